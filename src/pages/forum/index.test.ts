/*
 * Tests the forum home: that it replaces the ordinary home for circle 378, which requests it makes
 * and in what order, where its entries lead, and how it copes with lost or absent data. Most tests
 * swap the screens it opens for a small stub, so a tap can be judged by the page stack without
 * loading the target. Reloads are started by tapping the tab bar or pulling down, after the test
 * has changed the demo backend or dropped a request.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'
import type { ForumArea } from '../../../demo-backend/areas/forum'
import { ARTWORK } from '../../../demo-backend/artwork'

// stand-ins for the screens the forum home opens, so these tests load the home alone
const stub = async () => ({ default: defineComponent({ setup: () => () => h('p', 'target') }) })
/**
 * The later spread wins, so a key that pageModules also holds keeps its real module and the stub
 * fills in only where there is none.
 */
const pages = {
  ...Object.fromEntries(routes.map((r) => [`../${r.path}.vue`, stub])),
  ...pageModules,
}
const openForum = () => openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER, screens: { routes, pages } })

const FORUM_MEMBER = { ...SIGNED_IN, circleType: 378 }
/**
 * The order matters as well as the content, because the recorded paths are compared with this list
 * as a whole. Adding or moving a request on the home screen means changing it here too.
 */
const LOAD = [
  '/Product/HomeNavs',
  '/Advertise/HomeBanners',
  '/Activity/ListLasts',
  '/Activity/ListRecents',
  '/Forum/Article/ForumInfo',
  '/Forum/Article/ListSponsors',
  '/Forum/Company/List',
  '/Forum/Article/ListNotices',
  '/Member/Info',
]

beforeAll(() => Promise.all([import('@/pages/forum/index.vue'), import('@/pages/index/index.vue')]), 30_000)

/**
 * The version check belongs to the app's start and not to the screen, so it is left out of the
 * comparison.
 */
const screenRequests = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.requests.map((r) => r.path).filter((p) => p !== '/Common/AppVersion')

describe('the forum home', () => {
  it('takes the place of the home screen for circle 378, which asks nothing of its own', async () => {
    // No route is given, so the app picks its own first screen from the stored circle. The stack
    // and the request list together show that the ordinary home was neither left underneath nor
    // allowed to load anything.
    const app = await openApp({ storage: FORUM_MEMBER })
    expect(app.stack()).toEqual(['pages/forum/index'])
    expect(screenRequests(app)).toEqual(LOAD)
    expect(app.page.title).toBe('陆军工程学院郑州校友会')
    expect(app.vm.indexOldActivity).toHaveLength(3)
    expect(app.has('2027新春校友联谊会暨产业对接论坛')).toBe(true)
    // The notice title is cut after 16 characters, digits counting as one each: 4 + 4 + 8, then
    // the dots.
    expect(app.has('关于召开2027年度校友论坛理事...')).toBe(true)
  })

  it('heads the notice strip with its fixed icon and picture, both finished artwork', async () => {
    const app = await openForum()
    const pictures = app.all('.notices > .app-image img').map((i) => i.getAttribute('src') ?? '')
    expect(pictures).toHaveLength(2)
    // Takes the file name without its ending from the picture's address and requires it to be a
    // key of ARTWORK, so an address with no drawing behind it fails.
    for (const src of pictures) expect(ARTWORK[/\/Content\/.*\/([\w-]+)\.svg$/.exec(src)?.[1] ?? '']).toBeDefined()
  })

  it('sends a member without a token to the login screen and asks nothing', async () => {
    const app = await openApp({ route: '/pages/forum/index', storage: { circleType: 378 } })
    expect(app.route).toBe('pages/login/login')
    expect(screenRequests(app)).toEqual([])
  })

  // The forum home must stay beneath the opened screen. Two entries take their id from loaded
  // data: the sign-up uses the newest activity, 41, and the walk card passes its own id, 40, along
  // with a title.
  it.each([
    ['全部活动', 'pages/forum/allActivity'],
    ['会员注册', 'pages/forum/registration'],
    ['我要求助', 'pages/forum/helpSponsor?isHelp=0'],
    ['我要赞助', 'pages/forum/helpSponsor?isHelp=1'],
    ['我要报名', 'pages/forum/signUp?id=41'],
    ['秋季校友健步行', 'pages/forum/activityDetial?id=40&tit=往期活动'],
    ['郑州宇航重工赞助新春联谊会场地', 'pages/forum/sponsorDetails?id=807'],
  ])('"%s" opens %s on top', async (label, route) => {
    const app = await openForum()
    await app.tap(label)
    expect(app.stack()).toEqual(['pages/forum/index', route])
  })

  it('opens no sign-up while there is no newest activity', async () => {
    const app = await openForum()
    const forum = app.backend.state.areas.forum as ForumArea
    // Drops the first activity, the one the home shows as newest. The screen has already loaded,
    // so the tab tap that follows is needed to make it ask again and end up with null.
    forum.activities = forum.activities.slice(1)
    await app.tap({ selector: '.tab-bar__item' })
    expect(app.vm.indexNewActivity).toBeNull()
    await app.tap('我要报名')
    await app.tap({ selector: '.newest' })
    expect(app.stack()).toEqual(['pages/forum/index'])
  })

  it('shows a lost navigation or newest activity in its kept place with a retry, and the sign-up then opens', async () => {
    const app = await openForum()
    // Each drop loses one request only: the tab tap reloads into the failure, and the retry that
    // follows gets through. The two retries are separate, since each block reloads just its own
    // data.
    app.drop('/Product/HomeNavs', true)
    app.drop('/Activity/ListRecents', true)
    await app.tap({ selector: '.tab-bar__item' })
    expect(app.all('.navs .retry-block, .newest .retry-block')).toHaveLength(2)
    await app.tap({ selector: '.navs .retry-block' })
    await app.tap({ selector: '.newest .retry-block' })
    expect([app.all('.retry-block').length, app.all('.nav').length]).toEqual([0, 12])
    await app.tap('我要报名')
    expect(app.stack()).toEqual(['pages/forum/index', 'pages/forum/signUp?id=41'])
  })

  it('reloads only the navigation and the banners on a pull-down and ends it at once', async () => {
    const app = await openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER })
    const sponsors = app.vm.indexOldActivity
    const before = app.requests.length
    await app.pullDown()
    expect(app.requests.slice(before).map((r) => r.path)).toEqual(['/Product/HomeNavs', '/Advertise/HomeBanners'])
    expect(app.page.refreshing).toBe(false)
    // Compares by identity and not by content: a reload would have put a new array here even with
    // equal entries, so the same object proves the list was left alone.
    expect(app.vm.indexOldActivity).toBe(sponsors)
  })
})
