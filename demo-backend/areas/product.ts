/*
 * Serves the product screen: the detail with its variants, group buys, referrals, and the seller's
 * record. Seeding builds the open groups and referrals once, while details are computed from the
 * product list and the DETAILS table on each request. Handlers reach the area's state through an
 * accessor that first takes over groups recorded by the checkout, so a group paid for a moment ago
 * is already in the answer. Group and referral data depend on the demo member with Id 12 being in
 * the state.
 */
import type { Context, Hono } from 'hono'
import { fail, memberOf, ok, pic, queryInt, timeText } from '../kit'
import type { DemoState } from '../state'
import {
  CAN_USE_REFER_NUM,
  DETAILS,
  GROUP_FACES,
  MEMBER_GROUPS,
  OPEN_GROUPS,
  REFERRALS,
  detailContent,
  detailPictures,
  keywordsFor,
} from '../data/product'

// The product screen: the product with its specifications, reviews, group buys and free orders.

export interface GroupMember {
  Id: number
  HeadLogo: string
  Nickname: string
}

export interface OpenGroup {
  Id: number
  ProductId: number
  EndTime: string
  B_Product_PinTuanCanList: GroupMember[]
}

export interface ProductArea {
  /** open groups by product; the group checkout adds to them */
  openGroups: OpenGroup[]
  referrals: Map<number, Array<{ Id: number; Username: string | null; HeadLogo: string | null; CreationTime: string }>>
}

const face = (id: number): GroupMember => {
  const name = GROUP_FACES.find(([i]) => i === id)?.[1] ?? `战友${id}`
  return { Id: 100 + id, HeadLogo: pic('avatar', `g-${id}`, name.slice(0, 1)), Nickname: name }
}

export function seed(state: DemoState): void {
  // Member 12 must exist before this runs; without that record the next line throws and seeding
  // stops.
  const me = state.members.find((m) => m.Id === 12)!
  const mine: GroupMember = { Id: me.Id, HeadLogo: me.HeadLogo, Nickname: me.Nickname }
  // Both loops below advance the same counter, so seeded groups get distinct numbers starting at
  // 5001.
  let id = 5000
  const openGroups: OpenGroup[] = []
  for (const [productId, groups] of Object.entries(OPEN_GROUPS))
    for (const [members, hours] of groups)
      openGroups.push({
        Id: ++id,
        ProductId: Number(productId),
        EndTime: timeText(hours * 3600000 + 754000),
        B_Product_PinTuanCanList: members.map(face),
      })
  // Groups the demo member already belongs to, with the member placed first. They come after the
  // others, which matters to the lookup that searches from the end for the newest group.
  for (const [productId, others, hours] of MEMBER_GROUPS)
    openGroups.push({
      Id: ++id,
      ProductId: productId,
      EndTime: timeText(hours * 3600000),
      B_Product_PinTuanCanList: [mine, ...others.map(face)],
    })
  // The first referral is dated 2 days and 3 hours back and each following one an hour later, so
  // the second lies 2 days and 2 hours back. An entry without a name also gets no picture.
  const referrals: ProductArea['referrals'] = new Map()
  for (const [productId, names] of Object.entries(REFERRALS))
    referrals.set(
      Number(productId),
      names.map((name, i) => ({
        Id: 700 + i,
        Username: name,
        HeadLogo: name ? pic('avatar', `r-${name}`, name.slice(0, 1)) : null,
        CreationTime: timeText(-(2 * 86400000 + 3 * 3600000) + i * 3600000),
      })),
    )
  state.areas.product = { openGroups, referrals } satisfies ProductArea
}

/**
 * Reading the area also brings in new paid groups, so handlers should come through here and not
 * read state.areas.product directly.
 */
function area(state: DemoState): ProductArea {
  const a = state.areas.product as ProductArea
  syncPaidGroups(state, a)
  return a
}

// Groups started or joined by a paid group order, as the checkout records them, become the
// product's open groups, so the product screen finds the member's group on the way back.
const applied = new WeakSet<object>()
/**
 * Runs on every read, so each checkout record is remembered by object identity and handled once.
 * Records are marked before the member is looked up, which means one with an unknown member is
 * skipped for good.
 */
function syncPaidGroups(state: DemoState, a: ProductArea): void {
  const paid = (state.areas.checkout as { groups?: Array<{ kind: string; body: Record<string, unknown> }> } | undefined)
    ?.groups
  for (const g of paid ?? []) {
    if (applied.has(g)) continue
    applied.add(g)
    // KaiMemberId is preferred, then MemberIdCan; if both are absent the result is 0.
    const memberId = Number(g.body.KaiMemberId ?? g.body.MemberIdCan ?? 0)
    const m = state.members.find((x) => x.Id === memberId)
    if (!m) continue
    const who: GroupMember = { Id: m.Id, HeadLogo: m.HeadLogo, Nickname: m.Nickname }
    if (g.kind === 'KaiTuan') {
      // The number follows the list's length before the push: with 8 groups present the new one is
      // 6008. A started group holds its founder alone and ends 24 hours from this sync.
      a.openGroups.push({
        Id: 6000 + a.openGroups.length,
        ProductId: Number(g.body.ProductId),
        EndTime: timeText(24 * 3600000),
        B_Product_PinTuanCanList: [who],
      })
    } else {
      const open = a.openGroups.find((x) => x.Id === Number(g.body.PinTuanKaiId))
      // A member already in the group isn't added twice, and a group number that matches nothing
      // leaves the list unchanged.
      if (open && !open.B_Product_PinTuanCanList.some((x) => x.Id === who.Id)) open.B_Product_PinTuanCanList.push(who)
    }
  }
}

