/*
 * Runs the product search page against the demo backend, following the request bodies it sends and
 * the list, sort bar, tip and popup it shows. Most tests begin with a keyword search and then
 * change the order, set a price range or scroll for more pages. A new keyword, order or range
 * starts again at page 1, while scrolling adds to the list. Late, refused and lost answers are
 * staged through the harness.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import { pageModules } from '@/app/pages'

// Fetches the page through the app's own module map, whose keys are paths relative to the app
// folder.
beforeAll(async () => {
  await pageModules['../pages/search/search.vue']()
})

/**
 * The storage holds no signed-in member: searching works without one.
 */
async function openSearch() {
  return openApp({ route: '/pages/search/search', storage: { circleType: 19 } })
}
type App = Awaited<ReturnType<typeof openSearch>>

async function search(app: App, keyword: string) {
  await app.type('请输入搜索内容', keyword)
  await app.tap('搜索')
}
/**
 * Keeps the bodies in the order they were sent, so tests can check both how many requests went out
 * and their sequence.
 */
const bodies = (app: App) => app.requestsTo('/Product/HomeProducts').map((r) => r.body)
const last = (app: App) => app.lastRequest('/Product/HomeProducts').body
const ids = (app: App): number[] => app.vm.shopList.map((p: { Id: number }) => p.Id)
const sortBarShown = (app: App) => app.all('.sort').length > 0
/**
 * Gives undefined, not false, when the arrow is not rendered, so a comparison with false also
 * proves that the sort bar is there.
 */
const arrowLit = (app: App, which: 'up' | 'down') =>
  app.all(`[data-arrow="${which}"]`)[0]?.classList.contains('sort__arrow--lit')

describe('searching by keyword', () => {
  it('asks for a keyword before sending anything', async () => {
    const app = await openSearch()
    await app.tap('搜索')
    expect(app.lastToast).toBe('请输入搜索内容')
    expect(bodies(app)).toEqual([])
  })

  it('sends the whole query under a mask, tips on no result and shows the sort bar once something is found', async () => {
    const app = await openSearch()
    await search(app, 'abc')
    // The page fields are sent in the same body as the query. Untouched bounds go out as null, and
    // SortType 0 stands until an order is tapped.
    expect(bodies(app)).toEqual([
      { Keywords: 'abc', ServicerId: 0, SortType: 0, StartPrice: null, EndPrice: null, pageIndex: 1, pageSize: 10 },
    ])
    // The first is the log of every mask shown, the second the mask now up: it was shown once and
    // is gone after the answer.
    expect(app.platform.loadingShown).toEqual(['请稍后'])
    expect(app.platform.loading).toBeNull()
    expect(app.has('没搜索到结果呀，换个关键词试试咯')).toBe(true)
    expect(sortBarShown(app)).toBe(false)

    await search(app, '茶')
    expect(ids(app).length).toBeGreaterThan(0)
    expect(sortBarShown(app)).toBe(true)
    expect(app.has('没搜索到结果呀')).toBe(false)
  })

  it('hides results, sort bar, tip and popup when the box is emptied, without a request', async () => {
    const app = await openSearch()
    await search(app, '茶')
    // Opens the popup first, so there is something for the emptied box to close.
    await app.tap('价格区间')
    const sent = bodies(app).length
    await app.type('请输入搜索内容', '')
    expect(ids(app)).toEqual([])
    expect(sortBarShown(app)).toBe(false)
    expect(app.vm.popupShow).toBe(false)
    expect(app.vm.tip).toBe(false)
    expect(bodies(app)).toHaveLength(sent)
  })
})

