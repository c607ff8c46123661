/*
 * Keeps the member's token, session id, member id and circle in storage and answers questions
 * about them. setLogin takes a login result, stores its fields, sends the guest cart and then
 * redirects; the order matters, since the token is in place before the cart request starts.
 * loginOut clears it all but the circle. For ids and circles 0 means none.
 */
import { clearStorageSync, getStorageSync, log, redirectTo, removeStorageSync, setStorageSync } from '@/runtime'
import { asyncHttp } from './http'
import { anyData } from './shape'
import type { LoginResult } from './types'

// The login lives in storage only; every helper reads it afresh.

function wholeNumber(v: unknown): number {
  // Numeric text is cut to its leading whole number: "12" gives 12, "3.9" gives 3, and words give
  // 0.
  if (v === '' || v == null) return 0
  const n = typeof v === 'number' ? Math.trunc(v) : Number.parseInt(String(v), 10)
  return Number.isFinite(n) ? n : 0
}

/**
 * A failing read counts as no token, so callers see a signed-out member instead of an exception.
 */
function storedToken(): string {
  try {
    const t = getStorageSync('token')
    return typeof t === 'string' ? t : t ? String(t) : ''
  } catch (e) {
    log('token read failed', e)
    return ''
  }
}

export function isLogin(redirect?: boolean): boolean {
  if (storedToken()) return true
  if (redirect) void redirectTo('/pages/login/login')
  return false
}

/**
 * Signed out gives an empty text, not a bare "Bearer ".
 */
export function getToken(): string {
  const t = storedToken()
  return t ? `Bearer ${t}` : ''
}

export function getCircleType(): number {
  return wholeNumber(getStorageSync('circleType'))
}

export function getMemberId(): number {
  return wholeNumber(getStorageSync('memberId'))
}

/**
 * An empty id is ignored, so it cannot overwrite the one already stored.
 */
export function setMemberId(id: unknown): void {
  if (id === 0 || id === '' || id == null) return
  setStorageSync('memberId', id as number)
}

/**
 * An empty circle skips the redirect as well as the store.
 */
export function setCircleType(circle: unknown, redirect?: boolean): void {
  if (circle === 0 || circle === '' || circle == null) return
  setStorageSync('circleType', circle as number)
  if (redirect) void redirectTo('/pages/index/index')
}

export function setLogin(result: LoginResult | null | undefined, redirect?: boolean): void {
  if (!result) return
  const hasToken = typeof result.Token === 'string' && result.Token !== ''
  try {
    // An undefined field keeps its stored value, while an empty Token is written and so signs the
    // member out.
    if (result.Token !== undefined) setStorageSync('token', result.Token)
    if (result.SessionId !== undefined) setStorageSync('sessionId', result.SessionId)
    if (result.Payload) {
      if (result.Payload.CircleType !== undefined) setStorageSync('circleType', result.Payload.CircleType)
      if (result.Payload.Id !== undefined) setStorageSync('memberId', result.Payload.Id)
    }
  } catch (e) {
    log('login store failed', e)
  }
  try {
    const cart = getStorageSync('cartList')
    if (hasToken && Array.isArray(cart)) {
      void asyncHttp({
        url: '/ShoppingCart/Add',
        data: JSON.stringify(cart),
        shape: anyData,
        // The cart leaves storage only on success; until then it stays, and the next login with a
        // token sends it again.
        success: () => removeStorageSync('cartList'),
      })
    }
  } catch (e) {
    log('guest cart upload failed', e)
  }
  if (!hasToken || !redirect) return
  const link = getStorageSync('redirectUrl')
  if (typeof link === 'string' && link) {
    // Removed before use, so the link serves one login only. "/pages/cart/cart" is opened as it
    // stands; a link without the leading slash goes encoded to the openUrl screen.
    removeStorageSync('redirectUrl')
    log(link)
    void redirectTo(
      link.startsWith('/') ? link : `/pages/index/openUrl?toRedirect=1&linkUrl=${encodeURIComponent(link)}`,
    )
  } else {
    void redirectTo('/pages/index/index')
  }
}

export function loginOut(): void {
  if (isLogin()) {
    // Read before the clear, which would wipe it; circle 2 is then written back and survives the
    // sign-out.
    const circle = getCircleType()
    clearStorageSync()
    if (circle !== 0) setStorageSync('circleType', circle)
  }
  void redirectTo('/pages/login/login')
}

export function getShareReferParams(): string {
  let id: unknown = getMemberId()
  // Without a member id the stored referrer stands in. Member 12 in circle 2 gives
  // "referMemberId=12&circleType=2".
  if ((id as number) <= 0) id = getStorageSync('referMemberId')
  return `referMemberId=${id ?? ''}&circleType=${getCircleType()}`
}
