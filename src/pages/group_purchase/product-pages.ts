import { onLoad, onReachBottom } from '@/runtime'
import { usePagedList } from '@/app'

/**
 * The product list of the group-buy list and the points store: pages of eight from `url`, the
 * first asked as the screen opens and the next once the list has come and its bottom is reached.
 */
export function useProductPages<T>(url: string) {
  const products = usePagedList<T>({
    pageSize: 8,
    request: (pageIndex, pageSize) => ({ url, data: { pageIndex, pageSize } }),
  })
  onLoad(() => void products.reload())
  onReachBottom(() => {
    if (products.loaded.value) void products.loadNext()
  })
  return products
}
