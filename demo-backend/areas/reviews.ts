/*
 * Keeps product reviews with their comments and likes: listing, viewing, liking, commenting,
 * publishing, and adding a later follow-up. Seeding needs products and orders in place and stores
 * all of it under state.areas.reviews. Stored reviews hold just their own data; author, like
 * count, comment count and the viewer's own like are worked out for each request. Publishing
 * checks the order first and may change its status, which links this area to the order list and to
 * the member's count of goods awaiting review.
 */
import type { Context, Hono } from 'hono'
import { body, fail, memberOf, ok, page, pic, queryInt, timeText } from '../kit'
import { DEMO_MEMBER_ID, type DemoState, type Member } from '../state'
import { keywordsFor } from '../data/product'
import { REVIEWERS, seedComments, seedReviews, type Review, type ReviewComment, type ReviewFile } from '../data/reviews'

// Product reviews: the lists by product, keyword, pictures and additional reviews; views, likes,
// the comment threads; publishing a review and its additional review. What is published stays
// for the run and leads the product's list.

export interface ReviewsArea {
  /**
   * New reviews go in at the front, and that order is what the list call returns unless sorting is
   * asked for.
   */
  reviews: Review[]
  comments: ReviewComment[]
  /** likes as "member:type:id", type 1 a review and 2 a comment */
  likes: Set<string>
  /** likes by members the demo does not sign in, by "type:id" */
  seededLikes: Map<string, number>
}

const area = (state: DemoState) => state.areas.reviews as ReviewsArea

export function seed(state: DemoState): void {
  // The callback tells the seeding which keyword numbers exist for a product, so seeded reviews
  // can be found by the keyword filter.
  const reviews = seedReviews(state.products, (id) => keywordsFor(id).map((k) => k.Id))
  // the demo member's own review of the closed order, with its additional review
  const closed = state.orders.find((o) => o.Id === 1001)
  // If the order or its first line is missing, the demo member's review is left out and the rest
  // of the seeding goes on.
  const line = closed?.Details[0] as Review['OrderInfoDetail'] | undefined
  if (closed && line)
    reviews.unshift({
      Id: 90001,
      ProductId: line.ProductId,
      MemberId: DEMO_MEMBER_ID,
      OrderId: closed.Id,
      Star: 4,
      Evaluation: '背着去爬了两次山，容量够大，肩带也舒服。',
      CreationTime: timeText(-12 * 86_400_000),
      Files: [{ Id: 90001, ImagePath: pic('p', 'review-90001-1', '双肩包实拍'), OrderId: 0 }],
      AddToInfo: { Evaluation: '用了一个多月，走线依旧很结实。', AddToFileInfo: [] },
      AddToTime: timeText(-2 * 86_400_000),
      BusinessReply: '谢谢战友的肯定，出行愉快！',
      ViewNum: 37,
      KeyWordIds: [],
      OrderInfoDetail: { ...line, AttributeDes: line.AttributeDes || null },
    })
  // Worked out after the member's own review was added, so that one counts too: 37 views give 37 %
  // 9 = 1 like.
  const seededLikes = new Map<string, number>()
  for (const r of reviews) seededLikes.set(`1:${r.Id}`, r.ViewNum % 9)
  const comments = seedComments(reviews)
  // Comments get 0 to 3 likes from their number; comment 6 gets 2.
  for (const c of comments) seededLikes.set(`2:${c.Id}`, c.Id % 4)
  state.areas.reviews = { reviews, comments, likes: new Set(), seededLikes } satisfies ReviewsArea
}

/**
 * Looks among the real members first, then among the invented reviewers, and ends with an
 * anonymous name. Members are read live, so a changed name or picture shows on their older reviews
 * too.
 */
function authorOf(state: DemoState, memberId: number) {
  const m = state.members.find((x) => x.Id === memberId)
  if (m) return { Username: m.Username, HeadLogo: m.HeadLogo }
  const name = REVIEWERS.find(([id]) => id === memberId)?.[1] ?? '匿名用户'
  return { Username: name, HeadLogo: pic('avatar', `rev-${name}`, name.slice(0, 1)) }
}

function likeCount(state: DemoState, type: 1 | 2, id: number): number {
  const a = area(state)
  let n = a.seededLikes.get(`${type}:${id}`) ?? 0
  // Matching the end of the key counts likes from any member. The leading colon of the number
  // keeps ids apart: "12:1:15" doesn't end with ":1:5", so review 5 isn't credited with a like on
  // 15.
  for (const key of a.likes) if (key.endsWith(`:${type}:${id}`)) n++
  return n
}

/**
 * Builds the client's view of a review on a copy, without the keyword numbers that serve
 * filtering. A guest has viewer null and sees IsLike as false.
 */
