import { pad2 } from '@/app'

// Member level, the level table and the seven-day sign-in strip.

export interface MemberLevel {
  LevelName: string
  PointNumber: number
  /** the points still to spend, shown as the backend gives it */
  Remark: string | number
}

export interface PointsLevel {
  Id: number
  LevelName: string
  PointNumber: number
  Remark: string
}

export interface ConversionProduct {
  Id: number
  LogoPath: string
  ProductTitle: string
  SpendPoint: number
}

/** The reward cells of the strip; a null cell is a gift. */
export const REWARDS: Array<string | null> = ['+5', '+10', null, '+20', '+20', '+20', null]

/**
 * The seven date labels for a run of `run` days up to yesterday: the run's days before today,
 * "今天" in cell run + 1, then the days after; empty cells for a run outside 0 to 6.
 */
export function dateRow(run: number, today: Date = new Date()): string[] {
  if (!Number.isInteger(run) || run < 0 || run > 6) return Array(7).fill('')
  return Array.from({ length: 7 }, (_, i) => {
    const offset = i - run
    if (offset === 0) return '今天'
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
    return `${pad2(d.getMonth() + 1)}.${pad2(d.getDate())}`
  })
}

/** The member's row of the level table and the row after it. */
export function levelRows(
  levelName: string,
  rows: PointsLevel[],
): { startAsk: PointsLevel | null; endAsk: PointsLevel | null } {
  const i = rows.findIndex((r) => r.LevelName === levelName)
  return { startAsk: i < 0 ? null : rows[i], endAsk: i < 0 ? null : (rows[i + 1] ?? null) }
}

/**
 * The total measured from zero against the next level, held within the bar. At the top level
 * the bar is full; with no level found it stays empty.
 */
export function progressPercent(total: number, startAsk: PointsLevel | null, endAsk: PointsLevel | null): number {
  if (!startAsk) return 0
  if (!endAsk) return 100
  const target = Number(endAsk.PointNumber)
  if (!(target > 0)) return 100
  return Math.min(100, Math.max(0, (Number(total) / target) * 100))
}
