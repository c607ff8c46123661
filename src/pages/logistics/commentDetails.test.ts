/*
 * Opens one review's detail page and follows its comment thread through paging, sending and
 * liking. The view model is read beside the screen, because dates and like counts are already
 * adjusted there. The signed-in storage supplies member 12, and one test replaces it to leave the
 * member out. Answers are overridden just before the action they concern, so the page itself loads
 * normally.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'

beforeAll(() => Promise.all([import('./commentDetails.vue')]), 30_000)

// the first review of product 59 has thirteen comments; product 62's neighbours have none
const open = (id = 5900, storage: Record<string, unknown> = SIGNED_IN) =>
  openApp({ route: `/pages/logistics/commentDetails?EvaluationId=${id}`, storage })
const COMMENTS = '/Product/GetProductEvaluationComment'

describe('the review detail', () => {
  it('shows the review with its counts and the first page of its thread', async () => {
    const app = await open()
    expect(app.lastRequest('/Product/GetProductEvaluation').body).toEqual({ EvaluationId: 5900 })
    expect(app.lastRequest(COMMENTS).body).toEqual({ ApproveStatus: 0, pageIndex: 1, pageSize: 10, EvaluationId: 5900 })
    const review = app.vm.evaluationDetails
    // The date is cut to month and day in the page's data, while comments further down keep hours
    // and minutes as well.
    expect(review.CreationTime).toMatch(/^\d\d-\d\d$/)
    expect(app.has(`${review.ViewNum}人浏览`)).toBe(true)
    expect(app.has('全部评论（13）')).toBe(true)
    expect(app.all('.comment')).toHaveLength(10)
    expect(app.vm.allComments[0].CreationTime).toMatch(/^\d\d-\d\d \d\d:\d\d$/)
    // Ten of thirteen comments are in, so the end line must wait for the second page.
    expect(app.has('没有更多啦')).toBe(false)
    // The first pull brings the remaining three, 10 + 3 = 13, and a further pull must add nothing.
    await app.reachBottom()
    await app.reachBottom()
    expect(app.all('.comment')).toHaveLength(13)
    expect(app.has('没有更多啦')).toBe(true)
  })

  it('shows a count of 0 and the end of a thread without comments, and no "购买了" without attributes', async () => {
    const app = await open(5001)
    expect(app.vm.evaluationDetails.OrderInfoDetail.AttributeDes).toBeNull()
    expect(app.has('购买了')).toBe(false)
    expect(app.has(app.vm.evaluationDetails.OrderInfoDetail.ProductTitle)).toBe(true)
    expect(app.has('全部评论（0）')).toBe(true)
    expect(app.has('没有更多啦')).toBe(true)
    // the app's own logo, shipped with it
    expect(app.all('.end')[0]?.innerHTML).toContain('/static/logo.svg')
  })

  it('opens the login screen for a comment without a stored member, whatever the input holds', async () => {
    // Storage that holds something but no member id, so the check has to look for the member
    // rather than for an empty store.
    const app = await open(5900, { circleType: 19 })
    // With text in the input, the rule against empty comments cannot be what stops the request.
    await app.type('说点什么呗', '请问发什么快递')
    await app.tap('发送')
    expect(app.route).toBe('pages/login/login')
    expect(app.requestsTo('/Product/AddProductEvaluationComment')).toHaveLength(0)
  })

  it('sends nothing for an empty comment, and starts the thread over after one is sent', async () => {
    const app = await open()
    await app.tap('发送')
    expect(app.requestsTo('/Product/AddProductEvaluationComment')).toHaveLength(0)
    // Loads page two first, so the restart shows: the thread falls back from 13 comments to the
    // first 10, and the request asks for page 1 again.
    await app.reachBottom()
    await app.type('说点什么呗', '已下单，期待')
    await app.tap('发送')
    expect(app.lastRequest('/Product/AddProductEvaluationComment').body).toEqual({
      EvaluationId: 5900,
      EvaluationMemberId: app.vm.evaluationDetails.MemberId,
      Comment: '已下单，期待',
      MemberId: 12,
    })
    expect(app.lastToast).toBe('评论成功')
    expect(app.lastRequest(COMMENTS).body.pageIndex).toBe(1)
    // The total grows from 13 to 14 although only ten comments are on screen, so it is not a count
    // of the loaded ones.
    expect(app.has('全部评论（14）')).toBe(true)
    expect(app.all('.comment')).toHaveLength(10)
    expect(app.vm.comment).toBe('')
  })

  it('keeps a refused comment in the input', async () => {
    const app = await open()
    app.answerWith('/Product/AddProductEvaluationComment', { errorCode: 1, msg: '含有敏感词', data: null })
    await app.type('说点什么呗', '好评')
    await app.tap('发送')
    // The input is cleared only on success, so the member can change the words and try again.
    expect(app.vm.comment).toBe('好评')
  })

  it('likes a comment and withdraws it back to the loaded number; a refused like says so', async () => {
    const app = await open()
    const first = app.vm.allComments[0]
    // Kept as a plain number, because the comment's own count changes with the taps below.
    const loaded = first.LikeNum
    await app.tap({ selector: '.comment__like' })
    expect(app.lastRequest('/Product/AddCommentLikeAmount').query).toEqual({ comId: String(first.Id) })
    expect(app.vm.allComments[0]).toMatchObject({ IsLike: true, LikeNum: loaded + 1 })
    await app.tap({ selector: '.comment__like' })
    // A like names the comment in the query, but its withdrawal goes in a body whose type 2 marks
    // a comment; a review would be 1.
    expect(app.lastRequest('/Product/CancelLikeAmount').body).toEqual({ MemberId: 12, LikeId: first.Id, LikeType: 2 })
    expect(app.vm.allComments[0]).toMatchObject({ IsLike: false, LikeNum: loaded })
    // The refusal has an empty message, so the toast that follows is the page's own wording.
    app.answerWith('/Product/AddCommentLikeAmount', { errorCode: 1, msg: '', data: null })
    await app.tap({ selector: '.comment__like' })
    expect(app.lastToast).toBe('点赞失败')
    expect(app.vm.allComments[0]).toMatchObject({ IsLike: false, LikeNum: loaded })
  })
})
