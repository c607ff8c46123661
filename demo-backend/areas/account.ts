/*
 * Signs members in by WeChat code and ties new codes to phone numbers. wxSignIn answers with a
 * token when a member already holds the code; otherwise it keeps the code in a session and returns
 * its SessionId. RegisterV2 needs that session and the right SMS code, then either attaches the
 * code to the member with that mobile or creates a member under a referrer. The session is deleted
 * once a member has been bound to it.
 */
import type { Context, Hono } from 'hono'
import { DEFAULT_REFERRER, SMS_CODE, WELCOME_BANNERS } from '../data/account'
import { body, circleOf, fail, ok, pic } from '../kit'
import { DEMO_MEMBER_ID, DEMO_TOKEN, type DemoState, type Member } from '../state'

// WeChat sign-in, phone binding and the first-run guide's slides.

const MOBILE = /^1([1-9][0-9]|4[579]|5[0-3,5-9]|6[6]|7[0135678]|9[89])\d{8}$/

interface WxSession {
  code: string
  nickName: string
  referMemberId: string
}

interface AccountArea {
  sessions: Map<string, WxSession>
  /** numbers a code was sent to, in order */
  smsSent: string[]
  nextSession: number
}

/**
 * Looked up again on each call: a reset swaps in a new area, and a kept reference would go on
 * filling the old one.
 */
export function accountOf(state: DemoState): AccountArea {
  return state.areas.account as AccountArea
}

export function seed(state: DemoState): void {
  // A copy goes in because members are changed in place, and the constant has to stay as it is for
  // the next seed.
  state.members.push({ ...DEFAULT_REFERRER })
  state.areas.account = { sessions: new Map(), smsSent: [], nextSession: 1 } satisfies AccountArea
}

/**
 * Scans the map for the member's existing token and makes one only when there is none, so repeated
 * sign-ins give the same token.
 */
function tokenOf(state: DemoState, member: Member): string {
  for (const [token, id] of state.tokens) if (id === member.Id) return token
  const token = member.Id === DEMO_MEMBER_ID ? DEMO_TOKEN : `demo-token-${member.Id}`
  state.tokens.set(token, member.Id)
  return token
}

function signedIn(state: DemoState, member: Member) {
  return { Token: tokenOf(state, member), Payload: { CircleType: member.CircleType, Id: member.Id } }
}

function text(v: unknown): string {
  return v == null ? '' : String(v).trim()
}

/**
 * An empty string becomes 0 and a missing value NaN; both fail the test and count as no referrer.
 */
function referrerById(state: DemoState, id: unknown): Member | undefined {
  const n = Number(id)
  return Number.isInteger(n) && n > 0 ? state.members.find((m) => m.Id === n) : undefined
}

function createMember(state: DemoState, c: Context, mobile: string, session: WxSession, referrer: Member): Member {
  // Needs at least one member, since Math.max of nothing is -Infinity; the referrer pushed by seed
  // provides it.
  const id = Math.max(...state.members.map((m) => m.Id)) + 1
  const nick = session.nickName || `战友${mobile.slice(-4)}`
  const member: Member = {
    Id: id,
    Username: nick,
    Nickname: nick,
    HeadLogo: pic('avatar', id, nick.slice(0, 1)),
    Mobile: mobile,
    CircleType: circleOf(c) || 19,
    Balance: 0,
    OpenId: session.code,
    ReferUserId: referrer.Id,
  }
  state.members.push(member)
  return member
}

/**
 * A WeChat sign-in: a bound account gets its token; an unbound one a session that the phone
 * binding turns into a member. The app's login and the forum's own sign-in share it.
 */
export async function wxSignIn(c: Context, state: DemoState) {
  const req = await body<{ code?: unknown; referMemberId?: unknown; userInfo?: { nickName?: unknown } }>(c)
  const code = text(req.code)
  // The code proves the WeChat account; user information alone signs nobody in.
  if (!code) return fail(c, '微信授权失败，请重试')
  const member = state.members.find((m) => m.OpenId === code)
  if (member) return ok(c, signedIn(state, member))
  const a = accountOf(state)
  const sessionId = `wx-session-${a.nextSession++}`
  a.sessions.set(sessionId, { code, nickName: text(req.userInfo?.nickName), referMemberId: text(req.referMemberId) })
  return ok(c, { SessionId: sessionId })
}

export function register(api: Hono, state: DemoState): void {
  api.post('/Weixin/OnLoginApp', async (c) => wxSignIn(c, state))

  api.post('/Account/RegisterGetSmsCodeV2', async (c) => {
    const mobile = text((await body<{ Mobile?: unknown }>(c)).Mobile)
    if (!MOBILE.test(mobile)) return fail(c, '手机号码格式不正确')
    accountOf(state).smsSent.push(mobile)
    return ok(c)
  })

  api.post('/Account/CheckMobile', (c) => {
    const mobile = text(c.req.query('mobile'))
    return ok(c, mobile !== '' && state.members.some((m) => m.Mobile === mobile))
  })

  api.post('/Account/RegisterV2', async (c) => {
    const req = await body<Record<string, unknown>>(c)
    const mobile = text(req.Mobile)
    if (!MOBILE.test(mobile)) return fail(c, '手机号码格式不正确')
    if (text(req.SmsCode) !== SMS_CODE) return fail(c, '验证码错误或已过期')
    const session = accountOf(state).sessions.get(text(req.WxSessionId))
    if (!session) return fail(c, '微信授权已失效，请重新登录')

    const existing = state.members.find((m) => m.Mobile === mobile)
    if (existing) {
      // A member with no OpenId yet, or with this same code, passes and is bound below.
      if (existing.OpenId && existing.OpenId !== session.code) return fail(c, '该手机号已绑定其他微信')
      existing.OpenId = session.code
      accountOf(state).sessions.delete(text(req.WxSessionId))
      return ok(c, signedIn(state, existing))
    }

    let referrer: Member | undefined
    // The presence of the key decides, not its value: once ReferMobile is sent, an unmatched
    // number is an error and the other referrer sources are not tried.
    if ('ReferMobile' in req) {
      const referMobile = text(req.ReferMobile)
      referrer = state.members.find((m) => m.Mobile === referMobile)
      if (!referrer) return fail(c, '推荐人不存在')
    } else {
      // The request's own referrer wins over the one remembered at sign-in. When neither is found
      // the session stays in the map, so the app can call again with the same WxSessionId and a
      // ReferMobile.
      referrer = referrerById(state, req.ReferUserId) ?? referrerById(state, session.referMemberId)
      // no referrer known yet: the app asks for one
      if (!referrer) return ok(c, null)
    }
    const member = createMember(state, c, mobile, session, referrer)
    accountOf(state).sessions.delete(text(req.WxSessionId))
    return ok(c, signedIn(state, member))
  })

  api.post('/Advertise/WelcomeBanners', (c) =>
    ok(
      c,
      WELCOME_BANNERS.map((b) => ({ ...b })),
    ),
  )
}
