import { $api, apiUrl, asyncHttp, isBool, isRecord, type LoginResult } from '@/app'
import { getStorageSync } from '@/runtime'

// Rules the phone-binding and referrer screens share.

/** The toast for a number that cannot be used, or the empty text when it can. */
export function mobileProblem(mobile: string): string {
  if (!mobile) return '请输入手机号码'
  if (!$api.isPhone(mobile)) return '请输入正确的手机号码'
  return ''
}

export function smsCodeProblem(code: string): string {
  if (!code) return '请输入验证码'
  if (code.length !== 6) return '请输正确的验证码'
  return ''
}

/** What a member sees when a sign-in answer signs nobody in and says nothing of why. */
export const SIGN_IN_FAILED = '登录失败，请稍后重试'

/** A login answer: a record with a `Token` (signed in) or a `SessionId` (the phone is bound next). */
export function isLoginRecord(d: unknown): d is LoginResult {
  return isRecord(d) && (typeof d.Token === 'string' || typeof d.SessionId === 'string')
}

/** A login answer that signs the member in. */
export function signsIn(d: unknown): d is LoginResult & { Token: string } {
  return isRecord(d) && typeof d.Token === 'string' && d.Token !== ''
}

/** Asks whether a member has this number; a refusal is only logged by the helper. */
export function checkMobile(mobile: string, answer: (exists: boolean) => void): Promise<void> {
  return asyncHttp<unknown>({
    url: apiUrl('/Account/CheckMobile', { mobile }),
    shape: isBool,
    success: (res) => answer(!!res.data),
  })
}

/** A stored key as it was stored, or the fallback when nothing is stored there. */
export function storedOr<T>(key: string, fallback: T): T | string | number {
  const v: unknown = getStorageSync(key)
  if (v === '' || v == null) return fallback
  return typeof v === 'number' ? v : String(v)
}
