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
