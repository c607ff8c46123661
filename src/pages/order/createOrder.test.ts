/*
 * Drives the order preview from its route to the pay screen. The goods come as JSON in the query,
 * the backend prices them, and the first saved address is filled in. Submitting sends one order
 * whose type, price and outside id depend on selectType, and the pay screen then takes the
 * preview's place. Some answers are held, refused or lost to check what the member sees and can
 * tap meanwhile. Orders are checked both in the request body and in the backend's state.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, type Harness, SIGNED_IN } from '@/testing/harness'
import type { Held } from '@/runtime/testing/fake'
import { NETWORK_LOST, jsonParam, readJsonParam } from '@/app'
import { submitLostThenTwice } from './order-testing'

/**
 * Takes tuples of product id, count and optional attribute text and returns the encoded value of
 * the data parameter: [55, 2] becomes product 55, two pieces, skuId 0, no attribute.
 */
const goods = (...items: Array<[number, number, string?]>) =>
  jsonParam({
    goodsData: items.map(([productId, productNum, attributeDes = '']) => ({
      productId,
      productNum,
      skuId: 0,
      attributeDes,
    })),
  })

// the screens load once up front, so no test waits on compiling one
beforeAll(
  () =>
    Promise.all([
      import('@/pages/order/createOrder.vue'),
      import('@/pages/pay/pay.vue'),
      import('@/pages/pay/paySuccess.vue'),
      import('@/pages/login/login.vue'),
    ]),
  30_000,
)

/** the preview opened over another screen, once `prepare` has set the backend up */
async function openPreview(
  query: string,
  prepare?: (app: Harness) => void,
  storage: Record<string, unknown> = SIGNED_IN,
) {
  // Another screen opens first for two reasons: prepare can change the backend before the preview
  // asks it for anything, and the preview has a screen beneath it to go back to.
  const app = await openApp({ route: '/pages/pay/paySuccess?orderId=1', storage })
  prepare?.(app)
  await navigateTo(`/pages/order/createOrder?${query}`)
  await app.settle()
  return app
}

describe('opening the order preview', () => {
  it('hands a guest to the login screen and asks for nothing', async () => {
    // This storage replaces the signed-in one and holds no sign-in, which makes the visitor a
    // guest.
    const app = await openPreview(`data=${goods([55, 1])}`, undefined, { circleType: 19 })
    expect(app.route).toBe('pages/login/login')
    expect(app.requestsTo('/ShoppingCart/CreateOrderView')).toHaveLength(0)
  })

  it('prices the goods and takes the first address, reading free text in the goods whole', async () => {
    // The attribute contains & and =, which would break the query apart if the goods were not
    // encoded as a whole.
    const app = await openPreview(`data=${goods([55, 2], [52, 1, '军绿&大号=1'])}`)
    expect(app.lastRequest('/ShoppingCart/CreateOrderView').body).toEqual([
      { productId: 55, productNum: 2, skuId: 0, attributeDes: '' },
      { productId: 52, productNum: 1, skuId: 0, attributeDes: '军绿&大号=1' },
    ])
    // Just the first address is needed, so a page of one is requested.
    expect(app.lastRequest('/Address/List').body).toEqual({ pageIndex: 1, pageSize: 1, reLoad: false })
    expect(app.has('张卫国13912345678')).toBe(true)
    expect(app.has('军绿&大号=1')).toBe(true)
    // Two pieces of 55 at 19.90 make 39.80; the one piece of 52 brings the remaining 59.00.
    expect(app.text()).toContain('商品金额￥ 98.80')
  })

  it('adds up 2 × 10 and 1 × 5.5 as 25.50 in both amounts', async () => {
    const lines = [
      { Id: 1, ProductTitle: 'A', LogoPath: '', AttributeDes: '', SellPrice: 10, ProductNum: 2, StockNum: 9 },
      { Id: 2, ProductTitle: 'B', LogoPath: '', AttributeDes: '', SellPrice: 5.5, ProductNum: 1, StockNum: 9 },
    ]
    // The made-up lines use round prices, so the sum can be checked by hand: 2 × 10 + 1 × 5.5 =
    // 25.5, shown with two decimals.
    const app = await openPreview(`data=${goods([1, 2], [2, 1])}`, (a) =>
      a.answerWith('/ShoppingCart/CreateOrderView', { errorCode: 0, msg: '', data: { Count: 2, Data: lines } }),
    )
    expect(app.text()).toContain('商品金额￥ 25.50')
    expect(app.text()).toContain('应付款￥ 25.50')
  })
})

