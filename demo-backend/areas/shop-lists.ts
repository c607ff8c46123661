/*
 * Answers product lists, product types, and a store's slides, categories and follows. seed must
 * run first: it adds extra types and products to the shared state and creates this area's own
 * record, which the handlers reach through own. Request values pass through num, so 0 stands for a
 * value that was not given and switches a product filter off. Only the follow call changes state
 * after seeding; the others filter, sort or copy what is there.
 */
import type { Context, Hono } from 'hono'
import type { DemoState } from '../state'
import type { Product } from '../data/catalog'
import { body, fail, memberOf, ok, page } from '../kit'
import { svgPicture } from '../pictures'
import {
  campaignProducts,
  extraTypes,
  storeCategories,
  storeSlides,
  type StoreCategory,
  type StoreSlide,
} from '../data/shop-lists'

// Product lists, the category screen and the store pages. The store record itself
// ("/Member/GetMemberInfo") is served by the product area.

interface ShopListsState {
  slides: StoreSlide[]
  categories: Record<number, StoreCategory[]>
  /** "member:store" for every follow */
  follows: Set<string>
}

/**
 * The cast is unchecked: before seed has run this gives undefined, and reading a field of it
 * throws.
 */
function own(state: DemoState): ShopListsState {
  return state.areas.shopLists as ShopListsState
}

export function seed(state: DemoState): void {
  // Types and products are added only when their Id is absent, so seeding the same state twice
  // makes no duplicates. The area record below is replaced outright, which resets follows.
  for (const t of extraTypes()) if (!state.productTypes.some((x) => x.Id === t.Id)) state.productTypes.push(t)
  for (const p of campaignProducts()) if (!state.products.some((x) => x.Id === p.Id)) state.products.push(p)
  state.areas.shopLists = {
    slides: storeSlides(),
    categories: storeCategories(),
    follows: new Set(['12:302']),
  } satisfies ShopListsState
}

/**
 * Turns request input into a finite number: "12" gives 12, while a missing value, "abc" or
 * Infinity gives 0.
 */
const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

function sorted(list: Product[], sortType: number): Product[] {
  // Array sort works in place, so a copy keeps the caller's list in its own order.
  const out = [...list]
  switch (sortType) {
    case 2:
      return out.sort((a, b) => b.SellNum - a.SellNum)
    case 3:
      // Compares the times as text, latest first, which holds as long as they share one format
      // with the year leading.
      return out.sort((a, b) => b.CreationTime.localeCompare(a.CreationTime))
    case 4:
      return out.sort((a, b) => a.SellPrice - b.SellPrice)
    case 5:
      return out.sort((a, b) => b.SellPrice - a.SellPrice)
    // The score is SellNum / 10 + Id, highest first. A product with 200 sales and Id 5 scores 25
    // and falls behind one with 50 sales and Id 30, which scores 35.
    case 1:
      // a blend of sales and freshness
      return out.sort((a, b) => b.SellNum / 10 + b.Id - (a.SellNum / 10 + a.Id))
    // Without a known sort type the products keep the order they have in the state.
    default:
      return out
  }
}

/**
 * A non-zero id in the request wins over the signed-in member; 0 means neither was found.
 */
function memberIdOf(c: Context, state: DemoState, given: unknown): number {
  return num(given) || memberOf(c, state)?.Id || 0
}

