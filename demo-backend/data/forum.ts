/*
 * Supplies the alumni forum's demo content: fixed blocks as constants, and seed functions that
 * build new member, activity, article and company records on each call. Most of those functions
 * expand compact tuple tables, where the position of a row decides its Id and often its dates, so
 * inserting a row in the middle renumbers all the rows after it. Dates are mostly written as
 * offsets from the moment of the call, which keeps the coming activity in the future. The records
 * refer to the forum through one shared circle number.
 */
import { pic, timeText } from '../kit'

// The alumni forum of circle 378: its home blocks, members, activities, articles and companies.

const DAY = 24 * 3600 * 1000

/**
 * Written into each member and activity record, including the school's own activity, so they stay
 * in one circle.
 */
export const FORUM_CIRCLE = 378

export const FORUM_BANNERS = [
  { Id: 301, AdPhoto: pic('banner', 'forum-1', 'Tessgrove郑州校友论坛') },
  { Id: 302, AdPhoto: pic('banner', 'forum-2', '小范围 深交流 精合作 共发展') },
  { Id: 303, AdPhoto: pic('banner', 'forum-3', '2027 新春校友联谊会') },
]

/** [code, label, link]; a link beginning with "/" is a route, "web:" a page of the maker's site */
export const FORUM_NAVS: Array<[number, string, string | null]> = [
  [374, '论坛介绍', null],
  [375, '全部活动', '/pages/forum/signUp'],
  [376, '友情分享', null],
  [377, '公益活动', null],
  [379, '组委会', null],
  [380, '活动赞助', null],
  [381, '会员企业', null],
  [382, '会员权益', null],
  [396, '会员名录', null],
  [397, '求助赞助', '/pages/forum/helpSponsor?isHelp=0'],
  [398, '关于我们', 'web:/mobile/home/about'],
  [13, '校友茶礼', null],
]

/** The product type the forum's "校友茶礼" icon names, and the tea gifts it opens in the forum's circle. */
export const FORUM_TEA_TYPE = 13
export const FORUM_TEA_GIFTS: Array<[number, string, number, number]> = [
  [3781, '校友会纪念茶礼盒 信阳毛尖250g', 168, 86],
  [3782, '母校印记 白瓷茶具套装', 228, 42],
  [3783, '校友返校伴手礼 红茶两罐装', 98, 130],
  [3784, '郑州校友会定制 普洱茶饼357g', 198, 57],
]

/**
 * Titles only. seedArticles puts them before the other articles and uses each title as its own
 * summary, so a new notice here also shifts the Ids and dates of all the articles in ARTICLES.
 */
export const NOTICES = [
  '关于召开2027年度校友论坛理事会的通知',
  '新春校友联谊会报名通道已开启',
  '会员年费缴纳提醒：请于三月底前完成缴纳',
  '校友企业对接会第二期征集参展企业',
  '秘书处招募志愿者，欢迎在郑校友报名参加',
  '论坛会员名录更新说明',
]

/**
 * Names just the fields that need a known type. The index signature lets the remaining ones
 * through as unknown, so a misspelt field name still compiles and a reader must narrow the value
 * first.
 */
export interface ForumMemberRecord {
  Id: number
  MemberId: number
  /**
   * Refers to an Id in LEVELS: 3 committee, 2 secretariat, 1 ordinary member.
   */
  LevelType: number
  IsPayVIP: boolean
  /**
   * The same fact as IsPayVIP as 1 or 0; both have to change together.
   */
  IsPayMember: number
  /**
   * When the paid membership runs out, or null for a member who has not paid.
   */
  OverTime: string | null
  CreationTime: string
  [key: string]: unknown
}

/**
 * BeginTime is text, not a Date, so it has to be parsed before any arithmetic on it.
 */
export interface ActivityRecord {
  Id: number
  CircleId: number
  BeginTime: string
  [key: string]: unknown
}

/**
 * The kind decides which list an article belongs to, because all kinds share one array and one run
 * of Ids.
 */
export interface ArticleRecord {
  Id: number
  kind: ArticleKind
  [key: string]: unknown
}

export interface CompanyRecord {
  Id: number
  [key: string]: unknown
}

