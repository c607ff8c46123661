/*
 * Covers entry to the forum from both sides: a stored member who can fill in the registration at
 * once, and a visitor who has a token but no member id and must sign in first. In the first test
 * the record made by the form is looked up in the directory and then edited, so each part needs
 * the one before. The second test counts the sign-in requests from the start, to tell a refused or
 * closed sheet from an accepted one.
 */
import { expect, test } from '@playwright/test'
import { cropAPicture, freshStart, top } from './support'

// A member of the forum's circle registers as a forum member with a cropped photo, finds the new
// record in the directory and edits one field of it.

test('a forum member registers with a cropped photo, finds the record in the directory and edits it', async ({
  page,
}) => {
  await freshStart(page, page.request, { token: 'demo-token-31', memberId: 31, circleType: 378 })
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/forum\/index/)
  await expect(top(page).getByText('2027新春校友联谊会暨产业对接论坛')).toBeVisible()

  await top(page).getByText('会员注册').first().click()
  await expect(page).toHaveURL(/#\/pages\/forum\/registration/)
  await cropAPicture(page, '上传生活照')
  await expect(page).toHaveURL(/#\/pages\/forum\/registration/)
  await expect(top(page).locator('.member-form__photo img')).toHaveAttribute('src', /\/uploads\//)

  const typed: Array<[string, string]> = [
    ['姓名', '王建平'],
    ['Tessgrove入学年份和班级', '2004级自动化一班'],
    ['电话', '13603710031'],
    ['邮箱', 'wangjp@tessgrove.cn'],
    ['工作单位', '郑州建平电气有限公司'],
    ['所属行业', '电气设备'],
    ['特长爱好', '篮球、摄影'],
    ['擅长领域及能校友提供的支持', '配电工程咨询'],
    ['希望对接的资源', '新能源项目'],
  ]
  // Placeholders are matched whole, so a field whose hint merely contains a shorter one is not
  // filled by mistake.
  for (const [placeholder, value] of typed) await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value)
  await top(page).getByText('是否为论坛会员').click()
  await top(page).getByRole('radio', { name: '是' }).click()
  await top(page).getByRole('button', { name: '提交报名' }).click()
  await expect(page.getByText('注册成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/forum\/index/)

  await top(page).getByText('会员名录', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/forum\/memberDirectory/)
  const members = top(page).locator('.group').filter({ hasText: /^会员/ })
  await members.getByText('王建平').click()
  // The record has just been created, so its id is left open here.
  await expect(page).toHaveURL(/#\/pages\/forum\/memberDetails\?id=/)
  await expect(top(page).getByText('郑州建平电气有限公司')).toBeVisible()

  await top(page).getByRole('button', { name: '编辑资料' }).click()
  await expect(page).toHaveURL(/#\/pages\/forum\/compile\?id=/)
  await top(page).getByText('公司', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/forum\/modify/)
  await expect(page.getByText('修改公司')).toBeVisible()
  await top(page).locator('textarea').fill('建平新能源科技有限公司')
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(page).toHaveURL(/#\/pages\/forum\/compile/)
  // Saving on the single-field screen only brings the new value back to the editing form. The
  // success message is expected after the second save, made on the form itself.
  await expect(top(page).getByText('建平新能源科技有限公司')).toBeVisible()
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/forum\/memberDetails/)
  await expect(top(page).getByText('公司：')).toBeVisible()
  await expect(top(page).getByText('建平新能源科技有限公司')).toBeVisible()
  // The details show the company but not the entry year and class typed at registration, and a
  // count of 0 holds that.
  await expect(top(page).getByText('2004级自动化一班')).toHaveCount(0)
})

// Without a stored member the registration form is inert: a tap on it starts the forum's own WeChat
// sign-in under the touch-blocking "授权中", whose sheet must still take the member's answer.
test('a forum visitor signs in with WeChat from the inert registration form, after refusing once', async ({ page }) => {
  await freshStart(page, page.request, { token: 'demo-token-31', circleType: 378 })
  // Must listen before the first tap, so that a request sent too early would be recorded.
  const signIns: string[] = []
  page.on('request', (r) => r.url().includes('/Weixin/OnLoginWxMini') && signIns.push(r.url()))
  await page.goto('/#/pages/forum/index')
  await top(page).getByText('会员注册').first().click()
  await expect(page).toHaveURL(/#\/pages\/forum\/registration/)

  const inert = top(page).getByRole('button', { name: '微信授权登录' })
  const sheet = page.getByRole('dialog', { name: '模拟微信授权' })
  await inert.click()
  await expect(page.getByText('授权中')).toBeVisible()
  await sheet.getByRole('button', { name: '拒绝' }).click()
  await expect(sheet).toHaveCount(0)
  await expect(page.getByText('授权中')).toBeHidden()
  // Refusing has to end the attempt without any call to the sign-in address, and take the blocking
  // message away so that the form can be tapped again.
  expect(signIns).toEqual([])

  // the browser's back closes the sheet and keeps the form
  await inert.click()
  // Going back before the sheet is open would leave the form instead of closing the sheet.
  await expect(sheet).toBeVisible()
  await page.goBack()
  await expect(sheet).toHaveCount(0)
  await expect(page.getByText('授权中')).toBeHidden()
  await expect(page).toHaveURL(/#\/pages\/forum\/registration/)

  await inert.click()
  await sheet.getByRole('button', { name: '同意' }).click()
  // The name field becoming editable shows that the form has come alive after the sign-in, on the
  // same screen.
  await expect(top(page).getByPlaceholder('姓名', { exact: true })).toBeEditable()
  await expect(page.getByText('授权中')).toBeHidden()
  // Of the three taps on the inert form only the accepted one may reach the backend, so exactly
  // one request is recorded.
  expect(signIns).toHaveLength(1)
  await top(page).getByPlaceholder('姓名', { exact: true }).fill('王建平')
})
