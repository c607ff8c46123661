/*
 * Holds the catalogue as compact tuples and expands them into full product types, stores and
 * products. The seeding function maps each table to objects, and products of all three kinds pass
 * through one helper that fills in whatever the row does not say. Rows refer to each other by
 * number only: a product names its type, sub-type and store by id, and nothing checks that these
 * exist. Each seeding call creates new objects, so changing one result leaves the tables and other
 * results alone.
 */
import { pic } from '../kit'

// The shared product catalogue: product types with their sub-types, stores and products.

export interface ProductType {
  Id: number
  ParentId: number
  CnName: string
  LogoPath: string
  LinkUrl: string
}

export interface Store {
  Id: number
  CompanyName: string
  HeadLogo: string
  LogoPath: string
  FansCount: number
  Mobile: string
  Summary: string
  MapProvince: string
  MapCity: string
  MapDistrict: string
  MapStreet: string
  MapTownship: string
  MapAddress: string
  Address: string
  LocationX: number
  LocationY: number
}

export interface Product {
  Id: number
  ProductTitle: string
  LogoPath: string
  SellPrice: number
  MarketPrice: number
  IsShowPrice: boolean
  IsShowBuy: boolean
  IsActivity: boolean
  ReferNum: number
  SellNum: number
  StockNum: number
  ProductTypeId: number
  /**
   * An id from the same table as ProductTypeId, belonging to a row whose ParentId is that type:
   * sub-type 11 goes with type 1. The defaults use 0 for both.
   */
  ProductSubTypeId: number
  ServicerId: number
  CreationTime: string
  /**
   * Lets a product carry extra fields, at the price that a misspelt field name is not reported by
   * the compiler.
   */
  [key: string]: unknown
}

/**
 * Each row is id, parent id and name. Parent 0 marks a top-level type, and types and sub-types
 * share one id space, so a new id must be unused in both.
 */
const TYPES: Array<[number, number, string]> = [
  [1, 0, '老兵优选'],
  [11, 1, '粮油副食'],
  [12, 1, '休闲零食'],
  [13, 1, '酒水茶饮'],
  [2, 0, '军旅文创'],
  [21, 2, '纪念徽章'],
  [22, 2, '军旅服饰'],
  [3, 0, '家居日用'],
  [31, 3, '厨房用品'],
  [32, 3, '清洁洗护'],
  [160, 0, '健康养生'],
  [161, 160, '滋补保健'],
  [162, 160, '户外健身'],
  [413, 0, '限时活动'],
  [414, 413, '免费领'],
  [434, 413, '9.9特价'],
]

/**
 * The place is later cut after its third character into city and district, so a city name here
 * must be exactly three characters long, as in 郑州市 and 金水区.
 */
const STORES: Array<[number, string, string]> = [
  [301, '老兵之家旗舰店', '郑州市金水区'],
  [302, '戎马文创工坊', '郑州市二七区'],
  [303, '军垦农场直营店', '新乡市红旗区'],
]

// [id, title, price, type, subType, store, sold, stock]
const PRODUCTS: Array<[number, string, number, number, number, number, number, number]> = [
  [50, '军垦东北大米 5kg', 49.9, 1, 11, 303, 1288, 500],
  [51, '黄河滩枣夹核桃 500g', 29.9, 1, 12, 303, 860, 300],
  [52, '迷彩保温杯 500ml', 59, 2, 22, 302, 432, 120],
  [53, '八一纪念徽章套装', 88, 2, 21, 302, 215, 80],
  [54, '信阳毛尖 礼盒装', 128, 1, 13, 301, 96, 60],
  [55, '老兵手工挂面 2kg', 19.9, 1, 11, 303, 2104, 999],
  [56, '军绿帆布双肩包', 139, 2, 22, 302, 318, 45],
  [57, '野山菌菇干货组合', 68, 1, 12, 301, 540, 200],
  [58, '不锈钢行军饭盒', 45, 3, 31, 301, 674, 150],
  [59, '艾草足浴包 30袋', 39.9, 160, 161, 301, 1432, 400],
  [60, '户外折叠马扎', 35, 160, 162, 302, 287, 90],
  [61, '红枣枸杞茶 20包', 25.8, 160, 161, 303, 990, 350],
  [62, '纯棉迷彩T恤', 69, 2, 22, 302, 512, 0],
  [63, '洗衣凝珠 52颗', 32.9, 3, 32, 301, 733, 260],
  [64, '铸铁炒锅 32cm', 158, 3, 31, 301, 145, 40],
  [65, '老兵小磨香油 480ml', 36, 1, 11, 303, 622, 180],
  [66, '五谷杂粮礼盒', 99, 1, 11, 303, 208, 70],
  [67, '军旅主题笔记本', 18, 2, 21, 302, 1530, 600],
  [68, '战术手电筒', 79, 160, 162, 302, 366, 85],
  [69, '蜂蜜柚子茶 1kg', 42, 1, 13, 301, 455, 140],
  [70, '家用医药收纳箱', 49, 3, 32, 301, 199, 65],
  [71, '黑枸杞 250g', 89, 160, 161, 303, 174, 55],
  [72, '加厚军被 2m', 199, 3, 32, 301, 88, 30],
  [73, '老兵酱香白酒 500ml', 268, 1, 13, 301, 61, 25],
]

