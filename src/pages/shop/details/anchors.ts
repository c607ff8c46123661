import { reactive, ref } from 'vue'
import { onPageScroll, pageScrollTo, platform } from '@/runtime'
import { appInfo } from '@/app'

/** Layout units of the header strip, of the 750 that make the screen's width. */
const HEADER_UNITS = 100
const FADE_PX = 375

/**
 * The four section anchors of the product screen and the header strip that follows the scroll.
 * Anchors never measured stay 0 and are never counted as reached, so a hidden section cannot
 * take the highlight.
 */
export function useAnchors() {
  const anchorlist = ref([
    { name: '宝贝', top: 0 },
    { name: '评价', top: 0 },
    { name: '详情', top: 0 },
    { name: '推荐', top: 0 },
  ])
  const tabCurrentIndex = ref(0)
  const header = reactive({ opacity: 0, zIndex: 10 })
  const reviewsRef = ref<HTMLElement | null>(null)
  const storeRef = ref<HTMLElement | null>(null)

  function measureAnchors(): void {
    const offset = (HEADER_UNITS * (appInfo.windowWidth || 375)) / 750 + (appInfo.statusBarHeight || 0)
    const reviews = platform().measure(reviewsRef.value)
    const store = platform().measure(storeRef.value)
    const list = anchorlist.value
    if (reviews) {
      list[1].top = reviews.top - offset
      list[2].top = reviews.top + reviews.height - offset
    }
    if (store) list[3].top = store.top + store.height - offset
  }

  function tapAnchor(index: number): void {
    pageScrollTo(index === 0 ? 0 : anchorlist.value[index].top + 20, 0)
    tabCurrentIndex.value = index
  }

  onPageScroll(({ scrollTop }) => {
    const list = anchorlist.value
    const reached = [3, 2, 1].find((i) => list[i].top !== 0 && scrollTop >= list[i].top)
    tabCurrentIndex.value = reached ?? 0
    header.opacity = Math.min(scrollTop, FADE_PX) / FADE_PX
    header.zIndex = scrollTop > 0 ? 11 : 10
  })

  return { anchorlist, tabCurrentIndex, header, reviewsRef, storeRef, measureAnchors, tapAnchor }
}
