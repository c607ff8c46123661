/*
 * Checks the flash-sale helpers of activity.ts on their own, then the promotions block that the
 * home screen draws with them. The block's path is to ask for the sessions, choose one, count down
 * to its start or end and ask for its items. The other screens are stubs, so these tests cover
 * which route a card opens and not what is there.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp } from '@/testing/harness'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'
import { chooseSession, clockOf, clockText, sessionLabel, type SeckillSession } from './activity'

const stub = (name: string) => async () => ({ default: defineComponent({ setup: () => () => h('p', name) }) })
const pages = {
  '../pages/seckill/limitedTime.vue': stub('flash-sale list'),
  '../pages/shop/list.vue': stub('product list'),
  '../pages/group_purchase/group_purchase.vue': stub('group buys'),
  '../pages/index/index.vue': pageModules['../pages/index/index.vue'],
}
// Loads the home screen once before the tests, so that its first import does not fall into a
// launch.
beforeAll(async () => {
  await pages['../pages/index/index.vue']()
})

const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime()
/**
 * Start and end differ in their clock time, so the count-down shown tells which of the two was
 * used.
 */
const session = (Id: number, State: string, SeckillTitle = '12:00'): SeckillSession => ({
  Id,
  State,
  SeckillTitle,
  StartTime: '2027-01-01 12:30:15',
  EndTime: '2027-01-02 13:04:05',
})

describe('the count-down', () => {
  // Places the present the given number of milliseconds before a fixed target, so ms is the time
  // left.
  const at = (ms: number) => clockText(clockOf('2027-01-01 10:00:00', new Date(2027, 0, 1, 10, 0, 0).getTime() - ms))
  // Whole days are dropped: 26 h 3 min 4 s shows as 02：03：04. Part of a second counts as zero, and
  // so does a target already past.
  it.each([
    ['1 day 2 h 3 min 4 s', ((26 * 60 + 3) * 60 + 4) * 1000, '02：03：04'],
    ['25 h 3 min', (25 * 60 + 3) * 60 * 1000, '01：03：00'],
    ['10 h 11 min 12 s', ((10 * 60 + 11) * 60 + 12) * 1000, '10：11：12'],
    ['half a second', 500, '00：00：00'],
    ['nothing', 0, '00：00：00'],
    ['a moment past the target', -60_000, '00：00：00'],
  ])('shows %s left in hours within the day, minutes and seconds', (_, ms, text) => {
    expect(at(ms)).toBe(text)
  })

  it('shows zeros for a time it cannot read and the two colons before the first tick', () => {
    expect(clockText(clockOf('soon', NOW))).toBe('00：00：00')
    // null means that no clock has been worked out yet, which differs from a clock that has run
    // down to zeros.
    expect(clockText(null)).toBe('：：')
  })
})

describe('the session choice', () => {
  // A session about to start wins over one on sale, wherever it stands in the list; among equals
  // the first one is taken.
  it.each([
    ['on sale, then about to start: the second', [session(1, '抢购中'), session(2, '即将开始')], 2],
    ['on sale only: the first on sale', [session(1, '已结束'), session(2, '抢购中'), session(3, '抢购中')], 2],
    ['neither: none', [session(1, '已结束')], null],
    ['an empty list: none', [], null],
  ])('%s', (_, list, id) => {
    expect(chooseSession(list)?.Id ?? null).toBe(id)
  })

  // The label takes the first two characters of the title, so "10:00" gives "10" and a missing
  // title leaves only "点场".
  it.each([
    ['10:00', '10点场'],
    ['9', '9点场'],
    [undefined, '点场'],
  ])('labels a session titled %s as %s', (title, label) => {
    expect(
      sessionLabel(
        title === undefined ? { ...session(1, '抢购中'), SeckillTitle: undefined } : session(1, '抢购中', title),
      ),
    ).toBe(label)
  })
})

describe('the promotions block on the home screen', () => {
  const open = () => openApp({ now: NOW, storage: { circleType: 19 }, screens: { routes, pages } })
  // the answers are set once the app runs, so each case relaunches the home screen from its tab
  const sessions = (list: SeckillSession[]) => ({ errorCode: 0, msg: '', data: { Count: list.length, Data: list } })

  it('counts down to the start of the session about to start and asks its three items', async () => {
    const app = await open()
    app.answerWith(
      '/Product/GetProductSeckillList',
      sessions([session(7, '抢购中', '08:00'), session(8, '即将开始', '12:00')]),
    )
    // Tapping the tab opens the home screen anew, and this time it gets the sessions set above.
    await app.tap('主页')
    expect(app.lastRequest('/Product/GetProductSeckillDetailList').body).toEqual({
      SeckillId: 8,
      pageIndex: 1,
      pageSize: 3,
    })
    expect(app.has('12点场')).toBe(true)
    // From 10:00 to the start at 12:30:15. Counting to the end on the next day would show
    // 03：04：05.
    expect(app.has('02：30：15')).toBe(true)
    await app.advance(1000)
    expect(app.has('02：30：14')).toBe(true)
    expect(app.all('.seckill__item')).toHaveLength(3)
  })

  it('asks its four lists at once and opens each promotion list from its card, items included', async () => {
    const app = await open()
    // The two product lists differ only in their subtype, 414 for the free-of-charge card and 434
    // for the daily offers, the same values as subId in the routes below.
    expect(app.requestsTo('/Product/List').map((r) => r.body)).toEqual([
      { productTypeId: 413, productSubTypeId: 414, pageIndex: 1, pageSize: 2 },
      { productTypeId: 413, productSubTypeId: 434, pageIndex: 1, pageSize: 2 },
    ])
    expect(app.lastRequest('/Product/GetProductPinTuanList').body).toEqual({ pageIndex: 1, pageSize: 2 })
    await app.tap({ selector: '.seckill__item' })
    expect(app.route).toBe('pages/seckill/limitedTime')
  })

  it.each([
    ['免单专场', 'pages/shop/list?productType=413&navTit=免单活动&subId=414'],
    ['每日特价', 'pages/shop/list?productType=413&navTit=9.9专区&subId=434'],
    ['团购专区', 'pages/group_purchase/group_purchase'],
  ])('opens %s', async (title, route) => {
    const app = await open()
    await app.tap(title)
    expect(app.stack()).toEqual(['pages/index/index', route])
  })

  it('without a session shows "点场", the two colons and no items, and fills the other cards', async () => {
    const app = await open()
    app.answerWith('/Product/GetProductSeckillList', sessions([session(1, '已结束')]))
    // The launch has its own session list and may have asked for items already, so only the growth
    // of this count matters.
    const asked = app.requestsTo('/Product/GetProductSeckillDetailList').length
    await app.tap('主页')
    // sessionLabel(null) gives "点场" and clockText(null) the two colons, which together follow the
    // card's title.
    expect(app.has('限时秒杀点场：：')).toBe(true)
    expect(app.requestsTo('/Product/GetProductSeckillDetailList')).toHaveLength(asked)
    expect(app.all('.seckill__item')).toHaveLength(0)
    // Three cards of two pictures each: both product lists and the group buys ask for a page of
    // two.
    expect(app.all('.picture-card__pictures .app-image')).toHaveLength(6)
  })
})
