/*
 * Drives the review centre and its two forms inside a running app, from the route to the rendered
 * cards. Each test opens a page signed in, taps or types as a member would, then reads the
 * recorded requests, the last toast, the page stack and the text on screen. Backend answers can be
 * refused, dropped or held, which is how the failure and waiting cases are reached. A form that
 * succeeds waits 500 ms before it relaunches the centre, so tests must advance the clock before
 * they look at the stack.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

// Loading the pages here under a 30-second limit keeps the module loading out of the first test's
// own time limit.
beforeAll(
  () =>
    Promise.all([import('./commentCenter.vue'), import('./publishComments.vue'), import('./additionalComments.vue')]),
  30_000,
)

const open = (query = '') => openApp({ route: `/pages/logistics/commentCenter${query}`, storage: SIGNED_IN })
const tabText = (app: Harness) => app.all('.tab').map((t) => t.textContent)
/**
 * Gives undefined when no tab is lit, so a comparison fails with a readable difference instead of
 * throwing.
 */
const shownTab = (app: Harness) => app.all('.tab--on')[0]?.textContent

describe('the review centre', () => {
  it('loads both lists at once and shows their counts whatever the tab', async () => {
    const app = await open('?index=1')
    // Both requests must go out although the route lights only the second tab, because each tab's
    // count comes from its own list. Orders are asked for by status, written reviews by member.
    expect(app.lastRequest('/Order/List').body).toEqual({ OrderStatus: 10, pageIndex: 1, pageSize: 10 })
    expect(app.lastRequest('/Product/GetProductEvaluation').body).toEqual({ MemberId: 12, pageIndex: 1, pageSize: 10 })
    expect(tabText(app)).toEqual(['待评价(2)', '全部评价(1)'])
    expect(shownTab(app)).toBe('全部评价(1)')
  })

  it('sets the variant apart from the date under the author of a written review', async () => {
    const app = await openApp({
      route: '/pages/logistics/commentCenter?index=1',
      storage: SIGNED_IN,
      // The seed has to change before the page asks for its list. Reviews without an order line
      // are skipped, as there is nothing to put the variant on.
      before: (a) => {
        const { reviews } = a.backend.state.areas.reviews as { reviews: Array<Record<string, any>> }
        for (const r of reviews) if (r.OrderInfoDetail) r.OrderInfoDetail.AttributeDes = '标准装'
      },
    })
    const meta = app.all('[data-tab="1"] .author .muted')[0]?.textContent?.trim()
    // The pattern is anchored at both ends, so a missing space between date and variant, or a year
    // left in the date, fails.
    expect(meta).toMatch(/^\d\d-\d\d 颜色分类：标准装$/)
  })

  it('shows a card for every line of a waiting order with its own price and count, each reviewing its own line', async () => {
    const app = await open()
    expect(shownTab(app)).toBe('待评价(2)')
    const cards = app.all('[data-tab="0"] .card')
    // The tab counts orders while the cards count order lines: the first order brings three cards
    // and the second brings one, so two orders make four cards.
    expect(cards).toHaveLength(4)
    const lines = app.vm.stayEvaluation[0].Details
    // Price and count sit in neighbouring elements, so their joined text has no space before "×".
    expect(cards.slice(0, 3).map((c) => c.querySelector('.goods-line__foot')?.textContent)).toEqual(
      lines.map((l: { SellPrice: number; ProductNum: number }) => `￥${l.SellPrice}× ${l.ProductNum}`),
    )
    // Tap indexes start at 0, so this is the third card, which belongs to the third line of the
    // first order.
    await app.tap('评论', 2)
    expect(app.stack().at(-1)).toBe(`pages/logistics/publishComments?id=1003&productId=${lines[2].ProductId}`)
    expect(app.vm.commodityDetails.ProductId).toBe(lines[2].ProductId)
    // Index 4 is the fifth star of the first row, the product score.
    await app.tap({ selector: '.van-rate__item' }, 4)
    await app.tap({ selector: '.submit' })
    // The product id travels through the page's query, so it is sent as text although the order
    // line holds a number.
    expect(app.lastRequest('/Product/AddProductEvaluation').body.ProductId).toBe(String(lines[2].ProductId))
    await app.advance(500)
    // the order waits on for its other lines, and a line is reviewed only once
    expect(tabText(app)).toEqual(['待评价(2)', '全部评价(2)'])
    expect(app.all('[data-tab="0"] .card')).toHaveLength(4)
    await app.tap('评论', 2)
    await app.tap({ selector: '.van-rate__item' }, 4)
    await app.tap({ selector: '.submit' })
    // The second try does reach the backend, which turns it down. Being the last request also
    // shows that no list was reloaded after the refusal, and the form stays open.
    expect(app.requests.at(-1)?.path).toBe('/Product/AddProductEvaluation')
    expect(app.requestsTo('/Product/AddProductEvaluation')).toHaveLength(2)
    expect(app.lastToast).toBe('该商品已评价')
    expect(app.route).toBe('pages/logistics/publishComments')
  })

  // Two ways for a reload to bring no list: an immediate refusal, and a request that is held and
  // not released. In both, the 2 from the first load has to stay on the tab.
  it.each([
    ['refused', (app: Harness) => app.answerWith('/Order/List', { errorCode: 1, msg: '系统繁忙', data: null }, true)],
    ['held', (app: Harness) => void app.hold('/Order/List')],
  ])('keeps a tab count while its reload is %s', async (_, meet) => {
    const app = await open()
    // Set up only after the page has opened, so the first load succeeds and there is a count to
    // keep.
    meet(app)
    await app.tap('待评价(2)')
    expect(tabText(app)).toEqual(['待评价(2)', '全部评价(1)'])
  })

  it('shows an additional review without offering another, and the star text of the score', async () => {
    const app = await open('?index=1')
    const card = app.all('[data-tab="1"] .card')[0]
    expect(card.textContent).toContain('用了一个多月，走线依旧很结实。')
    expect(card.querySelector('.star')?.textContent).toBe('好')
    expect(card.textContent).toContain('浏览37次 点赞')
    expect(app.findAll('写追评')).toHaveLength(0)
  })

  it('starts a tab over from its first page at every tap, and pages only the tab shown', async () => {
    const app = await open()
    // A pair of totals, order requests first and review requests second.
    const counts = () => [app.requestsTo('/Order/List').length, app.requestsTo('/Product/GetProductEvaluation').length]
    const before = counts()
    await app.tap('全部评价(1)')
    await app.tap('待评价(2)')
    await app.tap('待评价(2)')
    // Three taps give three reloads: one for the reviews and two for the orders. The second order
    // reload comes from tapping the tab that is already lit.
    expect(counts()).toEqual([before[0] + 2, before[1] + 1])
    expect(app.lastRequest('/Order/List').body.pageIndex).toBe(1)
  })
})

