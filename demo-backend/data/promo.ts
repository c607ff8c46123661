import { pic } from '../kit'

// Flash sales, group buys, member levels with the sign-in record, and the points store.

/** A flash-sale session, placed in hours from the start of the current hour when it is asked for. */
export interface SeckillSessionSeed {
  Id: number
  startHour: number
  hours: number
  /** [product id, flash-sale price, pieces sold, pieces offered] */
  items: Array<[number, number, number, number]>
}

export const SECKILL_SESSIONS: SeckillSessionSeed[] = [
  {
    Id: 7,
    startHour: 0,
    hours: 3,
    items: [
      [52, 29.9, 200, 200],
      [54, 79, 199, 200],
      [53, 45, 92, 100],
      [65, 19.9, 89, 100],
      [50, 29.9, 45, 100],
      [68, 39, 30, 60],
      [58, 19.9, 12, 80],
      [60, 15, 0, 50],
    ],
  },
  {
    Id: 8,
    startHour: 3,
    hours: 3,
    items: [
      [56, 69, 0, 30],
      [64, 88, 0, 20],
      [73, 168, 0, 10],
    ],
  },
]

/** The level table, in rising order. */
export const POINTS_LEVELS: Array<[number, string, number, string]> = [
  [1, '列兵', 0, '0-499'],
  [2, '上等兵', 500, '500-1499'],
  [3, '下士', 1500, '1500-2999'],
  [4, '中士', 3000, '3000-5999'],
  [5, '上士', 6000, '6000-9999'],
  [6, '少尉', 10000, '10000以上'],
]

/** Each member's points and sign-in record: total, spendable, days in a row up to yesterday, signed in today. */
export const MEMBER_POINTS: Record<number, { total: number; usable: number; run: number; today: boolean }> = {
  12: { total: 960, usable: 620, run: 2, today: false },
  25: { total: 150, usable: 150, run: 0, today: false },
}

/** Points credited for the day of the run that today's sign-in makes. */
export const SIGN_IN_POINTS = [5, 10, 30, 20, 20, 20, 50]

/** Products of the points store: [product id, points]. */
export const CONVERSION: Array<[number, number]> = [
  [67, 0],
  [55, 300],
  [61, 450],
  [63, 520],
  [51, 600],
  [58, 800],
  [59, 680],
  [52, 1200],
  [53, 1800],
  [56, 2600],
]

/** The grade description picture, kept as the banner of position 509. */
export const GRADE_BANNERS = [{ Id: 5091, AdPhoto: pic('poster', 'grade-description', '等级说明'), Title: '等级说明' }]
