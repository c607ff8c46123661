/*
 * Tests the form in which a member reports having sent a return, and the negotiation history of
 * the same request 304. The form is checked field by field for refusals, then through a full
 * report that starts and ends on the return detail. Typed and scanned numbers share one field,
 * params.DeliverCode, so the scan tests watch that field. A refused report must leave the member
 * on the form with the entries intact.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

beforeAll(
  () =>
    Promise.all([
      import('./fillInReturnLogistics.vue'),
      import('./returnDetails.vue'),
      import('./negotiationHistory.vue'),
    ]),
  30_000,
)

// line 9009 of order 1003: a return the seller agreed to (request 304)
const openForm = () =>
  openApp({ route: '/pages/returnGoods/fillInReturnLogistics?Id=304&orderId=1003&detailsId=9009', storage: SIGNED_IN })

async function fill(app: Harness, com: string, code: string, phone: string) {
  await app.type('请填写物流公司', com)
  await app.type('请填写物流单号', code)
  await app.type('请填写手机号', phone)
}

describe('the return shipment form', () => {
  it.each([
    ['', '', '13912345678', '请输入快递公司'],
    ['顺丰速运', '', '13912345678', '请输入物流单号'],
    // blanks are a carrier: only the empty text is refused
    ['  ', '', '13912345678', '请输入物流单号'],
    ['顺丰速运', 'SF100', '', '请输入正确的手机号码'],
    ['顺丰速运', 'SF100', '10912345678', '请输入正确的手机号码'],
    ['顺丰速运', 'SF100', '1391234567', '请输入正确的手机号码'],
  ])('refuses carrier "%s", number "%s", mobile "%s"', async (com, code, phone, toast) => {
    // The rows also fix the order of the checks: with carrier and number both empty the toast
    // names the carrier, so that check comes first, then the number, then the mobile.
    const app = await openForm()
    await fill(app, com, code, phone)
    await app.tap('提交')
    expect(app.lastToast).toBe(toast)
    expect(app.requestsTo('/Order/ReturnProduct')).toHaveLength(0)
  })

  it('sends the report as typed, with a scanned number, and goes back to a detail that now shows it sent', async () => {
    const app = await openApp({
      route: '/pages/returnGoods/returnDetails?orderId=1003&detailsId=9009',
      storage: SIGNED_IN,
    })
    // Enters from the detail so that there is a screen to go back to after the report is sent.
    await app.tap('我已寄出')
    await fill(app, '中通快递 ', 'typed-number', '13912345678')
    // Queues the result the next scan will return, so it must be pushed before the scan button is
    // tapped.
    app.platform.scans.push('YT7788990011')
    await app.tap({ selector: '.scan' })
    // The scan replaces the number typed a moment earlier; it is not appended to it.
    expect(app.vm.params.DeliverCode).toBe('YT7788990011')
    await app.tap('提交')
    // The trailing blank of the carrier is kept, and Id is the request's id, not that of the order
    // or its line.
    expect(app.lastRequest('/Order/ReturnProduct').body).toEqual({
      Id: 304,
      DeliverCom: '中通快递 ',
      DeliverCode: 'YT7788990011',
      MemberPhone: '13912345678',
      ReturnProductExplain: '',
      ProductFileList: [],
    })
    expect(app.route).toBe('pages/returnGoods/returnDetails')
    // The detail had been opened before the report, so this text shows that it took up the new
    // state on return.
    expect(app.has('您已成功寄出商品')).toBe(true)
  })

  it('tells of a scan that found nothing and keeps the typed number', async () => {
    const app = await openForm()
    await app.type('请填写物流单号', 'SF100')
    // No scan result was queued here, which stands for a scan that finds nothing.
    await app.tap({ selector: '.scan' })
    expect(app.lastToast).toBe('什么都没扫描到，换张图片试试吧')
    expect(app.vm.params.DeliverCode).toBe('SF100')
  })

  it('keeps the entries of a refused report', async () => {
    const app = await openForm()
    await fill(app, '顺丰速运', 'SF100', '13912345678')
    app.answerWith('/Order/ReturnProduct', { errorCode: 1, msg: '状态不对', data: null })
    await app.tap('提交')
    // The member sees the form's own wording, not the backend's msg.
    expect(app.lastToast).toBe('提交失败，请稍后重试')
    expect(app.route).toBe('pages/returnGoods/fillInReturnLogistics')
    expect(app.vm.params.DeliverCom).toBe('顺丰速运')
  })
})

describe('the negotiation history', () => {
  it('lists the entries as the backend gives them, under a seller mark that opens the chat', async () => {
    const app = await openApp({ route: '/pages/returnGoods/negotiationHistory?id=304', storage: SIGNED_IN })
    expect(app.lastRequest('/Order/GetAfterSaleHistoryList').query).toEqual({ id: '304' })
    const rows = app.all('.entry')
    expect(rows).toHaveLength(2)
    expect(rows[0].textContent).toContain('老兵之家旗舰店')
    expect(rows[1].textContent).toContain('买家发起了退货退款申请')
    await app.tap('联系卖家')
    expect(app.opened[0]).toMatch(/\/mobile\/chat$/)
  })
})