/** the member levels in the order the directory groups them: committee, secretariat, members */
export const LEVELS = [
  { Id: 3, LevelName: '组委会' },
  { Id: 2, LevelName: '秘书处' },
  { Id: 1, LevelName: '普通会员' },
]

/**
 * Each row is name, level, class, company, duty and industry. Five of the six are plain strings,
 * so swapping two of them still compiles. The duty may be empty, as in the eighth row.
 */
const PEOPLE: Array<[string, number, string, string, string, string]> = [
  ['陈立新', 3, '1988级机械一班', '郑州宇航重工有限公司', '董事长', '装备制造'],
  ['刘海峰', 3, '1990级电子二班', '中原智联科技股份有限公司', '总经理', '信息技术'],
  ['孙雅琴', 3, '1992级财会一班', '河南鼎信会计师事务所', '合伙人', '财税服务'],
  ['周建华', 2, '1995级土木一班', '郑州城建设计研究院', '总工程师', '建筑设计'],
  ['吴晓燕', 2, '1998级英语二班', '郑东新区外国语学校', '副校长', '教育'],
  ['郑国强', 2, '2001级法学一班', '河南正衡律师事务所', '主任律师', '法律服务'],
  ['王志远', 1, '2003级计算机一班', '郑州云途网络科技有限公司', '技术总监', '互联网'],
  ['赵明月', 1, '2005级市场营销班', '中原优品供应链有限公司', '', '商贸物流'],
  ['黄家豪', 1, '2006级车辆工程班', '宇通客车股份有限公司', '高级工程师', '汽车制造'],
  ['林思远', 1, '2008级金融一班', '中原银行郑东支行', '客户经理', '金融'],
  ['何丽君', 1, '2010级护理班', '河南省人民医院', '护士长', '医疗健康'],
  ['马俊峰', 1, '2012级物流管理班', '郑州陆港物流集团', '运营经理', '商贸物流'],
]

/**
 * Derives everything that is not in PEOPLE from the row index, so the result is the same on each
 * call apart from the dates. For i = 2 that gives Id 503, MemberId 2003, a mobile number ending in
 * 1074 and a joining date 400 - 40 = 360 days ago. The joining date would reach today at i = 20.
 */
export function seedForumMembers(): ForumMemberRecord[] {
  // Read once, so that all the records are offset from the same instant.
  const now = Date.now()
  return PEOPLE.map(([name, level, cls, company, duty, industry], i) => {
    // The twelve rows take 501 to 512. The demo member's own record has 520, so a twentieth row
    // would clash with it.
    const id = 501 + i
    // Every third person is unpaid, at i = 2, 5, 8 and 11. The flag drives IsPayVIP, IsPayMember
    // and OverTime together; for a paid member the expiry is 200 - 9i days ahead, such as 191 days
    // for i = 1.
    const paid = i % 3 !== 2
    return {
      Id: id,
      MemberId: 2001 + i,
      LogoPath: pic('avatar', `fm-${id}`, name.slice(0, 1)),
      MemberName: name,
      YearAndClass: cls,
      CompanyName: company,
      MemberDuty: duty,
      Mobile: `1370371${String(1000 + i * 37).slice(-4)}`,
      Email: `alumni${id}@tessgrove.cn`,
      Industry: industry,
      Hobbies: ['羽毛球、摄影', '书法、围棋', '长跑、登山', '读书、茶艺'][i % 4],
      ExpertiseArea: `${industry}领域的项目对接与经验分享`,
      WantSource: ['优质供应商资源', '校友企业合作机会', '青年人才引荐', '产业投资信息'][i % 4],
      IsVIP: true,
      IsSchoolmate: true,
      LevelType: level,
      IsPayVIP: paid,
      IsPayMember: paid ? 1 : 0,
      OverTime: paid ? timeText(200 * DAY - i * 9 * DAY, now) : null,
      MemberPayMoney: level === 1 ? '500' : '2000',
      SupportSource: '1',
      OnCity: '郑州',
      Birth: '2020-01-01',
      CircleId: FORUM_CIRCLE,
      CreationTime: timeText(-(400 - i * 20) * DAY, now),
    }
  })
}

