/*
 * Implements the Platform interface on browser APIs, with storage kept in localStorage and the
 * toast, dialog and sim modules imported on demand. Pictures travel as object URL strings: the
 * file picker, downloads and canvas exports create them, and uploadFile fetches such a path back
 * into a blob before posting it. Network and picture helpers turn failure into a value, ok: false
 * or null, so callers test the result instead of catching. A modal or a picture preview registers
 * a close callback through openOverlay and calls the returned release function once it is gone.
 */
import type {
  AudioOptions,
  CanvasLike,
  DeviceInfo,
  HttpResult,
  MapPlace,
  MediaPlayer,
  NetworkType,
  Platform,
} from '../platform'
import type { KitToasts } from '../kit-toast'
import { openOverlay } from '../overlays'

// What only some moments need comes in when first asked for; calls made meanwhile run in the
// order they were made.
let toastsLoading: Promise<KitToasts> | null = null
/**
 * Keeping one promise is what preserves the call order: callbacks attached to the same promise run
 * in the order attached, so a hideLoading made while the import is pending cannot overtake the
 * showLoading before it.
 */
const toasts = () => (toastsLoading ??= import('../kit-toast').then((m) => m.kitToasts()))
const dialogs = () => import('./kit-dialogs')
const sim = () => import('../sim-providers')

/**
 * Sets the app's entries apart from other keys of the same origin; clear and keys touch only
 * entries that start with it.
 */
const STORAGE_PREFIX = 'vt:'

function platformFromAgent(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

/**
 * An HTTP error status still counts as ok: true with its status and body; ok: false means no
 * complete answer came, through a network failure or the timeout. The body is awaited inside the
 * try, so the timer covers reading it as well as waiting for the headers.
 */
async function send(url: string, init: RequestInit, timeout: number): Promise<HttpResult> {
  const ctrl = new AbortController()
  const timer = setTimeout(() => ctrl.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, signal: ctrl.signal })
    return { ok: true, status: res.status, body: await res.text() }
  } catch {
    return { ok: false, reason: 'lost' }
  } finally {
    clearTimeout(timer)
  }
}

function pickFile(capture: boolean): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (capture) input.setAttribute('capture', 'environment')
    input.onchange = () => {
      const file = input.files?.[0]
      resolve(file ? URL.createObjectURL(file) : null)
    }
    // Closing the picker without a choice fires no change event, so the promise would stay pending
    // without this listener.
    input.addEventListener('cancel', () => resolve(null))
    input.click()
  })
}

function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image()
    // Must be set before src. A picture from another origin loaded without CORS would taint the
    // canvas and make toBlob throw at export; with it, a server that does not allow the origin
    // ends in onerror and null.
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(null)
    img.src = src
  })
}

// Drawing calls are recorded and replayed at export, once every picture has loaded.
function webCanvas(width: number, height: number): CanvasLike {
  const ops: Array<(ctx: CanvasRenderingContext2D, images: Map<string, HTMLImageElement | null>) => void> = []
  const sources: string[] = []
  let font = 14
  return {
    setFillStyle: (c) => ops.push((ctx) => (ctx.fillStyle = c)),
    fillRect: (x, y, w, h) => ops.push((ctx) => ctx.fillRect(x, y, w, h)),
    drawImage: (src, x, y, w, h) => {
      sources.push(src)
      ops.push((ctx, images) => {
        // A picture that failed to load is null in the map and is left out, while the rest of the
        // drawing goes on.
        const img = images.get(src)
        if (img) ctx.drawImage(img, x, y, w, h)
      })
    },
    setFontSize: (s) => {
      font = s
      ops.push((ctx) => (ctx.font = `${font}px sans-serif`))
    },
    fillText: (t, x, y) => ops.push((ctx) => ctx.fillText(t, x, y)),
    setStrokeStyle: (c) => ops.push((ctx) => (ctx.strokeStyle = c)),
    strokeRect: (x, y, w, h) => ops.push((ctx) => ctx.strokeRect(x, y, w, h)),
    measureText(text) {
      const ctx = document.createElement('canvas').getContext('2d')
      // Rough width when no 2D context is available, counting each character as one em: 5
      // characters at size 14 give 70.
      if (!ctx) return text.length * font
      ctx.font = `${font}px sans-serif`
      return ctx.measureText(text).width
    },
    async toTempFilePath(opts) {
      const canvas = document.createElement('canvas')
      canvas.width = opts?.width ?? width
      canvas.height = opts?.height ?? height
      const ctx = canvas.getContext('2d')
      if (!ctx) return null
      const images = new Map<string, HTMLImageElement | null>()
      // Pictures load side by side, but the replay starts only after the last one settles, so what
      // lies on top depends on the order of the drawing calls and not on loading speed. A source
      // drawn twice ends as one map entry.
      await Promise.all(sources.map(async (s) => images.set(s, await loadImage(s))))
      for (const op of ops) op(ctx, images)
      try {
        const type = opts?.fileType === 'jpg' ? 'image/jpeg' : 'image/png'
        // The quality of 0.92 affects JPEG only; PNG ignores it. toBlob hands over null when it
        // cannot encode, for example for a canvas of zero width.
        const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, 0.92))
        return blob ? URL.createObjectURL(blob) : null
      } catch {
        return null
      }
    },
  }
}

