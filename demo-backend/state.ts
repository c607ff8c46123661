import { seedCatalog, type Product, type ProductType, type Store } from './data/catalog'

// The demo backend's memory. Each area keeps what it owns here; everything lives for one run.

export interface Member {
  Id: number
  Username: string
  Nickname: string
  HeadLogo: string
  Mobile: string
  CircleType: number
  Balance: number
  /** the WeChat account behind the member, when one is bound */
  OpenId?: string
  ReferUserId?: number
  [key: string]: unknown
}

export interface CartLine {
  ProductId: number
  ProductNum: number
  SkuId: number
  AttributeDes: string
  Checked?: boolean
  [key: string]: unknown
}

/** An order as the order list and detail read it; the checkout fills in the rest of its fields. */
export interface DemoOrder {
  Id: number
  MemberId: number
  OrderNo: string
  OrderStatus: number
  Details: Array<{ Id: number; [key: string]: unknown }>
  Logistics?: { data: Array<{ context: string; time: string }> }
  [key: string]: unknown
}

export interface DemoState {
  members: Member[]
  tokens: Map<string, number>
  products: Product[]
  productTypes: ProductType[]
  stores: Store[]
  carts: Map<number, CartLine[]>
  /** orders as the order list and detail read them; the checkout creates them */
  orders: DemoOrder[]
  addresses: Array<Record<string, unknown>>
  uploads: Map<string, { type: string; bytes: Uint8Array }>
  /** a place for each area's own records, keyed by area name */
  areas: Record<string, unknown>
  options: BackendOptions
}

export interface BackendOptions {
  /** the newest app version the backend announces */
  newestVersion?: string
  /** the web base the pictures are served from; empty for the request's own origin */
  webBase?: string
}

/** The signed-in demo member, with a token tests and the demo can use directly. */
export const DEMO_MEMBER_ID = 12
export const DEMO_TOKEN = 'demo-token-12'

export function seedState(options: BackendOptions = {}): DemoState {
  const catalog = seedCatalog()
  return {
    members: [
      {
        Id: DEMO_MEMBER_ID,
        Username: '张卫国',
        Nickname: '老兵张卫国',
        HeadLogo: '/img/avatar/12.svg?t=张',
        Mobile: '13912345678',
        CircleType: 19,
        Balance: 30,
        OpenId: 'wx-bound',
      },
      {
        Id: 25,
        Username: '李建军',
        Nickname: '李建军',
        HeadLogo: '/img/avatar/25.svg?t=李',
        Mobile: '13700001111',
        CircleType: 19,
        Balance: 0,
      },
    ],
    tokens: new Map([[DEMO_TOKEN, DEMO_MEMBER_ID]]),
    products: catalog.products,
    productTypes: catalog.productTypes,
    stores: catalog.stores,
    carts: new Map(),
    orders: [],
    addresses: [],
    uploads: new Map(),
    areas: {},
    options,
  }
}
