import { pic } from '../kit'

// The home screen's hot types, banners, icons and the order of the recommended products.

/** [Id, ParentId, CnName] of the hot product types. */
export const HOT_TYPES: Array<[number, number, string]> = [
  [11, 1, '粮油副食'],
  [12, 1, '休闲零食'],
  [13, 1, '酒水茶饮'],
  [21, 2, '纪念徽章'],
  [22, 2, '军旅服饰'],
  [31, 3, '厨房用品'],
  [161, 160, '滋补保健'],
  [162, 160, '户外健身'],
]

export interface BannerSeed {
  Id: number
  label: string
  Url: string | null
  LinkType: number
  LinkId: number
  LinkFatherType: number
  Title: string
}

export const TOP_BANNERS: BannerSeed[] = [
  { Id: 74, label: '老兵节专场', Url: null, LinkType: 1, LinkId: 464, LinkFatherType: 0, Title: '老兵节专场' },
  { Id: 75, label: '信阳毛尖 礼盒', Url: null, LinkType: 2, LinkId: 54, LinkFatherType: 0, Title: '' },
  {
    Id: 76,
    label: '限时秒杀',
    Url: '/pages/seckill/limitedTime',
    LinkType: 0,
    LinkId: 0,
    LinkFatherType: 0,
    Title: '',
  },
  { Id: 77, label: '退役军人创业故事', Url: null, LinkType: 3, LinkId: 5, LinkFatherType: 0, Title: '' },
]

export const MIDDLE_BANNERS: BannerSeed[] = [
  { Id: 81, label: '粮油副食 满99减10', Url: null, LinkType: 1, LinkId: 1, LinkFatherType: 11, Title: '粮油副食' },
  { Id: 82, label: '军旅文创 新品上架', Url: null, LinkType: 1, LinkId: 2, LinkFatherType: 0, Title: '军旅文创' },
]

/** [Id, ParentId, CnName, LinkUrl]: one icon for every way an icon can lead. */
export const ICONS: Array<[number, number, string, string]> = [
  [11, 1, '粮油副食', ''],
  [12, 1, '休闲零食', ''],
  [13, 1, '酒水茶饮', ''],
  [21, 2, '纪念徽章', ''],
  [22, 2, '军旅服饰', ''],
  [31, 3, '厨房用品', ''],
  [32, 3, '清洁洗护', ''],
  [161, 160, '滋补保健', ''],
  [162, 160, '户外健身', ''],
  [414, 413, '免费领', ''],
  [434, 413, '9.9特价', ''],
  [301, 29, '军旅视频', ''],
  [146, 145, '就业中心', ''],
  [60, 59, '在线教育', ''],
  [465, 464, '老兵节', ''],
  [544, 543, '名医工作室', ''],
  [901, 0, '老兵之家', '/mobile/home/about'],
  [1, 0, '老兵优选', ''],
  [2, 0, '军旅文创', ''],
  [3, 0, '家居日用', ''],
  [160, 0, '健康养生', ''],
  [61, 59, '技能培训', ''],
  [147, 145, '招聘岗位', ''],
]

/** The recommended order: free-order and 9.9 cards among the plain ones. */
export const RECOMMENDED: number[] = [
  80, 50, 55, 59, 52, 81, 54, 51, 90, 57, 53, 61, 82, 56, 58, 63, 91, 60, 65, 67, 69, 64, 92, 66, 68, 70, 71, 72, 62,
  73,
]

export function bannerRecord(b: BannerSeed, kind: 'banner' | 'wide') {
  const { label, ...rest } = b
  return { ...rest, AdPhoto: pic(kind, `home-${b.Id}`, label) }
}
