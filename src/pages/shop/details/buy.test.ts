/*
 * Follows a purchase on the product screen, from choosing a variant to the order screen or the
 * cart. Product 57 needs a choice in the popup first, while product 50 goes into the cart with
 * SkuId 0. Signed-in members add to the server's cart and visitors have theirs counted from
 * cartList in storage; both feed the badge through info.cartCount. Time is moved by hand with
 * advance, so delays are checked to the millisecond.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openProduct as open, warmUp } from './details-testing'

beforeAll(warmUp)

function previewQuery(app: { route: string; page: { fullPath: string } }) {
  // The route is checked first, so a purchase that did not happen fails with the name of the
  // screen still showing. Encoded goods hold no bare "?", which is why the split below finds the
  // whole query.
  expect(app.route).toBe('pages/order/createOrder')
  return app.page.fullPath.split('?')[1]
}

describe('the variant', () => {
  it('switches to the chosen SKU once both attributes are chosen and forgets it for a combination without one', async () => {
    const app = await open('shopId=57')
    await app.tap('请选择规格')
    await app.tap('250g')
    // 0 means that no SKU is chosen; one attribute out of two does not settle it.
    expect(app.vm.skuId).toBe(0)
    expect(app.has('库存：120件')).toBe(false)
    await app.tap('礼盒装')
    expect(app.vm.skuId).toBe(5702)
    expect(app.has('￥78')).toBe(true)
    expect(app.has('库存：60件')).toBe(true)
    expect(app.vm.detail.LogoPath).toContain('57-sku-2')

    // 500g in a gift box is not sold: the choice must not buy the 250g box
    await app.tap('500g')
    expect(app.vm.skuId).toBe(0)
    expect(app.has('已选：500g 礼盒装')).toBe(true)
    await app.tap('确定')
    // The wait gives a delayed closing or purchase the time to happen, so the checks after it show
    // that neither does.
    await app.advance(250)
    expect(app.lastToast).toBe('请选择规格')
    expect(app.all('.sku--show')).toHaveLength(1)
    expect(app.route).toBe('pages/shop/details')
  })

  it('keeps the popup open with "请选择规格" for "确定" before any variant is chosen, and buys nothing', async () => {
    const app = await open('shopId=57')
    // Requests sent while opening are left out, so the empty list below speaks for the two taps
    // alone.
    const before = app.requests.length
    await app.tap('加入购物车')
    await app.tap('确定')
    await app.advance(250)
    expect(app.lastToast).toBe('请选择规格')
    expect(app.all('.sku--show')).toHaveLength(1)
    expect(app.requests.slice(before).map((r) => r.path)).toEqual([])
  })

  it('only closes the popup for a SKU sold out, and buys the chosen SKU with its labels', async () => {
    const app = await open('shopId=57')
    await app.tap('立即购买')
    await app.tap('500g')
    await app.tap('袋装')
    expect(app.has('库存：0件')).toBe(true)
    await app.tap('确定')
    await app.advance(250)
    expect(app.route).toBe('pages/shop/details')
    // The bar goes by the stock of the chosen SKU, so picking one with 0 pieces greys the button
    // although other variants are still sold.
    expect(app.has('立即购买(已售罄)')).toBe(true)

    await app.tap('立即购买(已售罄)')
    expect(app.all('.sku')).toHaveLength(0)
    // The greyed button does not open the popup, so the row with the current choice is the way to
    // another variant.
    await app.tap('500g 袋装')
    await app.tap('250g')
    // Opened from that row, "确定" only keeps the choice and the screen stays. The tap on "立即购买"
    // below then buys directly, without the popup.
    await app.tap('确定')
    await app.advance(250)
    expect(app.route).toBe('pages/shop/details')
    await app.tap('立即购买')
    const q = previewQuery(app)
    // Texts are compared, so the order of the keys counts too. productId is the text from the
    // route, while skuId is a number.
    expect(q).toBe(
      `isActivity=false&data=${encodeURIComponent(JSON.stringify({ goodsData: [{ productId: '57', productNum: 1, skuId: 5701, attributeDes: '250g,袋装' }] }))}`,
    )
  })

  it('encodes the goods so a label holding "&", "=" or "%" arrives whole', async () => {
    const app = await open('shopId=57')
    const detail = app.vm.detail
    // The label is changed before the popup opens, so the popup shows it and the tap can find it.
    detail.Attributes[1].Values[0].ValueAliasName = '袋装&赠品=1%'
    await app.tap('立即购买')
    await app.tap('250g')
    await app.tap('袋装&赠品=1%')
    await app.tap('确定')
    // URLSearchParams decodes once. Without the encoding, the "&" in the label would end data
    // early and JSON.parse would fail on the cut text.
    const data = new URLSearchParams(previewQuery(app)).get('data')!
    expect(JSON.parse(data).goodsData[0].attributeDes).toBe('250g,袋装&赠品=1%')
  })
})

describe('the login gates', () => {
  it.each([
    ['加入购物车', '请登录', 1500],
    ['立即购买', '请先登录', 1000],
  ])('"%s" without a token says "%s" and opens the login screen %i ms later', async (button, toast, delay) => {
    // The storage passed here holds no token, which makes this a visitor; opened without that
    // argument, the screen belongs to a signed-in member.
    const app = await open('shopId=50', { circleType: 19 })
    await app.tap(button)
    // The second tap falls within the wait and must not restart it: the login screen still opens
    // at 1500 or 1000 ms.
    await app.tap(button)
    expect(app.lastToast).toBe(toast)
    // One millisecond short of the delay nothing may have changed, so the two steps together fix
    // the exact moment.
    await app.advance(delay - 1)
    expect(app.route).toBe('pages/shop/details')
    await app.advance(1)
    expect(app.stack()).toEqual(['pages/login/login'])
    expect(app.requestsTo('/ShoppingCart/Add')).toHaveLength(0)
    expect(app.storage('cartList')).toBeUndefined()
  })

  it('offers the sign-in 3000 ms after opening without a token, and never with one', async () => {
    const guest = await open('shopId=50', { circleType: 19 })
    await guest.advance(2999)
    expect(guest.has('您还未登录')).toBe(false)
    await guest.advance(1)
    expect(guest.has('您还未登录')).toBe(true)
    await guest.tap('立即登录')
    expect(guest.route).toBe('pages/login/login')

    const member = await open('shopId=50')
    // Well past the 3000 ms at which a visitor is asked, so an offer that was merely late would
    // show.
    await member.advance(5000)
    expect(member.has('您还未登录')).toBe(false)
  })
})

describe('adding to the cart', () => {
  it('adds to the server cart, raises the badge at once and says "添加成功"', async () => {
    const app = await open('shopId=50')
    const before = app.vm.info.cartCount
    // The answer is held back, so the raised badge below cannot come from the server. The second
    // tap meanwhile sends nothing, hence a count of 1.
    const held = app.hold('/ShoppingCart/Add')
    await app.tap('加入购物车')
    expect(app.vm.info.cartCount).toBe(before + 1)
    await app.tap('加入购物车')
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    expect(app.lastRequest('/ShoppingCart/Add').body).toEqual([
      { ProductId: '50', ProductNum: 1, SkuId: 0, AttributeDes: '' },
    ])
    expect(app.lastToast).toBe('添加成功')
    // The product id is sent as the text "50" but kept as the number 50 in the cart of member 12.
    expect(app.backend.state.carts.get(12)?.find((l) => l.ProductId === 50)).toMatchObject({ ProductNum: 1 })
  })

  it('uses the server cart for a member who signed in after the screen opened', async () => {
    const app = await open('shopId=50', {
      circleType: 19,
      cartList: [{ ProductId: '50', ProductNum: 2, SkuId: 0, AttributeDes: '' }],
    })
    expect(app.vm.info.cartCount).toBe(2)
    // The sign-in is written straight to storage with the screen already open, so the token must
    // be looked up at the tap and not remembered from opening.
    app.setStorage('token', 'demo-token-12')
    app.setStorage('memberId', 12)
    await app.tap('加入购物车')
    expect(app.requestsTo('/ShoppingCart/Add')).toHaveLength(1)
    expect(app.storage('cartList')).toEqual([{ ProductId: '50', ProductNum: 2, SkuId: 0, AttributeDes: '' }])
    // The badge goes on from the 2 guest pieces it showed to 3, and the guest cart itself is left
    // as it was.
    expect(app.vm.info.cartCount).toBe(3)
  })

  it('takes the badge back and shows the answer when the add is refused or lost', async () => {
    const app = await open('shopId=50')
    const before = app.vm.info.cartCount
    app.answerWith('/ShoppingCart/Add', { errorCode: 1, msg: '库存不足', data: null }, true)
    await app.tap('加入购物车')
    // The badge was raised before the answer came, so a refusal has to lower it again. The toast
    // is the server's own msg; a lost request has none and gets a fixed text.
    expect(app.vm.info.cartCount).toBe(before)
    expect(app.lastToast).toBe('库存不足')
    app.drop('/ShoppingCart/Add', true)
    await app.tap('加入购物车')
    expect(app.vm.info.cartCount).toBe(before)
    expect(app.lastToast).toBe('网络异常，请稍后重试')
  })

  it('counts the guest cart for a visitor and shows a badge of 10 or more in full', async () => {
    const app = await open('shopId=50', {
      circleType: 19,
      cartList: [
        { ProductId: 51, ProductNum: 7 },
        { ProductId: '50', ProductNum: 5 },
      ],
    })
    // The badge adds up pieces and not lines: 7 + 5 gives 12 for two lines, whether a ProductId is
    // a number or a text.
    expect(app.all('.bar__badge--wide')[0]?.textContent).toBe('12')
  })

  it('shows the count the cart screen wrote once the member comes back from the cart', async () => {
    const app = await open('shopId=50')
    expect(app.all('.bar__badge')[0]?.textContent).toBe('6')
    await navigateTo('/pages/cart/cart')
    await app.settle()
    await app.tap({ selector: '.van-stepper__plus' })
    await app.back()
    expect(app.route).toBe('pages/shop/details')
    // The product screen stayed open beneath the cart, so it has to read the count afresh on
    // return; one tap on plus turns 6 into 7.
    expect(app.all('.bar__badge')[0]?.textContent).toBe('7')
  })
})
