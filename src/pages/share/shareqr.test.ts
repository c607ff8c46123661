/*
 * Follows a link through the running app, from the q of the entry screen to the screen that
 * finally shows. The entry screen stores the referral keys and the target and hands the target to
 * the link router, which opens a route, shows a web page itself or falls back to the home screen.
 * The later groups call the router and the download web view directly. The entries of stack()
 * include the query, so they show whether a screen was replaced or left beneath the next one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp, type OpenOptions } from '@/testing/harness'
import { navigateBack, navigateTo, onLoad } from '@/runtime'
import { asyncHttp, settings, anyData } from '@/app'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'

// The targets stand in for the real screens: each shows its name and sends one request that
// needs no sign-in, so the headers of the target's first request can be read.
function target(name: string, endpoint: string) {
  // Has the shape of a lazy import, an async function giving a module with a default export, so it
  // can take the place of an entry in pageModules.
  return async () => ({
    default: defineComponent({
      setup() {
        // The request leaves as the target loads, so its headers show what storage held by then;
        // circleType has to be stored before the target opens.
        onLoad(() => void asyncHttp({ url: endpoint, shape: anyData, success: () => undefined }))
        return () => h('p', `${name} screen`)
      },
    }),
  })
}

/**
 * The replacements come after the spread, so they win over the real modules under the same keys.
 * The route table stays the real one.
 */
const screens = {
  routes,
  pages: {
    ...pageModules,
    '../pages/index/index.vue': target('home', '/ShareCanvas/CanvasTypes'),
    '../pages/shop/details.vue': target('product', '/Product/GetProductQR'),
    '../pages/shop/list.vue': target('list', '/ShareCanvas/List'),
  },
}

const open = (route: string, opts: OpenOptions = {}) => openApp({ route, screens, ...opts })
/**
 * The word before "?" is not read by the parser, so "abc" serves for each link. The whole text is
 * encoded, which keeps its "&" inside the single q parameter.
 */
const shared = (query: string) => `/pages/share/shareqr?q=${encodeURIComponent(`abc?${query}`)}`

describe('a shared link opened as the first screen', () => {
  it('leaves the product as the only screen, its requests carrying the sharer as circle', async () => {
    const app = await open(shared('linkType=2&linkId=5&shareCanvasId=301&referMemberId=12&circleType=25'))
    // linkType 2 with linkId 5 gives "../shop/details?shopId=5". Neither the entry screen nor the
    // router may remain, or going back would land on one of them.
    expect(app.stack()).toEqual(['pages/shop/details?shopId=5'])
    expect(app.storage('referMemberId')).toBe('12')
    expect(app.storage('circleType')).toBe('25')
    expect(app.storage('shareCanvasId')).toBe('301')
    expect(app.storage('redirectUrl')).toBe('../shop/details?shopId=5')
    expect(app.lastRequest('/Product/GetProductQR')?.headers.CircleType).toBe('25')
  })

  it('keeps the referral of a link without a target and ends on the home screen', async () => {
    // The seeded values show what such a link leaves alone: redirectUrl is not cleared without a
    // target, and shareCanvasId keeps "300" because the link does not carry that key.
    const app = await open(shared('referMemberId=12&circleType=19'), {
      storage: { redirectUrl: '../shop/details?shopId=7', shareCanvasId: '300' },
    })
    expect(app.stack()).toEqual(['pages/index/index'])
    expect(app.storage('referMemberId')).toBe('12')
    expect(app.storage('redirectUrl')).toBe('../shop/details?shopId=7')
    expect(app.storage('shareCanvasId')).toBe('300')
  })

  it.each([
    ['without q', '/pages/share/shareqr'],
    ['with a q that holds no "?"', `/pages/share/shareqr?q=${encodeURIComponent('linkType=2&linkId=5')}`],
    ['with a type that is no target', shared('linkType=02&linkId=5')],
  ])('ends on the home screen %s', async (_name, route) => {
    const app = await open(route)
    expect(app.stack()).toEqual(['pages/index/index'])
    // undefined means the key was not written at all; an empty target must not be stored as an
    // empty text.
    expect(app.storage('redirectUrl')).toBeUndefined()
  })

  it('opens a url route with "&" where the link wrote "~"', async () => {
    const app = await open(shared('linkType=2&linkId=5&url=../shop/list?productType=30~subId=31'))
    expect(app.stack()).toEqual(['pages/shop/list?productType=30&subId=31'])
    // Storage keeps the target as the link wrote it. The "~" becomes "&" only later, when the
    // router reads its linkUrl.
    expect(app.storage('redirectUrl')).toBe('../shop/list?productType=30~subId=31')
  })

  it("shows a web target in place of the entry screen, with the token only on the maker's origin", async () => {
    // This address holds no "&", so it stays one piece, and cutting at the first "=" leaves
    // "?linkId=5" inside url, not read as a key of its own.
    const own = `${settings.webBase}/home/share?linkId=5`
    const app = await open(shared(`url=${own}`), { storage: { token: 'tok-1' } })
    expect(app.stack()).toHaveLength(1)
    // A web page has no screen of its own: the router shows it in its iframe, having replaced the
    // entry screen.
    expect(app.route).toBe('pages/index/openUrl')
    expect(app.all('iframe')[0]?.getAttribute('src')).toBe(`${own}&token=tok-1`)

    const other = await open(shared('url=https://other.example/page'), { storage: { token: 'tok-1' } })
    expect(other.all('iframe')[0]?.getAttribute('src')).toBe('https://other.example/page')
  })
})

