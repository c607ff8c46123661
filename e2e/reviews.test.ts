/*
 * Follows one review from the order list through the form to the two places that show it: the
 * member's review centre and the product's review list. The words and the uploaded picture's
 * address serve as its marks, so the later screens can be checked for this very review. The counts
 * in the tab titles depend on the demo orders and reviews.
 */
import { expect, test, type Page } from '@playwright/test'
import { freshStart, MEMBER } from './support'

test.beforeEach(({ page, request }) => freshStart(page, request, MEMBER))

/**
 * Screens left below on the stack may stay in the document as hidden sections; excluding them
 * keeps the locators to the shown one.
 */
const top = (page: Page) => page.locator('section.page:not(.page-hidden)')

test("a member reviews a received order with stars, words and a picture, and finds the review in the centre and on the product's review list", async ({
  page,
}) => {
  // "评价" on the order waiting for its review
  await page.goto('/#/pages/order/order?index=4')
  const card = top(page).locator('.pane[data-tab="4"] .card').filter({ hasText: '八一纪念徽章套装' })
  await card.getByRole('button', { name: '评价' }).click()
  await expect(page).toHaveURL(/pages\/logistics\/publishComments\?id=1002$/)
  await expect(top(page)).toContainText('八一纪念徽章套装')

  // five stars for the product, four for the delivery, words and a picture
  const stars = top(page).locator('.van-rate__item')
  // The two ratings form one flat run of stars: indexes 0 to 4 are the product's, 5 to 9 the
  // delivery's. So index 4 is the product's fifth star, and index 8 the delivery's fourth.
  await stars.nth(4).click()
  await expect(top(page).locator('.stars__label').first()).toHaveText('非常好')
  await stars.nth(8).click()
  await top(page).getByPlaceholder('描述具体情况，有助于商家优化服务').fill('做工精致，很有纪念意义，送给老战友了。')
  const picture = await (await page.request.get('/img/p/badge.svg?t=徽章实拍')).body()
  // The wait for the chooser is listed first so that it is already listening when the click opens
  // it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), top(page).getByText('为宝贝拍买家秀').click()])
  await chooser.setFiles({ name: 'badge.svg', mimeType: 'image/svg+xml', buffer: picture })
  await expect(top(page).locator('.vouchers-picture img')).toHaveAttribute('src', /\/uploads\//)
  // Read only after the check above has seen the uploaded address, and kept to recognise the same
  // picture on the product's list.
  const uploaded = await top(page).locator('.vouchers-picture img').getAttribute('src')
  await top(page).getByRole('button', { name: '发表评价' }).click()
  await expect(page.getByText('评价成功')).toBeVisible()

  // the review centre alone on the stack, on "待评价", with the review under "全部评价"
  await expect(page).toHaveURL(/pages\/logistics\/commentCenter\?index=0$/)
  await expect(top(page).locator('.tab--on')).toHaveText('待评价(1)')
  await top(page).getByText('全部评价(2)').click()
  const mine = top(page).locator('[data-tab="1"] .card').filter({ hasText: '做工精致' })
  await expect(mine).toContainText('非常好')
  await expect(mine.getByRole('button', { name: /写追评/ })).toBeVisible()

  // on the product screen the review leads its list, with its picture
  await page.goto('about:blank')
  // Coming from a blank page makes this a full load; a change of the hash alone would keep the
  // running app and its state.
  await page.goto('/#/pages/shop/details?shopId=53')
  await top(page).getByText('宝贝评价（4）').click()
  await expect(page).toHaveURL(/pages\/logistics\/comment\?ProductId=53$/)
  const first = top(page).locator('.card').first()
  await expect(first).toContainText('做工精致，很有纪念意义，送给老战友了。')
  await expect(first.locator('.review-pictures img')).toHaveAttribute('src', uploaded!)
  await top(page).getByText('有图', { exact: true }).click()
  // The review has a picture, so it must still come first once the list is narrowed to those with
  // pictures.
  await expect(top(page).locator('.card').first()).toContainText('做工精致')
})
