/*
 * Stands in for the device in screen tests and records what the app asks of it. A request is
 * written down first, then meets the overrides a test has set, which may answer, drop or hold it,
 * and otherwise goes to the fetch function given in the options. Dialogs, sign-in, sharing and
 * payment open simulated sheets, so their promises wait for a tap or the back key. Pictures and
 * scans come from queues the test fills, and toasts and loadings are both recorded and drawn.
 */
import type {
  CanvasLike,
  DeviceInfo,
  HttpResult,
  NetworkType,
  Platform,
  SharePayload,
  ToastOptions,
  ModalOptions,
  PayProvider,
  PayOutcome,
  PreviewOptions,
  PictureSource,
  AudioOptions,
  MediaPlayer,
  MapPlace,
} from '../platform'
import { openSimSheet } from '../sim'
import { kitToasts } from '../kit-toast'
import { openOverlay } from '../overlays'
import { simActionSheet, simPay, simWxLogin, simWxShare } from '../sim-providers'

// The platform of screen tests: the demo backend in-process, storage in memory, and every toast,
// dialog, opened address and share written down for the test to read.

export interface RecordedRequest {
  /** the endpoint path with its query, as the app wrote it after the API base */
  url: string
  /** the endpoint path without its query */
  path: string
  /**
   * Names and values are percent-decoded here, while `url` stays as sent. A repeated name keeps
   * its last value.
   */
  query: Record<string, string>
  headers: Record<string, string>
  method: 'GET' | 'POST'
  /** the body parsed as JSON when it is JSON, else the text; undefined when none was sent */
  body: any
  rawBody?: string
}

/**
 * A function is called with the recorded request, and its result is then treated like a plain
 * answer: a string goes out as it is, anything else as JSON.
 */
type Answer = unknown | ((req: RecordedRequest) => unknown)

/**
 * Overrides are tried in the order they were added and the first that fits wins, so a later rule
 * for the same path has no effect while an earlier one stands.
 */
interface Override {
  path: string
  kind: 'answer' | 'hold' | 'drop'
  answer?: Answer
  once: boolean
  /**
   * One resolver for each request waiting in this hold; finishing calls them with 'release' or
   * 'drop'.
   */
  held?: Array<() => void>
  /** only requests this accepts are held */
  when?: (req: RecordedRequest) => boolean
}

export interface Held {
  /** lets the held requests through to the backend */
  release(): Promise<void>
  /** the held requests are lost */
  drop(): Promise<void>
  /**
   * Requests waiting right now, not all that were ever held: it is 0 again after release or drop.
   */
  readonly count: number
}

export interface CanvasCall {
  op: string
  args: unknown[]
}

export interface MediaRecord {
  kind: 'video' | 'audio'
  src: string
  op: 'play' | 'pause' | 'stop'
}

export type Fetcher = (req: Request) => Response | Promise<Response>

export interface FakeOptions {
  fetch: Fetcher
  apiBase: string
  device?: Partial<DeviceInfo>
  network?: NetworkType
}

export class FakePlatform implements Platform {
  requests: RecordedRequest[] = []
  uploads: Array<{
    url: string
    name: string
    filePath: string
    formData?: Record<string, string>
    headers: Record<string, string>
  }> = []
  toasts: ToastOptions[] = []
  loading: string | null = null
  loadingShown: string[] = []
  modals: ModalOptions[] = []
  opened: string[] = []
  clipboard: string[] = []
  shares: SharePayload[] = []
  /**
   * An entry is added when the payment sheet opens, so `outcome` is missing until the sheet has
   * been answered.
   */
  payments: Array<{ provider: PayProvider; orderInfo: unknown; outcome?: PayOutcome }> = []
  saved: string[] = []
  /** the pictures previewed; `open` until the back key closes the preview */
  previews: Array<{ urls: string[]; current: number; opts?: PreviewOptions; open: boolean }> = []
  calls: string[] = []
  canvases: CanvasCall[][] = []
  /** the cropped pictures made by the cropper screen, with the size and type asked */
  crops: Array<{ width: number; height: number; fileType: string; path: string }> = []
  /** pictures handed out by chooseImage, one per call; null means the member cancelled */
  picks: Array<string | null> = []
  scans: Array<string | null> = []
  /** what the videos and background audios did, in order */
  media: MediaRecord[] = []
  /** every background audio made, with its settings */
  audios: AudioOptions[] = []
  /** the device's position; null refuses it */
  position: { latitude: number; longitude: number } | null = { latitude: 34.7466, longitude: 113.6253 }
  /** places shown in the system map */
  locations: MapPlace[] = []
  network: NetworkType
  device: DeviceInfo
  store = new Map<string, string>()
  /**
   * Counts only requests handed on to the backend. One that is held, dropped or answered by an
   * override is not included.
   */
  inFlight = 0
  private overrides: Override[] = []

