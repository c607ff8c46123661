/** One product as every product list carries it; lists may carry more fields, which the card ignores. */
export interface ProductCard {
  Id: number
  LogoPath: string
  ProductTitle: string
  IsShowPrice: boolean
  SellPrice: number | string
  IsShowBuy: boolean
  IsActivity: boolean
  ReferNum: number
  SellNum: number
}

/** An entry of the selector mode of the wheel picker. */
export interface PickerOption {
  label: string
  id: number | string
}

/** What the region mode of the wheel picker confirms. */
export interface RegionPick {
  province: string
  city: string
  district: string
}

/** The text of a score from 1 to 5. */
export const StarTexts = ['非常差', '差', '一般', '好', '非常好'] as const

/** The text of a score; a half step takes the text of the star it reaches; none outside 1 to 5. */
export function starText(score: number): string {
  const star = Math.ceil(score)
  return star >= 1 && star <= 5 ? StarTexts[star - 1] : ''
}

/** One step of the steps timeline. */
export interface TimelineStep {
  title: string
  time?: string
}