describe('a count above the stock', () => {
  it('is lowered with a word, on arrival and when the member types or steps past it', async () => {
    // 50 pieces are asked for and 45 are in stock, so the count is lowered before the member
    // touches it.
    const app = await openPreview(`data=${goods([56, 50])}`)
    expect(app.toasts).toContain('最多购买45件')
    const input = () => app.all('.van-stepper__input')[0] as HTMLInputElement
    expect(input().value).toBe('45')
    // Emptying the log makes sure that the next toast comes from the typed count and not from the
    // arrival.
    app.toasts.length = 0
    // Stepping down first moves the count off the limit, so typing 80 is a real change that has to
    // be brought back to 45.
    await app.tap({ selector: '.van-stepper__minus' })
    await app.type('.van-stepper__input', '80')
    expect(app.lastToast).toBe('最多购买45件')
    expect(app.vm.lines[0].ProductNum).toBe(45)
    app.toasts.length = 0
    // The count stands at the limit here, so a step up must still give the message and not be
    // silently ignored.
    await app.tap({ selector: '.van-stepper__plus' })
    expect(app.lastToast).toBe('最多购买45件')
  })
})

describe('submitting', () => {
  it('sends a plain order without an order type and moves on to the pay screen', async () => {
    const app = await openPreview(`data=${goods([55, 2])}`)
    await app.type('请填写备注信息', '放门卫室')
    await app.tap('提交订单')
    const body = app.lastRequest('/Order/Buy').body
    expect(body).toMatchObject({
      Receiver: '张卫国',
      Telephone: '13912345678',
      Province: '河南省',
      City: '郑州市',
      Area: '金水区',
      Address: '花园路18号老兵之家小区3号楼2单元501',
      Postcode: '',
      OrderNote: '放门卫室',
      SourceType: 4,
    })
    expect(body.Details).toHaveLength(1)
    expect(body.Details[0]).toMatchObject({ ProductId: 55, ProductNum: 2, SellPrice: 19.9 })
    // A plain order leaves both fields out entirely; sending them as 0 would be a different body,
    // the one used for a flash sale without a price.
    expect(body).not.toHaveProperty('OrderType')
    expect(body).not.toHaveProperty('ExtId')
    expect(app.stack().at(-1)).toBe('pages/pay/pay?orderId=2001')
    // The total is 2 × 19.9 = 39.8, and status 0 is how the order stands before it has been paid.
    expect(app.backend.state.orders[0]).toMatchObject({ Id: 2001, AmountTotal: 39.8, OrderStatus: 0 })
    // the ordered line leaves the member's cart; the others stay
    expect(app.backend.state.carts.get(12)?.map((l) => l.ProductId)).toEqual([52, 69])
  })

  it('applies a group price that comes before the lines, and hands the start body to the pay screen', async () => {
    // A placeholder that prepare replaces with the real release; the hold can be set just there,
    // before the preview opens.
    let release = async () => {}
    const app = await openPreview(`data=${goods([56, 1])}&productId=56&selectType=KaiTuan`, (a) => {
      const held = a.hold('/ShoppingCart/CreateOrderView')
      release = held.release
    })
    // The group price has been asked for while the lines are still held, so it has no line to go
    // to yet and must be kept until they arrive.
    expect(app.requestsTo('/Product/GetProductPinTuan')).toHaveLength(1)
    await release()
    await app.settle()
    expect(app.has('￥ 99.00')).toBe(true)
    expect(app.has('x')).toBe(false)
    await app.tap('提交订单')
    const body = app.lastRequest('/Order/Buy').body
    expect(body).toMatchObject({ OrderType: 3, ExtId: 0 })
    // The group price has to reach the order itself, not just the screen.
    expect(body.Details[0].SellPrice).toBe(99)
    const pay = app.page.query
    expect(app.route).toBe('pages/pay/pay')
    expect(pay.selectType).toBe('KaiTuan')
    // The start body joins three sources: ProductId is still text because it comes from the query,
    // the member id is the stored number, and OrderId is the order just placed.
    expect(readJsonParam(pay.kaiParams)).toEqual({ PinTuanId: 956, ProductId: '56', KaiMemberId: 12, OrderId: 2001 })
  })

  it('offers no submit until the lines are in: the button shows it cannot be used yet', async () => {
    let release = async () => {}
    const app = await openPreview(
      `data=${goods([55, 1])}`,
      (a) => (release = a.hold('/ShoppingCart/CreateOrderView').release),
    )
    // A function, so that each check reads the button as it is drawn at that moment.
    const button = () => app.all('.bar__submit')[0] as HTMLButtonElement
    expect(button().disabled).toBe(true)
    await release()
    await app.settle()
    expect(button().disabled).toBe(false)
  })

  it('hands the join body to the pay screen for a group joined', async () => {
    const app = await openPreview(`data=${goods([56, 1])}&productId=56&selectType=CanTuan&PinTuanKaiId=31`)
    await app.tap('提交订单')
    expect(app.lastRequest('/Order/Buy').body).toMatchObject({ OrderType: 3, ExtId: 0 })
    expect(app.page.query.selectType).toBe('CanTuan')
    // Joining names an existing group, so PinTuanKaiId is passed on from the query as text, and
    // the member goes under MemberIdCan where a start uses KaiMemberId.
    expect(readJsonParam(app.page.query.canParams)).toEqual({
      PinTuanId: 956,
      PinTuanKaiId: '31',
      ProductId: '56',
      MemberIdCan: 12,
      OrderId: 2001,
    })
  })

  it('shows the plain count of a free-order product and sends it as a plain order', async () => {
    const app = await openPreview(`data=${goods([55, 1])}&isActivity=true`)
    // Without a stepper the member cannot raise the count, which is shown as plain text.
    expect(app.all('.van-stepper')).toHaveLength(0)
    expect(app.all('.line__count')[0].textContent).toBe('x1')
    await app.tap('提交订单')
    expect(app.lastRequest('/Order/Buy').body).not.toHaveProperty('OrderType')
  })

  it('sends a flash sale without a flash price as order type 0 at the preview price', async () => {
    const app = await openPreview(`data=${goods([55, 1])}&productId=55&seckillId=7&selectType=MiaoSha`)
    expect(app.has('￥ 19.90')).toBe(true)
    await app.tap('提交订单')
    // The route names a flash sale, but product 55 has no flash price. Type and ExtId both fall
    // back to 0, so the session id 7 must not be sent either.
    expect(app.lastRequest('/Order/Buy').body).toMatchObject({ OrderType: 0, ExtId: 0 })
  })

  it('sends a flash sale with its price as order type 2 with the session id', async () => {
    const app = await openPreview(`data=${goods([52, 1])}&productId=52&seckillId=7&selectType=MiaoSha`)
    await app.tap('提交订单')
    const body = app.lastRequest('/Order/Buy').body
    // ExtId is the seckillId from the route, still text. The line is sold at 29.9, where the plain
    // preview prices the same product at 59.00.
    expect(body).toMatchObject({ OrderType: 2, ExtId: '7' })
    expect(body.Details[0].SellPrice).toBe(29.9)
    expect(app.stack().at(-1)).toBe('pages/pay/pay?orderId=2001')
  })

  it('shows a points exchange of 300 in points and sends it as order type 1', async () => {
    const app = await openPreview(`data=${goods([53, 1])}&productId=53&spenPoint=300&selectType=JiFen`)
    expect(app.text()).toContain('300 积分')
    expect(app.text()).toContain('商品金额300 积分')
    expect(app.text()).toContain('应付款300 积分')
    await app.tap('提交订单')
    const body = app.lastRequest('/Order/Buy').body
    expect(body).toMatchObject({ OrderType: 1, ExtId: 0 })
    // In a points exchange SellPrice carries points, not money: the 300 from spenPoint.
    expect(body.Details[0].SellPrice).toBe(300)
  })

  it('orders a product of 0 points from the points store at 0 points, never at its money price', async () => {
    // 0 is a valid price in points. A check that takes 0 for missing would fall back to the money
    // price, which is what this case guards against.
    const app = await openPreview(`data=${goods([53, 1])}&productId=53&spenPoint=0&selectType=JiFen`)
    expect(app.text()).toContain('商品金额0 积分')
    await app.tap('提交订单')
    expect(app.lastRequest('/Order/Buy').body.Details[0].SellPrice).toBe(0)
  })

  // Both answers report success, but their data is not a list of lines. They must count as a
  // failed load and not as an empty order costing 0.00.
  it.each([
    ['a text', '已生成'],
    ['a number', 0],
  ])('takes lines answered as %s for a failed load, with retry, and prices nothing', async (_, data) => {
    const app = await openPreview(`data=${goods([55, 2])}`, (a) =>
      a.answerWith('/ShoppingCart/CreateOrderView', { errorCode: 0, msg: '', data }, true),
    )
    expect(app.has('加载失败，点击重试')).toBe(true)
    expect(app.text()).not.toContain('0.00')
    // Submitting is tried while no lines are loaded, and no order may go out.
    await app.tap('提交订单')
    expect(app.requestsTo('/Order/Buy')).toHaveLength(0)
    await app.tap('加载失败，点击重试')
    // The retry gets the regular lines, and the total is 2 × 19.90 = 39.80.
    expect(app.text()).toContain('商品金额￥ 39.80')
  })

  it('refuses more than one piece of an activity product and sends nothing', async () => {
    const app = await openPreview(`data=${goods([52, 2])}&productId=52&seckillId=7&selectType=MiaoSha`)
    await app.tap('提交订单')
    expect(app.lastToast).toBe('活动商品只能购买一件')
    // The refusal happens before anything is sent, and no loading cover may be left over the
    // screen.
    expect(app.platform.loading).toBeNull()
    expect(app.requestsTo('/Order/Buy')).toHaveLength(0)
  })

  it('offers to add an address only once the saved ones have answered', async () => {
    let held: Held | undefined
    const app = await openPreview(`data=${goods([55, 1])}`, (a) => void (held = a.hold('/Address/List')))
    // An address that has not arrived is not the same as none: the invitation to add one would
    // mislead a member who has some, so a loading text is shown meanwhile.
    expect(app.has('点击新增收货地址')).toBe(false)
    expect(app.all('.address')[0].textContent).toContain('加载中…')
    await held!.release()
    await app.settle()
    expect(app.all('.address')[0].textContent).toContain('张卫国')
  })

  it('keeps an address the member picked while the saved one was on its way', async () => {
    let held: Held | undefined
    const app = await openPreview(`data=${goods([55, 1])}`, (a) => void (held = a.hold('/Address/List')))
    // The second saved address is used because the late answer brings the first; with the same one
    // in both places the test could not tell which had won.
    const picked = { ...app.backend.state.addresses[1] }
    // what the address book hands back on a pick
    app.vm.addressData = picked
    // The release comes after the pick, so the late answer finds an address already chosen and
    // must leave it alone.
    await held!.release()
    await app.settle()
    expect(app.all('.address')[0].textContent).toContain(picked.Receiver)
  })

  it('asks for an address when the member has none', async () => {
    // Setting the length empties the very array the backend holds, so its address list answers
    // with nothing.
    const app = await openPreview(`data=${goods([55, 1])}`, (a) => (a.backend.state.addresses.length = 0))
    expect(app.has('点击新增收货地址')).toBe(true)
    await app.tap('提交订单')
    expect(app.lastToast).toBe('请填写收货地址')
    expect(app.requestsTo('/Order/Buy')).toHaveLength(0)
  })

  it('shows a refusal and lets the member submit again', async () => {
    const app = await openPreview(`data=${goods([55, 1])}`)
    app.answerWith('/Order/Buy', { errorCode: 1, msg: '库存不足', data: null }, true)
    await app.tap('提交订单')
    expect(app.lastToast).toBe('库存不足')
    expect(app.platform.loading).toBeNull()
    // The second submission reaches the pay screen, which shows that the refusal freed the button
    // again.
    await app.tap('提交订单')
    expect(app.route).toBe('pages/pay/pay')
  })

  it('shows no network message when the submission signs the member out', async () => {
    const app = await openPreview(`data=${goods([55, 1])}`)
    // This answer ends the session and leads to the login screen. A network message on top would
    // name the wrong cause, and a loading cover left behind would block the login.
    app.answerWith('/Order/Buy', { errorCode: 403, msg: '', data: null }, true)
    await app.tap('提交订单')
    expect(app.route).toBe('pages/login/login')
    expect(app.toasts).not.toContain(NETWORK_LOST)
    expect(app.platform.loading).toBeNull()
  })

  it('places one order for two quick taps, and gives the button back when the request is lost', async () => {
    const app = await openPreview(`data=${goods([55, 1])}`)
    await submitLostThenTwice(app, '/Order/Buy', '提交订单')
    // The first order placed here gets the id 2001, so the filter leaves out orders the backend
    // already had. One match means that neither the lost request nor the second tap placed
    // another.
    expect(app.backend.state.orders.filter((o) => o.Id >= 2001)).toHaveLength(1)
    expect(app.route).toBe('pages/pay/pay')
  })

  it('keeps the back key waiting while the order is placed, so the payment replaces the preview only', async () => {
    const app = await openPreview(`data=${goods([55, 1])}`)
    const held = app.hold('/Order/Buy')
    await app.tap('提交订单')
    // Leaving now would take the preview off the stack, and the pay screen would then replace the
    // screen beneath it.
    await app.back()
    // Queries are cut off, so just the order of the screens is compared.
    const routes = () => app.stack().map((r) => r.split('?')[0])
    expect(routes()).toEqual(['pages/pay/paySuccess', 'pages/order/createOrder'])
    await held.release()
    await app.settle()
    // The pay screen has taken the preview's place and the stack is still two deep, so going back
    // from it cannot return to an order already placed.
    expect(routes()).toEqual(['pages/pay/paySuccess', 'pages/pay/pay'])
    // Once the order is through, the back key works again and reaches the screen from which the
    // preview was opened.
    expect(await app.back()).toBe(true)
    expect(app.route).toBe('pages/pay/paySuccess')
  })
})
