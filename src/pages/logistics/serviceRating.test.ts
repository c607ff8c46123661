/*
 * Follows an after-sale rating from the refund list to the form and on to the result page. The
 * first group checks what the form sends and what it keeps after a refusal. The second opens the
 * result from a record that is already rated, with a chosen backend answer for each case. Going
 * through the list matters, because the same button leads to the form or to the result depending
 * on whether the record has a rating.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

beforeAll(
  () =>
    Promise.all([
      import('./commentAfterSaleService.vue'),
      import('./evaluation_results.vue'),
      import('@/pages/returnGoods/refundAfterSale.vue'),
    ]),
  30_000,
)

const RATE = '/Order/AddAfterSaleEvaluate'
/**
 * Counts stars from 1, while the tap index starts at 0.
 */
const star = (app: Harness, n: number) => app.tap({ selector: '.van-rate__item' }, n - 1)

describe('the after-sale service rating', () => {
  it('sends a score without words, anonymously, and the list then leads to the result', async () => {
    const app = await openApp({ route: '/pages/returnGoods/refundAfterSale', storage: SIGNED_IN })
    const record = app.vm.AfterSaleList.find((r: { OrderDetailId: number }) => r.OrderDetailId === 9005)
    // The record's place in the list doubles as the place of its button, which holds only while
    // each record before it shows the same button.
    const index = app.vm.AfterSaleList.indexOf(record)
    await app.tap('售后评价', index)
    expect(app.route).toBe('pages/logistics/commentAfterSaleService')
    expect(app.has('待点评')).toBe(true)
    await star(app, 2)
    expect(app.findAll('差')).toHaveLength(1)
    expect(app.has('待点评')).toBe(false)
    await app.tap('提交评价')
    // The second tap comes before the page has gone back and must not send a second rating.
    await app.tap('提交评价')
    expect(app.requestsTo(RATE)).toHaveLength(1)
    // The words are optional and go out as an empty string, and the rating is anonymous without
    // the member choosing it.
    expect(app.lastRequest(RATE).body).toEqual({
      ServiceId: 303,
      MemberId: 12,
      OrderDetailId: 9005,
      EvaluateScore: 2,
      Content: '',
      IsAnonymity: true,
    })
    expect(app.lastToast).toBe('评价成功')
    await app.advance(500)
    expect(app.route).toBe('pages/returnGoods/refundAfterSale')
    // The same button now opens the result, so the list has learned of the rating.
    await app.tap('售后评价', index)
    expect(app.stack().at(-1)).toBe('pages/logistics/evaluation_results?id=9005')
    expect(app.findAll('差')).toHaveLength(1)
  })

  it('asks for a score first, counts what is typed, and keeps the entry of a refused rating', async () => {
    const app = await openApp({
      route: '/pages/logistics/commentAfterSaleService?serviceId=303&detailId=9005',
      storage: SIGNED_IN,
    })
    await app.tap('提交评价')
    expect(app.lastToast).toBe('请给商家评分')
    expect(app.requestsTo(RATE)).toHaveLength(0)
    expect(app.all('textarea')[0].getAttribute('maxlength')).toBe('300')
    await app.type('描述具体情况，有助于商家优化服务', '处理很及时')
    // The five characters typed count as 5 of the 300 that the field's own limit allows.
    expect(app.has('5/300')).toBe(true)
    await star(app, 5)
    app.answerWith(RATE, { errorCode: 1, msg: '已评价过了', data: null })
    await app.tap('提交评价')
    expect(app.lastToast).toBe('提交失败')
    // Waits as long as a successful rating takes to leave the page, so staying here is proven
    // rather than just early.
    await app.advance(500)
    expect(app.route).toBe('pages/logistics/commentAfterSaleService')
    // the words and the score stay for another try
    expect((app.all('textarea')[0] as HTMLTextAreaElement).value).toBe('处理很及时')
    expect(app.findAll('非常好')).toHaveLength(1)
  })
})

describe('the rating given', () => {
  const RESULT = '/Order/GetAfterSaleEvaluate'
  /** opens the rated record's result from the list, with this answer for the rating */
  async function openResult(answer: unknown) {
    // The answer is set while the list is on screen, before the result page can ask for it.
    const app = await openApp({ route: '/pages/returnGoods/refundAfterSale', storage: SIGNED_IN })
    if (answer === 'lost') app.drop(RESULT)
    else app.answerWith(RESULT, answer)
    // Loads further records, so that the search below can find a rated one.
    await app.reachBottom()
    // Takes the first record with a rating id; 0 or a missing id counts as unrated.
    const index = app.vm.AfterSaleList.findIndex((r: { AfterSaleEvaluateId: number }) => r.AfterSaleEvaluateId)
    await app.tap('售后评价', index)
    expect(app.route).toBe('pages/logistics/evaluation_results')
    return app
  }
  const rated = (EvaluateScore: unknown) => ({ errorCode: 0, msg: '', data: { EvaluateScore, Content: '退款很快' } })

  // Scores 1 to 5 have a text. Both 0 and 6 fall outside that range and show no stars and no text,
  // just like a rating that was lost on the way.
  it.each([
    ['0', rated(0), 0, ''],
    ['1', rated(1), 1, '非常差'],
    ['2', rated(2), 2, '差'],
    ['5', rated(5), 5, '非常好'],
    ['6', rated(6), 0, ''],
    ['that never loaded', 'lost', 0, ''],
  ])('shows a score of %s with its stars and text', async (_name, answer, stars, text) => {
    const app = await openResult(answer)
    expect(app.all('.van-rate__icon--full')).toHaveLength(stars)
    // A label that is not rendered counts the same as an empty one.
    expect(app.all('.stars__label')[0]?.textContent ?? '').toBe(text)
    // Searches the whole page, so "非常好" appearing anywhere for another score would fail.
    expect(app.has('非常好')).toBe(text === '非常好')
  })
  // A refusal must show the retry line in place of the thanks, so the two are checked as
  // opposites.
  it.each([
    ['a rating', rated(4), true],
    ['no rating', { errorCode: 1, msg: '暂无评价', data: null }, false],
  ])('says "已评价" only for %s', async (_name, answer, shown) => {
    const app = await openResult(answer)
    expect(app.has('感谢您的评价')).toBe(shown)
    expect(app.has('加载失败，点击重试')).toBe(!shown)
  })
})
