/*
 * Drives the place-search page through the harness: the tests open a route, type into the search
 * field and look at both the tip requests sent and the tips on screen. Typing by itself triggers a
 * request, without a button. Answers are held, dropped or replaced where a case turns on what
 * happens between a request and its answer.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { openApp, type Harness } from '@/testing/harness'

const TIPS = `${settings.mapServiceBase}/v3/assistant/inputtips`
const tipsAsked = (app: Harness) => app.requestsTo(TIPS)
const shown = (app: Harness) => app.all('.tip').map((e) => e.textContent?.trim())
const answer = (...names: string[]) => ({ status: '1', tips: names.map((name, i) => ({ id: `t${i}`, name })) })

// The page is loaded once up front with 30 seconds allowed, so a slow first import does not use up
// the first test's own time limit.
beforeAll(() => import('@/pages/map/mapSearch.vue'), 30_000)

describe('place search', () => {
  it('asks near the member and within the city the map passed on', async () => {
    const app = await openApp({
      route: '/pages/map/mapSearch?lonlat=113.6253%2C34.7466&city=%E9%83%91%E5%B7%9E%E5%B8%82',
    })
    await app.type('请输入城市或地段名', '二七')
    expect(tipsAsked(app)[0].query).toMatchObject({
      keywords: '二七',
      location: '113.6253,34.7466',
      city: '郑州市',
      key: settings.mapServiceKey,
    })
    expect(shown(app)).toContain('二七广场')
  })

  it('asks with no location and no city when the map knew neither', async () => {
    const app = await openApp({ route: '/pages/map/mapSearch' })
    await app.type('请输入城市或地段名', '花园路')
    // An exact key list shows that unknown values are left out of the query, not sent empty.
    expect(Object.keys(tipsAsked(app)[0].query).sort()).toEqual(['key', 'keywords'])
  })

  it('empties the list at once when cleared, still asks for the empty text and shows what it answers', async () => {
    const app = await openApp({ route: '/pages/map/mapSearch' })
    await app.type('请输入城市或地段名', '紫荆山')
    expect(shown(app).length).toBeGreaterThan(0)
    // The hold starts after the first text was answered, so its count covers just the request for
    // the empty text.
    const held = app.hold(TIPS)
    await app.type('请输入城市或地段名', '')
    expect(shown(app)).toEqual([])
    expect(held.count).toBe(1)
    await held.drop()
    expect(tipsAsked(app).at(-1)!.query.keywords).toBe('')
    app.answerWith(TIPS, answer('热门地点'), true)
    await app.type('请输入城市或地段名', '')
    expect(shown(app)).toEqual(['热门地点'])
  })

  it('drops tips that answer an earlier text', async () => {
    const app = await openApp({ route: '/pages/map/mapSearch' })
    // the first text's answer is kept back until the second's has arrived
    const first = app.hold(TIPS, (r) => r.query.keywords === '金')
    await app.type('请输入城市或地段名', '金')
    await app.type('请输入城市或地段名', '金水')
    expect(shown(app)[0]).toBe('金水')
    // The answer for 金 now arrives last; applied blindly, it would replace the tips for 金水.
    await first.release()
    await app.settle()
    expect(
      tipsAsked(app)
        .map((r) => r.query.keywords)
        .sort(),
    ).toEqual(['金', '金水'])
    expect(shown(app)[0]).toBe('金水')
  })

  it.each([
    ['a refused answer', { status: '0', info: 'INVALID_USER_KEY' }],
    ['an answer without tips', { status: '1' }],
  ])('keeps the shown tips after %s', async (_name, refusal) => {
    const app = await openApp({ route: '/pages/map/mapSearch' })
    await app.type('请输入城市或地段名', '郑州站')
    const before = shown(app)
    app.answerWith(TIPS, refusal)
    await app.type('请输入城市或地段名', '郑州东站')
    expect(shown(app)).toEqual(before)
  })

  it('goes back with "取消"', async () => {
    // The index page is opened first so that there is a page to go back to.
    const app = await openApp({ route: '/pages/index/index' })
    const { navigateTo } = await import('@/runtime')
    await navigateTo('/pages/map/mapSearch')
    await app.settle()
    await app.tap('取消')
    expect(app.route).toBe('pages/index/index')
  })
})
