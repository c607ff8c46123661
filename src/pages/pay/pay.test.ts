/*
 * Checks payment from the split of the amount up to the screen that follows. `paySplit` and
 * `splitText` are tested as pure functions; the rest drives the pay screen through the harness,
 * with simulated provider sheets for WeChat Pay and Alipay. Most flows run through `openPay`: the
 * backend is prepared, the screen loads its order, a channel or the balance is chosen, "确认支付"
 * sends the request, and the answer decides between a provider sheet, a finished payment and an
 * error dialog. Results are read from the page stack and from the backend's own member and order
 * records.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, type Harness, SIGNED_IN, WX_ORDER_KEYS } from '@/testing/harness'
import { BAD_ANSWER, jsonParam } from '@/app'
import { submitLostThenTwice } from '../order/order-testing'
import { paySplit, splitText, type Channel } from './pay'

// the screens load once up front, so no test waits on compiling one
beforeAll(
  () =>
    Promise.all([
      import('@/pages/pay/pay.vue'),
      import('@/pages/pay/paySuccess.vue'),
      import('@/pages/order/detail.vue'),
      import('@/pages/shop/details.vue'),
      import('@/pages/index/index.vue'),
    ]),
  30_000,
)

describe('the split between balance and provider', () => {
  // Columns are amount, balance, whether the balance is used, and channel. The balance pays at
  // most the amount: 150 against 100 gives 100.00 and names no provider, while 30 leaves 70.00 to
  // Alipay. A part of zero is left out, so an amount of 0 leaves empty brackets.
  it.each<[string, number, number, boolean, Channel, string]>([
    ['no balance', 100, 0, true, 'weixin.app', '(微信100.00元)'],
    ['balance below the amount', 100, 30, true, 'alipay.app', '(余额支付30.00元+支付宝70.00元)'],
    ['balance equal to the amount', 100, 100, true, 'weixin.app', '(余额支付100.00元)'],
    ['balance above the amount', 100, 150, true, 'alipay.app', '(余额支付100.00元)'],
    ['balance not used', 100, 30, false, 'weixin.app', '(微信100.00元)'],
    ['an amount of 0', 0, 30, false, 'weixin.app', '()'],
  ])('%s', (_name, total, balance, use, channel, text) => {
    expect(splitText(paySplit(total, balance, use), use, channel)).toBe(text)
  })
})

/** the pay screen opened over another screen, once `prepare` has set the backend up */
async function openPay(query: string, prepare?: (app: Harness) => void) {
  // The screen underneath lets `prepare` change balances or queue answers before the pay screen
  // sends its first request. Anything set later would miss the order load.
  const app = await openApp({ route: '/pages/pay/paySuccess?orderId=1', storage: SIGNED_IN })
  prepare?.(app)
  await navigateTo(`/pages/pay/pay?${query}`)
  await app.settle()
  return app
}
/**
 * Both helpers look the record up on each call, so a test reads the state as it is at that step.
 * They expect the seeded id to exist.
 */
const member = (app: Harness) => app.backend.state.members.find((m) => m.Id === 12)!
const order = (app: Harness, id: number) => app.backend.state.orders.find((o) => o.Id === id)!

