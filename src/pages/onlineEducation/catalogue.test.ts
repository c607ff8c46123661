/*
 * Checks three ways to find courses: the list of all types, the member's favourites and the
 * search. Choosing a type loads its sub types, and tapping a sub type opens its course list with
 * the number and name in the route. One test delays an answer to show that the type tapped last
 * wins. The search keeps its terms on the screen itself and sends no request.
 */
import { describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { navigateTo } from '@/runtime'
import { educationScreens } from './education-testing'

const SUBS = '/ducation/EducationSubTypes'
/**
 * Matches terms in a block that directly follows another block, so those in the first block are
 * left out.
 */
const HISTORY = '.find__block + .find__block .find__term'
const texts = (app: Harness, selector: string) => app.all(selector).map((e) => e.textContent?.trim())

describe('all courses', () => {
  it('lists the types and the first type’s sub types, and opens the course list of a sub type', async () => {
    const app = await openApp({
      route: '/pages/onlineEducation/allCategories',
      storage: SIGNED_IN,
      screens: educationScreens,
    })
    expect(app.all('.all__type').map((e) => e.textContent?.trim())).toEqual([
      '职业技能',
      '创业指导',
      '兴趣爱好',
      '语言学习',
      '学历提升',
    ])
    // No type has been tapped yet: these four belong to the first type, chosen on opening.
    expect(app.all('.all__sub')).toHaveLength(4)
    await app.tap('兴趣爱好')
    expect(texts(app, '.all__type--lit')).toEqual(['兴趣爱好'])
    expect(app.all('.all__sub').map((e) => e.textContent?.trim())).toEqual(['书法', '摄影', '太极拳'])
    await app.tap('太极拳')
    // The name is encoded to travel in the route, and the page title checked next shows it
    // decoded.
    expect(app.stack().at(-1)).toBe(`pages/onlineEducation/skill?id=633&cnName=${encodeURIComponent('太极拳')}`)
    expect(app.page?.title).toBe('太极拳')
  })

  it('keeps the type marked that was tapped last when an earlier type’s sub types arrive late', async () => {
    const app = await openApp({
      route: '/pages/onlineEducation/allCategories',
      storage: SIGNED_IN,
      screens: educationScreens,
    })
    // The hold covers the sub types of 602 alone and must be set before the tap that requests
    // them.
    const late = app.hold(SUBS, (r) => r.query.parentId === '602')
    await app.tap('创业指导')
    await app.tap('语言学习')
    // The answer for the earlier type now arrives last; it must change neither the marked type nor
    // the sub types shown.
    await late.release()
    await app.settle()
    expect(texts(app, '.all__type--lit')).toEqual(['语言学习'])
    expect(app.all('.all__sub').map((e) => e.textContent?.trim())).toEqual(['英语口语', '普通话'])
  })
})

describe('favourite courses', () => {
  it('lists the member’s favourites as rows', async () => {
    const app = await openApp({
      route: '/pages/onlineEducation/favorite',
      storage: SIGNED_IN,
      screens: educationScreens,
    })
    expect(app.lastRequest('/ducation/GetCollectCourseList').body).toEqual({ MemberId: 12, pageIndex: 1, pageSize: 10 })
    expect(app.all('.course__title').map((e) => e.textContent)).toEqual([
      '低压电工上岗证实操精讲',
      '退役军人电商创业实战',
      '手机摄影：拍出好照片',
    ])
  })
})

describe('the education search', () => {
  it('keeps each typed term, twice when searched twice, until the bin empties it; nothing is sent', async () => {
    const app = await openApp({ route: '/pages/onlineEducation/index', storage: SIGNED_IN, screens: educationScreens })
    await app.tap('每天免费学习一个教程')
    expect(app.route).toBe('pages/onlineEducation/search')
    // Counted once the search is open, so requests made on the way there do not disturb the
    // comparison at the end.
    const sent = app.requests.length

    // Nothing has been typed yet: a toast appears and no term is kept, as the later count of two
    // confirms.
    await app.tap({ selector: '[aria-label="搜索"]' })
    expect(app.lastToast).toBe('请输入搜索内容')
    await app.type('请输入搜索内容', '电工')
    await app.tap({ selector: '[aria-label="搜索"]' })
    await app.tap({ selector: '[aria-label="搜索"]' })
    expect(texts(app, HISTORY)).toEqual(['电工', '电工'])
    await app.tap({ selector: '[aria-label="清空历史"]' })
    expect(texts(app, HISTORY)).toEqual([])

    await app.type('请输入搜索内容', '摄影')
    await app.tap({ selector: '[aria-label="搜索"]' })
    // The bin is not used this time: leaving and reopening the screen is enough to lose the term.
    await app.back()
    await navigateTo('/pages/onlineEducation/search')
    await app.settle()
    expect(texts(app, HISTORY)).toEqual([])
    expect(app.requests.length).toBe(sent)
  })
})
