/*
 * Serves the personal-centre calls: the member record, profile saving, log-out, circles, and the
 * service provider application. Seeding fills in the shared member records and puts this area's
 * own state under state.areas.member, which the handlers read through one accessor, so it has to
 * run before a request arrives. Calls tied to a member go through a wrapper that resolves the
 * member from the request and answers 403 otherwise. The member record is assembled on request
 * from orders, messages and flash-sale reminders held by other areas, so those numbers follow
 * changes made elsewhere.
 */
import type { Context, Hono } from 'hono'
import { body, circleOf, fail, memberOf, ok, page } from '../kit'
import type { DemoState, Member } from '../state'
import type { ContentState } from './content'
import type { PromoState } from './promo'
import {
  BUSINESS_TYPES,
  CENTER_ICONS,
  CIRCLES,
  EMPTY_APPLICATION,
  EMPTY_PROFILE,
  PLAN_INVEST_LEVELS,
  PROFILES,
  RECENT_CIRCLES,
  SERVICE_TYPES,
  type Circle,
} from '../data/member'

// The member record of the personal centre and the profile form, log-out, the circle switch and
// the application to settle in as a service provider.

export interface MemberArea {
  circles: Circle[]
  /** circle numbers each member visited lately, newest first */
  recent: Map<number, number[]>
  applications: Map<number, Record<string, unknown>>
}

const area = (state: DemoState) => state.areas.member as MemberArea

/**
 * Members must already be in the state, because their records are extended in place: blank profile
 * values first, then the member's own entry from PROFILES, which wins. Circles and visit lists are
 * copied so that changes to the state don't reach the imported constants.
 */
export function seed(state: DemoState): void {
  for (const m of state.members) Object.assign(m, { ...EMPTY_PROFILE, ...PROFILES[m.Id] })
  state.areas.member = {
    circles: CIRCLES.map((c) => ({ ...c })),
    recent: new Map(Object.entries(RECENT_CIRCLES).map(([id, list]) => [Number(id), [...list]])),
    applications: new Map(),
  } satisfies MemberArea
}

/** The fields the profile form may change; the rest of the record is the backend's. */
const PROFILE_FIELDS = [
  'HeadLogo',
  'Username',
  'Gender',
  'GenderName',
  'BirthDate',
  'IdcardNo',
  'Mobile',
  'Email',
  'JoinTroopsDate',
  'OutTroopsDate',
  'UnitCompany',
  'MilitaryHonor',
  'Hobby',
  'GoodAtInfo',
  'GiveInfo',
  'WillGetInfo',
  'IdcardPhoto1',
  'IdcardPhoto2',
] as const

/**
 * An unknown circle number gives an empty string, which memberInfo relies on to fall back from the
 * current circle to the member's own.
 */
function circleTitle(state: DemoState, id: number): string {
  return area(state).circles.find((c) => c.Id === id)?.CircleTitle ?? ''
}

/** Whether a message of the member waits unread, flash-sale reminders not yet listed included. */
function hasUnread(state: DemoState, memberId: number): boolean | undefined {
  const content = state.areas.content as ContentState | undefined
  // Undefined means the content area isn't there to ask, which differs from false, "nothing
  // unread". The caller then uses the flag stored on the member.
  if (!content) return undefined
  // Reminders are appended by the promo area, and noticesTaken is the position up to which they
  // are skipped here. With three notices and noticesTaken at 2, just the third is checked.
  const reminders = (state.areas.promo as PromoState | undefined)?.notices ?? []
  return (
    content.messages.some((m) => m.MemberId === memberId && !m.IsReaded) ||
    reminders.slice(content.noticesTaken).some((n) => n.memberId === memberId)
  )
}

/** The whole record of "/Member/Info"; the order counts and the message dot follow the member's records. */
export function memberInfo(state: DemoState, m: Member, current: number) {
  const orders = state.orders.filter((o) => o.MemberId === m.Id)
  const count = (status: number) => orders.filter((o) => o.OrderStatus === status).length
  // These two fields are taken out so the client doesn't receive them; the underscore names exist
  // for the removal alone.
  const { OpenId: _openId, ReferUserId: _refer, ...record } = m
  // Spread order matters: blank defaults, then the stored record, then the computed values, which
  // override stored ones of the same name. The first three counts are orders, but
  // WaitEvaluatedCount adds up order lines: two orders in status 10 with 2 and 3 lines give 5.
  return {
    ...EMPTY_PROFILE,
    ...record,
    CircleTypeTitle: circleTitle(state, m.CircleType),
    LastCircleTitle: circleTitle(state, current) || circleTitle(state, m.CircleType),
    ObligationsCount: count(0),
    PendingCount: count(1),
    WaitForReceivingCount: count(2),
    WaitEvaluatedCount: orders
      .filter((o) => o.OrderStatus === 10)
      .reduce((n, o) => n + (Array.isArray(o.Details) ? o.Details.length : 0), 0),
    IsReadMassage: hasUnread(state, m.Id) ?? m.IsReadMassage === true,
  }
}

type Handler = (c: Context, m: Member) => Response | Promise<Response>
/**
 * The member is looked up anew on each request, so a handler wrapped here can rely on having one.
 */
const signedIn = (state: DemoState, handler: Handler) => (c: Context) => {
  const m = memberOf(c, state)
  return m ? handler(c, m) : fail(c, '请先登录', 403)
}

