import {
  computed,
  getCurrentInstance,
  hasInjectionContext,
  inject,
  onUnmounted,
  ref,
  shallowReactive,
  watch,
  type Ref,
} from 'vue'
import { $off, $on, log, navigateTo, onLoad, PAGE_KEY, platform, showToast, type PageEntry } from '@/runtime'
import { addressIn } from './http'
import { getToken } from './login'
import { NETWORK_TIMEOUT } from './routes'
import { settings } from './settings'

export interface UploadPictureOptions {
  /** sends `Authorization` with the token; no header at all otherwise */
  withToken?: boolean
}

export const UPLOAD_FAILED = '上传失败'

/**
 * Posts one picture to the backend's picture store (field "file", no form field). Resolves the
 * stored picture's address, or null after telling the member that the upload failed: a refusal,
 * an answer that is not an envelope, one without an address, or no answer at all.
 */
export async function uploadPicture(filePath: string, opts: UploadPictureOptions = {}): Promise<string | null> {
  const answer = await platform().uploadFile({
    url: `${settings.apiBase}/Upload/UploadImage`,
    filePath,
    name: 'file',
    headers: opts.withToken ? { Authorization: getToken() } : {},
    timeout: NETWORK_TIMEOUT,
  })
  const address = answer.ok ? addressIn(answer.body) : null
  if (address === null) showToast({ title: UPLOAD_FAILED, icon: 'none', duration: 1500 })
  return address
}

export const PICTURE_ON_ITS_WAY = '图片上传中，请稍候'

/** What a field or a grid tells its form: uploads on their way, and pictures toward a grid's limit. */
interface PictureSource {
  pending: () => number
  pictures: () => number
}

function pictureForm() {
  const sources = shallowReactive(new Set<PictureSource>())
  const pending = computed(() => [...sources].reduce((n, s) => n + s.pending(), 0))
  const pictures = computed(() => [...sources].reduce((n, s) => n + s.pictures(), 0))
  function join(source: PictureSource): void {
    sources.add(source)
    if (getCurrentInstance()) onUnmounted(() => sources.delete(source))
  }
  return { pending, pictures, join }
}
type PictureFormState = ReturnType<typeof pictureForm>

const forms = new WeakMap<PageEntry, PictureFormState>()

/** The form of the screen being set up: one per screen, whichever of its components holds the pictures. */
function screenForm(): PictureFormState {
  const page = hasInjectionContext() ? inject(PAGE_KEY, null) : null
  if (!page) return pictureForm()
  let form = forms.get(page)
  if (!form) forms.set(page, (form = pictureForm()))
  return form
}

/**
 * The pictures of the screen's form, from its fields and grids alike. A submit asks `ready()` before
 * it sends: while a picture is on its way it tells the member so and sends nothing.
 */
export function usePictureForm() {
  const form = screenForm()
  function ready(): boolean {
    if (form.pending.value === 0) return true
    showToast({ title: PICTURE_ON_ITS_WAY, icon: 'none' })
    return false
  }
  return { ready }
}

export interface PictureFieldOptions extends UploadPictureOptions {
  /** posts the picture its own way; resolves the address, or null once it has told the member */
  send?: (filePath: string) => Promise<string | null>
}

/** A form field holding one picture: a new pick replaces it, and only the latest pick's answer counts. */
export function usePictureField(opts: PictureFieldOptions = {}) {
  const url = ref('')
  const uploading = ref(false)
  const send = opts.send ?? ((filePath: string) => uploadPicture(filePath, opts))
  let latest = 0
  screenForm().join({ pending: () => (uploading.value ? 1 : 0), pictures: () => 0 })

  async function upload(filePath: string): Promise<void> {
    const mine = ++latest
    uploading.value = true
    let address: string | null = null
    try {
      address = await send(filePath)
    } catch (e) {
      log('picture upload failed', e)
      showToast({ title: UPLOAD_FAILED, icon: 'none', duration: 1500 })
    }
    if (mine !== latest) return
    uploading.value = false
    if (address !== null) url.value = address
  }

  function clear(): void {
    latest++
    uploading.value = false
    url.value = ''
  }

  return { url, uploading, upload, clear }
}

export interface PictureGridOptions extends UploadPictureOptions {
  /** the list to fill, e.g. a component's v-model; a list of the grid's own by default */
  urls?: Ref<string[]>
}

/**
 * A list of pictures, in the order they were added. The form's grids together hold at most `limit`,
 * counting uploads still in flight, so quick picks can never overfill it.
 */
export function usePictureGrid(limit: number, opts: PictureGridOptions = {}) {
  const urls = opts.urls ?? ref<string[]>([])
  const pending = ref(0)
  const form = screenForm()
  form.join({ pending: () => pending.value, pictures: () => urls.value.length + pending.value })
  const full = computed(() => form.pictures.value >= limit)

  /** false when the form's pictures are full (nothing is sent); true once the upload has ended, whatever its outcome */
  async function add(filePath: string): Promise<boolean> {
    if (full.value) return false
    pending.value++
    try {
      const address = await uploadPicture(filePath, opts)
      if (address !== null) urls.value = [...urls.value, address]
    } finally {
      pending.value--
    }
    return true
  }

  function remove(index: number): void {
    urls.value = urls.value.filter((_, i) => i !== index)
  }

  return { urls, pending, full, add, remove }
}

export type PictureGrid = ReturnType<typeof usePictureGrid>

/** the pictures a form's voucher lists hold together (`voucherPictures`) */
export const VOUCHER_LIMIT = 6

const CROPPER = '/pages/forum/u-avatar-cropper'

/**
 * The photo taken through the cropper: the screen that opens the cropper is the one that hears
 * its picture, which is uploaded with the token; only the latest crop's address counts, and only
 * an address the backend confirmed reaches the form.
 */
export function useCroppedPhoto(apply: (address: string) => void, size = { destWidth: 250, rectWidth: 250 }) {
  const photo = usePictureField({ withToken: true })
  const onPicture = (path: unknown) => {
    if (typeof path === 'string' && path) void photo.upload(path)
  }
  const listen = () => {
    $off('uAvatarCropper')
    $on('uAvatarCropper', onPicture)
  }
  watch(photo.url, (url) => {
    if (url) apply(url)
  })
  onLoad(listen)
  onUnmounted(() => $off('uAvatarCropper', onPicture))

  function open(): void {
    listen()
    void navigateTo(`${CROPPER}?destWidth=${size.destWidth}&rectWidth=${size.rectWidth}&fileType=jpg`)
  }
  return { open, uploading: photo.uploading, clear: photo.clear }
}
