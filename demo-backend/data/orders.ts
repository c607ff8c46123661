/*
 * Builds the demo member's orders from a short plan of product ids, quantities, statuses and ages.
 * Products and stores are passed in, and prices, titles and the seller are read from them, so the
 * plan's ids must exist in the product list. Times are counted back from one `now`, which keeps an
 * order's dates and its tracking entries consistent with each other.
 */
import type { Product, Store } from './catalog'
import { DEMO_MEMBER_ID, type DemoOrder } from '../state'
import { timeText } from '../kit'

// Orders of the demo member in every status, with one and with several lines.

export const STATUS_TEXT: Record<number, string> = {
  0: '待付款',
  1: '待发货',
  2: '待收货',
  10: '待评价',
  99: '已关闭',
}

export const statusText = (status: number): string => STATUS_TEXT[status] ?? '处理中'

const HOUR = 3600_000

/** A line of an order, priced as the product is now. */
export function orderLine(id: number, p: Product, num: number, attr = '', price = p.SellPrice, skuId = 0) {
  // Copies the product's fields into the line, so the line keeps its own price. Rounding to cents
  // removes floating-point residue: 0.1 × 3 gives 0.30000000000000004 and becomes 0.3.
  return {
    Id: id,
    ProductId: p.Id,
    ProductTypeId: p.ProductTypeId,
    ProductSubTypeId: p.ProductSubTypeId,
    ProductTitle: p.ProductTitle,
    LogoPath: p.LogoPath,
    AttributeDes: attr,
    SellPrice: price,
    ProductNum: num,
    TotalPrice: Math.round(price * num * 100) / 100,
    SkuId: skuId,
  }
}

/**
 * Entries run newest first and are timed back from `from`, not from the order's creation.
 */
function tracking(status: number, from: number) {
  if (status < 2) return { data: [] }
  const done = status >= 10
  const data = [
    { context: '【郑州市】快件已到达金水区花园路营业部，快递员正在派送', time: timeText(-20 * HOUR, from) },
    { context: '【郑州市】快件已到达郑州转运中心', time: timeText(-30 * HOUR, from) },
    { context: '【新乡市】商家已发货，顺丰速运已揽收', time: timeText(-40 * HOUR, from) },
  ]
  // The sign-off is the latest event, so it goes to the front.
  if (done) data.unshift({ context: '【郑州市】已签收，签收人：本人', time: timeText(-10 * HOUR, from) })
  return { data }
}

export function seedOrders(products: Product[], stores: Store[], now = Date.now()): DemoOrder[] {
  // An unknown id gives undefined despite the `!`, and building the line then throws.
  const byId = (id: number) => products.find((p) => p.Id === id)!
  // Shared by all orders so that line ids never repeat; the first line gets 9001.
  let lineId = 9000
  const plan: Array<{ id: number; status: number; goods: Array<[number, number, string?]>; ageHours: number }> = [
    {
      id: 1008,
      status: 0,
      goods: [
        [51, 2],
        [55, 1],
      ],
      ageHours: 2,
    },
    { id: 1007, status: 0, goods: [[52, 1, '军绿色']], ageHours: 5 },
    { id: 1006, status: 1, goods: [[54, 1]], ageHours: 26 },
    {
      id: 1005,
      status: 2,
      goods: [
        [50, 1],
        [65, 2],
      ],
      ageHours: 60,
    },
    { id: 1004, status: 2, goods: [[58, 1]], ageHours: 72 },
    {
      id: 1003,
      status: 10,
      goods: [
        [59, 1],
        [61, 2],
        [67, 3],
      ],
      ageHours: 200,
    },
    { id: 1002, status: 10, goods: [[53, 1]], ageHours: 260 },
    { id: 1001, status: 99, goods: [[56, 1]], ageHours: 400 },
  ]
  return plan.map((o) => {
    const details = o.goods.map(([pid, num, attr]) => orderLine(++lineId, byId(pid), num, attr ?? ''))
    // The seller is taken from the first line only, with the first store as the fallback.
    const store = stores.find((s) => s.Id === byId(o.goods[0][0]).ServicerId) ?? stores[0]
    const created = now - o.ageHours * HOUR
    // Closed orders have status 99, which would pass the `>=` test, so they are excluded by name
    // here and for shipping.
    const paid = o.status >= 1 && o.status !== 99 ? timeText(10 * 60_000, created) : null
    // Order 1005 is 60 hours old, so it shipped 40 hours ago, matching the pickup entry in its
    // tracking.
    const shipped = o.status >= 2 && o.status !== 99 ? timeText(20 * HOUR, created) : null
    return {
      Id: o.id,
      OrderNo: `VT2026${String(o.id).padStart(8, '0')}`,
      OrderStatus: o.status,
      OrderStatusText: statusText(o.status),
      MemberId: DEMO_MEMBER_ID,
      ServicerId: store.Id,
      CompanyName: store.CompanyName,
      Receiver: '张卫国',
      Telephone: '13912345678',
      Province: '河南省',
      City: '郑州市',
      Area: '金水区',
      Address: '花园路18号老兵之家小区3号楼2单元501',
      OrderNote: '',
      AmountTotal: Math.round(details.reduce((s, d) => s + d.TotalPrice, 0) * 100) / 100,
      CreationTime: timeText(0, created),
      PayTime: paid,
      DeliverTime: shipped,
      DeliverCom: shipped ? '顺丰速运' : null,
      DeliverCode: shipped ? `SF14${o.id}0${o.id}` : null,
      Logistics: tracking(o.status === 99 ? 0 : o.status, now),
      Details: details,
    }
  })
}
