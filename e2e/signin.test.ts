/*
 * Walks a first launch from the guide to a signed-in home, in one browser page and one test. Each
 * screen is reached only by finishing the one before it, so the steps cannot be reordered.
 * Locators go through `top`, which skips hidden screens still in the stack, and `stored` reads
 * what the app saved along the way.
 */
import { expect, test, type Page } from '@playwright/test'

// A first launch: the guide, then a new WeChat account binding its phone and naming no referrer.

const top = (page: Page) => page.locator('section.page:not(.page-hidden)')

/**
 * Drags one finger from 85% to 21% of the screen's width in eight steps of 8%: on a 400 px screen,
 * from x = 340 down to 84. The touches go through the DevTools protocol, so the page receives them
 * as real touch input.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await top(page).boundingBox())!
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.width * 0.85) })
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.width * (0.85 - i * 0.08)) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  // Lets the slide settle, since the next check or swipe would otherwise meet the guide in
  // mid-movement.
  await page.waitForTimeout(600)
}

/**
 * Gives undefined for a missing key and otherwise the parsed JSON, so the checks compare real
 * types: `fist_app` must be the number 1, not its text.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const t = localStorage.getItem(`vt:${k}`)
    return t === null ? undefined : JSON.parse(t)
  }, key)
}

test('a first launch shows the guide, and a new WeChat account binds its phone and ends signed in on home', async ({
  page,
}) => {
  // Only the backend is reset here; `freshStart` would store `fist_app` as 1, the very mark this
  // test expects the guide to leave.
  await page.request.post('/__demo/reset')
  await page.goto('/')

  // the guide: three slides, the button only on the last
  await expect(page).toHaveURL(/#\/pages\/yindao\/yindao/)
  await expect(top(page).locator('.picture')).toHaveCount(3)
  const start = top(page).getByText('立即体验')
  await expect(start).toBeHidden()
  await swipeLeft(page)
  await expect(start).toBeHidden()
  await swipeLeft(page)
  await start.click()
  await expect(page).toHaveURL(/#\/pages\/index\/index/)
  expect(await stored(page, 'fist_app')).toBe(1)

  // home asks for a sign-in; the login wants the consent first
  await page.getByText('立即登录').click()
  await expect(page).toHaveURL(/#\/pages\/login\/login/)
  await top(page).getByText('微信一键登录').click()
  await expect(page.getByText('请您勾选《服务条款》和《隐私协议》')).toBeVisible()
  await top(page).getByRole('checkbox').click()
  await top(page).getByText('微信一键登录').click()
  const sheet = page.getByRole('dialog', { name: '模拟微信授权' })
  await sheet.getByText('新的微信用户').click()
  await sheet.getByRole('button', { name: '同意' }).click()

  // phone binding with the SMS code
  await expect(page).toHaveURL(/#\/pages\/login\/register/)
  await expect(top(page).getByText('绑定手机')).toBeVisible()
  await top(page).getByPlaceholder('请输入手机号码').fill('13600001234')
  await top(page).getByText('获取验证码').click()
  await expect(top(page).getByText('60s后再次获取')).toBeVisible()
  await top(page).getByPlaceholder('请输入验证码').fill('123456')
  await top(page).getByRole('button', { name: '注册' }).click()

  // no referrer named: the default one goes out
  await expect(page).toHaveURL(/#\/pages\/login\/recommended/)
  await expect(top(page).getByRole('heading', { name: '推荐人手机号' })).toBeVisible()
  await top(page).getByRole('button', { name: '注册' }).click()

  await expect(page).toHaveURL(/#\/pages\/login\/position/)
  await expect(top(page).getByText('获取你的位置信息')).toBeVisible()
  await top(page).getByRole('button', { name: '同意' }).click()

  await expect(page).toHaveURL(/#\/pages\/index\/index/)
  await expect(top(page).getByAltText('头像')).toHaveAttribute('src', /\/img\/avatar\/\d+\.svg/)
  expect(await stored(page, 'token')).toMatch(/^demo-token-\d+$/)
  // The id is new for this account, so the avatar path is built from what the app stored.
  const memberId = await stored(page, 'memberId')
  expect(await top(page).getByAltText('头像').getAttribute('src')).toContain(`/img/avatar/${memberId}.svg`)
})
