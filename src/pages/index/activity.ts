import { pad2, remaining } from '@/app'

/** A flash-sale session as the session list gives it. */
export interface SeckillSession {
  Id: number
  SeckillTitle?: string | null
  /** "抢购中" on sale, "即将开始" about to start */
  State: string
  StartTime: string
  EndTime: string
}

export interface SeckillItem {
  Id: number
  LogoPath: string
  SeckillPrice: number | string
  MarketPrice: number | string
}

export const ON_SALE = '抢购中'
export const COMING = '即将开始'

/** The session the block shows: the first about to start, else the first on sale, else none. */
export function chooseSession(list: readonly SeckillSession[] | null | undefined): SeckillSession | null {
  if (!Array.isArray(list)) return null
  return list.find((s) => s?.State === COMING) ?? list.find((s) => s?.State === ON_SALE) ?? null
}

export function sessionLabel(session: SeckillSession | null): string {
  const title = typeof session?.SeckillTitle === 'string' ? session.SeckillTitle : ''
  return `${title.slice(0, 2)}点场`
}

/** The moment a session counts down to: its end while on sale, its start otherwise. */
export function countdownTarget(session: SeckillSession): string {
  return session.State === ON_SALE ? session.EndTime : session.StartTime
}

export interface Clock {
  hours: string
  minutes: string
  seconds: string
}

/** Hours within the day, minutes and seconds left; zeros once nothing is left or the time is unreadable. */
export function clockOf(target: string, now = Date.now()): Clock {
  const r = remaining(target, now)
  return { hours: pad2(r.hours), minutes: pad2(r.minutes), seconds: pad2(r.seconds) }
}

export function clockText(c: Clock | null): string {
  return c ? `${c.hours}：${c.minutes}：${c.seconds}` : '：：'
}
