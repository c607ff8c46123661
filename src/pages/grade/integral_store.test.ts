/*
 * Opens the points store in the app harness and follows its paging through the requests sent and
 * the cards drawn. The first test uses the demo backend's products, the second sets its own
 * answers to show which page ends the paging. The product screen is replaced by a plain paragraph,
 * as only the route to it matters here.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp } from '@/testing/harness'
import { navigateTo } from '@/runtime'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'

const screens = {
  routes,
  pages: {
    ...pageModules,
    '../pages/shop/details.vue': async () => ({ default: defineComponent({ render: () => h('p', 'product') }) }),
  },
}
const LIST = '/Product/GetProductConversionList'

describe('the points store', () => {
  it('lists pages of eight with their points and opens a 0-point product in points mode', async () => {
    const app = await openApp({ route: '/pages/grade/integral_store', storage: { token: 'demo-token-12' }, screens })
    expect(app.requestsTo(LIST).map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 8 }])
    expect(app.all('.card')).toHaveLength(8)
    await app.reachBottom()
    expect(app.lastRequest(LIST).body).toEqual({ pageIndex: 2, pageSize: 8 })
    // Eight cards from page 1 and two from page 2.
    expect(app.all('.card')).toHaveLength(10)
    expect(app.has('0积分')).toBe(true)
    await app.tap('军旅主题笔记本')
    // A price of 0 must still appear in the route, so spenPoint=0 is expected rather than a route
    // without it.
    expect(app.stack().at(-1)).toBe('pages/shop/details?shopId=67&spenPoint=0')
  })

  it('asks for the next page after a short one, and for nothing after an empty one', async () => {
    // The app starts on another screen so that the answers are in place before the store asks for
    // page 1.
    const app = await openApp({ route: '/pages/grade/hierarchyRules', storage: { token: 'demo-token-12' }, screens })
    app.answerWith(LIST, (r: any) =>
      r.body.pageIndex === 1
        ? {
            errorCode: 0,
            msg: '',
            data: {
              Count: 5,
              Data: [1, 2, 3, 4, 5].map((Id) => ({
                Id,
                LogoPath: '',
                ProductTitle: `商品${Id}`,
                SpendPoint: Id * 100,
              })),
            },
          }
        : { errorCode: 0, msg: '', data: { Count: 5, Data: [] } },
    )
    await navigateTo('/pages/grade/integral_store')
    await app.settle()
    expect(app.all('.card')).toHaveLength(5)
    await app.reachBottom()
    expect(app.lastRequest(LIST).body.pageIndex).toBe(2)
    // Page 1 held only five of eight and did not end the paging; the empty page 2 does, so no
    // third request follows.
    await app.reachBottom()
    expect(app.requestsTo(LIST)).toHaveLength(2)
  })
})
