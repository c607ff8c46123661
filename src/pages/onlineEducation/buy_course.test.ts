/*
 * Checks buying a course with coins: the price after a coupon, the request sent, and what follows
 * each kind of answer. The helper opens the course details, sets the answers for course and
 * coupons, and then opens the purchase screen above, so a successful purchase has a screen to
 * return to. Where a test sets no answer, the demo backend gives its own. Refusals come in two
 * forms, a negative `data` under `errorCode` 0 or an `errorCode` of 1. Held answers test the
 * button while the course or the purchase is still on its way.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import type { EducationState } from '../../../demo-backend/areas/education'
import { educationScreens } from './education-testing'

const COURSE = '/ducation/GetCourseInfo'
const COUPONS = '/ducation/GetCouponMemberListByCourse'
const BUY = '/ducation/BuyCourse'
const ok = (data: unknown) => ({ errorCode: 0, msg: '', data })
/**
 * `Id` and `CouponId` differ on purpose: the purchase must send `CouponId` (801), not the `Id` of
 * the held entry (501).
 */
const held = (Id: number, CouponId: number, Title: string, DiscountPrice: number) => ({
  Id,
  CouponId,
  Title,
  DiscountPrice,
  ExceedPrice: 50,
  StartTime: '2027-01-01 00:00:00',
  EndTime: '2027-02-01 00:00:00',
})
const course100 = ok({ Id: 9, Title: '百币课程', Picture: '', GoldCoin: 100 })

/** The purchase screen over the course details, with these answers for the course and the coupons. */
async function openPurchase(answers: { course?: unknown; coupons?: unknown } = {}, id = 9): Promise<Harness> {
  const app = await openApp({
    route: `/pages/onlineEducation/courseDetails?id=${id}`,
    storage: SIGNED_IN,
    screens: educationScreens,
  })
  // Set after the details have opened and before the purchase screen does, so the requests of the
  // latter get these answers.
  if (answers.course) app.answerWith(COURSE, answers.course)
  if (answers.coupons) app.answerWith(COUPONS, answers.coupons)
  await navigateTo(`/pages/onlineEducation/buy_course?id=${id}`)
  await app.settle()
  return app
}
/**
 * Takes the text between the label and the button; undefined when the screen shows no such pair.
 */
const paid = (app: Harness) => app.text().match(/实付\s*(\S*)\s*立即购买/)?.[1]
async function choose(app: Harness, title: string): Promise<void> {
  await app.tap({ selector: '.buy__row' })
  await app.tap(title)
  // Marking a coupon does not change the price yet; this tap applies it.
  await app.tap('完成')
}

