/*
 * Follows a member registration through the real pages: opening the form from the forum index,
 * cropping and uploading a photo, filling the fields, and submitting. The second group starts
 * without a stored member, where the form is inert until a WeChat sign-in has stored one. Storage
 * is what links the steps: it supplies the member and circle of the body, and the sign-in writes
 * to it before the form turns live. The photo has to be in place before a submit, as its check
 * comes first.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, type Harness } from '@/testing/harness'
import { cropPhoto, fillMemberForm, FORUM_MEMBER, NEW_FORUM_MEMBER } from './forum-testing'

beforeAll(
  () =>
    Promise.all([
      import('@/pages/forum/registration.vue'),
      import('@/pages/forum/compile.vue'),
      import('@/pages/forum/u-avatar-cropper.vue'),
      import('@/pages/forum/index.vue'),
      import('@/pages/login/register.vue'),
    ]),
  30_000,
)

/**
 * Going through the index puts a page below the form, which the return after a successful
 * registration needs.
 */
async function openRegistration(storage: Record<string, unknown> = NEW_FORUM_MEMBER) {
  const app = await openApp({ route: '/pages/forum/index', storage })
  await app.tap('会员注册')
  return app
}

describe('the member registration', () => {
  it('registers once with the cropped photo and the fixed values, then goes back', async () => {
    const app = await openRegistration()
    await cropPhoto(app)
    const upload = app.lastRequest('/Upload/UploadImage')
    // The upload carries the token of the signed-in member, and its file is the cropped picture
    // rather than the one picked.
    expect(upload.headers).toEqual({ Authorization: 'Bearer demo-token-31' })
    expect(upload.body).toEqual({ file: 'fake://cropped-1.jpg', field: 'file' })
    await fillMemberForm(app, '否')
    await app.tap('提交报名')

    const body = app.lastRequest('/Forum/Member/AddForumMember').body
    // Object.keys follows the order in which memberBody adds the keys, so this pins the order the
    // backend declares. It also shows that the sign-up's ActivityId, Birthday and AuspicesInfo
    // stay out.
    expect(Object.keys(body)).toEqual([
      'MemberId',
      'LogoPath',
      'MemberName',
      'YearAndClass',
      'Mobile',
      'Email',
      'CompanyName',
      'WantSource',
      'SupportSource',
      'CircleId',
      'LevelType',
      'Industry',
      'MemberDuty',
      'IsSchoolmate',
      'ExpertiseArea',
      'OnCity',
      'Birth',
      'Hobbies',
      'IsVIP',
      'IsPayVIP',
    ])
    // The empty MemberDuty passes because no check covers it. IsVIP false counts as a choice made;
    // null alone would be stopped.
    expect(body).toMatchObject({
      MemberId: 31,
      LogoPath: expect.stringMatching(/\/uploads\//),
      MemberName: '王建平',
      MemberDuty: '',
      CircleId: 378,
      SupportSource: '1',
      LevelType: '1',
      IsSchoolmate: true,
      OnCity: '北京',
      Birth: '2020-01-01',
      IsVIP: false,
      IsPayVIP: false,
    })
    expect(app.lastToast).toBe('注册成功')
    // The return is timed at 1000 ms. A tap at 999 must send nothing, as the guard is held until
    // the page is left, and the last millisecond then brings the return.
    await app.advance(999)
    await app.tap('提交报名')
    expect(app.requestsTo('/Forum/Member/AddForumMember')).toHaveLength(1)
    expect(app.lastToast).toBe('注册成功')
    expect(app.route).toBe('pages/forum/registration')
    await app.advance(1)
    expect(app.route).toBe('pages/forum/index')
  })

  it('shows a refused registration and keeps what was typed', async () => {
    // This member is already in the forum, so the form passes its own checks and the refusal comes
    // from the backend.
    const app = await openRegistration(FORUM_MEMBER)
    await cropPhoto(app)
    await fillMemberForm(app)
    await app.tap('提交报名')
    expect(app.lastToast).toBe('您已是论坛会员，请勿重复注册')
    expect(app.route).toBe('pages/forum/registration')
    // A failed submit shows its message and leaves the body alone, so the member need not type
    // everything again.
    expect(app.vm.submitParams.MemberName).toBe('王建平')
    expect(app.vm.submitParams.IsVIP).toBe(true)
  })

  it('ignores a second tap on "提交报名" while the first is under way', async () => {
    const app = await openRegistration()
    await cropPhoto(app)
    await fillMemberForm(app)
    // Holding the answer keeps the first submit pending, so the second tap meets a running guard
    // instead of a finished one.
    const held = app.hold('/Forum/Member/AddForumMember')
    await app.tap('提交报名')
    await app.tap('提交报名')
    held.release()
    await app.settle()
    expect(app.requestsTo('/Forum/Member/AddForumMember')).toHaveLength(1)
  })

  it('keeps the photo empty when the upload is refused, and a later crop replaces the photo', async () => {
    const app = await openRegistration()
    // Refuses one upload only. The address is written to the body after a successful upload, so
    // LogoPath keeps its empty start value and the next crop can fill it.
    app.answerWith('/Upload/UploadImage', { errorCode: 1, msg: '图片过大', data: '' }, true)
    await cropPhoto(app)
    expect(app.lastToast).toBe('上传失败')
    expect(app.vm.submitParams.LogoPath).toBe('')

    await cropPhoto(app)
    const first = app.vm.submitParams.LogoPath
    expect(first).toMatch(/\/uploads\//)
    await cropPhoto(app)
    expect(app.vm.submitParams.LogoPath).toMatch(/\/uploads\//)
    // A pattern match alone would also pass if the old address had stayed; the difference proves
    // the replacement.
    expect(app.vm.submitParams.LogoPath).not.toBe(first)
  })

  it('hands the cropped picture to the form that opened the cropper only', async () => {
    const app = await openApp({ route: '/pages/forum/index', storage: FORUM_MEMBER })
    // This form takes a cropped photo too. It is opened and left first, because a listener it left
    // behind would upload the same crop again and make the count 2.
    await navigateTo('/pages/forum/compile?id=520')
    await app.settle()
    await app.back()
    await app.tap('会员注册')
    await cropPhoto(app)
    expect(app.requestsTo('/Upload/UploadImage')).toHaveLength(1)
    expect(app.vm.submitParams.LogoPath).toMatch(/\/uploads\//)
  })
})

describe('the registration without a stored member', () => {
  // Has a token but no memberId. The form goes by the stored member, which reads as 0 here, so the
  // token does not make it live.
  const SIGNED_OUT_FORUM = { token: 'demo-token-12', circleType: 378 }

  it('draws the form inert: nothing can be typed and "提交报名" asks for the photo', async () => {
    const app = await openRegistration(SIGNED_OUT_FORUM)
    expect(app.vm.live).toBe(false)
    expect(app.all('input[readonly]')).toHaveLength(11)
    // The submit is not blocked by the inert state: the checks run on the empty body and stop at
    // the photo. Nor does this button start a sign-in.
    await app.tap('提交报名')
    expect(app.lastToast).toBe('请上传头像')
    expect(app.sheets).toEqual([])
  })

  it('signs a bound WeChat account in by itself and shows the live form at once', async () => {
    const app = await openRegistration({ ...SIGNED_OUT_FORUM, referMemberId: '25' })
    await app.tap({ selector: '.member-form--inert' })
    expect(app.sheets).toEqual(['模拟微信授权'])
    await app.tap('同意')
    const req = app.lastRequest('/Weixin/OnLoginWxMini')
    // The empty objectContaining accepts whatever fields userInfo has, as long as it is an object;
    // the next check pins the keys and their order.
    expect(req.body).toEqual({ code: 'wx-bound', referMemberId: '25', userInfo: expect.objectContaining({}) })
    expect(Object.keys(req.body)).toEqual(['code', 'referMemberId', 'userInfo'])
    expect(app.storage('token')).toBe('demo-token-12')
    expect(app.storage('memberId')).toBe(12)
    // This sign-in stores its keys itself and does not move a guest cart, unlike what a shopping
    // sign-in might need.
    expect(app.requestsTo('/ShoppingCart/Add')).toHaveLength(0)
    expect(app.route).toBe('pages/forum/registration')
    expect(app.vm.live).toBe(true)
    // The sign-in stores memberId before it resolves, and the form reads it from storage
    // afterwards, so live and MemberId change together without reopening the page.
    expect(app.vm.submitParams.MemberId).toBe(12)
    expect(app.logs.join('\n')).not.toContain('demo-token-12')
  })

  // Two ways to end the sheet without consent. Both must clear the loading text, which is shown
  // before the sheet opens and would otherwise cover the page for good.
  it.each([
    ['the member refuses', (app: Harness) => app.tap('拒绝')],
    ['the back key closes the sheet', (app: Harness) => app.back()],
  ])('ends "授权中" when %s, and the form stays inert and within reach', async (_name, leave) => {
    const app = await openRegistration(SIGNED_OUT_FORUM)
    await app.tap({ selector: '.member-form--inert' })
    expect(app.platform.loading).toBe('授权中')
    await leave(app)
    expect(app.sheets).toEqual([])
    expect(app.platform.loading).toBeNull()
    // A refused authorisation returns before the backend is asked, so there is no code to send and
    // no session to store.
    expect(app.requestsTo('/Weixin/OnLoginWxMini')).toHaveLength(0)
    expect(app.route).toBe('pages/forum/registration')
    await app.tap('提交报名')
    expect(app.lastToast).toBe('请上传头像')
  })

  it('sends an account without a phone to the phone binding after keeping its session', async () => {
    const app = await openRegistration(SIGNED_OUT_FORUM)
    await app.tap({ selector: '.member-form--inert' })
    await app.tap('新的微信用户')
    await app.tap('同意')
    // An answer without a token still has its session stored, and that happens before the
    // redirect, so the binding page finds it.
    const session = app.storage('sessionId')
    expect(session).toMatch(/^wx-session-/)
    // The redirect replaces the form, leaving the index directly below the phone binding.
    expect(app.stack()).toEqual(['pages/forum/index', 'pages/login/register'])
    expect(app.logs.join('\n')).not.toContain(String(session))
  })
})
