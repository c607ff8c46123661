/*
 * Opens screens by their route, so that each stands by itself on the stack, and checks what leads
 * from there to the home screen. The first block uses a control on the screen or the back key and
 * then reads the stack, which must hold the home and nothing else. The second block reads the
 * document title that the opened route leaves behind.
 */
import { describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'

// A screen opened by its address or a shared link is alone on the stack: it leads home.

const HOME = '[aria-label="首页"]'
const BACK = '[aria-label="返回"]'

describe('a screen alone on the stack', () => {
  it('is not a tab screen: it shows a home button in place of the back arrow, which relaunches the home, as the back key does', async () => {
    const app = await openApp({ route: '/pages/shop/details?shopId=57', storage: SIGNED_IN })
    expect(app.all(BACK)).toHaveLength(0)
    await app.tap({ selector: HOME })
    expect(app.stack()).toEqual(['pages/index/index'])

    const again = await openApp({ route: '/pages/mine/cash', storage: SIGNED_IN })
    // back() resolves to true when the app has acted on the key. On the tab screens below it
    // resolves to false and the stack stays as it was.
    expect(await again.back()).toBe(true)
    expect(again.stack()).toEqual(['pages/index/index'])

    // a tab screen leads home through its tab bar
    for (const route of ['pages/index/index', 'pages/mine/mine']) {
      const tab = await openApp({ route: `/${route}`, storage: SIGNED_IN })
      expect(tab.all(HOME)).toHaveLength(0)
      expect(await tab.back()).toBe(false)
      expect(tab.stack()).toEqual([route])
    }
  })

  // Each row pairs a route, query included, with the selector of the control to tap, since the map
  // search leaves by its '.cancel' and not by the arrow.
  it.each([
    ['pages/map/map', BACK],
    ['pages/map/mapSearch?lonlat=113.6253%2C34.7466&city=郑州市', '.cancel'],
    ['pages/order/order?index=0', BACK],
    ['pages/employmentCenter/index', BACK],
    ['pages/employmentCenter/search?id=tuijian&province=&city=', BACK],
    ['pages/mine/military_news', BACK],
    ['pages/share/share_posters?ProducntId=52', BACK],
  ])('%s: its own back leads home', async (route, back) => {
    const app = await openApp({ route: `/${route}`, storage: SIGNED_IN })
    await app.tap({ selector: back })
    expect(app.stack()).toEqual(['pages/index/index'])
  })
})

describe('the window title', () => {
  it.each([
    ['pages/order/order?index=0', '我的订单'],
    ['pages/yindao/yindao', 'Veltrum网络'],
  ])('%s names the window "%s"', async (route, title) => {
    const app = await openApp({ route: `/${route}`, storage: SIGNED_IN })
    // app.route carries no query, so 'pages/order/order?index=0' is compared by
    // 'pages/order/order'.
    expect(app.route).toBe(route.split('?')[0])
    expect(document.title).toBe(title)
  })
})
