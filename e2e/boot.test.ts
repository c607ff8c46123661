/*
 * Moves between screens by typed address, by a tap and by the browser's back, and compares the
 * hash with the number of `section.page` elements after each move. One element means the screen
 * stands alone; two mean it was opened over another that is still kept underneath. The first test
 * runs without a member, the second with one.
 */
import { expect, test } from '@playwright/test'
import { freshStart, MEMBER } from './support'

test('the address names the top screen, a link opens it first, and the back button goes back one screen', async ({
  page,
  request,
}) => {
  await freshStart(page, request)
  await page.goto('/#/pages/search/search')
  await expect(page).toHaveURL(/#\/pages\/search\/search$/)
  await page.goto('/#/pages/shop/details?shopId=57')
  await expect(page).toHaveURL(/#\/pages\/shop\/details\?shopId=57$/)
  await expect(page.locator('section.page')).toHaveCount(1)

  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(page).toHaveTitle('Veltrum网络')
  await page.locator('.shop').first().click()
  await expect(page).toHaveURL(/#\/pages\/shop\/details\?shopId=\d+$/)
  await expect(page.locator('section.page')).toHaveCount(2)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(page.locator('section.page')).toHaveCount(1)
})

test('a signed-in member who types an address while the first screen is still loading gets that screen', async ({
  page,
  request,
}) => {
  await freshStart(page, request, MEMBER)
  await page.goto('/#/pages/login/clause')
  // Only the hash differs from the address before, so this moves inside the running document
  // instead of reloading it.
  await page.goto('/#/pages/shop/details?shopId=57')
  await expect(page).toHaveTitle('商品详情')
  await expect(page).toHaveURL(/#\/pages\/shop\/details\?shopId=57$/)
  await expect(page.locator('section.page')).toHaveCount(1)
})
