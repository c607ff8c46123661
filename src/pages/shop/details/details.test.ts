/*
 * Opens the product screen in the real app and checks what it draws, which requests it sends and
 * which routes it opens. Some tests open a demo product by its id in the query. Others replace the
 * answer to /Product/Detail, or hold or drop a request, before the screen asks for it. The actions
 * then go through taps, page hooks and a clock moved by hand, and the assertions read the text,
 * the anchor list, the page stack and the recorded requests.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { callHooks } from '@/runtime/stack'
import { openProduct, openProductAfter, openProductWith, warmUp } from './details-testing'
import type { ProductDetail } from './types'

// Loads the product and login screens up front, so that the first test does not spend its own time
// on importing them.
beforeAll(warmUp)

/**
 * A complete product in stock, with its price and buy controls switched on. A test overrides just
 * the field it is about, so a changed result can be traced to that field.
 */
const product = (over: Partial<ProductDetail> = {}): ProductDetail => ({
  Id: 57,
  ProductTitle: '野山菌菇干货组合',
  ProductTypeId: 1,
  ProductSubTypeId: 12,
  SellPrice: 68,
  MarketPrice: 88.4,
  StockNum: 10,
  SellNum: 3,
  IsShowPrice: true,
  IsShowBuy: true,
  IsActivity: false,
  ReferNum: 0,
  HasSKU: false,
  Images: [{ ImagePath: '/img/p/a.svg' }, { ImagePath: '/img/p/b.svg' }],
  LogoPath: '/img/p/a.svg',
  ShareLogoPath: '/img/p/s.svg',
  Content: '<p>详情正文</p><img src="x" onerror="alert(1)">',
  ServicerId: 301,
  ...over,
})

