/*
 * Checks the product review list against the demo backend: keyword chips, filters and sort order,
 * paging, likes, view counts and pictures. A tap on a chip or an order sends a fresh query from
 * page one, and reaching the bottom asks for the next page, so several cases compare the body of
 * the last list request with a common base. Where timing matters, an answer is held back and
 * released after later taps.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { closeApp, openApp, SIGNED_IN, type Harness } from '@/testing/harness'

// Loading both page modules once up front, with up to 30 seconds, keeps their first import out of
// the time limit of whichever test runs first.
beforeAll(() => Promise.all([import('./comment.vue'), import('./commentDetails.vue')]), 30_000)

const LIST = '/Product/GetProductEvaluation'
const open = (productId = 59) =>
  openApp({ route: `/pages/logistics/comment?ProductId=${productId}`, storage: SIGNED_IN })
const lastQuery = (app: Harness) => app.lastRequest(LIST).body
/**
 * ProductId is text because it comes from the route's query. MemberId stays 0 although a member is
 * signed in, which asks for everybody's reviews.
 */
const BASE = { ProductId: '59', MemberId: 0, pageIndex: 1, pageSize: 10 }

describe('the product review list', () => {
  it('leaves out the variant of a review whose line names an empty one', async () => {
    const app = await openApp({
      route: '/pages/logistics/comment?ProductId=59',
      storage: SIGNED_IN,
      // The variant has to be emptied before the page makes its first request, hence the hook
      // instead of a change after opening.
      before: (a) => {
        const { reviews } = a.backend.state.areas.reviews as { reviews: Array<Record<string, any>> }
        for (const r of reviews) if (r.ProductId === 59) r.OrderInfoDetail.AttributeDes = ''
      },
    })
    // Without this line the next one would also pass on an empty list, as some is false there.
    expect(app.all('.author__meta').length).toBeGreaterThan(0)
    expect(app.all('.author__meta').some((m) => m.textContent?.includes('|'))).toBe(false)
  })

  it('sets the variant apart from the date under the author', async () => {
    const app = await open()
    const meta = app.all('.author__meta').map((m) => m.textContent?.trim())
    expect(meta).toContain('2026-12-31 | 标准装')
  })

  it('asks for the chips and the first page of all members in the default order', async () => {
    const app = await open()
    expect(app.lastRequest('/Product/GetProductKeyWord').query).toEqual({ ProductId: '59' })
    expect(lastQuery(app)).toEqual(BASE)
    expect(app.all('.card')).toHaveLength(10)
    expect(app.all('.sort--on')[0].textContent).toBe('默认排序')
  })

  it('keeps the chip row in place while the chips load, and drops it for a product without any', async () => {
    let held!: ReturnType<Harness['hold']>
    const app = await openApp({
      route: '/pages/logistics/comment?ProductId=59',
      storage: SIGNED_IN,
      before: (a) => {
        held = a.hold('/Product/GetProductKeyWord')
      },
    })
    // Two rows are the fixed one with 全部 and the keyword row, whose place is kept while its answer
    // is pending.
    expect(app.all('.chips')).toHaveLength(2)
    await held.release()
    await app.settle()
    expect(app.all('.chips')[0].textContent).toContain('质量很好')
    closeApp()

    const bare = await openApp({
      route: '/pages/logistics/comment?ProductId=59',
      storage: SIGNED_IN,
      before: (a) => a.answerWith('/Product/GetProductKeyWord', { errorCode: 0, msg: '', data: [] }),
    })
    expect(bare.all('.chips')).toHaveLength(1)
    expect(bare.all('.chips')[0].textContent).toContain('全部')
  })

  it.each([
    ['a chip', ['质量很好'], { CommentKeywordId: 590 }],
    ['"有图"', ['有图'], { IsHavePic: true }],
    ['"追加"', ['追加'], { IsAddTo: true }],
    ['"全部" after "有图"', ['有图', '全部'], {}],
    [
      '"有图" then the time order',
      ['有图', '按时间排序'],
      { IsHavePic: true, CommentKeywordId: null, IsTimeSequence: true },
    ],
    [
      'a chip then the time order',
      ['质量很好', '按时间排序'],
      { CommentKeywordId: 590, IsHavePic: false, IsAddTo: false, IsTimeSequence: true },
    ],
    ['the time order then "有图", still lit', ['按时间排序', '有图'], { IsHavePic: true, IsTimeSequence: true }],
    ['the time order then a chip', ['按时间排序', '物流很快'], { CommentKeywordId: 591, IsTimeSequence: true }],
    ['"追加" then the default order', ['追加', '默认排序'], { IsAddTo: true, IsTimeSequence: false }],
  ])('asks after %s', async (_name, taps, expected) => {
    const app = await open()
    for (const t of taps) await app.tap(t)
    // toEqual passes over keys that are undefined but not null or false, so the table tells a
    // filter never set from one cleared.
    expect(lastQuery(app)).toEqual({ ...BASE, ...expected })
  })

  it('pages a new filter again after the last one came to its end', async () => {
    const app = await open()
    await app.reachBottom()
    await app.reachBottom()
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('全部')
    await app.reachBottom()
    // Page two brings the last 4 of 14 reviews, and the empty page three ends the list. Had that
    // end outlived the tap on 全部, the final 2 would be missing.
    expect(app.requestsTo(LIST).map((r) => r.body.pageIndex)).toEqual([1, 2, 3, 1, 2])
    expect(app.all('.card')).toHaveLength(14)
  })

  it('drops the answer of a filter no longer chosen, though it arrives last', async () => {
    const app = await open()
    // The predicate holds back the 追加 query alone, so the 有图 answer overtakes it.
    const late = app.hold(LIST, (r) => r.body.IsAddTo === true)
    await app.tap('追加')
    await app.tap('有图')
    const withPictures = app.all('.card').length
    expect(withPictures).toBeGreaterThan(0)
    await late.release()
    await app.settle()
    expect(app.all('.card')).toHaveLength(withPictures)
    // Equal counts could be a coincidence, so the cards themselves must have pictures.
    expect(app.all('.card').every((card) => card.querySelector('.review-pictures'))).toBe(true)
  })

  it('likes a review and withdraws the like, one request per tap while posting', async () => {
    const app = await open()
    const first = app.vm.evaluateList[0]
    const held = app.hold('/Product/AddBrowsePraiseAmount')
    await app.tap({ selector: '.useful' })
    await app.tap({ selector: '.useful' })
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    expect(app.lastRequest('/Product/AddBrowsePraiseAmount').body).toEqual({
      EvaluationId: first.Id,
      Num: 1,
      IsAddLikeNum: true,
    })
    expect(app.all('.useful')[0].className).toContain('useful--on')
    // The first like is settled by now, so this tap counts as a withdrawal and goes to a different
    // endpoint.
    await app.tap({ selector: '.useful' })
    expect(app.lastRequest('/Product/CancelLikeAmount').body).toEqual({ MemberId: 12, LikeId: first.Id, LikeType: 1 })
    expect(app.all('.useful')[0].className).not.toContain('useful--on')
  })

  it('counts a view before opening a review, each time, and shows the count risen on return', async () => {
    const app = await open()
    const first = app.vm.evaluateList[0]
    // Kept as a number, since first refers to the list's own entry, whose count may rise.
    const views = first.ViewNum
    for (let i = 1; i <= 2; i++) {
      await app.tap({ selector: '.author' })
      expect(app.stack().at(-1)).toBe(`pages/logistics/commentDetails?EvaluationId=${first.Id}`)
      await app.back()
      expect(app.all('.foot span')[0].textContent).toBe(`浏览 ${views + i} 次`)
    }
    expect(app.requestsTo('/Product/AddBrowsePraiseAmount').map((r) => r.body)).toEqual([
      { EvaluationId: first.Id, Num: 1, IsAddViewNum: true },
      { EvaluationId: first.Id, Num: 1, IsAddViewNum: true },
    ])
    // If the count is refused, the review does not open.
    app.answerWith('/Product/AddBrowsePraiseAmount', { errorCode: 1, msg: '', data: null })
    await app.tap({ selector: '.author' })
    expect(app.route).toBe('pages/logistics/comment')
  })

  it('shows the date, the lines for a review without text or reply, and previews its pictures', async () => {
    const app = await open(55)
    const card = app.all('.card')[0]
    expect(card.textContent).toContain('此用户没有填写评价。')
    expect(card.textContent).toContain('暂无回复')
    expect(app.vm.evaluateList[0].CreationTime).toMatch(/^\d{4}-\d\d-\d\d$/)
    const withPictures = await open(59)
    const index = withPictures.vm.evaluateList.findIndex((r: { Files: unknown[] }) => r.Files.length > 1)
    // nth-of-type counts from 1 and one sibling of the same tag precedes the cards, so index 0
    // becomes 2. The second argument picks the second picture, which the preview reports as
    // current 1.
    await withPictures.tap({ selector: `.card:nth-of-type(${index + 2}) .review-pictures .app-image` }, 1)
    expect(withPictures.platform.previews.at(-1)).toMatchObject({
      urls: withPictures.vm.evaluateList[index].Files.map((f: { ImagePath: string }) => f.ImagePath),
      current: 1,
    })
  })
})
