/*
 * Holds the seed data for the demo's online courses as plain constants, built once when the module
 * loads. The tables refer to each other by number: a course's EducationId is a sub type in
 * EDUCATION_TYPES, a learner's bought and favourites lists hold course Ids, and each held coupon
 * starts with a coupon Id. Course ages, coupon validity and claim times are day counts relative to
 * today, so whoever reads them must turn them into dates. Courses go through a small positional
 * helper that also works out their discount flag.
 */
import { pic } from '../kit'

// Online education: types with sub types, courses with chapters and lessons, coupons, and each
// member's coin balance, purchases, favourites and claimed coupons.

/** [Id, ParentId, CnName]; a parent of 0 is a type, any other a sub type of that type. */
export const EDUCATION_TYPES: Array<[number, number, string]> = [
  [601, 0, '职业技能'],
  [602, 0, '创业指导'],
  [603, 0, '兴趣爱好'],
  [604, 0, '语言学习'],
  [605, 0, '学历提升'],
  [611, 601, '电工技术'],
  [612, 601, '汽车维修'],
  [613, 601, '中式烹饪'],
  [614, 601, '无人机操控'],
  [621, 602, '电商运营'],
  [622, 602, '财务入门'],
  [631, 603, '书法'],
  [632, 603, '摄影'],
  [633, 603, '太极拳'],
  [641, 604, '英语口语'],
  [642, 604, '普通话'],
]

/**
 * One course as the table stores it. EducationId has to name a sub type, not a top-level type: 611
 * is right, 601 would put the course beside the sub types instead of under one.
 */
export interface CourseSeed {
  Id: number
  /** the sub type */
  EducationId: number
  Title: string
  /**
   * The price in coins, given first in the pair passed to c. It is 0 for courses 703, 709 and 712.
   */
  GoldCoin: number
  /**
   * The second number of the price pair, the one GoldCoin is compared with. In this table it is
   * never below GoldCoin, and for 705, 711 and 715 the two are equal.
   */
  GoldCoinLine: number
  /**
   * Whether the course counts as discounted. It follows from the two prices unless the course
   * passes its own value as the last argument of c.
   */
  Discounts: boolean
  /**
   * Null for courses 710 and 712, so a reader has to cope with a course without a level.
   */
  Level: string | null
  Views: number
  /**
   * Display text, not a number, and null for course 712. It is not derived from the chapters:
   * course 701 says 12 lessons while its chapters list 3 + 2 + 2 = 7.
   */
  Duration: string | null
  /** days since it was put online; fewer is newer */
  age: number
  /**
   * Set by hand and independent of the views: 711 is recommended with 3305 views, 709 is not with
   * 7320.
   */
  recommended: boolean
  summary: string
  /** chapter titles, each with its lessons' titles */
  chapters: Array<[string, string[]]>
}

/**
 * Builds a course from positional arguments to keep the table short. Discounts comes last because
 * its default reads the price pair, which must already be bound: [120, 199] gives true, [60, 60]
 * gives false. The free courses pass false themselves, since [0, 68] would otherwise give true.
 */
const c = (
  Id: number,
  EducationId: number,
  Title: string,
  [GoldCoin, GoldCoinLine]: [number, number],
  Level: string | null,
  Views: number,
  Duration: string | null,
  age: number,
  recommended: boolean,
  summary: string,
  chapters: Array<[string, string[]]>,
  Discounts = GoldCoinLine > GoldCoin,
): CourseSeed => ({
  Id,
  EducationId,
  Title,
  GoldCoin,
  GoldCoinLine,
  Discounts,
  Level,
  Views,
  Duration,
  age,
  recommended,
  summary,
  chapters,
})

/**
 * Ordered by Id, not by age or views, so a newest-first or most-viewed list has to sort: the
 * newest course is 712 with age 1, near the end. Each sub type has at least one course, while type
 * 605 has no sub types and therefore no courses, which covers the empty case.
 */
