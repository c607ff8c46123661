import { expect, test } from '@playwright/test'
import { freshStart } from './support'

// a returning visitor who is not signed in: the first-run guide is done, the default circle stored
test.beforeEach(({ page, request }) => freshStart(page, request, { circleType: 19 }))

test('a member signs in, buys a product in a chosen variant, pays with balance and WeChat Pay and finds the order paid', async ({
  page,
}) => {
  const top = page.locator('section.page:not(.page-hidden)')
  const sheet = page.locator('.sim-sheet')

  // sign in through WeChat with the account whose phone is bound
  await page.goto('/#/pages/login/login')
  await top.getByText('登录即代表同意').click()
  await top.getByText('微信一键登录').click()
  await expect(sheet.getByText('模拟微信授权')).toBeVisible()
  await sheet.getByText('已绑定手机的微信').click()
  await sheet.getByRole('button', { name: '同意' }).click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)

  // find the product and choose its variant on the way to buy it
  await top.locator('.home-header__search').click()
  await top.getByPlaceholder('请输入搜索内容').fill('菌菇')
  await top.getByRole('button', { name: '搜索' }).click()
  await top.locator('.shop').filter({ hasText: '野山菌菇干货组合' }).first().click()
  await expect(page).toHaveURL(/pages\/shop\/details\?shopId=57/)
  await top.getByText('立即购买', { exact: true }).click()
  await top.getByText('250g', { exact: true }).click()
  await top.getByText('袋装', { exact: true }).click()
  await top.getByText('确定', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/order\/createOrder/)
  await expect(top.getByText('250g,袋装')).toBeVisible()
  await expect(top.getByText('￥ 68.00').first()).toBeVisible()

  // add a new delivery address and pick it
  await top.locator('.address').click()
  await expect(page).toHaveURL(/pages\/address\/address\?source=1$/)
  await top.getByRole('button', { name: '新增地址' }).click()
  await top.getByPlaceholder('收货人姓名').fill('李建军')
  await top.getByPlaceholder('收货人手机号码').fill('13700001111')
  await top.getByText('所在地', { exact: true }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await top.getByPlaceholder('街道、小区、楼号、门牌号').fill('大学路9号院3栋')
  await top.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('地址添加成功')).toBeVisible()
  await expect(page).toHaveURL(/pages\/address\/address\?source=1$/)
  await top.getByText('李建军').click()
  await expect(page).toHaveURL(/pages\/order\/createOrder/)
  await expect(top.locator('.address')).toContainText('李建军13700001111')
  await expect(top.locator('.address')).toContainText('大学路9号院3栋')

  // submit, then pay 30.00 from the balance and the rest through WeChat Pay
  await top.getByRole('button', { name: '提交订单' }).click()
  await expect(page).toHaveURL(/pages\/pay\/pay\?orderId=\d+$/)
  const orderId = /orderId=(\d+)/.exec(page.url())![1]
  await expect(top.getByText('¥68.00')).toBeVisible()
  await top.getByText('账户余额').click()
  await expect(top.getByRole('button', { name: /确认支付/ })).toContainText('(余额支付30.00元+微信38.00元)')
  await top.getByRole('button', { name: /确认支付/ }).click()
  await expect(sheet.getByText('模拟微信支付')).toBeVisible()
  await sheet.getByRole('button', { name: '支付成功' }).click()
  await expect(page).toHaveURL(new RegExp(`pages/pay/paySuccess\\?orderId=${orderId}$`))
  await expect(top.locator('.done__text')).toHaveText('支付成功')

  // the order shows as paid, in its detail and under "待发货" of the order list
  await top.getByRole('button', { name: '查看订单' }).click()
  await expect(top.locator('.status')).toContainText('待发货')
  await expect(top.getByText('付款时间:')).toBeVisible()
  // no built screen links to the order list yet: open it afresh, as the personal centre will
  await page.goto('about:blank')
  await page.goto('/#/pages/order/order?index=2')
  const card = top.locator('.pane[data-tab="2"] .card').filter({ hasText: '野山菌菇干货组合' })
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('待发货')
  await expect(card).toContainText('实付款 ￥68')

  const member = await (
    await page.request.post('/api/v1/Member/Info', { headers: { Authorization: 'Bearer demo-token-12' } })
  ).json()
  expect(member.data.Balance).toBe(0)
})
