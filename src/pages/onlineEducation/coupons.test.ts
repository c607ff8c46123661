/*
 * Opens the coupon centre and the member's coupon list in the app harness, taps by visible text,
 * and checks the requests sent, the toasts shown and the cards drawn. Both lists page by seven.
 * The answer to a claim decides between a toast alone and a toast with a reload from page 1. Where
 * a second tap or a change of tab has to fall between a request and its answer, the test holds the
 * answer and releases it by hand.
 */
import { describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { screensWith } from './education-testing'

const OFFERED = '/ducation/GetCouponList'
const CLAIM = '/ducation/ReceiveCoupon'
const HELD = '/ducation/GetCouponMemberList'
/**
 * 使用 leads to the education home, where just the route is checked, so a marker stands in for that
 * screen.
 */
const screens = screensWith('onlineEducation/index')
const openCentre = () => openApp({ route: '/pages/onlineEducation/coupon_list', storage: SIGNED_IN, screens })
const titles = (app: Harness) => app.all('.coupon__title').map((e) => e.textContent)

describe('the coupon centre', () => {
  it('lists seven coupons a page with their amount, threshold and dotted dates', async () => {
    const app = await openApp({
      route: '/pages/onlineEducation/coupon_list',
      storage: SIGNED_IN,
      now: '2027-01-01T10:00:00',
      screens,
    })
    expect(app.lastRequest(OFFERED).body).toEqual({ pageIndex: 1, pageSize: 7 })
    expect(app.all('.coupon')).toHaveLength(7)
    const first = app.all('.coupon')[0]
    expect(first.querySelector('.coupon__amount')?.textContent).toBe('30元')
    expect(first.querySelector('.coupon__rule')?.textContent).toBe('满100可用')
    expect(first.querySelector('.coupon__time')?.textContent).toBe('使用时间：2026.12.22-2027.03.02')
    await app.reachBottom()
    expect(app.lastRequest(OFFERED).body).toEqual({ pageIndex: 2, pageSize: 7 })
    // The second page adds a single coupon to the seven already listed: 7 + 1 = 8.
    expect(app.all('.coupon')).toHaveLength(8)
  })

  // The columns are the claim's data, the toast and the number of list requests afterwards. With
  // errorCode 0 in each row, data alone tells the cases apart: -1 and -2 leave the list at its
  // opening request, while 0 and 9100 ask for page 1 again, so the pages asked are [1, 1].
  it.each([
    [-1, '您已领过了', 1],
    [-2, '手慢了 该优惠券已经被领完了', 1],
    [0, '领取成功', 2],
    [9100, '领取成功', 2],
  ])('answers a claim of %i with %s', async (data, toast, listRequests) => {
    const app = await openCentre()
    app.answerWith(CLAIM, { errorCode: 0, msg: '', data })
    await app.tap('领取')
    expect(app.lastRequest(CLAIM).query).toEqual({ memberId: '12', couponId: '801' })
    expect(app.lastToast).toBe(toast)
    expect(app.requestsTo(OFFERED).map((r) => r.body.pageIndex)).toEqual(Array(listRequests).fill(1))
  })

  it('shows 领取失败 for a refused claim, and ignores a second tap while one is on its way or the list reloads', async () => {
    const app = await openCentre()
    const claim = app.hold(CLAIM)
    await app.tap('领取', 1)
    await app.tap('领取', 1)
    expect(claim.count).toBe(1)
    expect(app.all('.coupon__button[aria-busy="true"]')).toHaveLength(app.all('.coupon__button').length)
    // The hold must be in place before the claim is released: the success starts the reload at
    // once, and the third tap has to fall while that reload is still open.
    const reload = app.hold(OFFERED)
    await claim.release()
    await app.settle()
    await app.tap('领取', 1)
    expect(app.requestsTo(CLAIM)).toHaveLength(1)
    await reload.release()
    await app.settle()
    // Comparing the whole log also shows that the two ignored taps gave no message.
    expect(app.toasts).toEqual(['领取成功'])
    app.answerWith(CLAIM, { errorCode: 1, msg: 'x', data: null })
    await app.tap('领取')
    expect(app.lastToast).toBe('领取失败')
  })

  it('claims once in the demo: the second claim of the same coupon is refused as claimed', async () => {
    const app = await openCentre()
    await app.tap('领取', 1)
    expect(app.lastToast).toBe('领取成功')
    await app.tap('领取', 1)
    expect(app.lastToast).toBe('您已领过了')
    await app.tap('领取', 2)
    expect(app.lastToast).toBe('手慢了 该优惠券已经被领完了')
  })
})

describe('the member’s coupons', () => {
  it('lists the unused ones with 使用, which opens the education home on top', async () => {
    const app = await openCentre()
    await app.tap('我的优惠券')
    expect(app.route).toBe('pages/onlineEducation/coupon')
    // In this body the member id is a number; in the claim's query the same id arrives as the text
    // '12'.
    expect(app.lastRequest(HELD).body).toEqual({ MemberId: 12, SortType: 1, pageIndex: 1, pageSize: 7 })
    expect(titles(app)).toEqual(['兴趣课程体验券'])
    await app.tap('使用')
    expect(app.stack()).toEqual([
      'pages/onlineEducation/coupon_list',
      'pages/onlineEducation/coupon',
      'pages/onlineEducation/index',
    ])
  })

  it.each([
    ['已使用', 2, '周末学习券', 'used'],
    ['已过期', 3, '春季开学券', 'expired'],
  ])('shows the %s ones with their stamp and no button', async (tab, sortType, title, stamp) => {
    const app = await openApp({ route: '/pages/onlineEducation/coupon', storage: SIGNED_IN, screens })
    await app.tap(tab)
    expect(app.lastRequest(HELD).body).toMatchObject({ SortType: sortType, pageIndex: 1 })
    expect(titles(app)).toEqual([title])
    expect(app.all('.coupon button')).toHaveLength(0)
    expect(app.all('.coupon__stamp')[0].getAttribute('src')).toContain(`education-${stamp}`)
  })

  it('drops the coupons of a tab left before they arrived', async () => {
    const app = await openApp({ route: '/pages/onlineEducation/coupon', storage: SIGNED_IN, screens })
    // Holding just SortType 2 lets the request for 已过期 overtake it, so the older answer arrives
    // last.
    const late = app.hold(HELD, (r) => r.body.SortType === 2)
    await app.tap('已使用')
    await app.tap('已过期')
    await late.release()
    await app.settle()
    expect(titles(app)).toEqual(['春季开学券'])
    expect(app.all('.coupon__stamp')).toHaveLength(1)
  })
})
