// Poster categories and the ready-made share posters of the poster gallery.

export interface CanvasTypeSeed {
  Id: number
  CnName: string
}

export interface PosterSeed {
  Id: number
  CanvasType: number
  ShareTitle: string
}

export const CANVAS_TYPES: CanvasTypeSeed[] = [
  { Id: 0, CnName: '全部' },
  { Id: 1, CnName: '节日祝福' },
  { Id: 2, CnName: '商城推广' },
  { Id: 3, CnName: '老兵风采' },
  { Id: 4, CnName: '招募合伙人' },
  { Id: 5, CnName: '活动预告' },
]

/**
 * Keys are Ids from CANVAS_TYPES. Types 0 and 5 have no entry, so POSTERS holds no poster of
 * either.
 */
const TITLES: Record<number, string[]> = {
  1: [
    '八一建军节 致敬老兵',
    '新春快乐 战友常聚',
    '中秋团圆 家国同庆',
    '国庆献礼 不忘初心',
    '元旦快乐 再启新程',
    '端午安康 粽情战友',
  ],
  2: [
    '老兵商城 品质好物',
    '年货节 老兵专享价',
    '限时秒杀 每日十点',
    '拼团优惠 三人成团',
    '新人注册 首单立减',
    '积分兑换 好礼相送',
    '推荐好友 免费领取',
    '战友优选 产地直供',
  ],
  3: ['退伍不褪色', '一日从军 一生战友', '军营记忆 青春无悔', '老兵再出发', '致敬最可爱的人', '戎装虽解 本色不改'],
  4: [
    '诚邀城市合伙人',
    '老兵创业 一起同行',
    '开店入驻 扶持政策',
    '招募推广大使',
    '共建老兵服务站',
    '加入我们 共创未来',
  ],
}

/**
 * An Id is the type times 100 plus the title's position from 1, so the third title of type 2 gets
 * 203. Ids stay unique up to 99 titles a type, and a title inserted midway shifts those after it.
 */
export const POSTERS: PosterSeed[] = Object.entries(TITLES).flatMap(([type, titles]) =>
  titles.map((ShareTitle, i) => ({ Id: Number(type) * 100 + i + 1, CanvasType: Number(type), ShareTitle })),
)

export const SHARE_PAGE_TITLE = 'Veltrum网络 · 好物分享'