/** the demo member's own forum record (member 12), paid, in the members' group */
export function demoMemberRecord(): ForumMemberRecord {
  // Has the same fields as the records of seedForumMembers, so both can stand in one list. The fee
  // of 500 follows the rule used there for level 1, and the MemberId 12 is also a key of the
  // education data's LEARNERS.
  return {
    Id: 520,
    MemberId: 12,
    LogoPath: pic('avatar', 'fm-520', '张'),
    MemberName: '张卫国',
    YearAndClass: '1996级通信一班',
    CompanyName: '郑州卫国通信工程有限公司',
    MemberDuty: '总经理',
    Mobile: '13912345678',
    Email: 'zhangweiguo@tessgrove.cn',
    Industry: '通信工程',
    Hobbies: '乒乓球、军史阅读',
    ExpertiseArea: '通信基站建设与运维，可为校友企业提供网络规划咨询',
    WantSource: '智慧园区项目合作',
    IsVIP: true,
    IsSchoolmate: true,
    LevelType: 1,
    IsPayVIP: true,
    IsPayMember: 1,
    OverTime: timeText(120 * DAY),
    MemberPayMoney: '500',
    SupportSource: '1',
    OnCity: '郑州',
    Birth: '2020-01-01',
    CircleId: FORUM_CIRCLE,
    CreationTime: timeText(-90 * DAY),
  }
}

/**
 * Spread into each activity built from ACTIVITIES, so a change here moves all of them. The
 * school's activity does not get these fields.
 */
const venue = {
  Province: '河南省',
  City: '郑州市',
  Address: '郑东新区商务外环路18号 国际会展宾馆',
  LinkName: '吴晓燕',
  LinkTel: '0371-6558 2027',
  Area: '三楼 中原厅',
}

/**
 * The short form of an activity, from which seedActivities works out the dates, pictures and page
 * text.
 */
interface ActivitySeed {
  Id: number
  title: string
  summary: string
  /** days from now */
  begin: number
  /**
   * Length in days, added to begin to get the end.
   */
  days: number
  /**
   * False leaves LogoPath null, to show an activity without a cover; the picture inside its page
   * text is still made.
   */
  picture: boolean
}

/**
 * Newest first, with only the first one still to come. Activity 38 has an empty summary and 37 has
 * no cover and lasts five days, so both special cases appear in the list.
 */
const ACTIVITIES: ActivitySeed[] = [
  {
    Id: 41,
    title: '2027新春校友联谊会暨产业对接论坛',
    summary: '新春相聚，共话发展：校友企业家分享、产业项目对接与新春联欢。',
    begin: 24,
    days: 1,
    picture: true,
  },
  {
    Id: 40,
    title: '秋季校友健步行',
    summary: '沿龙湖外环健步行十公里，以步会友，强健体魄。',
    begin: -60,
    days: 1,
    picture: true,
  },
  {
    Id: 39,
    title: '校友企业走进宇通',
    summary: '参观新能源客车生产线，与企业技术团队座谈交流。',
    begin: -95,
    days: 1,
    picture: true,
  },
  { Id: 38, title: '“书香校友”读书分享会', summary: '', begin: -130, days: 1, picture: true },
  {
    Id: 37,
    title: '校友子女暑期夏令营',
    summary: '为期五天的科技与军事主题夏令营，增进校友家庭交流。',
    begin: -180,
    days: 5,
    picture: false,
  },
  {
    Id: 36,
    title: '2026年度理事会',
    summary: '审议年度工作报告，选举新一届秘书处成员。',
    begin: -300,
    days: 1,
    picture: true,
  },
]

/**
 * Falls back to the title when the summary is an empty string, as for activity 38, so the first
 * paragraph is never blank.
 */
function activityContent(a: ActivitySeed): string {
  return (
    `<p>${a.summary || a.title}</p>` +
    `<p><img src="${pic('banner', `act-body-${a.Id}`, a.title.slice(0, 8))}" alt="活动现场"></p>` +
    '<p>活动由Tessgrove郑州校友论坛主办，欢迎各位校友携家属参加。</p>'
  )
}