describe('paying an order', () => {
  it('pays with the balance and WeChat Pay, and the order is paid once the provider says so', async () => {
    const app = await openPay('orderId=1008')
    expect(app.has('¥79.70')).toBe(true)
    expect(app.has('(微信79.70元)')).toBe(true)
    await app.tap('账户余额')
    // The member starts with 30, so 79.70 - 30.00 leaves 49.70 for WeChat Pay.
    expect(app.has('(余额支付30.00元+微信49.70元)')).toBe(true)
    await app.tap('确认支付')
    // `balance` carries the sum to take from the balance, not a yes or no.
    expect(app.lastRequest('/OrderPay/Payment').query).toEqual({
      id: '1008',
      channel: 'weixin.app',
      openid: '',
      balance: '30',
    })
    expect(app.sheets).toEqual(['模拟微信支付'])
    // Comparing the key lists checks the order of the keys as well as their names.
    expect(Object.keys(app.platform.payments[0].orderInfo as object)).toEqual(WX_ORDER_KEYS)
    // An open provider sheet is not a payment: the order has no pay time until the provider
    // reports success.
    expect(order(app, 1008).PayTime).toBeNull()
    await app.tap('支付成功')
    expect(order(app, 1008).OrderStatus).toBe(1)
    expect(member(app).Balance).toBe(0)
    expect(app.stack().at(-1)).toBe('pages/pay/paySuccess?orderId=1008')
  })

  it('hands Alipay its order text unchanged', async () => {
    const app = await openPay('orderId=1007')
    await app.tap('支付宝支付')
    await app.tap('确认支付')
    expect(app.sheets).toEqual(['模拟支付宝'])
    expect(app.platform.payments[0]).toMatchObject({ provider: 'alipay' })
    // Alipay takes a text here, where WeChat Pay takes a record of named fields.
    expect(String(app.platform.payments[0].orderInfo)).toMatch(/out_trade_no=/)
    await app.tap('支付成功')
    expect(order(app, 1007).PayTime).not.toBeNull()
  })

  it.each(['支付失败', '取消'])(
    'after "%s" in the provider it checks the order and opens its detail',
    async (button) => {
      const app = await openPay('orderId=1008')
      await app.tap('确认支付')
      await app.tap(button)
      // Failing and cancelling end alike: a dialog with a single button, then the order detail in
      // place of a retry on the pay screen. The order stays unpaid and the balance stays at 30.
      expect(app.modals.at(-1)).toMatchObject({ title: '支付失败！', content: '检查订单中，请确定', showCancel: false })
      await app.tap('确定')
      expect(app.stack().at(-1)).toBe('pages/order/detail?orderId=1008')
      expect(order(app, 1008).PayTime).toBeNull()
      expect(member(app).Balance).toBe(30)
    },
  )

  it('settles an order that the balance covers without any provider', async () => {
    // 150 covers the 79.70, so no provider sheet opens and 70.3 is left. The request carries
    // "79.7", while the screen shows two decimals.
    const app = await openPay('orderId=1008', (a) => (member(a).Balance = 150))
    await app.tap('账户余额')
    expect(app.has('(余额支付79.70元)')).toBe(true)
    await app.tap('确认支付')
    expect(app.lastRequest('/OrderPay/Payment').query.balance).toBe('79.7')
    expect(app.platform.payments).toHaveLength(0)
    expect(app.route).toBe('pages/pay/paySuccess')
    expect(member(app).Balance).toBe(70.3)
  })

  it('stays on a refusal with the backend message, and may try again', async () => {
    const app = await openPay('orderId=1008')
    // The refusal serves one request. The second tap has to send a new one, which proves that the
    // button was given back.
    app.answerWith('/OrderPay/Payment', { errorCode: 1, msg: '订单已超时', data: null }, true)
    await app.tap('确认支付')
    expect(app.modals.at(-1)).toMatchObject({ title: '支付失败！', content: '订单已超时', showCancel: false })
    await app.tap('确定')
    expect(app.route).toBe('pages/pay/pay')
    await app.tap('确认支付')
    expect(app.requestsTo('/OrderPay/Payment')).toHaveLength(2)
  })

  it('asks once for two quick taps, and gives the button back when the request is lost', async () => {
    const app = await openPay('orderId=1008')
    // The helper ends with its held request answered, so the provider sheet is already open and
    // "支付成功" can be tapped next. One payment in total shows that neither the lost request nor the
    // second tap started another.
    await submitLostThenTwice(app, '/OrderPay/Payment', '确认支付')
    await app.tap('支付成功')
    expect(app.platform.payments).toHaveLength(1)
    expect(app.route).toBe('pages/pay/paySuccess')
  })

  it('starts the group after a paid group order and returns to the product', async () => {
    const kai = { PinTuanId: 956, ProductId: '56', KaiMemberId: 12, OrderId: 1007 }
    const app = await openPay(
      `orderId=1007&selectType=KaiTuan&kaiParams=${jsonParam(kai)}`,
      (a) => (member(a).Balance = 100),
    )
    await app.tap('账户余额')
    await app.tap('确认支付')
    // The group body must arrive as it was put into the route, with `ProductId` still a text and
    // the other ids still numbers.
    expect(app.lastRequest('/Product/KaiTuan').body).toEqual(kai)
    // The extra query keys accompany a started group, and the product screen then shows "已支付".
    // After a refused start the route carries `shopId` alone.
    expect(app.stack().at(-1)).toBe('pages/shop/details?shopId=56&selectType=KaiTuan&orderId=1007')
    expect(app.has('已支付')).toBe(true)
  })

  it('shows a refused group start and returns to the product without any group popup', async () => {
    const kai = { PinTuanId: 956, ProductId: '56', KaiMemberId: 12, OrderId: 1007 }
    const app = await openPay(`orderId=1007&selectType=KaiTuan&kaiParams=${jsonParam(kai)}`, (a) => {
      member(a).Balance = 100
      a.answerWith('/Product/KaiTuan', { errorCode: 1, msg: '该拼团已结束', data: null })
    })
    await app.tap('账户余额')
    await app.tap('确认支付')
    expect(app.lastToast).toBe('该拼团已结束')
    expect(app.stack().at(-1)).toBe('pages/shop/details?shopId=56')
    expect(app.has('已支付')).toBe(false)
  })

  // Order 1006 is already paid, so the screen moves on by itself without a tap. A group order goes
  // to the product named in `canParams`, and the group must not be joined a second time.
  it.each([
    ['a plain order', 'orderId=1006', 'pages/pay/paySuccess?orderId=1006'],
    [
      'a group order',
      `orderId=1006&selectType=CanTuan&canParams=${jsonParam({ ProductId: 56 })}`,
      'pages/shop/details?shopId=56',
    ],
  ])('moves on from %s that is paid already', async (_name, query, route) => {
    const app = await openPay(query)
    expect(app.stack().at(-1)).toBe(route)
    expect(app.requestsTo('/Product/CanTuan')).toHaveLength(0)
  })
})

