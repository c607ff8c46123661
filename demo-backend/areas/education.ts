/*
 * Answers the course screens from fixed tables and keeps each member's coins, purchases,
 * favourites and coupons in state.areas.education. Courses and coupons become response records on
 * each request, with dates counted in days from the current time. Most reads look a learner up by
 * the member id in the request and treat a missing one as having nothing; changes go through
 * learnerOf, which creates an empty learner for a known member. ReceiveCoupon puts a coupon into
 * the learner's list and BuyCourse marks it used. seed must run before any of this.
 */
import { readFileSync } from 'node:fs'
import type { Context, Hono } from 'hono'
import { body, fail, memberOf, ok, page, pic, queryInt, timeText } from '../kit'
import type { DemoState } from '../state'
import {
  COUPONS,
  COURSES,
  EDUCATION_BANNERS,
  EDUCATION_TYPES,
  LEARNERS,
  LESSON_VIDEOS,
  SLIDES,
  type CourseSeed,
} from '../data/education'

// Online education: the catalogue, course details with chapters and lessons, favourites, coupons
// and purchases paid from each member's coin balance. Everything a member changes lasts the run.

const DAY = 86_400_000

/**
 * One member's copy of a coupon: Id numbers the copy, CouponId names the entry in COUPONS. Expiry
 * is not stored but worked out from that entry when asked for.
 */
interface HeldCoupon {
  Id: number
  MemberId: number
  CouponId: number
  used: boolean
  ReceiveTime: string
}

/**
 * favourites and coupons have the latest addition first, since the handlers insert at the front.
 */
interface Learner {
  coins: number
  bought: Set<number>
  favourites: number[]
  coupons: HeldCoupon[]
}

export interface EducationState {
  learners: Map<number, Learner>
  /** claimed so far, by coupon */
  claimed: Map<number, number>
  nextHeldId: number
  /**
   * Append only, because the next purchase id is taken from the length.
   */
  purchases: Array<{ Id: number; MemberId: number; CourseId: number; CouponId: number; SellGoldCoin: number }>
}

export function seed(state: DemoState): void {
  let nextHeldId = 9001
  const now = Date.now()
  const learners = new Map<number, Learner>()
  for (const [id, s] of Object.entries(LEARNERS)) {
    // Object keys are text. Without the conversion, lookups by numeric member id would miss the
    // Map entry.
    const MemberId = Number(id)
    // The set and the favourites are copied so that changes during the run do not reach the seed
    // table.
    learners.set(MemberId, {
      coins: s.coins,
      bought: new Set(s.bought),
      favourites: [...s.favourites],
      coupons: s.coupons.map(([CouponId, st, daysAgo]) => ({
        Id: nextHeldId++,
        MemberId,
        CouponId,
        used: st === 2,
        ReceiveTime: timeText(-daysAgo * DAY, now),
      })),
    })
  }
  // The claim counts start from the table's own totals and rise with each ReceiveCoupon, so the
  // table stays as it is.
  const education: EducationState = {
    learners,
    claimed: new Map(COUPONS.map((k) => [k.Id, k.ReceiveTotal])),
    nextHeldId,
    purchases: [],
  }
  state.areas.education = education
}

const eduOf = (state: DemoState) => state.areas.education as EducationState

// covers and posters are 16:9 like the places that show them, and name the course's subject in full
const subjectOf = (s: CourseSeed) => EDUCATION_TYPES.find((t) => t[0] === s.EducationId)?.[2] ?? '在线课程'

/**
 * now is a parameter so that a whole list can share one clock reading. A course of age 3 gets a
 * CreateTime three days before it.
 */
function courseRecord(s: CourseSeed, now = Date.now()) {
  return {
    Id: s.Id,
    EducationId: s.EducationId,
    Title: s.Title,
    Picture: pic('fixed', `course-${s.Id}`, subjectOf(s)),
    GoldCoin: s.GoldCoin,
    GoldCoinLine: s.GoldCoinLine,
    Discounts: s.Discounts,
    Level: s.Level,
    Views: s.Views,
    Duration: s.Duration,
    CreateTime: timeText(-s.age * DAY, now),
    Details:
      `<h2>课程简介</h2><p>${s.summary}</p>` +
      `<p>适合人群：退役军人及家属、想掌握一门技能的学员。</p>` +
      `<img src="${pic('wide', `course-${s.Id}-intro`, '课程介绍')}" alt="课程介绍">` +
      `<ul>${s.chapters.map(([t]) => `<li>${t}</li>`).join('')}</ul>`,
  }
}

