/*
 * Fetches the secondary records of the product screen and keeps them in refs that stay empty until
 * an answer arrives. The loaders do not depend on one another and return nothing to wait for, so
 * callers watch the refs. The cart count is the exception: it is added to the `info` object the
 * caller passes in.
 */
import { ref } from 'vue'
import { getStorageSync } from '@/runtime'
import { apiUrl, asyncHttp, isList, isPage, isRecord, type PagedList } from '@/app'
import { cartPieces } from '@/pages/cart/cart'
import type { CartLine, ProductEvaluation, ProductKeyWord, StoreInfo } from './types'

/** What the product screen shows beside the product: its reviews' summary, its store and the cart's count. */
export function useSideRecords(info: { cartCount: number }) {
  const keyWordList = ref<ProductKeyWord[]>([])
  const evaluateData = ref<ProductEvaluation | null>(null)
  const evaluateCount = ref(0)
  const serviceInfo = ref<StoreInfo | null>(null)

  function loadReviews(productId: string): void {
    void asyncHttp<ProductKeyWord[]>({
      url: apiUrl('/Product/GetProductKeyWord', { ProductId: productId }),
      shape: isList,
      success: (res) => (keyWordList.value = res.data.slice(0, 3)),
    })
    void asyncHttp<PagedList<ProductEvaluation>>({
      url: '/Product/GetProductEvaluation',
      data: { ProductId: productId, MemberId: 0, pageIndex: 1, pageSize: 1 },
      shape: isPage,
      success: (res) => {
        // Only one review is requested, so the total comes from Count; a missing or non-numeric
        // Count becomes 0.
        evaluateCount.value = Number(res.data.Count) || 0
        evaluateData.value = res.data.Data?.[0] ?? null
      },
    })
  }

  function loadStore(servicerId: number | string): void {
    void asyncHttp<StoreInfo>({
      url: apiUrl('/Member/GetMemberInfo', { id: servicerId }),
      shape: isRecord,
      success: (r) => (serviceInfo.value = r.data),
    })
  }

  // a visitor's cart is the one stored on the device
  function loadCartCount(signedIn: boolean): void {
    if (signedIn) {
      void asyncHttp<PagedList<CartLine>>({
        url: '/ShoppingCart/GetList',
        shape: isPage,
        // The pieces are added to the count already in `info`, so a second call on the same object
        // counts the cart again.
        success: (res) => (info.cartCount += sumPieces(res.data.Data)),
      })
    } else {
      info.cartCount += sumPieces(getStorageSync('cartList'))
    }
  }

  return { keyWordList, evaluateData, evaluateCount, serviceInfo, loadReviews, loadStore, loadCartCount }
}

function sumPieces(lines: unknown): number {
  // Anything other than an array, such as a cart that was never stored, counts as no pieces.
  return Array.isArray(lines) ? cartPieces(lines as CartLine[]) : 0
}