/** the client school's own activity, shown on its screen of its own and in no list */
export const SCHOOL_ACTIVITY = {
  Id: 1,
  CircleId: FORUM_CIRCLE,
  ActivityType: 2,
  LogoPath: pic('banner', 'tessgrove-70', 'Tessgrove七十周年校庆'),
  ActivityTitle: 'Tessgrove七十周年校庆 · 郑州校友返校日',
  ActivitySummary: '七十载春华秋实，邀您回家看看。',
  BeginTime: '2026-10-18 09:00:00',
  EndTime: '2026-10-18 17:00:00',
  ActivityContent:
    `<h2>七十载 再出发</h2><p><img src="${pic('banner', 'tessgrove-70-body', '校庆日 · 回家看看')}" alt="校庆"></p>` +
    '<p>金秋十月，母校迎来七十周年华诞。郑州校友会组织校友统一返校，参加庆典大会、院系座谈和校友林植树。</p>' +
    '<p>集合时间：10月18日 7:30　集合地点：郑州东站西广场</p>',
}

/**
 * Returns the forum's six activities followed by the school's one. That last record has
 * ActivityType 2 instead of 1, which is how code building a list can tell it apart and leave it
 * out.
 */
export function seedActivities(): ActivityRecord[] {
  const now = Date.now()
  // Begin and end share one now, which keeps the length exact: activity 37 begins 180 days ago and
  // ends at -180 + 5, so 175 days ago.
  const forum: ActivityRecord[] = ACTIVITIES.map((a) => ({
    Id: a.Id,
    CircleId: FORUM_CIRCLE,
    LogoPath: a.picture ? pic('banner', `act-${a.Id}`, a.title.slice(0, 10)) : null,
    ActivityTitle: a.title,
    ActivitySummary: a.summary,
    BeginTime: timeText(a.begin * DAY, now),
    EndTime: timeText((a.begin + a.days) * DAY, now),
    ActivityContent: activityContent(a),
    AddressImg: pic('store', `venue-${a.Id}`, '国际会展宾馆'),
    AddressImg1: pic('store', `venue-${a.Id}-1`, '中原厅'),
    AddressImg2: pic('store', `venue-${a.Id}-2`, '签到处'),
    ActivityType: 1,
    ...venue,
  }))
  // The copy keeps later changes to the returned record from reaching the exported constant. Its
  // dates are fixed text, so they do not move with the day of the call.
  return [...forum, { ...SCHOOL_ACTIVITY }]
}

/** the newest activity's programme, one row per entry, as the sign-up screen sorts them */
export function seedActivityRows(activityId: number): Array<Record<string, unknown>> {
  // A row sets just the fields it needs. DetailTitle names the section it belongs to, so two
  // guests can share one title, and the last row deliberately matches no section.
  const rows: Array<Partial<Record<string, unknown>>> = [
    {
      DetailTitle: '诚挚邀请',
      Detail:
        '<p>尊敬的校友：</p><p>值此新春佳节，Tessgrove郑州校友论坛诚邀您拨冗出席新春联谊会，与老同学叙旧情、谋合作、共发展。</p>',
    },
    {
      DetailTitle: '论坛主题',
      Detail: '<p><strong>聚力中原 · 校友同行</strong></p><p>数字经济时代的校友企业协作</p>',
    },
    {
      DetailTitle: '特邀嘉宾',
      GuestImg: pic('avatar', 'guest-1', '陈'),
      GuestName: '陈立新',
      GuestCompany: '郑州宇航重工有限公司 董事长',
      GuestDetail: '1988级机械一班校友，论坛组委会主任。',
      Detail: '<p>分享主题：制造业转型中的校友力量</p>',
    },
    {
      DetailTitle: '特邀嘉宾',
      GuestImg: pic('avatar', 'guest-2', '孙'),
      GuestName: '孙雅琴',
      GuestCompany: '河南鼎信会计师事务所 合伙人',
      GuestDetail: null,
      Detail: '<p>分享主题：民营企业财税合规要点</p>',
    },
    {
      DetailTitle: '演讲嘉宾',
      GuestImg: pic('avatar', 'guest-3', '刘'),
      GuestName: '刘海峰',
      GuestCompany: '中原智联科技股份有限公司 总经理',
      GuestDetail: '1990级电子二班校友。',
    },
    {
      DetailTitle: '会议流程',
      GuestImg: pic('fixed', 'agenda', '14:00 签到 · 14:30 开幕 · 15:00 主题分享 · 17:00 联欢'),
    },
    {
      DetailTitle: '我要赞助',
      Detail: '<p>欢迎校友企业以冠名、物资、场地等形式赞助本次活动，详情请联系秘书处。</p>',
    },
    {
      DetailTitle: '温馨提醒',
      Detail: '<p>1. 请于活动当天13:30前到场签到；</p><p>2. 会场周边车位有限，建议绿色出行。</p>',
    },
    {
      DetailTitle: '秘书处招募',
      Detail: '<p>秘书处常年招募热心校友担任志愿者，参与活动策划与会务服务。</p>',
    },
    { DetailTitle: '往届回顾', Detail: '<p>（不属于任何栏目的行不显示）</p>' },
  ]
  // The nulls come before the spread so that a row's own values win and each record still has
  // every field. Activity 41 gets row Ids 4101 to 4110; with more than 99 rows the Ids would run
  // into those of activity 42.
  return rows.map((r, i) => ({
    Id: activityId * 100 + i + 1,
    GuestImg: null,
    GuestName: null,
    GuestCompany: null,
    GuestDetail: null,
    Detail: null,
    ...r,
  }))
}

