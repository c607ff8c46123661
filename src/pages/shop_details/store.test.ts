/*
 * Runs the store screens inside the app harness: a test opens a route, taps or types by the text
 * on screen, then compares the requests sent, the page stack and what is displayed. Answers are
 * steered with answerWith, drop and hold. Where the answer in question is requested as a screen
 * opens, the test either starts on a neighbouring store page and taps over once the answer is set,
 * or sets it through the harness's before hook. The expected sort codes follow the state kept in
 * sort.ts, and the follow requests follow useStore in store.ts.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'
import { settings } from '@/app'
import { crossAnswers, page } from '../shop/list-testing'

/**
 * Builds a page loader that resolves to a component with one paragraph, so a target screen can be
 * opened without its own requests mixing into the ones counted here.
 */
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('p', `${name} screen`) }) })
/**
 * The real page modules are spread first, so a stub with the same key wins. A stub under a key
 * that matches no real page would add an entry and leave the real screen in use.
 */
const screens = {
  routes,
  pages: {
    ...pageModules,
    '../pages/index/index.vue': stub('home'),
    '../pages/shop/details.vue': stub('details'),
    '../pages/video/list.vue': stub('video'),
    '../pages/employmentCenter/index.vue': stub('jobs'),
    '../pages/onlineEducation/index.vue': stub('education'),
    '../pages/doctor/index.vue': stub('studio'),
  },
}
/**
 * An answer that arrives but carries an error code. It differs from a dropped request: this one
 * shows its own msg as the toast, the dropped one shows "网络异常，请稍后重试".
 */
const refused = { errorCode: 1, msg: '系统繁忙', data: null }
const ok = (data: unknown) => ({ errorCode: 0, msg: '', data })

/**
 * The signed-in storage is the default because useStore reads memberId from storage; the expected
 * bodies below carry it as MemberId 12.
 */
function open(route: string, storage: Record<string, unknown> = SIGNED_IN) {
  return openApp({ route, storage, screens })
}
type App = Awaited<ReturnType<typeof open>>
/**
 * Gives the codes in the order sent, including the 0 of the load made when the screen opens.
 */
const sortsSent = (app: App) => app.requestsTo('/Product/List').map((r) => r.body.SortType)

// the first import of a screen can outlast the harness's settling; load them once up front
beforeAll(async () => {
  await Promise.all([
    import('./shop_index.vue'),
    import('./all_products.vue'),
    import('./shop_class.vue'),
    import('./shop_search.vue'),
    import('../shop/list.vue'),
    import('../activity/activity.vue'),
  ])
}, 60000)