  /**
   * Device settings from the options replace the defaults field by field at the top level only: a
   * given safeArea must be complete, because it is not merged with the default one.
   */
  constructor(private opts: FakeOptions) {
    this.network = opts.network ?? 'wifi'
    this.device = {
      platform: 'android',
      statusBarHeight: 24,
      safeArea: { top: 24, bottom: 780, left: 0, right: 375, width: 375, height: 756 },
      screenWidth: 375,
      screenHeight: 780,
      windowWidth: 375,
      windowHeight: 780,
      versionName: '1.1.6',
      ...opts.device,
    }
  }

  // ---- backend control -------------------------------------------------------------------

  answer(path: string, answer: Answer, once = false): void {
    this.overrides.push({ path, kind: 'answer', answer, once })
  }

  drop(path: string, once = false): void {
    this.overrides.push({ path, kind: 'drop', once })
  }

  /**
   * Holds every matching request until the test finishes the hold. Finishing also removes the
   * rule, so requests that come afterwards pass as if it had never been set.
   */
  hold(path: string, when?: (req: RecordedRequest) => boolean): Held {
    const o: Override = { path, kind: 'hold', once: false, held: [], when }
    this.overrides.push(o)
    const finish = async (kind: 'release' | 'drop') => {
      this.overrides = this.overrides.filter((x) => x !== o)
      // Emptying the list while taking it means a second release or drop finds nobody to wake.
      const waiting = o.held!.splice(0)
      for (const w of waiting) (w as (k: string) => void)(kind)
      // Gives the woken requests one microtask turn, not enough to promise that their answers have
      // arrived.
      await Promise.resolve()
    }
    return {
      release: () => finish('release'),
      drop: () => finish('drop'),
      get count() {
        return o.held!.length
      },
    }
  }

  /**
   * A rule whose `when` refuses the request is passed over and the search goes on to later rules.
   * A rule on '*' fits any path.
   */
  private match(path: string, rec: RecordedRequest): Override | undefined {
    const i = this.overrides.findIndex((o) => (o.path === path || o.path === '*') && (!o.when || o.when(rec)))
    if (i < 0) return undefined
    const o = this.overrides[i]
    // Used up by the match itself, so a second request arriving at the same time already misses
    // it.
    if (o.once) this.overrides.splice(i, 1)
    return o
  }

