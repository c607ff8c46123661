/*
 * Checks the account page that lists balance or commission entries: which tab a route opens, how
 * amounts are written, how paging ends and what survives a refused or late answer. The tests read
 * the drawn rows and the log of requests together, since a right list can still hide a surplus
 * request. Backend answers that differ from the default are set before the action that asks for
 * them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { tapWhileHeld } from '@/testing/tabs-testing'
import { navigateTo } from '@/runtime'

const paged = (Data: unknown[]) => ({ errorCode: 0, msg: '', data: { Count: Data.length, Data } })

beforeAll(() => import('@/pages/mine/balance.vue'), 30_000)

const openEntries = (whichChose: string) =>
  openApp({ route: `/pages/mine/balance?whichChose=${whichChose}`, storage: SIGNED_IN })
const activeTab = (app: Harness) => app.all('.van-tab--active')[0]?.textContent?.trim()
/**
 * The colour is told from the class amount--minus alone; red here just means that class is absent.
 */
const amounts = (app: Harness) =>
  app.all('.amount').map((el) => [el.textContent?.trim(), el.classList.contains('amount--minus') ? 'grey' : 'red'])

describe('the balance and commission entries', () => {
  // An empty whichChose opens the commission tab, the same as 1.
  it.each([
    ['0', '余额明细', '/Member/AccountList', '/Member/CommissionList'],
    ['1', '佣金明细', '/Member/CommissionList', '/Member/AccountList'],
    ['', '佣金明细', '/Member/CommissionList', '/Member/AccountList'],
  ])('opened with whichChose "%s" shows %s and its first page', async (which, tab, asked, notAsked) => {
    const app = await openEntries(which)
    expect(activeTab(app)).toBe(tab)
    expect(app.lastRequest(asked).body).toEqual({ pageIndex: 1, pageSize: 10 })
    expect(app.requestsTo(notAsked)).toHaveLength(0)
  })

  it.each([
    [
      'balance',
      '0',
      '/Member/AccountList',
      (v: number) => ({ AccountType: '佣金结算入账', Cost: v, CreationTime: '' }),
    ],
    [
      'commission',
      '1',
      '/Member/CommissionList',
      (v: number) => ({ CommissionIdentity: '直推会员', Commission: v, ToBalanceTime: '2026-12-31 20:16:05' }),
    ],
  ])('writes %s amounts of 12.5, -3 and 0 with their sign and colour', async (_kind, which, path, entry) => {
    // Another page comes first because the entries are asked for on opening, so the prepared
    // answer has to be in place by then.
    const app = await openApp({ route: '/pages/mine/makeMoney', storage: SIGNED_IN })
    app.answerWith(path, paged([entry(12.5), entry(-3), entry(0)]))
    await navigateTo(`/pages/mine/balance?whichChose=${which}`)
    await app.settle()
    // Zero takes neither a plus sign nor the grey of a negative amount.
    expect(amounts(app)).toEqual([
      ['+12.5', 'red'],
      ['-3', 'grey'],
      ['0', 'red'],
    ])
  })

  it('shows "未结算" for a commission not yet settled', async () => {
    const app = await openEntries('1')
    const lines = app.all('.line').map((el) => el.textContent?.trim())
    expect(lines.slice(0, 7)).toEqual([
      '返佣身份：直推会员',
      '佣金金额：+6.8',
      '购买用户：王建华',
      '订单金额：￥136',
      '下单时间：2026-12-31 10:22:41',
      '结算时间：未结算',
      '订单编号：202612311022410016',
    ])
    expect(lines).toContain('结算时间：2026-12-31 20:16:05')
  })

  it('asks for no page after an empty one until a tab is tapped, which starts again at page 1', async () => {
    const app = await openEntries('0')
    await app.reachBottom()
    expect(app.all('.row')).toHaveLength(14)
    await app.reachBottom()
    await app.reachBottom()
    // Page 1 brings 10 rows and page 2 the other 4. That short page does not end the paging: page
    // 3 is still asked for, comes back empty, and the last reach of the bottom sends nothing.
    expect(app.requestsTo('/Member/AccountList').map((r) => r.body.pageIndex)).toEqual([1, 2, 3])
    expect(app.has('没有更多了')).toBe(true)

    await app.tap('余额明细')
    await app.reachBottom()
    expect(app.requestsTo('/Member/AccountList').map((r) => r.body.pageIndex)).toEqual([1, 2, 3, 1, 2])
    expect(app.all('.row')).toHaveLength(14)
  })

  it('keeps the shown list when page 1 of a tab tap is refused, and drops an answer for the other tab', async () => {
    const app = await openEntries('0')
    // The refusal must be silent: the ten rows stay and no toast appears.
    app.answerWith('/Member/AccountList', { errorCode: 1, msg: '系统繁忙', data: null }, true)
    await app.tap('余额明细')
    expect(app.all('.row')).toHaveLength(10)
    expect(app.toasts).toEqual([])

    await tapWhileHeld(app, '/Member/CommissionList', '佣金明细', '余额明细')
    expect(activeTab(app)).toBe('余额明细')
    expect(app.all('.row')).toHaveLength(10)
    expect(app.all('.card')).toHaveLength(0)
  })
})
