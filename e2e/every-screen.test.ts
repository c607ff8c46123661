/*
 * Opens the screens of two lists one after another in a single browser page, waits for each to
 * settle, and gathers every complaint about it as a line of text instead of stopping at the first.
 * The text and access checks come from helper modules; the window title and the way home are
 * checked here. A separate test does the same for popups, which have no address and must be tapped
 * open. The last test compares the lists with the app's route table, so a new route must be
 * entered in one of them.
 */
import { expect, test, type Page } from '@playwright/test'
import { MEMBER, freshStart, top } from './support'
import { unreadableTexts } from './readable'
import { accessFaults } from './access'
import { routes } from '../src/app/routes'

// Every screen opened by its address, as a signed-in member with the demo's records: each one
// writes its texts readably, names its window, its buttons and pictures, keeps its headings in
// order and offers a way home.

const FORUM = [
  'pages/forum/index',
  'pages/forum/helpSponsor?isHelp=1',
  'pages/forum/allActivity',
  'pages/forum/activityDetial?id=40',
  'pages/forum/friendShare',
  'pages/forum/fShareDetails?id=819',
  'pages/forum/organizing',
  'pages/forum/memberDirectory',
  'pages/forum/memberDetails?id=520',
  'pages/forum/memberCompany',
  'pages/forum/companyDetails?id=602',
  'pages/forum/allSponsor',
  'pages/forum/forumIntro',
  'pages/forum/memberEquity',
  'pages/forum/signUp?id=41',
  'pages/forum/sponsorDetails?id=807',
  'pages/forum/publicActivity',
  'pages/forum/publicActivityDetails?id=815',
  'pages/forum/recharge?forumMemberId=520&payMoney=500',
  'pages/forum/record?forumMemberId=520',
  'pages/forum/compile?id=520',
  'pages/forum/modify?modify=company&reality=',
  'pages/forum/registration',
  'pages/forum/u-avatar-cropper?destWidth=250&rectWidth=250&fileType=jpg',
]

/**
 * These screens are opened with circleType 19, the FORUM ones with 378. The part after `?` picks
 * the demo record or mode to show. It plays no part in the comparison with the route table, so an
 * id that no longer fits its record is not noticed there.
 */
