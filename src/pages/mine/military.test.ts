/*
 * Checks the army news feed and the article page behind it. The feed's request is built from the
 * highlighted tab, the search text and the page number, so the tests change one of them and
 * compare the set through query. Paging is checked by the list of requests as well as by the
 * number of titles drawn. The article part follows the route id into the request and the shared
 * link, and covers the order in which article, discussion and comment position become available.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { tapWhileHeld } from '@/testing/tabs-testing'
import { navigateTo } from '@/runtime'

beforeAll(
  () => Promise.all([import('@/pages/mine/military_news.vue'), import('@/pages/mine/military_details.vue')]),
  30_000,
)

const paged = (Data: unknown[]) => ({ errorCode: 0, msg: '', data: { Count: Data.length, Data } })
const openNews = () => openApp({ route: '/pages/mine/military_news', storage: SIGNED_IN })
const tabs = (app: Harness) => app.all('.scroll-tabs__item').map((el) => el.textContent?.trim())
const highlighted = (app: Harness) => app.all('.scroll-tabs__item--on').map((el) => el.textContent?.trim())
const query = (app: Harness) => {
  const { ArmyType, ArmyTitle, IsRecommend, pageIndex } = app.lastRequest('/Product/GetArmyNewList').body
  return { ArmyType, ArmyTitle, IsRecommend, pageIndex }
}
const shown = (app: Harness) => app.all('.item__title').length

describe('army news', () => {
  it('puts "全部" and "推荐" before the backend\'s types and starts on all articles, six at a time', async () => {
    const app = await openNews()
    expect(tabs(app)).toEqual(['全部', '推荐', '国防动态', '装备前沿', '军史回眸', '老兵风采'])
    expect(highlighted(app)).toEqual(['全部'])
    expect(app.lastRequest('/Product/GetArmyNewList').body).toEqual({
      ArmyType: 0,
      ArmyTitle: '',
      IsRecommend: false,
      pageIndex: 1,
      pageSize: 6,
    })
    expect(app.share('chat')).toEqual({ title: '军情快讯', path: '/pages/mine/military_news' })
  })

  // The first answer reports success with errorCode 0, so the page has to look at its shape as
  // well as at the code.
  it.each([
    ['of the wrong shape', { errorCode: 0, msg: '', data: { Data: [] } }],
    ['refused', { errorCode: 1, msg: '稍后再试', data: null }],
  ])('keeps "全部" and "推荐" and the articles when the types come back %s', async (_, answer) => {
    const app = await openApp({
      route: '/pages/mine/military_news',
      storage: SIGNED_IN,
      // The types are asked for on opening, so their answer has to be set before the page exists.
      before: (a) => a.answerWith('/Product/GetArmyTypeList', answer),
    })
    expect(tabs(app)).toEqual(['全部', '推荐'])
    expect(shown(app)).toBe(6)
    await app.tap('推荐')
    expect(query(app)).toMatchObject({ IsRecommend: true })
  })

  // 推荐 has the tab id 1 but is sent as ArmyType 0 with the IsRecommend flag; a backend type such
  // as 12 goes out as its own id.
  it.each([
    ['推荐', { ArmyType: 0, IsRecommend: true }, 5],
    ['装备前沿', { ArmyType: 12, IsRecommend: false }, 3],
  ])('asks "%s" for its articles', async (tab, sent, count) => {
    const app = await openNews()
    await app.tap(tab)
    expect(query(app)).toEqual({ ...sent, ArmyTitle: '', pageIndex: 1 })
    expect(highlighted(app)).toEqual([tab])
    expect(shown(app)).toBe(count)
  })

  it('searches within the highlighted tab, keeps the search on a tab tap, and ends it when the field is cleared', async () => {
    const app = await openNews()
    // Searching for the empty text already in force sends nothing; the one request is from
    // opening.
    await app.type('input[type="search"]', '')
    await app.tap('搜索')
    expect(app.requestsTo('/Product/GetArmyNewList')).toHaveLength(1)

    await app.tap('推荐')
    await app.type('input[type="search"]', '老兵')
    // Typing alone asks for nothing: opening and the tab tap make the 2.
    expect(app.requestsTo('/Product/GetArmyNewList')).toHaveLength(2)
    await app.tap('搜索')
    expect(query(app)).toEqual({ ArmyType: 0, ArmyTitle: '老兵', IsRecommend: true, pageIndex: 1 })
    expect(app.all('.item__title').map((el) => el.textContent)).toEqual(['老兵风采：三十年坚守边防线'])
    await app.tap('老兵风采')
    expect(query(app)).toEqual({ ArmyType: 14, ArmyTitle: '老兵', IsRecommend: false, pageIndex: 1 })

    // Clearing acts at once, without 搜索, and stays within type 14.
    await app.type('input[type="search"]', '')
    expect(query(app)).toEqual({ ArmyType: 14, ArmyTitle: '', IsRecommend: false, pageIndex: 1 })
    expect(shown(app)).toBe(4)
    await app.type('input[type="search"]', '')
    // Opening, 推荐, the search, 老兵风采 and the first clearing make 5; clearing an empty field adds
    // none.
    expect(app.requestsTo('/Product/GetArmyNewList')).toHaveLength(5)
  })

  it('shows only the answer of the tab tapped last', async () => {
    const app = await openNews()
    await tapWhileHeld(app, '/Product/GetArmyNewList', '军史回眸', '装备前沿')
    expect(app.all('.item__title').map((el) => el.textContent)).toEqual([
      '新型两栖突击车完成海上测试',
      '无人机集群编队演示亮相',
      '新一代单兵装备列装部队',
    ])
  })

  it('pages 14 articles as 6, 12 and 14, and ends paging at the empty page', async () => {
    const app = await openNews()
    await app.reachBottom()
    expect(shown(app)).toBe(12)
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(shown(app)).toBe(14)
    // The pages hold 6, 6 and 2 articles. The short third page does not stop the paging; the empty
    // fourth does, so the last reach of the bottom sends nothing.
    expect(app.requestsTo('/Product/GetArmyNewList').map((r) => r.body.pageIndex)).toEqual([1, 2, 3, 4])
  })

  it('shows the pictures third, second, then main, none without a main picture, and a date cut to the day', async () => {
    const app = await openApp({ route: '/pages/mine/makeMoney', storage: SIGNED_IN })
    // The second article has a second picture but an empty main one, for which armyLogoArr gives
    // no pictures at all; its null time becomes an empty date.
    app.answerWith(
      '/Product/GetArmyNewList',
      paged([
        {
          Id: 1,
          ArmyTitle: '<b>三图</b>',
          ArmyLogo: '/m.svg',
          ArmyLogo2: '/2.svg',
          ArmyLogo3: '/3.svg',
          CreationTime: '2026-12-31 18:20:00',
        },
        { Id: 2, ArmyTitle: '无主图', ArmyLogo: '', ArmyLogo2: '/2.svg', ArmyLogo3: null, CreationTime: null },
      ]),
      true,
    )
    await navigateTo('/pages/mine/military_news')
    await app.settle()
    const [three, none] = app.all('.item')
    expect([...three.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/3.svg',
      '/2.svg',
      '/m.svg',
    ])
    // The tags in the title must not reach the reader as text.
    expect(three.querySelector('.item__title')?.textContent).toBe('三图')
    expect(three.querySelector('.item__date')?.textContent).toBe('2026-12-31')
    expect(none.querySelectorAll('img')).toHaveLength(0)
    expect(none.querySelector('.item__date')?.textContent).toBe('')
  })

  it('opens an article with its id, scrolls to the comments once measured, and shares it with its route', async () => {
    const app = await openNews()
    await app.tap('回望上甘岭：坚守四十三天')
    expect(app.stack().at(-1)).toBe('pages/mine/military_details?id=104')
    expect(app.lastRequest('/Product/GetArmyNewDetial').url).toBe('/Product/GetArmyNewDetial?id=104')
    expect(app.all('.article__title')[0].textContent).toBe('回望上甘岭：坚守四十三天')
    expect(app.all('.article__date')[0].textContent).toBe('2026-12-30')

    const heading = app.findAll('全部评论')[0] as HTMLElement
    // The heading's position is given by hand as 840, the value the scroll has to reach.
    heading.dataset.top = '840'
    const scrollEl = app.page.scrollEl as HTMLElement
    // Tapped too early, the icon leaves the page at 0, since the position is not measured yet; a
    // second later it works.
    await app.tap({ selector: '.bar__icon[aria-label="评论"]' })
    expect(scrollEl.scrollTop).toBe(0)
    await app.advance(1000)
    await app.tap({ selector: '.bar__icon[aria-label="评论"]' })
    expect(scrollEl.scrollTop).toBe(840)

    expect(app.share('chat')).toEqual({
      title: '回望上甘岭：坚守四十三天',
      path: '/pages/mine/military_details?id=104',
    })
    expect(app.share('timeline')).toEqual({ title: '回望上甘岭：坚守四十三天', query: 'id=104' })
    await app.tap('分享')
    await app.tap('微信好友')
    expect(app.platform.shares[0]).toMatchObject({
      href: '/pages/mine/military_details?id=104',
      imageUrl: expect.stringContaining('/img/banner/army-1041.svg'),
    })
  })

  // 999 stands for an article that is refused: the discussion must still be drawn, under an empty
  // title.
  it.each([
    ['arrives', 104, '回望上甘岭：坚守四十三天'],
    ['is refused', 999, ''],
  ])('draws the discussion under the article once the article %s', async (_case, id, title) => {
    const app = await openNews()
    const held = app.hold('/Product/GetArmyNewDetial')
    await navigateTo(`/pages/mine/military_details?id=${id}`)
    await app.settle()
    expect(app.has('全部评论')).toBe(false)
    await held.release()
    await app.settle()
    expect(app.has('全部评论')).toBe(true)
    expect(app.all('.article__title')[0].textContent).toBe(title)
  })

  // In the first route %26 and %3D belong to the id, which decodes to 104&x=1 and must be encoded
  // again when sent. In the second the bare & ends the id, leaving 104.
  it.each([
    ['104%26x%3D1', '104%26x%3D1'],
    ['104&x=1', '104'],
  ])('sends the id of the route %s as one query value', async (id, sent) => {
    const app = await openApp({ route: `/pages/mine/military_details?id=${id}`, storage: SIGNED_IN })
    // The raw url is compared, because a decoded query would hide a lost encoding.
    expect(app.lastRequest('/Product/GetArmyNewDetial').url).toBe(`/Product/GetArmyNewDetial?id=${sent}`)
  })
})
