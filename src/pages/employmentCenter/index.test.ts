/*
 * Follows the work place through the employment screens: the home takes it from the phone's
 * position or the member's choice, sends it with the list request and passes it on in the routes
 * it opens. Stubs, held requests and dropped requests fix the order in which answers arrive, so
 * the tests can show that a late answer does not replace a newer choice. The later groups cover
 * the category screen and what the screens say when a request is lost.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import * as regions from '@/app/regions'
import { navigateTo } from '@/runtime'
import { openApp, type Harness } from '@/testing/harness'

const LIST = '/Position/GetJobHomePositionList'
const LUOYANG = { latitude: 34.6197, longitude: 112.454 }
const BEIJING = { latitude: 39.9042, longitude: 116.4074 }

beforeAll(
  () =>
    Promise.all([
      import('@/pages/employmentCenter/index.vue'),
      import('@/pages/employmentCenter/allPositions.vue'),
      import('@/pages/employmentCenter/search.vue'),
      import('@/pages/employmentCenter/positionDetails.vue'),
      import('@/pages/employmentCenter/company.vue'),
    ]),
  30_000,
)

/** Opens the employment home over a quiet screen, with the phone at `position` (null refuses it). */
async function openHome(position: { latitude: number; longitude: number } | null, prepare?: (app: Harness) => void) {
  const app = await openApp({ route: '/pages/login/login' })
  app.platform.position = position
  // Runs after the position is set and before navigation, so a test can still replace getLocation
  // or an answer ahead of the page's first request.
  prepare?.(app)
  await navigateTo('/pages/employmentCenter/index')
  await app.settle()
  return app
}

const label = (app: Harness) => app.all('.top__place-name')[0]?.textContent
const titles = (app: Harness) => app.all('.position__title').map((e) => e.textContent)

/**
 * Touches only the pending choice: the overlay must already be open, and the caller still has to
 * tap 确定 to apply it. Without `city` the province stands alone.
 */
async function choosePlace(app: Harness, province: string, city?: string) {
  await app.tap(province)
  if (city) await app.tap(city)
}

