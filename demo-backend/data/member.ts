import { pic } from '../kit'
import { DEMO_MEMBER_ID } from '../state'

// The personal centre's side of the demo: the members' profiles, the icons of the personal
// centre, the circles, and the lookups of the settle-in form.

/** Profile fields a member starts with; a member signed up during the run starts empty. */
export const PROFILES: Record<number, Record<string, unknown>> = {
  [DEMO_MEMBER_ID]: {
    Gender: 1,
    GenderName: '男',
    BirthDate: '1978-06-15',
    IdcardNo: '410102197806153216',
    Email: 'zhangweiguo@163.com',
    JoinTroopsDate: '1996-12',
    OutTroopsDate: '2012-10',
    UnitCompany: '郑州安泰保安服务有限公司',
    MilitaryHonor: '个人三等功两次',
    Hobby: '长跑、书法',
    GoodAtInfo: '安保管理、应急救援培训',
    GiveInfo: '退役军人就业咨询',
    WillGetInfo: '创业项目对接',
    IdcardPhoto1: pic('fixed', 'idcard-12-front', '身份证人像面'),
    IdcardPhoto2: pic('fixed', 'idcard-12-back', '身份证国徽面'),
    IdentTag: 300,
    TechInfo: '128.6',
    IsReadMassage: true,
  },
  25: { Gender: null, IdentTag: 0, TechInfo: '', IsReadMassage: false },
}

export const EMPTY_PROFILE = {
  Gender: null,
  BirthDate: '',
  IdcardNo: '',
  Email: '',
  JoinTroopsDate: '',
  OutTroopsDate: '',
  UnitCompany: '',
  MilitaryHonor: '',
  Hobby: '',
  GoodAtInfo: '',
  GiveInfo: '',
  WillGetInfo: '',
  IdcardPhoto1: '',
  IdcardPhoto2: '',
  IdentTag: 0,
  TechInfo: '',
  IsReadMassage: false,
}

const icon = (Id: number, IconType: number, IconTitle: string, IconUrl: string, label = '') => ({
  Id,
  IconType,
  IconTitle,
  IconUrl,
  IconLogo: pic('icon', `center-${Id}`, label),
})

/** The personal centre's icons in the backend's order: "我的服务", "平台福利", the swiper, and one of no group. */
export const CENTER_ICONS = [
  icon(1, 466, '个人信息', '/pages/mine/mineInfo', '资料'),
  icon(6, 466, '我的消息', '/pages/news/message_class', '消息'),
  icon(2, 466, '佣金明细', '/pages/mine/balance?whichChose=1', '佣金'),
  icon(3, 466, '我的团队', '/pages/mine/myTeam', '团队'),
  icon(4, 466, '我要提现', '/pages/mine/cash', '提现'),
  icon(9, 466, '我要入驻', '/pages/mine/settlein', '入驻'),
  icon(5, 466, '军情快讯', '/pages/mine/military_news', '军情'),
  icon(7, 466, '寻找战友', '/pages/mine/lookingComrades', '战友'),
  icon(8, 466, '在线客服', 'https://kefu.veltrum.cn/chat', '客服'),
  icon(10, 467, '我要赚钱', '/pages/mine/makeMoney', '赚钱'),
  icon(11, 467, '社会公益', '/pages/mine/publicWelfare', '公益'),
  icon(12, 467, '积分商城', '/pages/grade/integral_store', '积分'),
  icon(13, 467, '老兵保险', '#', '保险'),
  icon(14, 467, '法律援助', '#', '法援'),
  { ...icon(19, 472, '', ''), IconLogo: pic('banner', 'center-download', '下载Veltrum App 随时随地享服务') },
  { ...icon(20, 472, '', ''), IconLogo: pic('banner', 'center-welfare', '老兵专享福利 每月上新') },
  icon(30, 470, '旧版入口', '/pages/mine/mineInfo', '旧版'),
]

/** A circle of the switch: its number, name, business type and logo. */
export interface Circle {
  Id: number
  CircleTitle: string
  BusinessType: number
  LogoPath: string
}

export const BUSINESS_TYPES = [
  { Id: 701, CnName: '地区圈' },
  { Id: 702, CnName: '行业圈' },
  { Id: 703, CnName: '校友圈' },
  { Id: 704, CnName: '兴趣圈' },
]

const circle = (Id: number, BusinessType: number, CircleTitle: string, logo = true): Circle => ({
  Id,
  BusinessType,
  CircleTitle,
  LogoPath: logo ? pic('avatar', `circle-${Id}`, CircleTitle.slice(0, 1)) : '',
})

const CITIES = [
  '开封',
  '洛阳',
  '平顶山',
  '安阳',
  '鹤壁',
  '新乡',
  '焦作',
  '濮阳',
  '许昌',
  '漯河',
  '三门峡',
  '南阳',
  '商丘',
  '信阳',
]

export const CIRCLES: Circle[] = [
  circle(19, 701, 'Veltrum退役军人服务总圈'),
  circle(379, 701, '郑州市'),
  ...CITIES.map((city, i) => circle(401 + i, 701, `${city}市退役军人之家`, i % 5 !== 3)),
  circle(378, 703, '陆军工程学院郑州校友会'),
  circle(421, 703, '信息工程大学河南校友会'),
  circle(422, 703, '洛阳军校同学会'),
  circle(431, 702, '安保行业'),
  circle(432, 702, '物流运输老兵联盟'),
  circle(433, 702, '退役军人创业者协会河南分会'),
  circle(434, 702, '应急救援志愿服务队'),
  circle(441, 704, '老兵长跑俱乐部'),
  circle(442, 704, '军旅书画'),
  circle(443, 704, '老兵摄影'),
]

/** The circles each member visited lately, newest first. */
export const RECENT_CIRCLES: Record<number, number[]> = {
  [DEMO_MEMBER_ID]: [19, 431, 441],
}

/** The investment levels and service types of the settle-in form. */
export const PLAN_INVEST_LEVELS = [
  { Id: 801, CnName: '10万元以下' },
  { Id: 802, CnName: '10万-50万元' },
  { Id: 803, CnName: '50万-100万元' },
  { Id: 804, CnName: '100万元以上' },
]

export const SERVICE_TYPES = [
  { Id: 811, CnName: '商品零售' },
  { Id: 812, CnName: '餐饮美食' },
  { Id: 813, CnName: '家政服务' },
  { Id: 814, CnName: '教育培训' },
  { Id: 815, CnName: '医疗健康' },
  { Id: 816, CnName: '安保服务' },
]

/** An application nobody has filled in yet. */
export const EMPTY_APPLICATION = {
  Username: '',
  CompanyName: '',
  ServiceType: 0,
  Mobile: '',
  Email: '',
  Province: '',
  City: '',
  Area: '',
  Address: '',
  PlanInvestLevel: 0,
  ApplyNote: '',
  CompanyCardId: '',
  CompanyCardImg: '',
}
