import { settings } from '@/app'
import type { ShareData } from '@/components/share.vue'

// The addresses a shared product travels under.

export interface FlashSale {
  seckillPrice: string
  salesNumber: string
  endTime: string
  seckillId: string
}

/** The shared-link query of a product: what the entry screen reads from `q`. */
export function sharedLinkQuery(productId: number | string, referParams: string): string {
  return `abc?linkType=2&linkId=${productId}&${referParams}`
}

export function shareqrPath(productId: number | string, referParams: string): string {
  return `/pages/share/shareqr?q=${encodeURIComponent(sharedLinkQuery(productId, referParams))}`
}

/** The flash-sale query, values exactly as the screen was opened with them. */
export function flashSaleQuery(productId: number | string, f: FlashSale): string {
  return `shopId=${productId}&seckillPrice=${f.seckillPrice}&salesNumber=${f.salesNumber}&endTime=${f.endTime}&seckillId=${f.seckillId}`
}

export function flashSalePath(productId: number | string, f: FlashSale): string {
  return `/pages/shop/details?${flashSaleQuery(productId, f)}`
}

export function groupPath(productId: number | string): string {
  return `/pages/group_purchase/product_details?id=${productId}`
}

export function buildShareData(
  p: { Id: number; ProductTitle: string; Summary?: string; ShareLogoPath: string },
  referParams: string,
): ShareData {
  return {
    title: p.ProductTitle,
    summary: p.Summary ?? '',
    url: `${settings.webBase}/home/share?linkType=2&linkId=${p.Id}&${referParams}`,
    imageUrl: p.ShareLogoPath,
    miniUrl: shareqrPath(p.Id, referParams),
  }
}
