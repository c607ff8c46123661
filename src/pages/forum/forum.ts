import { apiUrl } from '@/app'

// The forum's records and the rules several of its screens share.

export interface ForumNavItem {
  ProductType: number | string
  ProductTypeName: string
  LogoPath?: string | null
  LinkUrl?: string | null
}

export interface ForumActivity {
  Id: number
  LogoPath?: string | null
  ActivityTitle?: string | null
  ActivitySummary?: string | null
  BeginTime?: string | null
  EndTime?: string | null
  ActivityContent?: string | null
  CircleId?: number | string | null
  AddressImg?: string | null
  AddressImg1?: string | null
  AddressImg2?: string | null
  Province?: string | null
  City?: string | null
  Address?: string | null
  LinkName?: string | null
  LinkTel?: string | null
  Area?: string | null
}

export interface ForumArticle {
  Id: number
  LogoPath?: string | null
  Title?: string | null
  Summary?: string | null
  CreationTime?: string | null
  Content?: string | null
}

export interface MemberCompany {
  Id: number
  LogoPath?: string | null
  CompanyName?: string | null
  Summary?: string | null
  Content?: string | null
}

/** A forum-member record of "/Forum/Member/Detail" (the list's entries carry at least the first three). */
export interface ForumMember {
  Id: number
  LogoPath?: string | null
  MemberName?: string | null
  MemberId?: number | string | null
  YearAndClass?: string | null
  IsVIP?: boolean | null
  IsPayMember?: number | null
  OverTime?: string | null
  MemberPayMoney?: string | number | null
  CompanyName?: string | null
  MemberDuty?: string | null
  Mobile?: string | null
  Email?: string | null
  Industry?: string | null
  Hobbies?: string | null
  ExpertiseArea?: string | null
  WantSource?: string | null
  IsSchoolmate?: boolean | null
  [key: string]: unknown
}

/** The screens the forum's own navigation codes open, whatever link the item carries. */
const NAV_SCREENS: Record<number, string> = {
  374: '/pages/forum/forumIntro',
  375: '/pages/forum/allActivity',
  376: '/pages/forum/friendShare',
  377: '/pages/forum/publicActivity',
  379: '/pages/forum/organizing',
  380: '/pages/forum/allSponsor',
  381: '/pages/forum/memberCompany',
  382: '/pages/forum/memberEquity',
  396: '/pages/forum/memberDirectory',
}

/** Where a navigation icon of the forum home leads. */
export function forumNavRoute(code: number | string, link?: string | null, label = ''): string {
  const screen = NAV_SCREENS[Number(code)]
  if (screen) return screen
  if (link) {
    if (link.startsWith('/')) return link
    return apiUrl('/pages/index/openUrl', { linkUrl: link, navTit: label })
  }
  return apiUrl('/pages/shop/list', { productType: code, navTit: label })
}

/** A title cut to `max` characters, "..." marking the cut. */
export function cutTitle(title: string | null | undefined, max = 16): string {
  const chars = [...(title ?? '')]
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : chars.join('')
}

/** The date part of a backend time text. */
export const dateOf = (time: string | null | undefined): string => (time ?? '').slice(0, 10)

/** A list from an answer's `data.Data`, or none. */
export const dataList = <T>(data: unknown): T[] => {
  const list = (data as { Data?: unknown } | null)?.Data
  return Array.isArray(list) ? (list as T[]) : []
}

/** what an article card shows of an article: with its date in the lists that show it */
export const articleCard = (a: ForumArticle, dated = true) => ({
  picture: a.LogoPath,
  title: a.Title,
  summary: a.Summary,
  date: dated ? dateOf(a.CreationTime) : undefined,
})
/** what an article card shows of an activity, dated by its start */
export const activityCard = (a: ForumActivity) => ({
  picture: a.LogoPath,
  title: a.ActivityTitle,
  summary: a.ActivitySummary,
  date: dateOf(a.BeginTime),
})
