import { expect, test, type Page } from '@playwright/test'
import { MEMBER, freshStart } from './support'

// A signed-in member goes through the personal centre: orders, the profile with a new avatar,
// another circle, and out again.

const top = (page: Page) => page.locator('section.page:not(.page-hidden)')

test('a member checks the balance and orders, saves a new avatar, switches circle and logs out', async ({ page }) => {
  await freshStart(page, page.request, MEMBER)
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/index\/index/)

  // the tab bar's "我的": the padded balance and the order badges
  await top(page).locator('.tab-bar').getByText('我的').click()
  await expect(page).toHaveURL(/#\/pages\/mine\/mine$/)
  await expect(top(page).locator('.money__value').first()).toHaveText('￥30.00')
  await expect(top(page).locator('.orders__item').filter({ hasText: '待付款' }).locator('.orders__badge')).toHaveText(
    '2',
  )

  // "待付款" opens the order list on its tab
  await top(page).getByText('待付款', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/order\/order\?index=1$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/mine\/mine$/)

  // the profile with a new avatar, saved
  await top(page).getByText('个人信息', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/mine\/mineInfo$/)
  await expect(top(page).getByPlaceholder('请输入姓名')).toHaveValue('张卫国')
  const picture = await (await page.request.get('/img/avatar/journey.svg?t=卫')).body()
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), top(page).getByText('头像').click()])
  await chooser.setFiles({ name: 'me.svg', mimeType: 'image/svg+xml', buffer: picture })
  await expect(top(page).locator('.row--avatar img')).toHaveAttribute('src', /\/uploads\//)
  const avatar = await top(page).locator('.row--avatar img').getAttribute('src')
  await top(page).getByRole('button', { name: '保存信息' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/mine\/mine$/)
  await expect(top(page).locator('.mine__avatar img')).toHaveAttribute('src', avatar!)

  // another circle: the home screen's requests carry it
  await top(page).locator('.tab-bar').getByText('主页').click()
  await top(page).locator('.home-header__circle').click()
  await expect(page).toHaveURL(/#\/pages\/mine\/switchCircle$/)
  await top(page).getByRole('button', { name: '兴趣圈' }).click()
  const homeRequest = page.waitForRequest((r) => r.url().endsWith('/api/v1/Product/HomeProducts'))
  await top(page).locator('.circle').filter({ hasText: '老兵摄影' }).getByRole('button', { name: '进入' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  expect((await homeRequest).headers()['circletype']).toBe('443')

  // out again, through the dialog
  await top(page).locator('.tab-bar').getByText('我的').click()
  await top(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByText('确认退出登录吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/pages\/login\/login$/)
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vt:')))).toEqual([
    'vt:circleType',
  ])
})
