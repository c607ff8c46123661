/*
 * Tests two promotions for a signed-in member: the daily sign-in with its level rules, and the
 * flash-sale screen with its running and coming sessions. Both tests open their screen directly by
 * its route and compare what it shows before and after a press.
 */
import { expect, test } from '@playwright/test'
import { freshStart, MEMBER } from './support'

// A signed-in member signs in for the day on the grade screen and shops the flash sales.
test.beforeEach(({ page, request }) => freshStart(page, request, MEMBER))

test('the daily sign-in lights the next day and the rules list every level', async ({ page }) => {
  await page.goto('/#/pages/grade/myGrade')
  await expect(page.getByText('已经连续2天签到了')).toBeVisible()
  await expect(page.locator('.cell.lit')).toHaveCount(2)
  // Two days are lit, so today is the third cell, index 2. Signing in must light it and raise the
  // count from 2 to 3.
  await expect(page.locator('.date').nth(2)).toHaveText('今天')

  await page.getByRole('button', { name: '立即签到' }).click()
  await expect(page.getByRole('button', { name: '已签到' })).toBeDisabled()
  await expect(page.getByText('已经连续3天签到了')).toBeVisible()
  await expect(page.locator('.cell.lit')).toHaveCount(3)

  await page.getByText('等级规则').click()
  await expect(page).toHaveURL(/#\/pages\/grade\/hierarchyRules$/)
  await expect(page.locator('tbody tr')).toHaveCount(6)
  await expect(page.locator('tbody tr').first()).toContainText('列兵')
})

test('an item on sale opens the product in flash-sale mode; a session about to start books a reminder', async ({
  page,
}) => {
  await page.goto('/#/pages/seckill/limitedTime')
  await expect(page.getByText('马上抢').first()).toBeVisible()
  await expect(page.getByText('已结束')).toBeVisible()

  await page.getByText('信阳毛尖 礼盒装').click()
  // The sale's terms travel in the address. The end time is left open in the pattern, while the
  // price and ids are fixed.
  await expect(page).toHaveURL(
    /#\/pages\/shop\/details\?shopId=54&seckillPrice=79&salesNumber=199&endTime=.+&seckillId=7$/,
  )
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/seckill\/limitedTime$/)

  await page.getByText('即将开始').click()
  // Waiting until the running session's buttons are gone makes sure the reminder pressed next
  // belongs to the coming session.
  await expect(page.getByText('马上抢')).toHaveCount(0)
  await page.getByText('提醒我').first().click()
  await expect(page.getByText('预约成功')).toBeVisible()
})
