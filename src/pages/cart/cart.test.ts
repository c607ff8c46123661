/*
 * Checks the cart arithmetic on plain lines first, then the cart screen as a guest, whose list
 * lives in storage under `cartList`, and as a signed-in member, whose list lives in the demo
 * backend. The screen cases tap through the harness and then compare the view with the storage,
 * the requests or the backend state behind it. The last group checks the count the cart hands to
 * the product screen beneath it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { navigateTo, prePage } from '@/runtime'
import type { DemoState } from '../../../demo-backend/state'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'
import { readJsonParam } from '@/app'
import type { HandBack } from '@/app'
import type { ProductHandBack } from '../shop/details/types'
import { cartTotal, stepperOf, withinStock, type CartLine } from './cart'

/**
 * A checked line that is well within its stock. The overrides are spread last, so an explicit
 * `StockNum: undefined` replaces the 99 and gives a line without a stock.
 */
const line = (over: Partial<CartLine>): CartLine => ({
  ProductId: 55,
  ProductNum: 1,
  SkuId: 0,
  AttributeDes: '',
  ProductTitle: '老兵手工挂面 2kg',
  SellPrice: 19.9,
  StockNum: 99,
  Checked: true,
  ...over,
})

// the screens load once up front, so no test waits on compiling one
beforeAll(
  () =>
    Promise.all([
      import('@/pages/cart/cart.vue'),
      import('@/pages/order/createOrder.vue'),
      import('@/pages/pay/paySuccess.vue'),
      import('@/pages/index/index.vue'),
    ]),
  30_000,
)

describe('the cart total', () => {
  // `toBe` compares exactly, so these cases depend on the rounding to cents: 0.1 + 0.2 alone gives
  // 0.30000000000000004. The text 'true' must not count as checked, because only the boolean does.
  it.each([
    ['3 × 19.9', 59.7, [line({ ProductNum: 3 })]],
    ['12.50', 12.5, [line({ SellPrice: 6.25, ProductNum: 2 })]],
    ['12.00', 12, [line({ SellPrice: 4, ProductNum: 3 })]],
    ['0.1 + 0.2', 0.3, [line({ SellPrice: 0.1 }), line({ SellPrice: 0.2, ProductId: 56 })]],
    [
      'no line checked (only true counts)',
      0,
      [line({ Checked: false }), line({ Checked: 'true' as unknown as boolean })],
    ],
  ])('%s shows %s', (_name, total, lines) => {
    expect(cartTotal(lines as CartLine[])).toBe(total)
  })

  // With a count of 5, a stock of 2 gives min(5, 2) = 2. A stock of 0 gives 0, which is raised to
  // the stepper's least, 1. Without a stock there is no upper bound and 5 stays.
  it.each([
    ['above the stock', 2, 5, 2],
    ['sold out', 0, 5, 1],
    ['without a stock, as a guest line may be', undefined, 5, 5],
  ])('gives one count to the stepper, the total and the goods of a line %s', (_name, stock, count, shown) => {
    const held = withinStock(line({ ProductNum: count, StockNum: stock }))
    expect(held.ProductNum).toBe(shown)
    expect(stepperOf(held).value).toBe(shown)
    // The maximum is the stock itself, not the held count: a sold-out line has a value of 1 and a
    // maximum of 0, which also disables its plus button.
    expect(stepperOf(held).max).toBe(stock)
  })
})