export const COURSES: CourseSeed[] = [
  c(
    701,
    611,
    '低压电工上岗证实操精讲',
    [120, 199],
    '初级',
    3862,
    '12课时',
    3,
    true,
    '从安全用电讲起，覆盖低压电工上岗证考试的实操科目，配合现场演示。',
    [
      ['第一章 安全用电基础', ['认识常用电工工具', '触电急救与安全防护', '万用表的正确使用']],
      ['第二章 照明线路安装', ['单控与双控开关接线', '配电箱的安装与检修']],
      ['第三章 考前实操演练', ['电动机正反转控制', '模拟考场全流程']],
    ],
  ),
  c(
    702,
    611,
    '家装水电改造从入门到精通',
    [80, 128],
    '中级',
    2471,
    '9课时',
    12,
    false,
    '家装水电改造的布线规范、材料选择与验收要点。',
    [
      ['第一章 规划与材料', ['水电改造的规划要点', '线材与管材怎么选']],
      ['第二章 施工与验收', ['开槽布管的规范', '打压测试与验收']],
    ],
  ),
  c(
    703,
    612,
    '汽车日常保养与故障排查',
    [0, 68],
    '初级',
    5120,
    '8课时',
    5,
    true,
    '老兵师傅带你认识汽车的日常保养项目和常见故障的排查思路。',
    [
      ['第一章 日常保养', ['机油与机滤更换', '轮胎检查与换位']],
      ['第二章 故障排查', ['发动机异响怎么查', '电瓶亏电的处理']],
    ],
    false,
  ),
  c(
    704,
    612,
    '新能源汽车维修基础',
    [260, 399],
    '高级',
    1288,
    '16课时',
    20,
    false,
    '高压安全、电池管理与电驱系统的检修基础。',
    [
      ['第一章 高压安全', ['高压系统安全操作规范', '绝缘检测']],
      ['第二章 电池与电驱', ['动力电池的结构', '电驱系统常见故障']],
    ],
  ),
  c(
    705,
    613,
    '家常川菜二十讲',
    [60, 60],
    '初级',
    6734,
    '20课时',
    8,
    true,
    '回锅肉、麻婆豆腐、鱼香肉丝……从刀工火候讲到调味。',
    [
      ['第一章 刀工与火候', ['基本刀法', '火候的掌握']],
      ['第二章 经典川菜', ['回锅肉', '麻婆豆腐', '鱼香肉丝']],
    ],
    false,
  ),
  c(
    706,
    613,
    '面点制作：包子馒头花卷',
    [45, 68],
    '初级',
    2950,
    '10课时',
    30,
    false,
    '发面、和面、成型与蒸制，做出松软的北方面点。',
    [
      ['第一章 发面', ['酵母与面粉的比例', '发面的判断']],
      ['第二章 成型与蒸制', ['包子的捏法', '花卷的卷法']],
    ],
  ),
  c(
    707,
    614,
    '无人机航拍与操控执照培训',
    [300, 480],
    '中级',
    1876,
    '18课时',
    2,
    true,
    '民用无人机驾驶员执照的理论与实操，附航拍构图技巧。',
    [
      ['第一章 飞行原理与法规', ['多旋翼飞行原理', '空域与飞行法规']],
      ['第二章 实操训练', ['起降与悬停', '航线规划与航拍构图']],
    ],
  ),
  c(
    708,
    621,
    '退役军人电商创业实战',
    [150, 260],
    '中级',
    4210,
    '15课时',
    4,
    true,
    '从选品、开店到推广，讲透电商创业的每一步。',
    [
      ['第一章 选品与开店', ['如何找到好货源', '店铺装修要点']],
      ['第二章 推广与运营', ['直播带货入门', '客服与售后']],
    ],
  ),
  c(
    709,
    621,
    '短视频带货入门',
    [0, 49],
    '初级',
    7320,
    '6课时',
    9,
    false,
    '手机拍摄、剪辑与带货话术，零基础也能上手。',
    [['第一章 拍摄与剪辑', ['手机拍摄的构图', '剪辑软件的基本操作', '带货话术']]],
    false,
  ),
  c(710, 622, '小微企业财务与税务入门', [99, 159], null, 980, '8课时', 15, false, '记账、报税与常见的税务优惠政策。', [
    ['第一章 记账', ['会计科目', '凭证与账簿']],
    ['第二章 报税', ['增值税申报', '退役军人创业税收优惠']],
  ]),
  c(
    711,
    631,
    '楷书入门：颜体基本笔画',
    [40, 40],
    '初级',
    3305,
    '12课时',
    6,
    true,
    '从执笔、运笔讲起，临摹颜体的基本笔画与结构。',
    [
      ['第一章 笔画', ['执笔与坐姿', '横竖撇捺']],
      ['第二章 结构', ['独体字', '左右结构']],
    ],
    false,
  ),
  c(
    712,
    632,
    '手机摄影：拍出好照片',
    [0, 39],
    null,
    8841,
    null,
    1,
    true,
    '用手机拍风景、人像与美食的实用技巧。',
    [['第一章 基础', ['构图法则', '光线运用']]],
    false,
  ),
  c(713, 633, '二十四式太极拳', [30, 50], '初级', 4512, '24课时', 11, false, '分解动作、呼吸配合与完整套路演示。', [
    ['第一章 分解动作', ['起势', '野马分鬃', '白鹤亮翅']],
    ['第二章 完整套路', ['完整演示', '呼吸与意念']],
  ]),
  c(
    714,
    641,
    '日常英语口语 100 句',
    [50, 88],
    '初级',
    2210,
    '10课时',
    7,
    false,
    '出行、购物、问路等场景的常用英语口语。',
    [['第一章 场景口语', ['问候与介绍', '购物与付款', '问路与出行']]],
  ),
  c(
    715,
    642,
    '普通话水平测试辅导',
    [70, 70],
    '中级',
    1450,
    '8课时',
    25,
    false,
    '声母韵母、声调与朗读、命题说话的应试要点。',
    [['第一章 语音', ['声母与韵母', '声调']]],
    false,
  ),
]

