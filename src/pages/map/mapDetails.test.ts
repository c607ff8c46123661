/*
 * Opens a provider's page and checks its header, slides, address, actions and product list. These
 * come from separate requests for the member record, the slideshow and the products, so each can
 * be refused or lost while the others still answer. Tests that need a special answer start on
 * another screen, set it there and then navigate, because the page asks on loading. No test stores
 * a member, so the page has to work without signing in.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { navigateTo } from '@/runtime'
import { openApp } from '@/testing/harness'

const openProvider = (id: number) => openApp({ route: `/pages/map/mapDetails?id=${id}` })
/**
 * Reduces the slides to their addresses, so a whole list can be compared at once.
 */
const slidePictures = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.vm.serviceInfoSwiper.map((s: { UrlPath: string }) => s.UrlPath)

beforeAll(() => import('@/pages/map/mapDetails.vue'), 30_000)

describe('provider details', () => {
  it('shows the provider with its slides and the address parts it has', async () => {
    const app = await openProvider(314)
    expect(app.lastRequest('/Member/GetMemberInfo').query).toEqual({ id: '314' })
    expect(app.lastRequest('/Member/GetServiceSlideshow').query).toEqual({ serviceId: '314' })
    expect(app.has('老兵法律咨询站')).toBe(true)
    // this provider has no street: the other parts run together
    expect(app.has('地址 :河南省郑州市管城回族区紫荆山南路街道')).toBe(true)
    expect(app.vm.serviceInfoSwiper).toHaveLength(2)
  })

  // The order of choice is logo, portrait, default picture. An empty string and null both count as
  // having none, so the rows mix the two.
  it.each([
    ['its logo', { LogoPath: '/img/store/a.svg', HeadLogo: '/img/avatar/a.svg' }, '/img/store/a.svg'],
    ['its portrait without a logo', { LogoPath: '', HeadLogo: '/img/avatar/a.svg' }, '/img/avatar/a.svg'],
    ['the default portrait with neither', { LogoPath: null, HeadLogo: '' }, '/static/morentouxiang.png'],
  ])('shows %s in the store header', async (_name, pictures, shown) => {
    const app = await openApp({ route: '/pages/index/index' })
    app.answerWith('/Member/GetMemberInfo', {
      errorCode: 0,
      data: { Id: 5, CompanyName: '某店', Summary: null, ...pictures },
    })
    const { navigateTo } = await import('@/runtime')
    await navigateTo('/pages/map/mapDetails?id=5')
    await app.settle()
    expect(app.all('.store__head img')[0]?.getAttribute('src')).toBe(shown)
    // A provider without a summary gets no summary block at all, not an empty one.
    expect(app.all('.summary')).toHaveLength(0)
  })

  it('says so when the provider is lost on the way', async () => {
    const app = await openApp({ route: '/pages/login/login' })
    // The request is lost rather than refused, so the general network message is shown, not a
    // message from the backend.
    app.drop('/Member/GetMemberInfo')
    await navigateTo('/pages/map/mapDetails?id=311')
    await app.settle()
    expect(app.lastToast).toBe('网络异常，请稍后重试')
  })

  it('says the provider could not be loaded when its record is refused, and loads it on a tap', async () => {
    const app = await openApp({ route: '/pages/login/login' })
    // The flag makes the refusal hold for one request only, so the tap on the retry line receives
    // the real record.
    app.answerWith('/Member/GetMemberInfo', { errorCode: 1, msg: '商家不存在', data: null }, true)
    await navigateTo('/pages/map/mapDetails?id=311')
    await app.settle()
    await app.tap('商家信息加载失败，点击重试')
    // Two requests in all, the refused one and the retry, so the page did not try again by itself.
    expect(app.requestsTo('/Member/GetMemberInfo')).toHaveLength(2)
    expect(app.has('商家信息加载失败，点击重试')).toBe(false)
    expect(app.vm.serviceInfo.Id).toBe(311)
  })

  it('shows exactly one slide, the fixed store picture, when the slides are refused', async () => {
    const app = await openApp({ route: '/pages/index/index' })
    app.answerWith('/Member/GetServiceSlideshow', { errorCode: 1, msg: '店铺不存在', data: null })
    const { navigateTo } = await import('@/runtime')
    await navigateTo('/pages/map/mapDetails?id=311')
    await app.settle()
    // Comparing the whole list shows that the fixed picture is the only slide, with no empty entry
    // beside it.
    expect(slidePictures(app)).toEqual([`${settings.webBase}/Content/app/image/shop_swiper.jpg`])
  })

  it('opens the system map at scale 18, calls customer service and opens the store', async () => {
    const app = await openProvider(311)
    await app.tap({ selector: '.address__icon' })
    // The platform gets the coordinates together with the provider's name and joined address, and
    // the exact comparison allows no further keys.
    expect(app.platform.locations).toEqual([
      {
        latitude: 34.8105,
        longitude: 113.6062,
        scale: 18,
        name: '老兵家政服务中心',
        address: '河南省郑州市金水区经三路20号',
      },
    ])
    await app.tap('联系商家')
    expect(app.platform.calls).toContain(`call ${settings.servicePhone}`)
    await app.tap('进店逛逛')
    expect(app.stack().at(-1)).toBe('pages/shop_details/shop_index?id=311')
  })

  it('opens the system map with numbers for a provider whose position is text', async () => {
    const app = await openProvider(312)
    await app.tap({ selector: '.address__icon' })
    // The comparison is strict about types, so "34.7468" left as text would fail.
    expect(app.platform.locations[0]).toMatchObject({ latitude: 34.7468, longitude: 113.5322 })
  })

  it('loads the products 10 at a time with the paging keys alone and stops at the first empty page', async () => {
    const app = await openProvider(311)
    // An exact match on the first body keeps filters or a provider id from slipping into the
    // request.
    expect(app.requestsTo('/Product/HomeProducts')[0].body).toEqual({ pageIndex: 1, pageSize: 10 })
    // Set after the first page has loaded, so page 1 keeps its ten products and page 2 is the
    // empty one.
    app.answerWith('/Product/HomeProducts', { errorCode: 0, data: { Count: 0, Data: [] } })
    await app.reachBottom()
    // The second pull must send nothing: the page numbers asked for stay 1 and 2, although the
    // empty answer was page 2.
    await app.reachBottom()
    expect(app.requestsTo('/Product/HomeProducts').map((r) => r.body.pageIndex)).toEqual([1, 2])
    // The empty page ends the list without clearing the ten products already shown.
    expect(app.vm.shopData).toHaveLength(10)
    expect(app.has('没有更多了')).toBe(true)
  })
})
