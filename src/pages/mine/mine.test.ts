/*
 * Checks the personal centre at two levels: getZero and iconLinkRoute are called directly, while
 * the other cases drive the mounted page against the demo backend. Those cases mostly start with
 * openMine, which lands on another page first, lets the test change the backend, and then
 * relaunches into the personal centre so that its load meets the changed state. Results are read
 * from the drawn text, from the requests the harness recorded, or from the page's own fields
 * through app.vm. Backend state is changed in place, so a change made after the page is open shows
 * once the page asks again.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { reLaunch } from '@/runtime'
import { NETWORK_LOST, settings } from '@/app'
import { openApp, SIGNED_IN as MEMBER, type Harness, type OpenOptions } from '@/testing/harness'
import { getZero, iconLinkRoute } from './mine'
import type { UserCenterIcon } from './types'
import type { ContentState } from '../../../demo-backend/areas/content'

// Importing the pages here, with 30 seconds allowed, keeps their load time out of the first test's
// own time limit.
beforeAll(
  () =>
    Promise.all([
      import('@/pages/mine/mine.vue'),
      import('@/pages/login/login.vue'),
      import('@/pages/login/clause.vue'),
      import('@/pages/order/order.vue'),
    ]),
  30_000,
)

/** the personal centre, relaunched once `prepare` has set the backend up */
async function openMine(prepare?: (app: Harness) => void, opts: OpenOptions = {}) {
  // The app starts on the clause page so that the personal centre has requested nothing before
  // `prepare` runs. `opts` is spread last, and a `storage` given there replaces MEMBER as a whole,
  // which is why tests that change one key spread MEMBER themselves.
  const app = await openApp({ route: '/pages/login/clause', storage: MEMBER, ...opts })
  prepare?.(app)
  await reLaunch('/pages/mine/mine')
  await app.settle()
  return app
}
/**
 * Returns the backend's live object, not a copy: assigning to it changes what the next request for
 * the record answers. Id 12 is the member whose id the signed-in storage carries.
 */
const member = (app: Harness) => app.backend.state.members.find((m) => m.Id === 12)!
const icon = (Id: number, IconType: number, IconTitle: string, IconUrl = '#'): UserCenterIcon => ({
  Id,
  IconType,
  IconTitle,
  IconUrl,
  IconLogo: `/img/icon/${Id}.svg`,
})
/**
 * Finds a grid by its exact heading and returns its captions in drawn order. A grid that is not on
 * the page gives an empty list instead of an error, so an expected caption still fails clearly.
 */
const grid = (app: Harness, title: string) =>
  [
    ...(app
      .all('.icon-grid')
      .find((g) => g.querySelector('h2')?.textContent === title)
      ?.querySelectorAll('.icon-grid__caption') ?? []),
  ].map((e) => e.textContent)
const money = (app: Harness) => app.all('.money__caption').map((e) => e.textContent)

describe('the balance', () => {
  // For 12 the text goes "12", "12.", "12.0", "12.00". 12.345 already has three digits after the
  // point, so the padding loop never runs and nothing is rounded off.
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [0, '0.00'],
    [12.345, '12.345'],
  ])('%s is shown as %s', (balance, text) => {
    expect(getZero(balance)).toBe(text)
  })

  it('shows the padded balance, the fund as it comes and "-" for an empty dividend', async () => {
    const app = await openMine((a) => Object.assign(member(a), { Balance: 12.5, IdentTag: 300, TechInfo: '' }))
    // The order is balance, fund, dividend. Only the balance is padded: 300 stays "300", and the
    // "-" of the empty dividend carries no currency sign.
    expect(app.all('.money__value').map((e) => e.textContent)).toEqual(['￥12.50', '￥300', '-'])
    expect(app.has('张卫国')).toBe(true)
  })

  // Object.assign copies undefined and null too, so these rows really overwrite the demo member's
  // figures. The currency sign must vanish together with the number, and the dividend of "5" shows
  // that the row itself is still drawn.
  it.each([
    ['without a balance or a fund', { Balance: undefined, IdentTag: undefined }],
    ['with texts in their place', { Balance: '余额', IdentTag: null }],
  ])('draws no figure that did not come: a record %s', async (_, fields) => {
    const app = await openMine((a) => Object.assign(member(a), fields, { TechInfo: '5' }))
    expect(app.all('.money__value').map((e) => e.textContent)).toEqual(['', '', '5'])
  })
})

