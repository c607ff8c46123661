/*
 * Opens the referral team page as a signed-in member and checks its two tabs, certified and
 * uncertified, through the names drawn and the list requests sent. The tab totals come from one
 * request, while each tab loads its own list from page 1. Prepared answers replace the demo list
 * where a test needs particular records.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { tapWhileHeld } from '@/testing/tabs-testing'
import { navigateBack, navigateTo } from '@/runtime'

const paged = (Data: unknown[]) => ({ errorCode: 0, msg: '', data: { Count: Data.length, Data } })

beforeAll(() => import('@/pages/mine/myTeam.vue'), 30_000)

const openTeam = () => openApp({ route: '/pages/mine/myTeam', storage: SIGNED_IN })
/**
 * Whitespace is removed so that a name and its mark compare as one text, such as "赵志刚(未认证)".
 */
const names = (app: Harness) => app.all('.member__name').map((el) => el.textContent?.replace(/\s+/g, ''))

describe('the referral team', () => {
  it('counts the team and lists the certified members first, then the uncertified on their tab', async () => {
    const app = await openTeam()
    expect(app.has('我的团队共14人')).toBe(true)
    expect(app.has('未实名认证(5)')).toBe(true)
    expect(app.has('已实名认证(9)')).toBe(true)
    expect(app.all('.van-tab--active')[0].textContent?.trim()).toBe('已实名认证(9)')
    expect(app.has('已实名认证(9)共9人')).toBe(true)
    expect(app.lastRequest('/Member/MyTeamList').body).toEqual({
      isCerted: true,
      pageIndex: 1,
      pageSize: 10,
      reLoad: true,
    })
    expect(names(app).every((n) => n?.endsWith('(已认证)'))).toBe(true)

    await app.tap('未实名认证(5)')
    expect(app.lastRequest('/Member/MyTeamList').body).toEqual({
      isCerted: false,
      pageIndex: 1,
      pageSize: 10,
      reLoad: true,
    })
    // The page text joins the label of the certified tab, still 9, with the total of the list now
    // shown, 5.
    expect(app.has('已实名认证(9)共5人')).toBe(true)
    expect(names(app)).toEqual([
      '赵志刚(未认证)',
      'Veltrum(未认证)',
      '周红梅(未认证)',
      '冯秀英(未认证)',
      '朱丽娟(未认证)',
    ])
    // Changing the tab loads another list but does not ask for the totals again.
    expect(app.requestsTo('/Member/TeamStates')).toHaveLength(1)
  })

  it('shows only the answer of the tab tapped last', async () => {
    const app = await openTeam()
    await tapWhileHeld(app, '/Member/MyTeamList', '未实名认证(5)', '已实名认证(9)')
    // Nine names belong to the tab tapped last; had the answer for the other tab won, there would
    // be five.
    expect(names(app)).toHaveLength(9)
    expect(names(app).every((n) => n?.endsWith('(已认证)'))).toBe(true)
  })

  it('names a member by user name, else nickname, else "Veltrum", with the default avatar when no picture', async () => {
    const app = await openTeam()
    // Null and the empty string must both fall through to the next name. The third record is
    // uncertified on the certified tab, so its mark has to come from the record and not from the
    // tab.
    app.answerWith(
      '/Member/MyTeamList',
      paged([
        { Id: 1, HeadLogo: '/img/avatar/1.svg', Username: '王建华', Nickname: '', IsCerted: true, CreationTime: '' },
        { Id: 2, HeadLogo: '', Username: null, Nickname: '老兵陈国强', IsCerted: true, CreationTime: '' },
        { Id: 3, HeadLogo: null, Username: '', Nickname: null, IsCerted: false, CreationTime: '' },
      ]),
      true,
    )
    // This tab is already active; tapping it again makes it load anew and so receive the prepared
    // answer.
    await app.tap('已实名认证(9)')
    expect(names(app)).toEqual(['王建华(已认证)', '老兵陈国强(已认证)', 'Veltrum(未认证)'])
    expect(app.all('.member img').map((img) => img.getAttribute('src'))).toEqual([
      '/img/avatar/1.svg',
      '/static/morentouxiang.png',
      '/static/morentouxiang.png',
    ])
  })

  it('starts again at page 1 when opened again after paging', async () => {
    const app = await openTeam()
    await app.reachBottom()
    await navigateBack()
    await navigateTo('/pages/mine/myTeam')
    await app.settle()
    expect(app.requestsTo('/Member/MyTeamList').map((r) => r.body.pageIndex)).toEqual([1, 2, 1])
  })
})