  /**
   * Cuts the API base off and splits the rest. With '/Shop/List?id=5&q=a%26b' after the base, the
   * path is '/Shop/List' and the query holds id '5' and q 'a&b'. A url outside the base is kept
   * whole.
   */
  private record(url: string, headers: Record<string, string>, rawBody?: string): RecordedRequest {
    const endpoint = url.startsWith(this.opts.apiBase) ? url.slice(this.opts.apiBase.length) : url
    const q = endpoint.indexOf('?')
    const query: Record<string, string> = {}
    if (q >= 0)
      for (const part of endpoint.slice(q + 1).split('&')) {
        const eq = part.indexOf('=')
        if (eq >= 0) query[decodeURIComponent(part.slice(0, eq))] = decodeURIComponent(part.slice(eq + 1))
        else if (part) query[part] = ''
      }
    let body: any = rawBody
    if (rawBody !== undefined) {
      try {
        body = JSON.parse(rawBody)
      } catch {
        body = rawBody
      }
    }
    // Left out of the record only; the request that is sent still carries the caller's headers in
    // full.
    const { ['Content-Type']: _ct, ...rest } = headers
    const rec: RecordedRequest = {
      url: endpoint,
      path: q >= 0 ? endpoint.slice(0, q) : endpoint,
      query,
      headers: rest,
      method: 'POST',
      body,
      rawBody,
    }
    // The list and the caller share one object, so the method and body that callers correct
    // afterwards show up in `requests` too.
    this.requests.push(rec)
    return rec
  }

  /**
   * Does not reject: a throw from the fetch function or while reading the body becomes a lost
   * request. An error status such as 500 still counts as ok, since an answer did arrive.
   */
  private async forward(url: string, init: RequestInit): Promise<HttpResult> {
    try {
      const res = await this.opts.fetch(new Request(url, init))
      return { ok: true, status: res.status, body: await res.text() }
    } catch {
      return { ok: false, reason: 'lost' }
    }
  }

  private async through(rec: RecordedRequest, send: () => Promise<HttpResult>): Promise<HttpResult> {
    // The path is tried before the address with its query, so a rule can name either. A '*' rule
    // already fits in the first lookup and therefore wins over a rule that names the query,
    // whatever their order.
    const o = this.match(rec.path, rec) ?? this.match(rec.url, rec)
    if (o?.kind === 'drop') return { ok: false, reason: 'lost' }
    if (o?.kind === 'answer') {
      const a = typeof o.answer === 'function' ? (o.answer as (r: RecordedRequest) => unknown)(rec) : o.answer
      return { ok: true, status: 200, body: typeof a === 'string' ? a : JSON.stringify(a) }
    }
    if (o?.kind === 'hold') {
      // Waits here until the hold is finished. A released request goes straight to the backend
      // without being matched again, so other overrides no longer touch it.
      const kind = await new Promise<string>((resolve) => o.held!.push(resolve as () => void))
      if (kind === 'drop') return { ok: false, reason: 'lost' }
    }
    // Raised only after any hold is over; the finally brings it down again even if sending throws.
    this.inFlight++
    try {
      return await send()
    } finally {
      this.inFlight--
    }
  }

  // ---- Platform --------------------------------------------------------------------------

  async request(req: Parameters<Platform['request']>[0]): Promise<HttpResult> {
    const rec = this.record(req.url, req.headers, req.body)
    // Set before matching, because a hold's `when` may look at the method.
    rec.method = req.method ?? 'POST'
    // A GET is built without a body, since the Request constructor throws when given one.
    const init: RequestInit =
      req.method === 'GET'
        ? { method: 'GET', headers: req.headers }
        : { method: 'POST', headers: req.headers, body: req.body }
    return this.through(rec, () => this.forward(req.url, init))
  }

  async uploadFile(req: Parameters<Platform['uploadFile']>[0]): Promise<HttpResult> {
    this.uploads.push({
      url: req.url,
      name: req.name,
      filePath: req.filePath,
      formData: req.formData,
      headers: req.headers,
    })
    const rec = this.record(req.url, req.headers, undefined)
    // The form fields are spread last, so one named 'file' or 'field' replaces the value set here.
    rec.body = { file: req.filePath, field: req.name, ...req.formData }
    // The form is built only when the upload is really sent on; an override that answers or drops
    // it skips this.
    return this.through(rec, () => {
      const form = new FormData()
      for (const [k, v] of Object.entries(req.formData ?? {})) form.append(k, v)
      // The same bytes go out whatever filePath names; the path itself reaches only the records.
      form.append(req.name, new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'picture.png')
      return this.forward(req.url, { method: 'POST', headers: req.headers, body: form })
    })
  }

