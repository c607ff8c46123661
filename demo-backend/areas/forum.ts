/*
 * Seeds an in-memory forum and serves it: seed fills state.areas.forum, and the handlers read and
 * change that one object through area(), so seed has to run before requests arrive. Some paths are
 * shared with other areas; their handlers pass foreign requests on with next(), which works only
 * if they are registered ahead of handlers that answer without it. A fee takes two steps:
 * ForumMemberPay stores an unpaid entry and returns an order, and the notice in registerPages
 * later finds that entry by its prepayid, marks it paid and extends the membership.
 */
import type { Context, Hono } from 'hono'
import { body, circleOf, fail, memberOf, ok, page, pic, queryInt, timeText, webBase, wxPayOrder } from '../kit'
import type { DemoState } from '../state'
import { wxSignIn } from './account'
import { makeProduct } from '../data/catalog'
import { forumSong } from '../data/forum-song'
import {
  demoMemberRecord,
  FORUM_BANNERS,
  FORUM_CIRCLE,
  FORUM_INFO,
  FORUM_NAVS,
  FORUM_TEA_GIFTS,
  FORUM_TEA_TYPE,
  LEVELS,
  MEMBER_RIGHT,
  ORGANIZING_INFO,
  seedActivities,
  seedActivityRows,
  seedArticles,
  seedCompanies,
  seedForumMembers,
  SIGNUPS,
  SPONSOR_BANNERS,
  type ActivityRecord,
  type ArticleKind,
  type ArticleRecord,
  type CompanyRecord,
  type ForumMemberRecord,
} from '../data/forum'

// The alumni forum: its home blocks, members, activities and sign-ups, articles, companies, help
// requests and the annual fee paid through WeChat Pay.

type Rec = Record<string, unknown>

/**
 * One started payment. payMoney keeps the query's text as it came, while the order sent to the app
 * carries the amount with two decimals. paid goes from false to true once and makes a repeated
 * notice harmless.
 */
interface FeePayment {
  prepayid: string
  forumMemberId: number
  payMoney: string
  paid: boolean
}

/**
 * rows and signups are keyed by activity Id, feeRecords by the forum record's Id. The latter is
 * not the account's MemberId, so the two must not be mixed up when looking up a fee.
 */
export interface ForumArea {
  members: ForumMemberRecord[]
  activities: ActivityRecord[]
  rows: Map<number, Rec[]>
  signups: Map<number, Rec[]>
  articles: ArticleRecord[]
  companies: CompanyRecord[]
  helpRequests: Rec[]
  fees: FeePayment[]
  /** paid fees by forum-member record, newest first */
  feeRecords: Map<number, Rec[]>
  /**
   * One counter shared by new sign-ups, members and fee records, each adding its own base of 9100,
   * 530 or 7100. Ids of one kind can therefore have gaps: a first sign-up gets 9101, and a member
   * registered right after it gets 532.
   */
  nextId: number
}

/**
 * In milliseconds, like the offsets given to timeText; the seeded fees use negative multiples to
 * lie in the past.
 */
const DAY = 24 * 3600 * 1000
/** a WeChat Pay order id of a forum fee, so the provider's notice finds it */
const FEE_PREFIX = 'FEE'

/**
 * Returns the live object, so a handler's changes are there for the next request. The cast checks
 * nothing: before seed has run the result is undefined and the first property read throws.
 */
function area(state: DemoState): ForumArea {
  return state.areas.forum as ForumArea
}

/**
 * Replaces the forum's own area as a whole but appends to the shared members and products, so
 * those lists must exist beforehand, and a second call on the same state would add the same
 * entries again.
 */