function shown(state: DemoState, r: Review, viewer: Member | null) {
  const { KeyWordIds: _k, ...rest } = r
  return {
    ...rest,
    MemberInfo: authorOf(state, r.MemberId),
    LikeNum: likeCount(state, 1, r.Id),
    CommentNum: area(state).comments.filter((c) => c.EvaluationId === r.Id).length,
    IsLike: viewer ? area(state).likes.has(`${viewer.Id}:1:${r.Id}`) : false,
  }
}

/**
 * Turns uploaded entries into file records. Anything but an array gives an empty list, and entries
 * without a path are dropped before numbering, so the numbers run on without gaps from the current
 * time in milliseconds.
 */
const filesOf = (list: unknown): ReviewFile[] =>
  (Array.isArray(list) ? list : [])
    .map((f) => String((f as { ImagePath?: unknown })?.ImagePath ?? ''))
    .filter(Boolean)
    .map((ImagePath, i) => ({ Id: Date.now() + i, ImagePath, OrderId: 0 }))

export function register(api: Hono, state: DemoState): void {
  const viewer = (c: Context) => memberOf(c, state)

  api.post('/Product/GetProductEvaluation', async (c) => {
    const q = await body<Record<string, unknown>>(c)
    const me = viewer(c)
    let list = area(state).reviews
    // A review number takes precedence over every other filter, so a link to one review works
    // whatever else is sent.
    if (q.EvaluationId != null) list = list.filter((r) => r.Id === Number(q.EvaluationId))
    else {
      // The filters add up, and each one is skipped when its field is absent. The flags need a
      // real true; the text "true" doesn't switch them on.
      if (q.ProductId != null && q.ProductId !== '') list = list.filter((r) => r.ProductId === Number(q.ProductId))
      if (Number(q.MemberId)) list = list.filter((r) => r.MemberId === Number(q.MemberId))
      if (q.CommentKeywordId != null) list = list.filter((r) => r.KeyWordIds.includes(Number(q.CommentKeywordId)))
      if (q.IsHavePic === true) list = list.filter((r) => r.Files.length > 0)
      if (q.IsAddTo === true) list = list.filter((r) => r.AddToInfo != null)
      // Sorting works in place, so it is done on a copy; without any filter before it, list is
      // still the stored array and its order would change.
      if (q.IsTimeSequence === true) list = [...list].sort((a, b) => b.CreationTime.localeCompare(a.CreationTime))
    }
    const shownList = list.map((r) => shown(state, r, me))
    // Without a page size the whole list is one page; the 1 keeps the size above zero when nothing
    // matches.
    return ok(c, page(shownList, q.pageIndex, q.pageSize, shownList.length || 1))
  })

  api.post('/Product/AddBrowsePraiseAmount', async (c) => {
    const b = await body<Record<string, unknown>>(c)
    const r = area(state).reviews.find((x) => x.Id === Number(b.EvaluationId))
    if (!r) return fail(c, '评价不存在')
    // A request adds at least one view: a missing, zero or negative Num counts as 1, while 5 adds
    // 5. Guests may add views, but a like needs a member.
    if (b.IsAddViewNum === true) r.ViewNum += Math.max(1, Number(b.Num) || 1)
    if (b.IsAddLikeNum === true) {
      const me = viewer(c)
      if (!me) return fail(c, '请先登录', 403)
      // Likes are a set, so liking the same review again changes nothing and still succeeds,
      // unlike the comment call below, which refuses a repeat.
      area(state).likes.add(`${me.Id}:1:${r.Id}`)
    }
    return ok(c, null)
  })

  api.post('/Product/AddCommentLikeAmount', (c) => {
    const me = viewer(c)
    if (!me) return fail(c, '请先登录', 403)
    const comment = area(state).comments.find((x) => x.Id === queryInt(c, 'comId'))
    if (!comment) return fail(c, '评论不存在')
    const key = `${me.Id}:2:${comment.Id}`
    if (area(state).likes.has(key)) return fail(c, '已经点过赞了')
    area(state).likes.add(key)
    return ok(c, null)
  })

  api.post('/Product/CancelLikeAmount', async (c) => {
    const me = viewer(c)
    if (!me) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    // The key starts with the caller's own number, so another member's like can't be withdrawn.
    // Withdrawing one that isn't there also succeeds. Seeded likes are kept elsewhere and stay.
    area(state).likes.delete(`${me.Id}:${Number(b.LikeType)}:${Number(b.LikeId)}`)
    return ok(c, null)
  })

  api.post('/Product/GetProductEvaluationComment', async (c) => {
    const b = await body<Record<string, unknown>>(c)
    const me = viewer(c)
    // The filter yields a new array, so sorting leaves the stored comments alone. Equal times are
    // settled by the higher number first, which puts the later of two comments on top.
    const list = area(state)
      .comments.filter((x) => x.EvaluationId === Number(b.EvaluationId))
      .sort((x, y) => y.CreationTime.localeCompare(x.CreationTime) || y.Id - x.Id)
      .map((x) => ({
        Id: x.Id,
        MemberInfo: authorOf(state, x.MemberId),
        CreationTime: x.CreationTime,
        Comment: x.Comment,
        LikeNum: likeCount(state, 2, x.Id),
        IsLike: me ? area(state).likes.has(`${me.Id}:2:${x.Id}`) : false,
      }))
    return ok(c, page(list, b.pageIndex, b.pageSize))
  })

  api.post('/Product/AddProductEvaluationComment', async (c) => {
    const me = viewer(c)
    if (!me) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    const r = area(state).reviews.find((x) => x.Id === Number(b.EvaluationId))
    if (!r) return fail(c, '评价不存在')
    const text = String(b.Comment ?? '')
    // Trimming is for the check alone; the comment is stored as typed, cut to 500 characters.
    if (!text.trim()) return fail(c, '请输入评论内容')
    const comments = area(state).comments
    comments.push({
      Id: comments.length + 1,
      EvaluationId: r.Id,
      MemberId: me.Id,
      Comment: text.slice(0, 500),
      CreationTime: timeText(),
    })
    return ok(c, null)
  })

  api.post('/Product/AddProductEvaluation', async (c) => {
    const me = viewer(c)
    if (!me) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    const order = state.orders.find((o) => o.Id === Number(b.OrderId) && o.MemberId === me.Id)
    if (!order) return fail(c, '订单不存在')
    // Status 10 is what confirming receipt sets, so goods can be reviewed from then until all
    // lines are done.
    if (order.OrderStatus !== 10) return fail(c, '该订单不能评价')
    const line = (order.Details as unknown as Array<Review['OrderInfoDetail']>).find(
      (d) => d.ProductId === Number(b.ProductId),
    )
    if (!line) return fail(c, '商品不在订单中')
    // Reads the live list on each call, which lets it serve twice: before the insert to refuse a
    // second review, and after it to see whether the order is complete.
    const reviewed = (productId: number) =>
      area(state).reviews.some((r) => r.OrderId === order.Id && r.ProductId === productId && r.MemberId === me.Id)
    if (reviewed(line.ProductId)) return fail(c, '该商品已评价')
    const star = Number(b.Star)
    // "4" is accepted as 4, while 0, 6, 4.5 and a missing value are refused.
    if (!Number.isInteger(star) || star < 1 || star > 5) return fail(c, '请给商品评分')
    // Taken before the insert, so with 25 reviews stored the new one is 80025. The number is also
    // the answer, which lets the client open the new review.
    const id = 80000 + area(state).reviews.length
    area(state).reviews.unshift({
      Id: id,
      ProductId: line.ProductId,
      MemberId: me.Id,
      OrderId: order.Id,
      Star: star,
      Evaluation: String(b.Evaluation ?? ''),
      CreationTime: timeText(),
      Files: filesOf(b.productEvaluationFile),
      AddToInfo: null,
      AddToTime: '',
      BusinessReply: null,
      ViewNum: 0,
      KeyWordIds: [],
      OrderInfoDetail: {
        ProductId: line.ProductId,
        ProductTitle: line.ProductTitle,
        LogoPath: line.LogoPath,
        AttributeDes: line.AttributeDes || null,
        TotalPrice: line.TotalPrice,
      },
    })
    // the order waits for a review until every one of its lines has one
    if ((order.Details as unknown as Array<{ ProductId: number }>).every((d) => reviewed(d.ProductId))) {
      // Leaving status 10 takes the order out of the member's count of lines awaiting review and
      // stops further reviews of it. Deleting it remains possible, since that needs 10 or more.
      order.OrderStatus = 11
      order.OrderStatusText = '已完成'
    }
    return ok(c, id)
  })

  api.post('/Product/AddProductEvaluationPlus', async (c) => {
    const me = viewer(c)
    if (!me) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    // The owner is part of the search, so someone else's review is answered as not found.
    const r = area(state).reviews.find((x) => x.Id === Number(b.EvaluationId) && x.MemberId === me.Id)
    if (!r) return fail(c, '评价不存在')
    // One follow-up per review: once AddToInfo is set, it can't be replaced through this call.
    if (r.AddToInfo) return fail(c, '已经追评过了')
    const text = String(b.Evaluation ?? '')
    if (!text) return fail(c, '请输入追评内容')
    // Changes the stored review in place, so it keeps its position in the list and from now on
    // passes the IsAddTo filter.
    r.AddToInfo = { Evaluation: text, AddToFileInfo: filesOf(b.productEvaluationFile) }
    r.AddToTime = timeText()
    return ok(c, null)
  })
}
