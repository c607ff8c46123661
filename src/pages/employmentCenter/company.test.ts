/*
 * Drives the company page from a stubbed or harness-supplied position answer to the text, markers
 * and requests it produces. The route id names a position, and the company arrives nested inside
 * that position's record. openCompany starts on the login page, so the detail answer is already in
 * place when navigation triggers the first load, and settles before handing the app back.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp } from '@/testing/harness'

const DETAIL = '/Position/GetPositionDetial'
const LIST = '/Position/GetPositionList'

// Loads the page module before any test, under its own 30-second limit, so the first test does not
// spend its time budget on the import.
beforeAll(() => import('@/pages/employmentCenter/company.vue'), 30_000)

/**
 * `position` overrides the top-level fields and `company` those of PositionCompany, which is
 * written after the spread and so replaces one passed in `position`.
 */
async function openCompany(position: Record<string, unknown> | null, company: Record<string, unknown> = {}) {
  const app = await openApp({ route: '/pages/login/login' })
  if (position)
    app.answerWith(DETAIL, {
      errorCode: 0,
      data: {
        Id: 77,
        CompanyId: 402,
        Address: '郑州市管城回族区航海东路1366号',
        RecruitingPositionCount: 12,
        IsMarketing: false,
        ...position,
        PositionCompany: {
          Id: 402,
          CompanyFullName: '中原迅达物流集团股份有限公司',
          LocationX: '113.7016',
          LocationY: 34.7302,
          SetUpTime: '2005-09-01 00:00:00',
          RegisteredCapital: 32000,
          LegalPerson: '陈国栋',
          Remarks: null,
          CompanyIntro: '<p>物流</p>',
          ...company,
        },
      },
    })
  await navigateTo('/pages/employmentCenter/company?id=77')
  await app.settle()
  return app
}

describe('the company page', () => {
  it("shows the company read from the position, with its registration data and the record's position count", async () => {
    const app = await openCompany({})
    expect(app.lastRequest(DETAIL).query).toEqual({ id: '77' })
    expect(app.has('成立时间2005-09-01')).toBe(true)
    expect(app.has('注册资本32000万人民币')).toBe(true)
    expect(app.has('公司主页无')).toBe(true)
    expect(app.has('职位12')).toBe(true)
    expect(app.has('已上市')).toBe(false)
    expect(app.has('上市公司')).toBe(false)
    // The list is asked for by the company's id, 402, and not by the route's position id, 77.
    expect(app.lastRequest(LIST).body).toEqual({ CompanyId: 402, pageIndex: 1, pageSize: 10 })
  })

  // An empty Remarks leaves nothing between the two headings, whereas the null of the default
  // record is shown as 无.
  it.each([
    ['an empty home page shows nothing after the heading', { Remarks: '' }, '公司主页工商信息'],
    ['a listed company says so', {}, '已上市 |'],
  ])('%s', async (_name, company, text) => {
    const app = await openCompany(text.startsWith('已上市') ? { IsMarketing: true } : {}, company)
    expect(app.has(text)).toBe(true)
  })

  it("marks the company with the position's address and opens the system map from its callout", async () => {
    const app = await openCompany({})
    // LocationX is text in the record and LocationY a number; the marker must hold numbers for
    // both.
    expect(app.vm.markers).toEqual([
      expect.objectContaining({
        id: 402,
        longitude: 113.7016,
        latitude: 34.7302,
        callout: { content: '郑州市管城回族区航海东路1366号' },
      }),
    ])
    await app.tap('郑州市管城回族区航海东路1366号')
    expect(app.platform.locations).toEqual([
      {
        latitude: 34.7302,
        longitude: 113.7016,
        scale: 18,
        name: '中原迅达物流集团股份有限公司',
        address: '郑州市管城回族区航海东路1366号',
      },
    ])
  })

  it('shows no marker and no map for a company without a numeric position', async () => {
    // Number('') and Number(null) are both 0, so a bare conversion would place a marker at 0, 0.
    const app = await openCompany({}, { LocationX: '', LocationY: null })
    expect(app.vm.markers).toEqual([])
    expect(app.all('.map-view')).toHaveLength(0)
    expect(app.has('工商信息')).toBe(true)
  })

  it("lists the company's positions with their education texts, page by page, and opens one", async () => {
    const app = await openApp({ route: '/pages/login/login' })
    await navigateTo('/pages/employmentCenter/company?id=3005')
    await app.settle()
    await app.tap('职位5')
    expect(app.vm.positionList.map((p: { Education: unknown }) => p.Education)).toContain('初中及以下')
    await app.reachBottom()
    // Opening the page asks for page 1, and reaching the bottom asks for page 2.
    expect(app.requestsTo(LIST).map((r) => r.body.pageIndex)).toEqual([1, 2])
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('干线货车司机')
    expect(app.stack().at(-1)).toBe('pages/employmentCenter/positionDetails?id=3005')
  })

  it('stays empty when the position is refused', async () => {
    const app = await openApp({ route: '/pages/login/login' })
    app.answerWith(DETAIL, { errorCode: 1, msg: '职位不存在或已下线', data: null })
    await navigateTo('/pages/employmentCenter/company?id=1')
    await app.settle()
    expect(app.text()).toBe('')
    // Without a record there is no CompanyId to list positions for.
    expect(app.requestsTo(LIST)).toHaveLength(0)
  })
})