export function seed(state: DemoState): void {
  const activities = seedActivities()
  // Taken by position, not by comparing dates: the seed list has to begin with the activity that
  // owns the seeded rows and sign-ups, and an empty list would make newest.Id throw.
  const newest = activities[0]
  const members = [demoMemberRecord(), ...seedForumMembers()]
  // a signed-in forum member without a forum record yet, for the registration
  state.members.push({
    Id: 31,
    Username: '王建平',
    Nickname: '王建平',
    HeadLogo: pic('avatar', 31, '王'),
    Mobile: '13603710031',
    CircleType: FORUM_CIRCLE,
    Balance: 0,
  })
  state.tokens.set('demo-token-31', 31)
  // the forum's own tea gifts: products like any other, listed only under the forum's icon
  for (const [Id, ProductTitle, SellPrice, SellNum] of FORUM_TEA_GIFTS)
    state.products.push(
      makeProduct({ Id, ProductTitle, SellPrice, SellNum, ProductTypeId: FORUM_CIRCLE, ServicerId: 301 }),
    )
  state.areas.forum = {
    members,
    activities,
    rows: new Map([[newest.Id, seedActivityRows(newest.Id)]]),
    signups: new Map([
      [newest.Id, SIGNUPS.map((s, i) => ({ Id: 9001 + i, MemberId: 2001 + i, ActivityId: newest.Id, ...s }))],
    ]),
    articles: seedArticles(),
    companies: seedCompanies(),
    helpRequests: [],
    fees: [],
    feeRecords: new Map([
      [
        520,
        [
          { Id: 7002, PayMoney: '500', PayTime: timeText(-245 * DAY) },
          { Id: 7001, PayMoney: '500', PayTime: timeText(-610 * DAY) },
        ],
      ],
    ]),
    nextId: 1,
  } satisfies ForumArea
}

/**
 * Null and undefined become blank, so a test with ! refuses missing and whitespace-only fields
 * alike. A number is turned into text, which means 0 becomes '0' and counts as filled in.
 */
const text = (v: unknown) => (v == null ? '' : String(v).trim())

/**
 * Compares the times as text, which matches the order in time as long as they share one
 * zero-padded, year-first form. The latest start comes first.
 */
function byBeginDesc(a: ActivityRecord, b: ActivityRecord): number {
  return b.BeginTime.localeCompare(a.BeginTime)
}

/**
 * Lists go out without kind and without Content, which the Detail handler sends for a single
 * article. The rest pattern builds new objects, so the stored articles keep both fields.
 */
function articlesOf(state: DemoState, kind: ArticleKind): Rec[] {
  return area(state)
    .articles.filter((a) => a.kind === kind)
    .map(({ kind: _kind, Content: _content, ...rest }) => rest)
}

/**
 * Makes a copy for the member list without Mobile and Email; the stored record keeps them.
 */
function listed(member: ForumMemberRecord): Rec {
  const { Mobile: _m, Email: _e, ...shown } = member
  return shown
}

/**
 * Reads the paging fields from the request body and cuts the page from the finished list, so
 * callers filter and sort first. ListRecents passes 1 as fallback, the other callers leave it at
 * 10.
 */
async function pageOf(c: Context, list: Rec[], fallback = 10) {
  const q = await body<Record<string, unknown>>(c)
  return ok(c, page(list, q.pageIndex, q.pageSize, fallback))
}

/** the profile fields a member sends and the record keeps as they are */
const PROFILE_KEYS = [
  'LogoPath',
  'MemberName',
  'YearAndClass',
  'Mobile',
  'Email',
  'CompanyName',
  'WantSource',
  'Industry',
  'MemberDuty',
  'ExpertiseArea',
  'Hobbies',
  'SupportSource',
  'OnCity',
  'Birth',
  'IsVIP',
  'IsSchoolmate',
]

