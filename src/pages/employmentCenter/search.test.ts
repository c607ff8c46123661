/*
 * Checks how the search screen turns its route, keyword and filter panels into list requests. The
 * route decides whether a list is asked for on opening; after that 搜索 or 确定 starts a new search
 * from page 1, and reaching the bottom continues it. Most assertions compare request bodies,
 * because the filters a member has chosen show there in full.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, type Harness } from '@/testing/harness'

const LIST = '/Position/GetPositionList'
const PLACE = `province=${encodeURIComponent('河南省')}&city=${encodeURIComponent('郑州市')}`
const openSearch = (query: string) => openApp({ route: `/pages/employmentCenter/search?${query}&${PLACE}` })
const bodies = (app: Harness) => app.requestsTo(LIST).map((r) => r.body)
/**
 * Filters that are not set are sent as 0 and not left out, so a complete body has to contain all
 * of these keys.
 */
const ZEROS = 'PositionType PositionTypeSon PayStart PayEnd JobYearStart JobYearEnd Education CompanyId'.split(' ')
const NO_FILTERS = Object.fromEntries(ZEROS.map((key) => [key, 0]))

beforeAll(() => import('@/pages/employmentCenter/search.vue'), 30_000)

describe('the position search', () => {
  it('waits for a keyword when opened from the search box, and "搜索" with none does nothing', async () => {
    const app = await openSearch('id=sousuo')
    await app.tap('搜索')
    expect(app.requestsTo(LIST)).toHaveLength(0)
    await app.type('搜索职位、公司', '司机')
    await app.tap('搜索')
    expect(bodies(app)).toEqual([
      { KeyWord: '司机', Province: '河南省', City: '郑州市', Area: '', ...NO_FILTERS, pageIndex: 1, pageSize: 10 },
    ])
    expect(app.all('.position__title').map((e) => e.textContent)).toEqual(['干线货车司机'])
  })

  // PositionId fills the type and PositionSonId the sub-type. A sub-type alone leaves PositionType
  // at 0.
  it.each([
    ['id=tuijian', { PositionType: 0, PositionTypeSon: 0 }],
    ['PositionId=202', { PositionType: 202, PositionTypeSon: 0 }],
    ['PositionSonId=2021', { PositionType: 0, PositionTypeSon: 2021 }],
  ])('lists at once when opened with %s', async (query, expected) => {
    const app = await openSearch(query)
    expect(bodies(app)).toHaveLength(1)
    expect(bodies(app)[0]).toMatchObject(expected)
    expect(app.all('.chip')).toHaveLength(0)
  })

  // An open upper end is sent as 99, and 不限 as 0 to 0, the same as a filter never touched.
  it.each([
    ['3K以下', 0, 3],
    ['10K以上', 10, 99],
    ['不限', 0, 0],
  ])(
    'sends the salary entry %s as %i to %i, with every other filter as it stands, even without a keyword',
    async (entry, start, end) => {
      const app = await openSearch('id=sousuo')
      await app.tap('学历要求')
      await app.tap('本科')
      await app.tap('薪资范围')
      // Opening the salary panel closes the education panel. 本科 was not confirmed there, yet it
      // still goes out as Education 4.
      expect(app.all('.panel')).toHaveLength(1)
      await app.tap(entry)
      await app.tap('确定')
      // 确定 searches with an empty keyword, where 搜索 would do nothing.
      expect(bodies(app).at(-1)).toMatchObject({ KeyWord: '', PayStart: start, PayEnd: end, Education: 4 })
      expect(app.all('.panel')).toHaveLength(0)
    },
  )

  it('resets one panel only, and keeps the sub-type of the query through the industry reset', async () => {
    const app = await openSearch('PositionSonId=2031')
    await app.tap('学历要求')
    await app.tap('大专')
    await app.tap('工作经验')
    await app.tap('1-3年')
    // Clears only the open experience panel, so 大专 stays as Education 3.
    await app.tap('重置')
    await app.tap('全部行业')
    await app.tap('技术研发')
    await app.tap('重置')
    await app.tap('确定')
    // The industry reset takes back the tapped type but not 2031, which came with the route.
    expect(bodies(app).at(-1)).toMatchObject({
      PositionType: 0,
      PositionTypeSon: 2031,
      Education: 3,
      JobYearStart: 0,
      JobYearEnd: 0,
    })
  })

  it('keeps the chosen values of a panel closed without "确定" for the next search', async () => {
    const app = await openSearch('id=sousuo')
    await app.tap('工作经验')
    await app.tap('5-10年')
    // Tapping the mask closes the panel without a request, but 5 to 10 years stays chosen for the
    // next search.
    await app.tap({ selector: '.mask' })
    expect(app.requestsTo(LIST)).toHaveLength(0)
    await app.type('搜索职位、公司', '经理')
    await app.tap('搜索')
    expect(bodies(app)[0]).toMatchObject({ JobYearStart: 5, JobYearEnd: 10 })
  })

  it('holds only the pages of the search started last', async () => {
    const app = await openSearch('id=tuijian')
    await app.type('搜索职位、公司', '保安')
    // Holds only the search for 保安, so its page arrives after the one for 司机 and must not be added
    // to that list.
    const old = app.hold(LIST, (r) => r.body.KeyWord === '保安')
    await app.tap('搜索')
    await app.type('搜索职位、公司', '司机')
    await app.tap('搜索')
    await old.release()
    await app.settle()
    expect(app.all('.position__title').map((e) => e.textContent)).toEqual(['干线货车司机'])
  })

  it('pages on after a short page and stops at the first empty one', async () => {
    const app = await openSearch('id=tuijian')
    expect(app.all('.position__title')).toHaveLength(10)
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    // The first two reaches of the bottom ask for pages 2 and 3. Page 3 is empty and ends the
    // list, so the third reach asks for nothing.
    expect(bodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 3])
    expect(app.all('.position__title').length).toBeGreaterThan(10)
    expect(app.has('没有更多了')).toBe(true)
  })

  it('gives positions that arrived before the education levels their texts when the levels arrive', async () => {
    const app = await openApp({ route: '/pages/login/login' })
    // Held before navigation, so the positions are certain to arrive ahead of the education table.
    const levels = app.hold('/Position/GetAllEnumList')
    const { navigateTo } = await import('@/runtime')
    await navigateTo(`/pages/employmentCenter/search?id=tuijian&${PLACE}`)
    await app.settle()
    expect(typeof app.vm.positionList[0].Education).toBe('number')
    await levels.release()
    await app.settle()
    // The table has to be applied to positions already on screen, and not just to pages loaded
    // after it.
    expect(app.vm.positionList.every((p: { Education: unknown }) => typeof p.Education === 'string')).toBe(true)
  })
})
