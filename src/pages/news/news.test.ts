/*
 * Checks the message centre from the classes through a class's list to a single message, against
 * the demo backend. Reading a message has to clear its dot in the list and, once the class has no
 * unread message left, the dot of the class. Tests that need other messages write them into the
 * backend's state before the list is opened, since its first page is requested on opening. The
 * rest covers paging, a refused marking as read, and messages with and without a body.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { navigateTo } from '@/runtime'
import type { ContentState } from '../../../demo-backend/areas/content'
import type { PromoState } from '../../../demo-backend/areas/promo'

beforeAll(
  () =>
    Promise.all([
      import('@/pages/news/message_class.vue'),
      import('@/pages/news/message_list.vue'),
      import('@/pages/news/message_details.vue'),
    ]),
  30_000,
)

const content = (app: Harness) => app.backend.state.areas.content as ContentState
/**
 * One boolean per row in screen order, true for unread, so a test can see which row lost its dot.
 */
const dots = (app: Harness) => app.all('.row').map((row) => row.querySelector('.dot') !== null)
const titles = (app: Harness) => app.all('.row__title').map((el) => el.textContent?.trim())

/**
 * Starts from another screen so that `before` can change the backend ahead of the list's first
 * request.
 */
async function openList(NewsType: number, before?: (app: Harness) => void) {
  const app = await openApp({ route: '/pages/mine/makeMoney', storage: SIGNED_IN })
  before?.(app)
  await navigateTo(`/pages/news/message_list?NewsType=${NewsType}`)
  await app.settle()
  return app
}

describe('the message centre', () => {
  it('dots a class with unread messages and drops the dot once its messages are read', async () => {
    const app = await openApp({ route: '/pages/news/message_class', storage: SIGNED_IN })
    expect(app.lastRequest('/Member/GetNewsTypeList').url).toBe('/Member/GetNewsTypeList?memberId=12')
    expect(app.text()).toContain('通知消息2026-12-31订单支付成功')
    expect(app.text()).toContain('推广消息2026-12-31新年红包雨')
    expect(dots(app)).toEqual([true, true])

    await app.tap('推广消息')
    expect(app.lastRequest('/Member/GetNewsList').body).toEqual({
      MemberId: 12,
      NewsType: 2,
      pageIndex: 1,
      pageSize: 10,
    })
    // The class holds four messages, the first two unread; both have to be read before the class
    // loses its dot.
    expect(dots(app)).toEqual([true, true, false, false])
    await app.tap('新年红包雨')
    expect(app.lastRequest('/Member/IsReadNews').url).toBe('/Member/IsReadNews?newsId=3014')
    expect(app.route).toBe('pages/news/message_details')
    await app.back()
    expect(dots(app)).toEqual([false, true, false, false])
    await app.tap('元旦特惠 满199减30')
    await app.back()
    await app.back()
    // Going back twice leads from the message to the list and on to the classes, which are
    // requested again on return; without that the old dot would stay.
    expect(app.requestsTo('/Member/GetNewsTypeList')).toHaveLength(2)
    expect(dots(app)).toEqual([true, false])
  })

  it('shows a flash-sale reminder as an unread notice', async () => {
    // The reminder is put among the promotion area's notices, not the content area's messages, yet
    // has to appear in the list of class 1.
    const app = await openList(1, (a) =>
      (a.backend.state.areas.promo as PromoState).notices.push({
        memberId: 12,
        newsTitle: '秒杀通知',
        content: '您参加的秒杀商品即将开始',
        time: '2027-01-01 10:00:00',
      }),
    )
    expect(titles(app)[0]).toBe('秒杀通知')
    expect(dots(app)[0]).toBe(true)
    expect(app.has('2027-01-01 10:00')).toBe(true)
    // The time is cut after the minutes. The full text begins with the same characters, so its
    // absence is checked separately.
    expect(app.has('2027-01-01 10:00:00')).toBe(false)
  })

  it('pages 25 messages as 10, 20 and 25, and ends paging at the empty fourth page', async () => {
    const app = await openList(1, (a) => {
      // Replaces the stored messages, so the total is exactly 25. Days run from 31 down to 07,
      // newest first, padded to two digits.
      content(a).messages = Array.from({ length: 25 }, (_, i) => ({
        Id: 5000 + i,
        MemberId: 12,
        NewsType: 1,
        NewsTitle: `通知 ${i + 1}`,
        Content: null,
        CreationTime: `2026-12-${String(31 - i).padStart(2, '0')} 08:00:00`,
        IsReaded: true,
      }))
    })
    expect(titles(app)).toHaveLength(10)
    await app.reachBottom()
    expect(titles(app)).toHaveLength(20)
    await app.reachBottom()
    await app.reachBottom()
    // The fourth time at the bottom sends nothing: page 3 brought the last five messages and page
    // 4 came back empty.
    await app.reachBottom()
    expect(titles(app)).toHaveLength(25)
    expect(app.requestsTo('/Member/GetNewsList').map((r) => r.body.pageIndex)).toEqual([1, 2, 3, 4])
  })

  it('opens nothing and keeps the dot when marking as read is refused', async () => {
    const app = await openList(2)
    app.answerWith('/Member/IsReadNews', { errorCode: 1, msg: '操作失败', data: null }, true)
    await app.tap('新年红包雨')
    expect(app.route).toBe('pages/news/message_list')
    expect(dots(app)[0]).toBe(true)
    // Marking as read comes before opening, so a refusal means the message itself is never
    // requested.
    expect(app.requestsTo('/Member/GetNewsInfoById')).toHaveLength(0)
  })

  it.each([
    ['with a body', 3013, '订单支付成功', '您的订单 202612310942180011 已支付成功，商家将尽快为您发货。'],
    ['without a body', 3011, '系统维护通知', ''],
  ])('shows a message %s with its title and time', async (_kind, id, title, body) => {
    const app = await openApp({ route: `/pages/news/message_details?newsId=${id}`, storage: SIGNED_IN })
    expect(app.lastRequest('/Member/GetNewsInfoById').url).toBe(`/Member/GetNewsInfoById?newsId=${id}`)
    expect(app.all('.message__title')[0].textContent).toBe(title)
    const contents = app.all('.message__content').map((el) => el.textContent)
    // Without a body the content element must be missing altogether, not just empty.
    expect(contents).toEqual(body ? [expect.stringContaining(body)] : [])
    expect(app.all('.message__time')[0].textContent).toMatch(/^2026-12-\d\d \d\d:\d\d$/)
  })
})
