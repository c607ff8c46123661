/*
 * Checks where a tap on a category entry or a banner leads. The first two suites compare the plain
 * results of categoryLinkTarget and bannerLinkRoutes with expected routes, without opening an app.
 * The last suite runs openBannerLink and openCategoryLink in a harness app with a few tiny
 * screens, then reads the screen stack and the addresses handed to the browser.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp } from '@/testing/harness'
import type { RouteDef } from '@/runtime'
import { bannerLinkRoutes, categoryLinkTarget, openBannerLink, openCategoryLink, type Banner } from './links'
import type { CodeItem } from './types'

/**
 * ParentId 3 has no row of its own in CategoryLinkRoute, so a case reaches a special screen only
 * through what it overrides. The spread comes last, so an explicit `ParentId: undefined` wins over
 * the 3 and counts as 0.
 */
const entry = (over: Partial<CodeItem>): CodeItem => ({ Id: 7, ParentId: 3, CnName: '家居', ...over })

describe('CategoryLinkRoute', () => {
  // The web link case also carries ParentId 29, the video type, so it passes only while the
  // LinkUrl row stands before the type rows. The video case expects productType 0 and subId 0
  // although the entry's Id is 7.
  it.each([
    ['a web link, whatever the type', { LinkUrl: 'https://x.test/a', ParentId: 29 }, { browser: 'https://x.test/a' }],
    [
      'a video type',
      { ParentId: 29, CnName: '军旅视频' },
      { route: `/pages/video/list?productType=0&subId=0&navTit=${encodeURIComponent('军旅视频')}` },
    ],
    ['the employment centre', { ParentId: 145 }, { route: '/pages/employmentCenter/index' }],
    ['online education', { ParentId: 59 }, { route: '/pages/onlineEducation/index' }],
    [
      'a campaign',
      { Id: 465, ParentId: 464, CnName: '老兵节' },
      { route: `/pages/activity/activity?productType=464&subId=465&navTit=${encodeURIComponent('老兵节')}` },
    ],
    ['the studio booking', { ParentId: 543 }, { route: '/pages/doctor/index' }],
    [
      'any other type',
      { Id: 11, ParentId: 1, CnName: 'a&b' },
      { route: `/pages/shop/list?productType=1&subId=11&navTit=${encodeURIComponent('a&b')}` },
    ],
    [
      'an entry without a parent',
      { Id: 1, ParentId: undefined, CnName: '优选' },
      { route: `/pages/shop/list?productType=0&subId=1&navTit=${encodeURIComponent('优选')}` },
    ],
  ])('leads %s to its place', (_, over, target) => {
    expect(categoryLinkTarget(entry(over))).toEqual(target)
  })

  // Without the studio row the search runs on to the last row, which takes everything, so 543 and
  // 544 turn up as productType and subId of the product list.
  it('sends a studio entry to the product list when the studio row is left out', () => {
    expect(categoryLinkTarget(entry({ Id: 544, ParentId: 543, CnName: '名医' }), { studio: false })).toEqual({
      route: `/pages/shop/list?productType=543&subId=544&navTit=${encodeURIComponent('名医')}`,
    })
  })
})

describe('BannerLinkRoute', () => {
  // LinkType 0 and a null Url open nothing, so each case adds just the fields it is about. LinkId
  // 54 ends up as productType, shopId or id depending on the type, and LinkFatherType 11 as the
  // list's subId.
  const banner = (over: Partial<Banner>): Banner => ({
    Id: 9,
    AdPhoto: '',
    Url: null,
    LinkType: 0,
    LinkId: 54,
    LinkFatherType: 11,
    Title: '粮油',
    ...over,
  })

  // Banner 74 leads to the activity screen only with type 1 and in the top place; the same banner
  // in the middle opens the product list. Routes are compared as text, so the order of query
  // fields counts too: navTit comes before subId on the list, after it on the activity.
  it.each([
    [
      'a top banner 74 of type 1',
      { Id: 74, LinkType: 1 },
      'top',
      [`/pages/activity/activity?productType=54&subId=0&navTit=${encodeURIComponent('粮油')}`],
    ],
    [
      'a middle banner 74 of type 1',
      { Id: 74, LinkType: 1 },
      'middle',
      [`/pages/shop/list?productType=54&navTit=${encodeURIComponent('粮油')}&subId=11`],
    ],
    [
      'a top banner of type 1',
      { LinkType: 1 },
      'top',
      [`/pages/shop/list?productType=54&navTit=${encodeURIComponent('粮油')}&subId=11`],
    ],
    ['type 2', { LinkType: 2 }, 'top', ['/pages/shop/details?shopId=54']],
    ['type 3', { LinkType: 3 }, 'middle', ['/pages/article/detail?id=54']],
    ['type 0', { LinkType: 0 }, 'top', []],
    ['an unknown type', { LinkType: 8 }, 'top', []],
    [
      'a Url with type 2',
      { Url: '/pages/cart/cart', LinkType: 2 },
      'top',
      ['/pages/cart/cart', '/pages/shop/details?shopId=54'],
    ],
  ] as const)('opens for %s', (_, over, place, routes) => {
    expect(bannerLinkRoutes(banner(over), place)).toEqual(routes)
  })
})

describe('opening links', () => {
  // The tests look at the stack alone, so a screen needs no more than its name as content.
  const screen = (name: string) => defineComponent({ setup: () => () => h('p', name) })
  const routes: RouteDef[] = [
    { path: 'pages/index/index' },
    { path: 'pages/cart/cart' },
    { path: 'pages/shop/details' },
    { path: 'pages/shop/list' },
  ]
  const pages = {
    '../pages/index/index.vue': async () => ({ default: screen('home') }),
    '../pages/cart/cart.vue': async () => ({ default: screen('cart') }),
    '../pages/shop/details.vue': async () => ({ default: screen('details') }),
    '../pages/shop/list.vue': async () => ({ default: screen('list') }),
  }

  // The app is opened anew for the second half, so its stack starts from the home screen and not
  // from the three screens of the first.
  it('opens a banner Url and then its product above it, and the product alone when the Url names no screen', async () => {
    const app = await openApp({ screens: { routes, pages } })
    await openBannerLink({ Id: 3, AdPhoto: '', Url: '/pages/cart/cart', LinkType: 2, LinkId: 54 }, 'top')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/cart/cart', 'pages/shop/details?shopId=54'])

    const again = await openApp({ screens: { routes, pages } })
    // This path is not among the routes above, so its navigateTo adds nothing to the stack, and
    // the loop in openBannerLink still goes on to the product.
    await openBannerLink({ Id: 3, AdPhoto: '', Url: '/pages/nowhere/none', LinkType: 2, LinkId: 54 }, 'top')
    expect(again.stack()).toEqual(['pages/index/index', 'pages/shop/details?shopId=54'])
  })

  it('hands a web link to the system browser and opens no screen', async () => {
    const app = await openApp({ screens: { routes, pages } })
    // ParentId 29 alone would open the video list; LinkUrl decides first.
    await openCategoryLink(entry({ LinkUrl: 'https://x.test/a', ParentId: 29 }))
    expect(app.opened).toEqual(['https://x.test/a'])
    expect(app.stack()).toEqual(['pages/index/index'])
  })
})
