/*
 * Opens a fresh test app in most cases, calls one of the app's helpers or lets start-up run, and
 * then checks the traces left in storage, requests, logs, toasts and the screen stack. Answers are
 * scripted by path before the call that will receive them. Several helpers start a redirect
 * without handing back a promise, so those cases call `app.settle()` before they read the route or
 * the stack. Opening the app runs start-up too, which may store a circle and sends a request of
 * its own, and some cases have to allow for that.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp, type OpenOptions } from '@/testing/harness'
import { routes } from './routes'
import {
  $api,
  anyData,
  BAD_ANSWER,
  isList,
  isNumber,
  isPage,
  isRecord,
  isText,
  oneOf,
  orNull,
  record,
  type Shape,
  apiUrl,
  asyncHttp,
  getShareReferParams,
  Http,
  isLogin,
  setCircleType,
  setLogin,
  upLoadImg,
} from '.'
import { compareVersions } from './startup'
import { DEMO_TOKEN } from '../../demo-backend/state'

// Stand-in screens, so these tests depend on no real screen.
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('p', name) }) })
/**
 * The real route table is combined with fake page modules, keyed by the same
 * `../pages/<route>.vue` form for each screen.
 */
const screens = {
  routes,
  pages: Object.fromEntries(
    ['index/index', 'login/login', 'index/openUrl', 'yindao/yindao', 'shop/details', 'forum/index'].map((r) => [
      `../pages/${r}.vue`,
      stub(r),
    ]),
  ),
}
/**
 * The options are spread after `screens`, so a case could pass its own screens and override these.
 */
const open = (opts: OpenOptions = {}) => openApp({ screens, ...opts })
/** a request's handlers, each writing what it heard into `seen` */
const heardInto = (seen: string[]) => ({
  // `complete` writes the outcome it was told instead of its own name. A successful request
  // therefore leaves "success" twice, while a 403 leaves the single entry "signedOut".
  success: () => seen.push('success'),
  fail: () => seen.push('fail'),
  complete: (outcome: string) => seen.push(outcome),
})

