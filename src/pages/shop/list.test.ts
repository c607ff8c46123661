/*
 * Opens the product list in a running app with the real route table and checks it from outside:
 * the page stack, the request bodies, the title, the share answer and the visible text. The groups
 * follow the screen's life, from opening by route through tab taps and paging to the tab events it
 * exchanges with the home strip. Every test opens its own app, which is closed again afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { closeApp, openApp, SIGNED_IN } from '@/testing/harness'
import { $emit, navigateTo } from '@/runtime'
import { listenerCount } from '@/runtime/events'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'
import { crossAnswers, page } from './list-testing'

// The screens the list hands over to belong to other areas; stand-ins keep these tests about the list.
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('p', `${name} screen`) }) })
/**
 * The stubs come after the spread of pageModules, so they replace the real screens under the same
 * keys; in the other order the real ones would win.
 */
const screens = {
  routes,
  pages: {
    ...pageModules,
    '../pages/video/list.vue': stub('video'),
    '../pages/columnRecruitment/columnRecruitment.vue': stub('recruitment'),
    '../pages/shop/details.vue': stub('details'),
    '../pages/index/index.vue': stub('home'),
  },
}

/**
 * A refusal is an answer that arrives with a non-zero errorCode, unlike a dropped request.
 */
const refused = { errorCode: 1, msg: '系统繁忙', data: null }

function open(route: string, storage: Record<string, unknown> = SIGNED_IN) {
  return openApp({ route, storage, screens })
}

/**
 * Bodies in the order they were sent, so the tests can check both how many pages were asked for
 * and in what sequence.
 */
const listBodies = (app: Awaited<ReturnType<typeof open>>) => app.requestsTo('/Product/List').map((r) => r.body)

// the first import of a screen can outlast the harness's settling; load it once up front
beforeAll(async () => {
  await import('./list.vue')
}, 60000)

afterEach(() => closeApp())

