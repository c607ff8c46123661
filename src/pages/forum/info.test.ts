/*
 * Tests the forum's information screens: three that show one rich text each, and the member
 * companies with their detail screen. They run against the demo backend with a stored forum
 * member.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp } from '@/testing/harness'
import { FORUM_MEMBER } from './forum-testing'

beforeAll(
  () =>
    Promise.all(
      ['forumIntro', 'organizing', 'memberEquity', 'memberCompany', 'companyDetails'].map(
        (s) => import(`@/pages/forum/${s}.vue`),
      ),
    ),
  30_000,
)

const open = (route: string) => openApp({ route, storage: FORUM_MEMBER })

describe('the forum information screens', () => {
  it.each([
    ['/pages/forum/forumIntro', '/Forum/Article/ForumInfo', '现有会员三百余人'],
    ['/pages/forum/organizing', '/Forum/Article/OrganizingInfo', '组委会由九名校友组成'],
    ['/pages/forum/memberEquity', '/Forum/Article/MemberRight', '优先参加论坛组织的各类活动'],
  ])('%s shows the rich text of %s, loaded again at each opening', async (route, endpoint, text) => {
    const app = await open(route)
    expect(app.has(text)).toBe(true)
    // Opening the same route a second time must ask the backend again, so two requests are
    // expected in all; one would mean the text was kept from the first opening.
    await navigateTo(route)
    await app.settle()
    expect(app.requestsTo(endpoint)).toHaveLength(2)
    expect(app.has(text)).toBe(true)
  })

  it('lists the first 12 member companies and opens one under its name', async () => {
    const app = await open('/pages/forum/memberCompany')
    expect(app.lastRequest('/Forum/Company/List').body).toEqual({ pageIndex: 1, pageSize: 12 })
    expect(app.vm.data).toHaveLength(12)
    // Twelve companies fill the page exactly, so a paging list would ask for more here. The count
    // staying at one shows that this list stops at its first page.
    await app.reachBottom()
    expect(app.requestsTo('/Forum/Company/List')).toHaveLength(1)
    await app.tap('中原智联科技股份有限公司')
    expect(app.stack().at(-1)).toBe('pages/forum/companyDetails?id=602')
    expect(app.lastRequest('/Forum/Company/Detail').query).toEqual({ id: '602' })
    // The list screen stays on the stack under the detail, so the last heading is the one read.
    expect(app.all('h1').at(-1)?.textContent).toBe('中原智联科技股份有限公司')
    expect(app.page.title).toBe('企业简介')
  })
})
