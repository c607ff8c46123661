/*
 * Keeps the demo's texts, news and video lists as constant tables, with hardly any logic beyond
 * naming the pictures of a news article. Messages, news, notices and videos are tuples without
 * ids, so their meaning lies in the position of each value and in the order of the rows. News and
 * videos point to their type by number. The tables are shared by whoever imports them, so rows
 * should be copied before being changed. The dates are fixed texts and do not move with the clock.
 */
import { pic } from '../kit'

// Reading matter of the demo: messages, army news, comrade notices, articles, system articles and videos.

/** [class, title, body (null for none), time, read] — member 12's messages, oldest first */
export const MESSAGES: Array<[1 | 2, string, string | null, string, boolean]> = [
  [
    1,
    '欢迎加入Veltrum网络',
    '<p>感谢您注册成为Veltrum网络会员！完善个人信息并完成<b>实名认证</b>，即可享受会员专属权益。</p>',
    '2026-12-01 09:00:12',
    true,
  ],
  [
    2,
    '老兵节专场预告',
    '<p>一年一度的<b>老兵节专场</b>即将开启，军旅文创、家乡特产低至五折。</p>',
    '2026-12-05 10:30:00',
    true,
  ],
  [1, '实名认证审核通过', '<p>您提交的实名认证资料已审核通过。</p>', '2026-12-06 14:12:45', true],
  [
    1,
    '订单已发货',
    '<p>您购买的<b>信阳毛尖 礼盒</b>已由顺丰速运发出，运单号 SF1302456789012，请注意查收。</p>',
    '2026-12-09 16:40:03',
    true,
  ],
  [1, '订单已签收', '<p>您的订单 202612091120330056 已签收，欢迎评价本次购物体验。</p>', '2026-12-12 11:05:27', true],
  [
    2,
    '积分商城上新',
    '<p>积分商城新增<b>军旅保温杯</b>、<b>迷彩双肩包</b>，快来用积分兑换吧！</p>',
    '2026-12-14 09:20:00',
    true,
  ],
  [
    1,
    '提现到账通知',
    '<p>您于 2026-12-18 申请的提现 30 元已到账（中国工商银行 尾号2345）。</p>',
    '2026-12-19 10:02:18',
    true,
  ],
  [1, '团队新成员加入', '<p>战友<b>郑卫东</b>通过您的分享注册，已成为您的团队成员。</p>', '2026-12-15 09:18:50', true],
  [1, '佣金结算通知', '<p>您的佣金 26.4 元已结算进入余额。</p>', '2026-12-25 22:10:05', false],
  [
    2,
    '元旦特惠 满199减30',
    '<p>元旦三天，全场<b>满199减30</b>，会员再享9.5折。</p><p>活动时间：1月1日至1月3日</p>',
    '2026-12-28 08:00:00',
    false,
  ],
  [1, '系统维护通知', null, '2026-12-29 18:30:00', true],
  [1, '提现申请已受理', '<p>您于 2026-12-28 申请的提现 50 元已到账（支付宝）。</p>', '2026-12-29 09:12:40', true],
  [
    1,
    '订单支付成功',
    '<p>您的订单 202612310942180011 已支付成功，商家将尽快为您发货。</p>',
    '2026-12-31 09:42:30',
    false,
  ],
  [2, '新年红包雨', '<p>1月1日 20:00 准时开抢，最高可得 <b>88 元</b>无门槛红包！</p>', '2026-12-31 12:00:00', false],
]

/**
 * The first value of each news row is one of these ids. The row type only demands a number, so a
 * type removed here would leave its articles pointing at nothing without a compile error.
 */
export const ARMY_TYPES = [
  { Id: 11, ArmyType: '国防动态' },
  { Id: 12, ArmyType: '装备前沿' },
  { Id: 13, ArmyType: '军史回眸' },
  { Id: 14, ArmyType: '老兵风采' },
]

/**
 * The number must differ for each picture. The picture helper below passes the article number
 * times 10 plus a slot from 1 to 3, so article 3 uses 31 to 33 and cannot run into article 4,
 * which starts at 41. Slots are filled in order, so a count of 2 leaves the third picture null.
 */