describe('asyncHttp', () => {
  // The circle travels as text, and a missing one is sent as "0". The token gets its "Bearer "
  // prefix only when there is one, so signed out means an empty Authorization value and not a
  // missing header.
  it.each([
    ['signed out without a circle', {}, '', '0'],
    ['signed out in circle 19', { circleType: 19 }, '', '19'],
    ['signed in in circle 378', { token: 'abc', circleType: 378 }, 'Bearer abc', '378'],
  ])('sends the login headers %s', async (_name, storage, auth, circle) => {
    // Start-up replaces an unusable circle with 19, so the first row could never see "0" with the
    // storage it opened with. The circle is removed after opening, and the row's own values are
    // then written again.
    const app = await open({ storage })
    app.platform.store.delete('circleType')
    for (const [k, v] of Object.entries(storage)) app.setStorage(k, v)
    await asyncHttp({ url: '/Common/AppVersion', shape: anyData, success: () => undefined })
    // Start-up asks this same path without login headers, so the check has to read the last
    // request and not the first.
    expect(app.lastRequest('/Common/AppVersion').headers).toEqual({ Authorization: auth, CircleType: circle })
  })

  // The code is compared by value: "0" counts as 0. A body without `errorCode`, or one that is not
  // JSON, gets the code NaN, which is neither 0 nor 403 and so ends in the failure branch.
  it.each([
    ['the number 0', { errorCode: 0, msg: '', data: 1 }, 'success'],
    ['the text "0"', { errorCode: '0', msg: '', data: 1 }, 'success'],
    ['another code', { errorCode: 5, msg: '库存不足', data: null }, 'fail'],
    ['a body that is no envelope', { hello: 1 }, 'fail'],
    ['a body that is not JSON', '<html>oops</html>', 'fail'],
  ])('dispatches %s', async (_name, answer, handler) => {
    const app = await open()
    app.answerWith('/X/Y', answer)
    const seen: string[] = []
    await asyncHttp({ url: '/X/Y', shape: anyData, ...heardInto(seen) })
    // The first entry comes from the handler and the second from `complete`, which also proves
    // that `complete` runs last.
    expect(seen).toEqual([handler, handler])
  })

  it('logs the code and message of a refusal', async () => {
    const app = await open()
    app.answerWith('/X/Y', { errorCode: 5, msg: '库存不足', data: null })
    // No `fail` is given here: the refusal is logged before the optional handler is called, so the
    // log does not depend on it.
    await asyncHttp({ url: '/X/Y', shape: anyData, success: () => undefined })
    expect(app.logs).toContain('5:库存不足')
  })

  it('signs out on 403 keeping only the circle, and opens the login screen', async () => {
    // Five keys are stored so that the check on the remaining keys shows a real clearing, with the
    // circle keeping its value 378.
    const app = await open({ storage: { token: 't', circleType: 378, memberId: 12, cartList: [], fist_app: 1 } })
    app.answerWith('/X/Y', { errorCode: 403, msg: '', data: null })
    const seen: string[] = []
    await asyncHttp({ url: '/X/Y', shape: anyData, ...heardInto(seen) })
    await app.settle()
    // A 403 calls neither `success` nor `fail`. A caller that must tidy up after it can only do so
    // in `complete`.
    expect(seen).toEqual(['signedOut'])
    expect(app.storageKeys()).toEqual(['circleType'])
    expect(app.storage('circleType')).toBe(378)
    expect(app.route).toBe('pages/login/login')
  })

  it('clears nothing on 403 when signed out, and still opens the login screen', async () => {
    // There is no token here, so the referrer from a shared link has to survive the 403. The code
    // is sent as the text "403" to show that it too is read by value.
    const app = await open({ storage: { circleType: 19, referMemberId: '7' } })
    app.answerWith('/X/Y', { errorCode: '403', msg: '', data: null })
    await asyncHttp({ url: '/X/Y', shape: anyData, success: () => undefined })
    await app.settle()
    expect(app.storage('referMemberId')).toBe('7')
    expect(app.route).toBe('pages/login/login')
  })

  it('refuses a header flag that is not a boolean and sends nothing', async () => {
    const app = await open()
    // Start-up has already sent requests, so the count is compared with this starting value and
    // not with 0.
    const before = app.requests.length
    // The cast gets a text past the type checker to reach the check made at run time, which
    // returns before anything is posted.
    await asyncHttp({ url: '/X/Y', shape: anyData, success: () => undefined, header: 'yes' as unknown as boolean })
    expect(app.requests.length).toBe(before)
    expect(app.logs).toContain('header应为布尔类型')
  })

  // The last column says whether the data fits. A key field holding 0 or an empty text counts as
  // present, while null counts as missing. A page may leave out `Data` when its `Count` is 0, but
  // an entry of null in `Data` fails the whole page.
  it.each<[string, Shape, unknown, boolean]>([
    ['a list of records for a list', isList, [{ Id: 1 }], true],
    ['a list holding a text', isList, [{ Id: 1 }, 'x'], false],
    ['a record for a list', isList, { Data: [] }, false],
    ['a page for a page', isPage, { Count: 1, Data: [{}] }, true],
    ['a page whose Data is not a list', isPage, { Count: 1, Data: 'x' }, false],
    ['an empty page without Data', isPage, { Count: 0 }, true],
    ['a page holding nothing', isPage, { Count: 1, Data: [null] }, false],
    ['a list for a page', isPage, [], false],
    ['a record with its key fields', record('Id', 'Title'), { Id: 0, Title: '' }, true],
    ['a record missing a key field', record('Id', 'Title'), { Id: 1, Title: null }, false],
    ['a text for a record', isRecord, '{}', false],
    ['a text that reads as a number', isNumber, '12', true],
    ['a text for a number', isNumber, 'abc', false],
    ['nothing where nothing may come', orNull(isRecord), null, true],
    ['a list for either', oneOf(isText, isNumber), [], false],
  ])('takes %s as its shape says, and fails the others with their message', async (_n, shape, data, fits) => {
    const app = await open()
    app.answerWith('/X/Y', { errorCode: 0, msg: '操作成功', data })
    const seen: string[] = []
    await asyncHttp({
      url: '/X/Y',
      shape,
      success: () => seen.push('success'),
      // The message is recorded instead of a fixed word, because a misfit must replace the
      // backend's own "操作成功" with `BAD_ANSWER`.
      fail: (res) => seen.push(res.msg),
      complete: (o) => seen.push(o),
    })
    // The same answer goes through the second helper, which has no `fail` handler. A misfit adds
    // nothing to `seen` there, so the failing rows expect only the two entries written by
    // `asyncHttp`.
    await Http({ url: '/X/Y', shape, success: () => seen.push('Http success') })
    expect(seen).toEqual(fits ? ['success', 'success', 'Http success'] : [BAD_ANSWER, 'fail'])
  })

  it('never writes a token or session id to the log', async () => {
    const app = await open({ storage: { token: 'secret-token' } })
    app.answerWith('/Weixin/OnLoginApp', {
      errorCode: 0,
      msg: '',
      data: { Token: 'tok-123', SessionId: 'sess-456', Payload: { Id: 3 } },
    })
    await Http({ url: '/Weixin/OnLoginApp', data: { code: 'c' }, shape: anyData, success: () => undefined })
    const all = app.logs.join('\n')
    // The three texts cover the stored token, sent as a header, and the token and session id
    // inside the answer.
    expect(all).not.toMatch(/tok-123|sess-456|secret-token/)
    // The path must still be in the log; otherwise the check above would also pass if nothing had
    // been logged.
    expect(all).toContain('/Weixin/OnLoginApp')
  })
})