function webVideo(el: HTMLVideoElement): MediaPlayer {
  return {
    // a browser may refuse to start a video the member did not start; it then stays paused
    play: () => void el.play()?.catch(() => undefined),
    pause: () => el.pause(),
    stop: () => el.pause(),
  }
}

function webAudio(opts: AudioOptions): MediaPlayer {
  const audio = new Audio(opts.src)
  audio.loop = opts.loop
  // Tells a waiting touch listener whether sound is still wished for: a pause before the first
  // touch sets it to false, and the touch then starts nothing.
  let wanted = false
  // browsers hold back sound until the member first touches the page
  const retry = () => wanted && void audio.play().catch(() => undefined)
  const start = () => {
    wanted = true
    // When play is refused, the next touch tries once more. Because retry is one fixed function,
    // repeated starts before that touch still leave a single listener registered.
    audio.play().catch(() => document.addEventListener('pointerdown', retry, { once: true }))
  }
  return {
    play: start,
    pause: () => {
      wanted = false
      audio.pause()
    },
    stop: () => {
      wanted = false
      document.removeEventListener('pointerdown', retry)
      audio.pause()
      // Removing the source and calling load makes the element let go of the media, where pause
      // alone would keep it.
      audio.removeAttribute('src')
      audio.load()
    },
  }
}

/** The network type a browser tells; one that cannot tell (no `type`) is 'unknown', never Wi-Fi. */
export function networkTypeOf(c: { type?: string; effectiveType?: string } | undefined): NetworkType {
  if (c?.type === 'wifi') return 'wifi'
  if (c?.type === 'ethernet') return 'ethernet'
  if (c?.type === 'none') return 'none'
  // The speed counts only for a mobile connection: cellular with effectiveType 3g gives 3g, and
  // cellular without an effectiveType gives 4g.
  if (c?.type === 'cellular')
    return (['2g', '3g', '4g'].includes(c.effectiveType ?? '') ? c.effectiveType : '4g') as NetworkType
  return 'unknown'
}