export const SLIDES = [
  { Id: 1, UrlPath: pic('banner', 'edu-slide-1', '老兵技能提升计划') },
  { Id: 2, UrlPath: pic('banner', 'edu-slide-2', '名师直播课 每周三晚') },
  { Id: 3, UrlPath: pic('banner', 'edu-slide-3', '新学员首课免费') },
]

/** Banners of the education position; the one with Id 90 leads to the coupon centre. */
export const EDUCATION_BANNERS = [
  { Id: 90, AdPhoto: pic('wide', 'edu-coupons', '领券中心 新学员立减'), Title: '领券中心' },
  { Id: 91, AdPhoto: pic('wide', 'edu-camp', '退役军人就业技能训练营'), Title: '技能训练营' },
]

/**
 * One coupon with its stock. What is left to claim is TotalNumber minus ReceiveTotal, for coupon
 * 801 500 - 212 = 288.
 */
export interface CouponSeed {
  Id: number
  Title: string
  DiscountPrice: number
  /**
   * Higher than DiscountPrice in every coupon of the table, such as 100 against 30 for coupon 801.
   */
  ExceedPrice: number
  TotalNumber: number
  /**
   * Must not pass TotalNumber. The two are equal for coupons 803 and 809, which have none left.
   */
  ReceiveTotal: number
  /** days from today the validity starts and ends */
  from: number
  /**
   * Not below from. A negative value means the validity is already over, as for coupon 809, which
   * runs from -90 to -30.
   */
  to: number
}

/**
 * The rows cover the different states: 803 is still valid but fully claimed, 809 is both claimed
 * out and over, and 806 starts today.
 */
export const COUPONS: CouponSeed[] = [
  {
    Id: 801,
    Title: '新学员专享券',
    DiscountPrice: 30,
    ExceedPrice: 100,
    TotalNumber: 500,
    ReceiveTotal: 212,
    from: -10,
    to: 60,
  },
  {
    Id: 802,
    Title: '职业技能课程券',
    DiscountPrice: 50,
    ExceedPrice: 200,
    TotalNumber: 300,
    ReceiveTotal: 96,
    from: -5,
    to: 45,
  },
  {
    Id: 803,
    Title: '老兵节感恩券',
    DiscountPrice: 20,
    ExceedPrice: 60,
    TotalNumber: 1000,
    ReceiveTotal: 1000,
    from: -20,
    to: 30,
  },
  {
    Id: 804,
    Title: '创业课程立减券',
    DiscountPrice: 40,
    ExceedPrice: 150,
    TotalNumber: 200,
    ReceiveTotal: 31,
    from: -3,
    to: 90,
  },
  {
    Id: 805,
    Title: '兴趣课程体验券',
    DiscountPrice: 10,
    ExceedPrice: 30,
    TotalNumber: 800,
    ReceiveTotal: 420,
    from: -1,
    to: 30,
  },
  {
    Id: 806,
    Title: '周末学习券',
    DiscountPrice: 15,
    ExceedPrice: 50,
    TotalNumber: 600,
    ReceiveTotal: 77,
    from: 0,
    to: 14,
  },
  {
    Id: 807,
    Title: '语言课程券',
    DiscountPrice: 12,
    ExceedPrice: 40,
    TotalNumber: 400,
    ReceiveTotal: 58,
    from: -2,
    to: 40,
  },
  {
    Id: 808,
    Title: '航拍课程专享券',
    DiscountPrice: 80,
    ExceedPrice: 300,
    TotalNumber: 100,
    ReceiveTotal: 19,
    from: -7,
    to: 20,
  },
  {
    Id: 809,
    Title: '春季开学券',
    DiscountPrice: 25,
    ExceedPrice: 80,
    TotalNumber: 300,
    ReceiveTotal: 300,
    from: -90,
    to: -30,
  },
]

/** A coupon a member holds: the coupon, its state (1 unused, 2 used, 3 expired) and when it was claimed (days ago). */
export type HeldSeed = [couponId: number, state: 1 | 2 | 3, daysAgo: number]

export interface LearnerSeed {
  /** education coins */
  coins: number
  /**
   * Course Ids, so an entry without a matching row in COURSES would point at nothing.
   */
  bought: number[]
  favourites: number[]
  /**
   * The state is stored with each coupon rather than worked out from its dates, so the two must be
   * kept in step by hand: 809 has state 3 because its validity ended 30 days ago.
   */
  coupons: HeldSeed[]
}

/**
 * Keyed by member id. The type promises a value for any number, but a member other than 12 or 25
 * gives undefined. Member 12's 260 coins just cover course 704 and fall short of 707 at 300;
 * member 25's 20 coins are below the cheapest paid course, at 30.
 */
export const LEARNERS: Record<number, LearnerSeed> = {
  12: {
    coins: 260,
    bought: [705, 711],
    favourites: [701, 708, 712],
    coupons: [
      [805, 1, 3],
      [806, 2, 20],
      [809, 3, 60],
    ],
  },
  25: { coins: 20, bought: [], favourites: [], coupons: [] },
}

/** The lesson videos the demo serves, one after another through the lessons. */
export const LESSON_VIDEOS = ['lesson-1.webm', 'lesson-2.webm']