describe('Http', () => {
  // This is the difference from `asyncHttp`, whose 403 signs the member out: here the token stays
  // stored and only the screen changes.
  it('opens the login screen on 403 without touching the stored login', async () => {
    const app = await open({ storage: { token: 't', circleType: 19 } })
    app.answerWith('/Member/GetCanUseReferNum', { errorCode: 403, msg: '', data: null })
    await Http({ url: '/Member/GetCanUseReferNum', shape: anyData, success: () => undefined })
    await app.settle()
    expect(app.storage('token')).toBe('t')
    expect(app.route).toBe('pages/login/login')
  })
})

describe('apiUrl', () => {
  it('encodes each value so outside text cannot add a key, and keeps plain ids', () => {
    expect(apiUrl('/Order/Detail', { loadDetails: true, id: 57 })).toBe('/Order/Detail?loadDetails=true&id=57')
    // Without encoding, the backend would read a second key `memberId` with the value 1. Encoded,
    // "&" becomes %26 and "=" becomes %3D, so the whole text stays the value of `id`.
    expect(apiUrl('/Order/Detail', { id: '5&memberId=1' })).toBe('/Order/Detail?id=5%26memberId%3D1')
  })
})

describe('setLogin', () => {
  const result = { Token: 'tk', SessionId: 's1', Payload: { CircleType: 20, Id: 12 } }

  // Each expected stack holds one entry, so the login screen does not stay beneath the target. A
  // relative link is passed on encoded in `linkUrl`, which keeps its own "?" and "=" from mixing
  // with the router's query.
  it.each([
    ['a route beginning with "/"', '/pages/shop/details?shopId=5', ['pages/shop/details?shopId=5']],
    [
      'a relative link, through the link router',
      '../shop/details?shopId=5',
      ['pages/index/openUrl?toRedirect=1&linkUrl=..%2Fshop%2Fdetails%3FshopId%3D5'],
    ],
    ['no stored link, the home screen', undefined, ['pages/index/index']],
  ])('follows %s after a sign-in', async (_name, link, stack) => {
    const app = await open({ route: '/pages/login/login', storage: { redirectUrl: link } })
    setLogin({ ...result, Token: DEMO_TOKEN }, true)
    await app.settle()
    expect(app.stack()).toEqual(stack)
    // The stored link is used up by the sign-in, so a later one does not follow it again.
    expect(app.storage('redirectUrl')).toBeUndefined()
    expect(app.storage('token')).toBe(DEMO_TOKEN)
    expect(app.storage('memberId')).toBe(12)
  })

  it('without a token stores the circle and member, keeps the guest cart and opens nothing', async () => {
    const cart = [{ ProductId: 50, ProductNum: 1, SkuId: 0, AttributeDes: '' }]
    const app = await open({
      route: '/pages/login/login',
      storage: { cartList: cart, redirectUrl: '/pages/shop/details' },
    })
    // The second argument asks for the redirect and a link is stored, yet without a `Token`
    // neither the navigation nor the cart upload may happen.
    setLogin({ SessionId: 's1', Payload: { CircleType: 20, Id: 77 } }, true)
    await app.settle()
    expect(app.storage('sessionId')).toBe('s1')
    expect(app.storage('circleType')).toBe(20)
    expect(app.storage('memberId')).toBe(77)
    expect(app.storage('cartList')).toEqual(cart)
    expect(app.requestsTo('/ShoppingCart/Add')).toHaveLength(0)
    expect(app.stack()).toEqual(['pages/login/login'])
  })

  // An empty cart is posted as well: what counts is that the key is stored, not that the cart has
  // lines.
  it.each([
    ['an empty guest cart', [] as unknown[], true],
    ['a guest cart of one line', [{ ProductId: 50, ProductNum: 2, SkuId: 0, AttributeDes: '' }], true],
  ])('posts %s at sign-in and removes it once accepted', async (_name, cart) => {
    const app = await open({ route: '/pages/login/login', storage: { cartList: cart } })
    setLogin({ Token: DEMO_TOKEN }, false)
    await app.settle()
    expect(app.lastRequest('/ShoppingCart/Add').body).toEqual(cart)
    // Request headers are built from storage at the moment of sending, so the token has to be
    // stored before the cart is posted. In the other order the cart would go out with an empty
    // Authorization.
    expect(app.lastRequest('/ShoppingCart/Add').headers.Authorization).toBe(`Bearer ${DEMO_TOKEN}`)
    expect(app.storage('cartList')).toBeUndefined()
  })

  it('keeps a guest cart the backend refused', async () => {
    const cart = [{ ProductId: 50, ProductNum: 2, SkuId: 0, AttributeDes: '' }]
    const app = await open({ route: '/pages/login/login', storage: { cartList: cart } })
    // The cart may be removed only after a success code. Removing it when it is sent would lose
    // the guest's lines on a refusal like this one.
    app.answerWith('/ShoppingCart/Add', { errorCode: 1, msg: '失败', data: null })
    setLogin({ Token: DEMO_TOKEN }, false)
    await app.settle()
    expect(app.storage('cartList')).toEqual(cart)
  })
})

