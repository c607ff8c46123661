/*
 * Holds the fixed data of the personal centre and draws two kinds of SVG picture as strings, the
 * round icons and the recruitment poster. One name ties the icons together: a key of the pictogram
 * table becomes the artwork key `center-<name>` and also the file name in the icon row's logo
 * path, so all three must change together. The icon rows, the artwork table and the circle list
 * are built once, when the module loads. An icon's SVG is drawn when its artwork function is
 * called, and the poster is drawn anew on each call. The lookup lists pair an `Id` with a
 * `CnName`, and other rows refer to them by that number.
 */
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

/**
 * This is one object made at load, so code that fills in fields for a single member must copy it
 * first, or the values would show up for everyone who starts empty. Unlike the demo member's
 * profile it has no `GenderName`.
 */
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

/** The personal centre's icons: a white pictogram on a deep colour, by the icon's name. */
const CENTER_PICTOGRAMS: Record<string, [string, string]> = {
  info: [
    '#1677d9',
    '<rect x="25" y="30" width="46" height="36" rx="5"/><circle cx="39" cy="45" r="6"/><path d="M30 60q9-10 18 0M54 42h10M54 52h10"/>',
  ],
  message: ['#e8710a', '<path d="M26 31h44v29H46l-11 9v-9h-9z"/><path d="M36 42h24M36 50h16"/>'],
  commission: ['#d9363e', '<circle cx="48" cy="48" r="21"/><path d="M40 37l8 10 8-10M48 47v15M40 50h16M40 57h16"/>'],
  team: [
    '#0f8f8f',
    '<circle cx="40" cy="40" r="7"/><circle cx="59" cy="42" r="6"/><path d="M27 65q13-20 26 0M52 62q8-13 17 0"/>',
  ],
  cash: [
    '#c28a00',
    '<rect x="25" y="33" width="46" height="32" rx="5"/><path d="M55 43h16v12H55z"/><path d="M32 33l22-8 4 8"/>',
  ],
  settle: ['#7232dd', '<path d="M25 42l7-13h32l7 13z"/><path d="M30 42v23h36V42M43 65V54h10v11"/>'],
  news: ['#d9363e', '<rect x="27" y="27" width="42" height="42" rx="5"/><path d="M35 38h26M35 48h26M35 58h16"/>'],
  comrades: ['#0e9f5a', '<circle cx="44" cy="44" r="13"/><path d="M53 53l14 14"/>'],
  service: [
    '#1677d9',
    '<path d="M30 54v-6a18 18 0 0 1 36 0v6"/><rect x="26" y="50" width="8" height="13" rx="3"/><rect x="62" y="50" width="8" height="13" rx="3"/><path d="M66 63q0 8-12 8h-4"/>',
  ],
  earn: ['#e8710a', '<path d="M26 63l14-14 10 10 19-21"/><path d="M59 37h10v10"/>'],
  welfare: ['#d9363e', '<path d="M48 67L31 50a10 10 0 0 1 17-13 10 10 0 0 1 17 13z"/>'],
  points: [
    '#7232dd',
    '<rect x="28" y="44" width="40" height="23" rx="3"/><rect x="25" y="35" width="46" height="9" rx="2"/><path d="M48 35v32M48 35q-11-13-15-2M48 35q11-13 15-2"/>',
  ],
  insurance: ['#0f8f8f', '<path d="M48 26l19 7v13c0 12-8 19-19 24-11-5-19-12-19-24V33z"/><path d="M40 48l6 6 11-12"/>'],
  legal: ['#c28a00', '<path d="M48 28v38M36 67h24M29 36h38M29 36l-7 15h14zM67 36l-7 15h14z"/>'],
  old: ['#606266', '<path d="M30 48a18 18 0 1 0 6-13M30 28v9h9"/>'],
}

/**
 * Wraps a pictogram's geometry in a full SVG. The disc has radius 48 in a 96 by 96 view box, so it
 * touches all four edges, and the shapes in the table are drawn in those same coordinates.
 */
function centerIcon(name: string): string {
  // A name that is not in the table falls back to the `old` entry, the grey one, so that key has
  // to stay even if no icon row uses it any more.
  const [bg, shape] = CENTER_PICTOGRAMS[name] ?? CENTER_PICTOGRAMS.old
  // The group around the shape sets the white stroke, its width and the empty fill. The table's
  // strings therefore carry geometry only, and a change of line style is made here once for the
  // whole set.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${bg}"/>` +
    `<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${shape}</g></svg>`
  )
}

