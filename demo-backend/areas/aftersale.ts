/*
 * Keeps after-sale requests for order lines and moves them through their states from two sides.
 * The buyer files, amends, ships back, deletes and rates through the API; the seller agrees,
 * refuses or refunds through the desk, where sellerMove makes the change. A filed request starts
 * in state 1 and goes to 2 when agreed or 3 when refused; a return passes through 4 once shipped,
 * and a refund ends in 5. Requests, history, ratings and refunded lines share one area of the
 * state, and filing, amending, shipping and the seller's moves each add a history entry.
 */
import type { Context, Hono } from 'hono'
import { body, fail, memberOf, ok, page, queryInt, timeText } from '../kit'
import { DEMO_MEMBER_ID, type DemoState, type Member } from '../state'
import {
  EMPTY_TIME,
  agreedText,
  amendedText,
  filedText,
  reasonText,
  reasonsFor,
  refundedText,
  seedAfterSales,
  shippedText,
  type AfterSaleEvaluation,
  type AfterSaleRecord,
  type HistoryEntry,
} from '../data/aftersale'

// After-sale requests of order lines: filing, amending, withdrawing, the return shipment, the
// history of what was said, the list, and the rating of the seller's service. The seller's side
// is played from /__demo/aftersale (a page for a person, a POST for a journey).

export interface AfterSaleArea {
  requests: AfterSaleRecord[]
  history: HistoryEntry[]
  evaluations: AfterSaleEvaluation[]
  /**
   * The last Id given out, not the next one: filing increments it first, so a seed of 400 makes
   * the first new request 401.
   */
  nextId: number
  /** order lines whose money went back: deleting the record does not make them refundable again */
  refundedLines: number[]
}

/**
 * The part of an order's detail that is read here. lineOf casts to it without a check, so a
 * renamed field in the order data would not show up as a type error.
 */
interface OrderLine {
  Id: number
  ProductId: number
  ProductTitle: string
  LogoPath: string
  AttributeDes: string
  SellPrice: number
  ProductNum: number
  TotalPrice: number
}

/**
 * Finds a line only within the given member's own orders, so another member's line looks the same
 * as one that does not exist. A NaN id matches nothing.
 */
const lineOf = (state: DemoState, memberId: number, lineId: number) => {
  for (const order of state.orders) {
    if (order.MemberId !== memberId) continue
    const line = (order.Details as unknown as OrderLine[]).find((d) => d.Id === lineId)
    if (line) return { order, line }
  }
  return undefined
}

/**
 * The orders must already be in the state when this runs, because the callback looks up each
 * seeded request's line there.
 */
export function seed(state: DemoState): void {
  const seeded = seedAfterSales(DEMO_MEMBER_ID, (id) => {
    const found = lineOf(state, DEMO_MEMBER_ID, id)
    return found
      ? {
          orderId: found.order.Id,
          servicerId: Number(found.order.ServicerId),
          telephone: String(found.order.Telephone ?? ''),
          line: found.line,
        }
      : undefined
  })
  // Requests seeded as refunded must be listed too, or their lines could be filed again once the
  // record is deleted.
  const refundedLines = seeded.requests.filter((r) => r.ReturnState === 5).map((r) => r.OrderDetailId)
  state.areas.aftersale = { ...seeded, nextId: 400, refundedLines } satisfies AfterSaleArea
}

/**
 * Reads the area at the time of the call, so handlers registered once still reach the new area
 * after a reset.
 */
const area = (state: DemoState) => state.areas.aftersale as AfterSaleArea

function say(state: DemoState, r: AfterSaleRecord, by: HistoryEntry['by'], Content: string): void {
  const a = area(state)
  a.history.push({ Id: a.history.length + 1, AfterSaleId: r.Id, by, CreationTime: timeText(), Content })
}

/**
 * A refund-only request is ready once agreed (state 2). A return, type 2, must wait until the
 * buyer has shipped the goods (state 4), so at state 2 it is not ready.
 */
const refundReady = (r: AfterSaleRecord) => (r.AfterSaleType === 2 ? r.ReturnState === 4 : r.ReturnState === 2)

