import { reactive } from 'vue'
import { getStorageSync } from '@/runtime'
import { APP_NAME, getCircleType, getShareReferParams, type Outcome } from '@/app'

/** The circle that belongs to the forum: its members go to the forum home instead. */
export const FORUM_CIRCLE = 378
/** The circle that keeps the city label and offers no circle switch. */
export const CITY_CIRCLE = 379

export const ICONS_PER_PAGE = 10

/** Consecutive pages of at most `size`, in list order. */
export function pagesOf<T>(list: readonly T[], size = ICONS_PER_PAGE): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}

export function circleLabel(circle: number): string {
  return circle > 0 && circle !== CITY_CIRCLE ? '我的圈子' : '郑州市'
}

/** Whether any circle is stored: the promotions block shows only then. */
export function circleStored(): boolean {
  return getStorageSync('circleType') !== ''
}

export function mayOpenCircleSwitch(): boolean {
  return getCircleType() !== CITY_CIRCLE
}

/** The shared-link text of the home screen: the referral keys alone, read at the moment of sharing. */
function sharedQuery(): string {
  return encodeURIComponent(`abc?${getShareReferParams()}`)
}

export function chatShare() {
  return { title: APP_NAME, path: `/pages/share/shareqr?q=${sharedQuery()}` }
}

export function timelineShare() {
  return { title: APP_NAME, query: `q=${sharedQuery()}` }
}

/**
 * The home's blocks that wait for an answer: each keeps its place while `waiting`, and keeps it
 * with a retry once `failed`. `asking(block)` marks a request's start and gives its `complete`.
 */
export function useBlockStates<B extends string>(blocks: readonly B[]) {
  const waiting = reactive(Object.fromEntries(blocks.map((b) => [b, true]))) as Record<B, boolean>
  const failed = reactive(Object.fromEntries(blocks.map((b) => [b, false]))) as Record<B, boolean>
  function asking(block: B): (outcome: Outcome) => void {
    waiting[block] = true
    failed[block] = false
    return (outcome) => {
      waiting[block] = false
      failed[block] = outcome !== 'success'
    }
  }
  return { waiting, failed, asking }
}
