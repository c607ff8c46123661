import { $off, $on, navigateTo, platform } from '@/runtime'
import type { CodeItem } from './types'
import { routeUrl } from './route-query'

/** An advertising picture; the home screen reads the link fields, other holders `Id` and `AdPhoto`. */
export interface Banner {
  Id: number
  AdPhoto: string
  /** an in-app route opened on a tap */
  Url?: string | null
  /** 0 none, 1 product list, 2 product, 3 article */
  LinkType?: number
  LinkId?: number
  /** the product sub-type of a list link */
  LinkFatherType?: number
  Title?: string
}

export type BannerPlace = 'top' | 'middle'

/** Where a tap leads: a web address for the system browser, or a route opened on top. */
export type LinkTarget = { browser: string } | { route: string }

export interface CategoryLinkOptions {
  /** the studio booking row; store categories go without it and open the product list instead */
  studio?: boolean
}

interface CategoryRow {
  when: (item: CodeItem) => boolean
  to: (item: CodeItem) => LinkTarget
  /** a row only the home screen's icons take */
  studio?: true
}

const parentOf = (item: CodeItem) => item.ParentId ?? 0

const listRoute = (base: string, item: CodeItem) =>
  routeUrl(base, { productType: parentOf(item), subId: item.Id, navTit: item.CnName })

/** The first row that holds decides; titles go in encoded, so a "&" in one cannot cut it. */
export const CategoryLinkRoute: CategoryRow[] = [
  { when: (i) => !!i.LinkUrl, to: (i) => ({ browser: i.LinkUrl! }) },
  {
    when: (i) => parentOf(i) === 29,
    to: (i) => ({ route: routeUrl('/pages/video/list', { productType: 0, subId: 0, navTit: i.CnName }) }),
  },
  { when: (i) => parentOf(i) === 145, to: () => ({ route: '/pages/employmentCenter/index' }) },
  { when: (i) => parentOf(i) === 59, to: () => ({ route: '/pages/onlineEducation/index' }) },
  { when: (i) => parentOf(i) === 464, to: (i) => ({ route: listRoute('/pages/activity/activity', i) }) },
  { when: (i) => parentOf(i) === 543, to: () => ({ route: '/pages/doctor/index' }), studio: true },
  { when: () => true, to: (i) => ({ route: listRoute('/pages/shop/list', i) }) },
]

export function categoryLinkTarget(item: CodeItem, opts: CategoryLinkOptions = {}): LinkTarget {
  const studio = opts.studio ?? true
  const row = CategoryLinkRoute.find((r) => (studio || !r.studio) && r.when(item))!
  return row.to(item)
}

export async function openCategoryLink(item: CodeItem, opts: CategoryLinkOptions = {}): Promise<void> {
  await openTarget(categoryLinkTarget(item, opts))
}

/** The screen of a banner's link type, or null for none. */
export const BannerLinkRoute: Record<number, (b: Banner, place: BannerPlace) => string> = {
  1: (b, place) =>
    place === 'top' && b.Id === 74
      ? routeUrl('/pages/activity/activity', { productType: b.LinkId, subId: 0, navTit: b.Title ?? '' })
      : routeUrl('/pages/shop/list', { productType: b.LinkId, navTit: b.Title ?? '', subId: b.LinkFatherType }),
  2: (b) => `/pages/shop/details?shopId=${b.LinkId}`,
  3: (b) => `/pages/article/detail?id=${b.LinkId}`,
}

/** The routes a banner tap opens, in order: its own `Url`, then its link type's screen on top. */
export function bannerLinkRoutes(banner: Banner, place: BannerPlace): string[] {
  const out: string[] = []
  if (banner.Url) out.push(banner.Url)
  const byType = BannerLinkRoute[Number(banner.LinkType)]
  if (byType) out.push(byType(banner, place))
  return out
}

export async function openBannerLink(banner: Banner, place: BannerPlace): Promise<void> {
  // a Url that names no screen opens nothing, and the link type still gets its turn
  for (const route of bannerLinkRoutes(banner, place)) await navigateTo(route)
}

export async function openTarget(target: LinkTarget): Promise<void> {
  if ('browser' in target) platform().openURL(target.browser)
  else await navigateTo(target.route)
}

/** What the category tab strip sends with "getIndexTabList" and "getProductList". */
export interface TabPayload {
  productType: number | string
  subId: number | string
  navTit: string
}

/** The home strip's taps open the product list of the tapped type; this listener does that. */
export function listenIndexTabs(): void {
  $off('getIndexTabList')
  $on('getIndexTabList', (p: TabPayload) => {
    void navigateTo(routeUrl('/pages/shop/list', { productType: p.productType, navTit: p.navTit, subId: p.subId }))
  })
}