export function register(api: Hono, state: DemoState): void {
  // ---- home ------------------------------------------------------------------------------
  api.post('/Product/HomeNavs', (c) => {
    // A link that starts with web: becomes absolute: slice(4) drops those four characters, so
    // web:/a turns into base followed by /a. Other links, and a missing one, pass through
    // unchanged.
    const base = webBase(c, state)
    return ok(
      c,
      FORUM_NAVS.map(([code, label, link]) => ({
        ProductType: code,
        ProductTypeName: label,
        LogoPath: pic('icon', `forum-nav-${code}`, label.slice(0, 2)),
        LinkUrl: link?.startsWith('web:') ? base + link.slice(4) : link,
      })),
    )
  })

  // The forum's "校友茶礼" icon lists the forum's own tea gifts; every other list is the shop's.
  api.post('/Product/List', async (c, next) => {
    if (circleOf(c) !== FORUM_CIRCLE) return next()
    const q = await body<Record<string, unknown>>(c)
    // An absent sub type gives NaN, which is falsy like 0, so just a real sub type sends the
    // request on to the next handler.
    if (Number(q.productTypeId) !== FORUM_TEA_TYPE || Number(q.productSubTypeId)) return next()
    // seed gave the gifts the circle's number as their ProductTypeId, and that is the mark they
    // are found by here, not the type number in the request.
    const gifts = state.products.filter((p) => p.ProductTypeId === FORUM_CIRCLE)
    return ok(c, page(gifts, q.pageIndex, q.pageSize))
  })

  // The forum's circle has banners of its own; every other circle gets the shop's.
  api.post('/Advertise/HomeBanners', async (c, next) => {
    if (circleOf(c) !== FORUM_CIRCLE) return next()
    return ok(
      c,
      FORUM_BANNERS.map((b) => ({ ...b })),
    )
  })

  api.post('/Position/ByTypeIDGetBanners', async (c, next) => {
    // Adtype arrives as text. The employment centre answers 483 on the same path, so either
    // handler has to pass on what it does not know.
    if (c.req.query('Adtype') !== '529') return next()
    return ok(
      c,
      SPONSOR_BANNERS.map((b) => ({ ...b })),
    )
  })

  // ---- activities ------------------------------------------------------------------------
  const now = () => timeText()
  // Together with ListLasts this splits the activities of type 1 at the present moment: a start
  // equal to now counts as past, because the test here is > and there <=. filter returns a new
  // array, so the sort leaves the stored order alone.
  api.post('/Activity/ListRecents', (c) =>
    pageOf(
      c,
      area(state)
        .activities.filter((a) => a.ActivityType === 1 && a.BeginTime > now())
        .sort(byBeginDesc),
      1,
    ),
  )
  api.post('/Activity/ListLasts', (c) =>
    pageOf(
      c,
      area(state)
        .activities.filter((a) => a.ActivityType === 1 && a.BeginTime <= now())
        .sort(byBeginDesc),
    ),
  )
  api.post('/Activity/Detail', (c) => {
    const found = area(state).activities.find((a) => a.Id === queryInt(c, 'id'))
    return found ? ok(c, { ...found }) : fail(c, '活动不存在')
  })
  api.post('/Activity/GetActivityDetailList', (c) => {
    // An activity without rows, or an unknown id, gives a Count of 0 and an empty list instead of
    // a failure.
    const rows = area(state).rows.get(queryInt(c, 'activityId')) ?? []
    return ok(c, { Count: rows.length, Data: rows.map((r) => ({ ...r })) })
  })
  api.post('/Activity/GetActivitySignupList', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    const list = area(state).signups.get(Number(q.ActivityId)) ?? []
    // Sign-ups are stored oldest first and shown newest first. The copy is needed because reverse
    // works in place and would otherwise flip the stored list on each request.
    return ok(c, page([...list].reverse(), q.pageIndex, q.pageSize))
  })
  api.post('/Activity/Signup', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Rec>(c)
    const activity = area(state).activities.find((a) => a.Id === Number(b.ActivityId))
    if (!activity) return fail(c, '活动不存在')
    // A body without CircleId gives NaN, which equals no number, so it is refused here as well.
    if (Number(b.CircleId) !== activity.CircleId) return fail(c, '该活动不属于当前圈子')
    if (!text(b.TrueName) || !text(b.PhotoPath)) return fail(c, '报名信息不完整')
    const list = area(state).signups.get(activity.Id) ?? []
    // One sign-up per account and activity, judged by the account's Id, so changing the name or
    // photo does not allow a second one.
    if (list.some((s) => s.MemberId === member.Id)) return fail(c, '您已报名该活动，请勿重复报名')
    list.push({
      Id: 9100 + area(state).nextId++,
      MemberId: member.Id,
      ActivityId: activity.Id,
      TrueName: text(b.TrueName),
      CompanyName: text(b.CompanyName),
      Industry: text(b.Industry),
      PhotoPath: text(b.PhotoPath),
    })
    // Matters for an activity's first sign-up, when list is a fresh array the map does not hold
    // yet; afterwards it puts the same array back.
    area(state).signups.set(activity.Id, list)
    return ok(c, null, '报名成功')
  })

  // ---- articles and information ----------------------------------------------------------
  api.post('/Forum/Article/ListNotices', (c) => pageOf(c, articlesOf(state, 'notice')))
  api.post('/Forum/Article/ListSponsors', (c) => pageOf(c, articlesOf(state, 'sponsor')))
  api.post('/Forum/Article/ListPublics', (c) => pageOf(c, articlesOf(state, 'public')))
  api.post('/Forum/Article/ListLinks', (c) => pageOf(c, articlesOf(state, 'link')))
  api.post('/Forum/Article/Detail', (c) => {
    const found = area(state).articles.find((a) => a.Id === queryInt(c, 'id'))
    if (!found) return fail(c, '文章不存在')
    const { kind: _kind, ...article } = found
    return ok(c, article)
  })
  api.post('/Forum/Article/ForumInfo', (c) => ok(c, { ...FORUM_INFO }))
  api.post('/Forum/Article/OrganizingInfo', (c) => ok(c, { ...ORGANIZING_INFO }))
  api.post('/Forum/Article/MemberRight', (c) => ok(c, { ...MEMBER_RIGHT }))
  api.post('/Forum/Company/List', (c) =>
    pageOf(
      c,
      area(state).companies.map(({ Content: _content, ...rest }) => rest),
    ),
  )
  api.post('/Forum/Company/Detail', (c) => {
    const found = area(state).companies.find((co) => co.Id === queryInt(c, 'id'))
    return found ? ok(c, { ...found }) : fail(c, '企业不存在')
  })

  // ---- members ---------------------------------------------------------------------------
  api.post('/Forum/Member/ForumMemberLevels', (c) =>
    ok(
      c,
      LEVELS.map((l) => ({ ...l })),
    ),
  )
  api.post('/Forum/Member/List', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    // A missing LevelType becomes NaN and matches no record, so the answer is an empty page, not
    // the whole membership.
    const level = Number(q.LevelType)
    const found = area(state)
      .members.filter((m) => m.LevelType === level)
      .sort((a, b) => b.CreationTime.localeCompare(a.CreationTime))
      .map(listed)
    return ok(c, page(found, q.pageIndex, q.pageSize))
  })
  api.post('/Forum/Member/Detail', (c) => {
    const found = area(state).members.find((m) => m.Id === queryInt(c, 'id'))
    return found ? ok(c, { ...found }) : fail(c, '会员不存在')
  })
  api.post('/Forum/Member/AddForumMember', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Rec>(c)
    if (!text(b.MemberName) || !text(b.Mobile)) return fail(c, '请填写完整的会员信息')
    // Compares the account's MemberId, not the forum record's own Id: an account can hold one
    // forum record.
    if (area(state).members.some((m) => m.MemberId === member.Id)) return fail(c, '您已是论坛会员，请勿重复注册')
    // A new record starts unpaid whatever the body says, with IsPayMember at 0 and no OverTime,
    // until the fee notice sets both. IsPayVIP needs the boolean true; the text 'true' gives
    // false. A missing or zero LevelType becomes 1.
    const record: ForumMemberRecord = {
      Id: 530 + area(state).nextId++,
      MemberId: member.Id,
      LevelType: Number(b.LevelType) || 1,
      IsPayVIP: b.IsPayVIP === true,
      IsPayMember: 0,
      OverTime: null,
      MemberPayMoney: '500',
      CircleId: Number(b.CircleId) || FORUM_CIRCLE,
      CreationTime: timeText(),
    }
    // Absent fields are stored as null, so a new record has every profile key. UpdateForumMember
    // differs: it leaves keys that were not sent untouched.
    for (const key of PROFILE_KEYS) record[key] = b[key] ?? null
    area(state).members.push(record)
    return ok(c, record.Id, '注册成功')
  })
  api.post('/Forum/Member/UpdateForumMember', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Rec>(c)
    const record = area(state).members.find((m) => m.Id === Number(b.Id))
    if (!record) return fail(c, '会员不存在')
    // Two ids are in play: the body's Id picks the forum record, and that record's MemberId must
    // be the signed-in account.
    if (record.MemberId !== member.Id) return fail(c, '只能修改自己的资料')
    // Testing with in, not for a truthy value, lets a member clear a field by sending a blank or
    // null, while fields left out keep their value.
    for (const key of PROFILE_KEYS) if (key in b) record[key] = b[key]
    // what the member's level and paid flag become is what the app sends
    if ('LevelType' in b) record.LevelType = Number(b.LevelType)
    if ('IsPayVIP' in b) {
      record.IsPayVIP = b.IsPayVIP === true
      // Dropping IsPayVIP also clears IsPayMember, but the reverse does not hold: IsPayMember
      // returns to 1 through the paid notice. OverTime stays as it is.
      if (!record.IsPayVIP) record.IsPayMember = 0
    }
    return ok(c, null, '修改成功')
  })

  // ---- help and the annual fee -----------------------------------------------------------
  api.post('/Forum/ForHelp/Submit', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Rec>(c)
    if (!text(b.TrueName) || !text(b.Mobile) || !text(b.WillContent)) return fail(c, '请填写姓名、电话和内容')
    area(state).helpRequests.push({
      MemberId: member.Id,
      TrueName: text(b.TrueName),
      Mobile: text(b.Mobile),
      GradeYear: text(b.GradeYear),
      WillContent: text(b.WillContent),
      CreationTime: timeText(),
    })
    return ok(c, null, '提交成功，秘书处会尽快与您联系')
  })

  api.post('/OrderPay/ForumMemberPay', (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    if (c.req.query('channel') !== 'weixin.app') return fail(c, '不支持的支付方式')
    const amount = Number(c.req.query('payMoney'))
    // A missing payMoney gives NaN and fails the finite test; zero and negative amounts fail the
    // second one.
    if (!Number.isFinite(amount) || amount <= 0) return fail(c, '缴费金额不正确')
    const record = area(state).members.find((m) => m.Id === queryInt(c, 'forumMemberId'))
    if (!record) return fail(c, '会员不存在')
    // The prepayid joins the prefix, the record's Id and the running number of the fee: the very
    // first fee, for record 520, gets FEE5201. Entries are pushed and not removed, so a second
    // order for the same record gets a different id.
    const fee: FeePayment = {
      prepayid: `${FEE_PREFIX}${record.Id}${area(state).fees.length + 1}`,
      forumMemberId: record.Id,
      payMoney: String(c.req.query('payMoney')),
      paid: false,
    }
    area(state).fees.push(fee)
    // The order carries two decimals, so 500 goes out as 500.00.
    return ok(c, wxPayOrder(fee.prepayid, amount.toFixed(2)))
  })

  api.post('/Forum/Member/GetForumMemberPayList', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    // Needs no sorting, because the notice handler puts new payments at the front.
    const list = area(state).feeRecords.get(Number(q.forumMemberId)) ?? []
    return ok(c, page(list, q.pageIndex, q.pageSize))
  })

  // ---- the forum's own WeChat sign-in ----------------------------------------------------
  api.post('/Weixin/OnLoginWxMini', (c) => wxSignIn(c, state))
}