describe('the employment home', () => {
  // The last column is the label: the city where there is one, otherwise the province, as with 北京市
  // and its empty city.
  it.each([
    ['the geocoded place', LUOYANG, '河南省', '洛阳市', '洛阳市'],
    ['the province alone when the map service gives no city', BEIJING, '北京市', '', '北京市'],
    ['河南省 / 郑州市 when the position is refused', null, '河南省', '郑州市', '郑州市'],
  ])('lists the positions of %s', async (_name, position, Province, City, shown) => {
    const app = await openHome(position)
    expect(app.lastRequest(LIST).query).toEqual({ pageindex: '1', pagesize: '10', Province, City })
    // Comparing the parsed query says nothing about parameter order, so the raw URL is checked as
    // well.
    expect(app.lastRequest(LIST).url).toMatch(/^\/Position\/GetJobHomePositionList\?pageindex=1&pagesize=10&Province=/)
    expect(label(app)).toBe(shown)
    expect(app.all('.position').length).toBeGreaterThan(0)
  })

  it.each([
    ['refines the stand-in place once the fix arrives', false, '洛阳市'],
    ['keeps the place the member chose before the fix arrived', true, '武汉市'],
  ])('shows the stand-in place at once while the position is on its way, and %s', async (_, choose, last) => {
    // Takes over the promise's resolve once getLocation is called; until then it does nothing. The
    // test thereby decides when the position arrives.
    let fix: (p: typeof LUOYANG) => void = () => undefined
    const app = await openHome(null, (a) => {
      a.platform.getLocation = () => new Promise((resolve) => (fix = resolve))
    })
    // The position is still pending here, yet the label and a filled list for 河南省 / 郑州市 are
    // already there.
    expect(label(app)).toBe('郑州市')
    expect(app.lastRequest(LIST).query).toMatchObject({ Province: '河南省', City: '郑州市' })
    expect(app.all('.position').length).toBeGreaterThan(0)
    if (choose) {
      await app.tap({ selector: '.top__place' })
      await choosePlace(app, '湖北省', '武汉市')
      await app.tap('确定')
    }
    // The position now arrives last. After a choice by the member it must neither change the label
    // nor cause another list request, so the last request still names 武汉市.
    fix(LUOYANG)
    await app.settle()
    expect(label(app)).toBe(last)
    expect(app.lastRequest(LIST).query.City).toBe(last)
  })

  it('says the network is lost when the region table cannot load, and tries again on the next open', async () => {
    // Rejects one call only; later calls reach the real loader. The second opening can therefore
    // succeed only if the failed load was not kept.
    vi.spyOn(regions, 'loadRegionData').mockRejectedValueOnce(new Error('lost'))
    const app = await openHome(LUOYANG)
    await app.tap({ selector: '.top__place' })
    expect(app.lastToast).toBe('网络异常，请稍后重试')
    await app.tap('×')
    await app.tap({ selector: '.top__place' })
    await choosePlace(app, '湖北省', '武汉市')
    await app.tap('确定')
    expect(label(app)).toBe('武汉市')
  })

  it('turns education codes into their texts and leaves a code without an entry as it came', async () => {
    const app = await openHome(null, (a) =>
      a.answerWith(LIST, {
        errorCode: 0,
        data: {
          Count: 2,
          Data: [
            {
              Id: 1,
              JobTitle: '保安',
              PayStart: 3,
              PayEnd: 5,
              JobYearStart: 1,
              JobYearEnd: 3,
              Education: 2,
              PositionCompany: {},
            },
            {
              Id: 2,
              JobTitle: '司机',
              PayStart: 6,
              PayEnd: 9,
              JobYearStart: 0,
              JobYearEnd: 5,
              Education: 9,
              PositionCompany: {},
            },
          ],
        },
      }),
    )
    // Code 2 has an entry in the education table and becomes its text; 9 has none and stays a
    // number.
    expect(app.vm.positionList.map((p: { Education: unknown }) => p.Education)).toEqual(['高中/中专', 9])
    expect(app.has('3K-5K')).toBe(true)
    // The years shown are the span between start and end: 5 - 0 gives 5年, just as 1 to 3 would
    // give 2年.
    expect(app.has('5年')).toBe(true)
  })

  it('shows the positions of the place confirmed last, whatever order the lists arrive in', async () => {
    const app = await openHome(null)
    // Holds back only the list for 武汉市. The later list for 洛阳市 is answered at once, so the older
    // answer arrives last when it is released.
    const wuhan = app.hold(LIST, (r) => r.query.City === '武汉市')
    await app.tap({ selector: '.top__place' })
    await choosePlace(app, '湖北省', '武汉市')
    await app.tap('确定')
    await app.tap({ selector: '.top__place' })
    await choosePlace(app, '河南省', '洛阳市')
    await app.tap('确定')
    await wuhan.release()
    await app.settle()
    // Proves that the overtaken request was really sent; without it the test would pass even if
    // nothing had crossed.
    expect(app.requestsTo(LIST).map((r) => r.query.City)).toContain('武汉市')
    expect(label(app)).toBe('洛阳市')
    expect(titles(app)).toEqual(['机修钳工', '维修电工', '质检员'])
  })

  it('keeps the pending choice of the overlay: a new province clears the city, "确定" needs a province, "×" keeps the old place', async () => {
    const app = await openHome(null)
    await app.tap({ selector: '.top__place' })
    expect(app.all('.top')).toHaveLength(0)
    // The overlay opens with no province pending, although the home already shows 郑州市, so
    // confirming straight away is refused.
    await app.tap('确定')
    expect(app.lastToast).toBe('请选择省份')
    await choosePlace(app, '河南省', '洛阳市')
    await app.tap('×')
    expect(label(app)).toBe('郑州市')
    await app.tap({ selector: '.top__place' })
    // × leaves the home's place alone but does not discard the pending choice, which is still
    // marked when the overlay opens again.
    expect(app.all('.city.active').map((e) => e.textContent?.trim())).toEqual(['洛阳市'])
    // Only the province is tapped, so the pending 洛阳市 has to go; otherwise 北京市 would be sent with
    // a city of another province.
    await choosePlace(app, '北京市')
    await app.tap('确定')
    expect([app.vm.Province, app.vm.City]).toEqual(['北京市', ''])
    expect(label(app)).toBe('北京市')
    expect(app.lastRequest(LIST).query).toMatchObject({ Province: '北京市', City: '' })
  })

  it('"重置" clears the pending choice and keeps the overlay open', async () => {
    const app = await openHome(null)
    await app.tap({ selector: '.top__place' })
    await choosePlace(app, '河南省', '洛阳市')
    await app.tap('重置')
    expect(app.all('.active')).toHaveLength(0)
    // Cities are drawn for a chosen province, so none are left after the reset.
    expect(app.all('.city')).toHaveLength(0)
    await app.tap('确定')
    expect(app.lastToast).toBe('请选择省份')
  })

  it('opens every screen with the current place: the search box, "更多", a job type and "全部" last', async () => {
    const app = await openHome(LUOYANG)
    // Each route puts its own parameter first and the encoded place after it, the order in which
    // placeRoute builds its query.
    const place = `province=${encodeURIComponent('河南省')}&city=${encodeURIComponent('洛阳市')}`
    expect(app.vm.iconIndexList.at(-1)).toMatchObject({ CnName: '全部', Id: 0 })
    await app.tap('搜索职位、公司')
    // The two ids differ in effect: the search waits for a keyword with sousuo and lists at once
    // with tuijian.
    expect(app.stack().at(-1)).toBe(`pages/employmentCenter/search?id=sousuo&${place}`)
    await app.back()
    await app.tap('更多')
    expect(app.stack().at(-1)).toBe(`pages/employmentCenter/search?id=tuijian&${place}`)
    await app.back()
    await app.tap('物流运输')
    expect(app.stack().at(-1)).toBe(`pages/employmentCenter/search?PositionId=202&${place}`)
    await app.back()
    await app.tap('全部')
    expect(app.stack().at(-1)).toBe(`pages/employmentCenter/allPositions?${place}`)
  })

  // The first answer reports success but carries an object where a list is needed; the second is
  // an outright refusal. 全部 survives both, so it does not depend on the server's types.
  it.each([
    ['of the wrong shape', { errorCode: 0, msg: '', data: { Data: [] } }],
    ['refused', { errorCode: 1, msg: '稍后再试', data: null }],
  ])('keeps "全部" when the job types come back %s', async (_, answer) => {
    const app = await openHome(LUOYANG, (a) => a.answerWith('/Position/GetJobHomeTypeList', answer))
    expect(app.vm.iconIndexList.map((t: { CnName: string }) => t.CnName)).toEqual(['全部'])
    await app.tap('全部')
    expect(app.route).toBe('pages/employmentCenter/allPositions')
  })

  it('shares as "老兵就业"', async () => {
    const app = await openHome(null)
    expect(await app.share('chat')).toEqual({ title: '老兵就业', path: '/pages/employmentCenter/index' })
    // The timeline share carries a title alone, without the path that the chat share has.
    expect(await app.share('timeline')).toEqual({ title: '老兵就业' })
  })
})

