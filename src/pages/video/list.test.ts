/*
 * Checks the video list screen through the app harness, from the query it is opened with to the
 * playing of its videos. The type in force decides the title, the lit tab and the VideoType sent;
 * changing it restarts the list at page 1, and an answer for a type left behind must not be shown.
 * The helpers read titles and player actions back from the running app.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { tapWhileHeld } from '@/testing/tabs-testing'
import { navigateTo } from '@/runtime'

// Loads the screen once ahead of the tests, with up to 30 seconds for it, so the first test does
// not spend its own time on the import.
beforeAll(() => import('@/pages/video/list.vue'), 30_000)

/**
 * Count equals the number of entries given, so the page stands for the whole result.
 */
const paged = (Data: unknown[]) => ({ errorCode: 0, msg: '', data: { Count: Data.length, Data } })
const openVideos = (query = 'productType=0&subId=0&navTit=军旅视频') =>
  openApp({ route: `/pages/video/list?${query}`, storage: SIGNED_IN })
const titles = (app: Harness) => app.all('.video__title').map((el) => el.textContent)
/**
 * Reduces each player action to file name and operation, in the order they happened.
 */
const played = (app: Harness) => app.platform.media.map((m) => `${m.src.split('/').pop()} ${m.op}`)

describe('the video list', () => {
  it('takes its title from the opener, then from the type tapped', async () => {
    const app = await openVideos()
    expect(app.page.title).toBe('军旅视频')
    expect(app.all('.scroll-tabs__item--on').map((el) => el.textContent?.trim())).toEqual(['军旅纪实'])
    // A tab is lit although subId=0 is sent on as VideoType 0; tapping "训练日常" then sends that
    // type's own number, 32.
    expect(app.lastRequest('/Video/List').body).toEqual({ VideoType: 0, BusinessType: 0, pageIndex: 1, pageSize: 6 })
    await app.tap('训练日常')
    expect(app.page.title).toBe('训练日常')
    expect(app.lastRequest('/Video/List').body).toEqual({ VideoType: 32, BusinessType: 0, pageIndex: 1, pageSize: 6 })
  })

  it('pages 8 videos of a type as 6 then 8, ends paging at the empty page, and starts again for another type', async () => {
    const app = await openVideos('subId=31')
    expect(app.lastRequest('/Video/List').body.VideoType).toBe(31)
    expect(titles(app)).toHaveLength(6)
    // Page 2 adds the remaining two videos to the first six. Page 3 is empty and ends paging, so
    // the third reach of the bottom sends no page 4.
    await app.reachBottom()
    expect(titles(app)).toHaveLength(8)
    await app.reachBottom()
    await app.reachBottom()
    expect(app.requestsTo('/Video/List').map((r) => r.body.pageIndex)).toEqual([1, 2, 3])
    await app.tap('老兵故事')
    expect(titles(app)).toEqual(['老兵故事：退伍不褪色', '重返老部队：八旬老兵的心愿'])
    expect(app.lastRequest('/Video/List').body.pageIndex).toBe(1)
  })

  // A string, a number and an object: none is a list. The tabs must stay away without an error in
  // the log, and the videos must not suffer.
  it.each(['类型', 7, {}])('keeps the videos on screen when the types come back as %j', async (data) => {
    const app = await openApp({
      route: '/pages/video/list?productType=0&subId=31&navTit=军旅视频',
      storage: SIGNED_IN,
      before: (a) => a.answerWith('/Video/VideoTypesV2', { errorCode: 0, msg: '', data }),
    })
    expect(titles(app)).toHaveLength(6)
    expect(app.all('.scroll-tabs__item')).toHaveLength(0)
    expect(app.logs.filter((l) => / failed|^error/.test(l))).toEqual([])
  })

  it('shows only the answer of the type tapped last', async () => {
    const app = await openVideos()
    await tapWhileHeld(app, '/Video/List', '训练日常', '手艺传承')
    expect(titles(app)).toEqual(['军旅手艺：匠心传承', '老兵木工坊：一刀一凿见初心'])
  })

  it('writes a title without its missing part', async () => {
    // Starts on another screen so that the answer is in place before the video list asks for it.
    // Full titles read as two parts joined by "：", so a null part must take the separator with it.
    const app = await openApp({ route: '/pages/mine/makeMoney', storage: SIGNED_IN })
    app.answerWith(
      '/Video/List',
      paged([
        { Id: 1, Title: '边防巡逻', Summary: null, VideoPath: '/media/videos/training.webm', VideoLogo: '' },
        { Id: 2, Title: null, Summary: '内务整理', VideoPath: '/media/videos/training.webm', VideoLogo: '' },
      ]),
      true,
    )
    await navigateTo('/pages/video/list?subId=0')
    await app.settle()
    expect(titles(app)).toEqual(['边防巡逻', '内务整理'])
  })

  it("plays one video at a time, with its poster and the player's controls", async () => {
    const app = await openVideos()
    const [first] = app.all('video') as HTMLVideoElement[]
    expect(first.getAttribute('poster')).toContain('/img/fixed/video-601.svg')
    expect(first.controls).toBe(true)
    await app.playVideo(0)
    await app.playVideo(3)
    // The first player is paused before the second starts, so the order of the entries matters as
    // much as their number.
    expect(played(app)).toEqual(['parade.webm play', 'parade.webm pause', 'training.webm play'])
  })
})
