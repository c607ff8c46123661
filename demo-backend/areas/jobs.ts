/*
 * Builds the positions once in seed, keeps them with the received applications in
 * state.areas.jobs, and answers searches, details and applications from there. The search filters
 * share one rule: blank or 0 does not restrict, and num and text bring loose input into that form.
 * An application is stored only after the position, the name, the mobile number and earlier
 * applications have been checked.
 */
import type { Hono } from 'hono'
import type { DemoState } from '../state'
import { body, fail, memberOf, ok, page, pic, timeText } from '../kit'
import {
  EDUCATION,
  JOB_SUB_TYPES,
  JOB_TYPES,
  POSITIONS,
  companies,
  jobDetails,
  recruiter,
  type Company,
} from '../data/jobs'

// The employment centre: positions by place and filters, companies, and the applications, kept for
// the run.

export interface Position {
  Id: number
  JobTitle: string
  PayStart: number
  PayEnd: number
  JobYearStart: number
  JobYearEnd: number
  Education: number
  PositionType: number
  PositionTypeSon: number
  CompanyId: number
  CreationTime: string
  JobLabel: string | null
  JobDetials: string
  RecruiterLogo: string
  RecruiterName: string
  RecruiterIntro: string
  /**
   * Counts the POSITIONS entries of the same company, this one included; worked out at seeding and
   * not updated afterwards.
   */
  RecruitingPositionCount: number
  Address: string
  IsMarketing: boolean
  Province: string
  /**
   * The company without three of its fields, which seedPositions puts to use on the position
   * itself: street within Address, IsMarketing under its own name and MapProvince as Province.
   */
  PositionCompany: Omit<Company, 'street' | 'IsMarketing' | 'MapProvince'>
}

interface JobsState {
  positions: Position[]
  /**
   * Holds the body's fields as sent plus these three, which the handler sets itself. A MemberId of
   * 0 marks an applicant who is not signed in.
   */
  applications: Array<Record<string, unknown> & { PositionId: number; Mobile: string; MemberId: number }>
}

const own = (state: DemoState) => state.areas.jobs as JobsState

function seedPositions(): Position[] {
  const list = companies()
  return POSITIONS.map(
    ([JobTitle, type, son, companyId, PayStart, PayEnd, JobYearStart, JobYearEnd, edu, labels], i) => {
      // The ! relies on each companyId in POSITIONS having a company; a wrong one makes this
      // destructuring throw while seeding.
      const { street, IsMarketing, MapProvince, ...company } = list.find((c) => c.Id === companyId)!
      // Ids follow the list order from 3001, so an entry inserted in the middle shifts the ids
      // after it. Creation times repeat every nine entries: one hour ago for i = 0, eight days and
      // one hour ago for i = 8, then one hour again for i = 9.
      return {
        Id: 3001 + i,
        JobTitle,
        PayStart,
        PayEnd,
        JobYearStart,
        JobYearEnd,
        Education: edu,
        PositionType: type,
        PositionTypeSon: son,
        CompanyId: companyId,
        CreationTime: timeText(-(i % 9) * 86400000 - 3600000),
        // the recruiters write their tags with either comma
        JobLabel: labels && i % 2 ? labels.replace('，', ',') : labels,
        JobDetials: jobDetails(JobTitle, labels),
        ...recruiter(i),
        RecruitingPositionCount: POSITIONS.filter((p) => p[3] === companyId).length,
        Address: `${company.MapCity}${company.MapDistrict}${street}`,
        IsMarketing,
        Province: MapProvince,
        PositionCompany: company,
      }
    },
  )
}

export function seed(state: DemoState): void {
  state.areas.jobs = { positions: seedPositions(), applications: [] } satisfies JobsState
}

/**
 * Anything that is not a finite number becomes 0, the value the filters read as not set.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
/**
 * Values that are not strings count as blank, so a mobile number sent as a JSON number does not
 * pass the pattern below.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
/** a range filter: both bounds 0 is any; otherwise the position's range meets it */
const meets = (start: number, end: number, from: number, to: number) => (!from && !to) || (end > from && start < to)

/**
 * In effect a 1, a second digit from 1 to 9 and nine more digits, eleven in all. The anchors
 * refuse blanks, dashes and a country code.
 */
const MOBILE = /^1([1-9][0-9]|4[579]|5[0-3,5-9]|6[6]|7[0135678]|9[89])\d{8}$/

