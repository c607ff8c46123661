/*
 * Drives the wallet, message and article screens as the demo member, against a backend reset at
 * the start of each test. One long journey checks that a cash-out and a read notice change what
 * later screens show; the other tests look at a single quality, such as inert article markup,
 * readable text, sticky tabs, picture proportions or a steady layout. Where a test needs a special
 * answer, it installs the route before opening the screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { MEMBER, countLayoutShifts, freshStart, layoutShiftSoFar } from './support'
import { unreadableTexts } from './readable'

// A signed-in member reads the wallet, cashes out, reads an unread notice, and opens an article.

const top = (page: Page) => page.locator('section.page:not(.page-hidden)')

test('a member cashes out from the balance and finds the request first, then reads an unread notice', async ({
  page,
}) => {
  await freshStart(page, page.request, MEMBER)
  await page.goto('/#/pages/mine/mine')

  // the balance figure opens the balance entries
  await top(page).locator('.money__item').filter({ hasText: '余额' }).click()
  await expect(page).toHaveURL(/#\/pages\/mine\/balance\?whichChose=0$/)
  await expect(top(page).locator('.row').first()).toContainText('佣金结算入账')
  await expect(top(page).locator('.amount').first()).toHaveText('+12.5')
  await page.goBack()

  // cash-out: the picture code first, then the SMS code, then the request
  await top(page).getByText('我要提现', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/mine\/cash$/)
  await top(page).getByRole('button', { name: '提现申请' }).click()
  await expect(top(page).getByText('￥ 30元')).toBeVisible()
  await expect(top(page).locator('.captcha img')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await top(page).locator('.field').filter({ hasText: '提现金额' }).locator('input').fill('10')
  await top(page).getByPlaceholder('填写收款人姓名').fill('张卫国')
  await top(page).getByPlaceholder('填写收款人账号').fill('13912345678')
  // Tapped on purpose with the picture code still empty: the app must ask for it, and the
  // countdown may start only on the second tap, once 2580 is filled in.
  await top(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('请输入图形验证码')).toBeVisible()
  await top(page).getByPlaceholder('输入验证码').fill('2580')
  await top(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(top(page).getByText(/^\d+s后可获取$/)).toBeVisible()
  await top(page).getByPlaceholder('短信验证码').fill('123456')
  await top(page).getByRole('button', { name: '确认提交' }).click()
  await expect(page.getByText('发起提现成功')).toBeVisible()
  // After success the form is cleared and the balance read again: 30 less the 10 requested leaves
  // 20.
  await expect(top(page).getByPlaceholder('短信验证码')).toHaveValue('')
  await expect(top(page).getByText('￥ 20元')).toBeVisible()
  await top(page).getByRole('button', { name: '提现列表' }).click()
  const first = top(page).locator('.card').first()
  await expect(first).toContainText('提现金额：10')
  await expect(first).toContainText('提现状态：审核中')
  await page.goBack()

  // the message centre: an unread notice loses its dot once read
  await top(page).getByText('我的消息', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/news\/message_class$/)
  await top(page).getByText('通知消息', { exact: true }).click()
  // the class screen's own rows show the latest titles too: read the list only once it is on top
  await expect(page).toHaveURL(/#\/pages\/news\/message_list\?NewsType=\d+$/)
  // Bound to the list's own route rather than to `top`, and evaluated anew at each use, so the
  // same locator serves again after the return from the details, when the dot must be gone.
  const notice = page
    .locator('section.page[data-route="pages/news/message_list"]:not(.page-hidden) .row')
    .filter({ hasText: '订单支付成功' })
  await expect(notice).toBeVisible()
  await expect(notice.locator('.dot')).toBeVisible()
  await notice.click()
  await expect(page).toHaveURL(/#\/pages\/news\/message_details\?newsId=\d+$/)
  await expect(top(page).getByText('已支付成功，商家将尽快为您发货')).toBeVisible()
  await page.goBack()
  await expect(notice).toBeVisible()
  await expect(notice.locator('.dot')).toHaveCount(0)
})

test('an article with a script in its body shows its text and runs nothing', async ({ page }) => {
  await freshStart(page, page.request, MEMBER)
  // Replaces the article with a body holding three ways to run code: a script tag, an `onerror`
  // handler and a `javascript:` link. Each would write its own word to `__ran`, so a failure tells
  // which one ran.
  await page.route('**/api/v1/Article/Detail*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        errorCode: 0,
        msg: '',
        data: {
          Title: '老兵之家公告',
          CreationTime: '2026-12-20 09:30:00',
          Content:
            '<p>正文第一段</p><script>window.__ran = "script"</script><img src="x" onerror="window.__ran = \'onerror\'"><a href="javascript:window.__ran=\'link\'">链接</a>',
        },
      }),
    }),
  )
  await page.goto('/#/pages/article/detail?id=9')
  await expect(top(page).getByText('正文第一段')).toBeVisible()
  // The link can run only when tapped, so the tap has to come before `__ran` is read.
  await top(page).getByText('链接').click()
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined()
  // Needed besides the `__ran` check, because a script element inserted through `innerHTML` does
  // not run and would go unnoticed there.
  await expect(top(page).locator('.article__content script')).toHaveCount(0)
})

