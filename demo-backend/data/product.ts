import { pic } from '../kit'

// What the product screen reads beyond the catalogue card, keyed by product id: specifications,
// pictures, details, group buys with their open groups, reviews and free-order referrals.

export interface SkuSeed {
  values: number[]
  SellPrice: number
  MarketPrice: number
  StockNum: number
  picture?: string
}

export interface DetailSeed {
  Summary?: string
  SharingMakesRate?: number
  SelfBuyRate?: number
  VideoPath?: string
  pictures?: number
  attributes?: Array<[string, Array<[number, string]>]>
  skus?: SkuSeed[]
  /** [TuanPrice, SucccessNumber, PersionNumber] */
  pinTuan?: [number, number, number]
}

export const DETAILS: Record<number, DetailSeed> = {
  50: { SharingMakesRate: 5, SelfBuyRate: 3 },
  52: {
    SharingMakesRate: 6,
    SelfBuyRate: 4,
    attributes: [
      [
        '颜色',
        [
          [1, '军绿'],
          [2, '迷彩'],
          [3, '沙漠黄'],
        ],
      ],
    ],
    skus: [
      { values: [1], SellPrice: 59, MarketPrice: 76.7, StockNum: 40 },
      { values: [2], SellPrice: 62, MarketPrice: 79, StockNum: 25, picture: '迷彩款' },
      { values: [3], SellPrice: 59, MarketPrice: 76.7, StockNum: 0 },
    ],
  },
  53: { SharingMakesRate: 8, SelfBuyRate: 5 },
  54: { SharingMakesRate: 4, SelfBuyRate: 2 },
  56: { SharingMakesRate: 6, SelfBuyRate: 3, pinTuan: [99, 268, 3] },
  57: {
    Summary: '深山野生菌菇，晒干锁鲜，煲汤炒菜皆宜。',
    SharingMakesRate: 6,
    SelfBuyRate: 4,
    attributes: [
      [
        '规格',
        [
          [4, '250g'],
          [5, '500g'],
        ],
      ],
      [
        '包装',
        [
          [9, '袋装'],
          [10, '礼盒装'],
        ],
      ],
    ],
    skus: [
      { values: [4, 9], SellPrice: 68, MarketPrice: 88.4, StockNum: 120 },
      { values: [4, 10], SellPrice: 78, MarketPrice: 99, StockNum: 60, picture: '礼盒装' },
      { values: [5, 9], SellPrice: 128, MarketPrice: 158, StockNum: 0 },
    ],
  },
  58: { SharingMakesRate: 5, SelfBuyRate: 3, pinTuan: [35, 96, 3] },
  62: {
    SharingMakesRate: 5,
    SelfBuyRate: 3,
    attributes: [
      [
        '尺码',
        [
          [21, 'M'],
          [22, 'L'],
          [23, 'XL'],
        ],
      ],
    ],
    skus: [
      { values: [21], SellPrice: 69, MarketPrice: 89.7, StockNum: 0 },
      { values: [22], SellPrice: 69, MarketPrice: 89.7, StockNum: 0 },
      { values: [23], SellPrice: 72, MarketPrice: 92, StockNum: 0 },
    ],
  },
  64: { SharingMakesRate: 6, SelfBuyRate: 4, pinTuan: [128, 40, 2] },
}

/** Open groups of a product: [members (ids of GROUP_FACES), hours until the group closes]. */
export const OPEN_GROUPS: Record<number, Array<[number[], number]>> = {
  56: [
    [[1], 30],
    [[2, 3], 5],
    [[4], 50],
    [[5, 6], 12],
    [[7], 70],
    [[8], 26],
    [[9, 1], 8],
    [[2], 90],
    [[3], 40],
    [[4, 5], 3],
    [[6], 100],
  ],
  58: [
    [[3, 4, 5], 20],
    [[6], 47],
  ],
  64: [[[7], 10]],
}

export const GROUP_FACES: Array<[number, string]> = [
  [1, '王铁军'],
  [2, '刘长征'],
  [3, '陈志刚'],
  [4, '赵海洋'],
  [5, '孙卫东'],
  [6, '周红星'],
  [7, '吴建国'],
  [8, '郑国庆'],
  [9, '冯援朝'],
]

/** The groups member 12 belongs to: [product, other members, hours left]. */
export const MEMBER_GROUPS: Array<[number, number[], number]> = [
  [56, [1, 2], 20],
  [58, [], 30],
]

const KEYWORDS = ['质量很好', '物流很快', '包装精美', '性价比高', '老兵放心']

/** Referrals of member 12 for the free-order products: names of the registered members. */
export const REFERRALS: Record<number, Array<string | null>> = {
  80: ['刘长征', '赵海洋'],
  81: ['孙卫东', null, '吴建国', '郑国庆', '冯援朝'],
  82: [],
}

/** Registrations by referral member 12 can still use. */
export const CAN_USE_REFER_NUM = 2

export function detailPictures(id: number, title: string, count = 3): Array<{ ImagePath: string }> {
  return Array.from({ length: count }, (_, i) => ({
    ImagePath: pic('p', `${id}-${i + 1}`, `${title.slice(0, 6)} ${i + 1}`),
  }))
}

export function detailContent(title: string): string {
  return [
    `<p><strong>${title}</strong>：退役军人创业团队精选，产地直供。</p>`,
    // markup a client must not run: a script, and handlers on a picture and a paragraph
    `<p><img src="${pic('banner', `detail-${encodeURIComponent(title)}`, '产品实拍')}" alt="产品实拍" onload="window.__unsafe=1"></p>`,
    '<p>温馨提示：收到商品后请检查包装，如有破损请联系客服处理。</p>',
    '<script>alert(1)</script><p onclick="alert(2)">七天无理由退换，假一赔十。</p>',
  ].join('')
}

export function keywordsFor(id: number) {
  return KEYWORDS.slice(0, 3 + (id % 2)).map((KeyWord, i) => ({ Id: id * 10 + i, KeyWord }))
}