export function register(api: Hono, state: DemoState): void {
  api.post('/Position/ByTypeIDGetBanners', async (c, next) => {
    if (c.req.query('Adtype') !== '483') return next()
    return ok(
      c,
      ['老兵就业 专场招聘会', '名企直招 退役军人优先', '技能培训 免费报名'].map((t, i) => ({
        Id: 4830 + i,
        AdPhoto: pic('banner', `jobs-${i}`, t),
      })),
    )
  })

  api.post('/Position/GetJobHomeTypeList', (c) => ok(c, JOB_TYPES))
  api.post('/Position/GetTypeSonList', (c) => {
    const parent = num(c.req.query('ParentId'))
    return ok(
      c,
      JOB_SUB_TYPES.filter((t) => t.ParentId === parent),
    )
  })

  api.post('/Position/GetAllEnumList', (c) =>
    c.req.query('enumName') === 'EducationEnum' ? ok(c, EDUCATION) : fail(c, '未知枚举'),
  )

  // Takes filters and paging from the query string, not from the body as GetPositionList does, and
  // spells the paging names in lower case. Province and city have to match exactly.
  api.post('/Position/GetJobHomePositionList', (c) => {
    const province = text(c.req.query('Province'))
    const city = text(c.req.query('City'))
    const found = own(state).positions.filter(
      (p) => (!province || p.Province === province) && (!city || p.PositionCompany.MapCity === city),
    )
    return ok(c, page(found, c.req.query('pageindex'), c.req.query('pagesize')))
  })

  api.post('/Position/GetPositionList', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    const keyword = text(q.KeyWord)
    const province = text(q.Province)
    const city = text(q.City)
    // All filters have to hold together. Ranges must truly overlap: a position paying 5000 to 8000
    // meets a wish for 7000 to 9000, since 8000 > 7000 and 5000 < 9000, but not one for 8000 to
    // 10000, because touching ends do not count.
    const found = own(state).positions.filter(
      (p) =>
        (!keyword || p.JobTitle.includes(keyword) || p.PositionCompany.CompanyFullName.includes(keyword)) &&
        (!province || p.Province === province) &&
        (!city || p.PositionCompany.MapCity === city) &&
        (!num(q.PositionType) || p.PositionType === num(q.PositionType)) &&
        (!num(q.PositionTypeSon) || p.PositionTypeSon === num(q.PositionTypeSon)) &&
        meets(p.PayStart, p.PayEnd, num(q.PayStart), num(q.PayEnd)) &&
        meets(p.JobYearStart, p.JobYearEnd, num(q.JobYearStart), num(q.JobYearEnd)) &&
        (!num(q.Education) || p.Education === num(q.Education)) &&
        (!num(q.CompanyId) || p.CompanyId === num(q.CompanyId)),
    )
    return ok(c, page(found, q.pageIndex, q.pageSize))
  })

  api.post('/Position/GetPositionDetial', (c) => {
    const p = own(state).positions.find((x) => x.Id === num(c.req.query('id')))
    // A deep copy, because a shallow one would still share the nested PositionCompany with the
    // stored position.
    return p ? ok(c, structuredClone(p)) : fail(c, '职位不存在或已下线')
  })

  api.post('/Position/ApplyPosition', async (c) => {
    const b = await body<Record<string, unknown>>(c)
    const positionId = num(b.PositionId)
    if (!own(state).positions.some((p) => p.Id === positionId)) return fail(c, '职位不存在或已下线')
    if (!text(b.ApplyName)) return fail(c, '请您填写姓名')
    if (!MOBILE.test(text(b.Mobile))) return fail(c, '请输入正确的手机号码')
    const mobile = text(b.Mobile)
    // A duplicate is the same position with the same trimmed number, so the check also works for
    // applicants without an account, and one number can still apply for several positions.
    if (own(state).applications.some((a) => a.PositionId === positionId && a.Mobile === mobile))
      return fail(c, '您已投递过该职位，请耐心等待企业联系')
    // The spread comes first so that the checked values win over fields of the same name in the
    // body.
    own(state).applications.push({
      ...b,
      PositionId: positionId,
      Mobile: mobile,
      MemberId: memberOf(c, state)?.Id ?? 0,
    })
    return ok(c, own(state).applications.length)
  })
}