describe('the circle 379 rules', () => {
  // The record and the storage hold opposite circles in both rows, so a page that read the wrong
  // one of the two would fail both cases.
  it.each([
    ['the record is of 379, the stored circle 19', 379, 19, ['余额']],
    ['the record is of 19, the stored circle 379', 19, 379, ['余额', '教育金', '平台分红']],
  ])('the money row goes by the record: %s', async (_name, own, stored, captionsShown) => {
    const app = await openMine((a) => (member(a).CircleType = own), { storage: { ...MEMBER, circleType: stored } })
    expect(money(app)).toEqual(captionsShown)
  })

  // Id 9 occurs in both groups because the exclusion applies to the service group (466) alone:
  // "福利九" in group 467 must stay even for circle 379. Type 470 belongs to neither grid and must
  // not appear.
  const icons = [icon(9, 466, '我要入驻'), icon(1, 466, '个人信息'), icon(9, 467, '福利九'), icon(5, 470, '别组')]
  it.each([
    [379, ['个人信息'], ['福利九']],
    [19, ['我要入驻', '个人信息'], ['福利九']],
  ])('the service grid leaves out icon 9 by the stored circle %i', async (stored, service, welfare) => {
    // Here the circle is changed in storage and the member's record is left alone, the reverse of
    // the money row, which goes by the record.
    const app = await openMine(
      (a) => a.answerWith('/Member/GetUserCenterIcon', { errorCode: 0, msg: '', data: icons }),
      {
        storage: { ...MEMBER, circleType: stored },
      },
    )
    expect(grid(app, '我的服务')).toEqual(service)
    expect(grid(app, '平台福利')).toEqual(welfare)
    expect(app.has('别组')).toBe(false)
  })
})

describe('following an icon', () => {
  it.each([
    ['#', 'notice'],
    ['https://kefu.example.com/room/7', { browser: settings.serviceChatUrl }],
    ['/pages/x?to=https://elsewhere.cn', { browser: settings.serviceChatUrl }],
    ['/pages/mine/mineInfo', { route: '/pages/mine/mineInfo' }],
  ])('%s leads to %j', (link, target) => {
    expect(iconLinkRoute(link)).toEqual(target)
  })

  it('opens the notice for "#" and the chat page for a web link, and closes the notice with "确认"', async () => {
    const icons = [icon(13, 467, '老兵保险', '#'), icon(8, 466, '在线客服', 'https://kefu.example.com/chat')]
    const app = await openMine((a) => a.answerWith('/Member/GetUserCenterIcon', { errorCode: 0, msg: '', data: icons }))
    await app.tap('在线客服')
    // What opens is the configured chat address, not the address the icon carries.
    expect(app.opened).toEqual([settings.serviceChatUrl])
    await app.tap('老兵保险')
    expect(app.has('正在建设中')).toBe(true)
    expect(app.vm.shareShow).toBe(true)
    await app.tap('确认')
    expect(app.vm.shareShow).toBe(false)
  })

  it('puts the dot only on icon 6 captioned "我的消息" while a message is unread', async () => {
    // Each icon after the first breaks one condition of the dot: the second has Id 6 with another
    // caption, the third has the caption with another Id.
    const icons = [icon(6, 466, '我的消息'), icon(6, 467, '消息六'), icon(2, 466, '我的消息')]
    const app = await openMine((a) => a.answerWith('/Member/GetUserCenterIcon', { errorCode: 0, msg: '', data: icons }))
    // A function rather than a value, so the second call reads the page as drawn after the
    // relaunch.
    const dots = () => app.all('.icon-grid__item').map((e) => !!e.querySelector('.icon-grid__dot'))
    expect(dots()).toEqual([true, false, false])
    // every message read
    for (const m of (app.backend.state.areas.content as ContentState).messages) m.IsReaded = true
    // The flag behind the dot, IsReadMassage, travels in the member's record, so the page has to
    // load again before the change in the backend can show.
    await reLaunch('/pages/mine/mine')
    await app.settle()
    expect(dots()).toEqual([false, false, false])
  })

  it('opens the download page from swiper picture 19 on Android only', async () => {
    const android = await openMine()
    await android.tap({ selector: '.mine__swiper .van-swipe-item' }, 0)
    expect(android.opened).toEqual([`${settings.webBase}/mobile/home/AppDownload?platform=android`])
    // `undefined` skips `prepare` to reach the options. The first half passes no device and relies
    // on the harness running as Android by default.
    const ios = await openMine(undefined, { device: { platform: 'ios' } })
    await ios.tap({ selector: '.mine__swiper .van-swipe-item' }, 0)
    expect(ios.opened).toEqual([])
  })
})

describe('the order shortcuts', () => {
  it('shows a badge for counts that are not 0 and opens the order list on the tab', async () => {
    const app = await openMine()
    // A shortcut without a badge is mapped to an empty string, so the list keeps one entry per
    // shortcut and the positions can be compared. The fifth shortcut has none.
    const badges = app.all('.orders__item').map((e) => e.querySelector('.orders__badge')?.textContent ?? '')
    // the demo member: two unpaid, one to ship, two to receive, four lines to review
    expect(badges).toEqual(['2', '1', '2', '4', ''])
    await app.tap('待付款')
    expect(app.stack()).toEqual(['pages/mine/mine', 'pages/order/order?index=1'])
  })

  it('shows no badge while a count is 0', async () => {
    // splice(0) empties the backend's own array in place, which leaves each count to be worked out
    // from no orders.
    const app = await openMine((a) => a.backend.state.orders.splice(0))
    expect(app.all('.orders__badge')).toHaveLength(0)
  })
})