describe('opening the product list', () => {
  it('hands a video type over to the video list with the same title and asks for no products', async () => {
    const app = await open('/pages/shop/list?productType=29&subId=291&navTit=老兵故事')
    // The stack has a single entry, so the video list takes the place of this screen and going
    // back cannot land on an empty product list. The incoming subId 291 is not passed on:
    // videoListUrl writes 0 for both ids.
    expect(app.stack()).toEqual(['pages/video/list?productType=0&navTit=老兵故事&subId=0'])
    expect(app.requestsTo('/Product/List')).toHaveLength(0)
    expect(app.requestsTo('/Product/SubProductTypes')).toHaveLength(0)
  })

  it('reads an encoded title back whole, "&" and all', async () => {
    // Left unencoded, the "&" would end navTit after "粮油" and turn the rest into a parameter of
    // its own.
    const app = await open(`/pages/shop/list?productType=1&subId=0&navTit=${encodeURIComponent('粮油&副食')}`)
    expect(app.page.title).toBe('粮油&副食')
    expect(app.share().path).toBe(`/pages/shop/list?productType=1&subId=0&navTit=${encodeURIComponent('粮油&副食')}`)
  })

  it.each([
    ['subId "0"', '/pages/shop/list?productType=1&subId=0&navTit=老兵优选'],
    ['no subId', '/pages/shop/list?productType=1&navTit=老兵优选'],
  ])('with %s asks for the whole type, lights no tab and shares subId=0', async (_, route) => {
    const app = await open(route)
    // subTypeOf turns both "0" and a missing subId into undefined, so the body names no
    // productSubTypeId and the whole type is listed.
    expect(listBodies(app)).toEqual([{ productTypeId: '1', pageIndex: 1, pageSize: 10 }])
    expect(app.lastRequest('/Product/SubProductTypes')?.url).toBe('/Product/SubProductTypes?productType=1')
    expect(app.all('.tab-title__item').map((e) => e.textContent?.trim())).toEqual(['粮油副食', '休闲零食', '酒水茶饮'])
    expect(app.all('.tab-title__item--lit')).toHaveLength(0)
    expect(app.page.title).toBe('老兵优选')
    expect(app.share()).toEqual({
      title: '老兵优选',
      path: `/pages/shop/list?productType=1&subId=0&navTit=${encodeURIComponent('老兵优选')}`,
    })
  })

  it('sends the sub-type as the route wrote it and lights its tab', async () => {
    const app = await open('/pages/shop/list?productType=1&subId=12&navTit=休闲零食')
    // The ids are strings here because they come straight from the route; a tapped tab sends
    // numbers.
    expect(listBodies(app)).toEqual([{ productTypeId: '1', productSubTypeId: '12', pageIndex: 1, pageSize: 10 }])
    expect(app.all('.tab-title__item--lit').map((e) => e.textContent?.trim())).toEqual(['休闲零食'])
    expect(app.has('黄河滩枣夹核桃 500g')).toBe(true)
    expect(app.has('军垦东北大米 5kg')).toBe(false)
  })

  it('keeps the empty title of a shared link and shares an empty title', async () => {
    const app = await open('/pages/shop/list?productType=1&subId=0')
    expect(app.page.title).toBe('')
    // Without a navTit in the route, the shared path still carries the parameter with an empty
    // value, so opening that link gives the same empty title.
    expect(app.share()).toEqual({ title: '', path: '/pages/shop/list?productType=1&subId=0&navTit=' })
  })

  it.each([
    ['160', '/pages/shop/details?shopId=59&productType=160'],
    ['1', '/pages/shop/details?shopId=50'],
  ])('type %s: a card opens %s', async (type, target) => {
    // 160 is one of the types cardProductType passes on, so the card's address names it; for type
    // 1 that function gives an empty string and the address holds only the product id.
    const app = await open(`/pages/shop/list?productType=${type}&subId=0&navTit=x`)
    await app.tap(type === '160' ? '艾草足浴包 30袋' : '军垦东北大米 5kg')
    // Stack entries have no leading slash, so it is cut from the expected address.
    expect(app.stack().at(-1)).toBe(target.slice(1))
  })

  it('loads for a visitor too and asks them to sign in 3000 ms after opening', async () => {
    const app = await open('/pages/shop/list?productType=1&subId=0&navTit=老兵优选', {})
    expect(app.has('军垦东北大米 5kg')).toBe(true)
    // Checking at 2900 ms and again at 3000 ms pins the delay from both sides.
    await app.advance(2900)
    expect(app.has('您还未登录')).toBe(false)
    await app.advance(100)
    expect(app.has('您还未登录')).toBe(true)
  })

  it('opens the recruitment screen on top when the first page is empty', async () => {
    const app = await open('/pages/shop/list?productType=145&subId=0&navTit=就业服务')
    // Unlike the video hand-over, the list stays on the stack, so going back returns to it and its
    // empty text.
    expect(app.stack()).toEqual([
      'pages/shop/list?productType=145&subId=0&navTit=就业服务',
      'pages/columnRecruitment/columnRecruitment',
    ])
    await app.back()
    expect(app.has('暂无商品')).toBe(true)
  })
})

describe('the tab strip', () => {
  it('reloads page 1 for the tapped sub-type and retitles the screen', async () => {
    const app = await open('/pages/shop/list?productType=1&subId=0&navTit=老兵优选')
    // Paging on first moves the list past page 1, so the pageIndex of 1 expected below shows that
    // the tap starts over.
    await app.reachBottom()
    await app.tap('酒水茶饮')
    expect(listBodies(app).at(-1)).toEqual({ productTypeId: 1, productSubTypeId: 13, pageIndex: 1, pageSize: 10 })
    expect(app.page.title).toBe('酒水茶饮')
    expect(app.all('.tab-title__item--lit').map((e) => e.textContent?.trim())).toEqual(['酒水茶饮'])
    expect(app.has('信阳毛尖 礼盒装')).toBe(true)
    expect(app.has('军垦东北大米 5kg')).toBe(false)
    // The tabs were loaded on opening; tapping one reloads products only.
    expect(app.requestsTo('/Product/SubProductTypes')).toHaveLength(1)
  })

  it('empties the list when a tab comes back empty, and opens the recruitment screen', async () => {
    const app = await open('/pages/shop/list?productType=1&subId=0&navTit=老兵优选')
    app.answerWith('/Product/List', { errorCode: 0, msg: '', data: { Count: 0, Data: [] } }, true)
    await app.tap('休闲零食')
    expect(app.route).toBe('pages/columnRecruitment/columnRecruitment')
    await app.back()
    // The empty answer must clear the products of the previous tab, not leave them under the new
    // title.
    expect(app.has('军垦东北大米 5kg')).toBe(false)
    expect(app.has('暂无商品')).toBe(true)
  })

  it('shows the last tapped tab when the answer for an earlier tap comes late', async () => {
    const app = await open('/pages/shop/list?productType=1&subId=0&navTit=老兵优选')
    // The answer for "粮油副食" is held back until the one for "酒水茶饮" has arrived. It must then be
    // ignored, or its rice would show under the other tab's title.
    await crossAnswers(app, '/Product/List', '粮油副食', '酒水茶饮', page('酒水新品'))
    expect(app.has('酒水新品')).toBe(true)
    expect(app.has('军垦东北大米 5kg')).toBe(false)
    expect(app.page.title).toBe('酒水茶饮')
  })
})

