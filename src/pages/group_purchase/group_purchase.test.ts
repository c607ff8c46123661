import { describe, expect, it } from 'vitest'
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
    await app.reachBottom()
    expect(app.requestsTo(LIST).map((r) => r.body.pageIndex)).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
  })
})