describe('the store home', () => {
  it('asks for the store, the follow state, the slides, three top sellers and the feed', async () => {
    const app = await open('/pages/shop_details/shop_index?id=301')
    expect(app.lastRequest('/Member/GetMemberInfo')?.url).toBe('/Member/GetMemberInfo?id=301')
    expect(app.lastRequest('/Member/IsAttentionService')?.body).toEqual({ ServiceId: '301', MemberId: 12 })
    expect(app.lastRequest('/Member/GetServiceSlideshow')?.url).toBe('/Member/GetServiceSlideshow?serviceId=301')
    // Both requests go to one path, so comparing the whole array fixes their number and order:
    // three products by sales first (SortType 2), then the feed with SortType 0 and pages of 10.
    expect(app.requestsTo('/Product/List').map((r) => r.body)).toEqual([
      { ServicerId: '301', SortType: 2, pageIndex: 1, pageSize: 3 },
      { ServicerId: '301', SortType: 0, pageIndex: 1, pageSize: 10 },
    ])
    expect(app.has('老兵之家旗舰店')).toBe(true)
    expect(app.has('粉丝数 120')).toBe(true)
    expect(app.all('.sale')).toHaveLength(3)
    expect(app.has('1432人付款')).toBe(true)
    expect(app.all('.van-swipe-item')).toHaveLength(3)
    await app.tap('艾草足浴包 30袋')
    expect(app.stack().at(-1)).toBe('pages/shop/details?shopId=59')
  })

  it.each([
    ['refused', (app: App) => app.answerWith('/Member/GetServiceSlideshow', refused)],
    ['lost', (app: App) => app.drop('/Member/GetServiceSlideshow')],
  ])('shows exactly the default slide when the slides are %s', async (_, spoil) => {
    // Starting on all products leaves time to spoil the slides before "首页" opens the page that
    // shows them.
    const app = await open('/pages/shop_details/all_products?id=301')
    spoil(app)
    await app.tap('首页')
    const slides = app.all('.van-swipe-item img')
    expect(slides).toHaveLength(1)
    // This is the address defaultSlide builds from webBase, so a failed request ends in the one
    // built-in picture.
    expect(slides[0].getAttribute('src')).toBe(`${settings.webBase}/Content/app/image/shop_swiper.jpg`)
  })

  it('shows no slide when the store has none', async () => {
    const app = await open('/pages/shop_details/all_products?id=301')
    // An empty list is a successful answer and is taken at its word; the default slide stands in
    // only when the request fails.
    app.answerWith('/Member/GetServiceSlideshow', ok([]))
    await app.tap('首页')
    expect(app.route).toBe('pages/shop_details/shop_index')
    expect(app.all('.van-swipe-item')).toHaveLength(0)
  })

  it.each([
    [
      'refused',
      '/pages/shop_details/shop_index?id=301',
      (app: App) => app.answerWith('/Member/GetMemberInfo', refused, true),
    ],
    ['lost', '/pages/shop_details/shop_class?id=301', (app: App) => app.drop('/Member/GetMemberInfo', true)],
  ])('says a %s store record failed in its header and loads it on a tap', async (_, route, spoil) => {
    // The record is requested while the screen opens, so the fault has to be in place before that.
    // It hits the first request only: the tap on the retry text then loads the store without the
    // answer being set again.
    const app = await openApp({ route, storage: SIGNED_IN, screens, before: spoil })
    expect(app.has('老兵之家旗舰店')).toBe(false)
    expect(app.has('粉丝数')).toBe(false)
    await app.tap('加载失败，点击重试')
    expect(app.has('老兵之家旗舰店')).toBe(true)
    expect(app.has('加载失败，点击重试')).toBe(false)
  })

  it('draws a plain header for a store without a picture and an empty name for a null one', async () => {
    const app = await open('/pages/shop_details/all_products?id=301')
    // An empty LogoPath must lead to the plain picture, and a null name must leave the element
    // empty rather than print the word "null".
    app.answerWith('/Member/GetMemberInfo', ok({ Id: 301, CompanyName: null, LogoPath: '', FansCount: 3 }))
    await app.tap('首页')
    expect(app.all('.picture.plain')).toHaveLength(1)
    expect(app.root().querySelector('.name')?.textContent).toBe('')
    expect(app.has('null')).toBe(false)
  })
})