describe('paging', () => {
  it('asks for the next page at the bottom and stops after an empty one until a tab is tapped', async () => {
    const app = await open('/pages/shop/list?productType=1&subId=0&navTit=老兵优选')
    await app.reachBottom()
    // Page 2 comes back empty, which marks the end of the list.
    expect(listBodies(app).map((b) => b.pageIndex)).toEqual([1, 2])
    await app.reachBottom()
    expect(listBodies(app)).toHaveLength(2)
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('粮油副食')
    await app.reachBottom()
    // The second 1, 2 pair shows that a tab tap lifts the end mark: page 1 is loaded by the tap
    // and page 2 by the scroll after it.
    expect(listBodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 1, 2])
  })

  it.each([
    ['refused', (app: Awaited<ReturnType<typeof open>>) => app.answerWith('/Product/List', refused, true)],
    ['lost', (app: Awaited<ReturnType<typeof open>>) => app.drop('/Product/List', true)],
  ])('asks for the same page again after a %s later page', async (_, spoil) => {
    const app = await open('/pages/shop/list?productType=1&subId=0&navTit=老兵优选')
    spoil(app)
    await app.reachBottom()
    await app.reachBottom()
    // A failed page must not move the page number on, or its products would be skipped; 2 is
    // therefore asked for twice. The products of page 1 stay on screen meanwhile.
    expect(listBodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 2])
    expect(app.has('军垦东北大米 5kg')).toBe(true)
  })
})

describe('the home strip while lists open and close', () => {
  it('leaves exactly one listener, so one home tab tap opens one list', async () => {
    const app = await open('/pages/index/index')
    await navigateTo('/pages/shop/list?productType=1&subId=0&navTit=老兵优选')
    await app.settle()
    const tab = { productType: 2, subId: 21, navTit: '纪念徽章' }
    // Several rounds are needed because leaked listeners add up: if closing a list left one behind
    // each time, the count would grow from round to round and one tap would open more than one
    // list.
    for (let i = 0; i < 3; i++) {
      await app.back()
      // leaveTabEvents runs as the list closes and gives the home strip its listener back; the
      // emit below then opens the list that the next round closes.
      expect(listenerCount('getIndexTabList')).toBe(1)
      $emit('getIndexTabList', tab)
      await app.settle()
      // The title is encoded in the route, so the entries are decoded before they are compared.
      expect(app.stack().map(decodeURIComponent)).toEqual([
        'pages/index/index',
        'pages/shop/list?productType=2&navTit=纪念徽章&subId=21',
      ])
    }
  })

  it('hears no home strip while open, and its own strip moves only the top list', async () => {
    const app = await open('/pages/shop/list?productType=1&subId=0&navTit=老兵优选')
    // takeTabEvents removed the home strip's listener when the list opened, so this event reaches
    // nobody and the stack keeps its one entry.
    $emit('getIndexTabList', { productType: 2, subId: 21, navTit: '纪念徽章' })
    await app.settle()
    expect(app.stack()).toHaveLength(1)
    // takeTabEvents also clears getProductList before it subscribes, so lists opened on top of one
    // another never answer the same tap together.
    expect(listenerCount('getProductList')).toBe(1)
  })
})
