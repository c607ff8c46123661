/*
 * Covers two tracking screens: the shipment of an order, and the return of an after-sale request.
 * The first group opens the order screen directly with different orders and follows the carrier
 * block, the list of steps, the copy button and the retry after a lost load. The second group
 * arrives through the return detail and checks that a return without shipment data shows none.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'

beforeAll(
  () =>
    Promise.all([
      import('./consignmentLogistics.vue'),
      import('./returnGoodsLogistics.vue'),
      import('./returnDetails.vue'),
    ]),
  30_000,
)

const openTracking = (orderId: number) =>
  openApp({ route: `/pages/returnGoods/consignmentLogistics?orderId=${orderId}`, storage: SIGNED_IN })

describe('the shipment tracking', () => {
  it('shows the carrier, the number, the address run together and the entries latest first', async () => {
    const app = await openTracking(1005)
    // Query values arrive as text, hence 'true' and '1005' instead of a boolean and a number.
    expect(app.lastRequest('/Order/Detail').query).toEqual({ loadDetails: 'true', id: '1005' })
    expect(app.has('顺丰速运')).toBe(true)
    expect(app.has('快递单号：SF14100501005')).toBe(true)
    expect((app.all('.carrier .app-image')[0] as HTMLElement).style.width).toBe('100%')
    expect(app.has('河南省郑州市金水区花园路18号老兵之家小区3号楼2单元501')).toBe(true)
    const steps = app.all('.van-step')
    expect(steps).toHaveLength(3)
    expect(steps[0].textContent).toContain('快递员正在派送')
    // Only the first entry, the latest, is expected to carry the active mark.
    expect(steps[0].className).toContain('van-step--process')
    await app.tap('复制')
    expect(app.platform.clipboard).toEqual(['SF14100501005'])
  })

  it('shows no carrier and copies nothing for an order not yet dispatched', async () => {
    const app = await openTracking(1006)
    expect(app.all('.carrier__name')[0].textContent).toBe('')
    expect(app.all('.carrier__code span')[0].textContent).toBe('快递单号：')
    expect(app.all('.van-step')).toHaveLength(0)
    expect(app.has('暂无物流信息')).toBe(true)
    await app.tap('复制')
    // An empty number must not reach the clipboard, where it would replace what the member had
    // copied before.
    expect(app.platform.clipboard).toEqual([])
    expect(app.lastToast).toBe('暂无快递单号')
  })

  it('offers to ask again after a lost load, and then shows the entries', async () => {
    const app = await openApp({
      route: '/pages/returnGoods/consignmentLogistics?orderId=1005',
      storage: SIGNED_IN,
      // Set before the screen opens because the order is requested during opening; a drop set
      // afterwards would miss that request.
      before: (a) => a.drop('/Order/Detail', true),
    })
    expect(app.all('.van-step')).toHaveLength(0)
    await app.tap('加载失败，点击重试')
    // The same three entries as in the undisturbed load, reached by tapping the retry text alone.
    expect(app.all('.van-step')).toHaveLength(3)
    expect(app.has('暂无物流信息')).toBe(false)
  })

  it('tells of a copy the platform refused', async () => {
    const app = await openTracking(1005)
    // Replaces the platform's copy with one that reports failure by returning false, not by
    // throwing.
    app.platform.setClipboard = async () => false
    await app.tap('复制')
    expect(app.lastToast).toBe('复制失败')
  })
})

describe('the return tracking view', () => {
  it('opens from a refunded return and invents no shipment', async () => {
    const app = await openApp({
      route: '/pages/returnGoods/returnDetails?orderId=1001&detailsId=9012',
      storage: SIGNED_IN,
    })
    await app.tap('退货物流')
    expect(app.route).toBe('pages/returnGoods/returnGoodsLogistics')
    expect(app.all('.van-step')).toHaveLength(0)
    // The pattern looks for courier and delivery words that would betray made-up data. 快递[^单]
    // leaves out the label 快递单号, which the screen does show.
    expect(app.text()).not.toMatch(/速运|快递[^单]|签收|揽收/)
    expect(app.has('快递单号：暂无')).toBe(true)
    expect((app.all('.carrier .app-image')[0] as HTMLElement).style.width).toBe('100%')
  })
})
