/*
 * Provides the employment centre's demo data: education levels, a two-level tree of job types,
 * employers and their positions. The type tree and the company table are kept compact and expanded
 * into records, the types once at load and the companies on each call. A row of POSITIONS ties the
 * parts together by number: its type and sub type are Ids from the tree, its company an Id from
 * the company table and its education a Value from EDUCATION. The two helpers at the end fill in
 * what a position row lacks, its description text and a contact person.
 */
import { pic } from '../kit'

// The employment centre: job types, companies and their positions in several provinces and cities.

export const EDUCATION = [
  { Value: 1, Name: 'CZ', Description: '初中及以下' },
  { Value: 2, Name: 'GZ', Description: '高中/中专' },
  { Value: 3, Name: 'DZ', Description: '大专' },
  { Value: 4, Name: 'BK', Description: '本科' },
  { Value: 5, Name: 'SS', Description: '硕士及以上' },
]

// [id, name, sub-types]
const TYPES: Array<[number, string, Array<[number, string]>]> = [
  [
    201,
    '安保服务',
    [
      [2011, '保安队长'],
      [2012, '安防监控'],
      [2013, '押运员'],
    ],
  ],
  [
    202,
    '物流运输',
    [
      [2021, '货车司机'],
      [2022, '仓储管理'],
      [2023, '快递配送'],
    ],
  ],
  [
    203,
    '技术研发',
    [
      [2031, '软件开发'],
      [2032, '网络运维'],
      [2033, '无人机操作'],
    ],
  ],
  [
    204,
    '生产制造',
    [
      [2041, '机修钳工'],
      [2042, '电工'],
      [2043, '质检员'],
    ],
  ],
  [
    205,
    '销售市场',
    [
      [2051, '销售代表'],
      [2052, '客户经理'],
    ],
  ],
  [
    206,
    '行政管理',
    [
      [2061, '行政专员'],
      [2062, '人事主管'],
    ],
  ],
  [
    207,
    '教育培训',
    [
      [2071, '军训教官'],
      [2072, '体能教练'],
    ],
  ],
]

/**
 * The top level of the tree, marked by CodeTypeId 1 and all under the parent 145. The icon carries
 * the first two characters of the name, so 安保服务 shows 安保.
 */
export const JOB_TYPES = TYPES.map(([Id, CnName]) => ({
  Id,
  ParentId: 145,
  CnName,
  CodeTypeId: 1,
  LogoPath: pic('icon', `job-${Id}`, CnName.slice(0, 2)),
}))

/**
 * Flattens the nested lists into one, in which ParentId holds the Id of the type: 2011 gets 201.
 * The empty slot in the pattern skips the type's name. CodeTypeId 2 sets these entries apart from
 * the top level, and they have no icon.
 */
export const JOB_SUB_TYPES = TYPES.flatMap(([parent, , subs]) =>
  subs.map(([Id, CnName]) => ({ Id, ParentId: parent, CnName, CodeTypeId: 2, LogoPath: '' })),
)

/**
 * An employer as companies() returns it, with CompanyLogo and CompanyIntro worked out there and
 * the other fields taken from the table.
 */
export interface Company {
  Id: number
  CompanyFullName: string
  CompanyLogo: string
  CompanyScale: string
  CompanyType: string
  MapProvince: string
  MapCity: string
  MapDistrict: string
  MapTownship: string
  /**
   * Longitude, or an empty string when the place is unknown, as for company 406. Test for the
   * empty string before any arithmetic, because Number('') is 0 and would put the company at a
   * real point on the map.
   */
  LocationX: number | string
  /**
   * Latitude, empty in the same cases as the longitude.
   */
  LocationY: number | string
  CompanyIntro: string
  /**
   * Holds the address of the company's home page, without a scheme. Having none is written as null
   * for 402 and 406 and as an empty string for 405, so a reader has to treat both alike.
   */
  Remarks: string | null
  /**
   * Must begin with the four-digit year, because the introduction takes its founding year from the
   * first four characters.
   */
  SetUpTime: string
  RegisteredCapital: number
  LegalPerson: string
  /**
   * True for a company listed on the stock exchange, here 402, 404 and 407; it adds that wording
   * to the introduction.
   */
  IsMarketing: boolean
  /**
   * The street and house number alone; province, city and district are in the Map fields.
   */
  street: string
}

// [id, name, scale, type, province, city, district, township, street, lng, lat, home page, set up, capital, legal person, listed]
const COMPANIES: Array<
  [
    number,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    string,
    number | string,
    number | string,
    string | null,
    string,
    number,
    string,
    boolean,
  ]
