/*
 * Checks that leaving a screen early also ends what its pending answers would start. Requests are
 * held before the screen opens, the screen is left, and only then are the answers released;
 * requests, timers and the loading indicator are compared afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateTo, reLaunch } from '@/runtime'
import { jsonParam } from '@/app'
import { openApp, SIGNED_IN } from '@/testing/harness'

// A screen left just after it opened, its answers still on the way: what those answers would have
// set up (count-downs, further requests) must go with the screen.
const BELOW = '/pages/grade/hierarchyRules'

describe('a screen closed while its answers are on the way', () => {
  it.each([
    ['the product screen', '/pages/shop/details?shopId=57', ['/Product/Detail', '/Product/GetProductPinTuanKaiList']],
    [
      'the group landing',
      '/pages/group_purchase/product_details?id=56',
      ['/Product/Detail', '/Product/GetProductPinTuan', '/Product/GetProductPinTuanKaiList'],
    ],
    [
      'the after-sale record',
      '/pages/returnGoods/returnDetails?orderId=1003&detailsId=9009',
      ['/Order/GetAfterSaleInfo'],
    ],
  ])('%s leaves no timer and sends nothing more', async (_, route, paths) => {
    const app = await openApp({ route: BELOW, storage: SIGNED_IN })
    // Lets the start-up timers of the lower screen run out before the baseline is counted.
    await app.advance(5000)
    const timers = vi.getTimerCount()
    const held = paths.map((p) => app.hold(p))
    await navigateTo(route)
    await app.settle()
    // Requests made by the opening itself fall below this mark, so the slice taken later holds
    // only what was sent after leaving.
    const sent = app.requests.length
    await app.back()
    expect(app.route).toBe(BELOW.slice(1))
    for (const h of held) await h.release()
    await app.settle()
    // Two more seconds give a count-down or delayed request the chance to show itself.
    await app.advance(2000)
    expect(app.requests.slice(sent).map((r) => r.path)).toEqual([])
    expect(vi.getTimerCount()).toBe(timers)
  })
})

describe('a screen closed under its touch-blocking loading', () => {
  it('takes the loading with it: the screen in its place takes taps and the back key', async () => {
    const app = await openApp({ route: BELOW, storage: SIGNED_IN })
    await navigateTo(`/pages/order/createOrder?${jsonParam({ goodsData: [{ productId: 55, productNum: 1 }] })}`)
    await app.settle()
    // While the order is unanswered the loading stays up, which is the state the relaunch has to
    // clear.
    const held = app.hold('/Order/Buy')
    await app.tap('提交订单')
    expect(app.platform.loading).not.toBeNull()
    // a link opened meanwhile
    await reLaunch('/pages/address/address')
    await app.settle()
    await held.release()
    await app.settle()
    expect(app.platform.loading).toBeNull()
    await navigateTo(BELOW)
    await app.settle()
    // Another screen is opened first so that the back key has somewhere to return to; a loading
    // left behind would block it.
    expect(await app.back()).toBe(true)
    expect(app.route).toBe('pages/address/address')
  })
})