/** The icons' pictures among the maker's fixed pictures, as `center-<name>`. */
export const CENTER_ICON_ARTWORK: Record<string, () => string> = Object.fromEntries(
  Object.keys(CENTER_PICTOGRAMS).map((name) => [`center-${name}`, () => centerIcon(name)]),
)

/**
 * `picture` has to be a key of the pictogram table, for example `cash` gives
 * `/Content/app/icon/center-cash.png`. The two rows of type 472 pass an empty string and set their
 * own `IconLogo` after the spread. That order matters, because a spread placed last would put the
 * built path back.
 */
const icon = (Id: number, IconType: number, IconTitle: string, IconUrl: string, picture: string) => ({
  Id,
  IconType,
  IconTitle,
  IconUrl,
  IconLogo: `/Content/app/icon/center-${picture}.png`,
})

/** The personal centre's icons in the backend's order: "我的服务", "平台福利", the swiper, and one of no group. */
export const CENTER_ICONS = [
  icon(1, 466, '个人信息', '/pages/mine/mineInfo', 'info'),
  icon(6, 466, '我的消息', '/pages/news/message_class', 'message'),
  icon(2, 466, '佣金明细', '/pages/mine/balance?whichChose=1', 'commission'),
  icon(3, 466, '我的团队', '/pages/mine/myTeam', 'team'),
  icon(4, 466, '我要提现', '/pages/mine/cash', 'cash'),
  icon(9, 466, '我要入驻', '/pages/mine/settlein', 'settle'),
  icon(5, 466, '军情快讯', '/pages/mine/military_news', 'news'),
  icon(7, 466, '寻找战友', '/pages/mine/lookingComrades', 'comrades'),
  icon(8, 466, '在线客服', 'https://kefu.veltrum.cn/chat', 'service'),
  icon(10, 467, '我要赚钱', '/pages/mine/makeMoney', 'earn'),
  icon(11, 467, '社会公益', '/pages/mine/publicWelfare', 'welfare'),
  icon(12, 467, '积分商城', '/pages/grade/integral_store', 'points'),
  icon(13, 467, '老兵保险', '#', 'insurance'),
  icon(14, 467, '法律援助', '#', 'legal'),
  { ...icon(19, 472, '', '', ''), IconLogo: pic('banner', 'center-download', '下载Veltrum App 随时随地享服务') },
  { ...icon(20, 472, '', '', ''), IconLogo: pic('banner', 'center-welfare', '老兵专享福利 每月上新') },
  icon(30, 470, '旧版入口', '/pages/mine/mineInfo', 'old'),
]

/** A circle of the switch: its number, name, business type and logo. */
export interface Circle {
  /**
   * The recent-circles lists refer to a circle by this number, and it is also part of the logo's
   * picture key.
   */
  Id: number
  CircleTitle: string
  /**
   * One of the `Id` values in `BUSINESS_TYPES` for the circles listed below.
   */
  BusinessType: number
  /**
   * Empty for a circle without a logo, never null.
   */
  LogoPath: string
}

/**
 * The circle rows repeat these numbers as plain literals, so renumbering a type means changing the
 * rows too.
 */
export const BUSINESS_TYPES = [
  { Id: 701, CnName: '地区圈' },
  { Id: 702, CnName: '行业圈' },
  { Id: 703, CnName: '校友圈' },
  { Id: 704, CnName: '兴趣圈' },
]

/**
 * The logo shows the first character of the title. Its key comes from `Id`, so two circles with
 * the same number would ask for the same picture key. Passing `false` as the last argument leaves
 * the logo path empty.
 */
const circle = (Id: number, BusinessType: number, CircleTitle: string, logo = true): Circle => ({
  Id,
  BusinessType,
  CircleTitle,
  LogoPath: logo ? pic('avatar', `circle-${Id}`, CircleTitle.slice(0, 1)) : '',
})

/**
 * The position in this list decides a city's circle number and whether it has a logo, so new names
 * belong at the end. The fourteen names take 401 to 414, and the next number in use is 421, which
 * leaves room for six more. Zhengzhou is absent because it has its own circle, 379.
 */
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

