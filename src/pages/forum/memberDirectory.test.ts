/*
 * Opens the directory and detail pages in the app harness and checks them from both sides: the
 * requests that reach the demo backend and what the page then draws. The storage passed to openApp
 * decides who is signed in, and with it whether the owner's links appear. Answers are dropped,
 * replaced or held before the tap that triggers them, since a request already sent would no longer
 * be affected.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import type { ForumArea } from '../../../demo-backend/areas/forum'
import { FORUM_MEMBER } from './forum-testing'

// Loads the page modules once, under this hook's 30 seconds, so the first import does not eat into
// a test's own time limit.
beforeAll(
  () => Promise.all([import('@/pages/forum/memberDirectory.vue'), import('@/pages/forum/memberDetails.vue')]),
  30_000,
)

const openDirectory = () => openApp({ route: '/pages/forum/memberDirectory', storage: FORUM_MEMBER })
/**
 * The bodies in the order they were sent, so a comparison checks the sequence of levels and pages
 * too.
 */
const lists = (app: Awaited<ReturnType<typeof openApp>>) => app.requestsTo('/Forum/Member/List').map((r) => r.body)

describe('the member directory', () => {
  it('shows the three levels in the order received under its own headings', async () => {
    const app = await openDirectory()
    // Levels 3 and 2 are asked for in one page of 100, while level 1, the one that is paged later,
    // starts with 15.
    expect(lists(app)).toEqual([
      { LevelType: 3, pageIndex: 1, pageSize: 100 },
      { LevelType: 2, pageIndex: 1, pageSize: 100 },
      { LevelType: 1, pageIndex: 1, pageSize: 15 },
    ])
    const groups = app.all('.group').map((g) => [...g.querySelectorAll('h2, .entry__name')].map((e) => e.textContent))
    // Four texts are the heading and the first three names, so longer groups do not affect the
    // comparison.
    expect(groups.map((g) => g.slice(0, 4))).toEqual([
      ['组委会', '孙雅琴', '刘海峰', '陈立新'],
      ['秘书处', '郑国强', '吴晓燕', '周建华'],
      ['会员', '张卫国', '马俊峰', '何丽君'],
    ])
    await app.tap('张卫国')
    expect(app.stack().at(-1)).toBe('pages/forum/memberDetails?id=520')
  })

  it('pages the members only, on reaching the bottom, until a page comes back empty', async () => {
    const app = await openDirectory()
    const forum = app.backend.state.areas.forum as ForumArea
    // The members are added after page 1 was drawn with 7. The level then holds 27, so page 2 at
    // 15 a page brings numbers 16 to 27, which is 12, and page 3 is empty. Hence 7 + 12 entries
    // and no request from the fourth reach. Fresh ids keep the copies apart.
    for (let i = 0; i < 20; i++)
      forum.members.push({ ...forum.members[5], Id: 900 + i, MemberId: 3000 + i, LevelType: 1, MemberName: `校友${i}` })
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    await app.reachBottom()
    expect(lists(app).map((b) => `${b.LevelType}:${b.pageIndex}`)).toEqual(['3:1', '2:1', '1:1', '1:2', '1:3'])
    expect(app.all('.group')[2].querySelectorAll('.entry')).toHaveLength(7 + 12)
  })

  it('tells of a group that did not come and loads it again on a tap, leaving the others', async () => {
    const app = await openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER })
    // The loss hits the first list request alone: the group of level 3 fails, the other two load,
    // and the retry gets through.
    app.drop('/Forum/Member/List', true)
    await app.tap('会员名录')
    const failed = () => app.all('.group').map((g) => g.querySelector('.load-state--failed') !== null)
    expect(failed()).toEqual([true, false, false])
    expect(app.has('郑国强')).toBe(true)
    await app.tap('加载失败，点击重试')
    expect(failed()).toEqual([false, false, false])
    expect(app.has('陈立新')).toBe(true)
  })

  it('shows what there is when the backend has a single level', async () => {
    const app = await openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER })
    // One level must give one request and no error from the absent ones. Reaching the bottom then
    // adds nothing, as level 3 is not paged.
    app.answerWith('/Forum/Member/ForumMemberLevels', { errorCode: 0, msg: '', data: [{ Id: 3 }] })
    await app.tap('会员名录')
    expect(lists(app)).toEqual([{ LevelType: 3, pageIndex: 1, pageSize: 100 }])
    expect(app.has('陈立新')).toBe(true)
    await app.reachBottom()
    expect(lists(app)).toHaveLength(1)
  })
})

describe("a member's details", () => {
  it('offers its owner the edit and the fee links with the fee as given', async () => {
    const app = await openApp({ route: '/pages/forum/memberDetails?id=520', storage: FORUM_MEMBER })
    expect(app.lastRequest('/Forum/Member/Detail').query).toEqual({ id: '520', memberId: '12' })
    expect(app.all('.card__badge').map((b) => b.textContent?.trim())).toEqual(['会员'])
    // Matches the shape of a date, not a certain day, and shows the edit link right after it.
    expect(app.text()).toMatch(/有效期：\d{4}-\d{2}-\d{2}编辑资料/)
    await app.tap({ selector: '[aria-label="缴纳年费"]' })
    expect(app.stack().at(-1)).toBe('pages/forum/recharge?forumMemberId=520&payMoney=500')
  })

  it('draws its links and rows only once the record has arrived, so nothing moves beneath the photo', async () => {
    const app = await openDirectory()
    const record = app.hold('/Forum/Member/Detail')
    await app.tap('张卫国')
    await app.settle()
    // Both values sit in one list so that the row and the link are checked at the same moment,
    // before and after the record is released.
    expect([app.has('公司：'), app.all('[aria-label="编辑资料"]').length]).toEqual([false, 0])
    await record.release()
    await app.settle()
    expect([app.has('公司：郑州卫国通信工程有限公司'), app.all('[aria-label="编辑资料"]').length]).toEqual([true, 1])
  })

  it.each([
    ['another member', FORUM_MEMBER],
    ['nobody signed in', { circleType: 378 }],
  ])('shows %s neither link', async (_who, storage) => {
    const app = await openApp({ route: '/pages/forum/memberDetails?id=508', storage })
    // The name proves that the record has arrived; without it, the count of zero links would also
    // pass on a page still loading.
    expect(app.has('赵明月')).toBe(true)
    expect(app.all('[aria-label="编辑资料"], [aria-label="缴纳年费"]')).toHaveLength(0)
  })

  it('shows "暂无" for an empty post, and no badge or validity while the fee is unpaid', async () => {
    const empty = await openApp({ route: '/pages/forum/memberDetails?id=508', storage: FORUM_MEMBER })
    expect(empty.has('职务：暂无')).toBe(true)
    const app = await openApp({ route: '/pages/forum/memberDetails?id=509', storage: FORUM_MEMBER })
    // As above, the name comes first so the missing validity and badge are those of a loaded
    // record.
    expect(app.has('黄家豪')).toBe(true)
    expect(app.has('有效期')).toBe(false)
    expect(app.all('.card__badge')).toHaveLength(0)
  })
})
