/*
 * Runs the home screen in the app harness and checks its requests, their order, the routes it
 * opens and how it recovers from failures. Most tests launch it through openHome with a stored
 * circle, change the demo backend's answers if needed and then relaunch, refresh or scroll to see
 * the effect. Screens it only leads to are stubs. The order of requests is part of what is
 * checked, so a change to the loading sequence shows up here.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp, type OpenOptions } from '@/testing/harness'
import { removeStorageSync } from '@/runtime'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'
import { pagesOf } from './home'

// Screens of other parts of the app that the home screen only opens.
const stub = (name: string) => async () => ({ default: defineComponent({ setup: () => () => h('p', name) }) })
/**
 * Real modules are kept only for paths containing /index/. They are spread last, so they would win
 * over a stub of the same key.
 */
const pages = {
  '../pages/forum/index.vue': stub('forum home'),
  '../pages/mine/switchCircle.vue': stub('circle switch'),
  '../pages/login/login.vue': stub('login screen'),
  '../pages/shop/list.vue': stub('product list'),
  '../pages/shop/details.vue': stub('product screen'),
  '../pages/cart/cart.vue': stub('cart'),
  ...Object.fromEntries(Object.entries(pageModules).filter(([k]) => k.includes('/index/'))),
}

/**
 * The order matters, as the tests compare it with the requests actually sent.
 */
const HOME_LOAD = [
  '/Product/HomeHotProductTypesV2',
  '/Advertise/HomeBanners',
  '/Advertise/HomeNavBottomBanners',
  '/Product/HomeNavsV2',
  '/Product/HomeProducts',
]
/**
 * /Product/List stands twice because two cards ask it, each for its own subtype.
 */
const PROMOTIONS = [
  '/Product/GetProductSeckillList',
  '/Product/List',
  '/Product/List',
  '/Product/GetProductPinTuanList',
]

// the first compile of the screen outlasts a launch's settling
beforeAll(async () => {
  await pageModules['../pages/index/index.vue']()
})

function openHome(opts: OpenOptions = {}) {
  // Circle 19 is only the default: storage given by a test is spread after it and can replace
  // circleType. The merged storage follows ...opts, so a test that passes only a token keeps the
  // circle.
  return openApp({ ...opts, storage: { circleType: 19, ...opts.storage }, screens: { routes, pages } })
}

/**
 * The version check belongs to the app and not to this screen, so it is left out of the
 * comparison.
 */
const screenRequests = (app: Awaited<ReturnType<typeof openHome>>) =>
  app.requests.map((r) => r.path).filter((p) => p !== '/Common/AppVersion')

const cards = (app: Awaited<ReturnType<typeof openHome>>) => app.vm.shopList.map((p: { Id: number }) => p.Id)

