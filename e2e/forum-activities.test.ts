/*
 * Follows two forum tasks in one session, each of which must leave a trace on another screen: the
 * sign-up in the activity's list, the payment in the member's records. Locators go through `top`,
 * which skips screens marked hidden, because earlier screens stay in the DOM with similar texts.
 * Toasts and the payment sheet are looked up on the whole page instead. The photo helper leaves
 * the cropper by its confirm button and expects the form to be on top again.
 */
import { expect, test, type Page } from '@playwright/test'
import { freshStart, MEMBER } from './support'

// A forum member signs up for the newest activity with a cropped photo and finds the sign-up in
// the list, then pays the annual fee through WeChat Pay and finds the payment in the records.

const top = (page: Page) => page.locator('section.page:not(.page-hidden)')

async function cropAPicture(page: Page): Promise<void> {
  const picture = await (await page.request.get('/img/avatar/journey.svg?t=张')).body()
  // The file chooser may open by itself with the cropper screen or only after a tap, so the wait
  // starts before the first click. If none opens within 5 seconds the wait gives null, and the
  // picture button is tapped instead.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null)
  await top(page).getByRole('button', { name: '上传生活照' }).click()
  await expect(page).toHaveURL(/#\/pages\/forum\/u-avatar-cropper/)
  const opened =
    (await chooser) ??
    (await Promise.all([page.waitForEvent('filechooser'), top(page).getByText('选择图片').click()]))[0]
  await opened.setFiles({ name: 'me.svg', mimeType: 'image/svg+xml', buffer: picture })
  const confirm = top(page).getByRole('button', { name: '确定' })
  // The tap has to wait until the button is enabled after the file has been handed over.
  await expect(confirm).toBeEnabled()
  await confirm.click()
}

test('a forum member signs up for an activity with a photo, then pays the annual fee and sees it recorded', async ({
  page,
}) => {
  await freshStart(page, page.request, { ...MEMBER, circleType: 378 })
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/forum\/index/)

  await top(page).getByText('我要报名').click()
  await expect(page).toHaveURL(/#\/pages\/forum\/signUp\?id=41/)
  await expect(top(page).getByText('聚力中原 · 校友同行')).toBeVisible()
  await cropAPicture(page)
  await expect(page).toHaveURL(/#\/pages\/forum\/signUp/)
  await expect(top(page).locator('.member-form__photo img')).toHaveAttribute('src', /\/uploads\//)
  const typed: Array<[string, string]> = [
    ['姓名', '张卫国'],
    ['Tessgrove入学年份和班级', '1996级通信一班'],
    ['电话', '13912345678'],
    ['邮箱', 'zhangweiguo@tessgrove.cn'],
    ['工作单位', '郑州卫国通信工程有限公司'],
    ['所属行业', '通信工程'],
    ['特长爱好', '乒乓球'],
    ['擅长领域及能校友提供的支持', '网络规划咨询'],
    ['希望对接的资源', '智慧园区项目'],
  ]
  for (const [placeholder, value] of typed) await top(page).getByPlaceholder(placeholder, { exact: true }).fill(value)
  await top(page).getByText('是否为论坛会员').click()
  await top(page).getByRole('radio', { name: '是' }).click()
  await top(page).getByRole('button', { name: '提交报名' }).click()
  await expect(page.getByText('报名成功')).toBeVisible()
  // After a successful sign-up the form stays open and is emptied.
  await expect(top(page).getByPlaceholder('姓名', { exact: true })).toHaveValue('')

  await top(page).getByRole('button', { name: '已报名名单' }).click()
  const list = top(page).locator('.signups')
  await expect(list.getByText('本次活动已报名名单')).toBeVisible()
  await expect(list.locator('.signups__entry').first()).toContainText('张卫国')
  await list.getByRole('button', { name: '关闭' }).click()

  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/forum\/index/)
  await top(page).getByText('会员名录', { exact: true }).click()
  // The name may stand in more than one group of the directory, so the search is limited to the
  // group whose text starts with 会员.
  await top(page).locator('.group').filter({ hasText: /^会员/ }).getByText('张卫国').click()
  await expect(page).toHaveURL(/#\/pages\/forum\/memberDetails\?id=520/)
  await top(page).getByRole('button', { name: '缴纳年费' }).click()
  await expect(page).toHaveURL(/#\/pages\/forum\/recharge\?forumMemberId=520&payMoney=500/)
  await expect(top(page).getByText('￥500')).toBeVisible()
  await top(page).getByRole('button', { name: '立即充值' }).click()
  const sheet = page.getByRole('dialog', { name: '模拟微信支付' })
  await sheet.getByRole('button', { name: '支付成功' }).click()
  await expect(page.getByText('缴纳会费成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/forum\/record\?forumMemberId=520/)
  // The date is worked out inside the browser, so it follows the same clock and time zone as the
  // page. Month and day are padded to two digits, 3 January giving 01-03.
  const today = await page.evaluate(() => {
    const d = new Date()
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
  })
  await expect(top(page).locator('.record__item').first()).toContainText(`充值时间：${today}`)
  // The new payment stands first and brings the list to three.
  await expect(top(page).locator('.record__item')).toHaveCount(3)

  // One step back reaches the member's details, so the payment screen must not be left in between.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/forum\/memberDetails\?id=520/)
})
