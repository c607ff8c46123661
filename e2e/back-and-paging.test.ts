import { expect, test } from '@playwright/test'
import { MEMBER, freshStart, top } from './support'

// The browser's back over an open popup, preview or dialog, and paging on a tall phone.

test('the browser back closes the open popup, preview or dialog first and keeps the screen', async ({ page }) => {
  await freshStart(page, page.request, MEMBER)
  await page.goto('/#/pages/index/index')
  await expect(page).toHaveURL(/#\/pages\/index\/index/)

  // the after-sale form with a choice popup open keeps what was typed
  await page.evaluate(() => {
    location.hash = '#/pages/returnGoods/refundReturn?type=1&orderId=1003&detailsId=9008'
  })
  await expect(page).toHaveURL(/refundReturn/)
  await top(page).getByPlaceholder('选填').fill('颜色和图片差别很大')
  await top(page).getByText('货物状态').click()
  const popup = top(page).locator('.van-popup')
  await expect(popup).toBeVisible()
  await page.goBack()
  await expect(popup).toBeHidden()
  await expect(page).toHaveURL(/refundReturn/)
  await expect(top(page).getByPlaceholder('选填')).toHaveValue('颜色和图片差别很大')

  // a review picture preview closes, then the next back leaves the review list
  await page.evaluate(() => {
    location.hash = '#/pages/shop/details?shopId=59'
  })
  await top(page).getByText('查看全部', { exact: true }).click()
  await expect(page).toHaveURL(/logistics\/comment/)
  await top(page).locator('.review-pictures .app-image').first().click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  await page.goBack()
  await expect(preview).toBeHidden()
  await expect(page).toHaveURL(/logistics\/comment/)
  await page.goBack()
  await expect(page).toHaveURL(/shop\/details/)

  // a dialog is answered as cancelled: the member stays signed in on the screen
  await page.evaluate(() => {
    location.hash = '#/pages/mine/mine'
  })
  await top(page).getByRole('button', { name: '退出登录' }).click()
  const ask = page.getByText('确认退出登录吗？')
  await expect(ask).toBeVisible()
  await page.goBack()
  await expect(ask).toBeHidden()
  await expect(page).toHaveURL(/#\/pages\/mine\/mine$/)
  expect(await page.evaluate(() => localStorage.getItem('vt:token'))).toBe(JSON.stringify(MEMBER.token))
})

test.describe('on a 430x932 phone', () => {
  test.use({ viewport: { width: 430, height: 932 } })

  test('the circle switch asks for the next page of a type once its first page is in', async ({ page }) => {
    await freshStart(page, page.request, MEMBER)
    const pages: number[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/Circle/List')) pages.push(JSON.parse(r.postData() ?? '{}').pageIndex)
    })
    await page.goto('/#/pages/mine/switchCircle')
    await top(page).getByRole('button', { name: '地区圈' }).click()
    await expect(top(page).locator('.card:last-child .circle')).toHaveCount(16)
    expect(pages.slice(0, 2)).toEqual([1, 2])
  })
})