describe('opening the home screen', () => {
  it('signed out: loads its lists in order, asks no member record and prompts a sign-in after 3000 ms', async () => {
    const app = await openHome()
    // The item list comes last because it needs the Id of a session, known only once the session
    // list has answered.
    expect(screenRequests(app)).toEqual([...HOME_LOAD, ...PROMOTIONS, '/Product/GetProductSeckillDetailList'])
    expect(app.lastRequest('/Product/HomeNavsV2').url).toBe('/Product/HomeNavsV2?isPaging=false')
    expect(app.lastRequest('/Product/HomeProducts').body).toEqual({ pageIndex: 1, pageSize: 6 })
    expect(app.has('我的圈子')).toBe(true)
    expect(app.vm.memberInfo).toEqual({})
    expect(app.vm.loginShow).toBe(false)
    await app.advance(3000)
    expect(app.vm.loginShow).toBe(true)
    await app.tap('立即登录')
    expect(app.route).toBe('pages/login/login')
  })

  it('signed in: asks the member record last, shows the avatar and stores the member id', async () => {
    const app = await openHome({ storage: { token: 'demo-token-12' } })
    // Only the first six are compared; the member record follows the five lists and comes ahead of
    // the promotions' requests.
    expect(screenRequests(app).slice(0, 6)).toEqual([...HOME_LOAD, '/Member/Info'])
    expect(app.storage('memberId')).toBe(12)
    expect(app.all('.home-header img')[0]?.getAttribute('src')).toBe('/img/avatar/12.svg?t=张')
    // Well past the 3000 ms after which a signed-out visitor is prompted.
    await app.advance(5000)
    expect(app.vm.loginShow).toBe(false)
  })

  it('circle 378: relaunches the forum home and sends nothing of its own', async () => {
    const app = await openHome({ storage: { circleType: 378 } })
    expect(app.stack()).toEqual(['pages/forum/index'])
    // The forum home is a stub without requests, so any path found here would come from the home
    // screen itself.
    expect(screenRequests(app)).toEqual([])
  })

  it('circle 379: keeps the label "郑州市" and the header opens no circle switch; other circles open it', async () => {
    const app = await openHome({ storage: { circleType: 379 } })
    expect(app.has('郑州市')).toBe(true)
    // For circle 379 the label is plain text: the tap must leave the stack as it was.
    await app.tap('郑州市')
    expect(app.stack()).toEqual(['pages/index/index'])

    const other = await openHome()
    await other.tap('我的圈子')
    expect(other.route).toBe('pages/mine/switchCircle')
  })

  it('no stored circle: keeps "郑州市", draws no promotions block and asks none of its lists, and opens the circle switch', async () => {
    const app = await openHome()
    // Removed after the launch because openHome always stores a circle. The tab then opens the
    // screen again, and this time it finds none.
    removeStorageSync('circleType')
    const before = app.requests.length
    await app.tap('主页')
    const sent = app.requests.slice(before).map((r) => r.path)
    // The four promotion requests are missing, not merely late, as the block that sends them is
    // not drawn at all.
    expect(sent).toEqual(HOME_LOAD)
    expect(app.all('.activity')).toHaveLength(0)
    await app.tap('郑州市')
    expect(app.route).toBe('pages/mine/switchCircle')
  })
})

describe('what the home screen shows and opens', () => {
  it('cuts icons into pages of ten, with a dot a page', async () => {
    // 23 icons give two full pages and a rest of 3; an empty list gives no page rather than one
    // empty page.
    expect(pagesOf(Array.from({ length: 23 }, (_, i) => i)).map((p) => p.length)).toEqual([10, 10, 3])
    expect(pagesOf([])).toEqual([])
    const app = await openHome()
    expect(app.all('.icon-grid__page').map((p) => p.children.length)).toEqual([10, 10, 3])
    expect(app.all('.icon-grid__dot')).toHaveLength(3)
  })

  it('opens the Url of a banner and then its product above it', async () => {
    const app = await openHome()
    app.answerWith('/Advertise/HomeBanners', {
      errorCode: 0,
      msg: '',
      data: [{ Id: 5, AdPhoto: '/a.svg', Url: '/pages/cart/cart', LinkType: 2, LinkId: 54 }],
    })
    // The launch has already drawn the demo banners, so a refresh is needed to fetch the one set
    // above.
    await app.pullDown()
    await app.tap({ selector: '.home__banner .van-swipe-item' })
    // One tap opens two screens: the Url first, then product 54 from LinkId on top, so going back
    // from the product leads to the cart.
    expect(app.stack()).toEqual(['pages/index/index', 'pages/cart/cart', 'pages/shop/details?shopId=54'])
  })

  it('opens the product list of a tapped hot type, and a web icon in the system browser only', async () => {
    const app = await openHome()
    await app.tap('休闲零食', 0)
    // The title is encoded in the route, so the stack is decoded before it is compared.
    expect(app.stack().map(decodeURIComponent)).toEqual([
      'pages/index/index',
      'pages/shop/list?productType=1&navTit=休闲零食&subId=12',
    ])

    const again = await openHome()
    await again.tap('老兵之家')
    // The port is optional in the pattern, as the address depends on where the tests run.
    expect(again.opened).toEqual([expect.stringMatching(/^http:\/\/localhost(:\d+)?\/mobile\/home\/about$/)])
    expect(again.stack()).toEqual(['pages/index/index'])
  })

  it('shares the referral keys of the moment', async () => {
    const app = await openHome({ storage: { token: 'demo-token-12' } })
    // The whole text is encoded once more, so that its own "?", "=" and "&" stay inside the single
    // parameter q. The member id 12 was stored during the launch.
    const q = encodeURIComponent('abc?referMemberId=12&circleType=19')
    expect(app.share('chat')).toEqual({ title: 'Veltrum网络', path: `/pages/share/shareqr?q=${q}` })
    expect(app.share('timeline')).toEqual({ title: 'Veltrum网络', query: `q=${q}` })
  })
})

