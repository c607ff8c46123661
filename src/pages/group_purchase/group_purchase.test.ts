/*
 * Checks when the group-buy list asks for its pages, first with the bottom reached by the test and
 * then with a list too short to scroll. In both cases page 1 comes back short and the empty page 2
 * ends the paging with a notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openApp } from '@/testing/harness'

const LIST = '/Product/GetProductPinTuanList'

describe('the group-buy list', () => {
  it('asks for the next page of eight only at the bottom, and an empty page ends the paging', async () => {
    const app = await openApp({ route: '/pages/group_purchase/group_purchase', storage: { token: 'demo-token-12' } })
    expect(app.requestsTo(LIST).map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 8 }])
    expect(app.all('.item').length).toBeGreaterThan(0)
    expect(app.all('.item').length).toBeLessThan(8)
    expect(app.has('￥99')).toBe(true)
    await app.reachBottom()
    // The second arrival at the bottom sends nothing, as page 2 was empty.
    await app.reachBottom()
    expect(app.requestsTo(LIST).map((r) => r.body.pageIndex)).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
  })
})

describe('a group-buy list shorter than the screen', () => {
  // a phone screen of 800 px that the three products do not fill
  const screenHeight = (el: Element) => (el.classList.contains('page-body') ? 800 : 0)
  // The getters are replaced on the shared prototype, so they must be restored for later tests.
  afterEach(() => vi.restoreAllMocks())

  it('asks for page 2 by itself once page 1 is drawn, and says when there is no more', async () => {
    // With scrollHeight equal to clientHeight the page body has nothing to scroll, so no scroll
    // could ever ask for page 2.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return screenHeight(this)
    })
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return screenHeight(this)
    })
    const app = await openApp({ route: '/pages/group_purchase/group_purchase' })
    await app.settle()
    expect(app.requestsTo(LIST).map((r) => r.body.pageIndex)).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
    expect(app.has('上拉加载更多')).toBe(false)
  })
})