function chaptersOf(s: CourseSeed) {
  // Counts on across chapters, so the videos rotate through the whole course. With three videos
  // and two lessons per chapter, the second chapter starts with the third video.
  let n = 0
  // Ids are built from positions: in course 7 the second chapter is 72 and its third lesson 700 +
  // 10 + 2 + 1 = 713. More than ten lessons in a chapter would run into the next chapter's ids.
  return s.chapters.map(([VideoTitle, lessons], ci) => ({
    Id: s.Id * 10 + ci + 1,
    VideoTitle,
    E_Course_DirectoryDtoList: lessons.map((title, li) => ({
      Id: s.Id * 100 + ci * 10 + li + 1,
      VideoTitle: title,
      VideoPicture: pic('fixed', `lesson-${s.Id}-${ci}-${li}`, title),
      VideoPath: `/media/${LESSON_VIDEOS[n++ % LESSON_VIDEOS.length]}`,
    })),
  }))
}

/**
 * The dates are offsets from now and move with the clock, so a coupon that is valid at the start
 * does not expire during a run. An offset of 0 still counts as valid, -1 as expired.
 */
function couponRecord(id: number, state: DemoState, now = Date.now()) {
  // The id must exist in COUPONS; an unknown one would throw on the next access.
  const k = COUPONS.find((x) => x.Id === id)!
  return {
    Id: k.Id,
    Title: k.Title,
    DiscountPrice: k.DiscountPrice,
    ExceedPrice: k.ExceedPrice,
    TotalNumber: k.TotalNumber,
    ReceiveTotal: eduOf(state).claimed.get(k.Id) ?? 0,
    StartTime: timeText(k.from * DAY, now),
    EndTime: timeText(k.to * DAY, now),
    expired: k.to < 0,
  }
}

/** 1 unused, 2 used, 3 expired */
function heldState(h: HeldCoupon, state: DemoState): 1 | 2 | 3 {
  // Tested first, so a used coupon is reported as used even when it has also expired.
  if (h.used) return 2
  return couponRecord(h.CouponId, state).expired ? 3 : 1
}

function heldRecord(h: HeldCoupon, state: DemoState) {
  // The coupon's own Id is taken out because the record must carry the id of the member's copy.
  // State takes the place of the expired flag.
  const { expired: _expired, Id: _id, ...k } = couponRecord(h.CouponId, state)
  return {
    ...k,
    Id: h.Id,
    MemberId: h.MemberId,
    CouponId: h.CouponId,
    State: heldState(h, state),
    EndTimeMember: k.EndTime,
    ReceiveTime: h.ReceiveTime,
  }
}

/** The member a request acts for: the signed-in one, else the member id it names. */
function learnerOf(c: Context, state: DemoState, key = 'memberId'): [number, Learner] | null {
  const id = memberOf(c, state)?.Id ?? queryInt(c, key)
  const learner = eduOf(state).learners.get(id)
  if (learner) return [id, learner]
  if (!state.members.some((m) => m.Id === id)) return null
  // A member without seed data starts empty. The new learner is stored, so that the caller's
  // changes are still there on the next request.
  const fresh: Learner = { coins: 0, bought: new Set(), favourites: [], coupons: [] }
  eduOf(state).learners.set(id, fresh)
  return [id, fresh]
}

const codeItem = ([Id, ParentId, CnName]: [number, number, string]) => ({
  Id,
  ParentId,
  CnName,
  LogoPath: pic('icon', `edu-${Id}`, CnName.slice(0, 2)),
  LinkUrl: null,
})

/** The courses of a type (with those of its sub types) or of one sub type; 0 for all. */
function coursesOf(educationId: number): CourseSeed[] {
  // This is the table itself, not a copy, so callers must not sort or change it in place.
  if (!educationId) return COURSES
  // Looks one level down only. For a sub type without children the set is empty and the direct
  // comparison finds its courses.
  const subs = new Set(EDUCATION_TYPES.filter((t) => t[1] === educationId).map((t) => t[0]))
  return COURSES.filter((s) => s.EducationId === educationId || subs.has(s.EducationId))
}

const unauthorised = (c: Context) => c.json({ errorCode: 403, msg: '请先登录', data: null })