export function register(api: Hono, state: DemoState): void {
  api.post('/Product/List', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    let type = num(q.productTypeId)
    let sub = num(q.productSubTypeId)
    // an entry without a parent (a whole type among the home icons) names its type as the sub-type
    if (!type && state.productTypes.some((t) => t.Id === sub && !t.ParentId)) [type, sub] = [sub, 0]
    const store = num(q.ServicerId)
    const keywords = typeof q.Keywords === 'string' ? q.Keywords.trim() : ''
    // The conditions are combined, and the keyword match is case-sensitive and on the title alone.
    const list = state.products.filter(
      (p) =>
        (!type || p.ProductTypeId === type) &&
        (!sub || p.ProductSubTypeId === sub) &&
        (!store || p.ServicerId === store) &&
        (!keywords || p.ProductTitle.includes(keywords)),
    )
    // Sorting comes before paging, so that successive pages are slices of one order.
    return ok(c, page(sorted(list, num(q.SortType)), q.pageIndex, q.pageSize))
  })

  api.post('/Product/ProductTypesV2', (c) =>
    ok(
      c,
      state.productTypes.filter((t) => !t.ParentId),
    ),
  )

  // A missing parent reads as 0 and yields an empty list; without the second test it would match
  // top-level types whose ParentId is 0.
  api.post('/Product/SubProductTypes', (c) => {
    const parent = num(c.req.query('productType'))
    return ok(
      c,
      state.productTypes.filter((t) => t.ParentId === parent && parent !== 0),
    )
  })

  api.post('/Member/GetServiceSlideshow', (c) => {
    const id = num(c.req.query('serviceId'))
    if (!state.stores.some((s) => s.Id === id)) return fail(c, '店铺不存在')
    return ok(
      c,
      own(state).slides.filter((s) => s.ServiceId === id),
    )
  })

  api.post('/Member/GetProductTypeByServicerId', (c) => {
    const id = num(c.req.query('servicerId'))
    // Links stored as web:/mobile/chat become this request's origin plus /mobile/chat. Rows are
    // copied, so the stored link stays free of a particular host.
    const origin = new URL(c.req.url).origin
    const list = own(state).categories[id] ?? []
    return ok(
      c,
      list.map((row) => ({
        ...row,
        LinkUrl: row.LinkUrl?.startsWith('web:') ? origin + row.LinkUrl.slice(4) : row.LinkUrl,
      })),
    )
  })

  api.post('/Member/IsAttentionService', async (c) => {
    const b = await body<Record<string, unknown>>(c)
    const member = memberIdOf(c, state, b.MemberId)
    // With no member the answer is a plain false, not an error.
    return ok(c, member > 0 && own(state).follows.has(`${member}:${num(b.ServiceId)}`))
  })

  api.post('/Member/EditMemberServiceFans', async (c) => {
    const b = await body<Record<string, unknown>>(c)
    const member = memberIdOf(c, state, b.MemberId)
    const store = num(b.ServiceId)
    if (!member) return fail(c, '请先登录')
    if (!state.stores.some((s) => s.Id === store)) return fail(c, '店铺不存在')
    const key = `${member}:${store}`
    // An EditType of 1 follows; other values, a missing one included, unfollow. Repeating either
    // leaves the set as it was.
    if (num(b.EditType) === 1) own(state).follows.add(key)
    else own(state).follows.delete(key)
    return ok(c, true)
  })
}

/**
 * Nothing is interpolated into this page, so the same string serves each request.
 */
const CHAT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>在线客服</title>
<style>
body{margin:0;font-family:sans-serif;background:#f4f4f4;color:#333}
header{background:#e4393c;color:#fff;padding:14px 16px;font-size:17px}
.msg{margin:16px;background:#fff;border-radius:8px;padding:12px 14px;line-height:1.6;max-width:80%}
footer{position:fixed;left:0;right:0;bottom:0;display:flex;gap:8px;padding:10px;background:#fff;border-top:1px solid #eee}
input{flex:1;border:1px solid #ddd;border-radius:18px;padding:8px 12px;font-size:15px}
button{border:0;border-radius:18px;background:#e4393c;color:#fff;padding:0 18px;font-size:15px}
</style></head>
<body><header>在线客服</header>
<div class="msg">您好，这里是Veltrum网络客服中心，请问有什么可以帮您？工作时间 9:00-18:00。</div>
<footer><input placeholder="请输入您的问题"><button type="button">发送</button></footer>
</body></html>`

export function registerPages(app: Hono): void {
  app.get('/mobile/chat', (c) => c.html(CHAT_PAGE))
  app.get('/img/campaign-banner.svg', (c) =>
    c.body(svgPicture('banner', 'campaign', '老兵专享 年货节'), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
    }),
  )
}