/**
 * City circles are numbered from 401 by list position. The test `i % 5 !== 3` drops the logo at
 * positions 3, 8 and 13, which are circles 404, 409 and 414, so the list holds circles both with
 * and without one. Rows are not sorted by number. Circles 19, 431 and 441 must stay, since the
 * demo member's recent list names them.
 */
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

/**
 * No entry here or in the investment levels has the number 0, so the zeros in the empty
 * application match no choice.
 */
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

/** The column recruitment poster: who may settle in, what they get and how. */
export function recruitmentPoster(): string {
  // Each pair is a card's title and its text. Cards are 124 high and start at 560, 710 and 860, so
  // the last ends at 984, just above the heading at 1030. A fourth would start at 1010 and cover
  // that heading, so the lower part would have to move down.
  const perks = [
    ['百万老兵会员', '退役军人及家属的专属消费圈'],
    ['平台流量扶持', '首页推荐位、圈子精准推送'],
    ['专属客服对接', '一对一指导开店与运营'],
  ]
  // Three steps are assumed by the layout: their circles are centred at x 155, 375 and 595, and
  // the dashed connector further down has fixed ends that fit these centres.
  const steps = ['提交申请', '资料审核', '开通店铺']
  // Titles and texts go into the markup unescaped, so they must not contain `<` or `&`. The badge
  // number comes from the index and reads 01, 02, 03.
  const perkCards = perks
    .map(
      ([title, text], i) =>
        `<g transform="translate(60 ${560 + i * 150})"><rect width="630" height="124" rx="20" fill="#fff"/>` +
        `<circle cx="72" cy="62" r="40" fill="#fdecec"/><text x="72" y="64" text-anchor="middle" dominant-baseline="middle" font-size="34" font-weight="700" fill="#b71c1c">0${i + 1}</text>` +
        `<text x="138" y="50" font-size="34" font-weight="700" fill="#303133">${title}</text>` +
        `<text x="138" y="94" font-size="26" fill="#555">${text}</text></g>`,
    )
    .join('')
  // The translate moves the origin to the centre of the circle, which is why the circle has no
  // centre of its own and the label's `y` of 92 is measured from there, landing at 1192.
  const stepMarks = steps
    .map(
      (step, i) =>
        `<g transform="translate(${155 + i * 220} 1100)"><circle r="44" fill="#b71c1c"/><text y="2" text-anchor="middle" dominant-baseline="middle" font-size="36" font-weight="700" fill="#fff">${i + 1}</text>` +
        `<text y="92" text-anchor="middle" font-size="28" fill="#303133">${step}</text></g>`,
    )
    .join('')
  // SVG paints in document order, so the background and the red header come first and the texts
  // and cards after them. The header's curve reaches down to y 515 in the middle, which keeps it
  // clear of the first card at 560. The connector runs from 199 to 331 and from 419 to 551,
  // exactly between the edges of circles of radius 44.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334" font-family="sans-serif">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a51d24"/><stop offset="1" stop-color="#c9252c"/></linearGradient></defs>` +
    `<rect width="750" height="1334" fill="#fff5f5"/><path d="M0 0H750V470Q375 560 0 470Z" fill="url(#sky)"/>` +
    `<circle cx="640" cy="110" r="150" fill="#fff" opacity="0.08"/><circle cx="90" cy="380" r="90" fill="#fff" opacity="0.06"/>` +
    `<text x="375" y="190" text-anchor="middle" font-size="96" font-weight="700" fill="#fff" letter-spacing="12">栏目招募</text>` +
    `<text x="375" y="280" text-anchor="middle" font-size="34" fill="#fff">诚邀优质服务商入驻 Veltrum 平台</text>` +
    `<rect x="225" y="330" width="300" height="64" rx="32" fill="#ffd666"/><text x="375" y="364" text-anchor="middle" dominant-baseline="middle" font-size="30" font-weight="700" fill="#7a1015">老兵服务 用心用情</text>` +
    perkCards +
    `<text x="375" y="1030" text-anchor="middle" font-size="34" font-weight="700" fill="#303133">入驻流程</text>` +
    `<path d="M199 1100H331M419 1100H551" stroke="#b71c1c" stroke-width="4" stroke-dasharray="10 8"/>` +
    stepMarks +
    `<text x="375" y="1290" text-anchor="middle" font-size="24" fill="#555">公司法务审核通过后即可开店经营</text></svg>`
  )
}