describe('the course purchase', () => {
  it.each([
    ['worth 30', 30, '70', 70],
    ['worth more than the course', 120, '0', 0],
  ])('takes a chosen coupon %s off the price to pay', async (_n, discount, shown, sent) => {
    const app = await openPurchase({
      course: course100,
      coupons: ok({ Count: 1, Data: [held(501, 801, '立减券', discount)] }),
    })
    expect(paid(app)).toBe('100')
    await choose(app, '立减券')
    // 100 - 30 gives 70, while 100 - 120 stops at 0 and does not go negative.
    expect(paid(app)).toBe(shown)
    // The line shows the coupon's full worth, so it reads -120 even where the price was just 100.
    expect(app.all('.buy__off')[0]?.textContent).toBe(`-${discount}`)
    app.answerWith(BUY, ok(0))
    await app.tap('立即购买')
    expect(app.lastRequest(BUY).body).toEqual({
      MemberId: 12,
      CourseId: 9,
      CourseTitle: '百币课程',
      CouponId: 801,
      SellGoldCoin: sent,
      Remark: '',
    })
  })

  it('puts 不使用优惠 first and chooses it, with no amount, when the member holds coupons', async () => {
    const app = await openPurchase({
      course: course100,
      coupons: ok({ Count: 1, Data: [held(501, 801, '立减券', 30)] }),
    })
    // The entry for using no coupon is added by the screen: one coupon held makes two entries.
    expect(app.vm.discountsList.map((d: { Title: string }) => d.Title)).toEqual(['不使用优惠', '立减券'])
    expect(app.all('.buy__coupon')[0].textContent).toBe('不使用优惠')
    await app.tap({ selector: '.buy__row' })
    // Two entries but one amount, since the entry for no coupon shows none.
    expect(app.all('.coupons__off').map((e) => e.textContent)).toEqual(['币30'])
  })

  it('offers only 暂无可用优惠券 without coupons, and buys at the full price with no coupon', async () => {
    const app = await openPurchase({ course: course100, coupons: ok({ Count: 0, Data: [] }) })
    expect(app.vm.discountsList.map((d: { Title: string }) => d.Title)).toEqual(['暂无可用优惠券'])
    expect(app.all('.buy__coupon')[0].textContent).toBe('暂无可用优惠券')
    expect(app.all('.buy__off')).toHaveLength(0)
    app.answerWith(BUY, ok(0))
    await app.tap('立即购买')
    // Zero stands for no coupon here, and the price goes out unreduced.
    expect(app.lastRequest(BUY).body).toMatchObject({ CouponId: 0, SellGoldCoin: 100 })
  })

  it('applies a marked coupon only with 完成: closing by the mask keeps the earlier choice', async () => {
    const app = await openPurchase({
      course: course100,
      coupons: ok({ Count: 1, Data: [held(501, 801, '立减券', 30)] }),
    })
    await app.tap({ selector: '.buy__row' })
    await app.tap('立减券')
    // Closes the sheet without confirming: the price stays 100 and the coupon sent would still be
    // 0.
    await app.tap({ selector: '.van-overlay' })
    expect(app.vm.discountsShow).toBe(false)
    expect(paid(app)).toBe('100')
    expect(app.vm.buyCourseParams.CouponId).toBe(0)
  })

  it('shows the full price and 优惠券 alone when the coupons are refused', async () => {
    const app = await openPurchase({ course: course100, coupons: { errorCode: 1, msg: '系统繁忙', data: null } })
    // With the coupons refused, the row has its label but no entry beside it, neither a coupon nor
    // the text for having none.
    expect(app.all('.buy__row')[0].textContent?.trim()).toBe('优惠券')
    expect(paid(app)).toBe('100')
  })

  // These refusals arrive with `errorCode` 0, so the sign of `data` has to be looked at, not the
  // code alone.
  it.each([
    [-1, '您的余额不足'],
    [-2, '该课程暂不能购买'],
  ])('stays on the screen when the purchase answers %i, with %s', async (data, toast) => {
    const app = await openPurchase({ course: course100 })
    app.answerWith(BUY, ok(data))
    await app.tap('立即购买')
    expect(app.lastToast).toBe(toast)
    // Longer than the 1000 ms after which a successful purchase goes back, so a wrongly started
    // return would show.
    await app.advance(1500)
    expect(app.route).toBe('pages/onlineEducation/buy_course')
  })

  // Zero counts as success just as a positive number does.
  it.each([0, 5001])('goes back to the course 1000 ms after a purchase answered %i', async (data) => {
    const app = await openPurchase({ course: course100 })
    app.answerWith(BUY, ok(data))
    await app.tap('立即购买')
    expect(app.lastToast).toBe('购买成功')
    // The button must stay dead between the success and the return, or the course would be bought
    // twice.
    await app.tap('立即购买')
    expect(app.requestsTo(BUY)).toHaveLength(1)
    // Stops one millisecond short, so the next step pins the delay to exactly 1000 ms.
    await app.advance(999)
    expect(app.route).toBe('pages/onlineEducation/buy_course')
    await app.advance(1)
    expect(app.route).toBe('pages/onlineEducation/courseDetails')
  })

  it('shows the backend’s message when the purchase is refused', async () => {
    const app = await openPurchase({ course: course100 })
    app.answerWith(BUY, { errorCode: 1, msg: '订单金额有误，请重新下单', data: null })
    await app.tap('立即购买')
    expect(app.lastToast).toBe('订单金额有误，请重新下单')
    expect(app.route).toBe('pages/onlineEducation/buy_course')
  })
})

describe('the buy button', () => {
  it('sends nothing before the course has arrived, and the course’s title and price once it has', async () => {
    const app = await openApp({
      route: '/pages/onlineEducation/courseDetails',
      storage: SIGNED_IN,
      screens: educationScreens,
    })
    // Held before the navigation, because the purchase screen asks for the course as it opens.
    const course = app.hold(COURSE)
    await navigateTo('/pages/onlineEducation/buy_course?id=701')
    await app.settle()
    expect(app.has('低压电工')).toBe(false)
    await app.tap('立即购买')
    expect(app.requestsTo(BUY)).toHaveLength(0)
    await course.release()
    await app.settle()
    const purchase = app.hold(BUY)
    await app.tap('立即购买')
    await app.tap('立即购买')
    // The second tap falls while the first purchase is unanswered and must not send another.
    expect(purchase.count).toBe(1)
    await purchase.release()
    await app.settle()
    expect(app.lastRequest(BUY).body).toMatchObject({ CourseTitle: '低压电工上岗证实操精讲', SellGoldCoin: 120 })
  })

  it('stays inert after the course was refused, offering to load it again', async () => {
    const app = await openPurchase({ course: { errorCode: 1, msg: '课程不存在', data: null } })
    await app.tap('立即购买')
    expect(app.requestsTo(BUY)).toHaveLength(0)
    expect(app.has('加载失败，点击重试')).toBe(true)
  })

  it('pays from the member’s coin balance in the demo, less the coupon', async () => {
    const app = await openPurchase({}, 701)
    await choose(app, '兴趣课程体验券')
    // The course costs 120, so this coupon takes off 10.
    expect(paid(app)).toBe('110')
    await app.tap('立即购买')
    expect(app.lastToast).toBe('购买成功')
    // The 110 paid leaves 150 coins, so the member began with 260; the coupon's 10 are not
    // charged.
    expect((app.backend.state.areas.education as EducationState).learners.get(12)?.coins).toBe(150)
  })
})