describe('the product screen', () => {
  // The tops have to be in place before the clock moves, because the anchors are measured at the
  // 1000 ms mark. For the reviews, 100 of 750 units on 375 px make 50 px, and 800 - 50 - 24 gives
  // 726.
  it('measures the anchors 1000 ms after the product arrives and lets the tabs follow the scroll', async () => {
    const app = await openProduct('shopId=57')
    ;(app.all('.anchor-reviews')[0] as HTMLElement).dataset.top = '800'
    ;(app.all('.anchor-store')[0] as HTMLElement).dataset.top = '1400'
    await app.advance(1000)
    // less the header (100 of 750 units on a 375 px screen) and the 24 px status bar
    expect(app.vm.anchorlist.map((a: { top: number }) => a.top)).toEqual([0, 726, 826, 1426])
    // A scroll of 900 lies between the third anchor at 826 and the fourth at 1426, so the third
    // tab lights up. The scroll of 100 further down is still short of 726 and returns to the
    // first.
    callHooks(app.page, 'pageScroll', { scrollTop: 900 })
    await app.settle()
    expect(app.all('.header-tab--on')[0].textContent?.trim()).toBe('详情')
    callHooks(app.page, 'pageScroll', { scrollTop: 100 })
    await app.settle()
    expect(app.all('.header-tab--on')[0].textContent?.trim()).toBe('宝贝')
    // Index 3 is the fourth tab. Its tap scrolls to 1446, which is 20 px past the stored anchor of
    // 1426.
    await app.tap({ selector: '.header-tab' }, 3)
    expect(app.page.scrollEl?.scrollTop).toBe(1446)
  })

  // The price stays for this type while the blocks behind the second and third anchors are gone.
  // Those two entries must still exist with top 0, since the list is read by position.
  it('hides the offer, delivery and reviews of product type 16, whose anchors stay 0', async () => {
    const app = await openProductWith(product({ ProductTypeId: 16 }))
    expect(app.has('￥68')).toBe(true)
    // The second argument of expect puts the text that was found into the failure message.
    for (const gone of ['优惠', '发货', '保障', '宝贝评价（']) expect(app.has(gone), gone).toBe(false)
    await app.advance(1000)
    expect(app.vm.anchorlist.map((a: { top: number }) => a.top).slice(1, 3)).toEqual([0, 0])
  })

  // With IsShowBuy false the tabs are gone too, so after the measuring time all anchors are still
  // 0. The recommendations are requested once even though their heading is not drawn.
  it('shows only the gallery, price, title and details of a product not on sale here', async () => {
    const app = await openProductWith(product({ IsShowBuy: false }))
    expect(app.has('￥68')).toBe(true)
    expect(app.has('野山菌菇干货组合')).toBe(true)
    expect(app.has('宝贝详情')).toBe(true)
    expect(app.has('详情正文')).toBe(true)
    for (const gone of ['市场价', '已出售', '优惠', '进店逛逛', '加入购物车', '分享', '看了又看'])
      expect(app.has(gone)).toBe(false)
    expect(app.all('.header-tabs')).toHaveLength(0)
    expect(app.requestsTo('/Product/List')).toHaveLength(1)
    await app.advance(1000)
    expect(app.vm.anchorlist.every((a: { top: number }) => a.top === 0)).toBe(true)
  })

  it('says it is loading until the product arrives, and offers a retry when it does not', async () => {
    // The helper first opens another page and runs the callback there, so the hold is in place
    // before the product screen sends its request.
    const app = await openProductAfter('shopId=57', (a) => a.hold('/Product/Detail'))
    expect(app.text()).toBe('商品详情加载中…')

    // Two failures with different texts: the backend's own message for an unknown id, then the
    // general one once the retry is dropped. Tapping the message is what retries, hence two
    // requests in all.
    const refused = await openProductAfter('shopId=999', () => undefined)
    expect(refused.text()).toBe('商品详情商品不存在')
    refused.drop('/Product/Detail', true)
    await refused.tap('商品不存在')
    expect(refused.text()).toBe('商品详情加载失败，点击重试')
    expect(refused.requestsTo('/Product/Detail')).toHaveLength(2)
  })

  it.each([
    ['a text', '商品'],
    ['a number', 57],
  ])('takes a product answered as %s for a failed load, and its keywords for none', async (_, data) => {
    // Both values arrive with errorCode 0, so the error code alone cannot reject them; the type of
    // the data has to. The retry afterwards receives the demo product, while the keywords stay
    // empty. The last assertion would catch a success handler that ran on such data and threw.
    const app = await openProductAfter('shopId=57', (a) => {
      a.answerWith('/Product/Detail', { errorCode: 0, msg: '', data }, true)
      a.answerWith('/Product/GetProductKeyWord', { errorCode: 0, msg: '', data })
    })
    expect(app.text()).toBe('商品详情加载失败，点击重试')
    await app.tap('加载失败，点击重试')
    expect(app.has('野山菌菇干货组合')).toBe(true)
    expect(app.all('.reviews__key')).toHaveLength(0)
    expect(app.logs.filter((l) => l.startsWith('request handler failed'))).toEqual([])
  })

  // The product type is known once the detail arrives. Reaching the bottom before that must
  // therefore send no list request at all.
  it('asks for no recommendations of no type before the product has arrived', async () => {
    const app = await openProductAfter('shopId=57', (a) => a.hold('/Product/Detail'))
    callHooks(app.page, 'reachBottom')
    await app.settle()
    expect(app.requestsTo('/Product/List')).toHaveLength(0)
  })

  // The third row is the fallback: a productType without a title of its own keeps the general one.
  it.each([
    ['30', '法律咨询'],
    ['160', '社会公益'],
    ['31', '商品详情'],
  ])('titles the screen by productType %s as "%s"', async (type, title) => {
    const app = await openProduct(`shopId=57&productType=${type}`)
    expect(app.page.title).toBe(title)
  })

  // Each step goes back before the next tap, because the texts being tapped are on the product
  // screen.
  it('opens the reviews and the store pages with their ids, and no store page before the store arrives', async () => {
    const app = await openProduct('shopId=57')
    await app.tap('宝贝评价（3）')
    expect(app.stack().at(-1)).toBe('pages/logistics/comment?ProductId=57')
    await app.back()
    await app.tap('进店逛逛')
    expect(app.stack().at(-1)).toBe('pages/shop_details/shop_index?id=301')
    await app.back()
    await app.tap('全部宝贝')
    expect(app.stack().at(-1)).toBe('pages/shop_details/all_products?id=301')

    // With the member request dropped there is no store id to put in a route, so both taps must
    // leave the product screen in place.
    const lost = await openProductAfter('shopId=57', (a) => a.drop('/Member/GetMemberInfo'))
    await lost.tap('进店逛逛')
    await lost.tap('全部宝贝')
    expect(lost.route).toBe('pages/shop/details')
  })

  // The preview receives all the product's pictures and the zero-based index of the tapped one,
  // here 1. The long press reports index 2, and the picture saved must be that one, not the one
  // the preview opened with.
  it('writes "此用户没有填写评价。" for a first review without text, and previews the tapped picture', async () => {
    const app = await openProduct('shopId=55')
    expect(app.has('此用户没有填写评价。')).toBe(true)
    await app.tap({ selector: '.van-swipe-item' }, 1)
    const shown = app.platform.previews.at(-1)!
    expect(shown).toMatchObject({
      urls: app.vm.detail.Images.map((i: { ImagePath: string }) => i.ImagePath),
      current: 1,
    })
    shown.opts!.onLongPress!(2)
    await app.settle()
    await app.tap('保存图片')
    expect(app.platform.saved).toEqual([shown.urls[2]])
    expect(app.lastToast).toBe('保存成功')
  })
})