function productDetail(state: DemoState, id: number) {
  const p = state.products.find((x) => x.Id === id)
  if (!p) return null
  // Products without an entry fall back to an empty object, so they get no attributes or variants,
  // and the defaults below apply.
  const d = DETAILS[id] ?? {}
  const attributes = (d.attributes ?? []).map(([AttributeAliasName, values]) => ({
    AttributeAliasName,
    Values: values.map(([AttributeValueId, ValueAliasName]) => ({ AttributeValueId, ValueAliasName })),
  }))
  // Variant 3 of product 12 gets Id 1203, and its SKU text joins the product and its value
  // numbers, such as "12_5_8". The client can rebuild that text from the chosen values. The Ids
  // stay distinct across products up to 100 variants each.
  const skus = (d.skus ?? []).map((s, i) => ({
    Id: id * 100 + i + 1,
    SKU: [id, ...s.values].join('_'),
    SellPrice: s.SellPrice,
    MarketPrice: s.MarketPrice,
    StockNum: s.StockNum,
    LogoPath: s.picture ? pic('p', `${id}-sku-${i + 1}`, s.picture) : '',
    ShareLogoPath: s.picture ? pic('p', `${id}-sku-${i + 1}-share`, s.picture) : '',
  }))
  // The product is spread first so that computed fields replace its own. Stock is the sum over the
  // variants when there are some, so variants with 4 and 6 give 10, and otherwise the product's
  // own figure.
  return {
    ...p,
    Summary: d.Summary ?? `${p.ProductTitle}，老兵优选，品质保证。`,
    SharingMakesRate: d.SharingMakesRate ?? null,
    SelfBuyRate: d.SelfBuyRate ?? null,
    HasSKU: skus.length > 0,
    Attributes: attributes,
    Skus: skus,
    StockNum: skus.length ? skus.reduce((n, s) => n + s.StockNum, 0) : p.StockNum,
    Images: [{ ImagePath: p.LogoPath }, ...detailPictures(id, p.ProductTitle, 2)],
    VideoPath: d.VideoPath ?? null,
    ShareLogoPath: pic('p', `${id}-share`, p.ProductTitle.slice(0, 6)),
    Content: detailContent(p.ProductTitle),
  }
}

function pinTuanOf(id: number) {
  // The tuple holds the group price, then SucccessNumber, then PersionNumber. A product without
  // group buying answers null as a successful result, not as an error.
  const t = DETAILS[id]?.pinTuan
  return t ? { Id: 900 + id, ProductId: id, TuanPrice: t[0], SucccessNumber: t[1], PersionNumber: t[2] } : null
}

const productIdOf = (c: Context, key = 'productId') => queryInt(c, key, 0)

export function register(api: Hono, state: DemoState): void {
  api.post('/Product/Detail', (c) => {
    const d = productDetail(state, queryInt(c, 'id'))
    return d ? ok(c, d) : fail(c, '商品不存在')
  })

  api.post('/Product/GetProductKeyWord', (c) => ok(c, keywordsFor(productIdOf(c, 'ProductId'))))

  api.post('/Product/GetProductPinTuan', (c) => ok(c, pinTuanOf(productIdOf(c))))

  api.post('/Product/GetProductPinTuanKaiList', (c) => {
    const id = productIdOf(c)
    const groups = area(state).openGroups.filter((g) => g.ProductId === id)
    return ok(c, { Count: groups.length, Data: groups })
  })

  api.post('/Product/GetB_Product_PinTuanKaiListByMember', (c) => {
    const id = productIdOf(c)
    const memberId = queryInt(c, 'memberId')
    // the newest group the member is in
    const group = [...area(state).openGroups]
      .reverse()
      .find((g) => g.ProductId === id && g.B_Product_PinTuanCanList.some((m) => m.Id === memberId))
    // Cut down to number and picture; a member in no group gets an empty list with Count 0.
    const members = group?.B_Product_PinTuanCanList.map(({ Id, HeadLogo }) => ({ Id, HeadLogo })) ?? []
    return ok(c, { Count: members.length, Data: members })
  })

  api.post('/Product/GetReferMemberList', (c) => {
    const memberId = queryInt(c, 'memberId')
    const list = memberId === 12 ? (area(state).referrals.get(productIdOf(c)) ?? []) : []
    return ok(c, list)
  })

  api.post('/Member/GetCanUseReferNum', (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    return ok(c, member.Id === 12 ? CAN_USE_REFER_NUM : 0)
  })

  // The store that sells a product, seen as a member record.
  api.post('/Member/GetMemberInfo', (c) => {
    const id = queryInt(c, 'id')
    const store = state.stores.find((s) => s.Id === id)
    // Stores are tried first, so a store wins if a member has the same number. A member is shaped
    // like a store, with the nickname as CompanyName.
    if (store) return ok(c, store)
    const m = state.members.find((x) => x.Id === id)
    return m ? ok(c, { Id: m.Id, HeadLogo: m.HeadLogo, CompanyName: m.Nickname }) : fail(c, '用户不存在')
  })
}
