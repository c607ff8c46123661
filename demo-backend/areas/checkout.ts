/*
 * Handlers for a signed-in member's cart, addresses, orders and payments, all working on the
 * shared demo state. seed must run first, because the handlers take id counters and payment
 * attempts from the area record it stores. An order starts unpaid with status 0; the Payment route
 * either settles it at once from the member's balance or records an attempt for a provider. The
 * provider-paid route later finds that attempt by its id and settles the same order. The group-buy
 * routes accept an order only once it has a PayTime.
 */
import type { Hono } from 'hono'
import { body, fail, memberOf, ok, page, pic, queryInt, timeText, wxPayOrder } from '../kit'
import { DETAILS } from '../data/product'
import { SECKILL_SESSIONS } from '../data/promo'
import { DEMO_MEMBER_ID, type CartLine, type DemoState, type Member } from '../state'
import { seedAddresses, seedCart } from '../data/checkout'
import { orderLine } from '../data/orders'
import type { Product } from '../data/catalog'

// The cart, addresses, order submission and payment of the demo member.

interface Payment {
  id: string
  orderId: number
  memberId: number
  channel: string
  /**
   * The share of the order to take from the member's balance. It is deducted when the payment
   * settles, not when the attempt is recorded.
   */
  balance: number
  paid: boolean
}

/**
 * After seed the counters only move forward, so the id of a deleted address is not handed out
 * again during the run.
 */
interface CheckoutArea {
  payments: Payment[]
  groups: Array<{ kind: 'KaiTuan' | 'CanTuan'; body: Record<string, unknown>; time: string }>
  nextOrderId: number
  nextAddressId: number
  nextLineId: number
}

/**
 * Expects a fresh state: a second run would append the addresses again and restart the counters,
 * though an existing cart is kept.
 */
export function seed(state: DemoState): void {
  state.addresses.push(...seedAddresses())
  if (!state.carts.has(DEMO_MEMBER_ID)) state.carts.set(DEMO_MEMBER_ID, seedCart())
  const area: CheckoutArea = { payments: [], groups: [], nextOrderId: 2001, nextAddressId: 100, nextLineId: 20001 }
  state.areas.checkout = area
}

const areaOf = (state: DemoState) => state.areas.checkout as CheckoutArea

/** A SKU of the product, numbered as the product screen numbers them. */
function skuOf(p: Product, skuId: number): { SellPrice: number; StockNum: number; LogoPath: string } | undefined {
  // SKU ids are the product id times 100 plus a position counted from 1. For product 12, SKU 1203
  // gives 1203 - 1200 - 1 = 2, the third entry.
  const i = skuId - p.Id * 100 - 1
  const sku = DETAILS[p.Id]?.skus?.[i]
  // A SkuId of 0, the handlers' default, gives a negative index and ends here, so callers fall
  // back on the product's own price, stock and picture.
  if (!sku || i < 0) return undefined
  return {
    SellPrice: sku.SellPrice,
    StockNum: sku.StockNum,
    LogoPath: sku.picture ? pic('p', `${p.Id}-sku-${i + 1}`, sku.picture) : '',
  }
}

/** The flash-sale price of a product in the first session that offers it; 0 when none does. */
function seckillPrice(productId: number): number {
  for (const session of SECKILL_SESSIONS) {
    const item = session.items.find(([id]) => id === productId)
    if (item) return item[1]
  }
  return 0
}

/**
 * Joins a stored cart line with the product data at reading time. The ?? keeps a SKU price or
 * stock of 0, while || skips an empty picture path. A line whose product is not found still
 * appears, with price and stock 0.
 */
function cartView(state: DemoState, line: CartLine) {
  const p = state.products.find((x) => x.Id === Number(line.ProductId))
  const sku = p ? skuOf(p, Number(line.SkuId)) : undefined
  return {
    ...line,
    ProductTitle: p?.ProductTitle ?? '',
    LogoPath: sku?.LogoPath || p?.LogoPath || '',
    SellPrice: sku?.SellPrice ?? p?.SellPrice ?? 0,
    StockNum: sku?.StockNum ?? p?.StockNum ?? 0,
  }
}

/**
 * Checks nothing itself: both callers must first make sure that the order is unpaid and the
 * balance suffices. PayTime is what the other handlers test to see whether an order is paid.
 */
function settle(state: DemoState, order: Record<string, unknown>, member: Member, balance: number): void {
  // Rounding to cents stops floating-point residue from building up: 0.3 - 0.1 gives
  // 0.19999999999999998 and is stored as 0.2.
  member.Balance = Math.round((member.Balance - balance) * 100) / 100
  order.OrderStatus = 1
  order.OrderStatusText = '待发货'
  order.PayTime = timeText()
}

