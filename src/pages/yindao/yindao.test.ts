/*
 * Tests the random draw of welcome slides on its own, then the first-run guide that shows them.
 * The guide depends on the stored fist_app flag: finishing it stores 1 and relaunches home, while
 * leaving it early, or getting no slides, keeps the flag empty. Two helpers set up the two
 * starting points: firstLaunch has the guide open over home by itself, launchWith opens it by hand
 * once its answer has been prepared.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Swipe } from 'vant'
import { navigateTo } from '@/runtime'
import { loginOut } from '@/app'
import { closeApp, openApp, type Harness } from '@/testing/harness'
import { drawSlides } from './slides'

// the screens compile on their first open, which takes long on a busy machine
const SLOW = { timeout: 10_000 }

/**
 * Ids run from 1 to n and each picture has its own address, so distinct addresses can stand for
 * distinct banners.
 */
const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: i + 1, AdPhoto: `/img/guide/w${i + 1}.svg` }))

/** a first launch: the guide opens on top of home */
async function firstLaunch(): Promise<Harness> {
  // The undefined flag is what makes this a first launch; with the value 1 the app stays on home.
  const app = await openApp({ storage: { fist_app: undefined } })
  // the home screen's first load can outlast the harness's settling
  await vi.waitFor(() => expect(app.stack()).toEqual(['pages/index/index', 'pages/yindao/yindao']), SLOW)
  await app.settle()
  return app
}

async function launchWith(prepare: (app: Harness) => void): Promise<Harness> {
  // the guide asks for its slides as it opens, so the answer is set on a home launch first
  const app = await openApp({ route: '/pages/login/clause' })
  // The flag has to be gone before the guide opens, because tests using this helper check
  // afterwards that it is still absent.
  app.platform.store.delete('fist_app')
  prepare(app)
  await navigateTo('/pages/yindao/yindao')
  return app
}

function slides(app: Harness): string[] {
  return app.all('.picture').map((img) => img.getAttribute('src') ?? '')
}

/**
 * Emits the change event of Swipe directly instead of imitating a gesture. The last Swipe in the
 * tree is used, as the guide is the screen on top. The index counts from 0, so 2 is the third
 * slide.
 */
async function swipeTo(app: Harness, index: number): Promise<void> {
  app.wrapper.findAllComponents(Swipe).at(-1)!.vm.$emit('change', index)
  await app.settle()
}

// The first launch compiles the home screen and the guide; done here, it counts against no test's time.
beforeAll(
  () =>
    Promise.all([
      import('@/pages/index/index.vue'),
      import('@/pages/yindao/yindao.vue'),
      import('@/pages/login/login.vue'),
      import('@/pages/login/clause.vue'),
    ]),
  60_000,
)

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('drawing the slides', () => {
  it('takes three different banners out of the list in random order', () => {
    const list = banners(5)
    // With five banners 0.9 gives index 4, which is Id 5. With four left, 0 gives Id 1. With 2, 3
    // and 4 left, 0.5 gives index 1, which is Id 3. Banners 2 and 4 remain in the list, as drawing
    // removes entries from it.
    const picks = [0.9, 0, 0.5]
    const drawn = drawSlides(list, () => picks.shift()!)
    expect(drawn.map((b) => b.Id)).toEqual([5, 1, 3])
    expect(list.map((b) => b.Id)).toEqual([2, 4])
  })

  it('gives all of a short list', () => {
    // The draw order is random here, so the Ids are sorted before they are compared.
    expect(
      drawSlides(banners(2))
        .map((b) => b.Id)
        .sort(),
    ).toEqual([1, 2])
    expect(drawSlides([])).toEqual([])
  })
})

