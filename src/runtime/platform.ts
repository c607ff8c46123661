// The one boundary between the screens and whatever runs them: the browser, a native shell, or the
// fake used by tests. Screens never reach past it.

export interface HttpRequest {
  url: string
  /** POST unless given; the map service's web API is read with GET */
  method?: 'GET' | 'POST'
  headers: Record<string, string>
  /** JSON text or plain text, sent as is */
  body?: string
  timeout: number
}

/** An answer, whatever its status, or a request that never got one. */
export type HttpResult = { ok: true; status: number; body: string } | { ok: false; reason: 'lost' }

export interface UploadRequest {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string>
  headers: Record<string, string>
  timeout: number
}

/** A place shown in the system map. */
export interface MapPlace {
  latitude: number
  longitude: number
  /** the map scale, 5 to 18 */
  scale: number
  name: string
  address: string
}

export interface DeviceInfo {
  platform: string
  statusBarHeight: number
  safeArea: { top: number; bottom: number; left: number; right: number; width: number; height: number }
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  versionName: string
}

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface WxUserInfo {
  nickName: string
  avatarUrl: string
  gender: number
  city?: string
  province?: string
  country?: string
}

export type WxLoginResult = { ok: true; code: string; userInfo: WxUserInfo } | { ok: false; errMsg: string }

export interface SharePayload {
  provider: 'weixin'
  scene: 'WXSceneSession' | 'WXSenceTimeline'
  /** 0 web page, 5 mini-program card */
  type: 0 | 5
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type: number; webUrl: string }
}

export type PayProvider = 'wxpay' | 'alipay'
export type PayOutcome = 'success' | 'fail' | 'cancel'

export interface PreviewOptions {
  /** the page indicator ("2 / 5"); shown unless false */
  indicator?: boolean
  /** a long press on the picture at this index */
  onLongPress?: (index: number) => void
}

/** where a picked picture comes from; 'any' lets the member choose album or camera */
export type PictureSource = 'album' | 'camera' | 'any'

export interface Rect {
  top: number
  left: number
  width: number
  height: number
}

export interface CanvasLike {
  setFillStyle(color: string): void
  fillRect(x: number, y: number, w: number, h: number): void
  drawImage(src: string, x: number, y: number, w: number, h: number): void
  setFontSize(size: number): void
  fillText(text: string, x: number, y: number): void
  setStrokeStyle(color: string): void
  strokeRect(x: number, y: number, w: number, h: number): void
  /** the width of a text in the current font */
  measureText(text: string): number
  /**
   * Resolves with a local picture path, or null when the picture could not be made. Without a
   * size the whole canvas is exported as PNG.
   */
  toTempFilePath(opts?: { width: number; height: number; fileType: 'png' | 'jpg' }): Promise<string | null>
}

/** A video or audio the platform plays. */
export interface MediaPlayer {
  play(): void
  pause(): void
  /** ends playback for good; the player is not used again */
  stop(): void
}

export interface AudioOptions {
  src: string
  title?: string
  loop: boolean
}

export interface Platform {
  request(req: HttpRequest): Promise<HttpResult>
  uploadFile(req: UploadRequest): Promise<HttpResult>
  downloadFile(url: string, timeout: number): Promise<{ ok: true; tempFilePath: string } | { ok: false }>

  storage: {
    get(key: string): string | null
    set(key: string, text: string): void
    remove(key: string): void
    clear(): void
    keys(): string[]
  }

  toast(opts: ToastOptions): void
  showLoading(title: string, mask?: boolean): void
  hideLoading(): void
  modal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }>
  actionSheet(items: string[]): Promise<number | null>

  openURL(url: string): void

  deviceInfo(): DeviceInfo
  networkType(): Promise<NetworkType>

  wxLogin(): Promise<WxLoginResult>
  wxShare(payload: SharePayload): Promise<boolean>
  pay(provider: PayProvider, orderInfo: unknown): Promise<PayOutcome>

  chooseImage(source: PictureSource): Promise<string | null>
  previewImage(urls: string[], current: number, opts?: PreviewOptions): void
  saveImageToAlbum(path: string): Promise<boolean>
  imageInfo(src: string): Promise<{ width: number; height: number } | null>
  createCanvas(width: number, height: number): CanvasLike
  /** A local picture file of a canvas a screen drew itself (a cropped picture), or null. */
  canvasFile(canvas: HTMLCanvasElement, fileType: 'png' | 'jpg'): Promise<string | null>

  setClipboard(text: string): Promise<boolean>
  scanCode(): Promise<string | null>
  makePhoneCall(phone: string): void
  /** the device's current position; null when it is refused or unknown */
  getLocation(): Promise<{ latitude: number; longitude: number } | null>
  /** shows a place in the system map */
  openLocation(place: MapPlace): void

  /** the player of a video that a screen draws in its own element */
  videoPlayer(el: HTMLVideoElement): MediaPlayer
  /** an audio played with no element on the screen; a source that cannot play stays silent */
  backgroundAudio(opts: AudioOptions): MediaPlayer

  /** where an element of the current screen lies, relative to the screen's scrolled content */
  measure(el: Element | null): Rect | null
}

let current: Platform | null = null

export function setPlatform(p: Platform): void {
  current = p
}

export function platform(): Platform {
  if (!current) throw new Error('platform not installed')
  return current
}
