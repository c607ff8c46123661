/*
 * Answers the home screen's requests from fixed lists and, for products, from the live
 * state.products, without changing either. HomeProducts runs in a set order: take the recommended
 * products, apply the filters that are set, sort, then cut the page, so paging works on the
 * filtered and sorted list.
 */
import type { Hono } from 'hono'
import { body, ok, page, pic, webBase } from '../kit'
import type { DemoState } from '../state'
import type { Product } from '../data/catalog'
import { bannerRecord, HOT_TYPES, ICONS, MIDDLE_BANNERS, RECOMMENDED, TOP_BANNERS } from '../data/home'

// The home screen: hot types, banners, icons, the recommended products and the product search,
// and the member record the home header and the pay screen read.

const codeItem = (Id: number, ParentId: number, CnName: string, LinkUrl: string | null) => ({
  Id,
  ParentId,
  CnName,
  LogoPath: pic('icon', `nav-${Id}`, CnName.slice(0, 2)),
  LinkUrl,
  CodeTypeId: 1,
  EnName: null,
  EnNameShow: null,
})

/** A price bound as typed; anything that is no number bounds nothing. */
function bound(v: unknown): number | null {
  // Caught first because Number(null) and Number('') are 0, which would turn an empty price field
  // into a real bound of 0.
  if (v === null || v === undefined || v === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

function recommended(state: DemoState): Product[] {
  // Maps a product id to its place in RECOMMENDED and serves twice, as membership test and as sort
  // key. The filter guarantees that both lookups in the sort succeed; ids without a product simply
  // drop out.
  const rank = new Map(RECOMMENDED.map((id, i) => [id, i]))
  return state.products.filter((p) => rank.has(p.Id)).sort((a, b) => rank.get(a.Id)! - rank.get(b.Id)!)
}

function ordered(list: Product[], sortType: number): Product[] {
  // sort works in place, so it gets a copy. Sorting is stable: products with equal prices or sales
  // stay in the order they came in, and an unlisted sort type keeps that order altogether.
  const out = [...list]
  if (sortType === 2) return out.sort((a, b) => b.SellNum - a.SellNum)
  if (sortType === 3) return out.sort((a, b) => b.CreationTime.localeCompare(a.CreationTime))
  if (sortType === 4) return out.sort((a, b) => a.SellPrice - b.SellPrice)
  if (sortType === 5) return out.sort((a, b) => b.SellPrice - a.SellPrice)
  return out
}

export function register(api: Hono, state: DemoState): void {
  api.post('/Product/HomeHotProductTypesV2', (c) =>
    ok(
      c,
      HOT_TYPES.map(([Id, ParentId, CnName]) => codeItem(Id, ParentId, CnName, null)),
    ),
  )

  // Answers every circle and does not call next(), so the forum's handler on this path gets its
  // turn only when registered earlier.
  api.post('/Advertise/HomeBanners', (c) =>
    ok(
      c,
      TOP_BANNERS.map((b) => bannerRecord(b, 'banner')),
    ),
  )
  api.post('/Advertise/HomeNavBottomBanners', (c) =>
    ok(
      c,
      MIDDLE_BANNERS.map((b) => bannerRecord(b, 'wide')),
    ),
  )

  api.post('/Product/HomeNavsV2', (c) => {
    const base = webBase(c, state)
    // An icon without a link stays at null instead of pointing to the bare base address.
    const list = ICONS.map(([Id, ParentId, CnName, link]) => codeItem(Id, ParentId, CnName, link ? base + link : null))
    return ok(c, { Count: list.length, Data: list })
  })

  api.post('/Product/HomeProducts', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    const keywords = typeof q.Keywords === 'string' ? q.Keywords.trim() : ''
    const low = bound(q.StartPrice)
    const high = bound(q.EndPrice)
    // 0 means any servicer, and a missing or non-numeric value ends up as 0 too.
    const servicer = Number(q.ServicerId) || 0
    const found = recommended(state).filter(
      (p) =>
        (!keywords || p.ProductTitle.includes(keywords)) &&
        (!servicer || p.ServicerId === servicer) &&
        (low === null || p.SellPrice >= low) &&
        (high === null || p.SellPrice <= high),
    )
    return ok(c, page(ordered(found, Number(q.SortType) || 0), q.pageIndex, q.pageSize, 10))
  })
}

const ABOUT_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>老兵之家</title></head>
<body style="font-family:sans-serif;margin:0;padding:24px;color:#333"><h2 style="color:#e4393c">老兵之家</h2>
<p>退役军人的线上家园：优选好物、就业创业、在线教育，一站服务。</p></body></html>`

export function registerPages(app: Hono): void {
  app.get('/mobile/home/about', (c) => c.html(ABOUT_PAGE))
}
