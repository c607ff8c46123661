/*
 * Runs the article screen and the information screens inside the app harness and compares window
 * titles, rendered text and recorded requests with what is expected. A case that needs a special
 * answer or a lost connection starts on another page, sets that up and only then navigates,
 * because the screens ask the backend as they open. `settle` has to follow such a navigation
 * before anything is read.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { navigateTo } from '@/runtime'
import { NETWORK_LOST } from '@/app'

beforeAll(() => import('@/pages/article/detail.vue'), 30_000)

/**
 * Starts on the make-money page, which asks for no article, so the prepared answer is in place
 * before the article screen sends its request. The `true` makes the answer serve one request only:
 * a later tap to retry gets the demo backend's own article.
 */
async function openArticle(answer: unknown) {
  const app = await openApp({ route: '/pages/mine/makeMoney', storage: SIGNED_IN })
  app.answerWith('/Article/Detail', answer, true)
  await navigateTo('/pages/article/detail?id=5')
  await app.settle()
  return app
}
const record = (data: Record<string, string>) => ({ errorCode: 0, msg: '', data })

describe('the article', () => {
  it('takes the title for the window and shows the day it was written', async () => {
    const app = await openApp({ route: '/pages/article/detail?id=5', storage: SIGNED_IN })
    expect(app.lastRequest('/Article/Detail').url).toBe('/Article/Detail?id=5')
    expect(app.page.title).toBe('退役军人创业故事：从军营到茶园')
    expect(app.all('.article__time')[0].textContent).toBe('时间：2026-12-20')
    expect(app.has('两百余户茶农')).toBe(true)
  })

  it.each([
    ['without a title', { Title: '', CreationTime: '2026-12-20 09:30:00', Content: '<p>正文</p>' }, '文章详情', 1],
    ['without a time', { Title: '公告', CreationTime: '', Content: '<p>正文</p>' }, '公告', 0],
  ])('keeps what it has for an article %s', async (_case, data, title, timeLines) => {
    // An empty title drops the heading element but not the window title, which falls back to
    // "文章详情". An empty time removes its whole line, so no bare "时间：" is left behind.
    const app = await openArticle(record(data))
    expect(app.page.title).toBe(title)
    expect(app.all('.article__title')).toHaveLength(data.Title ? 1 : 0)
    expect(app.all('.article__time')).toHaveLength(timeLines)
    expect(app.has('正文')).toBe(true)
  })

  it('shows "暂时没有数据" while no article has come, and asks again on a tap', async () => {
    const app = await openArticle({ errorCode: 1, msg: '文章不存在', data: null })
    expect(app.has('暂时没有数据')).toBe(true)
    expect(app.page.title).toBe('文章详情')
    await app.tap('暂时没有数据')
    // One request came from opening the screen and one from the tap.
    expect(app.requestsTo('/Article/Detail')).toHaveLength(2)
    expect(app.has('暂时没有数据')).toBe(false)
  })

  it('tells the member of a lost network and asks again on a tap of "暂时没有数据"', async () => {
    const app = await openApp({ route: '/pages/mine/makeMoney', storage: SIGNED_IN })
    app.drop('/Article/Detail', true)
    await navigateTo('/pages/article/detail?id=5')
    await app.settle()
    expect(app.lastToast).toBe(NETWORK_LOST)
    await app.tap('暂时没有数据')
    expect(app.has('两百余户茶农')).toBe(true)
  })

  it('sends the id from the route as one query value', async () => {
    // The id reaches the screen still escaped, and its percent signs are escaped once more: `%26`
    // becomes `%2526`. If it were put into the URL decoded, `&type=2` would arrive as a second
    // parameter.
    const app = await openApp({ route: '/pages/article/detail?id=5%26type%3D2', storage: SIGNED_IN })
    expect(app.lastRequest('/Article/Detail').url).toBe('/Article/Detail?id=5%2526type%253D2')
  })
})

describe('the information screens', () => {
  it.each([
    ['/pages/mine/education', 1, '什么是教育金'],
    ['/pages/mine/platformDividend', 2, '平台分红说明'],
  ])('%s shows the first system article of type %i', async (route, type, heading) => {
    const app = await openApp({ route, storage: SIGNED_IN })
    expect(app.lastRequest('/Article/GetSystemArticle').url).toBe(`/Article/GetSystemArticle?type=${type}`)
    expect(app.has(heading)).toBe(true)
  })

  it('stays empty for an empty answer', async () => {
    const app = await openApp({ route: '/pages/mine/makeMoney', storage: SIGNED_IN })
    app.answerWith('/Article/GetSystemArticle', { errorCode: 0, msg: '', data: { Count: 0, Data: [] } }, true)
    await navigateTo('/pages/mine/education')
    await app.settle()
    expect(app.all('.system-article')[0].textContent).toBe('')
  })

  it('shows the agreement and the promotional pictures without asking the backend', async () => {
    const app = await openApp({ route: '/pages/mine/publicWelfare', storage: SIGNED_IN })
    expect(app.all('.paragraph')[0].textContent).toBe('Veltrum网络服务协议')
    await navigateTo('/pages/mine/makeMoney')
    await app.settle()
    // The pattern strips everything up to `/promo/`, so the check holds wherever the assets are
    // served from and still fixes the order of the pictures.
    expect(app.all('img').map((img) => img.getAttribute('src')?.replace(/^.*\/promo\//, ''))).toEqual([
      'make-money-1.svg',
      'make-money-2.svg',
      'make-money-3.svg',
      'make-money-4.svg',
      'make-money-5.svg',
    ])
    // The request log spans both screens, since they were opened in the same app; the version
    // check is the one request left out of the comparison.
    expect(app.requests.filter((r) => r.path !== '/Common/AppVersion')).toEqual([])
  })
})