/** Why the seller cannot make this move on the request now, or null when it can. */
function moveProblem(r: AfterSaleRecord, action: string): string | null {
  switch (action) {
    case 'agree':
      return r.ReturnState === 1 ? null : '只有待处理的申请可以同意'
    case 'refuse':
      return r.ReturnState === 1 ? null : '只有待处理的申请可以拒绝'
    case 'receive':
    case 'refund':
      if (refundReady(r)) return null
      return r.AfterSaleType === 2 ? '买家寄回商品后才能退款' : '同意退款后才能退款'
    default:
      return `未知操作 ${action}`
  }
}

/** The moves the seller's desk offers on a request in its present state. */
export const sellerMoves = (r: AfterSaleRecord) =>
  (['agree', 'refuse', 'refund'] as const).filter((a) => moveProblem(r, a) === null)

/** The seller's moves, by name; each answers what went wrong, or null. */
export function sellerMove(state: DemoState, r: AfterSaleRecord, action: string): string | null {
  // Checked before anything is touched, so a refused move leaves the request, the balance and the
  // history as they were.
  const problem = moveProblem(r, action)
  if (problem) return problem
  const now = timeText()
  switch (action) {
    case 'agree':
      r.ReturnState = 2
      r.ServerConfirmTime = now
      say(state, r, 'seller', agreedText(r))
      return null
    case 'refuse':
      r.ReturnState = 3
      r.LastModificationTime = now
      say(state, r, 'seller', '商家拒绝了申请，请与商家协商后修改申请')
      return null
    // Only receive and refund get here, as moveProblem has turned unknown names away; the two do
    // the same thing.
    default: {
      if (r.AfterSaleType === 2) say(state, r, 'seller', '商家已收到退回的商品')
      // Leaving state 2 or 4 also makes refundReady false, so a second refund of the same request
      // is refused and the balance grows once.
      r.ReturnState = 5
      r.LastModificationTime = now
      area(state).refundedLines.push(r.OrderDetailId)
      const member = state.members.find((m) => m.Id === r.MemberId)
      // Rounded to two decimals so that binary fractions do not pile up: 0.1 + 0.2 would give
      // 0.30000000000000004 and is stored as 0.3.
      if (member) member.Balance = Math.round((member.Balance + r.ReturnAmount) * 100) / 100
      say(state, r, 'seller', refundedText(r))
      return null
    }
  }
}

/**
 * Looked up when the history is read, so entries show the present name and picture; fixed words
 * stand in when the member or store is not found.
 */
function author(state: DemoState, r: AfterSaleRecord, by: HistoryEntry['by']) {
  if (by === 'member') {
    const m = state.members.find((x) => x.Id === r.MemberId)
    return { HeadLogo: m?.HeadLogo ?? '', Nickname: m?.Nickname ?? '买家' }
  }
  const s = state.stores.find((x) => x.Id === r.ServicerId)
  return { HeadLogo: s?.HeadLogo ?? '', Nickname: s?.CompanyName ?? '商家' }
}