  async downloadFile(url: string) {
    this.calls.push(`download ${url}`)
    return { ok: true as const, tempFilePath: `fake://download/${encodeURIComponent(url)}` }
  }

  storage = {
    // Gives null for a missing key, which is what getStorageSync checks before it parses.
    get: (k: string) => (this.store.has(k) ? this.store.get(k)! : null),
    set: (k: string, v: string) => void this.store.set(k, v),
    remove: (k: string) => void this.store.delete(k),
    clear: () => this.store.clear(),
    keys: () => [...this.store.keys()],
  }

  // drawn as the browser draws them, so a tap under a touch-blocking one misses
  private kit = kitToasts()
  /**
   * A toast ends the loading in the record as well; loadingShown still tells that there was one.
   */
  toast(o: ToastOptions): void {
    this.loading = null
    this.toasts.push(o)
    this.kit.toast(o)
  }
  showLoading(title: string, mask?: boolean): void {
    this.loading = title
    this.loadingShown.push(title)
    this.kit.showLoading(title, mask)
  }
  hideLoading(): void {
    this.loading = null
    this.kit.hideLoading()
  }
  /**
   * Cancel is offered unless showCancel is exactly false. The back key answers 'cancel' even then,
   * so a dialog with one button can still come back unconfirmed.
   */
  async modal(o: ModalOptions) {
    this.modals.push(o)
    const buttons = [
      ...(o.showCancel === false ? [] : [{ label: o.cancelText ?? '取消', value: 'cancel' }]),
      { label: o.confirmText ?? '确定', value: 'confirm' },
    ]
    const r = await openSimSheet(o.title ?? '', buttons, { text: o.content })
    return { confirm: r.button === 'confirm', cancel: r.button !== 'confirm' }
  }
  actionSheet = simActionSheet

  openURL(url: string): void {
    this.opened.push(url)
  }

  deviceInfo(): DeviceInfo {
    // The nested safeArea is copied too, so a caller that changes its result cannot alter the
    // device for later calls.
    return { ...this.device, safeArea: { ...this.device.safeArea } }
  }
  async networkType() {
    return this.network
  }

  wxLogin = simWxLogin
  async wxShare(payload: SharePayload) {
    // Recorded before the sheet is answered, so a share the member cancels is listed as well.
    this.shares.push(payload)
    return simWxShare(payload)
  }
  async pay(provider: PayProvider, orderInfo: unknown) {
    const rec: { provider: PayProvider; orderInfo: unknown; outcome?: PayOutcome } = { provider, orderInfo }
    this.payments.push(rec)
    rec.outcome = await simPay(provider, orderInfo, async (body) => {
      // Goes directly to the fetch function, so this call appears in neither `requests` nor the
      // overrides. The leading slash keeps only the origin of the API base and drops its path.
      await this.opts.fetch(
        new Request(new URL('/__demo/provider-paid', this.opts.apiBase).href, { method: 'POST', body }),
      )
    })
    return rec.outcome
  }