describe('following a store', () => {
  it('turns the button once the new state has loaded and keeps the follower count', async () => {
    const app = await open('/pages/shop_details/all_products?id=301')
    // toggleFollow picks EditType from the current state: not following sends 1, following sends
    // 0. On success it asks for the follow state again, and the button turns on that answer, not
    // on the tap itself.
    await app.tap('关注')
    expect(app.lastRequest('/Member/EditMemberServiceFans')?.body).toEqual({
      ServiceId: '301',
      MemberId: 12,
      EditType: 1,
    })
    // The last request is read because opening the screen has already asked for the follow state
    // once.
    expect(app.requestsTo('/Member/IsAttentionService').at(-1)?.body).toEqual({ ServiceId: '301', MemberId: 12 })
    expect(app.has('已关注')).toBe(true)
    // Only the follow state is reloaded after a change. FansCount belongs to the store record,
    // which is not asked for again, so the number stays at 120.
    expect(app.has('粉丝数 120')).toBe(true)
    await app.tap('已关注')
    expect(app.lastRequest('/Member/EditMemberServiceFans')?.body.EditType).toBe(0)
    expect(app.has('已关注')).toBe(false)
  })

  it('posts one change for a double tap, and takes taps again once a change is lost', async () => {
    const app = await open('/pages/shop_details/all_products?id=301')
    // Holding the answer keeps the first change running, so the second tap falls inside the submit
    // guard and posts nothing.
    const held = app.hold('/Member/EditMemberServiceFans')
    await app.tap('关注')
    await app.tap('关注')
    expect(held.count).toBe(1)
    // A lost change never reaches its success callback, so the follow state is not reloaded and
    // the button stays. The guarded run still ends, which is why the next tap posts the second
    // request.
    await held.drop()
    await app.settle()
    expect(app.lastToast).toBe('网络异常，请稍后重试')
    expect(app.has('已关注')).toBe(false)
    await app.tap('关注')
    expect(app.requestsTo('/Member/EditMemberServiceFans')).toHaveLength(2)
    expect(app.has('已关注')).toBe(true)
  })

  it('leaves the button as it was and says why when the change is refused', async () => {
    const app = await open('/pages/shop_details/all_products?id=301')
    app.answerWith('/Member/EditMemberServiceFans', refused)
    // Counted before the tap, since opening has already asked. An unchanged count afterwards shows
    // that a refused change skips the reload.
    const asked = app.requestsTo('/Member/IsAttentionService').length
    await app.tap('关注')
    expect(app.requestsTo('/Member/IsAttentionService')).toHaveLength(asked)
    expect(app.has('关注')).toBe(true)
    expect(app.lastToast).toBe('系统繁忙')
  })
})

describe('all products', () => {
  // In the third case the first "价格" sends 4 and flips the flag, "销量" sends 2 and leaves the flag
  // alone, so the next "价格" sends 5. In the fourth, 4 is followed by 5 across the "综合" tap, and
  // one more tap returns to 4.
  it.each([
    [['综合'], [1]],
    [
      ['价格', '价格'],
      [4, 5],
    ],
    [
      ['价格', '销量', '价格'],
      [4, 2, 5],
    ],
    [
      ['新品', '价格', '综合', '价格', '价格'],
      [3, 4, 1, 5, 4],
    ],
  ])('taps %j send the sort codes %j, each from page 1', async (taps, codes) => {
    const app = await open('/pages/shop_details/all_products?id=302')
    // ServicerId is the number 302 here, while the store home sends the id as a string; toEqual
    // tells the two apart.
    expect(app.lastRequest('/Product/List')?.body).toEqual({ ServicerId: 302, SortType: 0, pageIndex: 1, pageSize: 10 })
    for (const t of taps) await app.tap(t)
    // The leading 0 is the opening load, made while no control is lit.
    expect(sortsSent(app)).toEqual([0, ...codes])
    expect(app.requestsTo('/Product/List').every((r) => r.body.pageIndex === 1)).toBe(true)
  })

  it('lights the arrow of the price code in force and the tab otherwise', async () => {
    const app = await open('/pages/shop_details/all_products?id=302')
    const lit = () => app.all('.sort-bar__item.on').map((e) => e.textContent?.trim())
    // A lit arrow counts as up only with the class icon-shang; any other lit arrow is read as
    // down.
    const arrow = () => app.all('.arrow.lit').map((e) => (e.classList.contains('icon-shang') ? 'up' : 'down'))
    expect([lit(), arrow()]).toEqual([[], []])
    await app.tap('价格')
    expect([lit(), arrow()]).toEqual([['价格'], ['up']])
    await app.tap('价格')
    expect(arrow()).toEqual(['down'])
    await app.tap('销量')
    // A tab sets priceCode to null, so the arrow goes out although the direction of the next price
    // tap is still remembered.
    expect([lit(), arrow()]).toEqual([['销量'], []])
    expect(app.has('1530人付款')).toBe(true)
  })

  it('shows the products of the last sort when an earlier answer comes late', async () => {
    const app = await open('/pages/shop_details/all_products?id=302')
    // "新品" is the earlier sort and "销量" the later one. The list must hold the later answer alone,
    // so a product from outside it would mean that a late answer had been written over it.
    await crossAnswers(app, '/Product/List', '新品', '销量', page('销量第一'))
    expect(app.has('销量第一')).toBe(true)
    expect(app.has('军旅主题笔记本')).toBe(false)
  })

  it('opens the store search on top and the categories in its place', async () => {
    const app = await open('/pages/shop_details/all_products?id=302')
    await app.tap('搜索店内宝贝')
    // The search is pushed with navigateTo, so all products stay beneath it and the back key
    // returns there. The categories replace the top page, which keeps the stack at one entry.
    expect(app.stack()).toEqual(['pages/shop_details/all_products?id=302', 'pages/shop_details/shop_search?id=302'])
    await app.back()
    await app.tap('宝贝分类')
    expect(app.stack()).toEqual(['pages/shop_details/shop_class?id=302'])
  })
})

