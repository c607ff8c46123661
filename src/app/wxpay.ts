// The WeChat Pay order as the provider takes it: the seven keys copied from the backend's answer.
import { isRecord } from './shape'

const WX_KEYS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const
export type WxPayOrder = Record<(typeof WX_KEYS)[number], unknown>

const filled = (v: unknown) =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v))

/** An answer that holds a whole provider order: every key with a value. Nothing less starts a payment. */
export const isWxPayOrder = (data: unknown): boolean => isRecord(data) && WX_KEYS.every((k) => filled(data[k]))

export function wxPayOrder(data: Record<string, unknown>): WxPayOrder {
  const order = {} as WxPayOrder
  for (const k of WX_KEYS) order[k] = data[k]
  return order
}
