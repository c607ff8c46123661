/*
 * Drives the forum's article and activity screens through the test harness and checks what they
 * request, draw and share. Every test opens its own app on a route with a stored member, then
 * taps, scrolls or navigates and reads the request log, the page stack and the screen's state. The
 * answers come from the demo backend, whose forum records fix the counts, ids and titles expected
 * here. Tests about timing hold an endpoint before navigating, so the screen can be examined while
 * its answer is still pending.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, SIGNED_IN } from '@/testing/harness'
import type { ForumArea } from '../../../demo-backend/areas/forum'
import { FORUM_MEMBER } from './forum-testing'

// Loading the screen modules here charges their import time to this 30-second limit instead of to
// whichever test opens a screen first. The military screen is added separately because it lives
// outside the forum folder that the mapped path covers.
beforeAll(
  () =>
    Promise.all(
      [
        'allActivity',
        'activityDetial',
        'publicActivity',
        'publicActivityDetails',
        'friendShare',
        'fShareDetails',
        'allSponsor',
        'sponsorDetails',
      ]
        .map((s) => import(`@/pages/forum/${s}.vue`))
        .concat(import('@/pages/mine/military_details.vue')),
    ),
  30_000,
)

const open = (route: string) => openApp({ route, storage: FORUM_MEMBER })
/**
 * Hands out the backend's live forum state, not a snapshot: a record changed through it shows up
 * in the answers to later requests.
 */
const forum = (app: Awaited<ReturnType<typeof openApp>>) => app.backend.state.areas.forum as ForumArea

describe('the forum lists', () => {
  it.each([
    ['/pages/forum/allActivity', '/Activity/ListLasts', 5, '秋季校友健步行', 'pages/forum/activityDetial?id=40'],
    [
      '/pages/forum/publicActivity',
      '/Forum/Article/ListPublics',
      4,
      '走进敬老院：重阳节慰问活动',
      'pages/forum/publicActivityDetails?id=815',
    ],
    [
      '/pages/forum/friendShare',
      '/Forum/Article/ListLinks',
      3,
      '校友风采：从连队到创业路',
      'pages/forum/fShareDetails?id=819',
    ],
  ])('%s shows page 1 of %s and opens a card', async (route, endpoint, count, title, opened) => {
    const app = await open(route)
    expect(app.lastRequest(endpoint).body).toEqual({ pageIndex: 1, pageSize: 10 })
    expect(app.all('.article-card')).toHaveLength(count)
    await app.tap(title)
    expect(app.stack().at(-1)).toBe(opened)
  })

  // The single request at the end is the point: reaching the bottom must not ask for page 2, since
  // the list is built to show page 1 alone.
  it('shows an activity without a picture as a card without one, and never asks a second page', async () => {
    const app = await open('/pages/forum/allActivity')
    expect(app.all('.article-card')).toHaveLength(5)
    const camp = app.all('.article-card').find((c) => c.textContent?.includes('夏令营'))!
    expect(camp.querySelector('img')).toBeNull()
    await app.reachBottom()
    expect(app.requestsTo('/Activity/ListLasts')).toHaveLength(1)
  })

  it('shows the sponsor banners above sponsors paged by 7 until an empty page', async () => {
    const app = await open('/pages/forum/allSponsor')
    expect(app.lastRequest('/Position/ByTypeIDGetBanners').query).toEqual({ Adtype: '529' })
    expect(app.vm.swiperList).toHaveLength(2)
    expect(app.vm.sponsorList).toHaveLength(7)
    // Eight sponsors at 7 a page: opening brings 7, the first scroll brings the eighth, the second
    // gets an empty page 3 and ends the paging. The third scroll therefore must send nothing,
    // which is why three requests are expected after three scrolls and not four.
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(app.requestsTo('/Forum/Article/ListSponsors').map((r) => r.body)).toEqual([
      { pageIndex: 1, pageSize: 7 },
      { pageIndex: 2, pageSize: 7 },
      { pageIndex: 3, pageSize: 7 },
    ])
    expect(app.vm.sponsorList).toHaveLength(8)
    await app.tap('我要赞助')
    expect(app.stack().at(-1)).toBe('pages/forum/helpSponsor?isHelp=1')
  })

  it('keeps the sponsors back until the banners above them have arrived, so nothing moves', async () => {
    const app = await open('/pages/forum/allActivity')
    // The hold has to be in place before the navigation, or the banners would answer at once and
    // the waiting state could not be seen. The sponsors are already in the screen's state by then,
    // so zero cards proves that drawing waits, not loading.
    const held = app.hold('/Position/ByTypeIDGetBanners')
    await navigateTo('/pages/forum/allSponsor')
    await app.settle()
    expect(app.vm.sponsorList).toHaveLength(7)
    expect(app.all('.article-card')).toHaveLength(0)
    await held.release()
    await app.settle()
    expect(app.all('.article-card')).toHaveLength(7)
  })
})

