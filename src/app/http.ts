import { log, logAnswer, logRefusal, platform, showLoading, hideLoading, showToast, redirectTo } from '@/runtime'
import { callingScreen, isOpen } from '@/runtime/owner'
import { NETWORK_TIMEOUT } from './routes'
import { settings } from './settings'
import type { ApiResponse, UploadResponse } from './types'
import { getCircleType, getToken, loginOut } from './login'
import { BAD_ANSWER, type Shape } from './shape'

/** The envelope's code by value: the text "0" is 0; anything unreadable is NaN. */
export function codeOf(res: { errorCode?: unknown } | null | undefined): number {
  const c = res?.errorCode
  if (typeof c === 'number') return c
  if (typeof c === 'string' && /^\s*-?\d+\s*$/.test(c)) return Number(c)
  return NaN
}

export const isOk = (res: { errorCode?: unknown } | null | undefined): boolean => codeOf(res) === 0

/**
 * Builds an endpoint path with query keys, each value URL-encoded, so text from a route or a
 * shared link can never add a key of its own. Numbers and plain ids arrive unchanged.
 */
export function apiUrl(path: string, query: Record<string, string | number | boolean | null | undefined>): string {
  const parts = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v == null ? '' : String(v))}`)
  return parts.length ? `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}` : path
}

function headers(withLogin: boolean): Record<string, string> {
  const h: Record<string, string> = { 'Content-Type': 'application/json' }
  if (withLogin) {
    h.Authorization = getToken()
    h.CircleType = String(getCircleType())
  }
  return h
}

function bodyOf(data: unknown): string | undefined {
  if (data === undefined) return undefined
  return typeof data === 'string' ? data : JSON.stringify(data)
}

function envelope(text: string): { res: ApiResponse; isEnvelope: boolean } {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return { res: { errorCode: NaN, msg: '', data: null }, isEnvelope: false }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed) || !('errorCode' in parsed)) {
    return { res: { errorCode: NaN, msg: '', data: parsed ?? null }, isEnvelope: false }
  }
  const r = parsed as Record<string, unknown>
  return {
    res: { errorCode: r.errorCode as number, msg: typeof r.msg === 'string' ? r.msg : '', data: r.data ?? null },
    isEnvelope: true,
  }
}

async function post(url: string, data: unknown, withLogin: boolean) {
  return platform().request({
    url: settings.apiBase + url,
    headers: headers(withLogin),
    body: bodyOf(data),
    timeout: NETWORK_TIMEOUT,
  })
}

export interface AsyncHttpOptions<T> {
  url: string
  data?: unknown
  /** the shape `success` reads of `data` (src/app/shape.ts); another shape fails, with msg `BAD_ANSWER` */
  shape: Shape
  success: (res: ApiResponse<T>) => void
  fail?: (res: ApiResponse<T>) => void
  /** true sends neither login header; no screen sets it */
  header?: boolean
  /** runs last, after success, failure, a 403 or a lost request, and is told which it was */
  complete?: (outcome: Outcome) => void
}

/** How a request ended: answered with success or failure, a 403 that signed out, or no answer. */
export type Outcome = 'success' | 'fail' | 'signedOut' | 'lost'

/** What a member sees when an action's request got no answer at all. */
export const NETWORK_LOST = '网络异常，请稍后重试'

/** Tells the member of a lost request; true when it was one. */
export function tellIfLost(outcome: Outcome): boolean {
  if (outcome !== 'lost') return false
  showToast({ title: NETWORK_LOST, icon: 'none', duration: 1500 })
  return true
}

function fits(opts: { url: string; shape: Shape }, res: ApiResponse<unknown>): boolean {
  if (opts.shape(res.data)) return true
  log('answer of the wrong shape', opts.url)
  return false
}

/** The request helper of every screen. */
export async function asyncHttp<T = unknown>(opts: AsyncHttpOptions<T>): Promise<void> {
  let outcome: Outcome = 'lost'
  // the answer of a screen that has closed meanwhile goes nowhere: its handlers would set up timers,
  // listeners and popups for a screen that is gone
  const owner = callingScreen()
  let dropped = false
  try {
    if (opts.header !== undefined && typeof opts.header !== 'boolean') {
      log('header应为布尔类型')
      outcome = 'fail'
      return
    }
    const answer = await post(opts.url, opts.data, opts.header !== true)
    if ((dropped = !!owner && !isOpen(owner))) return
    if (!answer.ok) return
    logAnswer(opts.url, answer.body)
    // the answer's shape is the endpoint's contract: the caller names it
    const res = envelope(answer.body).res as ApiResponse<T>
    const code = codeOf(res)
    if (code === 0 && !fits(opts, res)) {
      outcome = 'fail'
      opts.fail?.({ ...res, msg: BAD_ANSWER })
    } else if (code === 0) {
      outcome = 'success'
      opts.success(res)
    } else if (code === 403) {
      outcome = 'signedOut'
      loginOut()
    } else {
      outcome = 'fail'
      logRefusal(res.errorCode, res.msg)
      opts.fail?.(res)
    }
  } catch (e) {
    log('request handler failed', opts.url, e)
  } finally {
    try {
      if (!dropped) opts.complete?.(outcome)
    } catch (e) {
      log('request completion failed', opts.url, e)
    }
  }
}

export interface HttpOptions<T> {
  url: string
  data?: unknown
  shape: Shape
  success: (res: ApiResponse<T>) => void
}

/** The second helper: failures are only logged, a 403 opens the login screen and keeps the login. */
export async function Http<T = unknown>(opts: HttpOptions<T>): Promise<void> {
  try {
    const answer = await post(opts.url, opts.data, true)
    if (!answer.ok) return
    logAnswer(opts.url, answer.body)
    const res = envelope(answer.body).res as ApiResponse<T>
    const code = codeOf(res)
    if (code === 0) {
      if (fits(opts, res)) opts.success(res)
    } else if (code === 403) void redirectTo('/pages/login/login')
    else log(res)
  } catch (e) {
    log('request handler failed', opts.url, e)
  }
}

export interface UpLoadImgOptions {
  filePath: string
  name: string
  size: string
  success: (res: UploadResponse) => void
}

export async function upLoadImg(opts: UpLoadImgOptions): Promise<void> {
  log({ filePath: opts.filePath, name: opts.name, size: opts.size })
  showLoading('正在上传……')
  const answer = await platform().uploadFile({
    url: `${settings.apiBase}/Upload/UploadImage`,
    filePath: opts.filePath,
    name: opts.name,
    formData: { size: opts.size },
    headers: { Authorization: getToken() },
    timeout: NETWORK_TIMEOUT,
  })
  hideLoading()
  if (!answer.ok) {
    showToast({ title: '上传失败', icon: 'none', duration: 1500 })
    return
  }
  try {
    opts.success({ statusCode: answer.status, data: answer.body })
  } catch (e) {
    log('upload handler failed', e)
  }
}

/** The stored picture's address in an upload answer's body: only a success with a non-empty text. */
export function addressIn(body: string): string | null {
  const { res } = envelope(body)
  return isOk(res) && typeof res.data === 'string' && res.data.trim() !== '' ? res.data : null
}

/** Reads `data` of an upload answer: the stored picture's address, or null. */
export function uploadedAddress(res: UploadResponse): string | null {
  return addressIn(res.data)
}