const SHOP = [
  'pages/index/index',
  'pages/yindao/yindao',
  'pages/login/login',
  'pages/login/register',
  'pages/login/clause',
  'pages/login/agreement',
  'pages/login/position',
  'pages/login/recommended?Mobile=13600001234&SmsCode=123456',
  'pages/shop/list?productType=1&subId=0&navTit=老兵优选',
  'pages/share/share',
  'pages/share/share_posters?ProducntId=52',
  'pages/map/map',
  'pages/map/mapSearch?lonlat=113.6253%2C34.7466&city=%E9%83%91%E5%B7%9E%E5%B8%82',
  'pages/map/mapDetails?id=311',
  'pages/mine/mine',
  'pages/mine/myTeam',
  'pages/mine/balance?whichChose=0',
  'pages/mine/mineInfo',
  'pages/mine/cash',
  'pages/mine/switchCircle',
  'pages/mine/education',
  'pages/mine/platformDividend',
  'pages/mine/publicWelfare',
  'pages/mine/makeMoney',
  'pages/mine/settlein',
  'pages/mine/lookingComrades',
  'pages/mine/seek_comrade',
  'pages/mine/military_news',
  'pages/mine/military_details?id=101',
  'pages/shop/details?shopId=57',
  'pages/group_purchase/group_purchase',
  'pages/group_purchase/product_details?id=56',
  'pages/seckill/limitedTime',
  'pages/class/class',
  'pages/search/search',
  'pages/activity/activity-tessgrove?id=1',
  'pages/activity/activity?productType=464&subId=465&navTit=年货节',
  'pages/article/detail?id=5',
  'pages/video/list?productType=0&subId=31&navTit=视频',
  'pages/cart/cart',
  'pages/order/order?index=0',
  'pages/order/detail?orderId=1005',
  'pages/address/address',
  'pages/address/addressManage?type=add',
  'pages/pay/pay?orderId=1008',
  'pages/pay/paySuccess?orderId=1006',
  'pages/logistics/comment?ProductId=57',
  'pages/logistics/commentDetails?EvaluationId=5001',
  'pages/logistics/commentCenter?index=0',
  'pages/logistics/publishComments?id=1003',
  'pages/logistics/additionalComments?EvaluationId=90001&MemberId=12&OrderId=1003&ProductId=59',
  'pages/logistics/commentAfterSaleService?serviceId=303&detailId=9005',
  'pages/logistics/evaluation_results?id=9012',
  'pages/returnGoods/consignmentLogistics?orderId=1005',
  'pages/returnGoods/returnGoodsLogistics',
  'pages/returnGoods/returnDetails?orderId=1003&detailsId=9009',
  'pages/returnGoods/fillInReturnLogistics?Id=304&orderId=1003&detailsId=9009',
  'pages/returnGoods/negotiationHistory?id=304',
  'pages/returnGoods/applyForRefund?orderId=1003&detailsId=9008',
  'pages/returnGoods/refundReturn?type=2&orderId=1003&detailsId=9008',
  'pages/returnGoods/refundAfterSale',
  'pages/download/download',
  'pages/employmentCenter/index',
  'pages/employmentCenter/positionDetails?id=3001',
  'pages/employmentCenter/search?id=tuijian&province=&city=',
  'pages/employmentCenter/company?id=3001',
  'pages/employmentCenter/allPositions?province=&city=',
  'pages/onlineEducation/index',
  'pages/onlineEducation/myBalance',
  'pages/onlineEducation/coupon',
  'pages/onlineEducation/coupon_list',
  'pages/onlineEducation/courseDetails?id=701',
  'pages/onlineEducation/buy_course?id=701',
  'pages/onlineEducation/skill?id=603',
  'pages/onlineEducation/search',
  'pages/onlineEducation/allCategories',
  'pages/onlineEducation/favorite',
  'pages/grade/myGrade',
  'pages/grade/gradeDescription',
  'pages/grade/hierarchyRules',
  'pages/grade/integral_store',
  'pages/columnRecruitment/columnRecruitment',
  'pages/shop_details/shop_index?id=301',
  'pages/shop_details/shop_search?id=301',
  'pages/shop_details/all_products?id=301',
  'pages/shop_details/shop_class?id=301',
  'pages/news/message_class',
  'pages/news/message_list?NewsType=1',
  'pages/news/message_details?newsId=3014',
  'pages/doctor/index',
  'pages/doctor/appointment?shed=540&title=2&y=2027&m=1&d=3&week=(周日)&stage=536',
]

// way-through screens hand over while they open: the shared-link journey and the order journeys cover them
const WAY_THROUGH = ['pages/share/shareqr', 'pages/index/openUrl', 'pages/order/createOrder']

/** Resolves once the screen of `route` is on top and no API request has been open for a moment. */
async function settled(page: Page, route: string, open: Set<unknown>): Promise<void> {
  // `data-route` holds the path without its query, so the query is cut off first. The assertion
  // retries, which covers the time in which the previous screen is still on top.
  await expect(top(page)).toHaveAttribute('data-route', route.split('?')[0])
  let quiet = 0
  // Four quiet rounds of 100 ms in a row are needed, and an open request sets the count back to 0,
  // so a call that starts after another one's answer is waited for too. If requests are open
  // during the first three rounds, rounds 4 to 7 count up to 4 and the wait ends after about 700
  // ms. After 100 rounds, about 10 seconds, it returns without failing, so a hanging request slows
  // the run but doesn't stop it.
  for (let i = 0; i < 100 && quiet < 4; i++) {
    await page.waitForTimeout(100)
    quiet = open.size ? 0 : quiet + 1
  }
}

/**
 * A lone screen leads home by its tab bar, the title bar's home button, or, drawing its own bar, by
 * its own back (each of those is tapped in the screen tests). The first-run guide leads on by itself.
 */
async function wayHome(page: Page, path: string): Promise<boolean> {
  // The home is the destination itself, so it needs no way there.
  if (path === 'pages/index/index' || path === 'pages/yindao/yindao') return true
  const custom = routes.find((r) => r.path === path)?.style?.navigationStyle === 'custom'
  // `text-is` matches the whole label, so a button whose text merely contains the word doesn't
  // count as a way out.
  const way = top(page).locator(
    custom ? '.tab-bar, [aria-label="返回"], button:text-is("取消")' : '.tab-bar, [aria-label="首页"]',
  )
  return (await way.count()) > 0
}