const newsPic = (n: number, label: string) => pic('banner', `army-${n}`, label)

/** [type, title, pictures (0 to 3), recommended, time, body] — newest first */
export const ARMY_NEWS: Array<[number, string, number, boolean, string, string]> = [
  [11, '全军新年度开训动员大会举行', 3, true, '2026-12-31 18:20:00', '新年度开训，各部队按照实战化要求组织训练。'],
  [14, '老兵风采：三十年坚守边防线', 1, true, '2026-12-31 10:05:00', '他在雪域高原守防三十年，退伍后仍心系边关。'],
  [12, '新型两栖突击车完成海上测试', 1, false, '2026-12-30 15:40:00', '新型两栖突击车日前顺利完成海上综合测试。'],
  [13, '回望上甘岭：坚守四十三天', 2, true, '2026-12-30 09:12:00', '上甘岭战役中，志愿军战士以血肉之躯铸就钢铁防线。'],
  [11, '退役军人就业创业服务月启动', 0, false, '2026-12-29 20:00:00', '各地退役军人事务部门推出专场招聘与创业扶持。'],
  [14, '退伍不褪色：老兵带领乡亲种茶致富', 3, false, '2026-12-29 11:30:00', '退役老兵返乡创业，带动两百余户茶农增收。'],
  [12, '无人机集群编队演示亮相', 1, true, '2026-12-28 16:25:00', '上百架无人机完成复杂队形变换演示。'],
  [13, '百团大战：八路军的主动出击', 0, false, '2026-12-28 08:45:00', '1940年，八路军发动百团大战，振奋全国军民。'],
  [11, '冬季拉练：千里机动越雪原', 2, false, '2026-12-27 19:10:00', '部队冒严寒开展千里机动拉练，检验冬季作战能力。'],
  [14, '老兵志愿服务队走进社区', 1, false, '2026-12-27 10:00:00', '老兵志愿者为社区老人义诊、理发、修家电。'],
  [12, '新一代单兵装备列装部队', 3, true, '2026-12-26 14:30:00', '新一代单兵综合防护装备日前列装。'],
  [13, '辽沈战役：塔山阻击战', 1, false, '2026-12-26 09:00:00', '塔山阻击战中，守军顽强坚守六昼夜。'],
  [11, '征兵宣传进校园', 0, false, '2026-12-25 15:00:00', '征兵宣传走进高校，大学生踊跃报名。'],
  [14, '八旬老兵重返老部队', 2, false, '2026-12-25 08:30:00', '八旬老兵回到当年服役的部队，与新战友座谈。'],
]

/** the pictures of an article: its type's name on the main one */
export const armyPictures = (n: number, count: number, typeName: string) => ({
  ArmyLogo: count > 0 ? newsPic(n * 10 + 1, typeName) : '',
  ArmyLogo2: count > 1 ? newsPic(n * 10 + 2, '现场图集') : null,
  ArmyLogo3: count > 2 ? newsPic(n * 10 + 3, '精彩瞬间') : null,
})

/** [seeker, sought, found] */
export const COMRADE_NOTICES: Array<[string, string, boolean]> = [
  ['张卫国', '李志强', true],
  ['王建华', '赵铁柱', true],
  ['刘海峰', '陈国庆', true],
  ['孙立新', '周红军', true],
  ['吴德胜', '郑爱民', true],
  ['冯秀英', '蒋卫东', true],
  ['韩志强', '杨振华', false],
  ['朱丽娟', '秦建军', false],
  ['许长江', '何卫平', false],
  ['马国栋', '罗永刚', false],
]

/**
 * Content is an HTML fragment, not plain text, so characters such as < and & must be written as
 * entities in it. The time is text in the form year-month-day hour:minute:second.
 */
export interface ArticleSeed {
  Title: string
  CreationTime: string
  Content: string
}

/**
 * Keyed by article id, which is why the numbers need not start at 1. The type promises an entry
 * for any number, but an id that is not listed gives undefined at run time, so a lookup has to
 * handle that case.
 */
