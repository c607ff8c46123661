/*
 * Tests the forum profile editor from opening to saving, together with the one-field editor and
 * the photo cropper it hands work to. The usual path is member details, then the form, then a
 * one-field screen that returns its value to the form, and at last a save that posts the whole
 * record and goes back to the details. Some tests alter the demo backend's record or plant an
 * answer between two of these steps, so the order of calls decides which request sees the change.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp } from '@/testing/harness'
import type { ForumArea } from '../../../demo-backend/areas/forum'
import { cropPhoto, FORUM_MEMBER } from './forum-testing'

beforeAll(
  () =>
    Promise.all([
      import('@/pages/forum/compile.vue'),
      import('@/pages/forum/modify.vue'),
      import('@/pages/forum/memberDetails.vue'),
      import('@/pages/forum/u-avatar-cropper.vue'),
    ]),
  30_000,
)

const forum = (app: Awaited<ReturnType<typeof openApp>>) => app.backend.state.areas.forum as ForumArea
/**
 * The backend's own record of member 520, used both to prepare a case before the editor loads it
 * and to read what a save stored.
 */
const own = (app: Awaited<ReturnType<typeof openApp>>) => forum(app).members.find((m) => m.Id === 520)!

/**
 * Enters through the details screen instead of opening the form directly, so that a successful
 * save has a screen to return to.
 */
async function openOwnDetails() {
  const app = await openApp({ route: '/pages/forum/memberDetails?id=520', storage: FORUM_MEMBER })
  await app.tap('编辑资料')
  return app
}

/**
 * The save tapped here belongs to the one-field screen: it hands the value back and closes, and
 * sends no update. A test that wants the record stored must tap "保存" once more on the form.
 */
async function edit(app: Awaited<ReturnType<typeof openApp>>, label: string, value: string) {
  await app.tap(label)
  await app.type('textarea', value)
  await app.tap('保存')
}

