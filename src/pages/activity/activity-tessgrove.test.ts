/*
 * Runs the activity screen in the test app and checks the activity it requests, its title, its
 * song and its failure states. Where leaving or retrying matters, the app starts on the index
 * screen and navigates from there, so there is a page to go back to. The recorded audio operations
 * show when the song starts and stops.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/runtime'
import { openApp, SIGNED_IN } from '@/testing/harness'

// Loads both screens before the first test, so their import time counts against this hook's 30
// seconds and not against a test.
beforeAll(
  () => Promise.all([import('@/pages/activity/activity-tessgrove.vue'), import('@/pages/index/index.vue')]),
  30_000,
)

const played = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.platform.media.filter((m) => m.kind === 'audio').map((m) => m.op)

describe("the client school's activity screen", () => {
  // A missing id and an empty one both fall back to activity 1.
  it.each([
    ['?id=40', '40', '秋季校友健步行'],
    ['', '1', 'Tessgrove七十周年校庆 · 郑州校友返校日'],
    ['?id=', '1', 'Tessgrove七十周年校庆 · 郑州校友返校日'],
  ])('opened with "%s" shows activity %s under its title', async (query, id, title) => {
    const app = await openApp({ route: `/pages/activity/activity-tessgrove${query}`, storage: SIGNED_IN })
    expect(app.lastRequest('/Activity/Detail').query).toEqual({ id })
    expect(app.page.title).toBe(title)
  })

  it('plays its song in a loop from the start and stops it when the screen is left', async () => {
    const app = await openApp({ route: '/pages/index/index', storage: SIGNED_IN })
    await navigateTo('/pages/activity/activity-tessgrove?id=1')
    await app.settle()
    expect(app.platform.audios).toEqual([
      { src: expect.stringMatching(/\/haorizi\.mp3$/), title: '好日子', loop: true },
    ])
    expect(played(app)).toEqual(['play'])
    expect(app.has('七十载 再出发')).toBe(true)
    await navigateBack()
    await app.settle()
    expect(played(app)).toEqual(['play', 'stop'])
  })

  it('says the activity did not come and shows it once a retry brings it', async () => {
    const app = await openApp({ route: '/pages/index/index', storage: SIGNED_IN })
    // The drop covers one request, so the retry gets the normal answer.
    app.drop('/Activity/Detail', true)
    await navigateTo('/pages/activity/activity-tessgrove?id=1')
    await app.settle()
    await app.tap('加载失败，点击重试')
    expect([app.has('七十载 再出发'), app.has('加载失败')]).toEqual([true, false])
  })

  it('plays on with an empty title when the activity is refused', async () => {
    const app = await openApp({ route: '/pages/index/index', storage: SIGNED_IN })
    // Unlike a lost request, a refusal is an answer: the title stays empty and the song plays
    // regardless.
    app.answerWith('/Activity/Detail', { errorCode: 1, msg: '活动不存在', data: null })
    await navigateTo('/pages/activity/activity-tessgrove?id=99')
    await app.settle()
    expect(app.page.title).toBe('')
    expect(played(app)).toEqual(['play'])
  })
})
