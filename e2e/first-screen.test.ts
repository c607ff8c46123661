/*
 * Loads the home under awkward network conditions and measures how far its blocks jump. Route
 * handlers delay or abort API calls by their place in one shared list, ARRIVAL, while helpers
 * record the layout shift; both must be set up before the page is opened. The remaining tests
 * listen to the traffic of a normal start: compression and caching headers, the icons, and which
 * requests are made for a forum member.
 */
import { expect, test, type Page } from '@playwright/test'
import { countLayoutShifts, freshStart, layoutShiftSoFar, MEMBER } from './support'

// The home screen's answers, latest first: the blocks lower on the screen arrive before the ones above.
const ARRIVAL = [
  '/Product/HomeProducts',
  '/Product/GetProductPinTuanList',
  '/Product/List',
  '/Product/GetProductSeckillDetailList',
  '/Product/GetProductSeckillList',
  '/Advertise/HomeNavBottomBanners',
  '/Product/HomeNavsV2',
  '/Advertise/HomeBanners',
  '/Member/Info',
  '/Product/HomeHotProductTypesV2',
]

/** Holds each home answer until the ones listed before it have been answered. */
async function answerOutOfOrder(page: Page): Promise<void> {
  const step = 120
  await page.route('**/api/v1/**', async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^.*\/api\/v1/, '')
    // `pathname` leaves out the query, so calls with parameters match too. A path not in the list
    // gets -1 and goes through without delay.
    const rank = ARRIVAL.indexOf(path)
    // The order comes from timers that each start at their own request: rank 0 waits 300 ms and
    // rank 9 waits 300 + 9 × 120 = 1380 ms. It holds as long as the requests start close together.
    if (rank >= 0) await new Promise((r) => setTimeout(r, 300 + rank * step))
    await route.continue()
  })
}

test('the home screen keeps its blocks in place while answers arrive in any order', async ({ page, request }) => {
  await freshStart(page, request, MEMBER)
  await countLayoutShifts(page)
  await answerOutOfOrder(page)
  await page.goto('/')
  await expect(page.locator('.icon-grid__icon').first()).toBeVisible()
  await expect(page.locator('.shop').first()).toBeVisible()
  await expect(page.locator('.seckill__price').first()).toContainText('￥')
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
  expect(await layoutShiftSoFar(page)).toBeLessThanOrEqual(0.02)
})

// Requests that hang a moment and then fail, as on a phone network that has gone.
const HOME_BLOCKS = ARRIVAL.filter((path) => path !== '/Member/Info')

test.describe('with the backend away', () => {
  for (const [name, failing] of [
    ['all its requests', HOME_BLOCKS],
    [
      'the requests of the blocks above the promotions',
      [
        '/Product/HomeHotProductTypesV2',
        '/Advertise/HomeBanners',
        '/Product/HomeNavsV2',
        '/Advertise/HomeNavBottomBanners',
      ],
    ],
    [
      'the requests of the promotions and the recommendations',
      ['/Product/GetProductSeckillList', '/Product/List', '/Product/GetProductPinTuanList', '/Product/HomeProducts'],
    ],
  ] as const) {
    test(`the home keeps its blocks in place when ${name} fail, and offers a retry there`, async ({
      page,
      request,
    }) => {
      await freshStart(page, request, MEMBER)
      await countLayoutShifts(page)
      await page.route('**/api/v1/**', async (route) => {
        const path = new URL(route.request().url()).pathname.replace(/^.*\/api\/v1/, '')
        const rank = ARRIVAL.indexOf(path)
        // Calls outside the failing group are answered at once, so working and failed blocks share
        // the screen.
        if (!(failing as readonly string[]).includes(path)) return route.continue()
        // The failures are spread out too, from 400 ms for rank 0 to 400 + 9 × 60 = 940 ms for
        // rank 9.
        await new Promise((r) => setTimeout(r, 400 + rank * 60))
        await route.abort('internetdisconnected')
      })
      await page.goto('/')
      await expect(page.getByText('加载失败，点击重试').first()).toBeVisible()
      // The first retry text may show while other requests still hang, so this leaves time for the
      // later failures to move the layout.
      await page.waitForTimeout(1500)
      expect(await layoutShiftSoFar(page)).toBeLessThanOrEqual(0.02)
    })
  }
})

test('the built app arrives compressed, its hashed files cached for good', async ({ page, request }) => {
  await freshStart(page, request, MEMBER)
  // The three waits are created before the page is opened and awaited afterwards; a response that
  // arrived before its wait began would be missed.
  const script = page.waitForResponse((r) => /\/assets\/first-screen-.*\.js$/.test(r.url()))
  const document = page.waitForResponse((r) => new URL(r.url()).pathname === '/')
  const answer = page.waitForResponse((r) => r.url().endsWith('/Product/HomeProducts'))
  await page.goto('/')
  const headers = await (await script).allHeaders()
  expect(headers['content-encoding']).toMatch(/^(br|gzip)$/)
  expect(headers['cache-control']).toContain('immutable')
  // the page itself is below 1 KB, so it goes as it is; it still varies with the encoding
  expect((await (await document).allHeaders())['vary']).toMatch(/Accept-Encoding/i)
  const answered = await (await answer).allHeaders()
  expect(answered['content-encoding']).toMatch(/^(br|gzip)$/)
  expect(answered['vary']).toMatch(/Accept-Encoding/i)
})

test('the app has its icon, for the tab and for a home screen', async ({ page, request }) => {
  await freshStart(page, request, MEMBER)
  const refused: string[] = []
  page.on('response', (r) => void (r.status() >= 400 && refused.push(r.url())))
  await page.goto('/')
  await expect(page.locator('.shop').first()).toBeVisible()
  const linked = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname))
  expect(linked).toHaveLength(2)
  // Browsers ask for /favicon.ico by themselves, without a link in the page, so it is tested along
  // with the two linked icons. The path given to `expect` names the file in a failure.
  for (const path of [...linked, '/favicon.ico']) {
    const res = await request.get(path)
    expect(res.status(), path).toBe(200)
    expect(res.headers()['content-type'], path).toMatch(/^image\//)
  }
  expect(refused).toEqual([])
})

test('a forum member is taken to the forum home without any request of the home screen', async ({ page, request }) => {
  await freshStart(page, request, { ...MEMBER, circleType: 378 })
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/')) asked.push(r.url().replace(/^.*\/api\/v1/, ''))
  })
  await page.goto('/')
  await expect(page).toHaveURL(/pages\/forum\/index/)
  // A home request sent late, after the forum screen had opened, would otherwise escape the list.
  await page.waitForLoadState('networkidle')
  // The pattern is tied to the start of the path but not its end, so calls with a query are caught
  // as well.
  const homeOnly =
    /^\/(Product\/HomeProducts|Product\/HomeHotProductTypesV2|Product\/HomeNavsV2|Advertise\/HomeNavBottomBanners|Product\/GetProductSeckillList)/
  expect(asked.filter((path) => homeOnly.test(path))).toEqual([])
  // the forum home asks for the banners itself, once
  expect(asked.filter((path) => path === '/Advertise/HomeBanners')).toHaveLength(1)
})
