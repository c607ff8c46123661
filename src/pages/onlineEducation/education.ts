import { getStorageSync } from '@/runtime'
import { routeUrl } from '@/app/route-query'

// Records and rules the education screens share.

/** An online course as the details and the course lists carry it. */
export interface CourseInfo {
  Id: number
  Title: string
  Picture: string
  /** price in education coins */
  GoldCoin: number
  /** the former price, shown struck through */
  GoldCoinLine?: number | null
  Discounts?: unknown
  Level?: string | null
  Views?: number | null
  Duration?: string | null
  Details?: string | null
}

export interface CourseLesson {
  Id: number
  VideoTitle: string
  VideoPicture: string
  VideoPath: string
}

export interface CourseChapter {
  Id: number
  VideoTitle: string
  E_Course_DirectoryDtoList: CourseLesson[] | null
  /** unfolded; the screen adds it */
  isShowSon: boolean
}

/** A coupon on offer in the coupon centre. */
export interface EducationCoupon {
  Id: number
  Title: string
  DiscountPrice: number | null
  ExceedPrice: number | null
  StartTime: string
  EndTime: string
}

/** A coupon the member holds; `Id` is the holding, `CouponId` the coupon. */
export interface MemberCoupon extends EducationCoupon {
  MemberId?: number | string
  CouponId: number
  State?: number
}

/** The member id as stored: empty text when nobody is signed in. */
export function storedMemberId(): string | number {
  const v: unknown = getStorageSync('memberId')
  return typeof v === 'number' || typeof v === 'string' ? v : ''
}

/** An education price: "币" and the number. */
export function coins(n: number | string | null | undefined): string {
  return `币${n ?? 0}`
}

/** A coupon's validity date: the date part with dots. */
export function couponDate(time: string | null | undefined): string {
  return (time ?? '').slice(0, 10).replace(/-/g, '.')
}

/** The coupons of a page (a checked page), their dates as both coupon lists show them. */
export function couponPage<T extends EducationCoupon>(data: unknown): T[] {
  const list = (data as { Data?: T[] }).Data ?? []
  return list.map((c) => ({ ...c, StartTime: couponDate(c.StartTime), EndTime: couponDate(c.EndTime) }))
}

/** The price to pay: the course's price less the coupon's discount, never below 0. */
export function priceToPay(goldCoin: unknown, discount: unknown): number {
  const price = Number(goldCoin) || 0
  const off = Number(discount) || 0
  return Math.max(0, price - off)
}

export const COURSE_DETAILS = '/pages/onlineEducation/courseDetails'
export const coursePath = (id: number | string) => routeUrl(COURSE_DETAILS, { id })