describe('the profile editor', () => {
  it('loads the record by its id and the stored member', async () => {
    const app = await openOwnDetails()
    expect(app.lastRequest('/Forum/Member/Detail').query).toEqual({ id: '520', memberId: '12' })
    expect(app.has('郑州卫国通信工程有限公司')).toBe(true)
    expect(app.vm.alumnus).toBe('是')
  })

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', '会员'],
    ['a record without its id', { MemberName: '张卫国' }],
  ])('draws no form over %s, and draws it once the record comes', async (_, data) => {
    const app = await openApp({ route: '/pages/forum/memberDetails?id=520', storage: FORUM_MEMBER })
    // The planted answer covers one request only, so the retry below receives the real record. All
    // three bodies report success yet lack a usable record, and drawing the form over them would
    // let a save go out without an id.
    app.answerWith('/Forum/Member/Detail', { errorCode: 0, msg: '', data }, true)
    await app.tap('编辑资料')
    expect(app.has('保存')).toBe(false)
    await app.tap('加载失败，点击重试')
    await app.tap('保存')
    expect(app.lastRequest('/Forum/Member/UpdateForumMember').body).toMatchObject({ Id: '520', MemberName: '张卫国' })
  })

  it('edits one field in the one-field editor and shows it at once', async () => {
    const app = await openOwnDetails()
    await app.tap('公司')
    expect(app.route).toBe('pages/forum/modify')
    expect(app.page.title).toBe('修改公司')
    expect(app.vm.reality).toBe('郑州卫国通信工程有限公司')
    await app.type('textarea', '卫国智联科技 & 通信')
    await app.tap('保存')
    expect(app.route).toBe('pages/forum/compile')
    expect(app.vm.data.CompanyName).toBe('卫国智联科技 & 通信')
    expect(app.vm.submitParams.CompanyName).toBe('卫国智联科技 & 通信')
  })

  it('saves the loaded level and paid flag instead of the fixed ones, and the details show the save', async () => {
    const app = await openApp({ route: '/pages/forum/memberDetails?id=520', storage: FORUM_MEMBER })
    // Changed after the details have loaded but before the editor opens, so these values can reach
    // the save only through the editor's own request for the record.
    Object.assign(own(app), { LevelType: 3, IsSchoolmate: false })
    await app.tap('编辑资料')
    await edit(app, '公司', '卫国智联科技')
    await app.tap('保存')
    const body = app.lastRequest('/Forum/Member/UpdateForumMember').body
    expect(body).toMatchObject({
      Id: '520',
      MemberId: 12,
      CircleId: 378,
      CompanyName: '卫国智联科技',
      MemberName: '张卫国',
      YearAndClass: '1996级通信一班',
      LevelType: 3,
      IsPayVIP: true,
      IsSchoolmate: false,
      SupportSource: '1',
    })
    expect(app.lastToast).toBe('修改成功')
    // The form stays up for 1000 ms after a successful save so the toast can be read. A second tap
    // at 999 ms must send nothing, and the last millisecond brings the return to the details.
    await app.advance(999)
    await app.tap('保存')
    expect(app.requestsTo('/Forum/Member/UpdateForumMember')).toHaveLength(1)
    await app.advance(1)
    expect(app.route).toBe('pages/forum/memberDetails')
    expect(app.has('公司：卫国智联科技')).toBe(true)
    expect(own(app)).toMatchObject({ LevelType: 3, IsPayMember: 1 })
  })

  it('sends the fixed values where the record has none', async () => {
    const app = await openApp({ route: '/pages/forum/memberDetails?id=520', storage: FORUM_MEMBER })
    const record = own(app)
    // One field is missing altogether and the other is null; both count as absent and get the
    // fixed values, '1' for the level and false for the paid flag.
    delete (record as Partial<typeof record>).LevelType
    record.IsPayVIP = null as unknown as boolean
    await app.tap('编辑资料')
    await app.tap('保存')
    expect(app.lastRequest('/Forum/Member/UpdateForumMember').body).toMatchObject({ LevelType: '1', IsPayVIP: false })
  })

  // The last column is the number of update requests: the company is required, so clearing it
  // stops the save before anything is sent, while an empty duty is accepted.
  it.each([
    ['公司', '请输入工作单位', 0],
    ['职务', '修改成功', 1],
  ])('with "%s" cleared, saving shows "%s"', async (label, toast, saves) => {
    const app = await openOwnDetails()
    await edit(app, label, '')
    await app.tap('保存')
    expect(app.lastToast).toBe(toast)
    expect(app.requestsTo('/Forum/Member/UpdateForumMember')).toHaveLength(saves)
  })

  it('saves a new photo and the choice "否"', async () => {
    const app = await openOwnDetails()
    await cropPhoto(app)
    await app.tap('是否为论坛会员')
    await app.tap('否')
    expect(app.vm.alumnus).toBe('否')
    await app.tap('保存')
    const body = app.lastRequest('/Forum/Member/UpdateForumMember').body
    expect(body.IsVIP).toBe(false)
    expect(body.LogoPath).toMatch(/\/uploads\//)
    // The form must show the same uploaded path that it sent, so the picture on screen and the
    // stored one cannot differ.
    expect(app.vm.data.LogoPath).toBe(body.LogoPath)
  })

  // A non-zero errorCode is a refusal: its message is shown, and the screen neither closes nor
  // reloads, so the typed value survives for another try.
  it('shows a refused save and keeps the edits', async () => {
    const app = await openOwnDetails()
    await edit(app, '行业', '信息通信')
    app.answerWith('/Forum/Member/UpdateForumMember', { errorCode: 1, msg: '资料审核中，暂不能修改', data: null })
    await app.tap('保存')
    expect(app.lastToast).toBe('资料审核中，暂不能修改')
    expect(app.route).toBe('pages/forum/compile')
    expect(app.vm.data.Industry).toBe('信息通信')
  })
})
