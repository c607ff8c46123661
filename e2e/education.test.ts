/*
 * Walks the course screens so that what one step creates is used by the next: the claimed coupon
 * lowers the price on the buying screen, and the purchase unlocks the lesson video. The order of
 * the steps therefore matters. The second test alters a single field of a course answer on its way
 * to the page and looks at what the description tab makes of the markup. The two tests use
 * different courses, 701 and 702.
 */
import { expect, test } from '@playwright/test'
import { freshStart, MEMBER } from './support'

// A member goes from the home icon to online education, claims a coupon, buys a course with it and
// plays its first lesson.
test.beforeEach(({ page, request }) => freshStart(page, request, MEMBER))

test('claim a coupon, buy a course with it and play its first lesson', async ({ page }) => {
  await page.goto('/#/pages/index/index')
  await page.getByText('在线教育', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/onlineEducation\/index$/)
  await expect(page.locator('.edu__types')).toContainText('全部')

  await page.locator('.edu__banners .van-swipe-item').first().click()
  await expect(page).toHaveURL(/#\/pages\/onlineEducation\/coupon_list$/)
  const coupon = page.locator('.coupon', { hasText: '新学员专享券' })
  await coupon.getByRole('button', { name: '领取' }).click()
  await expect(page.getByText('领取成功')).toBeVisible()
  await page.getByRole('button', { name: '我的优惠券' }).click()
  await expect(page).toHaveURL(/#\/pages\/onlineEducation\/coupon$/)
  // Screens underneath stay in the DOM, and the claim list holds a coupon with the same text, so
  // the match is narrowed to the visible one.
  await expect(page.locator('.coupon', { hasText: '新学员专享券' }).filter({ visible: true })).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/onlineEducation\/coupon_list$/)
  await page.goBack()

  await expect(page).toHaveURL(/#\/pages\/onlineEducation\/index$/)
  await page.getByText('低压电工上岗证实操精讲').first().click()
  await expect(page).toHaveURL(/#\/pages\/onlineEducation\/courseDetails\?id=701$/)
  await page.getByText('第一章 安全用电基础').click()
  await page.getByText('认识常用电工工具').click()
  await page.locator('.lesson__poster').click()
  // This is the counterpart of the same tap after the purchase, which must start the video
  // instead.
  await expect(page.getByText('您还未购买此课程')).toBeVisible()

  await page.getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(/#\/pages\/onlineEducation\/buy_course\?id=701$/)
  await expect(page.locator('.buy__pay')).toHaveText('实付120')
  await page.locator('.buy__row').first().click()
  await page.getByText('新学员专享券').click()
  await page.getByRole('button', { name: '完成' }).click()
  // The coupon takes 30 off, so 120 becomes 90.
  await expect(page.locator('.buy__pay')).toHaveText('实付90')
  await page.getByRole('button', { name: '立即购买' }).click()
  await expect(page.getByText('购买成功')).toBeVisible()

  await expect(page).toHaveURL(/#\/pages\/onlineEducation\/courseDetails\?id=701$/)
  await expect(page.getByRole('button', { name: '立即购买' })).toHaveCount(0)
  await page.locator('.lesson__poster').click()
  const video = page.locator('video')
  await expect(video).toHaveAttribute('src', '/media/lesson-1.webm')
  // Playback starts asynchronously and a `src` alone doesn't prove it, so this polls until the
  // clock has moved.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true)
})

test('the course description is drawn without the scripts it carries', async ({ page }) => {
  await page.route('**/api/v1/ducation/GetCourseInfo*', async (route) => {
    const answer = await (await route.fetch()).json()
    // The rest of the real answer is kept so the screen opens as usual. The two values tell the
    // culprits apart: 1 comes from the image handler, 2 from the script element.
    answer.data.Details =
      '<p>课程简介</p><img src="/img/p/x.svg" onerror="window.hacked=1"><script>window.hacked=2</script>'
    await route.fulfill({ json: answer })
  })
  await page.goto('/#/pages/onlineEducation/courseDetails?id=702')
  await page.getByText('详情', { exact: true }).click()
  await expect(page.locator('.lesson__details p')).toHaveText('课程简介')
  await expect(page.locator('.lesson__details img')).not.toHaveAttribute('onerror', /.*/)
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined()
})
