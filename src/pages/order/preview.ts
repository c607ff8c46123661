import type { DeliveryAddress } from '../address/address'
import { fixed2, roundMoney } from './money'
import type { SelectType } from './goods'
import { jsonParam } from '@/app'

/** What the order preview hands to the address list: the address it orders to. */
export interface OrderPreviewHandBack {
  addressData: DeliveryAddress
}

/** One priced line of the preview, sent back whole as a detail of the order. */
export interface PreviewLine {
  Id?: number
  ProductId?: number
  ProductTitle: string
  LogoPath: string
  AttributeDes: string
  SellPrice: number
  ProductNum: number
  StockNum: number
  [key: string]: unknown
}

export interface BuyInput {
  address: DeliveryAddress
  note: string
  sourceType: number
  lines: PreviewLine[]
  selectType: SelectType | ''
  OrderType: number
  ExtId: number | string
}

export function buyBody(input: BuyInput): Record<string, unknown> {
  const a = input.address
  const body: Record<string, unknown> = {
    Receiver: a.Receiver,
    Telephone: a.Telephone,
    Province: a.Province,
    City: a.City,
    Area: a.Area,
    Address: a.Address,
    Postcode: '',
    OrderNote: input.note,
    SourceType: input.sourceType,
    Details: input.lines,
  }
  if (input.selectType) {
    body.OrderType = input.OrderType
    body.ExtId = input.ExtId
  }
  return body
}

/** The goods amount of a plain or priced order, with two decimals. */
export function goodsAmount(lines: PreviewLine[]): string {
  return fixed2(roundMoney(lines.reduce((sum, l) => sum + l.ProductNum * (Number(l.SellPrice) || 0), 0)))
}

/** The route of the pay screen after a submission, with the group body for the group modes. */
export function payRoute(
  orderId: unknown,
  mode: { selectType: SelectType | ''; PinTuanId: number; productId: string; PinTuanKaiId: string; memberId: number },
): string {
  const id = String(orderId)
  if (mode.selectType === 'KaiTuan') {
    const kai = { PinTuanId: mode.PinTuanId, ProductId: mode.productId, KaiMemberId: mode.memberId, OrderId: orderId }
    return `/pages/pay/pay?orderId=${id}&selectType=KaiTuan&kaiParams=${jsonParam(kai)}`
  }
  if (mode.selectType === 'CanTuan') {
    const can = {
      PinTuanId: mode.PinTuanId,
      PinTuanKaiId: mode.PinTuanKaiId,
      ProductId: mode.productId,
      MemberIdCan: mode.memberId,
      OrderId: orderId,
    }
    return `/pages/pay/pay?orderId=${id}&selectType=CanTuan&canParams=${jsonParam(can)}`
  }
  return `/pages/pay/pay?orderId=${id}`
}
