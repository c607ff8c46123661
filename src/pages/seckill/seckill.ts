// The flash-sale records and how an item's progress reads.

export interface SeckillSession {
  Id: number
  SeckillTitle: string
  /** "抢购中" on sale, "即将开始" about to start; any other text is only shown */
  State: string
  StartTime: string
  EndTime: string
}

export interface SeckillProduct {
  Id: number
  LogoPath: string
  ProductTitle: string
  SeckillPrice: number
  MarketPrice: number
  SalesNumber: number
  StoreNumber: number
  EndTime: string
}

export interface SeckillItem extends SeckillProduct {
  /** pieces sold of pieces offered, in per cent rounded up */
  Percent: number
}

export const ON_SALE = '抢购中'
export const COMING = '即将开始'

export function withPercent(item: SeckillProduct): SeckillItem {
  const sold = Number(item.SalesNumber) || 0
  const offered = Number(item.StoreNumber) || 0
  const Percent = offered > 0 ? Math.ceil((sold / offered) * 100) : 100
  return { ...item, Percent }
}

/** Sold out by the pieces themselves: the rounded percentage reaches 100 one piece early. */
export function isSoldOut(item: SeckillProduct): boolean {
  return (Number(item.SalesNumber) || 0) >= (Number(item.StoreNumber) || 0)
}

export interface Progress {
  soldOut: boolean
  /** the fill, in per cent of the bar */
  fill: number
  grey: boolean
  /** the percentage written beside the fill, when shown */
  percentText: string
  label: string
  /** where the label stands, in per cent of the bar, and how far it is shifted back, in per cent of its own width */
  labelLeft: number
  labelShift: number
}

export function progressOf(item: SeckillItem): Progress {
  const soldOut = isSoldOut(item)
  const p = Math.min(100, Math.max(0, item.Percent))
  if (soldOut)
    return { soldOut, fill: p, grey: true, percentText: '', label: '已结束', labelLeft: p / 3, labelShift: 0 }
  if (item.Percent >= 90) {
    return {
      soldOut,
      fill: p,
      grey: false,
      percentText: '',
      label: '即将抢完',
      labelLeft: p / 2.5,
      labelShift: p / 2.5,
    }
  }
  return {
    soldOut,
    fill: p,
    grey: false,
    percentText: `${item.Percent}%`,
    label: `已抢${item.SalesNumber}件`,
    labelLeft: p / 3.5,
    labelShift: p / 3.5,
  }
}

/** The product screen in flash-sale mode; `endTime` travels as the backend wrote it. */
export function seckillRoute(item: SeckillProduct, sessionId: number): string {
  return (
    `/pages/shop/details?shopId=${item.Id}&seckillPrice=${item.SeckillPrice}&salesNumber=${item.SalesNumber}` +
    `&endTime=${item.EndTime}&seckillId=${sessionId}`
  )
}
