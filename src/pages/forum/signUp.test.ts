/*
 * Takes the activity sign-up from loading the activity and its programme to the list of those
 * signed up. The circle in the body comes from the activity, not from storage, so a submit has to
 * wait for the activity even when each field is filled. After a success the form is emptied for
 * another person while the page stays open, whereas a refusal leaves the entries. Held answers are
 * used to look at the page in between, and a storage without memberId gives the inert form.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import { cropPhoto, fillMemberForm, FORUM_MEMBER } from './forum-testing'

beforeAll(
  () =>
    Promise.all([
      import('@/pages/forum/signUp.vue'),
      import('@/pages/forum/index.vue'),
      import('@/pages/forum/u-avatar-cropper.vue'),
    ]),
  30_000,
)

/**
 * Enters by the button on the index, the way a member does; other storage can be passed to change
 * who is signed in.
 */
async function openSignUp(storage: Record<string, unknown> = FORUM_MEMBER) {
  const app = await openApp({ route: '/pages/forum/index', storage })
  await app.tap('我要报名')
  return app
}

describe('the activity sign-up', () => {
  it('loads the activity and its programme, sorted into sections', async () => {
    const app = await openSignUp()
    expect(app.lastRequest('/Activity/Detail').query).toEqual({ id: '41' })
    expect(app.lastRequest('/Activity/GetActivityDetailList').query).toEqual({ activityId: '41' })
    const headings = app.all('.part__heading').map((h) => h.textContent)
    // The whole list is compared, so a section that is missing, doubled or out of place fails the
    // test.
    expect(headings).toEqual([
      '诚挚邀请',
      '论坛主题',
      '特邀嘉宾',
      '演讲嘉宾',
      '会议流程',
      '论坛地址',
      '我要赞助',
      '温馨提示',
      '我要报名',
      '秘书处招募',
    ])
    expect(app.has('往届回顾')).toBe(false)
    expect(app.has('地址：河南省郑州市郑东新区商务外环路18号 国际会展宾馆')).toBe(true)
    expect(app.all('.guest__detail')).toHaveLength(2)
  })

  it("signs up with the cropped photo in the activity's circle, then clears the form for the next one and shows the list", async () => {
    // Circle 19 in storage differs from the activity's 378 on purpose: the body below must carry
    // 378, which shows where the value came from.
    const app = await openSignUp({ ...FORUM_MEMBER, circleType: 19 })
    await cropPhoto(app)
    await fillMemberForm(app)
    await app.tap('提交报名')
    const body = app.lastRequest('/Activity/Signup').body
    expect(body).toMatchObject({
      MemberId: 12,
      ActivityId: 41,
      PhotoPath: expect.stringMatching(/\/uploads\//),
      TrueName: '王建平',
      Birthday: '2020-01-01',
      AuspicesInfo: '1',
      CircleId: 378,
      IsVIP: true,
      IsPayVIP: false,
    })
    expect(app.lastToast).toBe('报名成功')
    // Clearing covers the text inputs, the photo and the choice. ActivityId and CircleId are not
    // among them and must survive, or the next sign-up would belong to no activity.
    expect(app.vm.submitParams).toMatchObject({
      PhotoPath: '',
      TrueName: '',
      IsVIP: null,
      ActivityId: 41,
      CircleId: 378,
    })
    // The form is already empty, so an accepted tap would ask for the photo. The unchanged toast
    // shows that the tap was ignored; 1500 ms later the same tap is accepted and does reach the
    // photo check.
    await app.tap('提交报名')
    expect(app.lastToast).toBe('报名成功')
    await app.advance(1500)
    await app.tap('提交报名')
    expect(app.lastToast).toBe('请上传头像')

    await app.tap('已报名名单')
    // The list is asked for in one page of 9999, so there is no further paging in the popup.
    expect(app.lastRequest('/Activity/GetActivitySignupList').body).toEqual({
      ActivityId: 41,
      pageIndex: 1,
      pageSize: 9999,
    })
    expect(app.has('本次活动已报名名单')).toBe(true)
    // The new entry comes first in the list, which proves that the sign-up was stored and not just
    // confirmed by a toast.
    expect(app.vm.applyList[0]).toMatchObject({ TrueName: '王建平', CompanyName: '郑州建平电气有限公司' })
  })

  it('keeps a sign-up back until the activity has arrived', async () => {
    const app = await openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER })
    const held = app.hold('/Activity/Detail')
    await app.tap('我要报名')
    // The form is filled completely because the page's own condition runs after the body checks;
    // with a field missing, the toast would be about that field.
    await cropPhoto(app)
    await fillMemberForm(app)
    await app.tap('提交报名')
    expect(app.lastToast).toBe('活动信息加载中，请稍后再试')
    expect(app.requestsTo('/Activity/Signup')).toHaveLength(0)
    await held.release()
    await app.settle()
    await app.tap('提交报名')
    expect(app.lastRequest('/Activity/Signup').body.CircleId).toBe(378)
  })

  // The two requests are lost in turn, so each has to report the loss by itself while the other
  // one succeeds.
  it.each(['/Activity/Detail', '/Activity/GetActivityDetailList'])(
    'says so when %s is lost on the way',
    async (path) => {
      const app = await openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER })
      app.drop(path)
      await app.tap('我要报名')
      expect(app.lastToast).toBe('网络异常，请稍后重试')
    },
  )

  it('shows a refused sign-up and keeps the entries', async () => {
    const app = await openSignUp()
    await cropPhoto(app)
    await fillMemberForm(app)
    app.answerWith('/Activity/Signup', { errorCode: 1, msg: '报名已截止', data: null })
    await app.tap('提交报名')
    expect(app.lastToast).toBe('报名已截止')
    // The emptying belongs to success, so after a refusal the name is still there for another try.
    expect(app.vm.submitParams.TrueName).toBe('王建平')
  })

  it('shows the list button busy while the list is on its way, and asks once however often it is tapped', async () => {
    const app = await openSignUp()
    const list = app.hold('/Activity/GetActivitySignupList')
    await app.tap('已报名名单')
    await app.tap('已报名名单')
    // Looks the button up anew on each call, by part of its text, so a redraw or an added busy
    // mark does not break the search.
    const button = () => app.all('.actions__button').find((b) => b.textContent?.includes('已报名名单'))
    expect([list.count, button()?.getAttribute('aria-busy')]).toEqual([1, 'true'])
    await list.release()
    await app.settle()
    // The attribute has to be gone once the list is shown, not merely set to another value.
    expect([app.has('本次活动已报名名单'), button()?.hasAttribute('aria-busy')]).toEqual([true, false])
  })

  it('without a stored member draws the form inert, and the list still opens', async () => {
    const app = await openSignUp({ token: 'demo-token-12', circleType: 378 })
    expect(app.vm.live).toBe(false)
    await app.tap('提交报名')
    expect(app.lastToast).toBe('请上传头像')
    // The list does not depend on a signed-in member, so it opens while the form itself is inert.
    await app.tap('已报名名单')
    expect(app.vm.applyPopup).toBe(true)
    expect(app.vm.applyList).toHaveLength(3)
  })

  it('signs in from the inert form with WeChat and shows the live form', async () => {
    const app = await openSignUp({ token: 'demo-token-12', circleType: 378 })
    await app.tap({ selector: '.member-form--inert' })
    await app.tap('同意')
    expect(app.lastRequest('/Weixin/OnLoginWxMini').body).toMatchObject({ code: 'wx-bound' })
    expect(app.platform.loading).toBeNull()
    expect(app.vm.live).toBe(true)
    // The member is read from storage after the sign-in. For this form the stored circle is left
    // unread, as the activity sets it.
    expect(app.vm.submitParams.MemberId).toBe(12)
  })
})
