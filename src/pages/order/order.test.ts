/*
 * Checks the order list from two sides: the pure helpers `orderButtons` and `priceRow` by table,
 * and the screen itself through the harness. The screen keeps one pane per tab, each with its own
 * cards, paging and footer, so `pane` and `cardsIn` scope what the tests read to one tab. A card
 * stands for one order line, not one order, which is why an action on a two-line order removes two
 * cards. Failures are queued with `answerWith` or `drop` just before the step whose request should
 * meet them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { orderButtons, priceRow } from '@/shared/order'

// the screens load once up front, so no test waits on compiling one
beforeAll(
  () =>
    Promise.all([
      import('@/pages/order/order.vue'),
      import('@/pages/pay/pay.vue'),
      import('@/pages/pay/paySuccess.vue'),
      import('@/pages/login/login.vue'),
    ]),
  30_000,
)

describe('the buttons of a card', () => {
  // Columns are status, tab and buttons. The tab matters as well as the status: status 10 offers
  // "删除订单" on tab 0 but "评价" on tab 4, and status 1 swaps the cart button for tracking on tab 2.
  it.each([
    [0, 0, ['加入购物车', '取消订单', '付款']],
    [1, 0, ['加入购物车']],
    [2, 0, ['加入购物车', '查看物流', '确认收货']],
    [8, 0, ['加入购物车', '查看物流', '确认收货']],
    [9, 0, ['加入购物车', '查看物流']],
    [10, 0, ['加入购物车', '查看物流', '删除订单']],
    [99, 0, ['加入购物车', '查看物流', '删除订单']],
    [0, 1, ['加入购物车', '取消订单', '付款']],
    [1, 2, ['查看物流']],
    [2, 3, ['查看物流', '确认收货']],
    [10, 4, ['加入购物车', '查看物流', '评价']],
  ])('status %i on tab %i shows %j', (status, tab, buttons) => {
    expect(orderButtons(status, tab)).toEqual(buttons)
  })

  it('leaves the paid amount out of the price row of an unpaid order only', () => {
    // The total is that of the line (59.8), while 79.7 is the amount of the whole order, which
    // must stay hidden until the order is paid.
    expect(priceRow({ OrderStatus: 0, AmountTotal: 79.7 }, { TotalPrice: 59.8 })).toBe('总价￥59.8，优惠￥0.00')
    expect(priceRow({ OrderStatus: 2, AmountTotal: 121.9 }, { TotalPrice: 49.9 })).toBe(
      '总价￥49.9，优惠￥0.00，实付款 ￥121.9',
    )
  })
})

const pane = (t: number) => `.pane[data-tab="${t}"]`
const cardsIn = (app: Awaited<ReturnType<typeof openApp>>, t: number) => app.all(`${pane(t)} .card`)

describe('the order list', () => {
  it('opens on "待收货" with index 3 and asks only for that tab, then for "全部" when it is made current', async () => {
    const app = await openApp({ route: '/pages/order/order?index=3', storage: SIGNED_IN })
    // The tab index is not the status sent: index 3 asks for status 2, and "全部" asks for -1.
    expect(app.requestsTo('/Order/List').map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 10, OrderStatus: 2 }])
    expect(cardsIn(app, 3)).toHaveLength(3)
    await app.tap({ selector: '.van-tab' }, 0)
    expect(app.requestsTo('/Order/List').map((r) => r.body.OrderStatus)).toEqual([2, -1])
    await app.tap({ selector: '.van-tab' }, 3)
    // Going back to a tab that has loaded sends nothing, so the count stays at 2.
    expect(app.requestsTo('/Order/List')).toHaveLength(2)
  })

  it('cancels a two-line order from either card, removing both from that tab only', async () => {
    const app = await openApp({ route: '/pages/order/order', storage: SIGNED_IN })
    await app.tap({ selector: '.van-tab' }, 1)
    expect(cardsIn(app, 1)).toHaveLength(3)
    // Other panes can hold the same label, so the button is looked up inside one pane. A direct
    // click does not go through `app.tap`, hence the explicit `settle` after it.
    const cancelIn = (t: number) => app.all(`${pane(t)} button`).filter((b) => b.textContent?.trim() === '取消订单')
    ;(cancelIn(1)[1] as HTMLElement).click()
    await app.settle()
    expect(app.modals.at(-1)?.content).toBe('取消此订单？')
    await app.tap('确定')
    expect(app.lastRequest('/Order/Cancel').query).toEqual({ id: '1008' })
    expect(app.lastToast).toBe('取消成功')
    expect(cardsIn(app, 1)).toHaveLength(1)
    // The "全部" pane was loaded before the cancel and is not touched by it, so its first two cards
    // still read "待付款".
    expect(
      app
        .all(`${pane(0)} .card__status`)
        .slice(0, 2)
        .map((e) => e.textContent),
    ).toEqual(['待付款', '待付款'])
  })

  it('shows the empty picture, and no footer, for a tab whose first page is empty', async () => {
    const app = await openApp({ route: '/pages/order/order', storage: SIGNED_IN })
    // Set after the first tab has loaded, so the next list request, the first page of tab 2, is
    // the one that takes it.
    app.answerWith('/Order/List', { errorCode: 0, msg: '', data: { Count: 0, Data: [] } }, true)
    await app.tap({ selector: '.van-tab' }, 2)
    expect(app.all(`${pane(2)} .empty`)).toHaveLength(1)
    expect(app.all(`${pane(2)} .load-more`)).toHaveLength(0)
  })

  it('shows the empty picture once the last order of a tab is cancelled', async () => {
    const app = await openApp({ route: '/pages/order/order?index=1', storage: SIGNED_IN })
    // The ids only document the order of the rounds. Cancelling 1008 removes its two cards, which
    // leaves the single card of 1007 for the second round.
    for (const _ of [1008, 1007]) {
      await app.tap('取消订单')
      await app.tap('确定')
    }
    expect(cardsIn(app, 1)).toHaveLength(0)
    expect(app.all(`${pane(1)} .empty`)).toHaveLength(1)
  })

  it('offers to ask again when the first page of a tab is lost', async () => {
    // Starting on another screen leaves room to queue the lost request before the list sends its
    // first one.
    const app = await openApp({ route: '/pages/pay/paySuccess?orderId=1', storage: SIGNED_IN })
    app.drop('/Order/List', true)
    await navigateTo('/pages/order/order?index=1')
    await app.settle()
    expect(app.requestsTo('/Order/List')).toHaveLength(1)
    expect(app.has('加载失败，点击重试')).toBe(true)
    await app.tap('加载失败，点击重试')
    expect(app.requestsTo('/Order/List').map((r) => r.body.pageIndex)).toEqual([1, 1])
    expect(cardsIn(app, 1)).toHaveLength(3)
  })

  it('asks again for a refused later page, and ends paging on an empty one', async () => {
    const app = await openApp({ route: '/pages/order/order', storage: SIGNED_IN })
    const footer = () => app.all(`${pane(0)} .load-more`)[0].getAttribute('data-status')
    expect(footer()).toBe('more')
    // Page 1 is on screen by now. Page 2 is refused, then lost, then answered empty, so the
    // requests run 1, 2, 2, 2: a failure must neither advance the page number nor end the paging.
    app.answerWith('/Order/List', { errorCode: 1, msg: '系统繁忙', data: null }, true)
    await app.reachBottom()
    expect(footer()).toBe('more')
    app.drop('/Order/List', true)
    await app.reachBottom()
    expect(footer()).toBe('more')
    await app.reachBottom()
    expect(app.requestsTo('/Order/List').map((r) => r.body.pageIndex)).toEqual([1, 2, 2, 2])
    expect(footer()).toBe('noMore')
    // A page size of 10 still gives 12 cards, since it limits orders and an order may have several
    // lines.
    expect(cardsIn(app, 0)).toHaveLength(12)
  })

  it('confirms receipt, and shows the refusal of a delete', async () => {
    const app = await openApp({ route: '/pages/order/order?index=3', storage: SIGNED_IN })
    await app.tap('确认收货')
    expect(app.modals.at(-1)?.content).toBe('确认收货')
    await app.tap('确定')
    expect(app.lastRequest('/Order/UpdateOrderStatus').query).toEqual({ id: '1005', Stutes: '10' })
    expect(app.lastToast).toBe('收货成功')
    // Order 1005 has two lines, so one receipt takes the tab from 3 cards to 1.
    expect(cardsIn(app, 3)).toHaveLength(1)

    await app.tap({ selector: '.van-tab' }, 0)
    app.answerWith('/Order/Delete', { errorCode: 1, msg: 'x', data: null }, true)
    await app.tap('删除订单')
    await app.tap('确定')
    // The toast is the screen's own text; the backend's message "x" is not shown.
    expect(app.lastToast).toBe('删除失败')
    expect(app.platform.loadingShown.at(-1)).toBe('请稍后')
  })

  it('sends a guest to the login screen 1.5 s after "加入购物车", posting nothing', async () => {
    const app = await openApp({ route: '/pages/order/order', storage: SIGNED_IN })
    // Removing the token after the list has loaded keeps the cards on screen while the member
    // counts as a guest.
    app.platform.store.delete('token')
    await app.tap('加入购物车')
    expect(app.lastToast).toBe('请登录')
    // 1400 ms and then 100 ms close in on the 1500 ms delay from both sides. The login screen must
    // then be the whole stack.
    await app.advance(1400)
    expect(app.route).toBe('pages/order/order')
    await app.advance(100)
    expect(app.stack()).toEqual(['pages/login/login'])
    expect(app.requestsTo('/ShoppingCart/Add')).toHaveLength(0)
  })

  it('puts the line of its card into the cart again', async () => {
    const app = await openApp({ route: '/pages/order/order', storage: SIGNED_IN })
    await app.tap('加入购物车', 1)
    expect(app.lastRequest('/ShoppingCart/Add').body).toEqual([
      { ProductId: 55, ProductNum: 1, SkuId: 0, AttributeDes: '' },
    ])
    expect(app.lastToast).toBe('添加成功')
  })

  it.each([
    ['付款', 0, 'pages/pay/pay?orderId=1008'],
    ['查看物流', 3, 'pages/returnGoods/consignmentLogistics?orderId=1005'],
    ['评价', 4, 'pages/logistics/publishComments?id=1003'],
  ])('"%s" opens its screen', async (button, tab, route) => {
    const app = await openApp({ route: `/pages/order/order?index=${tab}`, storage: SIGNED_IN })
    await app.tap(button)
    // A route that the app does not have leaves the stack alone and is logged instead, so either
    // result shows that the button built the right address.
    const opened = app.stack().at(-1) === route || app.logs.some((l) => l.includes(`route not available: /${route}`))
    expect(opened).toBe(true)
  })
})
