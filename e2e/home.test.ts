/*
 * Walks a signed-out visitor through the home screen and the product search in one continuous
 * test, where a step starts from the screen the last one left. The home list's next page and the
 * price-sorted results come from the same endpoint, so the waits tell requests apart by their
 * posted fields. Both waits are created before the gesture that sets them off, or a quick request
 * could be missed.
 */
import { expect, test } from '@playwright/test'
import { freshStart } from './support'

// a returning visitor without a sign-in: the first-run guide is done, the default circle stored
test.beforeEach(({ page, request }) => freshStart(page, request, { circleType: 19 }))

test('a visitor browses the home screen, is asked to sign in, and searches by price', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('.home__banner img').first()).toBeVisible()
  await expect(page.locator('.icon-grid__icon')).toHaveCount(23)
  await expect(page.locator('.icon-grid__dot')).toHaveCount(3)
  await expect(page.locator('.shop')).toHaveCount(6)
  await expect(page.getByText('限时秒杀')).toBeVisible()

  const page2 = page.waitForRequest(
    (r) => r.url().endsWith('/Product/HomeProducts') && r.postDataJSON()?.pageIndex === 2,
  )
  await page.locator('.shop').last().scrollIntoViewIfNeeded()
  // The wheel acts at the pointer's position, so the pointer is first placed over the page. Page
  // two then adds six cards to the first six.
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, 4000)
  await page2
  await expect(page.locator('.shop')).toHaveCount(12)

  await expect(page.getByText('您还未登录')).toBeVisible({ timeout: 6000 })
  await expect(page.getByText('请先登录查看更多信息')).toBeVisible()
  await page.getByText('×').click()
  await expect(page.getByText('您还未登录')).toBeHidden()

  await page.mouse.wheel(0, -8000)
  await page.locator('.home-header__search').click()
  await expect(page).toHaveURL(/pages\/search\/search/)
  await page.getByPlaceholder('请输入搜索内容').fill('茶')
  await page.getByRole('button', { name: '搜索' }).click()
  await expect(page.locator('.search .shop').first()).toBeVisible()
  await expect(page.locator('.sort')).toBeVisible()

  const byPrice = page.waitForResponse(
    (r) => r.url().endsWith('/Product/HomeProducts') && r.request().postDataJSON()?.SortType === 4,
  )
  await page.getByText('价格', { exact: true }).click()
  expect((await byPrice).request().postDataJSON()).toMatchObject({
    Keywords: '茶',
    SortType: 4,
    pageIndex: 1,
    pageSize: 10,
  })
  // the list starts over for the new order: wait for the cards of its answer
  await expect(page.locator('.search .shop').nth(1)).toBeVisible()
  const prices = await page
    .locator('.search .shop')
    .evaluateAll((cards) => cards.map((c) => Number((c.textContent ?? '').match(/￥\s*([\d.]+)/)?.[1])))
  // A single price or none would pass as sorted, so at least two are required.
  expect(prices.length).toBeGreaterThan(1)
  // `sort` reorders in place, so a copy is sorted; the comparator puts 9 before 10, which the
  // default text order would not.
  expect(prices).toEqual([...prices].sort((a, b) => a - b))
})
