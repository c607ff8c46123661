/*
 * Stands in for the outside providers by asking the person at the screen how each call should end.
 * Every function opens a sheet with `openSimSheet`, waits for the chosen button and turns its
 * `value` into the result type the platform layer expects; labels are only for display.
 */
import type { PayOutcome, PayProvider, SharePayload, WxLoginResult } from './platform'
import { openSimSheet, WX_ACCOUNTS } from './sim'

// The simulated WeChat and payment providers, the same in the web build and in tests.

export async function simWxLogin(): Promise<WxLoginResult> {
  // No button here has the value `cancel`, so `back` names the refusal as the answer.
  const r = await openSimSheet(
    '模拟微信授权',
    [
      { label: '同意', value: 'agree' },
      { label: '拒绝', value: 'refuse' },
    ],
    { text: 'Veltrum网络 申请获得你的公开信息（昵称、头像）', options: WX_ACCOUNTS, back: 'refuse' },
  )
  if (r.button !== 'agree') return { ok: false, errMsg: 'login:fail auth deny' }
  const bound = r.option === 'bound'
  // The bound account keeps one fixed code, while a new one gets a code from the clock and a
  // random number.
  return {
    ok: true,
    code: bound ? 'wx-bound' : `wx-new-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`,
    userInfo: { nickName: bound ? '老兵张卫国' : '新战友', avatarUrl: '', gender: 1 },
  }
}

export async function simWxShare(payload: SharePayload): Promise<boolean> {
  const target = payload.scene === 'WXSceneSession' ? '微信好友' : '朋友圈'
  const r = await openSimSheet(
    `模拟微信分享 · ${target}`,
    [
      { label: '分享成功', value: 'success' },
      { label: '取消', value: 'cancel' },
    ],
    { text: payload.title ?? payload.href },
  )
  return r.button === 'success'
}

/** `notify` stands for the provider telling the backend of a payment, as a real one does. */
export async function simPay(
  provider: PayProvider,
  orderInfo: unknown,
  notify: (body: string) => Promise<void>,
): Promise<PayOutcome> {
  const r = await openSimSheet(provider === 'wxpay' ? '模拟微信支付' : '模拟支付宝', [
    { label: '支付成功', value: 'success' },
    { label: '支付失败', value: 'fail' },
    { label: '取消', value: 'cancel' },
  ])
  // The notice is awaited before the outcome is returned; if it fails, the outcome is still
  // `success`.
  if (r.button === 'success') await notify(JSON.stringify({ provider, orderInfo })).catch(() => undefined)
  return r.button as PayOutcome
}

export async function simActionSheet(items: string[]): Promise<number | null> {
  // Each item's index travels as text: tapping the second item gives '1', returned as 1.
  const r = await openSimSheet('', [
    ...items.map((label, i) => ({ label, value: String(i) })),
    { label: '取消', value: 'cancel' },
  ])
  return r.button === 'cancel' ? null : Number(r.button)
}
