/*
 * Covers the product screen from two sides: what a member sees and buys on it, and what stays in
 * memory after it is left. The first test follows a chosen variant from the popup to the cart kept
 * by the server, then looks at the product's HTML details. The second opens and leaves the screen
 * ten times with slowed answers and compares the number of DOM nodes before and after.
 */
import { expect, test } from '@playwright/test'
import { freshStart, MEMBER, top } from './support'

// the demo member, signed in
test.beforeEach(({ page, request }) => freshStart(page, request, MEMBER))

test('a member chooses a variant, adds the product to the cart and reads its details without their scripts', async ({
  page,
  request,
}) => {
  // This locator hides the imported `top` function within this test; the next test calls the
  // import.
  const top = page.locator('section.page:not(.page-hidden)')
  await page.goto('/#/pages/shop/details?shopId=57')
  await expect(top.getByText('野山菌菇干货组合', { exact: true }).first()).toBeVisible()

  const badge = top.locator('.bar__badge')
  // `textContent` reads once without retrying, so the badge must hold digits first. An empty badge
  // would be read as 0 and spoil the comparison after adding.
  await expect(badge).toHaveText(/^\d+$/)
  const before = Number(await badge.textContent())

  // adding asks for the variant first, then adds the chosen one
  await top.getByText('加入购物车', { exact: true }).click()
  const popup = top.locator('.sku')
  await expect(popup.getByText('确定', { exact: true })).toBeVisible()
  await popup.getByText('250g', { exact: true }).click()
  await popup.getByText('礼盒装', { exact: true }).click()
  await expect(popup).toContainText('￥78')
  await expect(popup).toContainText('库存：60件')
  await expect(popup).toContainText('已选：250g 礼盒装')
  await popup.getByText('确定', { exact: true }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(badge).toHaveText(String(before + 1))
  await expect(popup).toHaveCount(0)
  await expect(top.getByText('250g 礼盒装')).toBeVisible()

  const cart = await request.post('/api/v1/ShoppingCart/GetList', {
    headers: { Authorization: 'Bearer demo-token-12' },
  })
  const lines = (await cart.json()).data.Data as Array<{ ProductId: number; SkuId: number; AttributeDes: string }>
  // The server joins the two choices with a comma, while the screen shows them with a space.
  expect(lines).toContainEqual(expect.objectContaining({ ProductId: 57, SkuId: 5702, AttributeDes: '250g,礼盒装' }))

  // the details: the picture shows, while its load handler, the script and the tap handler are gone
  const details = top.locator('.details__html')
  await details.scrollIntoViewIfNeeded()
  await expect(top.getByText('宝贝详情', { exact: true })).toBeVisible()
  await expect(details).toContainText('七天无理由退换，假一赔十。')
  const picture = details.locator('img')
  await expect(picture).toBeVisible()
  // `complete` is also true for an image that failed to load; only a natural width above zero
  // shows that it was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  // Asked after the picture has loaded, when a load handler left on it would have had its chance
  // to run.
  expect(await page.evaluate(() => (window as unknown as { __unsafe?: unknown }).__unsafe)).toBeUndefined()
  await expect(details.locator('script')).toHaveCount(0)
  await expect(details.locator('[onload], [onclick]')).toHaveCount(0)
})

test('product screens left just after they open, their answers still on the way, are let go', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.shop').first()).toBeVisible()
  // The home screen has to settle first, or its own late content would count as growth.
  await page.waitForLoadState('networkidle')
  // DevTools sessions exist only in Chromium-based browsers, so this test needs one.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const nodesAfterGc = async () => {
    // Without a collection, nodes already let go but not yet freed would still be counted.
    await cdp.send('HeapProfiler.collectGarbage')
    const { metrics } = await cdp.send('Performance.getMetrics')
    return metrics.find((m) => m.name === 'Nodes')!.value
  }
  // the product record comes at once, everything else of the screen a while later
  await page.route('**/api/v1/**', async (route) => {
    if (!/\/Product\/(Detail|HomeProducts)$/.test(new URL(route.request().url()).pathname)) {
      await new Promise((r) => setTimeout(r, 700))
    }
    // Continuing a request whose page has moved on can reject; swallowing that keeps the route
    // handler from failing the test.
    await route.continue().catch(() => undefined)
  })
  const before = await nodesAfterGc()
  for (let i = 0; i < 10; i++) {
    await page.locator('.shop').first().click()
    await expect(top(page).getByText('加入购物车')).toBeVisible()
    // the back key closes what the screen has opened over itself first (a free order's popup)
    for (let n = 0; n < 3 && /shop\/details/.test(page.url()); n++) {
      // At most three steps back per round, stopping as soon as the address is no longer the
      // product's. The short pause lets the address change before it is read again.
      await page.goBack()
      await page.waitForTimeout(100)
    }
    await expect(page).not.toHaveURL(/shop\/details/)
  }
  // Two seconds outlast the 700 ms delay, so the late answers have arrived before the final count.
  await page.waitForTimeout(2000)
  // one product screen is some 400 nodes: ten kept would be 4,000
  expect((await nodesAfterGc()) - before).toBeLessThan(400)
})