export function register(api: Hono, state: DemoState): void {
  const signedIn = (c: Context): Member | null => memberOf(c, state)
  // Another member's request comes back as undefined, so callers answer that it does not exist.
  const mine = (member: Member, id: number) => area(state).requests.find((r) => r.Id === id && r.MemberId === member.Id)

  api.post('/Order/GetAfterSaleInfo', (c) => {
    const member = signedIn(c)
    if (!member) return fail(c, '请先登录', 403)
    const lineId = queryInt(c, 'id')
    if (!lineOf(state, member.Id, lineId)) return fail(c, '订单明细不存在')
    return ok(c, area(state).requests.find((r) => r.OrderDetailId === lineId && r.MemberId === member.Id) ?? null)
  })

  api.post('/Order/GetAfterSaleReasonList', (c) => ok(c, reasonsFor(queryInt(c, 'id'))))

  // Filing and amending share one handler so that both pass the same checks and build the same
  // fields; they part only after those are ready.
  for (const kind of ['Add', 'Update'] as const) {
    api.post(`/Order/${kind}AfterSale`, async (c) => {
      const member = signedIn(c)
      if (!member) return fail(c, '请先登录', 403)
      const b = await body<Record<string, unknown>>(c)
      const found = lineOf(state, member.Id, Number(b.OrderDetailId))
      if (!found) return fail(c, '订单明细不存在')
      if (found.order.OrderStatus === 0 || found.order.OrderStatus === 99) return fail(c, '该订单不能申请售后')
      const type = Number(b.AfterSaleType)
      if (type !== 1 && type !== 2) return fail(c, '售后类型错误')
      const reason = reasonText(Number(b.ReturnReason))
      if (!reason) return fail(c, '请选择退款原因')
      // Each type has its own required field: a refund alone needs the state of the goods, a
      // return needs the return method, of which only 1 is accepted.
      if (type === 1 && ![1, 2].includes(Number(b.ProductState))) return fail(c, '请选择货物状态')
      if (type === 2 && Number(b.ReturnType) !== 1) return fail(c, '请选择退货方式')
      const existing = area(state).requests.find((r) => r.OrderDetailId === found.line.Id)
      // Everything a form may set, plus a reset to state 1 with no confirmation time. Amending a
      // refused request therefore puts it back before the seller for a new decision.
      const fields = {
        AfterSaleType: type,
        ProductState: Number(b.ProductState) || 0,
        ReturnType: Number(b.ReturnType) || 0,
        ProductName: String(b.ProductName ?? found.line.ProductTitle),
        ReturnReason: Number(b.ReturnReason),
        ReturnReasonContent: reason,
        // the amount is the line's, whatever the body says
        ReturnAmount: found.line.TotalPrice,
        ReturnAmountExplain: String(b.ReturnAmountExplain ?? ''),
        MemberPhone: String(b.MemberPhone ?? ''),
        MoneyFileList: Array.isArray(b.MoneyFileList) ? b.MoneyFileList.map(String) : [],
        ReturnState: 1,
        ServerConfirmTime: null,
      }
      if (kind === 'Add') {
        // Comes before the look at the existing record, since that record may have been deleted
        // after the refund.
        if (area(state).refundedLines.includes(found.line.Id)) return fail(c, '该商品已退款，不能再次申请')
        // Only a request in state 0 may be replaced, and it is removed first so that a line has
        // one request at a time. Any other state blocks a new filing.
        if (existing && existing.ReturnState > 0) return fail(c, '该商品已有售后申请')
        if (existing) area(state).requests.splice(area(state).requests.indexOf(existing), 1)
        const r: AfterSaleRecord = {
          Id: ++area(state).nextId,
          MemberId: member.Id,
          OrderId: found.order.Id,
          OrderDetailId: found.line.Id,
          ServicerId: Number(found.order.ServicerId),
          AfterSaleNo: `TK${timeText().replace(/\D/g, '').slice(0, 8)}${String(found.line.Id).padStart(6, '0')}`,
          CreationTime: timeText(),
          LastModificationTime: EMPTY_TIME,
          ...fields,
        }
        area(state).requests.push(r)
        say(state, r, 'member', filedText(r))
        return ok(c, r.Id)
      }
      const r = mine(member, Number(b.Id))
      // The line must match as well as the Id; otherwise the amount and product name of one line
      // could be written into the request of another.
      if (!r || r.OrderDetailId !== found.line.Id) return fail(c, '售后申请不存在')
      if (r.ReturnState !== 1 && r.ReturnState !== 3) return fail(c, '商家已处理，不能修改申请')
      // Changes the record in place, so its Id, request number and creation time survive the
      // amendment.
      Object.assign(r, fields, { LastModificationTime: timeText() })
      say(state, r, 'member', amendedText(r))
      return ok(c, r.Id)
    })
  }

  api.post('/Order/DeleAfterSale', (c) => {
    const member = signedIn(c)
    if (!member) return fail(c, '请先登录', 403)
    const r = mine(member, queryInt(c, 'id'))
    if (!r) return fail(c, '售后申请不存在')
    // The request and its history go, while refundedLines and the ratings stay: a refunded line
    // remains closed and a rated one cannot be rated twice.
    const a = area(state)
    a.requests.splice(a.requests.indexOf(r), 1)
    a.history = a.history.filter((h) => h.AfterSaleId !== r.Id)
    return ok(c, null)
  })

  api.post('/Order/ReturnProduct', async (c) => {
    const member = signedIn(c)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    const r = mine(member, Number(b.Id))
    if (!r) return fail(c, '售后申请不存在')
    // Only an agreed return can be shipped. The step to state 4 is what lets the seller refund it,
    // and it also rules out sending the shipment details a second time.
    if (r.AfterSaleType !== 2 || r.ReturnState !== 2) return fail(c, '商家同意退货后才能填写物流')
    const com = String(b.DeliverCom ?? '')
    const code = String(b.DeliverCode ?? '')
    if (!com.trim() || !code.trim()) return fail(c, '请填写物流信息')
    Object.assign(r, {
      DeliverCom: com,
      DeliverCode: code,
      MemberPhone: String(b.MemberPhone ?? r.MemberPhone),
      ProductFileList: Array.isArray(b.ProductFileList) ? b.ProductFileList.map(String) : [],
      ReturnState: 4,
      LastModificationTime: timeText(),
    })
    say(state, r, 'member', shippedText(com, code))
    return ok(c, null)
  })

  api.post('/Order/GetAfterSaleHistoryList', (c) => {
    const member = signedIn(c)
    if (!member) return fail(c, '请先登录', 403)
    const r = mine(member, queryInt(c, 'id'))
    if (!r) return fail(c, '售后申请不存在')
    const entries = area(state).history.filter((h) => h.AfterSaleId === r.Id)
    // the newest first, as a conversation log reads back
    return ok(
      c,
      [...entries]
        .reverse()
        .map((h) => ({ Id: h.Id, ...author(state, r, h.by), CreationTime: h.CreationTime, Content: h.Content })),
    )
  })

  api.post('/Order/GetOrderAfterSaleList', async (c) => {
    const member = signedIn(c)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    const a = area(state)
    // Works on a copy, as sort reorders in place and the stored list should keep its filing order.
    // Times are compared as text, latest first.
    const items = [...a.requests]
      .filter((r) => r.MemberId === member.Id)
      .sort((x, y) => y.CreationTime.localeCompare(x.CreationTime))
      .map((r) => {
        // A request whose line or store cannot be found is still listed, with zeros and empty text
        // in place of the missing details.
        const found = lineOf(state, member.Id, r.OrderDetailId)
        const store = state.stores.find((s) => s.Id === r.ServicerId)
        return {
          Id: r.Id,
          OrderId: r.OrderId,
          OrderDetailId: r.OrderDetailId,
          ServicerId: r.ServicerId,
          ServiceName: store?.CompanyName ?? '',
          ProdoutId: found?.line.ProductId ?? 0,
          LogoPath: found?.line.LogoPath ?? '',
          ProductName: r.ProductName,
          AttributeDes: found?.line.AttributeDes || null,
          ReturnAmount: r.ReturnAmount,
          SellPrice: found?.line.SellPrice ?? 0,
          ProductNum: found?.line.ProductNum ?? 0,
          AfterSaleType: r.AfterSaleType,
          ReturnState: r.ReturnState,
          AfterSaleEvaluateId: a.evaluations.find((e) => e.OrderDetailId === r.OrderDetailId)?.Id ?? 0,
        }
      })
    return ok(c, page(items, b.pageIndex, b.pageSize, 5))
  })

  api.post('/Order/AddAfterSaleEvaluate', async (c) => {
    const member = signedIn(c)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    const a = area(state)
    const detailId = Number(b.OrderDetailId)
    // Rating needs a request on the line but no particular state, and the limit is one rating per
    // line, not per request.
    if (!a.requests.some((r) => r.OrderDetailId === detailId && r.MemberId === member.Id))
      return fail(c, '售后申请不存在')
    if (a.evaluations.some((e) => e.OrderDetailId === detailId)) return fail(c, '已评价过了')
    const score = Number(b.EvaluateScore)
    // Whole numbers from 1 to 5 pass; a missing score becomes NaN and an empty one 0, and both are
    // refused.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail(c, '请给商家评分')
    a.evaluations.push({
      Id: a.evaluations.length + 1,
      ServiceId: Number(b.ServiceId) || 0,
      MemberId: member.Id,
      OrderDetailId: detailId,
      EvaluateScore: score,
      Content: String(b.Content ?? '').slice(0, 300),
      IsAnonymity: true,
      CreationTime: timeText(),
    })
    return ok(c, null)
  })

  api.post('/Order/GetAfterSaleEvaluate', (c) => {
    const member = signedIn(c)
    if (!member) return fail(c, '请先登录', 403)
    const e = area(state).evaluations.find((x) => x.OrderDetailId === queryInt(c, 'id') && x.MemberId === member.Id)
    return e ? ok(c, e) : fail(c, '暂无评价')
  })
}