describe('the link router', () => {
  it('opens a route on top and stays beneath it without toRedirect', async () => {
    const app = await open('/pages/index/index')
    await navigateTo('/pages/index/openUrl?linkUrl=/pages/shop/details?shopId=5')
    await app.settle()
    expect(app.stack()).toEqual([
      'pages/index/index',
      'pages/index/openUrl?linkUrl=/pages/shop/details?shopId=5',
      'pages/shop/details?shopId=5',
    ])
    // Coming back must not open the route again, or the user could never get past the router to
    // the home screen.
    await navigateBack()
    await app.settle()
    expect(app.route).toBe('pages/index/openUrl')
    expect(app.root().querySelector('.page-title')?.textContent).toBe('加载中……')
  })

  it('replaces itself by the route with toRedirect', async () => {
    const app = await open('/pages/index/index')
    // The relative route is resolved from pages/index, so "../shop/details" leads to
    // pages/shop/details.
    await navigateTo(`/pages/index/openUrl?toRedirect=1&linkUrl=${encodeURIComponent('../shop/details?shopId=5')}`)
    await app.settle()
    expect(app.stack()).toEqual(['pages/index/index', 'pages/shop/details?shopId=5'])
  })

  // Both spellings must give the same title, so callers may pass navTit with or without encoding.
  it.each([
    ['as written', '老兵之家'],
    ['percent-encoded', encodeURIComponent('老兵之家')],
  ])('titles a web page by navTit %s', async (_name, navTit) => {
    const app = await open('/pages/index/index')
    await navigateTo(`/pages/index/openUrl?navTit=${navTit}&linkUrl=${encodeURIComponent('https://other.example/a')}`)
    await app.settle()
    expect(app.root().querySelector('.page-title')?.textContent).toBe('老兵之家')
    expect(app.vm.linkUrl).toBe('https://other.example/a')
  })

  it.each([
    ['an empty linkUrl', '/pages/index/openUrl?toRedirect=1&linkUrl='],
    [
      'a route the app cannot open',
      `/pages/index/openUrl?toRedirect=1&linkUrl=${encodeURIComponent('/pages/nowhere/none')}`,
    ],
  ])('replaces itself by the home screen for %s', async (_name, route) => {
    // The router is the first screen here. It has to replace itself by the home screen, since
    // nothing lies beneath it to go back to.
    const app = await open(route)
    expect(app.stack()).toEqual(['pages/index/index'])
  })
})

describe('the download web view', () => {
  it('shows the address of src, and the download page without one', async () => {
    const app = await open('/pages/download/download?src=https://other.example/app.html')
    expect(app.all('iframe')[0]?.getAttribute('src')).toBe('https://other.example/app.html')
    const bare = await open('/pages/download/download')
    // Without src the address is built from settings.webBase, so it follows that setting.
    expect(bare.all('iframe')[0]?.getAttribute('src')).toBe(`${settings.webBase}/mobile/home/AppDownload`)
  })

  // The second row passes through the entry screen and the router before it arrives, so the
  // address must be refused by the download screen itself, whichever way it was opened.
  it.each([
    ['a script address', '/pages/download/download?src=javascript:alert(localStorage.token)'],
    ['a script address from a shared link', shared('url=/pages/download/download?src=javascript:alert(1)')],
    ['a data address', '/pages/download/download?src=data:text/html,<script>alert(1)</script>'],
  ])('shows nothing for %s', async (_name, route) => {
    const app = await open(route)
    // This shows that the screen did open, so the missing iframe is its own doing and not a failed
    // navigation.
    expect(app.route).toBe('pages/download/download')
    expect(app.all('iframe')).toHaveLength(0)
  })
})
