import { $off, $on } from '@/runtime'
import { routeUrl } from '@/app/route-query'
import { listenIndexTabs, type TabPayload } from '@/app/links'

export type { TabPayload }

/** The body of "/Product/List": a page request with the filters each list sends. */
export interface ProductListQuery {
  productTypeId?: string | number
  productSubTypeId?: string | number
  /** the store's member id */
  ServicerId?: string | number
  SortType?: number
  Keywords?: string
  pageIndex: number
  pageSize: number
}

export const VIDEO_TYPE = '29'

/** Types whose product screen is titled by the type, so the cards carry it there. */
const CARD_TYPES = ['30', '160', '161']

export function cardProductType(productType: string | undefined): string {
  return productType !== undefined && CARD_TYPES.includes(productType) ? productType : ''
}

/** A sub-type of "0", empty or absent means the whole type. */
export function subTypeOf(subId: string | undefined): string | undefined {
  return subId === undefined || subId === '' || subId === '0' ? undefined : subId
}

export function videoListUrl(navTit: string): string {
  return `/pages/video/list?productType=0&navTit=${navTit}&subId=0`
}

export function listShare(
  productTypeId: string | number | undefined,
  subId: string | number | undefined,
  navTit: string,
) {
  return {
    title: navTit,
    path: routeUrl('/pages/shop/list', { productType: productTypeId ?? '', subId: subId ?? '0', navTit }),
  }
}

/** While a list is open it alone hears the strip; the home strip's listener goes away. */
export function takeTabEvents(onTab: (p: TabPayload) => void): void {
  $off('getIndexTabList')
  $off('getProductList')
  $on('getProductList', onTab)
}

/** A closed list leaves the home strip one listener that opens a list again. */
export function leaveTabEvents(onTab: (p: TabPayload) => void): void {
  $off('getProductList', onTab)
  listenIndexTabs()
}
