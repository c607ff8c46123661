/*
 * Drives the WeChat login screen through the harness against the demo backend, with a simulated
 * consent sheet. A run ticks the consent box, taps the login button, picks an account where the
 * case needs one, and answers the sheet. The cases then follow the answer: a token goes into
 * storage and leads to the stored redirect, a session leads to phone binding, and a refusal or
 * unusable answer leaves the member on the login screen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { closeApp, openApp } from '@/testing/harness'

const LOGIN = '/pages/login/login'

/**
 * The tick is a toggle, so this works once per opened screen: a second call would untick the box
 * and raise the consent toast. The sheet stays open for the caller, who taps 同意 or 拒绝.
 */
async function tickAndLogin(app: Awaited<ReturnType<typeof openApp>>, account?: '已绑定手机的微信' | '新的微信用户') {
  await app.tap({ selector: '.tick' })
  await app.tap('微信一键登录')
  if (account) await app.tap(account)
}

afterEach(() => closeApp())

describe('the WeChat login screen', () => {
  it('asks WeChat for nothing while the consent box is unticked', async () => {
    const app = await openApp({ route: LOGIN })
    await app.tap('微信一键登录')
    expect(app.lastToast).toBe('请您勾选《服务条款》和《隐私协议》')
    expect(app.sheets).toEqual([])
    expect(app.requestsTo('/Weixin/OnLoginApp')).toHaveLength(0)

    // ticking twice leaves it unticked again
    await app.tap({ selector: '.tick' })
    await app.tap({ selector: '.tick' })
    await app.tap('微信一键登录')
    expect(app.sheets).toEqual([])
  })

  it('sends the code WeChat returned and signs a bound account in to the stored redirect', async () => {
    const app = await openApp({ route: LOGIN, storage: { redirectUrl: '/pages/login/agreement' } })
    await tickAndLogin(app, '已绑定手机的微信')
    expect(app.sheets).toEqual(['模拟微信授权'])
    await app.tap('同意')

    const req = app.lastRequest('/Weixin/OnLoginApp')
    expect(req.body).toEqual({
      code: 'wx-bound',
      referMemberId: '',
      userInfo: expect.objectContaining({ nickName: '老兵张卫国' }),
    })
    expect(req.headers.Authorization).toBe('')
    expect(app.storage('token')).toBe('demo-token-12')
    expect(app.storage('memberId')).toBe(12)
    expect(app.route).toBe('pages/login/agreement')
    // The redirect is used once: left in storage, it would send the next sign-in to the same page.
    expect(app.storageKeys()).not.toContain('redirectUrl')
    expect(app.stack()).not.toContain('pages/login/login')
  })

  it('stores the session of a new account and replaces itself by phone binding', async () => {
    // Home lies beneath the login screen here, so the stack shows whether login was replaced by
    // binding or merely covered.
    const app = await openApp({ route: '/pages/index/index', storage: { referMemberId: '25' } })
    await navigateTo(LOGIN)
    await tickAndLogin(app, '新的微信用户')
    await app.tap('同意')

    const body = app.lastRequest('/Weixin/OnLoginApp').body
    expect(body.code).toMatch(/^wx-new-/)
    expect(body.referMemberId).toBe('25')
    expect(app.storage('sessionId')).toMatch(/^wx-session-/)
    expect(app.storageKeys()).not.toContain('token')
    expect(app.route).toBe('pages/login/register')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/login/register'])
  })

  it('stays without a word when WeChat is refused, the backend refuses or sends no data', async () => {
    const app = await openApp({ route: LOGIN })
    await tickAndLogin(app)
    await app.tap('拒绝')
    expect(app.requestsTo('/Weixin/OnLoginApp')).toHaveLength(0)
    expect(app.logs.some((l) => l.includes('auth deny'))).toBe(true)

    app.answerWith('/Weixin/OnLoginApp', { errorCode: 1, msg: '登录失败', data: null }, true)
    // The box is still ticked from tickAndLogin, so each retry needs just the button and the
    // consent.
    await app.tap('微信一键登录')
    await app.tap('同意')
    app.answerWith('/Weixin/OnLoginApp', { errorCode: 0, msg: '', data: null }, true)
    await app.tap('微信一键登录')
    await app.tap('同意')
    app.drop('/Weixin/OnLoginApp', true)
    await app.tap('微信一键登录')
    await app.tap('同意')

    // Three are the refused, the empty and the dropped one; the 拒绝 before them sent none.
    expect(app.requestsTo('/Weixin/OnLoginApp')).toHaveLength(3)
    expect(app.route).toBe('pages/login/login')
    expect(app.toasts).toEqual([])
    expect(app.storageKeys()).not.toContain('sessionId')
  })

  it('takes an answer that is no login record for a failed sign-in, not for a member to bind', async () => {
    const app = await openApp({ route: LOGIN })
    // A bare text is no record, so isLoginRecord is false for it even though errorCode is 0.
    app.answerWith('/Weixin/OnLoginApp', { errorCode: 0, msg: '', data: 'ok' })
    await tickAndLogin(app)
    await app.tap('同意')
    expect(app.route).toBe('pages/login/login')
    expect(app.toasts).toEqual(['登录失败，请稍后重试'])
    expect(app.storageKeys()).not.toContain('sessionId')
  })

  it('opens a fresh, unticked login on a 403 and keeps the stored login', async () => {
    const app = await openApp({ route: LOGIN, storage: { token: 'old', memberId: 12 } })
    app.answerWith('/Weixin/OnLoginApp', { errorCode: 403, msg: '', data: null }, true)
    await tickAndLogin(app)
    await app.tap('同意')
    expect(app.route).toBe('pages/login/login')
    expect(app.storage('token')).toBe('old')
    // The route reads the same before and after the 403, so the consent toast is what shows that
    // the screen is a new one with its tick gone.
    await app.tap('微信一键登录')
    expect(app.lastToast).toBe('请您勾选《服务条款》和《隐私协议》')
  })

  it.each([
    ['《服务条款》', 'pages/login/clause', '服务条款'],
    ['《隐私协议》', 'pages/login/agreement', '隐私协议'],
  ])('opens %s above itself and comes back ticked', async (link, route, title) => {
    const app = await openApp({ route: LOGIN })
    await app.tap({ selector: '.tick' })
    await app.tap(link)
    expect(app.route).toBe(route)
    expect(app.root().querySelector('.page-title')?.textContent).toBe(title)
    await app.back()
    expect(app.route).toBe('pages/login/login')
    expect(app.all('.tick')[0].getAttribute('aria-checked')).toBe('true')
  })
})
