import { pic } from '../kit'
import { makeProduct, type Product, type Store } from './catalog'
import type { StoreSlide } from './shop-lists'

// Service providers around the demo position (Zhengzhou, 34.7466 N 113.6253 E), and the places the
// map service knows.

// [id, name, district, street, longitude, latitude, summary]
const PROVIDERS: Array<[number, string, string, string, number | string, number | string, string]> = [
  [311, '老兵家政服务中心', '金水区', '经三路', 113.6062, 34.8105, '退役军人创办，保洁、月嫂、老人陪护，持证上岗。'],
  [312, '军创汽车维修厂', '中原区', '建设西路', '113.5322', '34.7468', '二十年修车老兵坐镇，钣喷保养一站搞定。'],
  [313, '戎装摄影工作室', '二七区', '大学路', 113.6204, 34.6812, null as unknown as string],
  [314, '老兵法律咨询站', '管城回族区', '紫荆山路', 113.7148, 34.7121, '退役军人权益、劳动纠纷免费咨询。'],
  [315, '八一康复理疗馆', '郑东新区', '商务外环路', 113.7733, 34.7602, '推拿、针灸、运动康复，老兵八折。'],
  // a provider that has not placed itself on the map yet
  [316, '迷彩户外拓展基地', '惠济区', '江山路', '', '', '团队拓展、军训体验、青少年夏令营。'],
]

const TOWNSHIPS = ['花园路街道', '绿东村街道', '淮河路街道', '紫荆山南路街道', '如意湖街道', '新城街道']

export function mapProviders(): Store[] {
  return PROVIDERS.map(([Id, CompanyName, district, street, LocationX, LocationY, Summary], i) => ({
    Id,
    CompanyName,
    HeadLogo: pic('avatar', `store-${Id}`, CompanyName.slice(0, 2)),
    // one provider shows its portrait only
    LogoPath: i === 2 ? '' : pic('avatar', `logo-${Id}`, CompanyName.slice(0, 2)),
    FansCount: 40 + i * 23,
    Mobile: `1380000${String(Id).padStart(4, '0')}`,
    Summary,
    MapProvince: '河南省',
    MapCity: '郑州市',
    MapDistrict: district,
    MapStreet: i === 3 ? '' : street,
    MapTownship: TOWNSHIPS[i],
    MapAddress: `河南省郑州市${district}${street}${20 + i * 7}号`,
    Address: `郑州市${district}${street}${20 + i * 7}号`,
    LocationX: LocationX as number,
    LocationY: LocationY as number,
  }))
}

export function mapProviderSlides(): StoreSlide[] {
  return PROVIDERS.flatMap(([Id, name], i) =>
    i === 4
      ? [] // this provider has no slides of its own
      : [1, 2].map((n) => ({
          Id: 2000 + Id * 10 + n,
          UrlPath: pic('store', `slide-${Id}-${n}`, n === 1 ? name : '老兵服务 用心用情'),
          ServiceId: Id,
          Sort: n,
          Remark: null,
        })),
  )
}

const PROVIDER_PRODUCTS: Array<[number, string, number, number]> = [
  [120, '家庭深度保洁 4小时', 198, 311],
  [121, '月嫂服务 26天', 8800, 311],
  [122, '汽车小保养套餐', 299, 312],
  [123, '军装写真 精修10张', 399, 313],
  [124, '法律文书代写', 200, 314],
  [125, '肩颈推拿 60分钟', 128, 315],
]

export function mapProviderProducts(): Product[] {
  return PROVIDER_PRODUCTS.map(([Id, ProductTitle, SellPrice, ServicerId], i) =>
    makeProduct({ Id, ProductTitle, SellPrice, ServicerId, SellNum: 30 + i * 11, ProductTypeId: 160 }),
  )
}

/** Cities the map service's reverse geocoding knows: [province, city ('' for a municipality), lat, lng, districts]. */
export const CITIES: Array<[string, string, number, number, string[]]> = [
  ['河南省', '郑州市', 34.7466, 113.6253, ['金水区', '中原区', '二七区', '管城回族区', '郑东新区']],
  ['河南省', '洛阳市', 34.6197, 112.454, ['西工区', '老城区', '洛龙区']],
  ['河南省', '开封市', 34.7971, 114.3076, ['鼓楼区', '龙亭区']],
  ['北京市', '', 39.9042, 116.4074, ['东城区', '西城区', '朝阳区', '海淀区']],
  ['上海市', '', 31.2304, 121.4737, ['黄浦区', '徐汇区', '浦东新区']],
  ['湖北省', '武汉市', 30.5928, 114.3055, ['江岸区', '武昌区', '洪山区']],
  ['陕西省', '西安市', 34.3416, 108.9398, ['雁塔区', '碑林区', '未央区']],
  ['广东省', '广州市', 23.1291, 113.2644, ['天河区', '越秀区', '海珠区']],
  ['广东省', '深圳市', 22.5431, 114.0579, ['南山区', '福田区', '宝安区']],
  ['四川省', '成都市', 30.5728, 104.0668, ['锦江区', '武侯区', '高新区']],
]

/** Endings of the place names the input tips make of a typed text. */
export const TIP_ENDINGS = ['', '广场', '路', '地铁站', '小区', '公园', '大厦', '人民医院']
