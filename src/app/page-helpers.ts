import type { Ref } from 'vue'
import { prePage as stackPrePage, showToast } from '@/runtime'
import { appInfo } from './device'

/**
 * What a screen writes into `defineExpose` for the screen above to read, set or call, given the
 * fields as the reader sees them (`T`): each may be handed as the value or as a ref of it.
 */
export type HandBack<T> = { [K in keyof T]: T[K] | Ref<T[K]> }

export const MOBILE_PATTERN = /^1([1-9][0-9]|4[579]|5[0-3,5-9]|6[6]|7[0135678]|9[89])\d{8}$/
export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/

export interface ShareTarget {
  type: 1 | 2
  icon: string
  text: string
}

/** The helpers every screen carries. */
export const $api = {
  msg(title?: string, duration = 1500, mask = false, icon: 'none' | 'success' = 'none'): void {
    if (!title) return
    showToast({ title, duration, mask, icon })
  },
  /** What the screen below exposes, as its hand-back type names it; any field may be missing. */
  prePage<T extends object = Record<string, unknown>>(): Partial<T> | null {
    return stackPrePage<T>()
  },
  getSourceType(): 3 | 4 | 5 {
    if (appInfo.platform === 'ios') return 3
    if (appInfo.platform === 'android') return 4
    return 5
  },
  isPhone(text: unknown): boolean {
    return typeof text === 'string' && MOBILE_PATTERN.test(text)
  },
  shareList: [
    { type: 1, icon: '/static/share_wechat.png', text: '微信好友' },
    { type: 2, icon: '/static/share_moment.png', text: '朋友圈' },
  ] as ShareTarget[],
}
