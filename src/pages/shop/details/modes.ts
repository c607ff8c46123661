import { pad2, remaining } from '@/app'
import type { PinTuanKai } from './types'

// Figures and count-down texts of the selling modes.

/** A share of the price, with two decimals; "0.00" when the rate is missing. */
export function offerAmount(sellPrice: unknown, rate: unknown): string {
  const v = (Number(sellPrice) / 100) * Number(rate)
  return Number.isFinite(v) && rate !== null && rate !== undefined && rate !== '' ? v.toFixed(2) : '0.00'
}

/** Registrations still missing for the free order. */
export function missingReferrals(referNum: number, canUse: number): number {
  return Math.max(0, (Number(referNum) || 0) - (Number(canUse) || 0))
}

/** The "？" places after the referrers' faces. */
export function placeholderCount(members: number): number {
  return members <= 1 ? 4 : Math.max(0, 5 - members)
}

export function placesLeft(persionNumber: number, group: PinTuanKai): number {
  return (Number(persionNumber) || 0) - (group.B_Product_PinTuanCanList?.length ?? 0)
}

/**
 * The flash sale's four boxes: days, hours, minutes, seconds. The end time comes from the route as
 * written; a link opened from the browser's address bar carries its blank as "%20".
 */
export function flashSaleParts(endTime: string, now = Date.now()): [string, string, string, string] {
  let text = endTime
  try {
    text = decodeURIComponent(endTime)
  } catch {
    // not encoded: read as it stands
  }
  const r = remaining(text, now)
  return [pad2(r.days), pad2(r.hours), pad2(r.minutes), pad2(r.seconds)]
}

/** An open group's time left: 05天03:12:09. */
export function groupCountDown(endTime: string, now = Date.now()): string {
  const r = remaining(endTime, now)
  return `${pad2(r.days)}天${pad2(r.hours)}:${pad2(r.minutes)}:${pad2(r.seconds)}`
}

/** Seven calendar days after `start`, at the same clock time, as a backend time text. */
export function sevenDaysAfter(start: string): string {
  const d = new Date(start.replace(/-/g, '/'))
  if (Number.isNaN(d.getTime())) return ''
  d.setDate(d.getDate() + 7)
  return `${d.getFullYear()}/${pad2(d.getMonth() + 1)}/${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}

/** The free order's time left: 05天 03：12：09. */
export function freeOrderCountDown(firstCreation: string, now = Date.now()): string {
  const r = remaining(sevenDaysAfter(firstCreation), now)
  return `${pad2(r.days)}天 ${pad2(r.hours)}：${pad2(r.minutes)}：${pad2(r.seconds)}`
}
