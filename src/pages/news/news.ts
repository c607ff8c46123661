import { getStorageSync } from '@/runtime'

// Records of the message centre.

export interface NewsTypeSummary {
  NewsType: number
  NewsTitle: string
  IsReaded: boolean
  CreationTime: string | null
}

export interface NewsItem {
  Id: number
  NewsTitle: string
  IsReaded: boolean
  CreationTime: string | null
  Content?: string | null
}

export const NEWS_CLASSES = [
  { NewsType: 1, text: '通知消息' },
  { NewsType: 2, text: '推广消息' },
] as const

/** The stored member id, as stored: the message requests send it as it is. */
export const storedMemberId = (): string | number => {
  const id = getStorageSync('memberId')
  return typeof id === 'number' || typeof id === 'string' ? id : ''
}

/** The first `n` characters of a time text; nothing for a missing one. */
export const cutTime = (time: string | null | undefined, n: number): string => (time ? time.slice(0, n) : '')
