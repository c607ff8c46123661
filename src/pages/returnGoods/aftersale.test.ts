/*
 * Checks the two steps of the count-down separately: which of the three times it starts from, and
 * how the remaining time is worded. The current time is passed in as a constant, so the results do
 * not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { countDownBase, countDownText } from './aftersale'

const NOW = new Date('2027-01-10T12:00:00').getTime()
const NEVER = '0001-01-01 00:00'

describe('the seven-day count-down of an after-sale step', () => {
  it.each([
    [
      'the filing while the request was never changed',
      { CreationTime: '2027-01-05 08:00', LastModificationTime: NEVER, ServerConfirmTime: null },
      '2027-01-05 08:00',
    ],
    [
      'the last change once there is one',
      { CreationTime: '2027-01-05 08:00', LastModificationTime: '2027-01-06 09:30', ServerConfirmTime: null },
      '2027-01-06 09:30',
    ],
    [
      "the seller's confirmation whatever the other two say",
      {
        CreationTime: '2027-01-05 08:00',
        LastModificationTime: '2027-01-06 09:30',
        ServerConfirmTime: '2027-01-04 10:00:30',
      },
      '2027-01-04 10:00:30',
    ],
  ])('runs from %s', (_name, info, base) => {
    // Here the confirmation is earlier than both other times and still wins, so the choice goes by
    // rank, not by the latest date.
    expect(countDownBase(info)).toBe(base)
  })

  it.each([
    // the base is the filing time; the deadline seven days on
    ['2027-01-05 15:04', '2天03时04分'],
    ['2027-01-03 22:15', '0天10时15分'],
    ['2027-01-10 12:00', '7天00时00分'],
    ['2027-01-03 11:59', '0天00时00分'],
    ['2026-12-20 08:00', '0天00时00分'],
  ])('filed at %s reads 还剩%s', (created, text) => {
    // Filed on the 5th at 15:04, the deadline is the 12th at 15:04, which is 2 days, 3 hours and 4
    // minutes after noon on the 10th. Deadlines already past stay at zero instead of going
    // negative.
    expect(countDownText({ CreationTime: created, LastModificationTime: NEVER, ServerConfirmTime: null }, NOW)).toBe(
      text,
    )
  })

  it("keeps the seconds of the seller's confirmation", () => {
    const info = {
      CreationTime: '2027-01-01 00:00',
      LastModificationTime: NEVER,
      ServerConfirmTime: '2027-01-03 12:00:59',
    }
    // The deadline is 12:00:59, so 29 seconds are left and round down to zero minutes.
    expect(countDownText(info, new Date('2027-01-10T12:00:30').getTime())).toBe('0天00时00分')
    // Now 89 seconds are left, one full minute. Had the seconds been cut from the base, only 30
    // would remain and this would read zero.
    expect(countDownText(info, new Date('2027-01-10T11:59:30').getTime())).toBe('0天00时01分')
  })
})
