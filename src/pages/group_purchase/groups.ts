import { pad2, remaining } from '@/app'

// The group-buy records of the list and the landing screen.

export interface PinTuanProduct {
  Id: number
  LogoPath: string
  ProductTitle: string
  TuanPrice: number
}

export interface PinTuanCan {
  Id?: number
  HeadLogo: string
  Nickname: string
}

export interface PinTuanKai {
  Id: number
  EndTime: string
  B_Product_PinTuanCanList: PinTuanCan[] | null
}

export interface ProductPinTuan {
  Id: number
  TuanPrice: number
  SucccessNumber: number
  PersionNumber: number
}

/** Days, hours of the day, minutes and seconds, each of two digits at least: "01:02:03:04". */
export function groupCountdown(endTime: string, now = Date.now()): string {
  const r = remaining(endTime, now)
  return [r.days, r.hours, r.minutes, r.seconds].map(pad2).join(':')
}

/** Places still open in a group of `groupSize` members; never below 0. */
export function placesLeft(group: PinTuanKai, groupSize: number): number {
  return Math.max(0, groupSize - (group.B_Product_PinTuanCanList?.length ?? 0))
}