describe('the guest cart', () => {
  it('shows the empty view at once when nothing is stored, without any request', async () => {
    const app = await openApp({ route: '/pages/cart/cart' })
    expect(app.has('空空如也')).toBe(true)
    expect(app.requests.filter((r) => r.path.startsWith('/ShoppingCart'))).toHaveLength(0)
    await app.tap('随便逛逛>')
    expect(app.route).toBe('pages/index/index')
  })

  it('stores the list after a count change and a delete, and removes the key when cleared', async () => {
    const stored = [
      line({ ProductId: '55', ProductNum: 3 }),
      line({ ProductId: '52', SellPrice: 59, ProductTitle: '迷彩保温杯' }),
    ]
    const app = await openApp({ route: '/pages/cart/cart', storage: { cartList: stored } })
    // 3 × 19.9 + 59 = 118.7. One more piece of the first line adds 19.9 and makes 138.6.
    expect(app.vm.total).toBe(118.7)
    await app.tap({ selector: '.van-stepper__plus' })
    expect((app.storage('cartList') as CartLine[])[0].ProductNum).toBe(4)
    expect(app.vm.total).toBe(138.6)

    // The index picks the second line's delete button, so the noodles stay in the stored list.
    await app.tap({ selector: '.line__del' }, 1)
    expect(app.storage('cartList')).toHaveLength(1)
    expect(app.toasts).not.toContain('删除成功')

    await app.tap('清空')
    await app.tap('确定')
    expect(app.lastToast).toBe('购物车已清空')
    // Clearing removes the key itself instead of storing an empty list.
    expect(app.storageKeys()).not.toContain('cartList')
    expect(app.has('空空如也')).toBe(true)
    // the empty view has no bar, so no stale total shows under it
    expect(app.has('去结算')).toBe(false)
    expect(app.requests.filter((r) => r.path.startsWith('/ShoppingCart'))).toHaveLength(0)
  })
})

describe('the server cart', () => {
  it('loads the lines, sends each count as a whole number and deletes once the backend accepts', async () => {
    const app = await openApp({ route: '/pages/cart/cart', storage: SIGNED_IN })
    expect(app.requestsTo('/ShoppingCart/GetList')).toHaveLength(1)
    expect(app.has('老兵手工挂面 2kg')).toBe(true)
    await app.tap({ selector: '.van-stepper__minus' })
    // The demo cart starts this line at 3, so one tap on minus sends the new count, 2, and not the
    // difference.
    expect(app.lastRequest('/ShoppingCart/Update').body).toEqual({ ProductId: 55, ProductNum: 2, SkuId: 0 })
    expect(app.backend.state.carts.get(12)![0].ProductNum).toBe(2)

    // A delete also goes through the update endpoint. Holding its answer leaves the first delete
    // pending, so the second tap must send nothing, and the line must stay visible until the
    // backend has accepted.
    const held = app.hold('/ShoppingCart/Update')
    await app.tap({ selector: '.line__del' })
    await app.tap({ selector: '.line__del' })
    expect(held.count).toBe(1)
    expect(app.has('老兵手工挂面 2kg')).toBe(true)
    await held.release()
    await app.settle()
    expect(app.has('老兵手工挂面 2kg')).toBe(false)
    expect(app.lastToast).toBe('删除成功')
  })

  it.each([
    ['lost', (app: Harness) => app.drop('/ShoppingCart/GetList', true)],
    [
      'refused',
      (app: Harness) => app.answerWith('/ShoppingCart/GetList', { errorCode: 1, msg: '系统繁忙', data: null }, true),
    ],
  ])('says a %s cart failed, without a total or checkout, and loads it on a tap', async (_name, fail) => {
    // `before` sets up the failure ahead of the screen's first load. Both failures apply to one
    // request, which is why the tap on the retry text then loads the real lines.
    const app = await openApp({ route: '/pages/cart/cart', storage: SIGNED_IN, before: fail })
    expect(app.has('加载失败，点击重试')).toBe(true)
    expect(app.has('去结算')).toBe(false)
    // A failed load must not look like an empty cart, or the member would think the goods were
    // gone.
    expect(app.has('空空如也')).toBe(false)
    await app.tap('加载失败，点击重试')
    expect(app.has('老兵手工挂面 2kg')).toBe(true)
    expect(app.has('去结算')).toBe(true)
  })

  it('keeps the lines when the backend refuses the clear', async () => {
    const app = await openApp({ route: '/pages/cart/cart', storage: SIGNED_IN })
    app.answerWith('/ShoppingCart/Clear', { errorCode: 1, msg: '系统繁忙', data: null })
    await app.tap('清空')
    await app.tap('确定')
    // The list empties only after an accepted clear, so all three lines are still there.
    expect(app.vm.list).toHaveLength(3)
    expect(app.toasts).not.toContain('购物车已清空')
  })

  it('shows the stock on a line counted above it and checks out that same number', async () => {
    // The backend is given 50 pieces of a product with a stock of 45. The stepper, the total and
    // the checkout goods must all work with 45, and the member is told about the lowered count.
    const app = await openCartOn(SIGNED_IN, (state) =>
      state.carts.set(12, [{ ProductId: 56, ProductNum: 50, SkuId: 0, AttributeDes: '大号', Checked: true }]),
    )
    expect((app.all('.van-stepper__input')[0] as HTMLInputElement).value).toBe('45')
    expect(app.toasts).toContain('最多购买45件')
    expect(app.all('.van-stepper__plus')[0].classList.contains('van-stepper__plus--disabled')).toBe(true)
    expect(app.vm.total).toBe(45 * 139)
    await app.tap('去结算')
    expect(app.route).toBe('pages/order/createOrder')
    // The order preview receives its goods as JSON in the `data` query parameter, with just the
    // four fields that `checkedGoods` picks.
    const data = readJsonParam<{ goodsData: unknown[] }>(app.page.query.data)
    expect(data?.goodsData).toEqual([{ productId: 56, productNum: 45, skuId: 0, attributeDes: '大号' }])
  })

  it('opens one order preview for a second tap on checkout before it has opened', async () => {
    const app = await openApp({ route: '/pages/cart/cart', storage: SIGNED_IN })
    // The first tap is deliberately not awaited, so the second lands while the preview is still
    // opening.
    const first = app.tap('去结算')
    await app.tap('去结算')
    await first
    expect(app.stack().filter((r) => r.startsWith('pages/order/createOrder'))).toHaveLength(1)
  })

  it('asks for a checked line before checking out', async () => {
    const app = await openApp({ route: '/pages/cart/cart', storage: SIGNED_IN })
    // All the lines start checked, so this tap unchecks every one. "清空" is shown only while all
    // are checked and disappears with them.
    await app.tap({ selector: '.bar__all' })
    expect(app.vm.allChecked).toBe(false)
    expect(app.has('清空')).toBe(false)
    expect(app.vm.total).toBe(0)
    await app.tap('去结算')
    expect(app.lastToast).toBe('请选择要结算的商品')
    expect(app.route).toBe('pages/cart/cart')
    // Checking the three lines one by one brings back the all-checked state without a tap on the
    // bar.
    for (const i of [0, 1, 2]) await app.tap({ selector: '.line__check' }, i)
    expect(app.vm.allChecked).toBe(true)
    expect(app.has('清空')).toBe(true)
  })
})

