import type { Ref } from 'vue'
import { log, onShareAppMessage, onShareTimeline, platform } from '@/runtime'
import { getShareReferParams } from '@/app'
import type { ProductDetail } from './types'
import { flashSalePath, flashSaleQuery, groupPath, sharedLinkQuery, shareqrPath, type FlashSale } from './share-links'
import { drawSharePicture } from './share-picture'

/**
 * The product's shares: the chat shares the screen starts itself and its answers to the share
 * menu, which wait for the drawn share picture. A flash sale opens its own screen, without a
 * referrer.
 */
export function useProductShare(productId: Ref<string>, detail: Ref<ProductDetail | null>, flash: FlashSale) {
  const inFlashSale = () => flash.seckillPrice !== ''

  function shareToChat(href: string): void {
    const d = detail.value
    if (!d) return
    platform()
      .wxShare({
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href,
        title: d.ProductTitle,
        imageUrl: d.ShareLogoPath,
      })
      .then(
        (ok) => log(ok ? 'share success' : 'share fail'),
        (e) => log('share fail', e),
      )
  }

  function sharePicture(d: ProductDetail): Promise<string | null> {
    return drawSharePicture({
      isShowBuy: d.IsShowBuy,
      logoPath: d.LogoPath,
      shareLogoPath: d.ShareLogoPath,
      priceText: `￥${inFlashSale() ? flash.seckillPrice : d.SellPrice}`,
      marketPriceText: `￥${d.MarketPrice}`,
    })
  }

  onShareAppMessage(async (e) => {
    const d = detail.value
    if (e.from !== 'menu' || !d) return
    const imageUrl = (await sharePicture(d)) ?? undefined
    const path = inFlashSale()
      ? flashSalePath(productId.value, flash)
      : shareqrPath(productId.value, getShareReferParams())
    return { title: d.ProductTitle, path, imageUrl }
  })

  onShareTimeline(async () => {
    const d = detail.value
    if (!d) return
    const imageUrl = (await sharePicture(d)) ?? undefined
    const query = inFlashSale()
      ? flashSaleQuery(productId.value, flash)
      : `q=${encodeURIComponent(sharedLinkQuery(productId.value, getShareReferParams()))}`
    return { title: d.ProductTitle, query, imageUrl }
  })

  return {
    /** "分享给好友" and "我要免单": the shared link through the entry screen */
    shareFriend: () => shareToChat(shareqrPath(productId.value, getShareReferParams())),
    /** "微信好友" after paying a group order: the group's own screen */
    shareGroup: () => shareToChat(groupPath(productId.value)),
  }
}