describe('publishing a review', () => {
  const openForm = (id = 1003) => openApp({ route: `/pages/logistics/publishComments?id=${id}`, storage: SIGNED_IN })
  // Rows and stars count from 1. The selector takes in the stars of all rows in the card, so the
  // index runs on across rows of five: row 2 with 5 stars is (2 - 1) * 5 + 5 - 1 = 9, the tenth
  // star.
  const rate = (app: Harness, row: number, stars: number) =>
    app.tap(
      { selector: `.stars:nth-of-type(${row}) .van-rate__item, .card .stars .van-rate__item` },
      (row - 1) * 5 + stars - 1,
    )

  it('asks for the product score even when the other two rows are rated', async () => {
    const app = await openForm()
    // This route names no product, so the form itself settles on one line of the order it loads.
    expect(app.lastRequest('/Order/Detail').query).toEqual({ loadDetails: 'true', id: '1003' })
    expect(app.has('艾草足浴包 30袋')).toBe(true)
    expect(app.has('红枣枸杞茶 20包')).toBe(false)
    await rate(app, 2, 5)
    await rate(app, 3, 4)
    await app.tap({ selector: '.submit' })
    expect(app.lastToast).toBe('请给商品评分')
    expect(app.requestsTo('/Product/AddProductEvaluation')).toHaveLength(0)
  })

  it('sends only the product score, then relaunches the centre on "待评价" once', async () => {
    const app = await openForm(1002)
    await rate(app, 1, 4)
    // Four stars read "好", and finding it once shows that the two unrated rows carry no such text.
    expect(app.findAll('好')).toHaveLength(1)
    await app.tap({ selector: '.submit' })
    // This second tap falls inside the 500 ms before the relaunch, when the form is still on
    // screen, and must not send the review again.
    await app.tap({ selector: '.submit' })
    expect(app.requestsTo('/Product/AddProductEvaluation')).toHaveLength(1)
    expect(app.lastRequest('/Product/AddProductEvaluation').body).toEqual({
      MemberId: 12,
      OrderId: 1002,
      ProductId: '53',
      ServicerId: 0,
      Evaluation: '',
      Star: 4,
      productEvaluationFile: [],
    })
    expect(app.lastToast).toBe('评价成功')
    await app.advance(500)
    // A relaunch clears the stack, so the centre is the single entry and the form cannot be
    // reached by going back. Order 1002 has then moved from one count to the other: 2 becomes 1,
    // and 1 becomes 2.
    expect(app.stack()).toEqual(['pages/logistics/commentCenter?index=0'])
    expect(tabText(app)).toEqual(['待评价(1)', '全部评价(2)'])
  })

  it('offers no submit until the line to review is in, and again once a failed load is retried', async () => {
    const app = await openApp({
      route: '/pages/logistics/publishComments?id=1003',
      storage: SIGNED_IN,
      // The flag limits the drop to one request, so the retry below gets a real answer.
      before: (a) => a.drop('/Order/Detail', true),
    })
    // Looks the button up afresh at each call, so the check does not depend on an element from an
    // earlier render.
    const button = () => app.all('.submit')[0] as HTMLButtonElement
    expect(button().disabled).toBe(true)
    await app.tap('加载失败，点击重试')
    await app.settle()
    expect(button().disabled).toBe(false)
  })

  it('sends the text and the pictures as records of their own', async () => {
    const app = await openForm()
    await rate(app, 1, 5)
    await app.type('描述具体情况，有助于商家优化服务', '泡脚很舒服')
    // The picker's answer must be in place before the tap that opens it.
    app.pickPictures('fake://a.png')
    await app.tap({ selector: '.vouchers-add' })
    expect(app.has('为宝贝拍买家秀')).toBe(true)
    await app.tap({ selector: '.submit' })
    const body = app.lastRequest('/Product/AddProductEvaluation').body
    expect(body.Evaluation).toBe('泡脚很舒服')
    // The address comes from the upload, so only its folder is checked; both ids are sent as 0.
    expect(body.productEvaluationFile).toEqual([{ Id: 0, ImagePath: expect.stringMatching(/\/uploads\//), OrderId: 0 }])
  })
})

describe('the additional review', () => {
  const openPlus = () =>
    openApp({
      route: '/pages/logistics/additionalComments?EvaluationId=90001&MemberId=12&OrderId=1003&ProductId=59',
      storage: SIGNED_IN,
    })

  it('asks for text even with pictures, and edits one text from every line', async () => {
    const app = await openPlus()
    expect(app.all('.card')).toHaveLength(3)
    app.pickPictures('fake://a.png')
    await app.tap({ selector: '.vouchers-add' })
    await app.tap({ selector: '.submit' })
    // A picture alone does not stand in for the text.
    expect(app.lastToast).toBe('请输入追评内容')
    // Collected before typing, so the check reads the same three elements after the shared text
    // has changed.
    const areas = app.all('textarea') as HTMLTextAreaElement[]
    await app.type('textarea', '又买了一次')
    expect(areas.map((a) => a.value)).toEqual(['又买了一次', '又买了一次', '又买了一次'])
  })

  it('holds six pictures across all its cards, counting the uploads still on their way', async () => {
    const app = await openPlus()
    const addIn = (card: number) => app.tap({ selector: '.vouchers-add' }, card)
    // Puts one picture each through cards 0, 1, 2 and 0, which makes four in all.
    for (let i = 0; i < 4; i++) await addIn(i % 3)
    const upload = app.hold('/Upload/UploadImage')
    // Four more taps with the uploads held: 4 finished plus 2 on their way reach the limit of 6,
    // so the last two taps end in the toast and start no upload.
    for (const card of [0, 0, 1, 1]) await addIn(card)
    expect(upload.count).toBe(2)
    expect(app.lastToast).toBe('最多上传6张图片')
    await upload.release()
    await app.settle()
    // The cards show one shared list, so each has all six pictures rather than a share of them.
    expect(app.all('.card').map((c) => c.querySelectorAll('.vouchers-picture').length)).toEqual([6, 6, 6])
    await app.type('textarea', '又买了一次')
    await app.tap({ selector: '.submit' })
    expect(app.lastRequest('/Product/AddProductEvaluationPlus').body.productEvaluationFile).toHaveLength(6)
  })

  it('sends the query texts with the text and relaunches the centre on "全部评价"', async () => {
    const app = await openPlus()
    app.answerWith('/Product/AddProductEvaluationPlus', { errorCode: 0, msg: '', data: null })
    // Two spaces pass the check for text and are sent as typed, since nothing trims them.
    await app.type('textarea', '  ')
    await app.tap({ selector: '.submit' })
    expect(app.lastRequest('/Product/AddProductEvaluationPlus').body).toEqual({
      Id: 0,
      ServicerId: 0,
      Evaluation: '  ',
      EvaluationId: '90001',
      MemberId: '12',
      OrderId: '1003',
      ProductId: '59',
      productEvaluationFile: [],
    })
    expect(app.lastToast).toBe('追评成功')
    // One millisecond short of the relaunch the form is still there, and another tap must not send
    // again. The remaining millisecond then completes the 500.
    await app.advance(499)
    await app.tap({ selector: '.submit' })
    expect(app.requestsTo('/Product/AddProductEvaluationPlus')).toHaveLength(1)
    await app.advance(1)
    expect(app.stack()).toEqual(['pages/logistics/commentCenter?index=1'])
  })
})
