import { asyncHttp, anyData } from '@/app'
import { getStorageSync, platform } from '@/runtime'
import type { OrderInfoDetail } from '@/shared/order'

/** One picture of a review; the app sends 0 for both ids. */
export interface ProductEvaluationFile {
  Id: number
  ImagePath: string
  OrderId: number
}

export interface ProductEvaluation {
  Id: number
  MemberId: number
  OrderId: number
  Star: number
  Evaluation: string
  CreationTime: string
  Files: ProductEvaluationFile[] | null
  AddToInfo: { Evaluation: string; AddToFileInfo: ProductEvaluationFile[] | null } | null
  AddToTime: string
  BusinessReply: string | null
  ViewNum: number
  LikeNum: number
  CommentNum: number
  IsLike: boolean
  MemberInfo: { Username?: string | null; HeadLogo?: string | null } | null
  OrderInfoDetail: Partial<Pick<OrderInfoDetail, 'ProductId' | 'LogoPath' | 'TotalPrice'>> & {
    ProductTitle?: string | null
    AttributeDes?: string | null
  }
}

export interface ProductKeyWord {
  Id: number
  KeyWord: string
}

export interface EvaluationQueryInput {
  ProductId?: number | string
  MemberId?: number | string
  EvaluationId?: number
  pageIndex?: number
  pageSize?: number
  CommentKeywordId?: number | null
  IsHavePic?: boolean
  IsAddTo?: boolean
  IsTimeSequence?: boolean
}

/** The target of a withdrawn like. */
export const LikeType = { review: 1, comment: 2 } as const

export const NO_TEXT = '此用户没有填写评价。'

/** A review's text, or the line for a review written without one. */
export const reviewText = (text: string | null | undefined) => (text ? text : NO_TEXT)

/** Month and day of a time text: "2027-01-05 10:00:00" reads "01-05". */
export const monthDay = (time: string | null | undefined) => String(time ?? '').slice(5, 10)

/** Opens the preview over a review's pictures at the tapped one, with its position shown. */
export function previewPictures(files: ProductEvaluationFile[] | null | undefined, index: number): void {
  const urls = (files ?? []).map((f) => f.ImagePath)
  if (urls.length) platform().previewImage(urls, index, { indicator: true })
}

/** The picture records a review form sends for the addresses it uploaded. */
export const filesOf = (urls: string[]): ProductEvaluationFile[] =>
  urls.map((ImagePath) => ({ Id: 0, ImagePath, OrderId: 0 }))

/** The member id as it is stored, which the review screens send as it is. */
export const storedMemberId = (): unknown => getStorageSync('memberId')

/** Counts one view of a review; resolves whether the backend took it. */
export function countView(EvaluationId: number): Promise<boolean> {
  let counted = false
  return asyncHttp({
    url: '/Product/AddBrowsePraiseAmount',
    data: { EvaluationId, Num: 1, IsAddViewNum: true },
    shape: anyData,
    success: () => (counted = true),
  }).then(() => counted)
}

/** Withdraws the stored member's like of a review or a comment; resolves whether it went. */
export function withdrawLike(LikeId: number, type: (typeof LikeType)[keyof typeof LikeType]): Promise<boolean> {
  let done = false
  return asyncHttp({
    url: '/Product/CancelLikeAmount',
    data: { MemberId: storedMemberId(), LikeId, LikeType: type },
    shape: anyData,
    success: () => (done = true),
  }).then(() => done)
}

/** Ids with a request in flight: a second tap on the same one waits for the first. */
export function useBusyIds() {
  const busy = new Set<number>()
  return async (id: number, task: () => Promise<unknown>): Promise<void> => {
    if (busy.has(id)) return
    busy.add(id)
    try {
      await task()
    } finally {
      busy.delete(id)
    }
  }
}

/** The review list's filters, by position: all, with pictures, with an additional review. */
export const OTHER_KEYWORDS = [
  { Id: 1, KeyWord: '全部' },
  { Id: 2, KeyWord: '有图' },
  { Id: 3, KeyWord: '追加' },
] as const

export type ListTap =
  | { kind: 'keyword'; id: number }
  | { kind: 'filter'; index: number }
  | { kind: 'sort'; byTime: boolean; keywordChosen: boolean }

/**
 * The query a chip, filter or sort tap asks with. A chip or filter starts a fresh query, which
 * carries the time order while "按时间排序" stays lit.
 */
export function listQuery(
  current: EvaluationQueryInput,
  tap: ListTap,
  productId: string,
  byTime: boolean,
): EvaluationQueryInput {
  const base = { ProductId: productId, MemberId: 0, pageIndex: 1, pageSize: 10 }
  const sorted = byTime ? { IsTimeSequence: true } : {}
  switch (tap.kind) {
    case 'keyword':
      return { ...base, CommentKeywordId: tap.id, ...sorted }
    case 'filter':
      return {
        ...base,
        ...(tap.index === 1 ? { IsHavePic: true } : tap.index === 2 ? { IsAddTo: true } : {}),
        ...sorted,
      }
    case 'sort':
      if (!tap.byTime) return { ...current, ...base, IsTimeSequence: false }
      if (tap.keywordChosen) return { ...current, IsHavePic: false, IsAddTo: false, ...base, IsTimeSequence: true }
      return { ...current, CommentKeywordId: null, ...base, IsTimeSequence: true }
  }
}