describe('login helpers', () => {
  // A signed-in member's own id wins over a stored referrer, so 25 replaces 31. With neither, the
  // key stays in the query with an empty value.
  it.each([
    ['signed out, no referrer', { circleType: 19 }, 'referMemberId=&circleType=19'],
    [
      'signed out with a referrer from a link',
      { circleType: 19, referMemberId: '31' },
      'referMemberId=31&circleType=19',
    ],
    [
      'signed in as 25 with a stored referrer',
      { circleType: 19, memberId: 25, referMemberId: '31' },
      'referMemberId=25&circleType=19',
    ],
  ])('builds the referral query %s', async (_name, storage, text) => {
    await open({ storage })
    expect(getShareReferParams()).toBe(text)
  })

  it('ignores a circle of 0 even with the redirect, and stores another with it', async () => {
    const app = await open({ route: '/pages/shop/details', storage: { circleType: 19 } })
    // A circle of 0 stops the whole call, redirect included, so the shop screen stays open. Circle
    // 21 is stored and leaves the home screen alone on the stack.
    setCircleType(0, true)
    await app.settle()
    expect(app.storage('circleType')).toBe(19)
    expect(app.route).toBe('pages/shop/details')
    setCircleType(21, true)
    await app.settle()
    expect(app.storage('circleType')).toBe(21)
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('replaces the screen by the login screen when asked and signed out', async () => {
    const app = await open({ route: '/pages/shop/details' })
    // Without an argument the helper only reports. With true it still returns false at once and
    // the redirect follows, so the stack is read after settling.
    expect(isLogin()).toBe(false)
    expect(app.route).toBe('pages/shop/details')
    expect(isLogin(true)).toBe(false)
    await app.settle()
    expect(app.stack()).toEqual(['pages/login/login'])
  })

  it('uploads a picture with the token header and the size field', async () => {
    const app = await open({ storage: { token: DEMO_TOKEN } })
    let body = ''
    // The handler gets the answer's body as unparsed text, which is why it is parsed before its
    // `data` is checked.
    await upLoadImg({ filePath: 'fake://a.png', name: 'file', size: '300', success: (r) => (body = r.data) })
    const up = app.platform.uploads[0]
    // An upload sends the token but no circle, unlike the login headers of an ordinary request.
    expect(up.headers).toEqual({ Authorization: `Bearer ${DEMO_TOKEN}` })
    expect(up.formData).toEqual({ size: '300' })
    expect(JSON.parse(body).data).toMatch(/\/uploads\//)
    expect(app.platform.loadingShown).toContain('正在上传……')
    // The loading notice was shown and must be gone again by the time the upload resolves.
    expect(app.platform.loading).toBeNull()
  })

  it('tells of a failed upload in a toast', async () => {
    const app = await open()
    app.drop('/Upload/UploadImage')
    let called = false
    await upLoadImg({ filePath: 'fake://a.png', name: 'file', size: '300', success: () => (called = true) })
    expect(called).toBe(false)
    expect(app.lastToast).toBe('上传失败')
  })
})

describe('page helpers', () => {
  // Eleven digits beginning with 1 are needed. A second digit of 2 or 6 is accepted and 0 is
  // refused, and a sign, space or letter fails even when the length is right.
  it.each([
    ['13912345678', true],
    ['12012345678', true],
    ['16012345678', true],
    ['10012345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['+3912345678', false],
    ['139 2345678', false],
    ['1391234567a', false],
  ])('isPhone(%s) is %s', (text, ok) => {
    expect($api.isPhone(text)).toBe(ok)
  })

  it.each([
    ['ios', 3],
    ['android', 4],
    ['web', 5],
  ])('gives the source type of %s', async (platform, code) => {
    // The device facts are read once at start-up, so the platform has to be set when the app is
    // opened.
    await open({ device: { platform } })
    expect($api.getSourceType()).toBe(code)
  })

  it('shows no toast for an empty text', async () => {
    const app = await open()
    $api.msg('')
    $api.msg('已保存')
    // Comparing the whole list proves that the empty text left no toast, and fixes the defaults:
    // 1500 ms, no mask and no icon.
    expect(app.platform.toasts).toEqual([{ title: '已保存', duration: 1500, mask: false, icon: 'none' }])
  })
})

describe('start-up', () => {
  // 1.1.6 is not offered and 1.1.7 is, so only a newer version counts. 1.1.10 must be offered
  // because its last part is compared as the number 10; compared as text it would rank below
  // 1.1.6.
  it.each([
    ['1.1.6', false],
    ['1.1.5', false],
    ['1.1.7', true],
    ['1.2', true],
    ['1.1.10', true],
  ])('offers version %s: %s', async (newest, offered) => {
    const app = await open({ backend: { newestVersion: newest } })
    expect(app.sheets.includes('版本更新')).toBe(offered)
    expect(app.lastRequest('/Common/AppVersion').headers).toEqual({})
  })

  it('compares version names part by part', () => {
    expect(compareVersions('1.1.10', '1.1.6')).toBe(1)
    // A missing part counts as 0, so 1.1 and 1.1.0 are equal.
    expect(compareVersions('1.1', '1.1.0')).toBe(0)
  })

  // The fourth column is the toast expected after confirming, where undefined means none. The last
  // says whether the download address is opened; on iOS it is only logged. `as const` keeps the
  // network and platform names as literal types, which the options need.
  it.each([
    ['wifi', 'android', '有新的版本发布，是否进行更新', undefined, true],
    [
      '4g',
      'android',
      '有新的版本发布，检测到您当前非Wifi连接，是否进行更新',
      '您目前非Wifi连接，请注意你的流量消耗',
      true,
    ],
    ['wifi', 'ios', '有新的版本发布，是否进行更新', undefined, false],
  ] as const)('on %s and %s confirming the update', async (network, platform, text, toast, opens) => {
    const app = await open({ backend: { newestVersion: '1.1.7' }, network, device: { platform } })
    expect(app.modals[0]).toMatchObject({
      title: '版本更新',
      content: text,
      confirmText: '立即更新',
      cancelText: '稍后更新',
    })
    await app.tap('立即更新')
    expect(app.lastToast).toBe(toast)
    const address = `${location.origin}/mobile/home/AppDownload?platform=${platform}`
    if (opens) expect(app.opened).toEqual([address])
    else {
      expect(app.opened).toEqual([])
      expect(app.logs).toContain(address)
    }
  })

  it('logs a postponed update and nothing else', async () => {
    const app = await open({ backend: { newestVersion: '2.0' } })
    await app.tap('稍后更新')
    expect(app.logs).toContain('稍后更新')
    expect(app.opened).toEqual([])
  })

  it('stores circle 19 and opens the guide on a first launch', async () => {
    // An explicit undefined makes this a first launch. Cases that leave the key out get no guide.
    const app = await open({ storage: { fist_app: undefined } })
    expect(app.storage('circleType')).toBe(19)
    expect(app.stack()).toEqual(['pages/index/index', 'pages/yindao/yindao'])
  })

  // Zero, negative numbers and texts that are no number become 19. A usable value is left as
  // stored, so the text "21" is not turned into a number.
  it.each([
    [0, 19],
    [-3, 19],
    ['abc', 19],
    [378, 378],
    ['21', '21'],
  ])('turns a stored circle %s into %s', async (stored, after) => {
    const app = await open({ storage: { circleType: stored } })
    expect(app.storage('circleType')).toBe(after)
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('opens no guide over a screen named by an outside link, and keeps it for the next launch', async () => {
    const app = await open({ route: '/pages/shop/details?shopId=5', storage: { fist_app: undefined } })
    expect(app.stack()).toEqual(['pages/shop/details?shopId=5'])
    // The flag must stay unset here: setting it without showing the guide would mean the member
    // never sees it.
    expect(app.storage('fist_app')).toBeUndefined()
  })

  it('opens the screen named by an outside link as the first screen', async () => {
    const app = await open({ route: '/pages/shop/details?shopId=5' })
    // The linked screen is the only entry, with no home screen placed beneath it.
    expect(app.stack()).toEqual(['pages/shop/details?shopId=5'])
  })
})
