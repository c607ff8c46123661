import { computed, onUnmounted, ref, watch, type Ref } from 'vue'
import { $off, $on, navigateTo, onLoad, platform, showToast } from '@/runtime'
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

/** A form field holding one picture: a new pick replaces it, and only the latest pick's answer counts. */
export function usePictureField(opts: UploadPictureOptions = {}) {
  const url = ref('')
  const uploading = ref(false)
  let latest = 0

  async function upload(filePath: string): Promise<void> {
    const mine = ++latest
    uploading.value = true
    const address = await uploadPicture(filePath, opts)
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
 * A list of at most `limit` pictures, in the order they were added. Uploads still in flight count
 * toward the limit, so quick picks can never overfill it.
 */
export function usePictureGrid(limit: number, opts: PictureGridOptions = {}) {
  const urls = opts.urls ?? ref<string[]>([])
  const pending = ref(0)
  const full = computed(() => urls.value.length + pending.value >= limit)

  /** false when the grid is full (nothing is sent); true once the upload has ended, whatever its outcome */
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
