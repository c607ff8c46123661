/*
 * Exercises the phone-binding screen, which turns a stored WeChat session into a signed-in member.
 * The first group asks for an SMS code and follows the one-minute wait on a simulated clock,
 * including what a refusal, a lost request or leaving the screen does to it. The second taps the
 * main button, which validates the number, asks whether it belongs to a member, validates the code
 * and then registers. The outcome depends on the answer: a token signs in and goes home, a needed
 * referrer opens the next screen, and a refusal leaves the typed fields in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/runtime'
import { closeApp, openApp, type Harness } from '@/testing/harness'
import { accountOf } from '../../../demo-backend/areas/account'

const REGISTER = '/pages/login/register'
const PHONE = '请输入手机号码'
const CODE = '请输入验证码'
// a WeChat sign-in the demo backend knows, without a bound phone
const SESSION = { sessionId: 'wx-session-1' }

/**
 * Puts the session named in storage into the demo backend as well, so that both sides agree on
 * wx-session-1 when the screen registers.
 */
async function openWithSession(storage: Record<string, unknown> = {}): Promise<Harness> {
  const app = await openApp({ route: REGISTER, storage: { ...SESSION, ...storage } })
  accountOf(app.backend.state).sessions.set('wx-session-1', {
    code: 'wx-new-test',
    nickName: '新战友',
    referMemberId: '',
  })
  return app
}

async function fill(app: Harness, mobile: string, code: string) {
  await app.type(PHONE, mobile)
  await app.type(CODE, code)
}

afterEach(() => closeApp())

describe('asking for an SMS code', () => {
  // The last three rows fail differently: ten digits, eleven digits with a prefix isPhone rejects,
  // and digits broken by spaces. The empty one gets its own toast, as in mobileProblem.
  it.each([
    ['', '请输入手机号码'],
    ['1391234567', '请输入正确的手机号码'],
    ['10012345678', '请输入正确的手机号码'],
    ['139 1234 567', '请输入正确的手机号码'],
  ])('refuses the number "%s" with "%s" and sends nothing', async (mobile, toast) => {
    const app = await openWithSession()
    await app.type(PHONE, mobile)
    await app.tap('获取验证码')
    expect(app.lastToast).toBe(toast)
    expect(app.requestsTo('/Account/RegisterGetSmsCodeV2')).toHaveLength(0)
  })

  it('hides the button for 60 seconds, counting from 60s down to 1s, then offers it again', async () => {
    const app = await openWithSession()
    await app.type(PHONE, '13600001234')
    await app.tap('获取验证码')
    expect(app.lastRequest('/Account/RegisterGetSmsCodeV2').body).toEqual({ Mobile: '13600001234' })
    expect(app.toasts).toEqual([])
    expect(app.has('60s后再次获取')).toBe(true)
    expect(app.has('获取验证码')).toBe(false)
    // Tracing the clock: 60 at the tap, 59 after one second, 1 after 58 more, and the button is
    // back at the sixtieth.
    await app.advance(1000)
    expect(app.has('59s后再次获取')).toBe(true)
    await app.advance(58_000)
    expect(app.has('1s后再次获取')).toBe(true)
    await app.advance(1000)
    expect(app.has('获取验证码')).toBe(true)
    expect(app.has('s后再次获取')).toBe(false)

    await app.tap('获取验证码')
    expect(app.has('60s后再次获取')).toBe(true)
    expect(app.requestsTo('/Account/RegisterGetSmsCodeV2')).toHaveLength(2)
  })

  it('starts no wait when the request is refused or lost, and sends one request for a double tap', async () => {
    const app = await openWithSession()
    await app.type(PHONE, '13600001234')
    app.answerWith('/Account/RegisterGetSmsCodeV2', { errorCode: 1, msg: '发送过于频繁', data: null }, true)
    await app.tap('获取验证码')
    expect(app.lastToast).toBe('发送过于频繁')
    app.drop('/Account/RegisterGetSmsCodeV2', true)
    await app.tap('获取验证码')
    expect(app.has('获取验证码')).toBe(true)

    // Holding the answer keeps the first request in flight, so the second tap meets a pending one;
    // the wait starts once the answer is released.
    const held = app.hold('/Account/RegisterGetSmsCodeV2')
    await app.tap('获取验证码')
    await app.tap('获取验证码')
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    expect(app.has('60s后再次获取')).toBe(true)
  })

  it('ends the wait with the screen, so a new binding screen offers the button at once', async () => {
    const app = await openApp({ route: '/pages/login/clause' })
    await navigateTo(REGISTER)
    // The baseline absorbs timers already running; the wait adds exactly one, and leaving the
    // screen must take it away again.
    const before = vi.getTimerCount()
    await app.type(PHONE, '13600001234')
    await app.tap('获取验证码')
    expect(vi.getTimerCount()).toBe(before + 1)
    await navigateBack()
    expect(vi.getTimerCount()).toBe(before)
    await navigateTo(REGISTER)
    expect(app.has('获取验证码')).toBe(true)
  })
})