// `as const` keeps each entry a pair of a literal name and its list, so the comparison with 'the
// forum circle' below is checked by the compiler. Each pair becomes a test of its own.
for (const [circle, screens] of [
  ['the shop', SHOP],
  ['the forum circle', FORUM],
] as const) {
  test(`every screen of ${circle} reads clearly, names its window and leads home`, async ({ page }) => {
    // One test opens a whole list, and each screen spends at least 0.4 seconds in `settled`, so
    // the usual limit would be too short.
    test.setTimeout(240_000)
    await freshStart(page, page.request, { ...MEMBER, circleType: circle === 'the forum circle' ? 378 : 19 })
    // Holds the request objects rather than their URLs, so two calls to the same address count
    // separately. Failed requests must be removed as well as finished ones; one left behind would
    // hold `settled` to its full 10 seconds on every later screen. Deleting a request that was
    // never added, such as one for a picture, does nothing.
    const open = new Set<unknown>()
    page.on('request', (r) => r.url().includes('/api/') && open.add(r))
    page.on('requestfinished', (r) => open.delete(r))
    page.on('requestfailed', (r) => open.delete(r))
    const faults: string[] = []
    for (const route of screens) {
      await page.goto(`/#/${route}`)
      await settled(page, route, open)
      const path = route.split('?')[0]
      for (const text of await unreadableTexts(page)) faults.push(`${path}: ${text}`)
      for (const fault of await accessFaults(page)) faults.push(`${path}: ${fault}`)
      if (!(await page.title())) faults.push(`${path}: no window title`)
      // A screen with another one beneath it can be left by going back, so the way home is asked
      // for only when it stands alone.
      const lone = (await page.locator('section.page').count()) === 1
      if (lone && !(await wayHome(page, path))) faults.push(`${path}: no way home`)
    }
    // Comparing with an empty list prints every collected fault at once, each with the path of its
    // screen.
    expect(faults).toEqual([])
  })
}

test('the popups read clearly and name what they hold', async ({ page }) => {
  await freshStart(page, page.request, MEMBER)
  const faults: string[] = []
  const check = async (what: string) => {
    for (const fault of [...(await unreadableTexts(page)), ...(await accessFaults(page))])
      faults.push(`${what}: ${fault}`)
  }
  // Each entry gives the address, the label of the button to tap, and a text that appears only
  // once the popup is open.
  for (const [route, open, shown] of [
    ['pages/shop/details?shopId=57', '分享', '分享给好友'],
    ['pages/shop/details?shopId=57', '加入购物车', '确定'],
    ['pages/employmentCenter/positionDetails?id=3001', '立即申请', '提交申请'],
  ]) {
    // by way of another screen, so the same address opens afresh
    await page.goto('/#/pages/login/clause')
    await page.goto(`/#/${route}`)
    await top(page)
      .locator('button')
      .filter({ hasText: new RegExp(`^\\s*${open}\\s*$`) })
      .first()
      .click()
    // Checking before the popup shows would examine just the screen behind it.
    await expect(top(page).getByText(shown, { exact: true }).first()).toBeVisible()
    await check(`${route} ${open}`)
  }
  // signed out, the home asks for a sign-in
  await page.evaluate(() => localStorage.removeItem('vt:token'))
  await page.goto('/#/pages/search/search')
  await page.goto('/#/pages/index/index')
  await expect(top(page).getByText('立即登录', { exact: true })).toBeVisible()
  await check('the sign-in prompt')
  expect(faults).toEqual([])
})

test('the table above opens every screen of the app', () => {
  // Queries are dropped, so 'pages/mine/balance?whichChose=0' counts as 'pages/mine/balance'. The
  // WAY_THROUGH paths count as opened although this file doesn't visit them. The comparison runs
  // one way: it finds routes absent from the lists, not listed paths absent from the routes.
  const opened = new Set([...SHOP, ...FORUM, ...WAY_THROUGH].map((r) => r.split('?')[0]))
  expect(routes.map((r) => r.path).filter((p) => !opened.has(p))).toEqual([])
})
