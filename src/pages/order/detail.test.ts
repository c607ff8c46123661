/*
 * Opens the order detail screen in the test harness for seeded orders and checks what it shows,
 * which requests it sends and where its buttons lead. Each test gets its own app from
 * `openDetail`, or from `openApp` when an answer must be in place before the first load. The tests
 * then tap by visible label and read requests, toasts and the page stack back from the harness.
 * Ids stand for fixed states, such as 1007 for unpaid, 1005 for shipped and 1003 for received, so
 * changing the seeded orders breaks the expectations here.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'

// the screens load once up front, so no test waits on compiling one
beforeAll(() => Promise.all([import('@/pages/order/detail.vue')]), 30_000)

const openDetail = (orderId: number) => openApp({ route: `/pages/order/detail?orderId=${orderId}`, storage: SIGNED_IN })

describe('the order detail', () => {
  // "退款" is a count because an order shows it once per line: 1003 gives 3. The other columns only
  // say whether a row or button is there.
  it.each([
    // order, tracking row, "退款" under lines, "发货时间:", "查看物流", "确认收货"
    ['unpaid (0)', 1007, false, 0, false, false, false],
    ['paid (1)', 1006, false, 1, false, false, false],
    ['shipped (2)', 1005, true, 2, false, true, true],
    ['received (10)', 1003, true, 3, true, true, false],
    ['closed (99)', 1001, true, 1, true, true, false],
  ])('shows the rows of an order %s', async (_name, id, tracking, refunds, deliverTime, viewTracking, receipt) => {
    const app = await openDetail(id)
    expect(app.lastRequest('/Order/Detail').query).toEqual({ loadDetails: 'true', id: String(id) })
    expect(app.all('.track')).toHaveLength(tracking ? 1 : 0)
    expect(app.findAll('退款')).toHaveLength(refunds)
    expect(app.has('发货时间:')).toBe(deliverTime)
    expect(app.findAll('查看物流')).toHaveLength(viewTracking ? 1 : 0)
    expect(app.findAll('确认收货')).toHaveLength(receipt ? 1 : 0)
    // The id comes from the loaded order, so this request can only follow the detail answer.
    expect(app.lastRequest('/Member/GetMemberInfo').query.id).toBe(String(app.vm.orderData.ServicerId))
  })

  it('takes an order answered as a text for a failed load, with retry, and writes no address', async () => {
    const app = await openApp({
      route: '/pages/order/detail?orderId=1005',
      storage: SIGNED_IN,
      // errorCode 0 alone must not count as a loaded order, because the data here is a text. The
      // answer serves one request, so the retry below gets the real order.
      before: (a) => a.answerWith('/Order/Detail', { errorCode: 0, msg: '', data: '订单' }, true),
    })
    expect(app.text()).not.toContain('undefined')
    await app.tap('订单加载失败，点击重试')
    expect(app.has('河南省郑州市金水区花园路18号老兵之家小区3号楼2单元501')).toBe(true)
  })

  it('shows the first tracking entry and an empty pay time while unpaid', async () => {
    const shipped = await openDetail(1005)
    expect(shipped.has('【郑州市】快件已到达金水区花园路营业部，快递员正在派送')).toBe(true)
    const unpaid = await openDetail(1007)
    // Either alternative means that nothing stands between the label and what follows it.
    expect(unpaid.text()).toMatch(/付款时间:$|付款时间:联系卖家/)
    expect(unpaid.has('实付款￥59')).toBe(true)
  })

  it.each([
    ['no request', 1003, 9008, '/pages/returnGoods/applyForRefund?orderId=1003&detailsId=9008'],
    ['one under way', 1003, 9009, '/pages/returnGoods/returnDetails?orderId=1003&detailsId=9009'],
    ['a finished one', 1002, 9011, null],
  ])('routes "退款" on a line with %s', async (_name, orderId, lineId, route) => {
    const app = await openDetail(orderId)
    // `tap` takes the position among equal labels, so the line's index in `Details` picks its own
    // "退款".
    const index = app.vm.orderData.Details.findIndex((d: { Id: number }) => d.Id === lineId)
    await app.tap('退款', index)
    expect(app.lastRequest('/Order/GetAfterSaleInfo').query).toEqual({ id: String(lineId) })
    // Stack entries have no leading slash. A null route means the tap leaves the detail screen on
    // top.
    expect(app.stack().at(-1)).toBe(route ? route.slice(1) : 'pages/order/detail?orderId=1002')
  })

  it('copies the order number', async () => {
    const app = await openDetail(1005)
    await app.tap('复制')
    expect(app.platform.clipboard).toEqual(['VT202600001005'])
    expect(app.lastToast).toBe('复制成功')
  })

  it('confirms receipt once, then shows the new status without the receipt button', async () => {
    const app = await openDetail(1005)
    const recommendations = app.requestsTo('/Product/HomeProducts').length
    // Holding the reload keeps the old status on screen, which opens the gap in which a second tap
    // on "确认收货" must not raise a second dialog.
    const reload = app.hold('/Order/Detail')
    await app.tap('确认收货')
    await app.tap('确定')
    expect(app.lastRequest('/Order/UpdateOrderStatus').query).toEqual({ id: '1005', Stutes: '10' })
    expect(app.lastToast).toBe('收货成功')
    await app.tap('确认收货')
    expect(app.modals).toHaveLength(1)
    await reload.release()
    await app.settle()
    expect(app.requestsTo('/Order/Detail')).toHaveLength(2)
    expect(app.requestsTo('/Member/GetMemberInfo')).toHaveLength(2)
    // The count taken before the receipt must not grow: the reload repeats the order and member
    // requests, not the recommendations.
    expect(app.requestsTo('/Product/HomeProducts')).toHaveLength(recommendations)
    expect(app.has('待评价')).toBe(true)
    expect(app.findAll('确认收货')).toHaveLength(0)
    expect(app.has('发货时间:')).toBe(true)
  })

  it('ends the loading indicator of a lost receipt and lets the member try again', async () => {
    const app = await openDetail(1005)
    app.drop('/Order/UpdateOrderStatus', true)
    await app.tap('确认收货')
    await app.tap('确定')
    expect(app.platform.loading).toBeNull()
    expect(app.lastToast).toBe('网络异常，请稍后重试')
    await app.tap('确认收货')
    // An open sheet shows that the button reacts again after the loss.
    expect(app.sheets).toEqual([''])
  })

  it('puts a line into the cart once however often it is tapped while posting', async () => {
    const app = await openDetail(1003)
    const held = app.hold('/ShoppingCart/Add')
    await app.tap('加入购物车', 1)
    await app.tap('加入购物车', 1)
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    expect(app.lastRequest('/ShoppingCart/Add').body).toEqual([
      { ProductId: 61, ProductNum: 1, SkuId: 0, AttributeDes: '' },
    ])
    expect(app.lastToast).toBe('添加成功')
  })

  it('opens the customer-service chat in the system browser', async () => {
    const app = await openDetail(1005)
    await app.tap('联系卖家')
    expect(app.opened).toHaveLength(1)
    expect(app.opened[0]).toMatch(/\/mobile\/chat$/)
  })
})