test('the wallet and content screens write every text readably, list footers included', async ({ page }) => {
  await freshStart(page, page.request, MEMBER)
  // Each row pairs a route with a text that appears once its content is there; reading the colours
  // earlier would judge a loading screen.
  for (const [route, shown] of [
    ['pages/mine/balance?whichChose=0', '上拉加载更多'],
    ['pages/mine/myTeam', '已实名认证(9)'],
    ['pages/mine/cash', '提现申请'],
    ['pages/news/message_class', '订单支付成功'],
    ['pages/news/message_list?NewsType=1', '订单支付成功'],
    ['pages/mine/military_news', '上拉加载更多'],
    // (the army article is left out: a picture in its body has no size until it loads; its
    // discussion waiting for the article is checked by the screen's own test)
    ['pages/mine/lookingComrades', '张卫国'],
    ['pages/mine/seek_comrade', '寻找人信息'],
    ['pages/article/detail?id=99', '暂时没有数据'],
    ['pages/video/list?productType=0&subId=31&navTit=视频', '上拉加载更多'],
    ['pages/mine/education', '如何使用'],
  ]) {
    await page.goto(`/#/${route}`)
    await expect(top(page).getByText(shown, { exact: true }).first()).toBeVisible()
    // The route is passed as the message, so a failure names its row.
    expect(await unreadableTexts(page), route).toEqual([])
  }
})

test('the balance tabs stay in view down a long list', async ({ page }) => {
  await freshStart(page, page.request, MEMBER)
  await page.goto('/#/pages/mine/balance?whichChose=0')
  await expect(top(page).getByText('上拉加载更多')).toBeVisible()
  const body = top(page).locator('.page-body')
  // Scrolls the screen's own body, not the window, to its end. The tabs must then have the same
  // top edge as that body; their position is polled because it may settle a moment after the
  // scroll.
  await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
  const tabs = top(page).getByRole('tab', { name: '佣金明细' })
  await expect.poll(async () => (await tabs.boundingBox())?.y).toBe((await body.boundingBox())?.y)
})

test('the promotional pictures each take their own proportions', async ({ page }) => {
  await freshStart(page, page.request, MEMBER)
  // Makes one picture 750 by 1500, twice as tall as wide, so a height shared by all the pictures
  // cannot pass.
  await page.route('**/promo/make-money-2.svg', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1500"><rect width="750" height="1500" fill="#b0552e"/></svg>',
    }),
  )
  await page.goto('/#/pages/mine/makeMoney')
  const pictures = top(page).locator('img')
  await expect(pictures).toHaveCount(5)
  // A picture's height is final only after loading, so nothing is measured until all five report
  // complete.
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true)
  const [first, tall] = await Promise.all([pictures.nth(0).boundingBox(), pictures.nth(1).boundingBox()])
  // At a width of 375 the first picture must be 500 high and the tall one 750; precision 0 allows
  // a difference of under half a pixel.
  expect(first!.height).toBeCloseTo((first!.width * 1000) / 750, 0)
  expect(tall!.height).toBeCloseTo(tall!.width * 2, 0)
})

test('the wallet and content screens keep their blocks in place as their answers arrive', async ({ page }) => {
  await freshStart(page, page.request, MEMBER)
  await countLayoutShifts(page)
  for (const [route, shown] of [
    ['pages/mine/balance?whichChose=1', '返佣身份：直推会员'],
    ['pages/mine/myTeam', '已实名认证(9)'],
    ['pages/mine/cash', '提现申请'],
    ['pages/news/message_class', '订单支付成功'],
    ['pages/mine/military_news', '上拉加载更多'],
    // (the army article is left out: a picture in its body has no size until it loads; its
    // discussion waiting for the article is checked by the screen's own test)
    ['pages/mine/lookingComrades', '张卫国'],
    ['pages/video/list?productType=0&subId=31&navTit=视频', '上拉加载更多'],
    ['pages/mine/makeMoney', ''],
  ]) {
    // Routes differ only after the `#`, and such a change keeps the document. Passing through a
    // blank page forces a full load, which sets the shift counter back to zero, so each reading
    // belongs to one route.
    await page.goto('about:blank')
    await page.goto(`/#/${route}`)
    // The row with an empty text has nothing to wait for and relies on the fixed second below,
    // which also gives late shifts time to be counted.
    if (shown) await expect(top(page).getByText(shown, { exact: true }).first()).toBeVisible()
    await page.waitForTimeout(1000)
    expect(await layoutShiftSoFar(page), route).toBeLessThanOrEqual(0.02)
  }
})
