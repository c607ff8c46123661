/*
 * Drives the circle switch through the app harness and checks what it shows, requests and stores.
 * The helper opens the home screen signed in, lets a test alter the backend's answers, then
 * navigates to the switch, so home lies beneath it on the stack. From there the tests tap types,
 * submit searches and reach the bottom, and compare the bodies sent to "/Circle/List" in their
 * order. Several tests hold an answer back to fix the order in which replies arrive. Entering a
 * circle is checked by the stored `circleType` and the route that follows.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { NETWORK_LOST } from '@/app'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { circleTitle } from './mine'

// Loading the screens here puts their import time under this hook's 30-second limit instead of the
// first test's own.
beforeAll(
  () =>
    Promise.all([
      import('@/pages/mine/switchCircle.vue'),
      import('@/pages/index/index.vue'),
      import('@/pages/forum/index.vue'),
    ]),
  30_000,
)

/** the circle switch opened from the home screen */
async function openSwitch(prepare?: (app: Harness) => void) {
  const app = await openApp({ route: '/pages/index/index', storage: SIGNED_IN })
  // Runs before the navigation, so a dropped or replaced answer is in place when the switch sends
  // its first requests.
  prepare?.(app)
  await navigateTo('/pages/mine/switchCircle')
  await app.settle()
  return app
}
/**
 * Reads the card that is the last child of its parent, so circle titles in a card before it are
 * not counted.
 */
const titles = (app: Harness) => app.all('.card:last-child .circle__title').map((e) => e.textContent)
const listBodies = (app: Harness) => app.requestsTo('/Circle/List').map((r) => r.body)

// Ten characters is the longest title shown whole; a longer one keeps its first ten and gets three
// dots.
it.each([
  ['十个字的圈子名称刚好', '十个字的圈子名称刚好'],
  ['十一个字的圈子名称多一个', '十一个字的圈子名称多...'],
])('a circle called %s is shown as %s', (title, shown) => {
  expect(circleTitle(title)).toBe(shown)
})

