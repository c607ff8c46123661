// The WeChat Pay order as the provider takes it: the seven keys copied from the backend's answer.

const WX_KEYS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const
export type WxPayOrder = Record<(typeof WX_KEYS)[number], unknown>

export function wxPayOrder(data: Record<string, unknown>): WxPayOrder {
  const order = {} as WxPayOrder
  for (const k of WX_KEYS) order[k] = data[k]
  return order
}
