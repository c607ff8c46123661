/*
 * Drives the annual fee from the button to the fee records, with the harness playing both the
 * backend and WeChat Pay. A tap asks the backend for an order, a usable order opens the payment
 * sheet, and the sheet's outcome decides whether the page moves on or stays ready for another try.
 * The tests count requests and payments separately, because an order may be asked for without a
 * payment following. The last group pages through the records.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, WX_ORDER_KEYS } from '@/testing/harness'
import { BAD_ANSWER } from '@/app'
import { FORUM_MEMBER, tapTwiceWhileHeld } from './forum-testing'

beforeAll(
  () =>
    Promise.all([
      import('@/pages/forum/recharge.vue'),
      import('@/pages/forum/record.vue'),
      import('@/pages/forum/memberDetails.vue'),
    ]),
  30_000,
)

/**
 * The fee page is opened on top of the member's details, so that leaving it has a page to return
 * to. The amount travels as text in the route, just as the details page passes it.
 */
async function openFee(payMoney = '500') {
  const app = await openApp({ route: '/pages/forum/memberDetails?id=520', storage: FORUM_MEMBER })
  await navigateTo(`/pages/forum/recharge?forumMemberId=520&payMoney=${payMoney}`)
  await app.settle()
  return app
}

describe('the annual fee', () => {
  // An order is asked for when the text reads as a number above zero. '0.00' is not the text '0'
  // but has the same value, and 'abc' and the empty text give no amount at all.
  it.each([
    ['100', 1],
    ['0', 0],
    ['0.00', 0],
    ['-5', 0],
    ['abc', 0],
    ['', 0],
  ])('with the amount "%s" asks %i payments', async (amount, asked) => {
    const app = await openFee(amount)
    // The amount is shown as the route gave it, even when it cannot be paid.
    expect(app.has(`￥${amount}一年`)).toBe(true)
    await app.tap('立即充值')
    expect(app.requestsTo('/OrderPay/ForumMemberPay')).toHaveLength(asked)
  })

  it('pays through WeChat Pay with the seven keys, takes no second payment, and replaces itself by the records', async () => {
    const app = await openFee('500')
    await app.tap('立即充值')
    const req = app.lastRequest('/OrderPay/ForumMemberPay')
    expect(req.url).toBe('/OrderPay/ForumMemberPay?forumMemberId=520&channel=weixin.app&payMoney=500&openid=')
    // Comparing key lists checks their order and that there are no extra ones, which comparing the
    // objects would not.
    expect(Object.keys(app.platform.payments[0].orderInfo as object)).toEqual(WX_ORDER_KEYS)
    await app.tap('支付成功')
    expect(app.lastToast).toBe('缴纳会费成功')
    // Falls in the second between the success toast and the page change, when the button is still
    // on screen; the count must stay at 1.
    await app.tap('立即充值')
    expect(app.requestsTo('/OrderPay/ForumMemberPay')).toHaveLength(1)
    await app.advance(1000)
    // The records take the place of the fee page in the stack, so going back leads to the details
    // and not to a page that could charge again.
    expect(app.stack()).toEqual(['pages/forum/memberDetails?id=520', 'pages/forum/record?forumMemberId=520'])
    expect(app.vm.recordList[0]).toMatchObject({ PayMoney: '500' })
    expect(app.vm.recordList).toHaveLength(3)
    await app.back()
    expect(app.route).toBe('pages/forum/memberDetails')
  })

  it('ignores taps while a payment is under way, and may pay again after a cancelled one', async () => {
    const app = await openFee('500')
    await tapTwiceWhileHeld(app, '/OrderPay/ForumMemberPay', '立即充值')
    expect(app.requestsTo('/OrderPay/ForumMemberPay')).toHaveLength(1)
    // One sheet for two taps: the second tap neither asks for an order nor queues a payment for
    // later.
    expect(app.sheets).toEqual(['模拟微信支付'])
    await app.tap('取消')
    expect(app.logs.some((l) => l.includes('微信支付失败=>'))).toBe(true)
    expect(app.route).toBe('pages/forum/recharge')
    // A cancelled payment must free the button again, so this tap raises the count from 1 to 2.
    await app.tap('立即充值')
    expect(app.requestsTo('/OrderPay/ForumMemberPay')).toHaveLength(2)
  })

  // Each answer reports success with errorCode 0, so it is the shape of the data that must stop
  // the payment. The last row is the closest miss: six of the keys are there and the signature is
  // not.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'prepay_id=1'],
    ['a number', 7],
    ['a list', []],
    ['an empty record', {}],
    [
      'an order without its signature',
      { appid: 'wx1', noncestr: 'n', package: 'p', partnerid: 'p', prepayid: 'q', timestamp: 1 },
    ],
  ])('starts no payment from %s, says it failed, and may pay again', async (_, data) => {
    const app = await openFee('500')
    // The bad answer is given once; the later tap gets the backend's usual order, which shows that
    // the failure left nothing locked.
    app.answerWith('/OrderPay/ForumMemberPay', { errorCode: 0, msg: '', data }, true)
    await app.tap('立即充值')
    expect(app.platform.payments).toHaveLength(0)
    expect(app.modals.at(-1)).toMatchObject({ title: '支付失败！', content: BAD_ANSWER })
    expect(app.toasts).not.toContain('缴纳会费成功')
    await app.tap('确定')
    // Waits as long as a paid fee takes to leave the page, to prove that no page change was
    // scheduled.
    await app.advance(1000)
    expect(app.route).toBe('pages/forum/recharge')
    await app.tap('立即充值')
    expect(app.platform.payments).toHaveLength(1)
  })

  it('says why a refused fee request starts no payment', async () => {
    const app = await openFee('500')
    app.answerWith('/OrderPay/ForumMemberPay', { errorCode: 1, msg: '会员已过期', data: null }, true)
    await app.tap('立即充值')
    expect(app.platform.payments).toHaveLength(0)
    // A refusal shows the backend's own message, unlike an unusable order, which shows BAD_ANSWER.
    expect(app.modals.at(-1)).toMatchObject({ title: '支付失败！', content: '会员已过期' })
  })

  it('puts the route values into the request path encoded, so they cannot add keys', async () => {
    const app = await openApp({ route: '/pages/forum/memberDetails?id=520', storage: FORUM_MEMBER })
    // Decoded, the id reads 520&payMoney=1. Put into the path as it is, it would add a second
    // payMoney; encoded, it stays one value and the amount remains 500.
    await navigateTo('/pages/forum/recharge?forumMemberId=520%26payMoney%3D1&payMoney=500')
    await app.settle()
    await app.tap('立即充值')
    expect(app.lastRequest('/OrderPay/ForumMemberPay').query).toEqual({
      forumMemberId: '520%26payMoney%3D1',
      channel: 'weixin.app',
      payMoney: '500',
      openid: '',
    })
  })
})

describe('the fee records', () => {
  it('pages the records and asks nothing after an empty page', async () => {
    const app = await openApp({ route: '/pages/forum/record?forumMemberId=520', storage: FORUM_MEMBER })
    expect(app.lastRequest('/Forum/Member/GetForumMemberPayList').body).toEqual({
      forumMemberId: '520',
      pageIndex: 1,
      pageSize: 10,
    })
    expect(app.text()).toMatch(/年费￥500充值时间：\d{4}-\d{2}-\d{2}年费/)
    // Page 2 comes back empty, so the second reach must not ask for page 3.
    await app.reachBottom()
    await app.reachBottom()
    expect(app.requestsTo('/Forum/Member/GetForumMemberPayList').map((r) => r.body.pageIndex)).toEqual([1, 2])
  })
})
