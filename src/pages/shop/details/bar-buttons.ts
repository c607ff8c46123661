// The bottom bar's buttons right of "分享", "咨询" and "购物车", by the selling modes that are on.

export type BarAction = 'cart' | 'buy' | 'startGroup'

export interface BarButton {
  text: string
  action: BarAction
  /** greyed: the tap does nothing */
  disabled: boolean
}

export interface BarModes {
  points: boolean
  group: boolean
  freeOrder: boolean
  /** the shown stock: the chosen SKU's once one is chosen */
  stock: number
  canUseReferNum: number
  referNum: number
}

const btn = (text: string, action: BarAction, disabled = false): BarButton => ({ text, action, disabled })

export function barButtons(m: BarModes): BarButton[] {
  const inStock = m.stock > 0
  if (m.points || m.group) {
    const out: BarButton[] = []
    if (m.points) out.push(inStock ? btn('立即兑换', 'buy') : btn('立即兑换(无货)', 'buy', true))
    if (m.group) out.push(btn('一键发起拼团', 'startGroup'))
    return out
  }
  if (m.freeOrder) {
    return m.canUseReferNum >= m.referNum && inStock
      ? [btn('加入购物车', 'cart', true), btn('立即领取', 'buy')]
      : [btn('加入购物车', 'cart', true), btn('立即领取(已售罄)', 'buy', true)]
  }
  return inStock
    ? [btn('加入购物车', 'cart'), btn('立即购买', 'buy')]
    : [btn('加入购物车', 'cart', true), btn('立即购买(已售罄)', 'buy', true)]
}