describe('an order answer of the wrong shape', () => {
  // Both answers report errorCode 0, so the shape of the data has to decide. The failed state
  // hides the pay button until a retry brings a real order.
  it.each([
    ['a text', '订单已创建'],
    ['a number', 2001],
  ])('shows the failed state with retry for %s, and no amount', async (_, data) => {
    const app = await openPay('orderId=1008', (a) =>
      a.answerWith('/Order/Detail', { errorCode: 0, msg: '', data }, true),
    )
    expect(app.has('加载失败，点击重试')).toBe(true)
    expect(app.has('确认支付')).toBe(false)
    await app.tap('加载失败，点击重试')
    expect(app.has('确认支付')).toBe(true)
  })
})

describe('a payment answer that holds no provider order', () => {
  // The other fields are filled, which shows that a lacking prepayment id is enough to turn the
  // order down.
  const partial = {
    appid: 'wx1',
    noncestr: 'n',
    package: 'Sign=WXPay',
    partnerid: 'p',
    prepayid: '',
    timestamp: 1,
    sign: 's',
  }
  // What counts as an order depends on the channel tapped: WeChat Pay needs a complete record and
  // refuses a text, while Alipay needs a text with content and refuses a record.
  it.each<[string, string, unknown]>([
    ['微信支付', 'nothing', null],
    ['微信支付', 'a text', 'prepay_id=1'],
    ['微信支付', 'a number', 7],
    ['微信支付', 'a list', []],
    ['微信支付', 'an empty record', {}],
    ['微信支付', 'an order without its prepayment id', partial],
    ['微信支付', 'a balance answer that did not settle', { success: false }],
    ['支付宝支付', 'nothing', null],
    ['支付宝支付', 'an empty text', ''],
    ['支付宝支付', 'a record', { orderString: 'x' }],
  ])('with %s: %s starts no payment and says it failed', async (row, _, data) => {
    const app = await openPay('orderId=1008')
    await app.tap(row)
    app.answerWith('/OrderPay/Payment', { errorCode: 0, msg: '', data }, true)
    await app.tap('确认支付')
    expect(app.platform.payments).toHaveLength(0)
    expect(app.modals.at(-1)).toMatchObject({ title: '支付失败！', content: BAD_ANSWER })
    await app.tap('确定')
    // An unusable answer leaves the member on the pay screen with the order unpaid, unlike a
    // failure inside the provider, which leads to the order detail.
    expect(app.route).toBe('pages/pay/pay')
    expect(order(app, 1008).PayTime).toBeNull()
  })
})

describe('the success screen', () => {
  it.each([
    ['查看订单', 'pages/order/detail?orderId=1006'],
    ['返回首页', 'pages/index/index'],
  ])('"%s" replaces it by %s', async (button, route) => {
    const app = await openApp({ route: '/pages/pay/paySuccess?orderId=1006', storage: SIGNED_IN })
    expect(app.has('支付成功')).toBe(true)
    await app.tap(button)
    // Comparing the whole stack proves that the success screen was replaced, so no way back to it
    // remains.
    expect(app.stack()).toEqual([route])
  })
})