export function register(api: Hono, state: DemoState): void {
  // ---- cart --------------------------------------------------------------------------------
  api.post('/ShoppingCart/GetList', (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const lines = (state.carts.get(member.Id) ?? []).map((l) => cartView(state, l))
    return ok(c, { Count: lines.length, Data: lines })
  })

  api.post('/ShoppingCart/Update', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Partial<CartLine>>(c)
    const cart = state.carts.get(member.Id) ?? []
    // Product and SKU together identify a line; a missing SkuId in the request counts as 0.
    const i = cart.findIndex((l) => l.ProductId === Number(b.ProductId) && Number(l.SkuId) === Number(b.SkuId ?? 0))
    if (i < 0) return fail(c, '购物车中没有这件商品')
    const num = Math.trunc(Number(b.ProductNum))
    // Text that is no number has become NaN and is refused here. Fractions were cut off before, so
    // 2.7 sets 2, and 0.5 becomes 0 and removes the line.
    if (!Number.isFinite(num) || num < 0) return fail(c, '数量不正确')
    if (num === 0) cart.splice(i, 1)
    else cart[i].ProductNum = num
    state.carts.set(member.Id, cart)
    return ok(c, null)
  })

  api.post('/ShoppingCart/Clear', (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    state.carts.set(member.Id, [])
    return ok(c, null)
  })

  // ---- order preview and submission -------------------------------------------------------
  api.post('/ShoppingCart/CreateOrderView', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const goods = await body<Array<Record<string, unknown>> | null>(c, null)
    // The body is the list itself, not an object around it. One unknown product further down
    // refuses the whole preview.
    if (!Array.isArray(goods)) return fail(c, '参数错误')
    const lines = []
    for (const g of goods) {
      const p = state.products.find((x) => x.Id === Number(g.productId))
      if (!p) return fail(c, '商品不存在')
      const skuId = Number(g.skuId) || 0
      const sku = skuOf(p, skuId)
      // Nothing is stored yet, so the line id passed is 0, and the Id after the spread replaces it
      // with the product id. A missing, zero or negative quantity counts as 1.
      lines.push({
        ...orderLine(
          0,
          p,
          Math.max(1, Number(g.productNum) || 1),
          String(g.attributeDes ?? ''),
          sku?.SellPrice ?? p.SellPrice,
          skuId,
        ),
        Id: p.Id,
        LogoPath: sku?.LogoPath || p.LogoPath,
        StockNum: sku?.StockNum ?? p.StockNum,
        ServicerId: p.ServicerId,
      })
    }
    return ok(c, { Count: lines.length, Data: lines })
  })

  api.post('/Product/GetProductDiscountPrice', (c) => {
    // An answer of 0 stands for no flash-sale offer, not for a free product.
    return ok(c, seckillPrice(queryInt(c, 'prudictId')))
  })

  api.post('/Order/Buy', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    if (!b.Receiver || !b.Telephone) return fail(c, '请填写收货地址')
    const details = Array.isArray(b.Details) ? (b.Details as Array<Record<string, unknown>>) : []
    if (!details.length) return fail(c, '请选择要购买的商品')
    const area = areaOf(state)
    const lines: Array<ReturnType<typeof orderLine>> = []
    for (const d of details) {
      // Lines taken from the preview carry the product id in Id, hence the second choice.
      const p = state.products.find((x) => x.Id === Number(d.ProductId ?? d.Id))
      if (!p) return fail(c, '商品不存在')
      // 3.9 becomes 3; 0.5, -2 and text all become 1.
      const num = Math.max(1, Math.trunc(Number(d.ProductNum)) || 1)
      const stock = Number(d.StockNum ?? p.StockNum)
      if (num > stock) return fail(c, `${p.ProductTitle}库存不足`)
      // points orders are paid in points; the order's money amount is then 0
      const price = b.OrderType === 1 ? 0 : Number(d.SellPrice)
      // Line ids are drawn while the loop runs, so a list refused halfway leaves a gap in the
      // numbers but no other trace.
      lines.push(
        orderLine(
          area.nextLineId++,
          p,
          num,
          String(d.AttributeDes ?? ''),
          Number.isFinite(price) ? price : p.SellPrice,
          Number(d.SkuId) || 0,
        ),
      )
    }
    // lines has at least one entry here, since an empty list or an unknown product has already
    // returned. The first product decides the store for the whole order.
    const first = state.products.find((x) => x.Id === lines[0].ProductId)!
    // Falls back to the first store, so state.stores must not be empty.
    const store = state.stores.find((s) => s.Id === first.ServicerId) ?? state.stores[0]
    const id = area.nextOrderId++
    // OrderNo pads the id to eight digits, so order 2001 becomes VT202700002001. PayTime stays
    // null until settle fills it in.
    const order = {
      Id: id,
      OrderNo: `VT2027${String(id).padStart(8, '0')}`,
      OrderStatus: 0,
      OrderStatusText: '待付款',
      OrderType: b.OrderType ?? null,
      ExtId: b.ExtId ?? null,
      MemberId: member.Id,
      ServicerId: store.Id,
      CompanyName: store.CompanyName,
      Receiver: String(b.Receiver),
      Telephone: String(b.Telephone),
      Province: String(b.Province ?? ''),
      City: String(b.City ?? ''),
      Area: String(b.Area ?? ''),
      Address: String(b.Address ?? ''),
      OrderNote: String(b.OrderNote ?? ''),
      SourceType: b.SourceType,
      AmountTotal: Math.round(lines.reduce((s, l) => s + l.TotalPrice, 0) * 100) / 100,
      CreationTime: timeText(),
      PayTime: null,
      DeliverTime: null,
      DeliverCom: null,
      DeliverCode: null,
      Logistics: { data: [] },
      Details: lines,
    }
    state.orders.unshift(order)
    // as the real backend does, the ticked cart lines that were ordered leave the cart
    const cart = state.carts.get(member.Id)
    // The attribute text is compared too, so another variant of the same product stays in the
    // cart. Missing values default as they did when the order lines were built.
    const ordered = (l: CartLine) =>
      lines.some(
        (o) => o.ProductId === l.ProductId && o.SkuId === (l.SkuId || 0) && o.AttributeDes === (l.AttributeDes ?? ''),
      )
    // Only an explicit Checked of false keeps an ordered line; one without the field counts as
    // ticked. The line leaves whole, whatever quantity was ordered.
    if (cart)
      state.carts.set(
        member.Id,
        cart.filter((l) => !(l.Checked !== false && ordered(l))),
      )
    return ok(c, id)
  })

  // ---- addresses ---------------------------------------------------------------------------
  api.post('/Address/List', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    const mine = state.addresses.filter((a) => a.MemberId === member.Id)
    // Default first; both filters keep the stored order within their group.
    const sorted = [...mine.filter((a) => a.IsDefault), ...mine.filter((a) => !a.IsDefault)]
    return ok(c, page(sorted, b.pageIndex, b.pageSize))
  })

  api.post('/Address/Save', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    // Text of spaces alone counts as missing. City and Area are not required.
    for (const key of ['Receiver', 'Telephone', 'Province', 'Address'])
      if (!String(b[key] ?? '').trim()) return fail(c, '请把收货地址填写完整')
    // Taken before a new record is pushed, so an empty list below means that this is the member's
    // first address.
    const mine = state.addresses.filter((a) => a.MemberId === member.Id)
    const id = Number(b.Id) || 0
    let record: Record<string, unknown> | undefined
    if (id > 0) {
      record = mine.find((a) => a.Id === id)
      if (!record) return fail(c, '地址不存在')
    } else {
      record = { Id: areaOf(state).nextAddressId++, MemberId: member.Id }
      state.addresses.push(record)
    }
    // Id and MemberId are held back so that the copied fields can neither renumber the record nor
    // move it to another member.
    const { region: _region, MemberId: _m, Id: _id, ...fields } = b
    // The last source wins, so IsDefault ends as a real boolean whatever the body held. A first
    // address becomes the default even when not asked for.
    Object.assign(record, fields, { IsDefault: b.IsDefault === true || (mine.length === 0 && id === 0) })
    // Clearing the member's other addresses keeps the default unique.
    if (record.IsDefault) for (const a of mine) if (a !== record) a.IsDefault = false
    return ok(c, record.Id)
  })

  api.post('/Address/Delete', (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const id = queryInt(c, 'Id')
    const i = state.addresses.findIndex((a) => a.Id === id && a.MemberId === member.Id)
    if (i < 0) return fail(c, '地址不存在')
    const [gone] = state.addresses.splice(i, 1)
    if (gone.IsDefault) {
      // The first remaining address in stored order takes over as default; with none left there is
      // nothing to mark.
      const next = state.addresses.find((a) => a.MemberId === member.Id)
      if (next) next.IsDefault = true
    }
    return ok(c, null)
  })

  // ---- payment -----------------------------------------------------------------------------
  api.post('/OrderPay/Payment', (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const order = state.orders.find((o) => o.Id === queryInt(c, 'id') && o.MemberId === member.Id)
    if (!order) return fail(c, '订单不存在')
    // Tested before the status so that a paid order gets its own message; the next test catches
    // orders that left status 0 in another way.
    if (order.PayTime) return fail(c, '订单已支付')
    if (order.OrderStatus !== 0) return fail(c, '订单状态已变更，不能支付')
    const channel = c.req.query('channel') ?? ''
    if (!channel.startsWith('weixin.') && !channel.startsWith('alipay.')) return fail(c, '不支持的支付方式')
    const balance = Number(c.req.query('balance') ?? 0)
    if (!Number.isFinite(balance) || balance < 0) return fail(c, '余额金额不正确')
    // The small tolerance lets floating-point noise pass: 0.30000000000000004 is accepted against
    // a balance of 0.3.
    if (balance > member.Balance + 1e-9) return fail(c, '账户余额不足')
    const total = Number(order.AmountTotal) || 0
    if (balance > total + 1e-9) return fail(c, '余额支付金额超过订单金额')
    // Less than half a cent left means that nothing remains to pay online, so no provider is
    // involved. An order with total 0, such as one paid in points, also settles here with balance
    // 0.
    if (Math.abs(total - balance) < 0.005) {
      settle(state, order, member, balance)
      return ok(c, { success: true })
    }
    const area = areaOf(state)
    // Balance and order stay untouched for now. One order may have several attempts, told apart by
    // the list length: order 2001 with three attempts on record gets PAY20014.
    const pay: Payment = {
      id: `PAY${order.Id}${area.payments.length + 1}`,
      orderId: order.Id,
      memberId: member.Id,
      channel,
      balance,
      paid: false,
    }
    area.payments.push(pay)
    // With a total of 100 and 30.5 from the balance, the provider is asked for 69.50.
    const online = (Math.round((total - balance) * 100) / 100).toFixed(2)
    if (channel.startsWith('weixin.')) {
      return ok(c, wxPayOrder(pay.id, online))
    }
    // The attempt id travels as out_trade_no, the key by which the provider-paid route finds it
    // again.
    return ok(
      c,
      `app_id=2021000000000001&method=alipay.trade.app.pay&out_trade_no=${pay.id}&total_amount=${online}&subject=${encodeURIComponent(order.OrderNo)}&sign=DEMO`,
    )
  })

  // ---- group buy after payment -------------------------------------------------------------
  for (const kind of ['KaiTuan', 'CanTuan'] as const) {
    api.post(`/Product/${kind}`, async (c) => {
      const member = memberOf(c, state)
      if (!member) return fail(c, '请先登录', 403)
      const b = await body<Record<string, unknown>>(c)
      const order = state.orders.find((o) => o.Id === Number(b.OrderId) && o.MemberId === member.Id)
      // An unknown order, another member's order and an unpaid one all get this same answer.
      if (!order?.PayTime) return fail(c, '订单未支付')
      areaOf(state).groups.push({ kind, body: b, time: timeText() })
      return ok(c, null)
    })
  }
}