export const ARTICLES: Record<number, ArticleSeed> = {
  5: {
    Title: '退役军人创业故事：从军营到茶园',
    CreationTime: '2026-12-20 09:30:00',
    Content:
      '<p>退伍回到家乡信阳后，老兵王建华把部队里养成的作风带进了茶园。</p><p><img src="/img/wide/article-5.svg?t=%E8%8C%B6%E5%9B%AD" alt="茶园"></p><p>五年间，他带领乡亲们建起合作社，<b>两百余户茶农</b>人均增收八千元。</p><blockquote>“当过兵的人，干什么都要干出个样子。”</blockquote>',
  },
  6: {
    Title: '',
    CreationTime: '',
    Content: '<p>平台服务升级公告：即日起，提现审核时间缩短至一个工作日。</p>',
  },
  7: {
    Title: '老兵之家会员权益说明',
    CreationTime: '2026-11-02 10:00:00',
    Content:
      '<h2>一、会员等级</h2><p>会员按积分分为列兵、上等兵、下士等等级。</p><h2>二、专属权益</h2><p>生日礼包、专场折扣、优先客服。</p>',
  },
}

/**
 * These are bare HTML bodies with neither title nor date, the headings being part of the markup.
 * As with the articles, an unlisted id gives undefined.
 */
export const SYSTEM_ARTICLES: Record<number, string> = {
  1: '<h2>什么是教育金</h2><p>教育金是平台为会员子女教育设立的专项奖励，来源于会员消费返还与平台补贴。</p><h2>如何获得</h2><p>每完成一笔订单，按实付金额的 <b>1%</b> 计入教育金；邀请战友注册另有奖励。</p><h2>如何使用</h2><p>教育金可用于购买平台在线课程，不可提现。</p>',
  2: '<h2>平台分红说明</h2><p>平台每季度拿出部分利润，按会员贡献值向合伙人会员分红。</p><h2>分红条件</h2><p>当季团队实名认证成员不少于 <b>10 人</b>，且个人当季消费满 500 元。</p><h2>发放方式</h2><p>分红于每季度首月 15 日前结算进入余额，可随时提现。</p>',
}

/**
 * The ids tie the video rows to their type. The rows are uneven on purpose of no rule in code:
 * type 31 has eight, 32 has three, and 33 and 34 have two each.
 */
export const VIDEO_TYPES = [
  { Id: 31, CnName: '军旅纪实' },
  { Id: 32, CnName: '训练日常' },
  { Id: 33, CnName: '老兵故事' },
  { Id: 34, CnName: '手艺传承' },
]

/** [type, title (null for none), summary (null for none), file] */
export const VIDEOS: Array<[number, string | null, string | null, string]> = [
  [31, '阅兵盛典', '：钢铁洪流 气壮山河', 'parade.webm'],
  [31, '海上阅兵', '：战舰破浪', 'parade.webm'],
  [31, '空中梯队', null, 'parade.webm'],
  [31, '受阅方队训练', '：千锤百炼', 'training.webm'],
  [31, '边防巡逻', '：风雪守边关', 'training.webm'],
  [31, '雪域高原', '：守护祖国西大门', 'veteran.webm'],
  [31, '大漠戈壁', '：铸剑无声', 'training.webm'],
  [31, '海岛哨所', '：守岛三十年', 'veteran.webm'],
  [32, '五公里越野', '：新兵第一课', 'training.webm'],
  [32, '战术射击', '：精准打击', 'training.webm'],
  [32, null, '内务整理：豆腐块是怎样练成的', 'training.webm'],
  [33, '老兵故事', '：退伍不褪色', 'veteran.webm'],
  [33, '重返老部队', '：八旬老兵的心愿', 'veteran.webm'],
  [34, '军旅手艺', '：匠心传承', 'craft.webm'],
  [34, '老兵木工坊', '：一刀一凿见初心', 'craft.webm'],
]

/**
 * The distinct file names used by the video rows above, where several rows share one file: 15 rows
 * use these four. Nothing derives this list from the rows, so a row with a new file needs its name
 * added here as well to keep the two in step.
 */
export const VIDEO_FILES = ['parade.webm', 'training.webm', 'veteran.webm', 'craft.webm']