> = [
  [
    401,
    '河南铁军安保服务有限公司',
    '500-999人',
    '民营企业',
    '河南省',
    '郑州市',
    '金水区',
    '花园路街道',
    '花园路88号',
    113.6745,
    34.7887,
    'www.tiejun-security.cn',
    '2012-05-18 00:00:00',
    5000,
    '刘振华',
    false,
  ],
  [
    402,
    '中原迅达物流集团股份有限公司',
    '1000-9999人',
    '股份制企业',
    '河南省',
    '郑州市',
    '管城回族区',
    '航海东路街道',
    '航海东路1366号',
    113.7016,
    34.7302,
    null,
    '2005-09-01 00:00:00',
    32000,
    '陈国栋',
    true,
  ],
  [
    403,
    '郑州智翼无人机科技有限公司',
    '100-499人',
    '民营企业',
    '河南省',
    '郑州市',
    '郑东新区',
    '龙子湖街道',
    '龙子湖智慧岛C座',
    113.8051,
    34.7818,
    'www.zhiyi-uav.com',
    '2016-11-11 00:00:00',
    2000,
    '孙启明',
    false,
  ],
  [
    404,
    '洛阳重工机械制造有限公司',
    '1000-9999人',
    '国有企业',
    '河南省',
    '洛阳市',
    '涧西区',
    '天津路街道',
    '建设路206号',
    112.4009,
    34.6565,
    'www.lyzg.com.cn',
    '1998-03-20 00:00:00',
    68000,
    '王建军',
    true,
  ],
  [
    405,
    '北京卫戍安全技术有限公司',
    '100-499人',
    '民营企业',
    '北京市',
    '北京市',
    '朝阳区',
    '望京街道',
    '望京东路8号',
    116.4812,
    39.9965,
    '',
    '2014-07-01 00:00:00',
    3000,
    '赵立新',
    false,
  ],
  [
    406,
    '武汉长江老兵职业培训学校',
    '20-99人',
    '民办非企业',
    '湖北省',
    '武汉市',
    '洪山区',
    '关山街道',
    '光谷大道77号',
    '',
    '',
    null,
    '2019-04-08 00:00:00',
    300,
    '周海涛',
    false,
  ],
  [
    407,
    '深圳鹏城电子科技股份有限公司',
    '1000-9999人',
    '股份制企业',
    '广东省',
    '深圳市',
    '南山区',
    '粤海街道',
    '科技园南区高新南一道9号',
    113.9531,
    22.5405,
    'www.pengcheng-tech.com',
    '2008-12-12 00:00:00',
    45000,
    '林伟',
    true,
  ],
]

/**
 * Builds new objects on each call, so changing a result affects neither the table nor a later
 * call.
 */
export function companies(): Company[] {
  // The names in the pattern follow the column order of the table, and neighbouring columns often
  // share a type, so a column added or moved in one place but not the other may still compile and
  // fill the wrong fields. For company 402 the introduction gets the year 2005, the listed wording
  // and the size 1000-9999人.
  return COMPANIES.map(
    ([
      Id,
      CompanyFullName,
      CompanyScale,
      CompanyType,
      MapProvince,
      MapCity,
      MapDistrict,
      MapTownship,
      street,
      LocationX,
      LocationY,
      Remarks,
      SetUpTime,
      RegisteredCapital,
      LegalPerson,
      IsMarketing,
    ]) => ({
      Id,
      CompanyFullName,
      CompanyLogo: pic('store', `company-${Id}`, CompanyFullName.slice(0, 4)),
      CompanyScale,
      CompanyType,
      MapProvince,
      MapCity,
      MapDistrict,
      MapTownship,
      LocationX,
      LocationY,
      CompanyIntro: `<p><strong>${CompanyFullName}</strong>成立于${SetUpTime.slice(0, 4)}年，是一家${IsMarketing ? '已上市的' : ''}${CompanyScale}规模的企业。</p><p>公司长期招聘退役军人，设立"老兵之家"，提供岗前培训、住宿和晋升通道，退役军人员工占比超过三成。</p>`,
      Remarks,
      SetUpTime,
      RegisteredCapital,
      LegalPerson,
      IsMarketing,
      street,
    }),
  )
}

