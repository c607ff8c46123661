/*
 * Generates product reviews from a small table of templates, then comments on some of them.
 * `seedReviews` has to run first, because `seedComments` takes its result and relies on the review
 * numbering, product id times 100 plus position. Times are counted back from `now`, so the data
 * looks recent whenever it is seeded.
 */
import type { Product } from './catalog'
import { pic, timeText } from '../kit'

// Product reviews: with and without pictures, additional reviews, the seller's replies,
// comments and likes.

export interface ReviewFile {
  Id: number
  ImagePath: string
  OrderId: number
}

export interface Review {
  Id: number
  ProductId: number
  MemberId: number
  OrderId: number
  Star: number
  /**
   * May be empty, as for a reviewer who left only stars.
   */
  Evaluation: string
  CreationTime: string
  Files: ReviewFile[]
  /**
   * Null when there is no additional review, and `AddToTime` is then an empty string.
   */
  AddToInfo: { Evaluation: string; AddToFileInfo: ReviewFile[] } | null
  AddToTime: string
  BusinessReply: string | null
  ViewNum: number
  /** the keyword chips this review counts under */
  KeyWordIds: number[]
  OrderInfoDetail: {
    ProductId: number
    ProductTitle: string | null
    LogoPath: string
    AttributeDes: string | null
    TotalPrice: number
  }
}

export interface ReviewComment {
  Id: number
  EvaluationId: number
  MemberId: number
  Comment: string
  CreationTime: string
}

/** Reviewers beside the demo members: id, name. */
export const REVIEWERS: Array<[number, string]> = [
  [25, '李建军'],
  [31, '王铁军'],
  [32, '陈志刚'],
  [33, '刘长征'],
  [34, '赵海洋'],
  [35, '孙卫东'],
  [36, '吴建国'],
  [37, '郑国庆'],
]

// [reviewer, text, star, pictures, additional text or '', seller's reply or null]
const LINES: Array<[number, string, number, number, string, string | null]> = [
  [
    25,
    '东西不错，和描述的一样，老战友推荐的，放心。',
    5,
    2,
    '用了半个月，质量确实好，还会回购。',
    '感谢老战友的支持，欢迎常来！',
  ],
  [31, '', 4, 0, '', null],
  [32, '第二次回购了，家里人都说好。', 5, 1, '', '谢谢支持，祝您生活愉快。'],
  [33, '包装很结实，物流也快，隔天就到了。', 5, 3, '', null],
  [
    34,
    '整体还可以，就是比想象的小一点。',
    3,
    0,
    '和客服沟通后给补了一份，服务很到位。',
    '给您带来不便深表歉意，已为您补发。',
  ],
  [35, '给老父亲买的，老人家很喜欢。', 5, 1, '', null],
  [36, '性价比挺高，和超市里的比划算多了。', 4, 0, '', '感谢您的认可！'],
  [37, '老兵开的店，支持一下，品质没得说。', 5, 2, '第三次购买了，一如既往的好。', null],
]

const DAY = 86_400_000

/** How many reviews a product has: most have three, a few many more, one none. */
function countFor(id: number): number {
  // Counts must stay at 100 or below, or the review ids would run into those of the next product
  // id.
  if (id === 62) return 0
  if (id === 59 || id === 50) return 14
  return 3
}

export function seedReviews(products: Product[], keywordIdsOf: (productId: number) => number[], now = Date.now()) {
  const reviews: Review[] = []
  // Counts across all products and both kinds of picture, so file ids stay unique.
  let fileId = 0
  const files = (reviewId: number, n: number, label: string): ReviewFile[] =>
    Array.from({ length: n }, (_, i) => ({
      Id: ++fileId,
      ImagePath: pic('p', `review-${reviewId}-${i + 1}`, `${label} ${i + 1}`),
      OrderId: 0,
    }))
  for (const p of products) {
    const n = countFor(p.Id)
    const keywords = keywordIdsOf(p.Id)
    for (let i = 0; i < n; i++) {
      // the first three rotate by product, so products differ in the review they show first
      const line = i < 3 ? (p.Id + i) % 3 : 3 + ((i - 3) % (LINES.length - 3))
      // Positions 0 to 2 use the first three templates in rotated order and later ones cycle
      // through the other five. Product 50 starts with templates 2, 0, 1, then takes 3 to 7 and
      // begins again at 3.
      const [memberId, text, star, pictures, more, reply] = LINES[line]
      const id = p.Id * 100 + i
      const title = p.ProductTitle.slice(0, 5).trim()
      // Reviews come out newest first: position 0 is one day old, position 1 three days and an
      // hour. An additional review is dated `i` days back, so it is always later than its review.
      // Keywords alternate, with even positions taking the first and third chip and odd ones the
      // second and fourth.
      reviews.push({
        Id: id,
        ProductId: p.Id,
        MemberId: memberId,
        OrderId: 0,
        Star: star,
        Evaluation: text,
        CreationTime: timeText(-(i * 2 + 1) * DAY - i * 3_600_000, now),
        Files: files(id, pictures, title),
        AddToInfo: more ? { Evaluation: more, AddToFileInfo: files(id * 10, i % 2, '追评晒图') } : null,
        AddToTime: more ? timeText(-i * DAY, now) : '',
        BusinessReply: reply,
        ViewNum: 12 + ((p.Id * 7 + i * 13) % 90),
        KeyWordIds: keywords.filter((_, k) => (i + k) % 2 === 0),
        OrderInfoDetail: {
          ProductId: p.Id,
          ProductTitle: p.ProductTitle,
          LogoPath: p.LogoPath,
          AttributeDes: i % 3 === 1 ? null : ['标准装', '家庭装', '礼盒装'][i % 3],
          TotalPrice: p.SellPrice,
        },
      })
    }
  }
  return reviews
}

const COMMENT_TEXTS = [
  '同款已下单，希望一样好用。',
  '请问保质期多久？',
  '看了评价决定入手了。',
  '我也买了，确实不错。',
  '感谢分享，很有参考价值。',
]

/** A few comments on the first reviews of the showcase products. */
export function seedComments(reviews: Review[], now = Date.now()): ReviewComment[] {
  const out: ReviewComment[] = []
  // The limit of six applies to both products together, in the order of the list. Product 59 alone
  // has 14 reviews, so if it came first, product 57 would get no comments.
  for (const r of reviews.filter((x) => x.ProductId === 59 || x.ProductId === 57).slice(0, 6)) {
    // Only the first review of product 59, number 5900, gets the long list of 13.
    const n = r.ProductId === 59 && r.Id % 100 === 0 ? 13 : 2
    // Commenters start at the fourth reviewer and wrap around, and each comment is 90 minutes
    // older than the one before.
    for (let i = 0; i < n; i++)
      out.push({
        Id: out.length + 1,
        EvaluationId: r.Id,
        MemberId: REVIEWERS[(i + 3) % REVIEWERS.length][0],
        Comment: COMMENT_TEXTS[i % COMMENT_TEXTS.length],
        CreationTime: timeText(-(i + 1) * 5_400_000, now),
      })
  }
  return out
}
