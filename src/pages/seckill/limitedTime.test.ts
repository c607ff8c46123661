/*
 * Follows the flash-sale list from its sessions to its items: which session is asked for, what
 * each item offers and where a tap leads. The clock is fixed so that the demo backend's sessions
 * fall into known states. An item on sale opens the product screen, one about to start books a
 * reminder, and one in any other state only shows its prices. Answers are held or refused to check
 * repeated taps and later pages.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { navigateTo } from '@/runtime'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'
import { promoOf } from '../../../demo-backend/areas/promo'

// The product screen stands in as a plain page: these tests are about what the list opens.
const screens = {
  routes,
  pages: {
    ...pageModules,
    '../pages/shop/details.vue': async () => ({ default: defineComponent({ render: () => h('p', 'product') }) }),
  },
}
/**
 * Months count from 0, so this is 5 January 2027 at 10:20, inside the session that runs from 10:00
 * to 13:00.
 */
const NOW = new Date(2027, 0, 5, 10, 20, 0)
const ITEMS = '/Product/GetProductSeckillDetailList'

/**
 * Opens the list as a signed-in member unless a test passes other storage.
 */
const open = (storage: Record<string, unknown> = SIGNED_IN) =>
  openApp({ route: '/pages/seckill/limitedTime', storage, now: NOW, screens })