describe('the store bar', () => {
  it('replaces one store page by another and opens the chat page outside', async () => {
    const app = await open('/pages/shop_details/shop_index?id=303')
    await app.tap('全部宝贝')
    expect(app.stack()).toEqual(['pages/shop_details/all_products?id=303'])
    // Tapping the entry of the page already open must not stack a second copy of it.
    await app.tap('全部宝贝')
    expect(app.stack()).toEqual(['pages/shop_details/all_products?id=303'])
    await app.tap('全部分类')
    expect(app.stack()).toEqual(['pages/shop_details/shop_class?id=303'])
    await app.tap('联系客服')
    expect(app.opened).toEqual([settings.serviceChatUrl])
  })

  it('on the categories reopens them from the lit entry and goes home from the icon only', async () => {
    const app = await open('/pages/shop_details/shop_class?id=303')
    // Opening the page has already loaded the categories once, so the reopening shows as exactly
    // one load more.
    const loads = app.requestsTo('/Member/GetProductTypeByServicerId').length
    await app.tap('全部分类')
    expect(app.requestsTo('/Member/GetProductTypeByServicerId')).toHaveLength(loads + 1)
    await app.tap('首页')
    expect(app.route).toBe('pages/shop_details/shop_class')
    // The label and the icon of the entry are tapped separately because on this screen only the
    // icon leads home.
    await app.tap({ selector: '.store-bar__item .icon' })
    expect(app.stack()).toEqual(['pages/shop_details/shop_index?id=303'])
  })
})

describe('the store categories', () => {
  // Product, activity and video lists receive the type, sub-type and title in the query; the
  // education and employment screens open without one. Titles are written here in plain
  // characters, so the stack entries are decoded before they are compared.
  it.each([
    ['粮油副食', 'pages/shop/list?productType=1&subId=11&navTit=粮油副食'],
    ['年货节', 'pages/activity/activity?productType=464&subId=465&navTit=年货节'],
    ['老兵故事', 'pages/video/list?productType=0&subId=0&navTit=老兵故事'],
    ['理疗预约', 'pages/shop/list?productType=543&subId=544&navTit=理疗预约'],
    ['技能培训', 'pages/onlineEducation/index'],
    ['退役就业', 'pages/employmentCenter/index'],
  ])('"%s" opens %s on top', async (name, route) => {
    const app = await open('/pages/shop_details/shop_class?id=301')
    await app.tap(name)
    // a list whose first page is empty opens the column recruitment over itself
    expect(app.stack().slice(0, 2).map(decodeURIComponent)).toEqual(['pages/shop_details/shop_class?id=301', route])
  })

  it('opens a category with a web address in the browser, whatever its type', async () => {
    const app = await open('/pages/shop_details/shop_class?id=301')
    await app.tap('品牌故事')
    // Only the end of the address is matched, so the check does not depend on the host in front of
    // it.
    expect(app.opened).toEqual([expect.stringMatching(/\/mobile\/chat\?topic=brand$/)])
    expect(app.stack()).toHaveLength(1)
  })

  it('replaces itself by all products from "全部宝贝"', async () => {
    const app = await open('/pages/shop_details/shop_class?id=301')
    // Index 0 picks the first element with this text, as the store bar carries the same label.
    await app.tap('全部宝贝', 0)
    expect(app.stack()).toEqual(['pages/shop_details/all_products?id=301'])
  })
})

