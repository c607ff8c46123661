/*
 * Seeds the orders into the shared state and lets a signed-in member list, open, cancel, delete or
 * confirm receipt of their own. Handlers resolve the member first, then the order by both its
 * number and its owner, then check the status before changing anything. Changes are made on the
 * stored objects, so the counts in the member record and the review rules see them at once.
 */
import type { Context, Hono } from 'hono'
import { body, fail, memberOf, ok, page, queryInt } from '../kit'
import type { DemoState } from '../state'
import { seedOrders, statusText } from '../data/orders'

// The demo member's orders: the list by status, the detail, and what the member may do to them.

export function seed(state: DemoState): void {
  // The orders are built from products and stores, so both must be in the state by now.
  state.orders.push(...seedOrders(state.products, state.stores))
}

export function register(api: Hono, state: DemoState): void {
  // This just looks the member up; sending the 403 is left to the handlers.
  const mineOr403 = (c: Context) => memberOf(c, state)
  // Another member's order is reported exactly like one that doesn't exist.
  const findOrder = (memberId: number, id: number) => state.orders.find((o) => o.Id === id && o.MemberId === memberId)

  api.post('/Order/List', async (c) => {
    const member = mineOr403(c)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    // -1 stands for all statuses and is also the default when the field is absent; 0 is a real
    // status and filters.
    const status = b.OrderStatus === undefined ? -1 : Number(b.OrderStatus)
    const mine = state.orders.filter((o) => o.MemberId === member.Id && (status === -1 || o.OrderStatus === status))
    return ok(c, page(mine, b.pageIndex, b.pageSize))
  })

  api.post('/Order/Detail', (c) => {
    const member = mineOr403(c)
    if (!member) return fail(c, '请先登录', 403)
    const order = findOrder(member.Id, queryInt(c, 'id'))
    if (!order) return fail(c, '订单不存在')
    // Without the literal "true" the order goes out with Logistics set to null, on a copy, so the
    // stored tracking stays.
    if (c.req.query('loadDetails') === 'true') return ok(c, order)
    const { Logistics: _l, ...rest } = order
    return ok(c, { ...rest, Logistics: null })
  })

  api.post('/Order/Cancel', (c) => {
    const member = mineOr403(c)
    if (!member) return fail(c, '请先登录', 403)
    const order = findOrder(member.Id, queryInt(c, 'id'))
    if (!order) return fail(c, '订单不存在')
    if (order.OrderStatus !== 0) return fail(c, '订单已付款，不能取消')
    order.OrderStatus = 99
    order.OrderStatusText = statusText(99)
    return ok(c, null)
  })

  api.post('/Order/Delete', (c) => {
    const member = mineOr403(c)
    if (!member) return fail(c, '请先登录', 403)
    const id = queryInt(c, 'id')
    const order = findOrder(member.Id, id)
    if (!order) return fail(c, '订单不存在')
    // Statuses 0 to 2 are refused; 10, 11 and the cancelled 99 pass.
    if (order.OrderStatus < 10) return fail(c, '订单未完成，不能删除')
    state.orders.splice(state.orders.indexOf(order), 1)
    return ok(c, null)
  })

  api.post('/Order/UpdateOrderStatus', (c) => {
    const member = mineOr403(c)
    if (!member) return fail(c, '请先登录', 403)
    const order = findOrder(member.Id, queryInt(c, 'id'))
    if (!order) return fail(c, '订单不存在')
    const to = queryInt(c, 'Stutes', -1)
    // The one change accepted here is from 2 to 10, so repeating a confirmation is refused and
    // adds no second tracking entry.
    if (to !== 10 || order.OrderStatus !== 2) return fail(c, '订单状态不能变更')
    order.OrderStatus = 10
    order.OrderStatusText = statusText(10)
    order.Logistics = {
      data: [
        { context: '【郑州市】已签收，签收人：本人', time: String(order.DeliverTime ?? '') },
        ...(order.Logistics?.data ?? []),
      ],
    }
    return ok(c, null)
  })
}
