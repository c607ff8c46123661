import type { Context } from 'hono'
import type { DemoState, Member } from './state'

// Small helpers every area of the demo backend shares.

export function ok(c: Context, data: unknown = null, msg = '') {
  return c.json({ errorCode: 0, msg, data })
}

export function fail(c: Context, msg: string, errorCode = 1) {
  return c.json({ errorCode, msg, data: null })
}

/** The JSON body, or the fallback when there is none or it is not JSON. */
export async function body<T = Record<string, unknown>>(c: Context, fallback: T = {} as T): Promise<T> {
  try {
    const text = await c.req.text()
    return text ? (JSON.parse(text) as T) : fallback
  } catch {
    return fallback
  }
}

export function queryInt(c: Context, key: string, fallback = 0): number {
  const v = c.req.query(key)
  const n = v === undefined ? NaN : Number(v)
  return Number.isFinite(n) ? n : fallback
}

/** The signed-in member named by the Authorization header, or null. */
export function memberOf(c: Context, state: DemoState): Member | null {
  const auth = c.req.header('Authorization') ?? ''
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : ''
  const id = token ? state.tokens.get(token) : undefined
  return id ? (state.members.find((m) => m.Id === id) ?? null) : null
}

export function circleOf(c: Context): number {
  return Number(c.req.header('CircleType') ?? 0) || 0
}

export function page<T>(list: T[], pageIndex: unknown, pageSize: unknown, fallbackSize = 10) {
  const index = Math.max(1, Number(pageIndex) || 1)
  const size = Math.max(1, Number(pageSize) || fallbackSize)
  return { Count: list.length, Data: list.slice((index - 1) * size, index * size) }
}

/** A date-time text "yyyy-MM-dd HH:mm:ss" for a moment offset from now. */
export function timeText(offsetMs = 0, from = Date.now()): string {
  const d = new Date(from + offsetMs)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The address of a generated picture. */
export function pic(kind: string, name: string | number, label = ''): string {
  return `/img/${kind}/${name}.svg${label ? `?t=${encodeURIComponent(label)}` : ''}`
}

/** Where the maker's web pages and pictures are served: the configured base or the request's own origin. */
export function webBase(c: Context, state: DemoState): string {
  return state.options.webBase || new URL(c.req.url).origin
}

/** The WeChat Pay order the backend prepares for one payment (the provider's seven keys and the amount). */
export function wxPayOrder(prepayid: string, totalFee: string) {
  return {
    appid: 'wx6b3c2d1e0f9a8b7c',
    noncestr: Math.random().toString(36).slice(2, 18),
    package: 'Sign=WXPay',
    partnerid: '1600012345',
    prepayid,
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: `DEMO${prepayid}`,
    total_fee: totalFee,
  }
}
