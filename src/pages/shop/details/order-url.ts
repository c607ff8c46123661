import { jsonParam } from '@/app'
import type { GoodsItem } from './types'

// What buy now hands to the order preview.

export interface ModeState {
  /** the points price from the route, empty when not in points exchange */
  spenPoint: string
  /** the flash-sale price from the route, empty when not in flash sale */
  seckillPrice: string
  seckillId: string
  /** the product has a group buy */
  groupOn: boolean
  /** "一键发起拼团" was tapped */
  startState: boolean
  /** "参与拼单" was tapped for this group */
  goStartState: boolean
  joinGroupId: number | null
}

/** The selling-mode keys of the preview's route, or null when no mode applies and nothing opens. */
export function modeKeys(productId: string, m: ModeState): string | null {
  if (!m.spenPoint && !m.groupOn && !m.seckillPrice) return ''
  if (m.startState) return `&productId=${productId}&selectType=KaiTuan`
  if (m.goStartState) return `&productId=${productId}&PinTuanKaiId=${m.joinGroupId ?? ''}&selectType=CanTuan`
  if (m.seckillPrice) return `&productId=${productId}&seckillId=${m.seckillId}&selectType=MiaoSha`
  if (m.spenPoint) return `&productId=${productId}&spenPoint=${m.spenPoint}&selectType=JiFen`
  return null
}

/**
 * The order preview's route. The goods travel as JSON text, URL-encoded, so labels holding "&",
 * "=" or "%" arrive whole; the preview decodes it once.
 */
export function createOrderUrl(isActivity: boolean, item: GoodsItem, m: ModeState): string | null {
  const keys = modeKeys(String(item.productId), m)
  if (keys === null) return null
  return `/pages/order/createOrder?isActivity=${String(isActivity)}&data=${jsonParam({ goodsData: [item] })}${keys}`
}