describe('the flash-sale list', () => {
  it('shows page 1 of the first session and opens an item with the five flash-sale keys', async () => {
    const app = await open()
    // The first session is loaded without a tap, six items to a page.
    expect(app.requestsTo(ITEMS).map((r) => r.body)).toEqual([{ SeckillId: 7, pageIndex: 1, pageSize: 6 }])
    expect(app.all('.session.active')[0].textContent).toContain('10:00')
    // Below 90 per cent an item shows both the pieces sold and the percentage; from 90 on, the
    // label changes and the number goes.
    expect(app.has('已抢89件')).toBe(true)
    expect(app.has('89%')).toBe(true)

    await app.tap('信阳毛尖 礼盒装')
    expect(app.stack().at(-1)).toBe(
      'pages/shop/details?shopId=54&seckillPrice=79&salesNumber=199&endTime=2027-01-05 13:00:00&seckillId=7',
    )
  })

  it('offers nothing on a sold-out item and opens nothing when it is tapped', async () => {
    const app = await open()
    // Narrows the checks to this one card, since other items on the page may still be on sale.
    const soldOut = app.all('.item').find((el) => el.textContent?.includes('迷彩保温杯'))!
    expect(soldOut.textContent).toContain('已结束')
    expect(soldOut.textContent).not.toContain('马上抢')
    expect(soldOut.querySelector('.fill.grey')).not.toBeNull()
    await app.tap('迷彩保温杯 500ml')
    expect(app.route).toBe('pages/seckill/limitedTime')
  })

  it('empties and reloads the list for a tapped session, where "提醒我" books a reminder', async () => {
    const app = await open()
    await app.tap('即将开始')
    expect(app.lastRequest(ITEMS).body).toEqual({ SeckillId: 8, pageIndex: 1, pageSize: 6 })
    // The items of the first session must be gone, not merely followed by the new ones.
    expect(app.has('信阳毛尖')).toBe(false)
    expect(app.has('马上抢')).toBe(false)
    expect(app.all('.bar')).toHaveLength(0)

    const held = app.hold('/Member/AddNoticeNews')
    await app.tap('提醒我')
    await app.tap('提醒我')
    // All reminder buttons turn busy together, because one booking on its way blocks the whole
    // list.
    expect(app.all('.grab--remind').every((b) => b.getAttribute('aria-busy') === 'true')).toBe(true)
    await held.release()
    await app.settle()
    const sent = app.requestsTo('/Member/AddNoticeNews')
    expect(sent).toHaveLength(1)
    // The reminder travels in the query, with its Chinese text percent-encoded, and the post has
    // no body.
    expect(sent[0].url).toBe(
      `/Member/AddNoticeNews?memberId=12&newsTitle=${encodeURIComponent('秒杀通知')}&content=${encodeURIComponent('您参加的秒杀商品即将开始')}`,
    )
    expect(sent[0].body).toBeUndefined()
    expect(app.lastToast).toBe('预约成功')
    // A tap straight after the success is still ignored. Only after 1500 ms does the next one book
    // a second reminder, as the backend's own notices show.
    await app.tap('提醒我')
    expect(promoOf(app.backend.state).notices).toHaveLength(1)
    await app.advance(1500)
    await app.tap('提醒我')
    expect(promoOf(app.backend.state).notices).toHaveLength(2)
  })

  it('says so when the reminder is refused, and takes the next tap', async () => {
    const app = await open()
    await app.tap('即将开始')
    app.answerWith('/Member/AddNoticeNews', { errorCode: 1, msg: '', data: null }, true)
    await app.tap('提醒我')
    expect(app.lastToast).toBe('预约失败')
    // A refusal starts no waiting time: the next tap is taken at once, unlike after a success.
    await app.tap('提醒我')
    expect(app.lastToast).toBe('预约成功')
  })

  it('sends no reminder without a stored member id and opens the login screen', async () => {
    // This storage has no member id, which is what sends the tap to the login screen.
    const app = await open({ circleType: 19 })
    await app.tap('即将开始')
    await app.tap('提醒我')
    expect(app.requestsTo('/Member/AddNoticeNews')).toHaveLength(0)
    expect(app.toasts).toContain('请先登录')
    expect(app.route).toBe('pages/login/login')
  })

  it('shows the empty state and asks for no items when there are no sessions', async () => {
    // Starts on another screen, so the answer for the sessions can be set before the flash-sale
    // page asks for them.
    const app = await openApp({ route: '/pages/grade/hierarchyRules', storage: SIGNED_IN, now: NOW, screens })
    app.answerWith('/Product/GetProductSeckillList', { errorCode: 0, msg: '', data: { Count: 0, Data: [] } })
    await navigateTo('/pages/seckill/limitedTime')
    await app.settle()
    expect(app.all('.session')).toHaveLength(0)
    expect(app.all('.empty')).toHaveLength(1)
    expect(app.requestsTo(ITEMS)).toHaveLength(0)
  })

  it('shows only the prices of a session that is neither on sale nor about to start', async () => {
    const app = await openApp({ route: '/pages/grade/hierarchyRules', storage: SIGNED_IN, now: NOW, screens })
    // The state is neither "抢购中" nor "即将开始". The items of session 7 still load, but without a bar
    // or a button, and a tap on one leads nowhere.
    const session = {
      Id: 7,
      SeckillTitle: '10:00',
      State: '已结束',
      StartTime: '2027-01-05 10:00:00',
      EndTime: '2027-01-05 13:00:00',
    }
    app.answerWith('/Product/GetProductSeckillList', { errorCode: 0, msg: '', data: { Count: 1, Data: [session] } })
    await navigateTo('/pages/seckill/limitedTime')
    await app.settle()
    expect(app.has('￥79')).toBe(true)
    expect(app.all('.bar')).toHaveLength(0)
    expect(app.has('马上抢') || app.has('提醒我')).toBe(false)
    await app.tap('信阳毛尖 礼盒装')
    expect(app.route).toBe('pages/seckill/limitedTime')
  })

  it('asks for a refused later page again at the next bottom', async () => {
    const app = await open()
    app.answerWith(ITEMS, { errorCode: 1, msg: '系统繁忙', data: null }, true)
    await app.reachBottom()
    await app.reachBottom()
    // The refused page 2 is asked for again; moving on to page 3 would leave a gap in the list.
    expect(app.requestsTo(ITEMS).map((r) => r.body.pageIndex)).toEqual([1, 2, 2])
    expect(app.has('不锈钢行军饭盒')).toBe(true)
  })
})