/** What the payment provider tells the backend once the member has paid in its sheet. */
export function registerPages(app: Hono, state: DemoState): void {
  app.post('/__demo/provider-paid', async (c) => {
    const b = await body<{ provider?: string; orderInfo?: unknown }>(c)
    const info = b.orderInfo
    // An object yields its prepayid, as for one kind of channel; text is searched for out_trade_no
    // up to the next ampersand. An id that matches no attempt is answered with 404.
    const id =
      info && typeof info === 'object'
        ? String((info as Record<string, unknown>).prepayid ?? '')
        : (/out_trade_no=([^&]+)/.exec(String(info ?? ''))?.[1] ?? '')
    const pay = areaOf(state).payments.find((p) => p.id === id)
    if (!pay) return c.json({ ok: false, msg: 'unknown payment' }, 404)
    // A repeated notice is confirmed again without a second deduction.
    if (pay.paid) return c.json({ ok: true })
    const order = state.orders.find((o) => o.Id === pay.orderId)
    const member = state.members.find((m) => m.Id === pay.memberId)
    // Another attempt may have paid the order meanwhile; this one is then refused and stays
    // unpaid.
    if (!order || !member || order.PayTime) return c.json({ ok: false, msg: 'order not payable' }, 409)
    // Checked again because the balance may have dropped since the attempt began. With a balance
    // of 100, attempts of 80 on two orders can both be recorded, but only the first settles.
    if (pay.balance > member.Balance + 1e-9) return c.json({ ok: false, msg: 'balance changed' }, 409)
    pay.paid = true
    settle(state, order, member, pay.balance)
    return c.json({ ok: true })
  })
}