/**
 * Repeats the names, companies and industries of three rows in PEOPLE as text, so a change there
 * has to be made here too.
 */
export const SIGNUPS = [
  { TrueName: '陈立新', CompanyName: '郑州宇航重工有限公司', Industry: '装备制造' },
  { TrueName: '吴晓燕', CompanyName: '郑东新区外国语学校', Industry: '教育' },
  { TrueName: '黄家豪', CompanyName: '宇通客车股份有限公司', Industry: '汽车制造' },
]

/**
 * The 'notice' kind comes from NOTICES, the other three from ARTICLES.
 */
export type ArticleKind = 'notice' | 'sponsor' | 'public' | 'link'

/**
 * Each row is kind, title and summary. The order sets the dates, so within a kind the first row is
 * the newest.
 */
const ARTICLES: Array<[ArticleKind, string, string]> = [
  ['sponsor', '郑州宇航重工赞助新春联谊会场地', '陈立新校友企业为新春联谊会提供会场与茶歇。'],
  ['sponsor', '中原智联科技捐赠论坛线上报名系统', '为论坛活动报名与会员管理提供技术支持。'],
  ['sponsor', '鼎信会计师事务所赞助年度财税讲座', '免费为校友企业提供年度财税合规讲座。'],
  ['sponsor', '中原优品赞助校友健步行补给', '为秋季健步行提供饮用水和能量补给。'],
  ['sponsor', '宇通客车提供企业参访接待', '安排生产线参观与技术座谈。'],
  ['sponsor', '正衡律师事务所提供法律咨询', '每月一次面向校友的免费法律咨询日。'],
  ['sponsor', '陆港物流赞助夏令营交通', '为校友子女夏令营提供往返大巴。'],
  ['sponsor', '云途网络赞助论坛官网维护', '承担论坛网站一年的运维费用。'],
  ['public', '走进敬老院：重阳节慰问活动', '二十余位校友走进金水区敬老院，为老人送去节日问候。'],
  ['public', '助学圆梦：资助山区学子', '校友会向登封山区学校捐赠图书和学习用品。'],
  ['public', '无偿献血，校友在行动', '三十六位校友参加无偿献血，共献血一万两千毫升。'],
  ['public', '植树节：共建校友林', '在黄河湿地公园种下两百棵校友林树苗。'],
  ['link', '校友风采：从连队到创业路', '一位退役校友讲述自己创业十年的故事。'],
  ['link', '读书推荐：《长征》', '秘书处推荐的本月读物，附读书笔记。'],
  ['link', '郑州周边徒步路线分享', '五条适合周末的徒步路线，附难度说明。'],
]

/**
 * Joins six notices and fifteen articles into one list with Ids 801 to 821. Each is six days older
 * than the one before: the first is 1 day old, the first sponsor article at i = 6 is 37 days old
 * and the last 121.
 */
