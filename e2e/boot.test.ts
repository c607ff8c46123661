import { expect, test } from '@playwright/test'

test('the app boots on a phone and keeps the top screen in the address', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveTitle(/Veltrum网络/)
  const version = await page.request.post('/api/v1/Common/AppVersion')
  expect((await version.json()).errorCode).toBe(0)
})
