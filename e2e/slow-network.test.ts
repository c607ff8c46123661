/*
 * Checks, for one screen per table row, that blocks stay put when the screen's main record is the
 * slowest answer. The shift counter and the delaying route are both installed before navigation,
 * because the counter starts with the document and the first requests go out at once. The sum is
 * read after the network and the layout have gone quiet.
 */
import { expect, test } from '@playwright/test'
import { countLayoutShifts, freshStart, layoutShiftSoFar, MEMBER, top } from './support'

// On a slow phone network the screen's own record is often the last answer to arrive: what arrived
// before it must already stand where it stays.
for (const [route, late, shown] of [
  ['pages/order/detail?orderId=1005', '/Order/Detail', '你可能喜欢'],
  ['pages/group_purchase/product_details?id=56', '/Product/Detail', '军绿帆布双肩包'],
  ['pages/shop_details/shop_index?id=301', '/Member/GetMemberInfo', '逛了又逛'],
  ['pages/returnGoods/returnDetails?orderId=1003&detailsId=9009', '/Order/GetAfterSaleInfo', '退款信息'],
  ['pages/logistics/commentDetails?EvaluationId=5001', '/Product/GetProductEvaluation', '全部评论'],
  ['pages/map/mapDetails?id=311', '/Member/GetMemberInfo', '退役军人创办'],
]) {
  test(`${route.split('?')[0]} keeps its blocks in place when its record answers last`, async ({ page, request }) => {
    await freshStart(page, request, MEMBER)
    await countLayoutShifts(page)
    await page.route('**/api/v1/**', async (r) => {
      // Strips host, query and prefix, so `/api/v1/Order/Detail?orderId=1005` compares as
      // `/Order/Detail` and waits 1800 ms against 600 for the rest.
      const path = new URL(r.request().url()).pathname.replace(/^.*\/api\/v1/, '')
      await new Promise((done) => setTimeout(done, path === late ? 1800 : 600))
      await r.continue()
    })
    await page.goto(`/#/${route}`)
    await expect(top(page).getByText('加载中…').first()).toBeVisible()
    await expect(top(page).getByText(shown).first()).toBeVisible({ timeout: 8000 })
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(500)
    expect(await layoutShiftSoFar(page)).toBeLessThanOrEqual(0.02)
  })
}