// [title, type, sub-type, company, pay start, pay end, years start, years end, education, labels]
export const POSITIONS: Array<[string, number, number, number, number, number, number, number, number, string | null]> =
  [
    ['保安队长', 201, 2011, 401, 5, 8, 3, 5, 2, '五险一金，包吃住，退役军人优先'],
    ['安防监控值班员', 201, 2012, 401, 3, 5, 1, 3, 2, '做五休二，夜班补贴'],
    ['银行押运员', 201, 2013, 401, 6, 9, 1, 3, 2, '持证上岗，配枪培训'],
    ['小区巡逻保安', 201, 2011, 401, 2, 3, 0, 1, 1, null],
    ['干线货车司机', 202, 2021, 402, 8, 13, 3, 5, 1, 'A2驾照，跑郑州至广州线，月休4天'],
    ['仓储主管', 202, 2022, 402, 6, 10, 5, 10, 3, '五险一金，年终奖，带薪年假'],
    ['快递配送员', 202, 2023, 402, 4, 7, 0, 1, 1, '多劳多得，电动车'],
    ['物流调度经理', 202, 2022, 402, 12, 18, 10, 15, 4, '管理岗，双休，股票期权'],
    ['无人机飞手', 203, 2033, 403, 7, 12, 1, 3, 3, '持AOPA证书，出差补助，军队无人机经历优先'],
    ['嵌入式软件工程师', 203, 2031, 403, 12, 20, 3, 5, 4, '双休，弹性工作，技术大牛带教'],
    ['网络运维工程师', 203, 2032, 403, 8, 12, 1, 3, 3, '通信兵优先，五险一金'],
    ['飞控算法专家', 203, 2031, 403, 25, 40, 10, 15, 5, '博士优先，期权激励'],
    ['机修钳工', 204, 2041, 404, 6, 9, 3, 5, 2, '国企编制，包住，技能补贴'],
    ['维修电工', 204, 2042, 404, 5, 8, 1, 3, 2, '持电工证，倒班'],
    ['质检员', 204, 2043, 404, 4, 6, 0, 1, 3, '白班，包吃'],
    ['高级安全顾问', 201, 2011, 405, 15, 25, 10, 15, 4, '大客户安保方案，出国机会'],
    ['安防系统销售', 205, 2051, 405, 8, 15, 1, 3, 3, '底薪加提成，双休'],
    ['军训教官', 207, 2071, 406, 5, 8, 3, 5, 3, '寒暑假带队，退役士官优先'],
    ['体能教练', 207, 2072, 406, 4, 7, 1, 3, 2, '健身行业经验优先'],
    ['SMT技术员', 204, 2043, 407, 7, 10, 1, 3, 3, '包住，加班费，年底双薪'],
    ['大客户经理', 205, 2052, 407, 15, 25, 5, 10, 4, '海外市场，英语流利'],
    ['人事主管', 206, 2062, 407, 10, 15, 5, 10, 4, '双休，六险二金'],
    ['行政专员', 206, 2061, 401, 3, 5, 0, 1, 3, '朝九晚五，双休'],
    ['客服专员', 205, 2052, 402, 3, 5, 0, 1, 2, '坐班，节日福利'],
  ]

/**
 * Name and introduction. The third introduction is empty, so a position can have a contact without
 * one.
 */
const RECRUITERS = [
  ['王经理', '人力资源部 · 招聘主管'],
  ['李女士', 'HRBP'],
  ['张主任', ''],
  ['陈先生', '技术总监'],
]

/**
 * Writes the description as HTML around the job title. The benefits paragraph is added only when
 * there are labels, so null leaves it out entirely. The full-width commas between labels become
 * enumeration commas, and the g flag is needed to change them all: 做五休二，夜班补贴 becomes 做五休二、夜班补贴.
 */
export function jobDetails(title: string, labels: string | null): string {
  return `<p><strong>岗位职责：</strong></p><p>1. 负责${title}相关的日常工作，按时完成上级交办的任务；</p><p>2. 遵守公司安全与保密制度，做好工作记录；</p><p>3. 配合团队完成年度目标。</p><p><strong>任职要求：</strong></p><p>身体健康，吃苦耐劳，有团队精神；退役军人同等条件下优先录用。</p>${labels ? `<p>福利：${labels.replace(/，/g, '、')}</p>` : ''}`
}

/**
 * Hands out the four contacts in turn, so the same index gives the same person each time: 0 and 4
 * both give the first, 5 the second.
 */
export function recruiter(i: number) {
  // The index must be a whole number from 0 up; -1 % 4 is -1, which finds no row, and the
  // destructuring would throw. The 4 in the picture name equals the length of RECRUITERS, so it
  // has to change with the list to keep one picture per person.
  const [name, intro] = RECRUITERS[i % RECRUITERS.length]
  return {
    RecruiterName: name,
    RecruiterIntro: intro,
    RecruiterLogo: pic('avatar', `recruiter-${i % 4}`, name.slice(0, 1)),
  }
}
