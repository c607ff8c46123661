/*
 * Follows the course list of a type from its sub types to the courses. The sub types arrive first
 * and become tabs, and the marked tab supplies the EducationId of each list request, so nothing is
 * listed before they are in. Sort, payment filter and switch change the criteria, and a change of
 * tab resets them. The tests read the last list request to see the criteria in force, and hold or
 * drop answers to check late and lost ones.
 */
import { describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { navigateTo } from '@/runtime'
import { educationScreens } from './education-testing'

const LIST = '/ducation/GetList'
const SKILL = `/pages/onlineEducation/skill?id=601&cnName=${encodeURIComponent('职业技能')}`

async function openSkill(route = SKILL): Promise<Harness> {
  return openApp({ route, storage: SIGNED_IN, screens: educationScreens })
}
/**
 * Leaves out the member and paging fields, so the tests compare just the criteria that tabs and
 * filters change.
 */
const lastQuery = (app: Harness) => {
  const { EducationId, SortType, SearchType } = app.lastRequest(LIST).body
  return { EducationId, SortType, SearchType }
}
/** the filters' texts, and which of their drop-downs are open */
const filters = (app: Harness) => app.all('.skill__filter').map((e) => e.textContent?.trim())
/**
 * An open drop-down is the one present in the page, so an empty list means that both are closed.
 */
const dropDowns = (app: Harness) => app.all('[data-options]').map((e) => e.getAttribute('data-options'))
const titles = (app: Harness) => app.all('.course__title').map((e) => e.textContent)

describe('the course list of a type', () => {
  it('is titled with the type, shows its sub types as tabs and lists the first one ten at a time', async () => {
    const app = await openSkill()
    expect(app.page?.title).toBe('职业技能')
    expect(app.lastRequest('/ducation/EducationSubTypes').query).toEqual({ parentId: '601' })
    expect(app.all('.skill__tab').map((e) => e.textContent)).toEqual(['电工技术', '汽车维修', '中式烹饪', '无人机操控'])
    // The list is asked for under sub type 611, the first tab, and not under the type 601 from the
    // route.
    expect(app.lastRequest(LIST).body).toEqual({
      EducationId: 611,
      SortType: 1,
      SearchType: 0,
      MemberId: 12,
      pageIndex: 1,
      pageSize: 10,
    })
    expect(titles(app)).toEqual(['低压电工上岗证实操精讲', '家装水电改造从入门到精通'])
    const row = app.all('.course')[0]
    expect(row.querySelector('.course__level')?.textContent).toBe('初级')
    expect(row.querySelector('.course__views')?.textContent).toBe('3862')
  })

  it('shows no level for a course without one', async () => {
    const app = await openSkill(`/pages/onlineEducation/skill?id=603&cnName=${encodeURIComponent('兴趣爱好')}`)
    await app.tap('摄影')
    expect(titles(app)).toEqual(['手机摄影：拍出好照片'])
    expect(app.all('.course__level')).toHaveLength(0)
  })

  // With no sub type there is no EducationId to ask under. Scrolling, sorting and the switch would
  // each normally send a list request, so they are tried in turn to show that none gets out.
  it('shows no tabs and no courses, and asks for none, for a type without sub types', async () => {
    const app = await openSkill(`/pages/onlineEducation/skill?id=605&cnName=${encodeURIComponent('学历提升')}`)
    expect(app.all('.skill__tab')).toHaveLength(0)
    expect(app.all('.course')).toHaveLength(0)
    expect(app.has('暂无课程')).toBe(true)
    await app.reachBottom()
    await app.tap('最新')
    await app.tap('最热')
    await app.tap({ selector: '.van-switch' })
    expect(app.requestsTo(LIST)).toHaveLength(0)
  })

  it('lists the first sub type under the filters chosen while the sub types were on their way', async () => {
    // Starting on another screen allows the hold to be set before the list screen opens and asks
    // for its sub types.
    const app = await openApp({ route: '/pages/login/login', storage: SIGNED_IN, screens: educationScreens })
    const subs = app.hold('/ducation/EducationSubTypes')
    await navigateTo(SKILL)
    await app.settle()
    await app.tap('最新')
    await app.tap('最热')
    expect(app.requestsTo(LIST)).toHaveLength(0)
    await subs.release()
    await app.settle()
    // The filter chosen early is kept and goes into the first request. A count of 1 shows that the
    // list was not asked for once with the default sort and again with the chosen one.
    expect(app.requestsTo(LIST)).toHaveLength(1)
    expect(lastQuery(app)).toEqual({ EducationId: 611, SortType: 2, SearchType: 0 })
  })

  it('offers to ask again for sub types that did not arrive', async () => {
    const app = await openApp({ route: '/pages/login/login', storage: SIGNED_IN, screens: educationScreens })
    app.drop('/ducation/EducationSubTypes', true)
    await navigateTo(SKILL)
    await app.settle()
    // The retry has to do more than fill the tabs: it also continues with the first tab's courses,
    // as a normal opening does.
    await app.tap('加载失败，点击重试')
    expect(app.all('.skill__tab')).toHaveLength(4)
    expect(titles(app)).toEqual(['低压电工上岗证实操精讲', '家装水电改造从入门到精通'])
  })

  it('sorts, filters free and paid, and shares the search type between the switch and the filter', async () => {
    const app = await openSkill()
    await app.tap('最新')
    await app.tap('最热')
    expect(lastQuery(app)).toEqual({ EducationId: 611, SortType: 2, SearchType: 0 })
    expect(dropDowns(app)).toEqual([])

    await app.tap('全部')
    await app.tap('免费课程')
    // The search type is one shared value: the filter sets it to 2, the switch then overwrites it
    // with 1, and switching off gives 0. The sort chosen before stays at 2.
    expect(lastQuery(app)).toEqual({ EducationId: 611, SortType: 2, SearchType: 2 })

    await app.tap({ selector: '.van-switch' })
    expect(lastQuery(app).SearchType).toBe(1)
    // The switch changes what is asked for but not the filter's text, so 免费课程 stays on show while
    // SearchType is 1.
    expect(filters(app)).toEqual(['最热', '免费课程'])
    await app.tap({ selector: '.van-switch' })
    expect(lastQuery(app).SearchType).toBe(0)
  })

  it('a change of tab returns the sort to 最新 and the filter to 全部', async () => {
    const app = await openSkill()
    await app.tap('最新')
    await app.tap('最热')
    await app.tap('全部')
    await app.tap('付费课程')
    await app.tap('汽车维修')
    // Both choices were changed first, so SortType 1 and SearchType 0 here can come only from the
    // reset.
    expect(lastQuery(app)).toEqual({ EducationId: 612, SortType: 1, SearchType: 0 })
    expect(filters(app)).toEqual(['最新', '全部'])
    expect(titles(app)).toEqual(['汽车日常保养与故障排查', '新能源汽车维修基础'])
  })

  it('keeps at most one drop-down open, and its mask closes it', async () => {
    const app = await openSkill()
    await app.tap({ selector: '[data-filter="pay"]' })
    expect(dropDowns(app)).toEqual(['pay'])
    await app.tap({ selector: '[data-filter="sort"]' })
    expect(dropDowns(app)).toEqual(['sort'])
    await app.tap({ selector: '.skill__mask' })
    expect(dropDowns(app)).toEqual([])
    // The one request is from the opening: opening, swapping and closing drop-downs without a
    // choice must not load the list again.
    expect(app.requestsTo(LIST)).toHaveLength(1)
  })

  it('drops the courses of a tab that is no longer marked when they arrive late', async () => {
    const app = await openSkill()
    // Just the list of 612 is held, so the courses of the tab tapped after it arrive first and the
    // held answer comes last.
    const late = app.hold(LIST, (r) => r.body.EducationId === 612)
    await app.tap('汽车维修')
    await app.tap('中式烹饪')
    expect(titles(app)).toEqual(['家常川菜二十讲', '面点制作：包子馒头花卷'])
    await late.release()
    await app.settle()
    // The same titles before and after the release show that the late answer neither replaced the
    // list nor was added to it.
    expect(titles(app)).toEqual(['家常川菜二十讲', '面点制作：包子馒头花卷'])
  })
})