// Free-order products: claimed by referring new members.
const FREE: Array<[number, string, number, number]> = [
  [80, '免费领·迷彩钥匙扣', 9.9, 3],
  [81, '免费领·军旅水杯', 29, 5],
  [82, '免费领·五常大米 1kg', 19.9, 2],
]

// 9.9 specials.
const SPECIAL: Array<[number, string, number]> = [
  [90, '9.9特价·手工皂 3块', 9.9],
  [91, '9.9特价·红糖姜茶', 9.9],
  [92, '9.9特价·保鲜袋 200只', 9.9],
]

/**
 * Months count from 0, so 11 is December. The remainder keeps the day within 1 to 28: index 0
 * gives 2026-12-01 09:30:00 and index 28 would start again at that same day. Building and printing
 * both in UTC keeps the result independent of the server's time zone.
 */
function created(i: number): string {
  const d = new Date(Date.UTC(2026, 11, 1 + (i % 28), 9, 30, 0))
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

export function seedCatalog() {
  const productTypes: ProductType[] = TYPES.map(([Id, ParentId, CnName]) => ({
    Id,
    ParentId,
    CnName,
    LogoPath: pic('icon', `type-${Id}`, CnName.slice(0, 2)),
    LinkUrl: '',
  }))
  // The row's position sets the follower count, house number and coordinates, so reordering the
  // stores changes them: the followers run 120, 177, 234.
  const stores: Store[] = STORES.map(([Id, CompanyName, place], i) => ({
    Id,
    CompanyName,
    HeadLogo: pic('avatar', `store-${Id}`, CompanyName.slice(0, 2)),
    LogoPath: pic('store', `store-${Id}`, CompanyName),
    FansCount: 120 + i * 57,
    Mobile: `1370000${String(Id).padStart(4, '0')}`,
    Summary: `${CompanyName}，退役军人创业，品质保证。`,
    MapProvince: '河南省',
    MapCity: place.slice(0, 3),
    MapDistrict: place.slice(3),
    MapStreet: '',
    MapTownship: '',
    MapAddress: `${place}花园路${18 + i}号`,
    Address: `花园路${18 + i}号`,
    LocationX: 113.66 + i * 0.02,
    LocationY: 34.76 + i * 0.01,
  }))
  // Ordinary products come first, then free ones, then specials. The last two groups start their
  // dates at offsets 3 and 7, so their days fall among those of the ordinary products and the
  // array is not in date order. Neither group names a store, so both take the default 301.
  const products: Product[] = [
    ...PRODUCTS.map(
      ([Id, ProductTitle, SellPrice, ProductTypeId, ProductSubTypeId, ServicerId, SellNum, StockNum], i) =>
        makeProduct({
          Id,
          ProductTitle,
          SellPrice,
          ProductTypeId,
          ProductSubTypeId,
          ServicerId,
          SellNum,
          StockNum,
          CreationTime: created(i),
        }),
    ),
    ...FREE.map(([Id, ProductTitle, SellPrice, ReferNum], i) =>
      makeProduct({
        Id,
        ProductTitle,
        LogoPath: pic('p', Id, ProductTitle.slice(4, 10)),
        SellPrice,
        MarketPrice: SellPrice,
        IsActivity: true,
        ReferNum,
        SellNum: 40 + i * 13,
        StockNum: 100,
        ProductTypeId: 413,
        ProductSubTypeId: 414,
        CreationTime: created(i + 3),
      }),
    ),
    ...SPECIAL.map(([Id, ProductTitle, SellPrice], i) =>
      makeProduct({
        Id,
        ProductTitle,
        LogoPath: pic('p', Id, ProductTitle.slice(5, 10)),
        SellPrice,
        MarketPrice: 19.9,
        SellNum: 300 + i * 41,
        StockNum: 500,
        ProductTypeId: 413,
        ProductSubTypeId: 434,
        CreationTime: created(i + 7),
      }),
    ),
  ]
  return { productTypes, stores, products }
}

/** A plain product on sale, with the given fields over the defaults. */
export function makeProduct(p: Pick<Product, 'Id' | 'ProductTitle' | 'SellPrice'> & Partial<Product>): Product {
  // The given fields are spread last and so win over the defaults; a field passed explicitly as
  // undefined would also replace its default. Without a MarketPrice it is the selling price plus
  // 30 percent, rounded to one decimal: 49.9 becomes 64.87 and then 64.9.
  return {
    LogoPath: pic('p', p.Id, p.ProductTitle.slice(0, 6)),
    MarketPrice: Math.round(p.SellPrice * 1.3 * 10) / 10,
    IsShowPrice: true,
    IsShowBuy: true,
    IsActivity: false,
    ReferNum: 0,
    SellNum: 0,
    StockNum: 100,
    ProductTypeId: 0,
    ProductSubTypeId: 0,
    ServicerId: 301,
    CreationTime: created(0),
    ...p,
  }
}
