/*
 * Checks the detail page of an after-sale request against the demo backend's orders. Each test
 * opens one order line and reads the title, buttons and sections that its state brings. Others
 * follow the count-down, the withdrawal and the ways out to the amend form, the shipment form and
 * the chat. Time-bound steps run on the harness clock, which moves only as a test advances it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'
import type { AfterSaleArea } from '../../../demo-backend/areas/aftersale'

const MEMBER = SIGNED_IN

// The order detail is loaded too, because the withdrawal test starts on it and ends on it.
beforeAll(() => Promise.all([import('./returnDetails.vue'), import('@/pages/order/detail.vue')]), 30_000)

const openDetail = (orderId: number, detailsId: number) =>
  openApp({ route: `/pages/returnGoods/returnDetails?orderId=${orderId}&detailsId=${detailsId}`, storage: MEMBER })

/**
 * Strips all white space, so a label that the template breaks over several lines reads as one
 * string, such as "我已寄出点击填写物流单号".
 */
const buttons = (app: Awaited<ReturnType<typeof openDetail>>) =>
  app.all('.buttons button').map((b) => (b.textContent ?? '').replace(/\s+/g, ''))

describe('a line without a chosen variant', () => {
  it.each([
    '/pages/returnGoods/returnDetails?orderId=1003&detailsId=9009',
    '/pages/returnGoods/fillInReturnLogistics?Id=304&orderId=1003&detailsId=9009',
    '/pages/returnGoods/applyForRefund?orderId=1003&detailsId=9009',
    '/pages/logistics/publishComments?id=1003',
  ])('shows no empty variant label on %s', async (route) => {
    const app = await openApp({ route, storage: MEMBER })
    // A title with visible text proves that the line was rendered, so the missing label below is
    // not just an empty page.
    expect(app.all('.goods-line__title, .goods__text')[0]?.textContent).toMatch(/\S/)
    expect(app.has('颜色分类')).toBe(false)
  })
})

