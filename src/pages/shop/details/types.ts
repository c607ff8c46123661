// Records of the product screen, as the backend sends them and as the screen keeps them.

/** What the product screen hands to the screens above it: the cart keeps its badge count. */
export interface ProductHandBack {
  info: { cartCount: number }
}

export interface AttributeValue {
  AttributeValueId: number
  ValueAliasName: string
  /** added by the screen: the value is chosen */
  selected?: boolean
}

export interface ProductAttribute {
  AttributeAliasName: string
  Values: AttributeValue[]
}

export interface ProductSku {
  Id: number
  /** the combination's key: the product id, then "_" and each chosen value id */
  SKU: string
  SellPrice: number
  MarketPrice: number
  StockNum: number
  LogoPath?: string | null
  ShareLogoPath?: string | null
}

export interface ProductDetail {
  Id: number
  ProductTitle: string
  Summary?: string
  ProductTypeId: number
  ProductSubTypeId: number
  SellPrice: number
  MarketPrice: number
  StockNum: number
  SellNum: number
  IsShowPrice: boolean
  IsShowBuy: boolean
  IsActivity: boolean
  ReferNum: number
  SharingMakesRate?: number | null
  SelfBuyRate?: number | null
  HasSKU: boolean
  Attributes?: ProductAttribute[] | null
  Skus?: ProductSku[] | null
  Images?: Array<{ ImagePath: string }> | null
  VideoPath?: string | null
  LogoPath: string
  ShareLogoPath: string
  Content?: string | null
  ServicerId: number
}

export interface ProductKeyWord {
  Id: number
  KeyWord: string
}

export interface ProductEvaluation {
  Id: number
  Evaluation?: string | null
  MemberInfo?: { HeadLogo?: string | null; Username?: string | null } | null
}

/** The store that sells the product, as the screen reads it. */
export interface StoreInfo {
  Id: number
  HeadLogo?: string | null
  CompanyName?: string | null
}

export interface ProductPinTuan {
  Id: number
  TuanPrice: number
  SucccessNumber: number
  PersionNumber: number
}

export interface PinTuanCan {
  Id: number
  HeadLogo?: string | null
  Nickname?: string | null
}

export interface PinTuanKai {
  Id: number
  EndTime: string
  B_Product_PinTuanCanList?: PinTuanCan[] | null
  /** added by the screen: places left */
  CanTuanNumber?: number
  /** added by the screen: the count-down text */
  CountDown?: string
}

export interface ReferMember {
  Id: number
  Username?: string | null
  HeadLogo?: string | null
  CreationTime: string
}

// Records the cart and the order preview own, used here as they define them.
export type { CartLine } from '../../cart/cart'
export type { GoodsItem, SelectType } from '../../order/goods'