describe('the circle switch', () => {
  it('lists "我的" and the types, the member circles, and the two circle rows of the record', async () => {
    const app = await openSwitch()
    expect(app.all('.circles__class').map((e) => e.textContent?.trim())).toEqual([
      '我的',
      '地区圈',
      '行业圈',
      '校友圈',
      '兴趣圈',
    ])
    expect(app.has('最近浏览')).toBe(true)
    // Latin letters count like Chinese characters: the seven of "Veltrum" and three more make the
    // ten that are kept.
    expect(titles(app)[0]).toBe('Veltrum退役军...')
    // The row of the initial circle shows its title whole, unlike the list.
    expect(app.has('初始圈子：Veltrum退役军人服务总圈')).toBe(true)
    // the pane is the safe area less its top and 20 px
    expect(app.vm.screenHeight).toBe(756 - 24 - 20)
  })

  it('pages a type, searches it, and keeps the keywords in the pages after a search', async () => {
    const app = await openSwitch()
    await app.tap('地区圈')
    // `toEqual` ignores keys whose value is undefined, so this asserts that no keywords with a
    // value were sent.
    expect(listBodies(app)).toEqual([{ BusinessType: 701, pageIndex: 1, pageSize: 10 }])
    expect(titles(app)).toHaveLength(10)
    await app.reachBottom()
    expect(listBodies(app)[1]).toEqual({ BusinessType: 701, pageIndex: 2, pageSize: 10 })
    // The second page is added to the first: 10 rows and 6 more.
    expect(titles(app)).toHaveLength(16)
    await app.type('请输入想查询的圈子', '退役军人')
    // The event is dispatched by hand, so the test has to wait for the answer itself with
    // `settle`.
    app.all('form.circles__search')[0].dispatchEvent(new Event('submit'))
    await app.settle()
    // A search starts again at page 1, although page 2 was the last one asked for, and keeps the
    // chosen type.
    expect(listBodies(app)[2]).toEqual({ BusinessType: 701, Keywords: '退役军人', pageIndex: 1, pageSize: 10 })
    await app.reachBottom()
    expect(listBodies(app)[3]).toEqual({ BusinessType: 701, Keywords: '退役军人', pageIndex: 2, pageSize: 10 })
    expect(app.vm.allSubClassList.every((c: { CircleTitle: string }) => c.CircleTitle.includes('退役军人'))).toBe(true)
    // another type is listed without the keywords, which stay in the bar
    await app.tap('行业圈')
    expect(listBodies(app)[4]).toEqual({ BusinessType: 702, pageIndex: 1, pageSize: 10 })
    expect((app.all('.circles__search input')[0] as HTMLInputElement).value).toBe('退役军人')
  })

  it('sends an empty search with its empty keywords, and its later pages with them too', async () => {
    const app = await openSwitch()
    await app.tap('兴趣圈')
    app.all('form.circles__search')[0].dispatchEvent(new Event('submit'))
    await app.settle()
    await app.reachBottom()
    // `slice(1)` leaves out the request sent by tapping the type, before the search.
    expect(listBodies(app).slice(1)).toEqual([
      { BusinessType: 704, Keywords: '', pageIndex: 1, pageSize: 10 },
      { BusinessType: 704, Keywords: '', pageIndex: 2, pageSize: 10 },
    ])
  })

  it.each(['/Circle/MyList', '/Circle/List'])('says so when %s is lost', async (path) => {
    // The loss is set up before the switch opens because "/Circle/MyList" is requested on opening;
    // "/Circle/List" needs a type to be tapped first.
    const app = await openSwitch((a) => a.drop(path))
    if (path === '/Circle/List') await app.tap('地区圈')
    expect(app.lastToast).toBe(NETWORK_LOST)
    expect(app.has('加载失败')).toBe(true)
  })

  it('drops the answer for a type that is no longer chosen', async () => {
    const app = await openSwitch()
    // The filter holds back the answer for 701 alone, so the later request for 704 is answered
    // first.
    const held = app.hold('/Circle/List', (r) => r.body.BusinessType === 701)
    await app.tap('地区圈')
    await app.tap('兴趣圈')
    expect(titles(app)).toHaveLength(3)
    // The answer for 701 arrives now, after the three rows of 704, and must not replace them.
    await held.release()
    await app.settle()
    expect(titles(app)).toEqual(['老兵长跑俱乐部', '军旅书画', '老兵摄影'])
  })

  it('lets none of the rows before a search be entered while the search is on its way', async () => {
    const app = await openSwitch()
    await app.tap('地区圈')
    // Matches the search but not the plain list before it, so old rows are there to be tapped.
    const held = app.hold('/Circle/List', (r) => r.body.Keywords === '退役军人')
    await app.type('请输入想查询的圈子', '退役军人')
    app.all('form.circles__search')[0].dispatchEvent(new Event('submit'))
    await app.settle()
    // This tap hits a row of the old list: the route and the stored circle 19 must stay as they
    // were.
    await app.tap('进入', 0)
    expect(app.route).toBe('pages/mine/switchCircle')
    expect(app.storage('circleType')).toBe(19)
    await held.release()
    await app.settle()
    const found = app.vm.allSubClassList[0]
    expect(found.CircleTitle).toContain('退役军人')
    await app.tap('进入', 0)
    // The same tap works once the results are in, and stores the `Id` of the first row found.
    expect(app.storage('circleType')).toBe(found.Id)
  })

  it('asks for no page while one is on its way, and keeps asking past the last page', async () => {
    const app = await openSwitch()
    const held = app.hold('/Circle/List')
    await app.tap('兴趣圈')
    await app.reachBottom()
    expect(listBodies(app)).toHaveLength(1)
    await held.release()
    await app.settle()
    await app.reachBottom()
    await app.reachBottom()
    // The bottom reached during the hold sent nothing; the two after it ask for pages 2 and 3,
    // although the first page held just three rows.
    expect(listBodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 3])
    expect(titles(app)).toHaveLength(3)
  })

  it('asks for the next page when the list lies within the bottom of a tall phone from the start', async () => {
    const app = await openSwitch()
    // a 430x932 phone: the screen's minimum height keeps its bottom in view whatever the rows
    const phone = { content: 912, window: 888 }
    // The sizes are set before the type is chosen. 912 - 888 leaves 24 px to scroll, so position 0
    // already counts as the bottom and pages follow without a scroll.
    await app.scroll(0, phone)
    await app.tap('地区圈')
    // Pages 1 and 2 bring the 16 rows; page 3 adds none, and the asking stops there.
    expect(listBodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 3])
    expect(titles(app)).toHaveLength(16)
    // once the rows outgrow the window, scrolling back down to the bottom asks once more
    await app.scroll(0, { content: 1200, window: 888 })
    // 1200 - 888 = 312 is the furthest the list can scroll. The call before it first moves the
    // view out of reach of the bottom.
    await app.scroll(312)
    expect(listBodies(app).map((b) => b.pageIndex)).toEqual([1, 2, 3, 4])
  })

  it('shows an empty card for a search without matches and asks again for "我的"', async () => {
    const app = await openSwitch()
    await app.tap('校友圈')
    await app.type('请输入想查询的圈子', '无此圈子')
    app.all('form.circles__search')[0].dispatchEvent(new Event('submit'))
    await app.settle()
    expect(titles(app)).toEqual([])
    expect(app.has('暂无圈子')).toBe(true)
    await app.tap('我的')
    // One request came from opening the switch, the second from this tap: the earlier answer is
    // not reused.
    expect(app.requestsTo('/Circle/MyList')).toHaveLength(2)
  })

  it('enters a circle: stored, the home screen in its place, and later requests carry it', async () => {
    const app = await openSwitch()
    await app.tap('兴趣圈')
    await app.tap('进入', 1)
    // The index counts from 0, so this is the second row of the type.
    expect(app.storage('circleType')).toBe(442)
    // The lower entry is the home screen the helper opened; the upper one took the place of the
    // switch.
    expect(app.stack()).toEqual(['pages/index/index', 'pages/index/index'])
    expect(app.lastRequest('/Product/HomeProducts').headers.CircleType).toBe('442')
  })

  it('lands on the forum home after entering circle 378', async () => {
    const app = await openSwitch()
    await app.tap('校友圈')
    await app.tap('进入', 0)
    expect(app.storage('circleType')).toBe(378)
    expect(app.route).toBe('pages/forum/index')
  })

  it('does nothing on the initial circle row when the record carries no circle', async () => {
    // This record has an empty circle title and no circle number, so the row has nothing to enter.
    const app = await openSwitch((a) =>
      a.answerWith('/Member/Info', { errorCode: 0, msg: '', data: { Id: 12, CircleTypeTitle: '' } }),
    )
    await app.tap({ selector: '.circle--own' })
    expect(app.route).toBe('pages/mine/switchCircle')
    expect(app.storage('circleType')).toBe(19)
  })
})
