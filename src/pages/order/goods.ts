import { jsonParam } from '@/app'

/** One good handed to the order preview. */
export interface GoodsItem {
  productId: number | string
  productNum: number
  skuId: number
  attributeDes: string
}

export type SelectType = 'KaiTuan' | 'CanTuan' | 'MiaoSha' | 'JiFen'

/** The order preview's route for these goods; `extra` keys follow `data` as given. */
export function previewRoute(goodsData: GoodsItem[], extra = ''): string {
  return `/pages/order/createOrder?data=${jsonParam({ goodsData })}${extra ? `&${extra}` : ''}`
}