const STATE_TEXT: Record<number, string> = {
  0: '已关闭',
  1: '待商家处理',
  2: '商家已同意',
  3: '商家已拒绝',
  4: '买家已寄回',
  5: '已退款',
}

/**
 * Writes the five special characters as numeric entities, < becoming &#60;, so that text from
 * requests or the address shows as text in the page.
 */
const esc = (t: unknown) => String(t).replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

/** The seller's desk of the demo: every request with the moves it allows. */
export function registerPages(app: Hono, state: DemoState): void {
  app.post('/__demo/aftersale', async (c) => {
    // The content type chooses both the parser and the style of answer: JSON callers get 404 or
    // 409 with a message, a form gets a redirect back to the desk.
    const json = c.req.header('Content-Type')?.includes('json')
    const form = json ? await body<Record<string, unknown>>(c) : Object.fromEntries((await c.req.formData()).entries())
    const r = area(state).requests.find((x) => x.Id === Number(form.id))
    const problem = r ? sellerMove(state, r, String(form.action ?? '')) : '售后申请不存在'
    if (json) {
      if (!r) return c.json({ ok: false, msg: problem }, 404)
      return problem ? c.json({ ok: false, msg: problem }, 409) : c.json({ ok: true, ReturnState: r.ReturnState })
    }
    // the desk shows why a move was refused (a row may have changed since the page was drawn)
    return c.redirect(problem ? `/__demo/aftersale?msg=${encodeURIComponent(problem)}` : '/__demo/aftersale')
  })

  app.get('/__demo/aftersale', (c) => {
    const label = (r: AfterSaleRecord) => ({
      agree: '同意',
      refuse: '拒绝',
      refund: r.AfterSaleType === 2 ? '收货并退款' : '退款',
    })
    const rows = area(state)
      .requests.map((r) => {
        // Buttons come from the same check that sellerMove applies, so the desk offers what would
        // be accepted at that moment. The pressed button sends its action along with the hidden
        // id.
        const moves =
          sellerMoves(r)
            .map((a) => `<button name="action" value="${a}">${label(r)[a]}</button>`)
            .join(' ') || '—'
        return `<tr><td>${r.Id}</td><td>${esc(r.ProductName)}</td><td>${r.AfterSaleType === 2 ? '退货退款' : '仅退款'}</td><td>${STATE_TEXT[r.ReturnState] ?? r.ReturnState}</td><td><form method="post"><input type="hidden" name="id" value="${r.Id}">${moves}</form></td></tr>`
      })
      .join('')
    // Set by the redirect after a refused move, so the reason appears once the browser loads the
    // desk again.
    const msg = c.req.query('msg')
    const notice = msg ? `<p class="msg" role="alert">操作未完成：${esc(msg)}</p>` : ''
    return c.html(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>商家售后处理（演示）</title><style>body{font:14px sans-serif;margin:16px}td,th{padding:6px;border-bottom:1px solid #ddd;text-align:left}.msg{padding:8px;background:#fff1f0;color:#a81e22}</style><h3>商家售后处理（演示）</h3>${notice}<table><tr><th>编号</th><th>商品</th><th>类型</th><th>状态</th><th>操作</th></tr>${rows}</table>`,
    )
  })
}