describe('the store search', () => {
  it('offers "取消" while the field is empty and "搜索" once it holds text', async () => {
    const app = await open('/pages/shop_details/all_products?id=301')
    await app.tap('搜索店内宝贝')
    expect([app.has('取消'), app.has('搜索')]).toEqual([true, false])
    // Two spaces count as an empty field: the button goes by the trimmed text.
    await app.type('请输入搜索内容', '  ')
    expect([app.has('取消'), app.has('搜索')]).toEqual([true, false])
    await app.type('请输入搜索内容', ' 老兵 ')
    expect([app.has('取消'), app.has('搜索')]).toEqual([false, true])
    await app.type('请输入搜索内容', '')
    // The search was opened over all products here, so "取消" goes back to them. Opened on its own
    // it has nothing beneath it and leads to the store home instead.
    await app.tap('取消')
    expect(app.route).toBe('pages/shop_details/all_products')
  })

  it('searches the store with trimmed words behind "请稍后" and says when no page is left', async () => {
    const app = await open('/pages/shop_details/shop_search?id=301')
    await app.type('请输入搜索内容', ' 老兵 ')
    await app.tap('搜索')
    expect(app.lastRequest('/Product/List')?.body).toEqual({
      ServicerId: '301',
      Keywords: '老兵',
      pageIndex: 1,
      pageSize: 10,
    })
    // loadingShown keeps a record of every indicator put up, while loading is the one showing now;
    // null means it was taken away once the answer came.
    expect(app.platform.loadingShown).toEqual(['请稍后'])
    expect(app.platform.loading).toBeNull()
    expect(app.has('老兵酱香白酒 500ml')).toBe(true)
    await app.reachBottom()
    expect(app.lastRequest('/Product/List')?.body.pageIndex).toBe(2)
    expect(app.platform.loadingShown).toEqual(['请稍后', '请稍后'])
    // Page 2 brings nothing, which raises the toast and ends paging. The next reach of the bottom
    // therefore sends nothing and the count stays at 2.
    expect(app.lastToast).toBe('没有数据了')
    await app.reachBottom()
    expect(app.requestsTo('/Product/List')).toHaveLength(2)
  })

  it('empties the results with the field and does not page before a search', async () => {
    const app = await open('/pages/shop_details/shop_search?id=301')
    // Nothing has been searched yet, so reaching the bottom must not send a list request without
    // keywords.
    await app.reachBottom()
    expect(app.requestsTo('/Product/List')).toHaveLength(0)
    await app.type('请输入搜索内容', '老兵')
    await app.tap('搜索')
    // Clearing the field drops the results and stops paging too, so the later reach of the bottom
    // leaves the count at 1.
    await app.type('请输入搜索内容', '')
    expect(app.has('老兵酱香白酒 500ml')).toBe(false)
    await app.reachBottom()
    expect(app.requestsTo('/Product/List')).toHaveLength(1)
    // opened on its own, "取消" leads to the store rather than nowhere
    await app.tap('取消')
    expect(app.stack()).toEqual(['pages/shop_details/shop_index?id=301'])
  })

  it('takes the indicator away and says why when a search is refused or lost', async () => {
    const app = await open('/pages/shop_details/shop_search?id=301')
    await app.type('请输入搜索内容', '老兵')
    // The two failures follow each other on one screen: the second search still goes out, so a
    // refusal does not block the next attempt. The refusal shows the server's msg, the lost
    // request the network text.
    app.answerWith('/Product/List', refused, true)
    await app.tap('搜索')
    expect([app.platform.loading, app.lastToast]).toEqual([null, '系统繁忙'])
    app.drop('/Product/List', true)
    await app.tap('搜索')
    expect([app.platform.loading, app.lastToast]).toEqual([null, '网络异常，请稍后重试'])
  })
})
