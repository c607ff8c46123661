/*
 * Runs the promotions: flash sales placed around the current hour, group-buy products, member
 * points with the daily sign-in, and the points store. Seeding keeps points and reminders under
 * state.areas.promo and writes flash-sale prices onto the shared products, so products must be
 * loaded first. Price lists come from constant tables joined to the live products on each request.
 * Signing in changes the points that the level calls read, and the reminders collected here also
 * feed the unread check in the member record.
 */
import type { Hono } from 'hono'
import { body, fail, ok, page, queryInt, timeText } from '../kit'
import type { DemoState } from '../state'
import {
  CONVERSION,
  GRADE_BANNERS,
  MEMBER_POINTS,
  POINTS_LEVELS,
  SECKILL_SESSIONS,
  SIGN_IN_POINTS,
} from '../data/promo'
// The group-buy settings and open groups are the product screen's records.
import { DETAILS } from '../data/product'

// Flash-sale sessions, group buys, member levels with the daily sign-in, and the points store.

interface MemberPoints {
  /**
   * Decides the member's level.
   */
  total: number
  /**
   * Rises together with total at sign-in, and is reported as Remark in the level answer.
   */
  usable: number
  /** days signed in a row, up to yesterday */
  run: number
  /**
   * Blocks a second sign-in once it is true.
   */
  today: boolean
}

export interface PromoState {
  points: Map<number, MemberPoints>
  notices: Array<{ memberId: number; newsTitle: string; content: string; time: string }>
}

export function seed(state: DemoState): void {
  // The points records are copied because signing in changes them in place, and the imported table
  // should keep its starting values.
  const promo: PromoState = {
    points: new Map(Object.entries(MEMBER_POINTS).map(([id, p]) => [Number(id), { ...p }])),
    notices: [],
  }
  state.areas.promo = promo
  // the order preview asks for the flash-sale price of a product
  for (const session of SECKILL_SESSIONS)
    for (const [id, price] of session.items) {
      // A product listed in several sessions ends up with the price of the last one, whichever
      // session is running. Numbers without a product are passed over.
      const p = state.products.find((x) => x.Id === id)
      if (p) p.SeckillPrice = price
    }
}

export const promoOf = (state: DemoState) => state.areas.promo as PromoState

/** The sessions as they stand now: each placed from the start of the current hour. */
function sessions(now = Date.now()) {
  // At 14:25 the base is 14:00, so a session with startHour -1 and hours 2 runs from 13:00 to
  // 15:00 and counts as under way. Since this is worked out on every call, the sessions move along
  // with the clock.
  const hourStart = new Date(now)
  hourStart.setMinutes(0, 0, 0)
  const base = hourStart.getTime()
  return SECKILL_SESSIONS.map((s) => {
    const start = base + s.startHour * 3600_000
    const end = start + s.hours * 3600_000
    // The start belongs to the session and the end doesn't: at exactly 15:00 that session is over.
    const State = now < start ? '即将开始' : now < end ? '抢购中' : '已结束'
    const title = `${String(new Date(start).getHours()).padStart(2, '0')}:00`
    // The seed stays beside the record because the detail call needs its items, while clients get
    // the record.
    return {
      seed: s,
      record: { Id: s.Id, SeckillTitle: title, State, StartTime: timeText(0, start), EndTime: timeText(0, end) },
    }
  })
}

/**
 * The last row whose threshold is reached wins, so POINTS_LEVELS has to be in ascending order.
 * With thresholds 0, 100 and 500, a total of 250 gives the second name. A total below the first
 * threshold still gets the first name.
 */
function levelOf(total: number): string {
  let name = POINTS_LEVELS[0][1]
  for (const [, LevelName, PointNumber] of POINTS_LEVELS) if (total >= PointNumber) name = LevelName
  return name
}

/** The positions of banners this area keeps, for whichever handler serves the banner positions. */
export function promoBanners(adtype: number): Array<Record<string, unknown>> | null {
  // Null tells the caller that the position belongs to someone else, which an empty list wouldn't.
  return adtype === 509 ? GRADE_BANNERS.map((b) => ({ ...b })) : null
}

