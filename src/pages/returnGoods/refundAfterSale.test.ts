/*
 * Tests the member's after-sale list against the demo backend's own records. Expected ids are
 * computed from those records, so the paging and deletion checks follow the seeded data and do not
 * repeat it. Going to a detail and back is how the tests make the list load again after they
 * change the data or prepare an answer. Loading restarts at page 1 on each return, which the
 * paging test pins down by the page numbers requested.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import type { AfterSaleArea } from '../../../demo-backend/areas/aftersale'

beforeAll(() => Promise.all([import('./refundAfterSale.vue'), import('./returnDetails.vue')]), 30_000)

const LIST = '/Order/GetOrderAfterSaleList'
const open = () => openApp({ route: '/pages/returnGoods/refundAfterSale', storage: SIGNED_IN })
const ids = (app: Harness): number[] => app.vm.AfterSaleList.map((r: { Id: number }) => r.Id)
/**
 * Gives the backend's live array, so pushing to it adds records that the list will serve on its
 * next load.
 */
const requests = (app: Harness) => (app.backend.state.areas.aftersale as AfterSaleArea).requests
/** the member's requests, newest first, as the list pages them */
const newestFirst = (app: Harness) =>
  [...requests(app)].sort((a, b) => b.CreationTime.localeCompare(a.CreationTime)).map((r) => r.Id)

/** goes to a request's detail and back, as the member would */
async function comeBack(app: Harness) {
  // Tapping by text takes the first card, so the list must hold at least one record that offers
  // its detail.
  await app.tap('查看详情')
  expect(app.route).toBe('pages/returnGoods/returnDetails')
  await app.back()
}

describe('the after-sale list', () => {
  it('pages five at a time until a page comes back empty, and starts over when shown again', async () => {
    const app = await open()
    const base = requests(app)[0]
    for (let i = 0; i < 5; i++) requests(app).push({ ...base, Id: 900 + i, CreationTime: `2020-01-0${i + 1} 10:00` })
    // The new records were added after the first load, so the list has to be shown again to count
    // them. This is why page 1 appears twice in the requests below.
    await comeBack(app)
    // Pages of 5, 5 and 2 give 5, 10 and 12 cards. Page 4 comes back empty, leaving 12, and the
    // last reach of the bottom must send nothing more, so the requests stop at 4.
    for (const n of [5, 10, 12, 12]) {
      expect(ids(app)).toHaveLength(n)
      await app.reachBottom()
    }
    expect(app.requestsTo(LIST).map((r) => r.body.pageIndex)).toEqual([1, 1, 2, 3, 4])
    expect(app.lastRequest(LIST).body).toEqual({ MemberId: 12, pageIndex: 4, pageSize: 5 })
    expect(app.has('没有更多了')).toBe(true)
    await comeBack(app)
    // Page 2 follows page 1 here, so the end reached before does not block paging after a fresh
    // start.
    await app.reachBottom()
    expect(
      app
        .requestsTo(LIST)
        .slice(-2)
        .map((r) => r.body.pageIndex),
    ).toEqual([1, 2])
  })

  it('removes a deleted card and still reaches every record behind it', async () => {
    const app = await open()
    const all = newestFirst(app)
    expect(ids(app)).toEqual(all.slice(0, 5))
    // The index counts from zero: this is the third card, all[2].
    await app.tap('删除记录', 2)
    expect(app.modals.at(-1)?.content).toBe('删除此记录？')
    await app.tap('确定')
    expect(app.lastRequest('/Order/DeleAfterSale').query).toEqual({ id: String(all[2]) })
    expect(app.lastToast).toBe('删除成功')
    expect(app.platform.loadingShown).toContain('请稍后')
    expect(app.platform.loading).toBeNull()
    // Only the first four places are checked, since the fifth depends on whether the list has
    // already been refilled.
    expect(ids(app).slice(0, 4)).toEqual([all[0], all[1], all[3], all[4]])
    // Once a record is gone, the backend's pages shift by one: the former sixth record now belongs
    // to page 1. Going on with page 2 alone would skip it, and the comparison at the end would
    // show the gap.
    await app.reachBottom()
    await app.reachBottom()
    expect(ids(app)).toEqual(all.filter((id) => id !== all[2]))
  })

  it('keeps the card of a cancelled or refused deletion', async () => {
    const app = await open()
    await app.tap('删除记录')
    await app.tap('取消')
    expect(app.requestsTo('/Order/DeleAfterSale')).toHaveLength(0)
    // Prepared only after the cancelled attempt, so that the confirmed one gets this refusal.
    app.answerWith('/Order/DeleAfterSale', { errorCode: 1, msg: '不能删除', data: null })
    await app.tap('删除记录')
    await app.tap('确定')
    expect(app.lastToast).toBe('删除失败')
    expect(ids(app)).toEqual(newestFirst(app).slice(0, 5))
  })

  it('words a card so that it holds for a request still under way', async () => {
    const app = await open()
    const card = app.all('.card')[0].textContent ?? ''
    expect(card).not.toContain('退款成功')
    expect(card).toContain(`退款金额￥${app.vm.AfterSaleList[0].ReturnAmount}元`)
  })

  it.each([
    ['none yet (0)', 0, 'pages/logistics/commentAfterSaleService?serviceId=303&detailId=9005'],
    ['one (7)', 7, 'pages/logistics/evaluation_results?id=9005'],
    ['an unknown one (null)', null, 'pages/logistics/evaluation_results?id=9005'],
  ])('opens the service rating of a record with %s', async (_name, AfterSaleEvaluateId, route) => {
    const app = await open()
    const record = app.vm.AfterSaleList.find((r: { OrderDetailId: number }) => r.OrderDetailId === 9005)
    // Copies a real record and changes only the rating id, so the three cases differ in nothing
    // else. It is read from the loaded list, hence the first opening before the answer is
    // replaced.
    app.answerWith(LIST, { errorCode: 0, msg: '', data: { Count: 1, Data: [{ ...record, AfterSaleEvaluateId }] } })
    await comeBack(app)
    await app.tap('售后评价')
    // Only 0 leads to the rating form. null leads to the results just as 7 does, so a plain falsy
    // test on the id would send that case to the wrong screen.
    expect(app.stack().at(-1)).toBe(route)
  })
})
