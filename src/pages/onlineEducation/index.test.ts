/*
 * Opens the education home and checks what it asks for, how it draws types, banners and courses,
 * and where its taps lead. The screens behind it are partly markers, so most of those checks look
 * at the route stack. Answers that must differ from the demo data are set before the home opens,
 * because it sends its requests on opening. The last test goes on into the course list to compare
 * its criteria with the home's.
 */
import { describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { educationScreens } from './education-testing'

const LIST = '/ducation/GetList'
/**
 * Builds a complete course record, so a test names just the fields it is about.
 */
const course = (over: Record<string, unknown>) => ({
  Id: 1,
  Title: '课程',
  Picture: '',
  GoldCoin: 100,
  GoldCoinLine: 150,
  Discounts: false,
  Level: '初级',
  Views: 9,
  ...over,
})
const types = (app: Harness) => app.all('.edu__type').map((e) => e.textContent?.trim())
/**
 * Wraps records as a successful page answer, with Count equal to the number given.
 */
const pageOf = (Data: unknown[]) => ({ errorCode: 0, msg: '', data: { Count: Data.length, Data } })

describe('the education home', () => {
  it('asks for slides, types, banners and six recommended courses, and ends the types with 全部', async () => {
    const app = await openApp({ route: '/pages/onlineEducation/index', storage: SIGNED_IN, screens: educationScreens })
    expect(app.lastRequest('/Position/ByTypeIDGetBanners').query).toEqual({ Adtype: '487' })
    expect(app.requestsTo('/ducation/GetSlideshowList')).toHaveLength(1)
    // Comparing the whole array proves both the body and that one request was sent, so the opening
    // does not load the list twice.
    expect(app.requestsTo(LIST).map((r) => r.body)).toEqual([
      { EducationId: 0, SearchType: 4, MemberId: 12, pageIndex: 1, pageSize: 6 },
    ])
    expect(types(app)).toEqual(['职业技能', '创业指导', '兴趣爱好', '语言学习', '学历提升', '全部'])
    expect(app.all('.course')).toHaveLength(6)
    await app.reachBottom()
    expect(app.lastRequest(LIST).body).toMatchObject({ pageIndex: 2, pageSize: 6, SearchType: 4 })
    // The recommended list is chosen by SearchType 4 and sends no sort, unlike the course list
    // screen, which sends SortType.
    expect(app.lastRequest(LIST).body).not.toHaveProperty('SortType')
  })

  // The first answer reports success but carries text where a list belongs; the second is an
  // outright refusal. Either way the entry the app adds itself must stay and still work.
  it.each([
    ['of the wrong shape', { errorCode: 0, msg: '', data: 'types' }],
    ['refused', { errorCode: 1, msg: '稍后再试', data: null }],
  ])('keeps 全部 when the types come back %s', async (_, answer) => {
    const app = await openApp({
      route: '/pages/onlineEducation/index',
      storage: SIGNED_IN,
      screens: educationScreens,
      // The types are asked for while the screen opens, so the answer has to be set before that.
      before: (a) => a.answerWith('/ducation/EducationTypes', answer),
    })
    expect(types(app)).toEqual(['全部'])
    await app.tap('全部')
    expect(app.route).toBe('pages/onlineEducation/allCategories')
  })

  it('opens all courses from 全部, the course list of a type from its icon, and a course from its card', async () => {
    const app = await openApp({ route: '/pages/onlineEducation/index', storage: SIGNED_IN, screens: educationScreens })
    await app.tap('全部')
    expect(app.route).toBe('pages/onlineEducation/allCategories')
    await app.back()
    await app.tap('兴趣爱好')
    expect(app.stack().at(-1)).toBe(`pages/onlineEducation/skill?id=603&cnName=${encodeURIComponent('兴趣爱好')}`)
    expect(app.page?.title).toBe('兴趣爱好')
    await app.back()
    await app.tap('手机摄影：拍出好照片')
    expect(app.stack().at(-1)).toBe('pages/onlineEducation/courseDetails?id=712')
  })

  it.each([
    [0, 'pages/onlineEducation/coupon_list'],
    [1, 'pages/onlineEducation/index'],
  ])('a tap on banner %i opens %s', async (nth, route) => {
    const app = await openApp({ route: '/pages/onlineEducation/index', storage: SIGNED_IN, screens: educationScreens })
    // The taps below pick a banner by position, so the order of the two is pinned first: 0 is
    // banner 90 and 1 is banner 91.
    expect(app.vm.ADSwiperList.map((b: { Id: number }) => b.Id)).toEqual([90, 91])
    await app.tap({ selector: '.edu__banners .van-swipe-item' }, nth)
    expect(app.route).toBe(route)
  })

  it('shows prices as 币 and a number, the former price struck through, and 限时优惠 only for offers', async () => {
    // Starting on the main home leaves time to set the list's answer before the education home
    // asks for it.
    const app = await openApp({ route: '/pages/index/index', storage: SIGNED_IN, screens: educationScreens })
    // The second course costs 0, which has to appear as 币0 and not as an empty price.
    app.answerWith(LIST, pageOf([course({ Id: 1, Discounts: true }), course({ Id: 2, GoldCoin: 0, GoldCoinLine: 0 })]))
    await app.tap('在线教育')
    const [offer, free] = app.all('.course')
    expect(offer.querySelector('.course__price')?.textContent).toBe('币100')
    expect(offer.querySelector('s')?.textContent).toBe('币150')
    expect(offer.textContent).toContain('限时优惠')
    expect(free.querySelector('.course__price')?.textContent).toBe('币0')
    expect(free.textContent).not.toContain('限时优惠')
  })

  it('opens the course list without query from 推荐课程 and shares its own route', async () => {
    const app = await openApp({ route: '/pages/onlineEducation/index', storage: SIGNED_IN, screens: educationScreens })
    expect(app.share('chat')).toEqual({ title: '在线教育', path: '/pages/onlineEducation/index' })
    expect(app.share('timeline')).toEqual({ title: '在线教育' })
    await app.tap('推荐课程')
    expect(app.stack().at(-1)).toBe('pages/onlineEducation/skill')
    expect(app.page?.title).toBe('推荐课程')
    expect(app.all('.skill__tab')).toHaveLength(0)
    // Opened without a type, the list asks with EducationId 0 and shows no tabs. Its page holds 10
    // courses where the home's holds 6, and SearchType is 0 instead of 4.
    expect(app.lastRequest(LIST).body).toEqual({
      EducationId: 0,
      SortType: 1,
      SearchType: 0,
      MemberId: 12,
      pageIndex: 1,
      pageSize: 10,
    })
  })
})
