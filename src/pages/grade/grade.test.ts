/*
 * Checks the date labels and the level progress of grade.ts with fixed dates and a small level
 * table, without opening a screen.
 */
import { describe, expect, it } from 'vitest'
import { dateRow, levelRows, progressPercent, type PointsLevel } from './grade'

describe('the date row of the sign-in strip', () => {
  // The run is also the index of today's cell: a run of 2 on 5 January starts at 01.03 and puts
  // "今天" third.
  it.each([
    [0, '2027-01-05', ['今天', '01.06', '01.07', '01.08', '01.09', '01.10', '01.11']],
    [2, '2027-01-05', ['01.03', '01.04', '今天', '01.06', '01.07', '01.08', '01.09']],
    [3, '2027-01-05', ['01.02', '01.03', '01.04', '今天', '01.06', '01.07', '01.08']],
    [0, '2026-12-31', ['今天', '01.01', '01.02', '01.03', '01.04', '01.05', '01.06']],
    [2, '2027-03-01', ['02.27', '02.28', '今天', '03.02', '03.03', '03.04', '03.05']],
    [7, '2027-01-05', ['', '', '', '', '', '', '']],
    [-1, '2027-01-05', ['', '', '', '', '', '', '']],
  ])('run %i on %s', (run, day, row) => {
    // The month of a Date counts from 0, hence m - 1. At 23:59 the labels must still follow the
    // calendar day.
    const [y, m, d] = day.split('-').map(Number)
    expect(dateRow(run, new Date(y, m - 1, d, 23, 59))).toEqual(row)
  })
})

const LEVELS: PointsLevel[] = [
  { Id: 1, LevelName: '列兵', PointNumber: 0, Remark: '0-499' },
  { Id: 2, LevelName: '上等兵', PointNumber: 500, Remark: '500-1499' },
  { Id: 3, LevelName: '下士', PointNumber: 1500, Remark: '1500以上' },
]

describe('the progress towards the next level', () => {
  // Progress counts from zero, not from the current level's threshold: 300 of 1500 points gives
  // 20. A level name outside the table gives 0 whatever the points.
  it.each([
    ['列兵', 150, 30, '上等兵'],
    ['上等兵', 300, 20, '下士'],
    ['上等兵', 1800, 100, '下士'],
    ['下士', 2000, 100, null],
    ['少尉', 9000, 0, null],
  ])('%s with %i points: bar at %i, next level %s', (name, total, percent, next) => {
    const { startAsk, endAsk } = levelRows(name, LEVELS)
    expect(endAsk?.LevelName ?? null).toBe(next)
    expect(progressPercent(total, startAsk, endAsk)).toBe(percent)
  })
})