/**
 * Null and undefined become an empty string, so a required-field check treats them like blanks: "
 * " fails just as a missing field does.
 */
const text = (v: unknown) => (v == null ? '' : String(v).trim())

export function register(api: Hono, state: DemoState): void {
  api.post(
    '/Member/Info',
    signedIn(state, (c, m) => ok(c, memberInfo(state, m, circleOf(c)))),
  )

  api.post('/Member/GetUserCenterIcon', (c) => ok(c, CENTER_ICONS))

  api.post(
    '/Account/LoginOut',
    signedIn(state, (c) => {
      // The header carries the token behind "Bearer ", while the store is keyed by the bare token,
      // so the prefix has to go before the delete.
      const token = (c.req.header('Authorization') ?? '').replace(/^Bearer /, '')
      state.tokens.delete(token)
      return ok(c, true)
    }),
  )

  api.post(
    '/Member/SaveAuthenticV2',
    signedIn(state, async (c, m) => {
      const sent = await body<Record<string, unknown> | null>(c, null)
      if (!sent || typeof sent !== 'object') return fail(c, '参数错误')
      if (!text(sent.Username)) return fail(c, '姓名不能为空')
      // Presence decides, not value: a key sent as null or empty overwrites the field, and a key
      // left out keeps it. Keys outside the list, such as Id, are ignored. The write goes to the
      // shared member record, so reviews and groups built later pick up the new values.
      for (const key of PROFILE_FIELDS) if (key in sent) (m as Record<string, unknown>)[key] = sent[key]
      return ok(c, true)
    }),
  )

  // ---- settling in as a service provider --------------------------------------------------
  api.post('/Common/PlanInvestLevels', (c) => ok(c, PLAN_INVEST_LEVELS))
  api.post('/Common/CodesByTypeName', (c) =>
    c.req.query('typeName') === 'ServiceType' ? ok(c, SERVICE_TYPES) : ok(c, []),
  )

  // Returns the saved application, or a blank one prefilled with the member's name and mobile. The
  // blank isn't stored, so later profile changes still show until the first save.
  api.post(
    '/Member/ApplyServicerInfoV2',
    signedIn(state, (c, m) =>
      ok(
        c,
        area(state).applications.get(m.Id) ?? {
          ...EMPTY_APPLICATION,
          Username: m.Username,
          Mobile: m.Mobile,
        },
      ),
    ),
  )

  api.post(
    '/Member/SaveApplyServicerV2',
    signedIn(state, async (c, m) => {
      const sent = await body<Record<string, unknown> | null>(c, null)
      if (!sent || typeof sent !== 'object') return fail(c, '参数错误')
      // Form values may arrive as text, so "3" finds the entry with Id 3. An unlisted choice gives
      // undefined and is refused below.
      const known = (list: Array<{ Id: number; CnName: string }>, id: unknown) => list.find((e) => e.Id === Number(id))
      const service = known(SERVICE_TYPES, sent.ServiceType)
      const invest = known(PLAN_INVEST_LEVELS, sent.PlanInvestLevel)
      if (!service) return fail(c, '请选择服务类型')
      if (!invest) return fail(c, '请选择预期投资金额')
      if (!text(sent.CompanyCardImg)) return fail(c, '请上传营业执照')
      // The display names come last so that they match the chosen entries whatever the client
      // sent. Saving again replaces the member's earlier application.
      area(state).applications.set(m.Id, {
        ...EMPTY_APPLICATION,
        ...sent,
        ServiceTypeName: service.CnName,
        PlanInvestLevelName: invest.CnName,
      })
      return ok(c, true)
    }),
  )

  // ---- circles --------------------------------------------------------------------------------
  const view = ({ Id, CircleTitle, LogoPath }: Circle) => ({ Id, CircleTitle, LogoPath })

  api.post('/Circle/BusinessTypes', (c) => ok(c, BUSINESS_TYPES))

  // The circle the member is in now counts as visited.
  api.post(
    '/Circle/MyList',
    signedIn(state, (c, m) => {
      const a = area(state)
      const current = circleOf(c)
      let recent = a.recent.get(m.Id) ?? []
      // Moves the current circle to the front without duplicating it: [3, 1, 2] with current 2
      // becomes [2, 3, 1]. A number that matches no circle leaves the list as it was.
      if (a.circles.some((x) => x.Id === current)) recent = [current, ...recent.filter((id) => id !== current)]
      a.recent.set(m.Id, recent)
      // Going through the visit list, not the circles, keeps the newest-first order; numbers
      // without a circle drop out.
      const list = recent.flatMap((id) => a.circles.filter((x) => x.Id === id)).map(view)
      return ok(c, { Count: list.length, Data: list })
    }),
  )

  api.post('/Circle/List', async (c) => {
    const q = await body<{ BusinessType?: unknown; Keywords?: unknown; pageIndex?: unknown; pageSize?: unknown }>(c)
    // Missing, empty or non-numeric input becomes 0, which switches the type filter off.
    const type = Number(q.BusinessType) || 0
    const keywords = text(q.Keywords)
    const found = area(state).circles.filter(
      (x) => (!type || x.BusinessType === type) && (!keywords || x.CircleTitle.includes(keywords)),
    )
    return ok(c, page(found.map(view), q.pageIndex, q.pageSize, 10))
  })
}