  async chooseImage(source: PictureSource) {
    this.calls.push(`chooseImage ${source}`)
    // With nothing queued, a path is made up from the length of `calls`, which the line above has
    // just raised. Other recorded calls count too, so the numbers are distinct but not
    // consecutive.
    return this.picks.length ? this.picks.shift()! : `fake://picked-${this.calls.length}.png`
  }
  previewImage(urls: string[], current: number, opts?: PreviewOptions): void {
    const preview = { urls, current, opts, open: true }
    this.previews.push(preview)
    openOverlay(() => (preview.open = false))
  }
  async saveImageToAlbum(path: string) {
    this.saved.push(path)
    // A path containing 'fail' lets a test play a refused save; it is listed in `saved` all the
    // same.
    return !path.includes('fail')
  }
  async imageInfo(src: string) {
    return src ? { width: 400, height: 400 } : null
  }
  async canvasFile(canvas: HTMLCanvasElement, fileType: 'png' | 'jpg'): Promise<string | null> {
    const path = `fake://cropped-${this.crops.length + 1}.${fileType}`
    this.crops.push({ width: canvas.width, height: canvas.height, fileType, path })
    return path
  }
  createCanvas(width: number, height: number): CanvasLike {
    // This same array is already in `canvases` while the screen draws, so a test can read the
    // steps so far at any moment.
    const calls: CanvasCall[] = [{ op: 'create', args: [width, height] }]
    this.canvases.push(calls)
    const rec =
      (op: string) =>
      (...args: unknown[]) =>
        void calls.push({ op, args })
    return {
      setFillStyle: rec('setFillStyle'),
      fillRect: rec('fillRect'),
      drawImage: rec('drawImage'),
      setFontSize: rec('setFontSize'),
      fillText: rec('fillText'),
      setStrokeStyle: rec('setStrokeStyle'),
      strokeRect: rec('strokeRect'),
      // a stand-in for text measuring: half the font size a character, remembered for the test
      measureText: (text: string) => {
        // Looks for the latest font size, 10 if none was set. The list is copied first because
        // reverse works in place and would turn the log around. Four characters at size 20 measure
        // 4 * 20 * 0.5 = 40.
        const size = Number([...calls].reverse().find((c) => c.op === 'setFontSize')?.args[0] ?? 10)
        return text.length * size * 0.5
      },
      toTempFilePath: async (opts?: { width: number; height: number; fileType: 'png' | 'jpg' }) => {
        calls.push({ op: 'toTempFilePath', args: opts ? [opts] : [] })
        return `fake://canvas-${this.canvases.length}.${opts?.fileType ?? 'png'}`
      },
    }
  }

  async setClipboard(text: string) {
    this.clipboard.push(text)
    return true
  }
  async scanCode() {
    return this.scans.length ? this.scans.shift()! : null
  }
  makePhoneCall(phone: string): void {
    this.calls.push(`call ${phone}`)
  }
  async getLocation() {
    // A null position passes through as the refusal; otherwise a copy is handed out.
    return this.position && { ...this.position }
  }
  openLocation(place: MapPlace): void {
    this.locations.push(place)
  }
  // A video element plays and pauses as a browser's does: its play and pause events follow, and are
  // what gets written down, whether the screen or the member (a tap on its controls) started it.
  videoPlayer(el: HTMLVideoElement): MediaPlayer {
    // Follows the element's events, not the calls, so a tap on the controls keeps it right too.
    // Repeated play or pause calls then dispatch nothing.
    let playing = false
    const note = (op: MediaRecord['op']) => this.media.push({ kind: 'video', src: el.getAttribute('src') ?? '', op })
    el.addEventListener('play', () => {
      playing = true
      note('play')
    })
    el.addEventListener('pause', () => {
      playing = false
      note('pause')
    })
    const pause = () => playing && el.dispatchEvent(new Event('pause'))
    return {
      play: () => void (!playing && el.dispatchEvent(new Event('play'))),
      pause: () => void pause(),
      // A video has no stop event, so stopping is written down as 'pause', and only if it was
      // playing.
      stop: () => void pause(),
    }
  }
  backgroundAudio(opts: AudioOptions): MediaPlayer {
    this.audios.push(opts)
    // Starting at 'pause' means a pause before the first play is not recorded. Stop is final:
    // play, play, pause, stop, play writes down just play, pause and stop.
    let state: MediaRecord['op'] = 'pause'
    const to = (op: MediaRecord['op']) => {
      if (state === 'stop' || state === op) return
      state = op
      this.media.push({ kind: 'audio', src: opts.src, op })
    }
    return { play: () => to('play'), pause: () => to('pause'), stop: () => to('stop') }
  }

  measure(el: Element | null) {
    if (!el) return null
    // There is no layout to measure, so a test places an element through its data-top attribute;
    // without one it sits at 0.
    const top = Number((el as HTMLElement).dataset?.top ?? 0)
    return { top, left: 0, width: 375, height: 100 }
  }
}