describe('all job categories', () => {
  const ROUTE = `/pages/employmentCenter/allPositions?province=${encodeURIComponent('河南省')}&city=${encodeURIComponent('郑州市')}`
  const subs = (app: Harness) => app.all('.sub').map((e) => e.textContent?.trim())

  it("shows the first type's sub-types and opens the search for a sub-type with the place", async () => {
    const app = await openApp({ route: ROUTE })
    // The first type, 201, is selected on opening, without a tap.
    expect(app.lastRequest('/Position/GetTypeSonList').query).toEqual({ ParentId: '201' })
    expect(subs(app)).toEqual(['保安队长', '安防监控', '押运员'])
    await app.tap('押运员')
    expect(app.stack().at(-1)).toBe(
      `pages/employmentCenter/search?PositionSonId=2013&province=${encodeURIComponent('河南省')}&city=${encodeURIComponent('郑州市')}`,
    )
  })

  it("shows only the highlighted type's sub-types, none of the type before while they come, when answers cross", async () => {
    const app = await openApp({ route: ROUTE })
    // Holds only the sub-types of 202, so those of the type tapped next can overtake them.
    const logistics = app.hold('/Position/GetTypeSonList', (r) => r.query.ParentId === '202')
    await app.tap('物流运输')
    // The sub-types of the first type go as soon as another is tapped; kept until the answer came,
    // they would stand under the wrong highlight.
    expect(subs(app)).toEqual([])
    await app.tap('技术研发')
    // The answer for 202 arrives after 技术研发 was chosen and must be ignored.
    await logistics.release()
    await app.settle()
    expect(app.all('.type.active').map((e) => e.textContent?.trim())).toEqual(['技术研发'])
    expect(subs(app)).toEqual(['软件开发', '网络运维', '无人机操作'])
  })

  it('asks for no sub-types when there are no types', async () => {
    const app = await openApp({ route: '/pages/login/login' })
    app.answerWith('/Position/GetJobHomeTypeList', { errorCode: 0, data: [] })
    await navigateTo(ROUTE)
    await app.settle()
    // There is no first type whose id could serve as ParentId.
    expect(app.requestsTo('/Position/GetTypeSonList')).toHaveLength(0)
  })
})

