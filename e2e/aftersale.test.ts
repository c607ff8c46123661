import { expect, test, type Page } from '@playwright/test'
import { freshStart, MEMBER } from './support'

test.beforeEach(({ page, request }) => freshStart(page, request, MEMBER))

const top = (page: Page) => page.locator('section.page:not(.page-hidden)')

async function choose(page: Page, row: string, entry: string) {
  await top(page).getByText(row, { exact: true }).click()
  await top(page).locator('.choice').filter({ hasText: entry }).click()
  await top(page).getByRole('button', { name: '关闭' }).click()
}

test('a member asks to return a paid item with a picture, ships it once the seller agrees, and finds it among the after-sale records', async ({
  page,
}) => {
  // from the order's detail, "退款" on its first line opens a new request
  await page.goto('/#/pages/order/detail?orderId=1003')
  await top(page).locator('.line').filter({ hasText: '艾草足浴包' }).getByRole('button', { name: '退款' }).click()
  await expect(page).toHaveURL(/pages\/returnGoods\/applyForRefund\?orderId=1003&detailsId=9008$/)
  await top(page).getByText('我要退货退款').click()
  await expect(page).toHaveURL(/pages\/returnGoods\/refundReturn\?type=2/)

  // a return with its reason, its method and a picture of the goods
  await choose(page, '退款原因', '商品质量问题')
  await choose(page, '退货方式', '商家同意退货后再决定')
  const picture = await (await page.request.get('/img/p/voucher.svg?t=破损')).body()
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), top(page).locator('.vouchers-add').click()])
  await chooser.setFiles({ name: 'voucher.svg', mimeType: 'image/svg+xml', buffer: picture })
  await expect(top(page).locator('.vouchers-picture img')).toHaveAttribute('src', /\/uploads\//)
  await top(page).getByPlaceholder('选填').fill('收到时包装已经破了')
  await top(page).getByRole('button', { name: '提交' }).click()

  // under way on its detail, which took the form's place
  await expect(page).toHaveURL(/pages\/returnGoods\/returnDetails\?orderId=1003&detailsId=9008$/)
  await expect(top(page).locator('.status__title')).toHaveText('请等待商家处理')
  await expect(top(page).locator('.status__time')).toHaveText(/^还剩[67]天\d\d时\d\d分$/)

  // the seller agrees; the history says so and the detail asks for the shipment
  const info = await (
    await page.request.post('/api/v1/Order/GetAfterSaleInfo?id=9008', {
      headers: { Authorization: `Bearer ${MEMBER.token}` },
    })
  ).json()
  const agreed = await page.request.post('/__demo/aftersale', { data: { id: info.data.Id, action: 'agree' } })
  expect(agreed.ok()).toBe(true)
  await top(page).getByText('协商历史', { exact: true }).click()
  await expect(top(page).locator('.entry').first()).toContainText('商家同意了退货申请')
  await page.goBack()
  await expect(top(page).locator('.status__title')).toHaveText('请退货并填写物流信息')
  await expect(top(page)).toContainText('收货人:老兵之家旗舰店')

  // the member reports the shipment and the detail shows it sent
  await top(page)
    .getByRole('button', { name: /我已寄出/ })
    .click()
  await expect(page).toHaveURL(/pages\/returnGoods\/fillInReturnLogistics\?Id=\d+&orderId=1003&detailsId=9008$/)
  await top(page).getByPlaceholder('请填写物流公司').fill('中通快递')
  await top(page).getByPlaceholder('请填写物流单号').fill('78312045566099')
  await top(page).getByPlaceholder('请填写手机号').fill('13912345678')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(page).toHaveURL(/pages\/returnGoods\/returnDetails\?orderId=1003&detailsId=9008$/)
  await expect(top(page).locator('.status__title')).toHaveText('您已成功寄出商品')

  // the request is among the member's after-sale records, and leads back to its detail
  await page.goto('about:blank')
  await page.goto('/#/pages/returnGoods/refundAfterSale')
  const card = top(page).locator('.card').filter({ hasText: '艾草足浴包' })
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('退款金额￥39.9元')
  await card.getByRole('button', { name: '查看详情' }).click()
  await expect(top(page).locator('.status__title')).toHaveText('您已成功寄出商品')
})