describe('the first-run guide', () => {
  it('opens on a first launch above home and shows the button only on the last slide', async () => {
    const app = await firstLaunch()
    expect(app.route).toBe('pages/yindao/yindao')
    expect(app.root().querySelector('.page-bar')).toBeNull()
    expect(new Set(slides(app)).size).toBe(3)
    expect(app.has('立即体验')).toBe(false)
    await swipeTo(app, 1)
    expect(app.has('立即体验')).toBe(false)
    await swipeTo(app, 2)
    expect(app.has('立即体验')).toBe(true)
    // Swiping back hides the button again: it depends on the current slide, not on the last one
    // having been seen.
    await swipeTo(app, 1)
    expect(app.has('立即体验')).toBe(false)
  })

  it('shows three different banners of five', async () => {
    const app = await launchWith((a) =>
      a.answerWith('/Advertise/WelcomeBanners', { errorCode: 0, msg: '', data: banners(5) }),
    )
    // The draw uses real randomness, so only the number and the distinctness of the slides can be
    // checked, not which banners they are.
    const shown = slides(app)
    expect(shown).toHaveLength(3)
    expect(new Set(shown).size).toBe(3)
  })

  it('stores the flag and relaunches home when finished, so the next launch shows no guide', async () => {
    let app = await firstLaunch()
    await swipeTo(app, 2)
    await app.tap('立即体验')
    expect(app.storage('fist_app')).toBe(1)
    await vi.waitFor(() => expect(app.stack()).toEqual(['pages/index/index']), SLOW)

    // A second launch with the stored flag, which must open home alone.
    app = await openApp({ storage: { fist_app: 1 } })
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('comes back at the first launch after a log-out', async () => {
    const before = await openApp({ storage: { fist_app: 1, token: 'demo-token-12', circleType: 25 } })
    loginOut()
    await before.settle()
    // Collects everything that survives the log-out: circleType stays, while the token and the
    // guide's flag are gone. The next launch starts from just these values and so opens the guide
    // again.
    const kept = Object.fromEntries(before.storageKeys().map((k) => [k, before.storage(k)]))
    expect(kept).toEqual({ circleType: 25 })

    const app = await openApp({ storage: { ...kept, fist_app: undefined } })
    await vi.waitFor(() => expect(app.stack()).toEqual(['pages/index/index', 'pages/yindao/yindao']), SLOW)
  })

  it('leaves the flag empty when left by the back key', async () => {
    const app = await firstLaunch()
    await app.back()
    expect(app.stack()).toEqual(['pages/index/index'])
    expect(app.storageKeys()).not.toContain('fist_app')
  })

  // Three answers that yield no slide. Since the flag stays empty, the guide is not counted as
  // seen.
  it.each([
    ['no banners', { errorCode: 0, msg: '', data: null }],
    ['an empty list', { errorCode: 0, msg: '', data: [] }],
    ['a refusal', { errorCode: 1, msg: '出错了', data: null }],
  ])('goes home with the flag empty on %s', async (_, answer) => {
    const app = await launchWith((a) => a.answerWith('/Advertise/WelcomeBanners', answer))
    // The guide was opened over the clause page, yet only home is left: the whole stack has been
    // replaced.
    await vi.waitFor(() => expect(app.stack()).toEqual(['pages/index/index']), SLOW)
    expect(app.storageKeys()).not.toContain('fist_app')
  })

  it('leaves the home screen beneath as it is when there are no banners, so home asks everything once', async () => {
    const app = await openApp({
      storage: { fist_app: undefined },
      // Here home already lies beneath the guide. Relaunching it would load it afresh and double
      // its requests, so each path must have been asked exactly once.
      before: (a) => a.answerWith('/Advertise/WelcomeBanners', { errorCode: 0, msg: '', data: null }),
    })
    await vi.waitFor(() => expect(app.requestsTo('/Advertise/WelcomeBanners')).toHaveLength(1), SLOW)
    await app.settle()
    expect(app.stack()).toEqual(['pages/index/index'])
    for (const path of ['/Advertise/HomeBanners', '/Product/HomeNavsV2?isPaging=false', '/Product/HomeProducts'])
      expect(app.requestsTo(path)).toHaveLength(1)
  })

  it('goes home when the request is lost, and puts the login in its place on a 403', async () => {
    let app = await launchWith((a) => a.drop('/Advertise/WelcomeBanners'))
    await vi.waitFor(() => expect(app.stack()).toEqual(['pages/index/index']), SLOW)

    app = await launchWith((a) => a.answerWith('/Advertise/WelcomeBanners', { errorCode: 403, msg: '', data: null }))
    await vi.waitFor(() => expect(app.stack()).toEqual(['pages/login/clause', 'pages/login/login']), SLOW)
    // The stack is compared again after settling, so that a late move to home that pushed the
    // login aside would be noticed.
    await app.settle()
    expect(app.stack()).toEqual(['pages/login/clause', 'pages/login/login'])
  })

  // The last slide has the index count - 1, so a single banner offers the button at once, without
  // a swipe.
  it.each([
    [1, 0],
    [2, 1],
  ])('with %i banner(s) offers the button on slide %i', async (count, last) => {
    const app = await launchWith((a) =>
      a.answerWith('/Advertise/WelcomeBanners', { errorCode: 0, msg: '', data: banners(count) }),
    )
    expect(slides(app)).toHaveLength(count)
    if (last > 0) {
      expect(app.has('立即体验')).toBe(false)
      await swipeTo(app, last)
    }
    expect(app.has('立即体验')).toBe(true)
  })
})
