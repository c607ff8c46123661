/*
 * Opens the campaign list with different queries and checks the product requests it sends and the
 * items it draws. The tests share one way in, a signed-in app with the real pages, and read the
 * request bodies back through a helper. Paging is driven by reaching the bottom of the screen.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { defineComponent, h } from 'vue'
import { settings } from '@/app'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'

const details = async () => ({ default: defineComponent({ render: () => h('p', 'details screen') }) })
/**
 * Spread after the real pages, the stub replaces the details screen, so a tap on a product loads
 * nothing more.
 */
const screens = { routes, pages: { ...pageModules, '../pages/shop/details.vue': details } }
const open = (route: string) => openApp({ route, storage: SIGNED_IN, screens })
const bodies = (app: Awaited<ReturnType<typeof open>>) => app.requestsTo('/Product/List').map((r) => r.body)

// the first import of a screen can outlast the harness's settling; load it once up front
beforeAll(async () => {
  await import('./activity.vue')
}, 60000)

describe('the campaign list', () => {
  it('shows the banner, the heading and each product with its campaign price under the given title', async () => {
    const app = await open('/pages/activity/activity?productType=464&subId=465&navTit=年货节')
    // productType goes out as the string from the route, while subId becomes a number.
    expect(bodies(app)).toEqual([{ productTypeId: '464', productSubTypeId: 465, pageIndex: 1, pageSize: 10 }])
    expect(app.page.title).toBe('年货节')
    expect(app.root().querySelector('.banner img')?.getAttribute('src')).toBe(settings.campaignBannerUrl)
    expect(app.has('店铺单品热卖')).toBe(true)
    expect(app.all('.item')[0].textContent).toBe('年货大礼包 8件套活动价:168点击购买')
    expect(app.has('八一纪念酒 2瓶')).toBe(false)
    await app.tap('老兵腊肉 1kg')
    expect(app.stack().at(-1)).toBe('pages/shop/details?shopId=101')
  })

  // Zero is a real sub-type here and must not be taken for a missing one.
  it('sends sub-type 0 for subId "0"', async () => {
    const app = await open('/pages/activity/activity?productType=464&subId=0&navTit=老兵专享')
    expect(bodies(app)[0]).toEqual({ productTypeId: '464', productSubTypeId: 0, pageIndex: 1, pageSize: 10 })
    expect(app.all('.item')).toHaveLength(6)
  })

  // An empty first page is no error: the screen stays on the stack with its heading.
  it('shows the banner and heading over no products and opens nothing for an empty first page', async () => {
    const app = await open('/pages/activity/activity?productType=464&subId=999&navTit=x')
    expect(app.stack()).toEqual(['pages/activity/activity?productType=464&subId=999&navTit=x'])
    expect(app.has('店铺单品热卖')).toBe(true)
    expect(app.all('.item')).toHaveLength(0)
  })

  it('asks for page 2 at the bottom and stops at an empty one; a refused page is asked again', async () => {
    const app = await open('/pages/activity/activity?productType=1&subId=0&navTit=x')
    expect(app.all('.item')).toHaveLength(9)
    app.answerWith('/Product/List', { errorCode: 1, msg: '系统繁忙', data: null }, true)
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    // The first bottom asks for page 2 and is refused, so the page number does not advance. The
    // second asks for 2 again and gets an empty page; the third sends nothing.
    expect(bodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 2])
    expect(app.all('.item')).toHaveLength(9)
  })
})