export function register(api: Hono, state: DemoState): void {
  // ---- catalogue ----------------------------------------------------------------------------
  api.post('/ducation/GetSlideshowList', (c) => ok(c, { Count: SLIDES.length, Data: SLIDES }))

  api.post('/ducation/EducationTypes', (c) => ok(c, EDUCATION_TYPES.filter((t) => t[1] === 0).map(codeItem)))

  api.post('/ducation/EducationSubTypes', (c) => {
    const parentId = queryInt(c, 'parentId')
    // Parent 0 marks the main types, so asking for it gives an empty list here, not the main types
    // again.
    return ok(c, EDUCATION_TYPES.filter((t) => t[1] === parentId && parentId !== 0).map(codeItem))
  })

  api.post('/Position/ByTypeIDGetBanners', async (c, next) => {
    // Other values are passed on to the next handler of this path. Hono runs handlers in the order
    // they were registered, so one that does not call next has to be registered after this one.
    if (queryInt(c, 'Adtype') !== 487) return next()
    return ok(c, EDUCATION_BANNERS)
  })

  api.post('/ducation/GetList', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    const learner = eduOf(state).learners.get(Number(q.MemberId))
    let list = coursesOf(Number(q.EducationId) || 0)
    const search = Number(q.SearchType) || 0
    // For an unknown learner SearchType 1 leaves the list unfiltered.
    if (search === 1 && learner) list = list.filter((s) => !learner.bought.has(s.Id))
    if (search === 2) list = list.filter((s) => s.GoldCoin === 0)
    if (search === 3) list = list.filter((s) => s.GoldCoin > 0)
    if (search === 4) list = list.filter((s) => s.recommended)
    // Copied first because sort works in place and the list may be COURSES itself. SortType 2 puts
    // the most viewed first; otherwise the lowest age, the newest course, leads.
    list = [...list].sort(Number(q.SortType) === 2 ? (a, b) => b.Views - a.Views : (a, b) => a.age - b.age)
    const now = Date.now()
    return ok(
      c,
      page(
        list.map((s) => courseRecord(s, now)),
        q.pageIndex,
        q.pageSize,
      ),
    )
  })

  api.post('/ducation/GetCollectCourseList', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    const learner = eduOf(state).learners.get(Number(q.MemberId))
    // Keeps the order of the favourites and silently drops ids that are not in COURSES.
    const list = (learner?.favourites ?? []).flatMap((id) => {
      const s = COURSES.find((x) => x.Id === id)
      return s ? [courseRecord(s)] : []
    })
    return ok(c, page(list, q.pageIndex, q.pageSize))
  })

  // ---- course details -----------------------------------------------------------------------
  api.post('/ducation/GetCourseInfo', (c) => {
    const s = COURSES.find((x) => x.Id === queryInt(c, 'id'))
    return s ? ok(c, courseRecord(s)) : fail(c, '课程不存在')
  })

  api.post('/ducation/GetE_Course_DirectoryList', (c) => {
    const s = COURSES.find((x) => x.Id === queryInt(c, 'CourseId'))
    // An unknown course has no chapters, so the answer is an empty list and not a failure as in
    // GetCourseInfo.
    return ok(c, s ? chaptersOf(s) : [])
  })

  api.post('/ducation/IsCollect', (c) => {
    const learner = eduOf(state).learners.get(queryInt(c, 'memberId'))
    return ok(c, learner?.favourites.includes(queryInt(c, 'courseId')) ?? false)
  })

  api.post('/ducation/IsBuyCourse', (c) => {
    const learner = eduOf(state).learners.get(queryInt(c, 'memberId'))
    return ok(c, learner?.bought.has(queryInt(c, 'courseId')) ?? false)
  })

  api.post('/ducation/CollectCourse', (c) => {
    const who = learnerOf(c, state)
    if (!who) return unauthorised(c)
    const courseId = queryInt(c, 'courseId')
    if (!COURSES.some((s) => s.Id === courseId)) return fail(c, '课程不存在')
    const favourites = who[1].favourites
    const at = favourites.indexOf(courseId)
    // Adding a course twice or removing an absent one changes nothing and still answers true. Any
    // collectType other than 1 removes.
    if (queryInt(c, 'collectType') === 1) {
      if (at < 0) favourites.unshift(courseId)
    } else if (at >= 0) favourites.splice(at, 1)
    return ok(c, true)
  })

  // ---- coupons and purchase -----------------------------------------------------------------
  api.post('/ducation/GetCouponList', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    const now = Date.now()
    const list = COUPONS.map((k) => couponRecord(k.Id, state, now))
      .filter((k) => !k.expired)
      .map(({ expired: _e, ...k }) => k)
    return ok(c, page(list, q.pageIndex, q.pageSize, 7))
  })

  api.post('/ducation/ReceiveCoupon', (c) => {
    const who = learnerOf(c, state)
    if (!who) return unauthorised(c)
    const [MemberId, learner] = who
    const coupon = COUPONS.find((k) => k.Id === queryInt(c, 'couponId'))
    if (!coupon) return fail(c, '优惠券不存在')
    // Outcomes travel as numbers in a successful answer: -1 when the member already holds this
    // coupon, even a used or expired copy, -2 when none are left, otherwise the id of the new
    // copy.
    if (learner.coupons.some((h) => h.CouponId === coupon.Id)) return ok(c, -1)
    const edu = eduOf(state)
    const claimed = edu.claimed.get(coupon.Id) ?? 0
    if (claimed >= coupon.TotalNumber) return ok(c, -2)
    // No await lies between the check and this step, so two requests cannot both take the last
    // coupon. With 99 of 100 claimed, the first makes it 100 and the second gets -2.
    edu.claimed.set(coupon.Id, claimed + 1)
    const held: HeldCoupon = {
      Id: edu.nextHeldId++,
      MemberId,
      CouponId: coupon.Id,
      used: false,
      ReceiveTime: timeText(),
    }
    learner.coupons.unshift(held)
    return ok(c, held.Id)
  })

  api.post('/ducation/GetCouponMemberList', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    const learner = eduOf(state).learners.get(Number(q.MemberId))
    // A known member without a learner gets an empty list; only an id found in neither place is
    // refused.
    if (!learner && !state.members.some((m) => m.Id === Number(q.MemberId))) return unauthorised(c)
    // The tab numbers are those of heldState, with unused as the default.
    const tab = Number(q.SortType) || 1
    const list = (learner?.coupons ?? []).filter((h) => heldState(h, state) === tab).map((h) => heldRecord(h, state))
    return ok(c, page(list, q.pageIndex, q.pageSize, 7))
  })

  api.post('/ducation/GetCouponMemberListByCourse', (c) => {
    const learner = eduOf(state).learners.get(queryInt(c, 'memberId'))
    const course = COURSES.find((s) => s.Id === queryInt(c, 'courseId'))
    // A coupon fits once the course price reaches its threshold: one with ExceedPrice 100 is
    // offered for a course at 100 but not at 99. An unknown course gives an empty list.
    const list = (learner?.coupons ?? [])
      .filter((h) => heldState(h, state) === 1)
      .map((h) => heldRecord(h, state))
      .filter((h) => course && h.ExceedPrice <= course.GoldCoin)
    return ok(c, { Count: list.length, Data: list })
  })

  api.post('/ducation/BuyCourse', async (c) => {
    const member = memberOf(c, state)
    if (!member) return unauthorised(c)
    // The signed-in member was found just above, so learnerOf works with that id and ignores one
    // in the query.
    const who = learnerOf(c, state)!
    const learner = who[1]
    const q = await body<Record<string, unknown>>(c)
    const course = COURSES.find((s) => s.Id === Number(q.CourseId))
    if (!course) return fail(c, '课程不存在')
    if (learner.bought.has(course.Id)) return ok(c, -2)
    const couponId = Number(q.CouponId) || 0
    // The request names the coupon, not the member's copy, so the copy is searched here and must
    // be neither used nor expired.
    const held = couponId
      ? learner.coupons.find((h) => h.CouponId === couponId && heldState(h, state) === 1)
      : undefined
    const coupon = COUPONS.find((k) => k.Id === couponId)
    if (couponId && (!held || !coupon || coupon.ExceedPrice > course.GoldCoin)) return fail(c, '该优惠券不可用')
    // A course at 200 with a discount of 30 costs 170; a discount above the price gives 0, not a
    // negative amount.
    const price = Math.max(0, course.GoldCoin - (coupon?.DiscountPrice ?? 0))
    // The amount sent is only compared; what gets charged is the price worked out here. A missing
    // amount becomes NaN and is refused, even for a free course.
    if (Number(q.SellGoldCoin) !== price) return fail(c, '订单金额有误，请重新下单')
    if (learner.coins < price) return ok(c, -1)
    // From the balance check to the purchase record nothing is awaited, so no other request can
    // spend the same coins in between.
    learner.coins -= price
    learner.bought.add(course.Id)
    if (held) held.used = true
    const edu = eduOf(state)
    // The first purchase gets 5001. Ids are positive, so they cannot be mistaken for -1, too few
    // coins, or -2, already bought.
    const Id = 5000 + edu.purchases.length + 1
    edu.purchases.push({ Id, MemberId: member.Id, CourseId: course.Id, CouponId: couponId, SellGoldCoin: price })
    return ok(c, Id)
  })
}

const FIXED_PICTURES = ['education-coupon.svg', 'education-used.svg', 'education-expired.svg']

/** The lesson videos and the coupon pictures on the maker's web host, read when first asked for. */
export function registerPages(app: Hono): void {
  const files = new Map<string, Uint8Array>()
  // The name goes into the file path, so callers pass only names from the fixed lists. The first
  // read blocks; later ones come from the map.
  const file = (name: string) => {
    let bytes = files.get(name)
    if (!bytes) {
      bytes = new Uint8Array(readFileSync(new URL(`../media/${name}`, import.meta.url)))
      files.set(name, bytes)
    }
    return bytes as unknown as ArrayBuffer
  }
  app.get('/media/:file', (c) => {
    const name = c.req.param('file')
    if (!LESSON_VIDEOS.includes(name)) return c.notFound()
    return c.body(file(name), 200, { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600' })
  })
  // One route for each listed picture, so other names under this path are not answered here.
  for (const name of FIXED_PICTURES)
    app.get(`/img/${name}`, (c) => c.body(file(name), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' }))
}