describe('the employment screens', () => {
  // The category screen appears twice because it makes two requests, one for the types and one for
  // the sub-types, and losing either must be reported.
  it.each([
    ['position details', '/pages/employmentCenter/positionDetails?id=3001', '/Position/GetPositionDetial'],
    ['company page', '/pages/employmentCenter/company?id=3001', '/Position/GetPositionDetial'],
    ['all categories screen', '/pages/employmentCenter/allPositions?province=&city=', '/Position/GetJobHomeTypeList'],
    ['sub-types of a category', '/pages/employmentCenter/allPositions?province=&city=', '/Position/GetTypeSonList'],
    ['position search', '/pages/employmentCenter/search?id=tuijian&province=&city=', '/Position/GetPositionList'],
  ])('tells of a lost request on the %s', async (_name, route, path) => {
    const app = await openApp({ route: '/pages/login/login' })
    app.drop(path)
    await navigateTo(route)
    await app.settle()
    expect(app.lastToast).toBe('网络异常，请稍后重试')
  })

  it.each([
    ['position details', '/pages/employmentCenter/positionDetails?id=3001'],
    ['company page', '/pages/employmentCenter/company?id=3001'],
  ])('the %s says it is loading, and asks again for a lost position when tapped', async (_name, route) => {
    const app = await openApp({ route: '/pages/login/login' })
    // Holding the request keeps the page in its loading state until the test drops it, which makes
    // both waiting texts observable in turn.
    const detail = app.hold('/Position/GetPositionDetial')
    await navigateTo(route)
    await app.settle()
    expect(app.has('加载中…')).toBe(true)
    await detail.drop()
    await app.settle()
    // In usePosition a load without an argument repeats the id asked for last, so a retry needs
    // nothing from the route.
    await app.tap('加载失败，点击重试')
    await app.settle()
    expect(app.has('河南铁军安保服务有限公司')).toBe(true)
    // Both waiting texts must be gone once the record is shown.
    expect(app.has('加载中…') || app.has('加载失败，点击重试')).toBe(false)
  })
})