describe('ordering and narrowing', () => {
  it('cycles the price order 4, 5 and keeps the turn across other orders and a new search', async () => {
    const app = await openSearch()
    await search(app, '茶')
    await app.tap('价格')
    expect(last(app).SortType).toBe(4)
    expect([arrowLit(app, 'up'), arrowLit(app, 'down')]).toEqual([true, false])
    await app.tap('价格')
    expect(last(app).SortType).toBe(5)
    expect([arrowLit(app, 'up'), arrowLit(app, 'down')]).toEqual([false, true])
    await app.tap('综合')
    expect(last(app)).toMatchObject({ SortType: 1, pageIndex: 1 })
    expect([arrowLit(app, 'up'), arrowLit(app, 'down')]).toEqual([false, false])
    await app.tap('价格')
    expect(last(app).SortType).toBe(4)
    // The keyword search sends 0 and two price taps send 4 and 5, which brings the turn back to 4.
    // "综合" sends 1 without moving it, so the next price tap sends 4.
    expect(bodies(app).map((b) => b.SortType)).toEqual([0, 4, 5, 1, 4])
    // Only the keyword search put up a mask; the four changes of order did without.
    expect(app.platform.loadingShown).toHaveLength(1)

    await search(app, '茶')
    expect(last(app)).toMatchObject({ SortType: 0, StartPrice: null, EndPrice: null })
    // A new search clears the chosen order, so no item of the bar stays lit.
    expect(app.all('.sort__item--lit')).toHaveLength(0)
  })

  it('drops an answer for an order that has since changed', async () => {
    const app = await openSearch()
    // A single space counts as a keyword and finds enough products to fill several pages.
    await search(app, ' ')
    const held = app.hold('/Product/HomeProducts')
    // Both orders are asked while the answers are held, so the one by sales comes in when the
    // price order is already chosen.
    await app.tap('销量')
    await app.tap('价格')
    await held.release()
    await app.settle()
    // Ten products are one page: had both answers been taken in, there would be twenty.
    expect(ids(app)).toHaveLength(10)
    const prices = app.vm.shopList.map((p: { SellPrice: number }) => p.SellPrice)
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
  })

  it('asks page 1 with the typed range after three pages, and lights "价格区间" while both bounds hold a price', async () => {
    const app = await openSearch()
    await search(app, ' ')
    await app.reachBottom()
    await app.reachBottom()
    // Three pages of ten. Without going back to page 1, the range would be asked from page 4 on.
    expect(ids(app)).toHaveLength(30)
    await app.tap('价格区间')
    await app.type('最低价', '10')
    await app.type('最高价', '50')
    await app.tap('确定')
    // The bounds are sent as the text that was typed, not as numbers.
    expect(last(app)).toMatchObject({ StartPrice: '10', EndPrice: '50', pageIndex: 1 })
    expect(app.vm.popupShow).toBe(false)
    expect(app.findAll('价格区间')[0].closest('.sort__item')?.classList.contains('sort__item--lit')).toBe(true)
    expect(app.vm.shopList.every((p: { SellPrice: number }) => p.SellPrice >= 10 && p.SellPrice <= 50)).toBe(true)
  })

  it('resets the range when only one bound is typed, keeps the popup open, and does nothing with none', async () => {
    const app = await openSearch()
    await search(app, '茶')
    await app.tap('价格区间')
    const sent = bodies(app).length
    await app.tap('重置')
    // With both bounds still null there is nothing to reset, so no request is sent.
    expect(bodies(app)).toHaveLength(sent)
    await app.type('最低价', '20')
    await app.tap('重置')
    // One typed bound is enough for a reset: "20" and null go back to null and null, and the list
    // is asked again.
    expect(last(app)).toMatchObject({ StartPrice: null, EndPrice: null, pageIndex: 1 })
    expect(app.vm.popupShow).toBe(true)
  })

  it('tips and hides the sort bar when a range finds nothing', async () => {
    const app = await openSearch()
    await search(app, '茶')
    await app.tap('价格区间')
    await app.type('最低价', '5000')
    // The upper bound stays empty; a lone lower bound is enough to search with.
    await app.tap('确定')
    expect(app.has('没搜索到结果呀，换个关键词试试咯')).toBe(true)
    expect(sortBarShown(app)).toBe(false)
  })
})

describe('more pages', () => {
  it('says "没有数据了" once at the end and asks nothing more until a new search', async () => {
    const app = await openSearch()
    await search(app, ' ')
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    // The fourth request brings the end of the list, and the scroll after it must send nothing.
    expect(bodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 3, 4])
    expect(app.toasts.filter((t) => t === '没有数据了')).toHaveLength(1)
    await app.reachBottom()
    expect(bodies(app)).toHaveLength(4)
    expect(app.platform.loading).toBeNull()
  })

  it('asks a refused or lost page again on the next scroll', async () => {
    const app = await openSearch()
    await search(app, ' ')
    // The last argument limits the refusal to one request, so the following scrolls meet the drop
    // and then a normal answer.
    app.answerWith('/Product/HomeProducts', { errorCode: 1, msg: '服务忙', data: null }, true)
    await app.reachBottom()
    expect(app.lastToast).toBe('服务忙')
    app.drop('/Product/HomeProducts', true)
    await app.reachBottom()
    expect(app.lastToast).toBe('网络异常，请稍后重试')
    await app.reachBottom()
    // A failed page does not move the counter: page 2 is asked three times, and its products are
    // added once, which makes 20.
    expect(bodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 2, 2])
    expect(ids(app)).toHaveLength(20)
    expect(app.platform.loading).toBeNull()
  })
})
