/*
 * Checks the product lists reached from the category screen, a store, the store's own search and
 * the group-buy screen. Each test opens its own route through `start` as the signed-in member and
 * then reads the screen through `top`. Locators are looked up anew at each use, so one kept in a
 * constant follows to whichever page section is last after a navigation.
 */
import { expect, test, type Page } from '@playwright/test'
import { freshStart, MEMBER } from './support'

/**
 * Only the token and the member id are handed over, not the rest of `MEMBER`. The route goes
 * behind the `#`, where the app's router reads it, so it is passed without a leading slash.
 */
async function start(page: Page, route: string) {
  await freshStart(page, page.request, { token: MEMBER.token, memberId: MEMBER.memberId })
  await page.goto(`/#/${route}`)
}

/**
 * Several page sections can be in the document at once; the last one is taken as the screen on
 * top.
 */
const top = (page: Page) => page.locator('section.page').last()

test('from the category screen through a product list to its tabs', async ({ page }) => {
  await start(page, 'pages/class/class')
  await top(page).getByText('精品好货').waitFor()
  await top(page).getByText('家居日用').click()
  await top(page).getByText('清洁洗护').click()
  await expect(top(page).getByText('洗衣凝珠 52颗')).toBeVisible()
  // A count of zero means the card is gone from the section, not merely hidden, so the two
  // categories' products are never mixed.
  await expect(top(page).getByText('铸铁炒锅 32cm')).toHaveCount(0)
  await top(page).getByRole('button', { name: '厨房用品' }).click()
  await expect(top(page).getByText('铸铁炒锅 32cm')).toBeVisible()
  await expect(top(page).getByText('洗衣凝珠 52颗')).toHaveCount(0)
  await top(page).getByText('不锈钢行军饭盒').click()
  await expect(page).toHaveURL(/pages\/shop\/details\?shopId=58/)
})

test('a store: follow it, sort its products by price and reach a campaign from its categories', async ({ page }) => {
  await start(page, 'pages/shop_details/shop_index?id=301')
  const store = top(page)
  await expect(store.getByText('销量排行榜')).toBeVisible()
  await expect(store.getByText('粉丝数 120')).toBeVisible()
  await store.getByRole('button', { name: '关注', exact: true }).click()
  await expect(store.getByRole('button', { name: '已关注' })).toBeVisible()

  await store.getByText('全部宝贝').click()
  await expect(page).toHaveURL(/all_products\?id=301/)
  const all = top(page)
  // The follow made on the store's front screen must show here as well.
  await expect(all.getByRole('button', { name: '已关注' })).toBeVisible()
  await all.getByRole('button', { name: /价格/ }).click()
  await expect(all.locator('.shop-box > *').first()).toContainText('9.9')
  // The same button turns the order round: the first press puts the 9.9 product in front, the
  // second the 268 one.
  await all.getByRole('button', { name: /价格/ }).click()
  await expect(all.locator('.shop-box > *').first()).toContainText('268')

  await all.getByText('宝贝分类').click()
  await expect(page).toHaveURL(/shop_class\?id=301/)
  await top(page).getByText('年货节').click()
  await expect(top(page).getByText('店铺单品热卖')).toBeVisible()
  await expect(top(page).getByText('点击购买').first()).toBeVisible()
  await expect(top(page).getByText('年货大礼包 8件套')).toBeVisible()
})

test('the store search finds by words and goes back with 取消', async ({ page }) => {
  await start(page, 'pages/shop_details/all_products?id=302')
  await top(page).getByText('搜索店内宝贝').click()
  const search = top(page)
  await search.getByPlaceholder('请输入搜索内容').fill('迷彩')
  await search.getByRole('button', { name: '搜索' }).click()
  await expect(search.getByText('迷彩保温杯 500ml')).toBeVisible()
  await expect(search.getByText('纯棉迷彩T恤')).toBeVisible()
  // The first two names contain the searched word and this one does not, so the search really
  // filters.
  await expect(search.getByText('军旅主题笔记本')).toHaveCount(0)
  await search.getByPlaceholder('请输入搜索内容').fill('')
  await search.getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(/all_products\?id=302/)
})

test('a group-buy list too short to scroll asks for its next page by itself and ends with "没有更多了"', async ({
  page,
}) => {
  // The wait is set up before the screen opens because no gesture follows: the list itself asks
  // for page two, perhaps before `start` returns.
  const page2 = page.waitForRequest(
    (r) => r.url().endsWith('/Product/GetProductPinTuanList') && r.postDataJSON()?.pageIndex === 2,
  )
  await start(page, 'pages/group_purchase/group_purchase')
  await expect(top(page).locator('.item').first()).toBeVisible()
  await page2
  await expect(top(page).getByText('没有更多了')).toBeVisible()
  await expect(top(page).getByText('上拉加载更多')).toHaveCount(0)
})