export function seedArticles(): ArticleRecord[] {
  const now = Date.now()
  // Without the cast the array literal would be inferred as string[], which does not fit the tuple
  // that the next step destructures.
  const notices = NOTICES.map((t) => ['notice', t, t] as [ArticleKind, string, string])
  return [...notices, ...ARTICLES].map(([kind, title, summary], i) => ({
    Id: 801 + i,
    kind,
    Title: title,
    Summary: summary,
    LogoPath: kind === 'notice' ? null : pic('store', `art-${801 + i}`, title.slice(0, 8)),
    CreationTime: timeText(-(i * 6 + 1) * DAY, now),
    Content: `<p>${summary}</p><p>感谢每一位校友的支持与参与。</p>`,
  }))
}

export const FORUM_INFO = {
  LogoPath: pic('store', 'forum-intro', 'Tessgrove郑州校友论坛'),
  Summary:
    'Tessgrove郑州校友论坛成立于2016年，是在郑校友自发组织的交流平台，秉持“小范围，深交流，精合作，共发展”的宗旨，定期举办主题论坛、产业对接和公益活动。',
  Content:
    '<h2>论坛介绍</h2><p>Tessgrove郑州校友论坛成立于2016年，现有会员三百余人，覆盖制造、信息技术、金融、教育、医疗等行业。</p><p>论坛每年举办新春联谊会、产业对接会和公益活动，为校友搭建交流合作的桥梁。</p>',
}

export const ORGANIZING_INFO = {
  Content:
    '<h2>组委会简介</h2><p>组委会由九名校友组成，负责论坛的年度规划、重大活动组织和会员发展。</p><ul><li>主任：陈立新</li><li>副主任：刘海峰、孙雅琴</li><li>秘书长：周建华</li></ul>',
}

export const MEMBER_RIGHT = {
  Content:
    '<h2>会员权益</h2><ol><li>优先参加论坛组织的各类活动；</li><li>在会员名录中展示个人与企业信息；</li><li>享受校友企业提供的专属优惠；</li><li>参与论坛理事会的选举与提案。</li></ol>',
}

/**
 * Name and summary. Members refer to their company by name only, and some employers in PEOPLE,
 * such as the school and the hospital, have no row here.
 */
const COMPANIES: Array<[string, string]> = [
  ['郑州宇航重工有限公司', '专注重型装备研发制造'],
  ['中原智联科技股份有限公司', '工业互联网与智慧城市解决方案'],
  ['河南鼎信会计师事务所', '审计、税务与企业咨询'],
  ['郑州城建设计研究院', '城市规划与建筑设计'],
  ['河南正衡律师事务所', '企业法律顾问与争议解决'],
  ['郑州云途网络科技有限公司', '企业软件与云服务'],
  ['中原优品供应链有限公司', '农产品供应链与冷链物流'],
  ['宇通客车股份有限公司', '新能源客车研发制造'],
  ['中原银行郑东支行', '普惠金融与企业信贷'],
  ['郑州陆港物流集团', '国际陆港与多式联运'],
  ['郑州卫国通信工程有限公司', '通信基站建设与网络运维'],
  ['河南绿原生态农业有限公司', '生态种植与休闲农业'],
  ['郑州启明教育科技有限公司', '职业教育与在线培训'],
  ['河南安康医疗器械有限公司', '医疗器械研发与销售'],
]

/**
 * The position gives the Id, 601 to 614 for the fourteen rows, and the same number goes into the
 * picture's name so that each company keeps its own logo.
 */
export function seedCompanies(): CompanyRecord[] {
  return COMPANIES.map(([name, summary], i) => ({
    Id: 601 + i,
    CompanyName: name,
    Summary: summary,
    LogoPath: pic('store', `co-${601 + i}`, name.slice(0, 6)),
    Content: `<p>${name}：${summary}。</p><p>校友企业，欢迎各位校友洽谈合作。</p>`,
  }))
}

/** the sponsor banners of position 529 */
export const SPONSOR_BANNERS = [
  { Id: 529001, AdPhoto: pic('wide', 'sponsor-1', '感谢校友企业的鼎力支持') },
  { Id: 529002, AdPhoto: pic('wide', 'sponsor-2', '2027 新春联谊会 赞助鸣谢') },
]