export function register(api: Hono, state: DemoState): void {
  // ---- flash sales --------------------------------------------------------------------------
  api.post('/Product/GetProductSeckillList', (c) => {
    const list = sessions()
      .filter((s) => s.record.State !== '已结束')
      .map((s) => s.record)
    return ok(c, { Count: list.length, Data: list })
  })

  api.post('/Product/GetProductSeckillDetailList', async (c) => {
    const q = await body<{ SeckillId?: unknown; pageIndex?: unknown; pageSize?: unknown }>(c)
    // Searches all sessions, ended ones included, so a detail page left open past the end still
    // gets its items.
    const session = sessions().find((s) => s.seed.Id === Number(q.SeckillId))
    if (!session) return fail(c, '秒杀场次不存在')
    // Items whose product isn't in the state are dropped before paging, so they don't leave gaps
    // on a page.
    const items = session.seed.items.flatMap(([id, SeckillPrice, SalesNumber, StoreNumber]) => {
      const p = state.products.find((x) => x.Id === id)
      if (!p) return []
      return [
        {
          Id: p.Id,
          LogoPath: p.LogoPath,
          ProductTitle: p.ProductTitle,
          SeckillPrice,
          MarketPrice: p.MarketPrice,
          SalesNumber,
          StoreNumber,
          EndTime: session.record.EndTime,
        },
      ]
    })
    return ok(c, page(items, q.pageIndex, q.pageSize, 6))
  })

  api.post('/Member/AddNoticeNews', (c) => {
    const memberId = queryInt(c, 'memberId')
    const newsTitle = c.req.query('newsTitle') ?? ''
    const content = c.req.query('content') ?? ''
    if (!state.members.some((m) => m.Id === memberId)) return fail(c, '会员不存在')
    if (!newsTitle) return fail(c, '标题不能为空')
    // Reminders must be appended in order and not removed: the unread check skips a number of them
    // counted from the front, and would otherwise skip the wrong ones.
    promoOf(state).notices.push({ memberId, newsTitle, content, time: timeText() })
    return ok(c, true)
  })

  // ---- group buys ---------------------------------------------------------------------------
  api.post('/Product/GetProductPinTuanList', async (c) => {
    const q = await body<{ pageIndex?: unknown; pageSize?: unknown }>(c)
    const list = state.products.flatMap((p) => {
      // Products without a pinTuan entry are left out; the first tuple value is the group price.
      const t = DETAILS[p.Id]?.pinTuan
      return t ? [{ Id: p.Id, LogoPath: p.LogoPath, ProductTitle: p.ProductTitle, TuanPrice: t[0] }] : []
    })
    return ok(c, page(list, q.pageIndex, q.pageSize, 8))
  })

  // ---- member level and sign-in -------------------------------------------------------------
  const pointsOf = (memberId: number) => promoOf(state).points.get(memberId)

  api.post('/Member/GetMemberLevel', (c) => {
    const p = pointsOf(queryInt(c, 'memberId'))
    if (!p) return fail(c, '会员不存在')
    return ok(c, { LevelName: levelOf(p.total), PointNumber: p.total, Remark: String(p.usable) })
  })

  api.post('/Member/GetPointsLevelList', (c) =>
    ok(
      c,
      POINTS_LEVELS.map(([Id, LevelName, PointNumber, Remark]) => ({ Id, LevelName, PointNumber, Remark })),
    ),
  )

  api.post('/Member/GetSignInTime', (c) => {
    const p = pointsOf(queryInt(c, 'memberId'))
    return p ? ok(c, p.run) : fail(c, '会员不存在')
  })

  api.post('/Member/GetSignInToday', (c) => {
    const p = pointsOf(queryInt(c, 'memberId'))
    return p ? ok(c, p.today ? 1 : 0) : fail(c, '会员不存在')
  })

  api.post('/Member/Signing', (c) => {
    const p = pointsOf(queryInt(c, 'memberId'))
    if (!p) return fail(c, '会员不存在')
    if (p.today) return fail(c, '今天已经签到过了')
    // The run counts days up to yesterday, so it is also the index of today's reward: a run of 0
    // earns the first. Longer runs stay at the last entry; with 7 entries, a run of 9 uses index
    // 6.
    const credited = SIGN_IN_POINTS[Math.min(p.run, SIGN_IN_POINTS.length - 1)]
    p.today = true
    p.total += credited
    p.usable += credited
    return ok(c, credited)
  })

  // ---- banners of the grade description -----------------------------------------------------
  api.post('/Position/ByTypeIDGetBanners', async (c, next) => {
    const banners = promoBanners(queryInt(c, 'Adtype'))
    // Other banner positions are passed on, so a handler registered later for the same path can
    // answer them.
    if (!banners) return next()
    return ok(c, banners)
  })

  // ---- points store -------------------------------------------------------------------------
  api.post('/Product/GetProductConversionList', async (c) => {
    const q = await body<{ pageIndex?: unknown; pageSize?: unknown }>(c)
    // Pairs a product number with its cost in points; a number with no matching product is left
    // out.
    const list = CONVERSION.flatMap(([id, SpendPoint]) => {
      const p = state.products.find((x) => x.Id === id)
      return p ? [{ Id: p.Id, LogoPath: p.LogoPath, ProductTitle: p.ProductTitle, SpendPoint }] : []
    })
    return ok(c, page(list, q.pageIndex, q.pageSize, 8))
  })
}