describe('the after-sale request detail', () => {
  // A withdrawal is offered in the first four rows, an amendment only while the seller has yet to
  // answer or has refused. The seller's address appears only where the goods are to be sent back.
  it.each([
    // order, line, title, count-down shown, buttons, seller's address
    [1005, 9005, '请等待商家处理', true, ['撤销申请', '修改申请'], false],
    [1004, 9007, '商家同意退款', true, ['撤销申请'], false],
    [1003, 9009, '请退货并填写物流信息', true, ['撤销申请', '我已寄出点击填写物流单号'], true],
    [1005, 9006, '商家拒绝申请', false, ['撤销申请', '修改申请'], false],
    [1003, 9010, '您已成功寄出商品', false, [], false],
    [1001, 9012, '退款成功', false, [], false],
  ])('shows order %i line %i in its state', async (orderId, lineId, title, countDown, expected, address) => {
    const app = await openDetail(orderId, lineId)
    // Query values are compared as text, hence 'false' and String(orderId).
    expect(app.lastRequest('/Order/Detail').query).toEqual({ loadDetails: 'false', id: String(orderId) })
    expect(app.lastRequest('/Order/GetAfterSaleInfo').query).toEqual({ id: String(lineId) })
    expect(app.all('.status__title')[0]?.textContent).toBe(title)
    expect(app.has('还剩')).toBe(countDown)
    expect(buttons(app)).toEqual(expected)
    expect(app.has('收货人:')).toBe(address)
    // the seller is asked for every return, whatever its state
    expect(app.requestsTo('/Member/GetMemberInfo').length > 0).toBe(app.vm.afterInfo.AfterSaleType === 2)
    expect(app.has('退款编号：TK2026')).toBe(true)
  })

  it("joins the seller's return address without separators", async () => {
    const app = await openDetail(1003, 9009)
    expect(app.has('收货人:老兵之家旗舰店 13700000301')).toBe(true)
    expect(app.has('河南省郑州市金水区花园路18号')).toBe(true)
  })

  it('shows the refund time and the amounts once refunded, and a neutral return-shipment row', async () => {
    const app = await openDetail(1001, 9012)
    const info = app.vm.afterInfo
    expect(app.all('.status__time')[0]?.textContent).toBe(info.LastModificationTime)
    // Sixteen characters is the length of a date with hours and minutes, such as "2027-01-05
    // 10:20"; seconds would make it 19.
    expect(info.LastModificationTime).toHaveLength(16)
    expect(app.has(`退款总金额￥${app.vm.orderData.TotalPrice}`)).toBe(true)
    // The return-shipment row must name no courier and no shipment number, so the whole page text
    // is searched for such words.
    expect(app.text()).not.toMatch(/快递|速运|单号/)
  })

  it('shows only the common sections for a state without its own', async () => {
    // This line's state has no status block, yet the history and the reason still have to show.
    const app = await openDetail(1002, 9011)
    expect(app.all('.status')).toHaveLength(0)
    expect(app.has('协商历史')).toBe(true)
    expect(app.has('退款原因：不想要了')).toBe(true)
  })

  it('counts the step down again every minute', async () => {
    const app = await openDetail(1005, 9005)
    const first = app.vm.exemptionTime
    expect(first).toMatch(/^\d天\d\d时\d\d分$/)
    expect(app.has(`还剩${first}`)).toBe(true)
    // The text is exact to the minute, so one minute is the smallest step that is sure to change
    // it.
    await app.advance(60_000)
    expect(app.vm.exemptionTime).not.toBe(first)
  })

  it('replaces itself by the order detail 500 ms after a withdrawal', async () => {
    const app = await openApp({ route: '/pages/order/detail?orderId=1005', storage: MEMBER })
    await app.tap('退款')
    expect(app.route).toBe('pages/returnGoods/returnDetails')
    const held = app.hold('/Order/DeleAfterSale')
    await app.tap('撤销申请')
    // The second tap falls while the first withdrawal is on its way and must not send another.
    await app.tap('撤销申请')
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    expect(app.lastToast).toBe('撤销申请成功')
    // Stops one millisecond short of the 500 ms. The page still shows and its button can be
    // tapped, but the tap must neither send a second withdrawal nor change the toast.
    await app.advance(499)
    await app.tap('撤销申请')
    expect(app.requestsTo('/Order/DeleAfterSale')).toHaveLength(1)
    expect(app.lastToast).toBe('撤销申请成功')
    await app.advance(1)
    // The lower entry is the order detail the test began on; the upper one took the place of the
    // request detail.
    expect(app.stack()).toEqual(['pages/order/detail?orderId=1005', 'pages/order/detail?orderId=1005'])
    await app.tap('退款')
    // The same button led to the request detail before. With the request withdrawn it leads to the
    // start screen for a new one.
    expect(app.route).toBe('pages/returnGoods/applyForRefund')
  })

  it('keeps what it shows when a withdrawal is refused', async () => {
    const app = await openDetail(1005, 9005)
    app.answerWith('/Order/DeleAfterSale', { errorCode: 1, msg: '不能撤销', data: null })
    await app.tap('撤销申请')
    expect(app.lastToast).toBe('撤销申请失败')
    // Waits as long as a successful withdrawal would take to leave the page, so a wrongly started
    // timer would show.
    await app.advance(500)
    expect(app.route).toBe('pages/returnGoods/returnDetails')
  })

  it('reloads the request each time it shows again', async () => {
    const app = await openDetail(1003, 9009)
    await app.tap('协商历史')
    expect(app.route).toBe('pages/returnGoods/negotiationHistory')
    const { requests } = app.backend.state.areas.aftersale as AfterSaleArea
    // Changes the record in the backend itself while another screen is on top, so only a fresh
    // load can bring the new title.
    requests.find((r) => r.OrderDetailId === 9009)!.ReturnState = 4
    await app.back()
    expect(app.requestsTo('/Order/GetAfterSaleInfo')).toHaveLength(2)
    expect(app.has('您已成功寄出商品')).toBe(true)
  })

  it('opens the amend form, the shipment form and the chat with the request', async () => {
    const amend = await openDetail(1005, 9005)
    // The amend id comes from the loaded request, as the detail's route holds only the order and
    // the line.
    const id = amend.vm.afterInfo.Id
    await amend.tap('修改申请')
    expect(amend.stack().at(-1)).toBe(`pages/returnGoods/applyForRefund?orderId=1005&detailsId=9005&amend=${id}`)
    const ship = await openDetail(1003, 9009)
    await ship.tap('我已寄出')
    expect(ship.stack().at(-1)).toBe(`pages/returnGoods/fillInReturnLogistics?Id=304&orderId=1003&detailsId=9009`)
    await ship.back()
    await ship.tap('联系卖家')
    expect(ship.opened[0]).toMatch(/\/mobile\/chat$/)
  })
})
