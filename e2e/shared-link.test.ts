/*
 * Opens a shared product link through the app's share route in a real browser and checks where the
 * member lands. Both tests reset the demo backend with `freshStart` and pass the link as one
 * encoded `q` parameter. The first then reads the screen stack, the stored sharer keys and the
 * circle header on product requests; the second leaves the product and expects home alone.
 */
import { expect, test } from '@playwright/test'
import { freshStart } from './support'

// A member taps a product link a comrade shared in WeChat: the app opens on it directly.
const link = `abc?linkType=2&linkId=52&shareCanvasId=301&referMemberId=12&circleType=25`

test("a shared product link ends on the product as the only screen, in the sharer's circle", async ({ page }) => {
  // a returning member: the first-run guide is done
  await freshStart(page, page.request)
  const circles: Array<string | undefined> = []
  // Listening starts before `goto`, so the earliest product request counts too; one sent without
  // the header adds undefined and breaks the set comparison below.
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/Product/')) circles.push(r.headers()['circletype'])
  })

  await page.goto(`/#/pages/share/shareqr?q=${encodeURIComponent(link)}`)

  await expect(page).toHaveURL(/#\/pages\/shop\/details\?shopId=52$/)
  await expect(page.getByText('迷彩保温杯 500ml').first()).toBeVisible()
  await expect(page.locator('section.page')).toHaveCount(1)
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0)

  const stored = await page.evaluate(() =>
    Object.fromEntries(
      ['referMemberId', 'circleType', 'shareCanvasId', 'redirectUrl'].map((k) => [k, localStorage.getItem(`vt:${k}`)]),
    ),
  )
  // Values are stored as JSON, so the inner quotes show that the link's 12 was kept as a string.
  expect(stored).toEqual({
    referMemberId: '"12"',
    circleType: '"25"',
    shareCanvasId: '"301"',
    redirectUrl: '"../shop/details?shopId=52"',
  })
  expect(circles.length).toBeGreaterThan(0)
  expect(new Set(circles)).toEqual(new Set(['25']))
})

test('a screen opened from a shared link leads home, by the browser back and by its home button', async ({ page }) => {
  await freshStart(page, page.request)
  const home = page.locator('section.page[data-route="pages/index/index"]')
  for (const leave of [() => page.goBack(), () => page.getByRole('button', { name: '首页', exact: true }).click()]) {
    await page.goto(`/#/pages/share/shareqr?q=${encodeURIComponent(link)}`)
    await expect(page).toHaveURL(/#\/pages\/shop\/details\?shopId=52$/)
    await leave()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    await expect(home).toBeVisible()
    await expect(page.locator('section.page')).toHaveCount(1)
  }
})
