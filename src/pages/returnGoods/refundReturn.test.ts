/*
 * Drives the after-sale request form, and the start screen that leads to it, through the app
 * harness. Tests tap and type as a member would, then check the requests sent, the toasts, the
 * page stack and the page's own state. The form is opened on one fixed order line, its choices are
 * made through pop-up lists, and "提交" then posts a new request or an amendment. Answers that have
 * to be late, lost or refused are arranged before the tap or page load that triggers them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { NETWORK_LOST } from '@/app'
import { navigateTo } from '@/runtime'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

// Loads the four pages once, ahead of the tests, so that their import time counts against this
// hook's own limit of 30 seconds and not against the first test that opens them.
beforeAll(
  () =>
    Promise.all([
      import('./applyForRefund.vue'),
      import('./refundReturn.vue'),
      import('./returnDetails.vue'),
      import('./fillInReturnLogistics.vue'),
    ]),
  30_000,
)

// order 1003's first line (艾草足浴包, 39.9) has no request yet
const LINE = 9008
/**
 * Leaves the amend key out of the route altogether when it is empty, so the same helper opens the
 * form for a new request and for an amendment.
 */
const openForm = (type: number | string, amend = '') =>
  openApp({
    route: `/pages/returnGoods/refundReturn?type=${type}&orderId=1003&detailsId=${LINE}${amend ? `&amend=${amend}` : ''}`,
    storage: SIGNED_IN,
  })

/**
 * Opens the list behind a row, taps an entry and closes the list again, so the next tap lands on
 * the form itself.
 */
async function choose(app: Harness, row: string, entry: string) {
  await app.tap(row)
  await app.tap(entry)
  await app.tap('关闭')
}

/**
 * Awaits each tap before the next, so the pictures are added one at a time and tests can address
 * them by position.
 */
const addPictures = async (app: Harness, n: number) => {
  for (let i = 0; i < n; i++) await app.tap({ selector: '.vouchers-add' })
}