describe('a block whose request failed', () => {
  // Each row gives the request that fails, the block that waits for it and the content that must
  // appear in that block after the retry.
  it.each([
    ['/Product/HomeHotProductTypesV2', '.home__hot', '.tab-title__item'],
    ['/Advertise/HomeBanners', '.home__banner--top', '.van-swipe-item'],
    ['/Product/HomeNavsV2', '.icon-grid', '.icon-grid__icon'],
    ['/Advertise/HomeNavBottomBanners', '.home__banner--middle', '.van-swipe-item'],
    ['/Product/GetProductSeckillList', '.card--seckill', '.seckill__price'],
    ['/Product/List', '.card--half', 'img'],
    ['/Product/GetProductPinTuanList', '.card--group', 'img'],
  ])('%s: keeps its place, says so there and asks again on a tap', async (path, block, content) => {
    // The drop is set before the launch, so the first request fails, and it is used up by that one
    // request. For /Product/List only one of the two cards fails, which is why a single notice is
    // expected below.
    const app = await openHome({ before: (a) => a.drop(path, true) })
    expect(app.all(block).length).toBeGreaterThan(0)
    expect(app.all(`${block} .retry-block`).map((el) => el.textContent)).toEqual(['加载失败，点击重试'])
    await app.tap({ selector: `${block} .retry-block` })
    expect(app.requestsTo(path).length).toBeGreaterThan(1)
    expect(app.all(`${block} .retry-block`)).toHaveLength(0)
    // The notice going away is not enough: the block must also have drawn what it asked for.
    expect(app.all(`${block} :is(${content})`).length).toBeGreaterThan(0)
  })
})

describe('recommended products', () => {
  it('loads the next page at the bottom, and a refresh starts over from page 1 without repeated cards', async () => {
    const app = await openHome()
    await app.reachBottom()
    expect(app.lastRequest('/Product/HomeProducts').body).toEqual({ pageIndex: 2, pageSize: 6 })
    // Six cards from each page, added to those already there.
    expect(cards(app)).toHaveLength(12)
    const before = app.requestsTo('/Advertise/HomeBanners').length
    await app.pullDown()
    expect(app.lastRequest('/Product/HomeProducts').body).toEqual({ pageIndex: 1, pageSize: 6 })
    expect(app.requestsTo('/Advertise/HomeBanners')).toHaveLength(before + 1)
    // A refresh asks for the banners again but not for the hot types, which stay at the one
    // request of the launch.
    expect(app.requestsTo('/Product/HomeHotProductTypesV2')).toHaveLength(1)
    expect(app.page.refreshing).toBe(false)
    // Six different Ids among six cards: the refresh replaced the twelve cards instead of adding
    // page 1 to them.
    expect(new Set(cards(app)).size).toBe(6)
    expect(cards(app)).toHaveLength(6)
  })

  it('asks a refused or lost page again, and one page at a time', async () => {
    const app = await openHome()
    // Three attempts at page 2 follow: this one is refused, the next is lost and the last is held
    // back until released.
    app.answerWith('/Product/HomeProducts', { errorCode: 1, msg: '忙', data: null }, true)
    await app.reachBottom()
    app.drop('/Product/HomeProducts', true)
    await app.reachBottom()
    const held = app.hold('/Product/HomeProducts')
    await app.reachBottom()
    // Reaching the bottom again while page 2 is still awaited must not send a second request.
    await app.reachBottom()
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    // The page number moves on only after a success, so both failures lead back to page 2 and no
    // products are skipped.
    expect(app.requestsTo('/Product/HomeProducts').map((r) => r.body.pageIndex)).toEqual([1, 2, 2, 2])
    expect(cards(app)).toHaveLength(12)
  })

  it('ends paging at an empty first page and says so', async () => {
    const app = await openHome()
    app.answerWith('/Product/HomeProducts', { errorCode: 0, msg: '', data: { Count: 0, Data: [] } })
    await app.pullDown()
    await app.reachBottom()
    // One request from the launch and one from the refresh. The empty page 1 ends the paging, so
    // the bottom adds none.
    expect(app.requestsTo('/Product/HomeProducts')).toHaveLength(2)
    expect(app.has('暂无推荐商品')).toBe(true)
  })
})