/**
 * The forum's background song, and the provider's notice of a paid forum fee (the shop's payments
 * go on to the checkout's hook).
 */
export function registerPages(app: Hono, state: DemoState): void {
  // The content type tells the player it gets WAV data, whatever the path's ending suggests. The
  // double cast concerns the type checker alone and leaves the bytes unchanged.
  app.get('/Content/app/media/haorizi.mp3', (c) =>
    c.body(forumSong() as unknown as ArrayBuffer, 200, {
      'Content-Type': 'audio/wav',
      'Cache-Control': 'public, max-age=3600',
    }),
  )

  app.post('/__demo/provider-paid', async (c, next) => {
    const b = await body<{ orderInfo?: Rec }>(c)
    // A notice without a prepayid cannot carry the fee prefix, so it moves on to the next handler
    // like a shop payment.
    const id = String(b.orderInfo?.prepayid ?? '')
    if (!id.startsWith(FEE_PREFIX)) return next()
    const fee = area(state).fees.find((f) => f.prepayid === id)
    if (!fee) return c.json({ ok: false, msg: 'unknown payment' }, 404)
    // A repeated notice gets the same success answer but adds no second record or year. No await
    // follows this check before the changes are done, so two notices for one fee cannot both pass
    // it.
    if (fee.paid) return c.json({ ok: true })
    fee.paid = true
    const record = area(state).members.find((m) => m.Id === fee.forumMemberId)
    const records = area(state).feeRecords.get(fee.forumMemberId) ?? []
    records.unshift({ Id: 7100 + area(state).nextId++, PayMoney: fee.payMoney, PayTime: timeText() })
    area(state).feeRecords.set(fee.forumMemberId, records)
    if (record) {
      // Paying early loses no time: with 30 days left the new end lies 395 days ahead, while an
      // expired or missing OverTime counts from now. The blank is replaced by T to give Date.parse
      // the ISO form, which it reads as local time when no offset is given.
      const from =
        record.OverTime && record.OverTime > timeText() ? Date.parse(record.OverTime.replace(' ', 'T')) : Date.now()
      record.IsPayMember = 1
      record.IsPayVIP = true
      record.OverTime = timeText(365 * DAY, from)
    }
    return c.json({ ok: true })
  })
}