describe('the forum detail screens', () => {
  // The route carries an extra "tit" that the shared path must drop: the link is built from the
  // screen's route and the id alone, and the window title comes from the loaded record.
  it('shows an activity with its dates, titles the window with it and shares its own route', async () => {
    const app = await open('/pages/forum/activityDetial?id=40&tit=往期活动')
    expect(app.lastRequest('/Activity/Detail').query).toEqual({ id: '40' })
    expect(app.page.title).toBe('秋季校友健步行')
    expect(app.text()).toMatch(/时间：\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}/)
    expect(app.share('chat')).toEqual({ title: '秋季校友健步行', path: '/pages/forum/activityDetial?id=40' })
    expect(app.share('timeline')).toBeUndefined()
    await app.tap('分享')
    await app.tap('微信好友')
    expect(app.platform.shares[0]).toMatchObject({ type: 0, href: '/pages/forum/activityDetial?id=40' })
  })

  it('shows no time line for an activity with one date only, and no title for an untitled one', async () => {
    const app = await open('/pages/forum/allActivity')
    // The record is changed after the list has loaded, so the card still shows the old title and
    // can be tapped by it, while the detail request made by that tap reads the changed record.
    Object.assign(
      forum(app).activities.find((a) => a.Id === 40)!,
      { EndTime: null, ActivityTitle: '' },
    )
    await app.tap('秋季校友健步行')
    expect(app.route).toBe('pages/forum/activityDetial')
    expect(app.has('时间：')).toBe(false)
    expect(app.all('.forum-detail__title')).toHaveLength(0)
    expect(app.page.title).toBe('')
  })

  it.each([
    ['/pages/forum/publicActivityDetails?id=815', '走进敬老院：重阳节慰问活动', true],
    ['/pages/forum/fShareDetails?id=819', '友情分享详情', true],
    ['/pages/forum/sponsorDetails?id=807', '赞助详情', false],
  ])('%s keeps the window title "%s"', async (route, title, timeLine) => {
    const app = await open(route)
    expect(app.lastRequest('/Forum/Article/Detail').query).toEqual({ id: route.split('=')[1] })
    expect(app.page.title).toBe(title)
    expect(app.has('时间：')).toBe(timeLine)
    // The expected path is rebuilt from the route by splitting at "?" and "=", which works because
    // a row's route has exactly one query parameter.
    expect(app.share('chat').path).toBe(`${route.split('?')[0]}?id=${route.split('=')[1]}`)
  })
  it.each([
    ['/Activity/Detail', '/pages/forum/activityDetial?id=40'],
    ['/Activity/Detail', '/pages/forum/activityDetial?id=999'],
    ['/Forum/Article/Detail', '/pages/forum/fShareDetails?id=819'],
  ])('draws the discussion once %s has answered for %s', async (endpoint, route) => {
    // Starting on the list leaves the app running before the detail endpoint is held, so the
    // detail screen's first request is the one caught. The comment heading must be absent until
    // the release and present after it.
    const app = await open('/pages/forum/allActivity')
    const held = app.hold(endpoint)
    await navigateTo(route)
    await app.settle()
    expect(app.has('全部评论')).toBe(false)
    await held.release()
    await app.settle()
    expect(app.has('全部评论')).toBe(true)
  })
})

describe('the sample discussion under an article', () => {
  // Both screen families draw sample comments, and the commenters' names must fit the community:
  // "校友" in the forum and "老兵" on the military screen, with the other word in none of the names.
  it.each([
    ['/pages/forum/activityDetial?id=40', FORUM_MEMBER, '校友', '老兵'],
    ['/pages/forum/fShareDetails?id=819', FORUM_MEMBER, '校友', '老兵'],
    ['/pages/mine/military_details?id=104', SIGNED_IN, '老兵', '校友'],
  ])(
    'on %s speaks of its own community and takes no comment that would go nowhere',
    async (route, storage, own, other) => {
      const app = await openApp({ route, storage })
      expect(app.all('.comment__name')[0].textContent).toContain(own)
      expect(app.all('.comment__name').some((n) => n.textContent?.includes(other))).toBe(false)
      expect(app.all('input[placeholder="写评论..."]')).toHaveLength(0)
      // The prompt is plain text and not an input, so tapping it can only raise the toast; a real
      // field would let a member type a comment that is never sent.
      await app.tap('写评论...')
      expect(app.lastToast).toBe('此处暂不支持发表评论')
    },
  )
})