describe('the main button', () => {
  // The last column says whether CheckMobile is asked. The number is judged first, so a bad one
  // asks nothing, while a good one with a bad code has been checked already when the code is
  // refused.
  it.each([
    ['', '', '请输入手机号码', false],
    ['1391234', '123456', '请输入正确的手机号码', false],
    ['13600001234', '', '请输入验证码', true],
    ['13600001234', '12345', '请输正确的验证码', true],
    ['13600001234', '1234567', '请输正确的验证码', true],
  ])('with "%s" and code "%s" shows "%s" and registers nobody', async (mobile, code, toast, checked) => {
    const app = await openWithSession()
    await fill(app, mobile, code)
    await app.tap('注册')
    expect(app.lastToast).toBe(toast)
    expect(app.requestsTo('/Account/RegisterV2')).toHaveLength(0)
    expect(app.requestsTo('/Account/CheckMobile')).toHaveLength(checked ? 1 : 0)
  })

  it('reads 注册 until a tap finds the number is a member, then 登录', async () => {
    const app = await openWithSession()
    // The empty code stops both taps short of registration, so the case can watch the label alone.
    await fill(app, '13912345678', '')
    expect(app.has('注册')).toBe(true)
    await app.tap('注册')
    expect(app.lastRequest('/Account/CheckMobile').url).toBe('/Account/CheckMobile?mobile=13912345678')
    expect(app.has('登录')).toBe(true)
    // Typing another number leaves the label at 登录; the next tap checks it and turns the label
    // back.
    await app.type(PHONE, '13600001234')
    await app.tap('登录')
    expect(app.has('注册')).toBe(true)
  })

  it('sends 0 for referrer and poster without a shared link, and the stored texts after one', async () => {
    let app = await openWithSession()
    await fill(app, '13600001234', '123456')
    await app.tap('注册')
    // Fallbacks go out as the number 0, stored referrer and poster as texts, so the body's types
    // differ between the two halves.
    expect(app.lastRequest('/Account/RegisterV2').body).toEqual({
      Mobile: '13600001234',
      SmsCode: '123456',
      WxSessionId: 'wx-session-1',
      ReferUserId: 0,
      ShareCanvasId: 0,
      IsCheck: true,
    })

    app = await openWithSession({ referMemberId: '25', shareCanvasId: '7' })
    app.answerWith('/Account/RegisterV2', { errorCode: 1, msg: '稍后再试', data: null })
    await fill(app, '13600001234', '123456')
    await app.tap('注册')
    expect(app.lastRequest('/Account/RegisterV2').body).toMatchObject({ ReferUserId: '25', ShareCanvasId: '7' })
  })

  it('opens the referrer screen with the number and code when the backend needs a referrer, and keeps the fields', async () => {
    const app = await openWithSession()
    await fill(app, '13600001234', '123456')
    await app.tap('注册')
    expect(app.stack()).toEqual(['pages/login/register', 'pages/login/recommended?Mobile=13600001234&SmsCode=123456'])
    await app.back()
    expect((app.all('input')[0] as HTMLInputElement).value).toBe('13600001234')
    expect((app.all('input')[1] as HTMLInputElement).value).toBe('123456')
  })

  it('signs in with a referrer from a shared link and goes home', async () => {
    // With 25 stored the backend has its referrer, so the same number and code that opened the
    // referrer screen above now sign in at once.
    const app = await openWithSession({ referMemberId: '25' })
    await fill(app, '13600001234', '123456')
    await app.tap('注册')
    expect(app.toasts).toContain('登录成功')
    const member = app.backend.state.members.find((m) => m.Mobile === '13600001234')!
    expect(member.ReferUserId).toBe(25)
    expect(app.storage('memberId')).toBe(member.Id)
    expect(app.storage('token')).toBe(`demo-token-${member.Id}`)
    // the home screen's first load can outlast the harness's settling
    await vi.waitFor(() => expect(app.route).toBe('pages/index/index'))
  })

  // The record row passes isLoginRecord by its SessionId but not signsIn, which needs a non-empty
  // Token.
  it.each([
    ['a text', '已受理', '已受理'],
    ['a number', 1, '登录失败，请稍后重试'],
    ['a record without a token', { SessionId: 'wx-session-1' }, '登录失败，请稍后重试'],
  ])('signs nobody in for %s in place of a login, and says so', async (_, data, toast) => {
    const app = await openWithSession()
    app.answerWith('/Account/RegisterV2', { errorCode: 0, msg: typeof data === 'string' ? data : '', data })
    await fill(app, '13600001234', '123456')
    await app.tap('注册')
    expect(app.toasts).toEqual([toast])
    expect(app.storageKeys()).not.toContain('token')
    expect(app.stack()).toEqual(['pages/login/register'])
  })

  it('keeps only the digits typed or pasted into the code field', async () => {
    const app = await openWithSession()
    await app.type(CODE, '12a3 4-56')
    expect((app.all('input')[1] as HTMLInputElement).value).toBe('123456')
  })

  it('shows the refusal and keeps what was typed; a double tap sends one registration', async () => {
    const app = await openWithSession()
    // The demo backend refuses this code, where the cases above get through with 123456.
    await fill(app, '13600001234', '654321')
    await app.tap('注册')
    expect(app.lastToast).toBe('验证码错误或已过期')
    expect((app.all('input')[1] as HTMLInputElement).value).toBe('654321')

    const held = app.hold('/Account/RegisterV2')
    await app.tap('注册')
    await app.tap('注册')
    expect(held.count).toBe(1)
    await held.drop()
  })
})