describe('the recommendations', () => {
  it('ask for nothing more after an empty first page', async () => {
    const app = await openMine((a) =>
      a.answerWith('/Product/HomeProducts', { errorCode: 0, msg: '', data: { Count: 0, Data: [] } }),
    )
    await app.reachBottom()
    // The one request is the page's first load. Reaching the bottom must not add a request for
    // page 2 when page 1 reported a count of 0.
    expect(app.requestsTo('/Product/HomeProducts')).toHaveLength(1)
    expect(app.requestsTo('/Product/HomeProducts')[0].body).toEqual({ pageIndex: 1, pageSize: 10 })
  })
})

describe('logging out', () => {
  it('asks first, then clears the login but for the circle and opens the login screen', async () => {
    const app = await openMine()
    await app.tap({ selector: '[aria-label="退出登录"]' })
    expect(app.modals.at(-1)).toMatchObject({ title: '退出', content: '确认退出登录吗？' })
    await app.tap('确定')
    expect(app.requestsTo('/Account/LoginOut')).toHaveLength(1)
    // The list is compared exactly, so any further key that signing in stores must also be cleared
    // here, or this fails.
    expect(app.storageKeys()).toEqual(['circleType'])
    expect(app.stack()).toEqual(['pages/login/login'])
  })

  it('sends nothing when cancelled', async () => {
    const app = await openMine()
    await app.tap({ selector: '[aria-label="退出登录"]' })
    await app.tap('取消')
    expect(app.requestsTo('/Account/LoginOut')).toHaveLength(0)
    expect(app.route).toBe('pages/mine/mine')
  })

  it('keeps the member signed in when the backend refuses', async () => {
    // No third argument is given, so the refusal stays in force; the retry tests pass `true` to
    // have an answer or a drop used once.
    const app = await openMine((a) => a.answerWith('/Account/LoginOut', { errorCode: 1, msg: '退出失败', data: null }))
    await app.tap({ selector: '[aria-label="退出登录"]' })
    await app.tap('确定')
    expect(app.storage('token')).toBe('demo-token-12')
    expect(app.route).toBe('pages/mine/mine')
  })
})

it('tells the member when the record is lost, and shows no money in its place', async () => {
  const app = await openMine((a) => a.drop('/Member/Info'))
  expect(app.lastToast).toBe(NETWORK_LOST)
  // emptyMember holds a balance of 0, which shownRecord would turn into "0.00". The blank expected
  // here means the page must not draw that stand-by record as if it were the member's.
  expect(app.all('.money__value')[0].textContent).toBe('')
})

describe('a block whose request failed keeps its place and asks again on a tap', () => {
  // Each row gives the path to fail, the block that depends on it and a test for its content. That
  // test must be false before the retry and true after it, so it cannot pass on content that was
  // there from the start.
  it.each([
    ['the money', '/Member/Info', '.money', (app: Harness) => app.all('.money__value')[0].textContent !== ''],
    ['the icons', '/Member/GetUserCenterIcon', '.icon-grid', (app: Harness) => grid(app, '我的服务').length > 0],
    [
      'the recommendations',
      '/Product/HomeProducts',
      '.mine__recommend',
      (app: Harness) => app.has('推荐好物') && app.all('.shop-box').length > 0,
    ],
  ])('%s', async (_, path, block, shown) => {
    const app = await openMine((a) => a.drop(path, true))
    expect(shown(app)).toBe(false)
    // The retry element is looked for inside the block itself, which proves that the block kept
    // its place. The two selectors cover the two forms a failed block takes on this page.
    await app.tap({ selector: `${block} :is(.retry-block, .load-state--failed)` })
    await app.settle()
    expect(shown(app)).toBe(true)
    expect(app.has('加载失败，点击重试')).toBe(false)
  })
})

it('offers no second retry of the money while the first one is on its way', async () => {
  const app = await openMine((a) => a.drop('/Member/Info', true))
  // The hold is set after the first load has failed, so it catches the request of the retry. While
  // that is pending the retry element must be gone, or a second tap could send the request twice.
  const held = app.hold('/Member/Info')
  await app.tap({ selector: '.money .retry-block' })
  expect(app.all('.money .retry-block')).toHaveLength(0)
  await held.release()
  await app.settle()
  expect(app.all('.money__value')[0].textContent).not.toBe('')
})

it('replaces itself by the login screen for a member without a token', async () => {
  // This storage replaces the signed-in one entirely, leaving a circle but no token. The single
  // entry on the stack shows that going back cannot reach the personal centre.
  const app = await openApp({ route: '/pages/mine/mine', storage: { circleType: 19 } })
  expect(app.stack()).toEqual(['pages/login/login'])
})

it('asks for the level with the stored member id, and for a fresh record at every show', async () => {
  const app = await openMine()
  expect(app.lastRequest('/Member/GetMemberLevel').query).toEqual({ memberId: '12' })
  expect(app.vm.userLevel).not.toBe('')
  expect(app.has(app.vm.userLevel)).toBe(true)
  // Changed while the page is open, so 88.00 can only appear if coming back from the order list
  // fetches the record again. The two requests are the first load and that return.
  member(app).Balance = 88
  await app.tap('待付款')
  await app.back()
  expect(app.requestsTo('/Member/Info')).toHaveLength(2)
  expect(app.all('.money__value')[0].textContent).toBe('￥88.00')
})