describe('the badge of the product screen below', () => {
  // A product screen reduced to its badge. `expose` is what lets the cart reach `info` through
  // `prePage`, and since `info` is reactive, a count written there redraws the badge.
  const productScreen = defineComponent({
    setup(_, { expose }) {
      const info = reactive({ cartCount: 6 })
      const handBack: HandBack<ProductHandBack> = { info }
      expose(handBack)
      return () => h('p', `badge ${info.cartCount}`)
    },
  })

  it('follows every total, down to 0 when the last line goes', async () => {
    const app = await openApp({
      route: '/pages/shop/details',
      storage: SIGNED_IN,
      screens: {
        routes,
        pages: { ...pageModules, '../pages/shop/details.vue': async () => ({ default: productScreen }) },
      },
    })
    await navigateTo('/pages/cart/cart')
    await app.settle()
    // Looks at the screen under the top one, so it gives the badge count only while the cart lies
    // over the product screen.
    const below = () => (app.stack().length > 1 ? prePage<ProductHandBack>()?.info?.cartCount : undefined)
    expect(below()).toBe(6)
    await app.tap({ selector: '.van-stepper__plus' })
    expect(below()).toBe(7)
    await app.tap('清空')
    await app.tap('确定')
    expect(below()).toBe(0)
  })
})

/** the cart opened over another screen, after `prepare` has set the backend up */
async function openCartOn(storage: Record<string, unknown>, prepare: (state: DemoState) => void) {
  const app = await openApp({ route: '/pages/pay/paySuccess?orderId=1', storage })
  // The state has to change before the navigation, because the cart reads its lines from the
  // backend as it opens.
  prepare(app.backend.state)
  await navigateTo('/pages/cart/cart')
  await app.settle()
  return app
}
