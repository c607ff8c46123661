/*
 * Expands compact seed tables into the records for campaign products, additional product types,
 * store slides and each store's categories. The type and sub-type numbers in CAMPAIGN refer to
 * rows of EXTRA_TYPES, and slides and categories share the store numbers 301 to 303, so these have
 * to be kept in step by hand. Pictures are carried as addresses built by pic, not as image data.
 */
import { pic } from '../kit'
import { makeProduct, type Product, type ProductType } from './catalog'

// What the product lists, the category screen and the store pages need beyond the shared catalogue.

/** Types the app gives a meaning of its own: videos, campaigns, studio booking, education, jobs. */
export const EXTRA_TYPES: Array<[number, number, string, boolean]> = [
  [29, 0, '军旅视频', true],
  [291, 29, '老兵故事', true],
  [464, 0, '老兵专享', true],
  [465, 464, '年货节', true],
  [466, 464, '八一特惠', false],
  [543, 0, '健康服务', true],
  [544, 543, '理疗预约', false],
  [59, 0, '在线教育', true],
  [60, 59, '技能培训', true],
  [145, 0, '就业服务', true],
  [146, 145, '退役就业', true],
]

// Campaign and health-service products: [id, title, price, type, sub-type, store]
const CAMPAIGN: Array<[number, string, number, number, number, number]> = [
  [100, '年货大礼包 8件套', 168, 464, 465, 301],
  [101, '老兵腊肉 1kg', 88, 464, 465, 303],
  [102, '手工花生糖 500g', 26.8, 464, 465, 303],
  [103, '坚果礼盒 1.2kg', 99, 464, 465, 301],
  [104, '八一纪念酒 2瓶', 299, 464, 466, 301],
  [105, '军旅保温壶 1L', 79, 464, 466, 302],
  [106, '艾灸理疗 单次体验', 98, 543, 544, 301],
  [107, '肩颈推拿 60分钟', 128, 543, 544, 301],
  [108, '中医体质辨识 一次', 49, 543, 544, 303],
]

export function campaignProducts(): Product[] {
  // The market price is 1.4 times the selling price, rounded to one decimal: 26.8 gives 37.52,
  // then 37.5. Sales and creation day grow with the row, from 120 sold on the 10th to 416 on the
  // 18th. The day is not carried into the next month, so the table has room for 22 rows before the
  // date text passes December 31.
  return CAMPAIGN.map(([Id, ProductTitle, SellPrice, ProductTypeId, ProductSubTypeId, ServicerId], i) =>
    makeProduct({
      Id,
      ProductTitle,
      SellPrice,
      MarketPrice: Math.round(SellPrice * 1.4 * 10) / 10,
      SellNum: 120 + i * 37,
      StockNum: 200,
      ProductTypeId,
      ProductSubTypeId,
      ServicerId,
      CreationTime: `2026-12-${String(10 + i).padStart(2, '0')} 10:00:00`,
    }),
  )
}

export function extraTypes(): ProductType[] {
  // ParentId 0 marks a top-level type, otherwise it is the Id of another row. The logo's caption
  // is the first two characters of the name, and a row without a logo gets an empty path.
  return EXTRA_TYPES.map(([Id, ParentId, CnName, withLogo]) => ({
    Id,
    ParentId,
    CnName,
    LogoPath: withLogo ? pic('icon', `type-${Id}`, CnName.slice(0, 2)) : '',
    LinkUrl: '',
  }))
}

export interface StoreSlide {
  Id: number
  UrlPath: string
  ServiceId: number
  Sort: number
  Remark: string | null
}

export function storeSlides(): StoreSlide[] {
  const slides: Array<[number, number, string]> = [
    [1, 301, '老兵之家 品质好物'],
    [2, 301, '年货节 满199减30'],
    [3, 301, '新品上架'],
    [4, 302, '戎马文创 军旅记忆'],
    [5, 302, '八一纪念 限量发售'],
    [6, 303, '军垦农场 产地直发'],
  ]
  // Sort is the position in the whole table, not within a store: the only slide of store 303 has
  // Sort 5. Order inside one store still follows the table. The picture name keeps the small
  // number, so slide 1001 uses "slide-1".
  return slides.map(([Id, ServiceId, label], i) => ({
    Id: 1000 + Id,
    UrlPath: pic('store', `slide-${Id}`, label),
    ServiceId,
    Sort: i,
    Remark: null,
  }))
}

export interface StoreCategory {
  Id: number
  ParentId: number
  CnName: string
  LogoPath: string
  LinkUrl: string | null
}

/** A store's own categories; `LinkUrl` "web:" stands for a page of the backend's own origin. */
export function storeCategories(): Record<number, StoreCategory[]> {
  const row = (Id: number, ParentId: number, CnName: string, LinkUrl: string | null = null): StoreCategory => ({
    Id,
    ParentId,
    CnName,
    LogoPath: '',
    LinkUrl,
  })
  // Keyed by store Id. Category Ids repeat between stores (11 and 161 are under both 301 and 303),
  // so an Id identifies a category only together with its store.
  return {
    301: [
      row(11, 1, '粮油副食'),
      row(13, 1, '酒水茶饮'),
      row(161, 160, '滋补保健'),
      row(465, 464, '年货节'),
      row(291, 29, '老兵故事'),
      row(544, 543, '理疗预约'),
      row(60, 59, '技能培训'),
      row(146, 145, '退役就业'),
      row(901, 29, '品牌故事', 'web:/mobile/chat?topic=brand'),
    ],
    302: [row(21, 2, '纪念徽章'), row(22, 2, '军旅服饰'), row(162, 160, '户外健身'), row(466, 464, '八一特惠')],
    303: [row(11, 1, '粮油副食'), row(12, 1, '休闲零食'), row(161, 160, '滋补保健')],
  }
}
