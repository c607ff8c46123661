/*
 * Runs the grade screen against the demo backend with a chosen points record and a fixed clock,
 * and checks the level, the progress bar and the sign-in strip. openGrade launches another screen
 * first, writes the record and only then opens the grade screen, so that its first requests
 * already see it. Tests hold or replace single answers to control the order of arrival and the
 * refusal of a sign-in.
 */
import { describe, expect, it } from 'vitest'
import { openApp, type Harness } from '@/testing/harness'
import { navigateTo } from '@/runtime'
import type { Held } from '@/runtime/testing/fake'
import { promoOf } from '../../../demo-backend/areas/promo'

/**
 * 5 January 2027, since months count from 0; the dates expected below are all relative to this
 * day.
 */
const NOW = new Date(2027, 0, 5, 9, 30, 0)

type Points = { total: number; usable: number; run: number; today: boolean }

/** Opens the grade screen on top of another screen, once the member's record is in place. */
async function openGrade(points: Points, before?: (app: Harness) => void) {
  const app = await openApp({
    route: '/pages/grade/integral_store',
    storage: { token: 'demo-token-12', memberId: 12 },
    now: NOW,
  })
  // Member 12 matches the stored memberId. The record is copied, so changes to the backend's
  // points do not reach the object a test passed in.
  promoOf(app.backend.state).points.set(12, { ...points })
  // The last chance to hold an answer before the screen sends its requests.
  before?.(app)
  await navigateTo('/pages/grade/myGrade')
  await app.settle()
  return app
}

const litCells = (app: Harness) => app.all('.cell.lit').length
const dates = (app: Harness) => app.all('.date').map((d) => d.textContent)

describe('the grade screen', () => {
  it('asks for the four records with the stored member id and shows the level and its progress', async () => {
    const app = await openGrade({ total: 150, usable: 90, run: 0, today: false })
    for (const path of ['/Member/GetMemberLevel', '/Member/GetSignInTime', '/Member/GetSignInToday'])
      expect(app.lastRequest(path).url).toBe(`${path}?memberId=12`)
    expect(app.requestsTo('/Member/GetPointsLevelList')).toHaveLength(1)
    expect(app.has('列兵')).toBe(true)
    expect(app.has('总积分：150')).toBe(true)
    expect(app.has('可用积分：90')).toBe(true)
    // 150 points against the 500 of the next level: 150 / 500 = 30%.
    expect((app.all('.fill')[0] as HTMLElement).style.width).toBe('30%')
    expect(app.has('上等兵 500')).toBe(true)
  })

  it('signs in a run of 0: "+5" lit, "已签到", the date row unchanged', async () => {
    const app = await openGrade({ total: 960, usable: 620, run: 0, today: false })
    expect(app.has('已经连续0天签到了')).toBe(true)
    expect(litCells(app)).toBe(0)
    const before = dates(app)
    expect(before).toEqual(['今天', '01.06', '01.07', '01.08', '01.09', '01.10', '01.11'])

    // Holding the answer keeps the sign-in under way, so the second tap below falls while the
    // button is disabled.
    const held = app.hold('/Member/Signing')
    await app.tap('立即签到')
    expect((app.all('.sign-btn')[0] as HTMLButtonElement).disabled).toBe(true)
    await app.tap('立即签到')
    await held.release()
    await app.settle()

    expect(app.requestsTo('/Member/Signing')).toHaveLength(1)
    // Once as the screen opens and once more after the sign-in, which brings the new total of 960
    // + 5 = 965.
    expect(app.requestsTo('/Member/GetMemberLevel')).toHaveLength(2)
    expect(app.has('已签到')).toBe(true)
    expect(app.has('已经连续1天签到了')).toBe(true)
    expect(litCells(app)).toBe(1)
    // The count now includes today, but the row still stands for a run of 0 up to yesterday, so
    // "今天" stays in the first cell.
    expect(dates(app)).toEqual(before)
    expect(app.has('总积分：965')).toBe(true)
  })

  it('counts today in for a run of 3 signed in today, whichever answer comes first', async () => {
    let today!: Held
    const app = await openGrade(
      { total: 960, usable: 620, run: 3, today: true },
      (a) => (today = a.hold('/Member/GetSignInToday')),
    )
    // With only the run known, the screen must not show 3 days, as the answer about today can
    // still add one.
    expect(app.has('已经连续3天')).toBe(false)
    await today.release()
    await app.settle()
    expect(app.has('已经连续4天签到了')).toBe(true)
    // Three days up to yesterday plus today light four cells, and "今天" is the fourth label.
    expect(litCells(app)).toBe(4)
    expect(dates(app)).toEqual(['01.02', '01.03', '01.04', '今天', '01.06', '01.07', '01.08'])
    expect(app.has('已签到')).toBe(true)
  })

  it('lights all seven cells for a run of 7 and leaves the date row empty', async () => {
    const app = await openGrade({ total: 960, usable: 620, run: 7, today: false })
    // dateRow gives empty labels for a run above 6, while the lit cells still follow the run.
    expect(litCells(app)).toBe(7)
    expect(dates(app)).toEqual(['', '', '', '', '', '', ''])
  })

  it('shows "签到失败" for a refused sign-in and lets the member try again', async () => {
    const app = await openGrade({ total: 960, usable: 620, run: 1, today: false })
    // The refusal holds for one request only, so the second tap reaches the demo backend and
    // succeeds.
    app.answerWith('/Member/Signing', { errorCode: 1, msg: '签到异常', data: null }, true)
    await app.tap('立即签到')
    expect(app.lastToast).toBe('签到失败')
    expect(app.has('立即签到')).toBe(true)
    await app.tap('立即签到')
    expect(app.has('已签到')).toBe(true)
  })

  it('keeps the two levels under the bar while a sign-in lifts the member a level', async () => {
    // The 5 points of the first day lift 1495 to 1500, the threshold of 下士. The level shown
    // changes at once, while the bar keeps the pair it had before.
    const app = await openGrade({ total: 1495, usable: 100, run: 0, today: false })
    await app.tap('立即签到')
    expect(app.all('.level')[0].textContent).toContain('下士')
    expect(app.has('上等兵 500')).toBe(true)
    expect(app.has('下士 1500')).toBe(true)
  })
})