function networkType(): NetworkType {
  return networkTypeOf((navigator as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection)
}

export interface WebOptions {
  /** the web page of the map service that shows a place (the browser has no system map) */
  mapPlacePage: (place: MapPlace) => string
}

/**
 * versionName only reaches deviceInfo, and the web options only serve openLocation.
 */
export function createWebPlatform(versionName: string, web: WebOptions): Platform {
  return {
    // A GET leaves out req.body because fetch rejects a GET request that carries one.
    request: (req) =>
      send(
        req.url,
        req.method === 'GET'
          ? { method: 'GET', headers: req.headers }
          : { method: 'POST', headers: req.headers, body: req.body },
        req.timeout,
      ),

    async uploadFile(req) {
      let blob: Blob
      try {
        blob = await (await fetch(req.filePath)).blob()
      } catch {
        return { ok: false, reason: 'lost' }
      }
      // With a FormData body the browser writes the multipart Content-Type and its boundary
      // itself, as long as the headers passed in do not set that field.
      const form = new FormData()
      for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
      form.append(req.name, blob, 'picture.png')
      return send(req.url, { method: 'POST', headers: req.headers, body: form }, req.timeout)
    },

    async downloadFile(url, timeout) {
      const ctrl = new AbortController()
      const timer = setTimeout(() => ctrl.abort(), timeout)
      try {
        const res = await fetch(url, { signal: ctrl.signal })
        if (!res.ok) return { ok: false }
        return { ok: true, tempFilePath: URL.createObjectURL(await res.blob()) }
      } catch {
        return { ok: false }
      } finally {
        clearTimeout(timer)
      }
    },

    storage: {
      get: (k) => localStorage.getItem(STORAGE_PREFIX + k),
      set: (k, v) => localStorage.setItem(STORAGE_PREFIX + k, v),
      remove: (k) => localStorage.removeItem(STORAGE_PREFIX + k),
      clear: () => {
        // Object.keys returns a finished array, so removing entries during the loop does not shift
        // the ones still to come, as walking by index with localStorage.key would.
        for (const k of Object.keys(localStorage)) if (k.startsWith(STORAGE_PREFIX)) localStorage.removeItem(k)
      },
      keys: () =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith(STORAGE_PREFIX))
          .map((k) => k.slice(STORAGE_PREFIX.length)),
    },

    toast: (o) => void toasts().then((t) => t.toast(o)),
    showLoading: (title, mask) => void toasts().then((t) => t.showLoading(title, mask)),
    hideLoading: () => void toasts().then((t) => t.hideLoading()),
    async modal(o) {
      const { closeDialog, showConfirmDialog, showDialog } = await dialogs()
      const options = {
        title: o.title || undefined,
        message: o.content ?? '',
        confirmButtonText: o.confirmText ?? '确定',
        cancelButtonText: o.cancelText ?? '取消',
        // the back key is ours: it cancels the dialog below, and the screen stays
        closeOnPopstate: false,
      }
      // Two paths end the dialog: its own buttons, which settle the kit's promise, and the overlay
      // callback, which closes it and answers false. Whichever calls done first decides, since a
      // promise settles once. The handlers given to then run later than this synchronous block, so
      // release already holds the function from openOverlay when done uses it.
      return new Promise((resolve) => {
        let release = () => {}
        const done = (confirm: boolean) => {
          release()
          resolve({ confirm, cancel: !confirm })
        }
        ;(o.showCancel === false ? showDialog(options) : showConfirmDialog(options)).then(
          () => done(true),
          () => done(false),
        )
        release = openOverlay(() => {
          closeDialog()
          done(false)
        })
      })
    },
    actionSheet: async (...args) => (await sim()).simActionSheet(...args),

    openURL: (url) => {
      window.open(url, '_blank', 'noopener')
    },

    deviceInfo(): DeviceInfo {
      const w = window.innerWidth
      const h = window.innerHeight
      return {
        platform: platformFromAgent(navigator.userAgent),
        statusBarHeight: 0,
        safeArea: { top: 0, bottom: h, left: 0, right: w, width: w, height: h },
        screenWidth: window.screen?.width ?? w,
        screenHeight: window.screen?.height ?? h,
        windowWidth: w,
        windowHeight: h,
        versionName,
      }
    },
    networkType: async () => networkType(),

    wxLogin: async () => (await sim()).simWxLogin(),
    wxShare: async (payload) => (await sim()).simWxShare(payload),
    pay: async (provider, orderInfo) =>
      (await sim()).simPay(provider, orderInfo, async (body) => {
        await fetch(`${location.origin}/__demo/provider-paid`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        })
      }),

    chooseImage: (source) => pickFile(source === 'camera'),
    previewImage: async (urls, current, opts) => {
      const { showImagePreview } = await dialogs()
      // the kit passes onLongPress through to the preview though its option type leaves it out
      let release = () => {}
      const preview = showImagePreview({
        images: urls,
        startPosition: current,
        showIndex: opts?.indicator !== false,
        closeOnPopstate: false,
        onClose: () => release(),
        onLongPress: ({ index }: { index: number }) => opts?.onLongPress?.(index),
      } as Parameters<typeof showImagePreview>[0])
      // The overlay callback only closes the preview; onClose then releases the entry, the same
      // way as when the member closes it by hand.
      if (preview) release = openOverlay(() => preview.close())
    },
    async saveImageToAlbum(path) {
      const a = document.createElement('a')
      a.href = path
      a.download = 'poster.png'
      a.click()
      return true
    },
    // Gives the pixel size of the picture itself, since the element is never put into the page;
    // null when it cannot load.
    async imageInfo(src) {
      const img = await loadImage(src)
      return img ? { width: img.naturalWidth, height: img.naturalHeight } : null
    },
    createCanvas: webCanvas,
    async canvasFile(canvas, fileType) {
      try {
        const blob = await new Promise<Blob | null>((r) =>
          canvas.toBlob(r, fileType === 'jpg' ? 'image/jpeg' : 'image/png', 0.92),
        )
        return blob ? URL.createObjectURL(blob) : null
      } catch {
        return null
      }
    },

    // The try also covers pages without navigator.clipboard, such as those served over plain HTTP:
    // reading writeText from undefined throws and the answer is false.
    async setClipboard(text) {
      try {
        await navigator.clipboard.writeText(text)
        return true
      } catch {
        return false
      }
    },
    // Both a cancelled prompt and an empty entry give null.
    async scanCode() {
      return window.prompt('扫码（输入条码内容）') || null
    },
    // handed to the dialer as the system browser gets a link, so the app's page stays where it is
    makePhoneCall: (phone) => {
      window.open(`tel:${encodeURIComponent(phone)}`, '_blank', 'noopener')
    },
    // a refused or unknown position is null: no stand-in is passed off as the member's own
    getLocation: () =>
      new Promise((resolve) => {
        if (!navigator.geolocation) return resolve(null)
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          () => resolve(null),
          { timeout: 10000 },
        )
      }),
    openLocation: (place) => {
      window.open(web.mapPlacePage(place), '_blank', 'noopener')
    },

    videoPlayer: webVideo,
    backgroundAudio: webAudio,

    measure(el) {
      if (!el) return null
      const r = el.getBoundingClientRect()
      const scroller = el.closest('.page-body')
      const base = scroller?.getBoundingClientRect()
      // Turns a viewport position into one within the scrolled content, so the result stays the
      // same as the page scrolls. With the element at 300, the scroller's top at 44 and scrollTop
      // at 200, the offset is 156 and top becomes 456. An element outside a .page-body keeps its
      // viewport top.
      const offset = scroller ? scroller.scrollTop - (base?.top ?? 0) : 0
      return { top: r.top + offset, left: r.left, width: r.width, height: r.height }
    },
  }
}
