/*
 * Checks the studio grid twice: first as data from `getTimeDispose`, with a fixed date and
 * hand-made bookings, then as the screen that draws it from the demo backend. The screen cases set
 * the clock, because the fifteen rows start from today. Cells are addressed by a flat index that
 * runs through the three studios of a slot before going on to the next slot.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, type Harness } from '@/testing/harness'
import { getTimeDispose, type DoctorInfo } from './studio'

/**
 * The month counts from 1 here, unlike the month passed to `new Date` in these tests.
 */
const booking = (Years: number, Mm: number, Days: number, YingPeng: number, Stage: number, DoctorName = '李明华') =>
  ({ Years, Mm, Days, YingPeng, Stage, DoctorName, DoctorDaiBiaoName: '王晓峰' }) as DoctorInfo

beforeAll(() => import('@/pages/doctor/index.vue'), 30_000)

describe('the studio grid', () => {
  it('runs fifteen days on across the end of the month and of the year', () => {
    // Only the calendar date of `today` matters, so 23:59 must not push the rows a day on. Row 5
    // is 25 + 5 = 30 December, and row 7 is already 1 January 2027.
    const days = getTimeDispose([], new Date(2026, 11, 25, 23, 59))
    expect(days).toHaveLength(15)
    expect(days.map((d) => `${d.y}.${d.m}.${d.d}`).slice(5, 9)).toEqual([
      '2026.12.30',
      '2026.12.31',
      '2027.1.1',
      '2027.1.2',
    ])
    expect(days[0].week).toBe('(周五)')
  })

  it('places each booking in the cell of its studio and slot, only on its own date', () => {
    // The rows run from 10 to 24 March, so the 25th falls just outside. The booking from 2025
    // fails on its year, and 542 as a studio and 539 as a slot match no code.
    const days = getTimeDispose(
      [
        booking(2026, 3, 10, 539, 533, '甲'),
        booking(2026, 3, 11, 541, 534, '乙'),
        booking(2025, 3, 10, 540, 533, '去年'),
        booking(2026, 3, 25, 539, 533, '十五天后'),
        booking(2026, 3, 10, 542, 533, '无此影棚'),
        booking(2026, 3, 10, 539, 539, '无此时段'),
        booking(2026, 3, 10, 539, 533, '后来者'),
      ],
      new Date(2026, 2, 10),
    )
    // Two bookings claim slot 533 in studio 539 on the same day. The later one in the list wins,
    // so "甲" is replaced.
    expect(days[0].shedOne1?.DoctorName).toBe('后来者')
    expect(days[1].shedTwo3?.DoctorName).toBe('乙')
    // A cell key exists only once a booking is placed, so counting the keys counts the taken
    // cells: one on the 10th and one on the 11th.
    const placed = days.flatMap((d) => Object.entries(d).filter(([k]) => k.startsWith('shed')))
    expect(placed).toHaveLength(2)
  })

  describe('on screen', () => {
    const openGrid = () => openApp({ route: '/pages/doctor/index', now: new Date(2027, 0, 1, 9) })
    const cells = (app: Harness) => app.all('.cell')

    it('shows taken cells with the doctor and representative, free ones as "空", and today first', async () => {
      const app = await openGrid()
      expect(app.all('.day')).toHaveLength(15)
      expect(app.all('.day__md')[0].textContent).toBe('1.1')
      // Every day has 6 slots × 3 studios = 18 cells.
      expect(cells(app)).toHaveLength(15 * 18)
      // the demo's first booking: today, studio 1, 10:00-12:00
      const taken = cells(app)[3]
      expect(taken.classList.contains('cell--taken')).toBe(true)
      expect(taken.textContent?.replace(/\s+/g, ' ')).toContain('李明华 - 王晓峰')
      expect(cells(app)[0].textContent).toContain('空')
    })

    // Within a day the slot is the index divided by 3 and the studio is the remainder: 17 gives
    // slot 5 and studio 2, counted from 0, which are the codes 538 and 541.
    it.each([
      [0, '539', '1', '533'],
      [2, '541', '3', '533'],
      [17, '541', '3', '538'],
    ])('opens the form from free cell %i with its studio and slot', async (index, shed, title, stage) => {
      const app = await openGrid()
      await app.tap({ selector: '.cell' }, index)
      expect(app.stack().at(-1)).toBe(
        `pages/doctor/appointment?shed=${shed}&title=${title}&y=2027&m=1&d=1&week=(周五)&stage=${stage}`,
      )
    })

    it('does nothing for a taken cell', async () => {
      const app = await openGrid()
      await app.tap({ selector: '.cell--taken' })
      expect(app.route).toBe('pages/doctor/index')
    })

    it('shares with the first banner of its position, and keeps the head row alone when the bookings are refused', async () => {
      const app = await openGrid()
      expect(app.lastRequest('/Position/ByTypeIDGetBanners').query).toEqual({ Adtype: '542' })
      expect(await app.share('chat')).toEqual({
        title: '欢迎您来Lumora摄影基地科普',
        path: '/pages/doctor/index',
        imageUrl: expect.stringContaining('/img/banner/studio-share.svg'),
      })
      // A second app starts on the home page so that the refusal is in place before the grid asks
      // for its bookings.
      const refused = await openApp({ route: '/pages/index/index' })
      refused.answerWith('/DoctorInfo/GetDoctorInfoList', { errorCode: 1, msg: '系统繁忙', data: null })
      const { navigateTo } = await import('@/runtime')
      await navigateTo('/pages/doctor/index')
      await refused.settle()
      expect(refused.all('.head span').map((e) => e.textContent)).toEqual(['日期', '影棚1', '影棚2', '影棚3'])
      // Without an accepted answer no day rows are drawn at all, so a refused load cannot pass for
      // fifteen free days.
      expect(refused.all('.day')).toHaveLength(0)
    })

    it('says so when the bookings are lost on the way', async () => {
      const app = await openApp({ route: '/pages/index/index' })
      app.drop('/DoctorInfo/GetDoctorInfoList')
      const { navigateTo } = await import('@/runtime')
      await navigateTo('/pages/doctor/index')
      await app.settle()
      expect(app.lastToast).toBe('网络异常，请稍后重试')
      // The loading notice must go away after a lost request too, not just after an answer.
      expect(app.has('加载中')).toBe(false)
    })
  })
})
