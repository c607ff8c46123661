export interface LogisticsEntry {
  context: string
  time: string
}

export interface OrderInfoDetail {
  Id: number
  ProductId: number
  ProductTypeId: number
  ProductSubTypeId: number
  ProductTitle: string
  LogoPath: string
  AttributeDes: string
  SellPrice: number
  ProductNum: number
  TotalPrice: number
  /** the SKU of the line, when the backend names it */
  SkuId?: number
}

/** A line's chosen variant under its label; nothing at all when the line has none. */
export const colourText = (des: string | null | undefined, label = '颜色分类：'): string =>
  des != null && des.trim() !== '' ? `${label}${des}` : ''

/** Where goods go: the receiver and the address, as an order and the address book both hold them. */
export interface ShippingAddress {
  Receiver: string
  Telephone: string
  Province: string
  City: string
  Area: string
  Address: string
}

export interface OrderInfo extends ShippingAddress {
  Id: number
  OrderNo: string
  OrderStatus: number
  OrderStatusText: string
  MemberId: number
  ServicerId: number
  CompanyName: string
  AmountTotal: number
  CreationTime: string
  PayTime: string | null
  DeliverTime: string | null
  DeliverCom: string | null
  DeliverCode: string | null
  Logistics: { data?: LogisticsEntry[] | null } | null
  Details: OrderInfoDetail[]
}

/** The five tabs of the order list: the status each asks for and its label. */
export const ORDER_TABS: Array<{ state: number; text: string }> = [
  { state: -1, text: '全部' },
  { state: 0, text: '待付款' },
  { state: 1, text: '待发货' },
  { state: 2, text: '待收货' },
  { state: 10, text: '待评价' },
]

export type OrderButton = '加入购物车' | '查看物流' | '取消订单' | '删除订单' | '付款' | '确认收货' | '评价'

export const EMPHASISED: ReadonlySet<OrderButton> = new Set<OrderButton>(['付款', '确认收货', '评价'])

/** The buttons of a card, in the order they stand, by the tab it is shown on. */
export function orderButtons(status: number, tab: number): OrderButton[] {
  switch (tab) {
    case 0: {
      const out: OrderButton[] = ['加入购物车']
      if (status > 1) out.push('查看物流')
      if (status === 0) out.push('取消订单')
      if (status >= 10) out.push('删除订单')
      if (status === 0) out.push('付款')
      if (status >= 2 && status <= 8) out.push('确认收货')
      return out
    }
    case 1:
      return ['加入购物车', '取消订单', '付款']
    case 2:
      return ['查看物流']
    case 3:
      return ['查看物流', '确认收货']
    case 4:
      return ['加入购物车', '查看物流', '评价']
    default:
      return []
  }
}

/** The price row under a card's line. */
export function priceRow(
  order: Pick<OrderInfo, 'OrderStatus' | 'AmountTotal'>,
  line: Pick<OrderInfoDetail, 'TotalPrice'>,
): string {
  const base = `总价￥${line.TotalPrice}，优惠￥0.00`
  return order.OrderStatus !== 0 ? `${base}，实付款 ￥${order.AmountTotal}` : base
}

/** What the order detail shows for a status. */
export function detailParts(status: number) {
  return {
    trackingRow: status > 1,
    refund: status !== 0,
    deliverTime: status > 2,
    viewTracking: status >= 2,
    confirmReceipt: status === 2,
  }
}

/** The one-line list "加入购物车" posts for a line of an order. */
export function cartLineOf(line: OrderInfoDetail) {
  return [
    { ProductId: line.ProductId, ProductNum: 1, SkuId: Number(line.SkuId) || 0, AttributeDes: line.AttributeDes ?? '' },
  ]
}