describe('the after-sale request form', () => {
  // The form names one missing choice at a time. Refund only (1) asks for the goods state and then
  // the reason; a return (2) asks for the reason and then the return method, with no goods state.
  it.each([
    ['refund only, nothing chosen', 1, [], '请选择货物状态'],
    ['refund only, without a reason', 1, [['货物状态', '未收到货']], '请选择退款原因'],
    ['return, nothing chosen', 2, [], '请选择退款原因'],
    ['return, without a return method', 2, [['退款原因', '商品质量问题']], '请选择退款方式'],
  ])('stops a %s at its first missing choice', async (_name, type, choices, toast) => {
    const app = await openForm(type)
    for (const [row, entry] of choices) await choose(app, row, entry)
    await app.tap('提交')
    expect(app.lastToast).toBe(toast)
    // The toast alone would not prove that the form stopped, so the absence of a post is checked
    // as well.
    expect(app.requestsTo('/Order/AddAfterSale')).toHaveLength(0)
  })

  it('files a refund-only request without return method or phone, then shows its detail in its place', async () => {
    const app = await openForm(1)
    expect(app.lastRequest('/Order/GetAfterSaleReasonList').query).toEqual({ id: '161' })
    expect(app.has('退款金额￥39.9')).toBe(true)
    expect(app.has('不可修改，最多￥39.9，含发货邮费￥0.00')).toBe(true)
    await choose(app, '货物状态', '已收到货')
    await app.tap('退款原因')
    // Two entries are tapped before the list closes: the second replaces the first, and the body
    // below carries its ReturnReason 2.
    await app.tap('不想要了')
    await app.tap('商品与描述不符')
    await app.tap('关闭')
    expect(app.has('商品与描述不符')).toBe(true)
    await app.type('选填', '颜色和图片差别很大')
    await app.tap('提交')
    // The whole body is compared, so a ReturnType or MemberPhone that slipped into a refund-only
    // request would fail here.
    expect(app.lastRequest('/Order/AddAfterSale').body).toEqual({
      Id: 0,
      ServicerId: 301,
      MemberId: 12,
      ProductName: '艾草足浴包 30袋',
      OrderDetailId: LINE,
      AfterSaleType: 1,
      ProductState: 2,
      ReturnReason: 2,
      ReturnAmount: 39.9,
      ReturnAmountExplain: '颜色和图片差别很大',
      MoneyFileList: [],
    })
    // A single entry in the stack shows that the detail took the form's place, so going back
    // cannot return to a form already sent.
    expect(app.stack()).toEqual([`pages/returnGoods/returnDetails?orderId=1003&detailsId=${LINE}`])
    expect(app.has('请等待商家处理')).toBe(true)
  })

  it('files a return with goods state 2, the order phone and the pictures left after a removal', async () => {
    const app = await openForm(2)
    await choose(app, '退款原因', '商品质量问题')
    await choose(app, '退货方式', '商家同意退货后再决定')
    await addPictures(app, 4)
    const [first, second, third, fourth] = app.vm.salesParams.MoneyFileList
    // Makes sure the pictures really were uploaded; otherwise the comparison after the removal
    // could pass on undefined entries.
    expect(third).toMatch(/\/uploads\//)
    // The index counts from 0, so 2 removes the third of four pictures and leaves the first,
    // second and fourth in their order.
    await app.tap({ selector: '.vouchers-remove' }, 2)
    await app.tap('提交')
    const body = app.lastRequest('/Order/AddAfterSale').body
    // The goods state is sent as 2 although a return never asked the member for it.
    expect(body).toMatchObject({ AfterSaleType: 2, ProductState: 2, ReturnType: 1, MemberPhone: '13912345678' })
    expect(body.MoneyFileList).toEqual([first, second, fourth])
  })

  it('refuses a seventh picture after the pick, and a failed upload adds none', async () => {
    const app = await openForm(1)
    await addPictures(app, 6)
    await addPictures(app, 1)
    // The limit applies after the pick: seven picks are opened, but only six pictures are uploaded
    // and the seventh ends in the toast.
    expect(app.platform.calls.filter((c) => c.startsWith('chooseImage'))).toHaveLength(7)
    expect(app.platform.uploads).toHaveLength(6)
    expect(app.lastToast).toBe('最多上传6张图片')
    expect(app.vm.refundParams.MoneyFileList).toHaveLength(6)
    const other = await openForm(1)
    // The refused answer still carries a picture address, so the form has to go by errorCode and
    // not by the presence of data.
    other.answerWith('/Upload/UploadImage', { errorCode: 1, msg: '文件过大', data: 'http://x/bad.png' })
    await addPictures(other, 1)
    expect(other.vm.refundParams.MoneyFileList).toEqual([])
  })

  it('amends the request with its id as a number and the kind now chosen', async () => {
    const app = await openForm(2, '301')
    await choose(app, '退款原因', '发错货')
    await choose(app, '退货方式', '商家同意退货后再决定')
    await app.tap('提交')
    expect(app.requestsTo('/Order/AddAfterSale')).toHaveLength(0)
    // The id reaches the form as text in the route. The match is strict about types, so "301" in
    // place of 301 would fail.
    expect(app.lastRequest('/Order/UpdateAfterSale').body).toMatchObject({ Id: 301, AfterSaleType: 2 })
  })

  it('sends a request the member left on its way nowhere: the screen below stays as it is', async () => {
    // Starts on another screen so that the form has something below it to go back to.
    const app = await openApp({ route: '/pages/pay/paySuccess?orderId=1', storage: SIGNED_IN })
    await navigateTo(`/pages/returnGoods/refundReturn?type=2&orderId=1003&detailsId=${LINE}`)
    await app.settle()
    await choose(app, '退款原因', '商品质量问题')
    await choose(app, '退货方式', '商家同意退货后再决定')
    const held = app.hold('/Order/AddAfterSale')
    await app.tap('提交')
    await app.back()
    // The answer arrives after the form is gone. If it still led to the detail, that page would
    // replace the payment screen.
    await held.release()
    await app.settle()
    expect(app.stack()).toEqual(['pages/pay/paySuccess?orderId=1'])
  })

  it('keeps the entries of a refused request and ignores a second tap while posting', async () => {
    const app = await openForm(2)
    await choose(app, '退款原因', '商品质量问题')
    await choose(app, '退货方式', '商家同意退货后再决定')
    const held = app.hold('/Order/AddAfterSale')
    await app.tap('提交')
    await app.tap('提交')
    expect(held.count).toBe(1)
    // The held post is dropped without an answer, and the tap after it meets this refusal. That
    // the tap gets through shows that a lost post does not leave the form locked.
    app.answerWith('/Order/AddAfterSale', { errorCode: 1, msg: '该商品已有售后申请', data: null })
    await held.drop()
    await app.settle()
    await app.tap('提交')
    expect(app.lastToast).toBe('提交失败')
    expect(app.route).toBe('pages/returnGoods/refundReturn')
    expect(app.has('商品质量问题')).toBe(true)
  })

  it.each([['/Order/Detail'], ['/Order/GetAfterSaleReasonList']])(
    'tells of a lost %s load, without which no request can be filed',
    async (path) => {
      const app = await openApp({
        route: `/pages/returnGoods/refundReturn?type=2&orderId=1003&detailsId=${LINE}`,
        storage: SIGNED_IN,
        // The drop has to be in place before the page opens, because both loads start with it.
        before: (a) => a.drop(path, true),
      })
      expect(app.lastToast).toBe(NETWORK_LOST)
    },
  )

  it('asks again for reasons that were lost as the member opens their choice, once while on their way', async () => {
    const app = await openApp({
      route: `/pages/returnGoods/refundReturn?type=2&orderId=1003&detailsId=${LINE}`,
      storage: SIGNED_IN,
      before: (a) => a.drop('/Order/GetAfterSaleReasonList', true),
    })
    // Held only after the page has opened, so the count covers the renewed request and not the
    // lost first one. Opening the list twice must still give 1.
    const held = app.hold('/Order/GetAfterSaleReasonList')
    await app.tap('退款原因')
    await app.tap('关闭')
    await app.tap('退款原因')
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    await app.tap('商品质量问题')
    await app.tap('关闭')
    expect(app.vm.salesParams.ReturnReason).toBeGreaterThan(0)
  })

  it.each([
    ['the request form', `refundReturn?type=2&orderId=1003&detailsId=${LINE}`, '.retry-block'],
    ['the start screen', `applyForRefund?orderId=1003&detailsId=${LINE}`, '.retry-block'],
    ['the return shipment', `fillInReturnLogistics?Id=304&orderId=1003&detailsId=9009`, '.retry-block'],
    ['the detail', 'returnDetails?orderId=1003&detailsId=9009', '.load-state--failed'],
  ])('%s keeps the place of a line it could not load and asks for it again on a tap', async (_, route, retry) => {
    const app = await openApp({
      route: `/pages/returnGoods/${route}`,
      storage: SIGNED_IN,
      // Both loads are dropped because the four screens share this setup though they need not ask
      // for the same data. Each drop is spent on one request, so the tap on retry gets a real
      // answer.
      before: (a) => {
        a.drop('/Order/Detail', true)
        a.drop('/Order/GetAfterSaleInfo', true)
      },
    })
    expect(app.vm.orderData).toBeNull()
    await app.tap({ selector: retry })
    await app.settle()
    expect(app.vm.orderData).not.toBeNull()
    expect(app.has('加载失败，点击重试')).toBe(false)
  })

  it('shows only the line and a silent "提交" for an unknown kind', async () => {
    const app = await openForm(3)
    expect(app.has('退款原因')).toBe(false)
    await app.tap('提交')
    // No toast at all means that the check for missing choices did not run for this kind either.
    expect(app.toasts).toEqual([])
  })
})

describe('the start screen', () => {
  // The button decides the type, 1 or 2, while the order, the line and an amend id are handed on
  // from the start screen's own route.
  it.each([
    ['a new request', '', '我要退款（无需退货）', `type=1&orderId=1003&detailsId=${LINE}`],
    ['an amendment', '&amend=301', '我要退货退款', `type=2&orderId=1003&detailsId=${LINE}&amend=301`],
  ])('opens the form of the chosen kind for %s', async (_name, amend, choice, query) => {
    const app = await openApp({
      route: `/pages/returnGoods/applyForRefund?orderId=1003&detailsId=${LINE}${amend}`,
      storage: SIGNED_IN,
    })
    expect(app.has('艾草足浴包 30袋')).toBe(true)
    await app.tap(choice)
    expect(app.stack().at(-1)).toBe(`pages/returnGoods/refundReturn?${query}`)
  })
})
