/*
 * Covers the last two steps of joining: naming a referrer, then answering the location prompt. The
 * referrer screen takes number and code from its route and the WeChat session from storage, checks
 * a typed referrer when the field is left, and sends the registration on 注册. A returned token is
 * stored and leads to the location screen, with home below it; the other answers tried here leave
 * the screen where it is. The location screen goes home on either button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/app'
import { closeApp, openApp, type Harness } from '@/testing/harness'
import { accountOf } from '../../../demo-backend/areas/account'

const RECOMMENDED = '/pages/login/recommended?Mobile=13600001234&SmsCode=123456'

/**
 * The stored session id must also be known to the demo backend, so the same key is put into its
 * session map once the app is open and before the test taps anything. Keys passed in storage
 * override the default session.
 */
async function openReferrer(storage: Record<string, unknown> = {}): Promise<Harness> {
  const app = await openApp({ route: RECOMMENDED, storage: { sessionId: 'wx-session-1', ...storage } })
  accountOf(app.backend.state).sessions.set('wx-session-1', {
    code: 'wx-new-test',
    nickName: '新战友',
    referMemberId: '',
  })
  return app
}

function referField(app: Harness): HTMLInputElement {
  return app.all('input')[0] as HTMLInputElement
}

/**
 * The check runs on blur, which the test has to dispatch itself; settling lets the request and its
 * toast finish.
 */
async function leaveField(app: Harness): Promise<void> {
  referField(app).dispatchEvent(new Event('blur'))
  await app.settle()
}

afterEach(() => closeApp())

describe('the referrer screen', () => {
  it('sends the default referrer for an empty field, checks nothing and sends 0 whatever a link stored', async () => {
    const app = await openReferrer({ referMemberId: '25', shareCanvasId: '7' })
    expect(referField(app).placeholder).toBe(settings.defaultReferrerMobile)
    // A refusal keeps the screen open, so the case turns on the request body alone.
    app.answerWith('/Account/RegisterV2', { errorCode: 1, msg: '稍后再试', data: null })
    await app.tap('注册')
    expect(app.requestsTo('/Account/CheckMobile')).toHaveLength(0)
    // ReferUserId is 0 although 25 is stored: on this screen the phone number names the referrer.
    expect(app.lastRequest('/Account/RegisterV2').body).toEqual({
      Mobile: '13600001234',
      SmsCode: '123456',
      WxSessionId: 'wx-session-1',
      ReferUserId: 0,
      ReferMobile: settings.defaultReferrerMobile,
    })
    expect(app.lastToast).toBe('稍后再试')
  })

  it('checks the number when the field is left: nothing for an empty one, a toast for a malformed or unknown one', async () => {
    const app = await openReferrer()
    await leaveField(app)
    expect(app.toasts).toEqual([])

    await app.type(referField(app).placeholder, '1380000')
    await leaveField(app)
    expect(app.lastToast).toBe('请输入正确的手机号码')
    expect(app.requestsTo('/Account/CheckMobile')).toHaveLength(0)

    await app.type(referField(app).placeholder, '13511112222')
    await leaveField(app)
    expect(app.lastRequest('/Account/CheckMobile').url).toBe('/Account/CheckMobile?mobile=13511112222')
    expect(app.lastToast).toBe('推荐人不存在')
  })

  it('sends no registration for a malformed referrer and shows the refusal of an unknown one', async () => {
    const app = await openReferrer()
    await app.type(settings.defaultReferrerMobile, '1380000')
    await app.tap('注册')
    expect(app.requestsTo('/Account/RegisterV2')).toHaveLength(0)

    await app.type(settings.defaultReferrerMobile, '13511112222')
    await app.tap('注册')
    expect(app.lastRequest('/Account/RegisterV2').body.ReferMobile).toBe('13511112222')
    expect(app.lastToast).toBe('推荐人不存在')
    expect(referField(app).value).toBe('13511112222')
    expect(app.route).toBe('pages/login/recommended')
  })

  it('registers under the typed referrer, signs in and asks for the location above home', async () => {
    const app = await openReferrer()
    await app.type(settings.defaultReferrerMobile, '13700001111')
    await app.tap('注册')
    const member = app.backend.state.members.find((m) => m.Mobile === '13600001234')!
    // 25 is the demo member whose number was typed, found by the backend from ReferMobile.
    expect(member.ReferUserId).toBe(25)
    expect(member.HeadLogo).toBeTruthy()
    expect(app.storage('token')).toBe(`demo-token-${member.Id}`)
    expect(app.toasts).toContain('注册成功')
    // The route may change after the tap has returned, so it is polled instead of read once.
    await vi.waitFor(() => expect(app.route).toBe('pages/login/position'))
    expect(app.stack()).toEqual(['pages/index/index', 'pages/login/position'])
  })

  it('says "注册成功" only when a token arrives: a text answer is shown and signs nobody in', async () => {
    const app = await openReferrer()
    app.answerWith('/Account/RegisterV2', { errorCode: 0, msg: '请联系客服完成注册', data: '请联系客服完成注册' })
    await app.tap('注册')
    expect(app.toasts).toEqual(['请联系客服完成注册'])
    expect(app.storageKeys()).not.toContain('token')
    // Stack entries carry no leading slash, hence the slice.
    expect(app.stack()).toEqual([RECOMMENDED.slice(1)])
  })

  it('leaves the screen as it is for an answer without data', async () => {
    const app = await openReferrer()
    app.answerWith('/Account/RegisterV2', { errorCode: 0, msg: '', data: null })
    await app.tap('注册')
    expect(app.toasts).toEqual([])
    expect(app.stack()).toEqual([RECOMMENDED.slice(1)])
  })
})

describe('the location-consent screen', () => {
  it.each(['同意', '拒绝'])('goes home in its place on "%s" without asking for the location', async (answer) => {
    const app = await openApp({ route: '/pages/login/position' })
    expect(app.has('获取你的位置信息')).toBe(true)
    expect(app.has('你的位置信息将用于定位所在城市，和对应的商圈 商品、附近服务商等。')).toBe(true)
    // The spy has to be in place before the tap, or a location request made by it would go unseen.
    const located = vi.spyOn(app.platform, 'getLocation')
    await app.tap(answer)
    await vi.waitFor(() => expect(app.stack()).toEqual(['pages/index/index']))
    expect(located).not.toHaveBeenCalled()
  })
})
