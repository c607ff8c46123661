/*
 * Tests the profile form in two layers: profileProblem and IdCardPattern are called directly, and
 * the mounted form is driven by taps and typing against the demo backend. openForm puts the form
 * on top of the personal centre, so a save can be followed back to it. The form edits one record,
 * myInfoData, and sends it whole, so the tests compare that record with the body of the save
 * request. A check that fails shows its toast and sends nothing.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { IdCardPattern, PHOTO_PLACEHOLDER, initialProfile, profileProblem } from './profile'
import type { MemberInfo } from '@/shared/member'
import { memberInfo } from '../../../demo-backend/areas/member'

beforeAll(() => Promise.all([import('@/pages/mine/mineInfo.vue'), import('@/pages/mine/mine.vue')]), 30_000)

/** the form opened over the personal centre, once `prepare` has set the backend up */
async function openForm(prepare?: (app: Harness) => void) {
  // The personal centre asks for the same record as the form. `prepare` runs after it has opened,
  // so that a one-time answer for /Member/Info is left for the form instead of being used up here.
  const app = await openApp({ route: '/pages/mine/mine', storage: SIGNED_IN })
  prepare?.(app)
  await navigateTo('/pages/mine/mineInfo')
  await app.settle()
  return app
}
const member = (app: Harness) => app.backend.state.members.find((m) => m.Id === 12)!
const refusal = (msg: string) => ({ errorCode: 1, msg, data: null })
const blur = async (app: Harness, placeholder: string) => {
  // A blur event does not bubble, so it is sent to the input itself. Typing alone does not bring
  // up the toast of a field check; leaving the field does.
  app.all(`input[placeholder="${placeholder}"]`)[0].dispatchEvent(new Event('blur'))
  await app.settle()
}

describe('the save checks', () => {
  it('stop at the first missing or wrong field, in order', () => {
    const r: MemberInfo = initialProfile()
    // Each row pairs the toast expected while a field is still unfilled with the value that cures
    // it. Gender is filled with 0, which must count as an answer, since 0 is the id of "女" in
    // genderList; a plain truthiness check would stop there.
    const steps: Array<[string, Partial<MemberInfo>]> = [
      ['请选择头像', { HeadLogo: '/img/avatar/12.svg' }],
      ['请输入姓名', { Username: '张卫国' }],
      ['请选择性别', { Gender: 0 }],
      ['请选择出生年月', { BirthDate: '1978-06-15' }],
      ['请输入正确的身份证号', { IdcardNo: '41010219780615321x' }],
      ['请输入正确的手机号码', { Mobile: '13912345678' }],
      ['请输入正确的电子邮箱', { Email: 'zhang.wg@163.com' }],
      ['请选择身份证正面照', { IdcardPhoto1: '/uploads/1.png' }],
      ['请选择身份证背面照', { IdcardPhoto2: '/uploads/2.png' }],
    ]
    for (const [toast, fill] of steps) {
      // The toast is checked before the row's value is filled in, and the values add up, so each
      // round proves that the earlier checks pass and the next one is reached.
      expect(profileProblem(r)).toBe(toast)
      Object.assign(r, fill)
    }
    expect(profileProblem(r)).toBeNull()
    // The copies spoil one field each and leave `r` complete, so the toast can come from no other
    // field. The number here is one digit short.
    expect(profileProblem({ ...r, Mobile: '1391234567' })).toBe('请输入正确的手机号码')
    expect(profileProblem({ ...r, Email: 'zhang@' })).toBe('请输入正确的电子邮箱')
  })

  // The refused numbers fail, in turn, on day 00, month 13, a leading 0, 16 characters, 17
  // characters and a final "a". The first three rows share their first 17 digits and all pass, so
  // the last character is matched by its form and not computed from the others. The 15-digit row
  // reads 410102, 78, 06, 15, 321.
  it.each([
    ['410102197806153216', true],
    ['41010219780615321x', true],
    ['41010219780615321X', true],
    ['410102780615321', true],
    ['410102197806003216', false],
    ['410102197813153216', false],
    ['010102197806153216', false],
    ['4101021978061532', false],
    ['41010219780615321', false],
    ['41010219780615321a', false],
  ])('ID number %s passes: %s', (number, passes) => {
    expect(IdCardPattern.test(number)).toBe(passes)
  })
})

describe('the profile form', () => {
  it('saves a new avatar with the whole record as loaded and shows "保存成功" over the personal centre', async () => {
    const app = await openForm()
    await app.tap('头像')
    expect(app.lastRequest('/Upload/UploadImage')?.body).toMatchObject({ field: 'file', size: '300' })
    const avatar = app.vm.myInfoData.HeadLogo as string
    expect(avatar).toMatch(/\/uploads\//)
    await app.tap('保存信息')
    const sent = app.lastRequest('/Member/SaveAuthenticV2').body
    // Balance and ObligationsCount are not edited by the form. Their presence shows that the
    // record goes back as it was loaded, with the edits on top.
    expect(sent).toMatchObject({ HeadLogo: avatar, Username: '张卫国', Balance: 30, ObligationsCount: 2, Id: 12 })
    // the form's place on the stack goes to a fresh personal centre
    expect(app.stack()).toEqual(['pages/mine/mine', 'pages/mine/mine'])
    expect(app.lastToast).toBe('保存成功')
    // app.vm now belongs to the personal centre that took the form's place, so this reads the
    // avatar as the backend returned it after the save.
    expect(app.vm.mineInfoData.HeadLogo).toBe(avatar)
  })

  it('writes the picked gender as a number with its name', async () => {
    const app = await openForm((a) => Object.assign(member(a), { Gender: null, GenderName: undefined }))
    expect(app.has('请选择性别')).toBe(true)
    await app.tap('请选择性别')
    // Confirming without moving the wheel takes the first option, "男". Its id is the text '1', and
    // the record must hold the number 1.
    await app.tap({ selector: '.van-picker__confirm' })
    expect(app.vm.myInfoData).toMatchObject({ Gender: 1, GenderName: '男' })
    await app.tap('保存信息')
    expect(app.lastRequest('/Member/SaveAuthenticV2').body).toMatchObject({ Gender: 1, GenderName: '男' })
  })

  it('writes a picked enlistment date as year and month', async () => {
    const app = await openForm((a) => (member(a).JoinTroopsDate = ''))
    await app.tap('请选择参军时间')
    await app.tap({ selector: '.van-picker__confirm' })
    // The picker is confirmed where it stands, so only the form of the value is checked: year and
    // month here, while the birth date has a day as well.
    expect(app.vm.myInfoData.JoinTroopsDate).toMatch(/^\d{4}-\d{2}$/)
    expect(app.has('请选择参军时间')).toBe(false)
  })

  // On leaving the field the e-mail toast says "邮箱", but the save check says "电子邮箱". The two texts
  // come from leaveChecks and profileProblem and have to be changed separately.
  it.each([
    ['请输入身份证号', '请输入正确的身份证号'],
    ['请输入手机号码', '请输入正确的手机号码'],
    ['请输入电子邮箱', '请输入正确的邮箱'],
  ])('leaving the field "%s" empty says "%s"', async (placeholder, toast) => {
    const app = await openForm()
    await app.type(placeholder, '')
    await blur(app, placeholder)
    expect(app.lastToast).toBe(toast)
  })

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('asks for a birth date that is %s, with the picker behind its row', async (_name, birth) => {
    const app = await openForm((a) => {
      // The record is built by the backend's own function and then loses its BirthDate, so the
      // "absent" case answers without the key at all, not with an empty value.
      const { BirthDate: _, ...record } = memberInfo(a.backend.state, member(a), 19)
      a.answerWith('/Member/Info', {
        errorCode: 0,
        msg: '',
        data: birth === undefined ? record : { ...record, BirthDate: birth },
      })
    })
    await app.tap('保存信息')
    expect(app.lastToast).toBe('请选择出生年月')
    // The prompt in the row ends in "日" and the toast does not, so the two texts are not
    // interchangeable in these checks.
    await app.tap('请选择出生年月日')
    await app.tap({ selector: '.van-picker__confirm' })
    expect(app.vm.myInfoData.BirthDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(app.has('请选择出生年月日')).toBe(false)
  })

  it('shows the placeholder for empty photos and refuses the save, the front photo first', async () => {
    const app = await openForm((a) => Object.assign(member(a), { IdcardPhoto1: '', IdcardPhoto2: '', BirthDate: '' }))
    expect(app.has('请选择出生年月日')).toBe(true)
    const tiles = app.all('.photos__tile img').map((e) => e.getAttribute('src'))
    expect(tiles).toEqual([PHOTO_PLACEHOLDER, PHOTO_PLACEHOLDER])
    await app.tap('保存信息')
    // The birth date is checked before the photos, so their toast cannot appear until the date is
    // filled in below.
    expect(app.lastToast).toBe('请选择出生年月')
    app.vm.myInfoData.BirthDate = '1978-06-15'
    await app.tap('保存信息')
    expect(app.lastToast).toBe('请选择身份证正面照')
    expect(app.requestsTo('/Member/SaveAuthenticV2')).toHaveLength(0)
  })

  it('takes a photo only from an upload that gave an address, so a refused one leaves the tile missing', async () => {
    const app = await openForm((a) => Object.assign(member(a), { IdcardPhoto1: '', IdcardPhoto2: '' }))
    // The refusal carries an address in its data on purpose: the form must go by the error code
    // and ignore the address. It is used once, so the next tap on the tile uploads normally.
    app.answerWith('/Upload/UploadImage', { errorCode: 1, msg: '图片过大', data: 'fake://refused.png' }, true)
    await app.tap('正面')
    expect(app.lastRequest('/Upload/UploadImage').headers.Authorization).toBeUndefined()
    expect(app.vm.myInfoData.IdcardPhoto1).toBe(PHOTO_PLACEHOLDER)
    await app.tap('保存信息')
    expect(app.lastToast).toBe('请选择身份证正面照')
    await app.tap('正面')
    await app.tap('反面')
    expect(app.vm.myInfoData.IdcardPhoto1).toMatch(/\/uploads\//)
    await app.tap('保存信息')
    // One request in total: the save tried while the front photo was missing was stopped before
    // sending.
    expect(app.requestsTo('/Member/SaveAuthenticV2')).toHaveLength(1)
  })

  it('offers no save until the record has loaded, and tells why it did not', async () => {
    const app = await openForm((a) => a.answerWith('/Member/Info', refusal('会员信息获取失败'), true))
    expect(app.lastToast).toBe('会员信息获取失败')
    // Before the load the form's record is the empty one from initialProfile, so a save offered
    // here could write blanks over the member's data.
    expect(app.has('保存信息')).toBe(false)
    await app.tap('加载失败，点击重试')
    await app.tap('保存信息')
    expect(app.lastRequest('/Member/SaveAuthenticV2').body).toMatchObject({ Id: 12, Username: '张卫国' })
  })

  // All of these answers report success with error code 0. The form must therefore look at the
  // data as well and accept nothing but a record with its id.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', '会员信息'],
    ['a number', 12],
    ['a list', []],
    ['a record without its id', { Username: '张卫国' }],
  ])('draws no form over %s, which fails the load until the record comes', async (_, data) => {
    const app = await openForm((a) => a.answerWith('/Member/Info', { errorCode: 0, msg: '', data }, true))
    expect(app.has('加载失败，点击重试')).toBe(true)
    expect(app.has('保存信息')).toBe(false)
    expect(app.all('input')).toHaveLength(0)
    await app.tap('加载失败，点击重试')
    await app.tap('保存信息')
    expect(app.lastRequest('/Member/SaveAuthenticV2').body).toMatchObject({ Id: 12, Username: '张卫国' })
  })

  it('keeps every edit after a refused save', async () => {
    const app = await openForm((a) => a.answerWith('/Member/SaveAuthenticV2', refusal('身份证号已被使用')))
    await app.type('请输入工作单位', '河南省退役军人事务厅')
    await app.tap('保存信息')
    expect(app.lastToast).toBe('身份证号已被使用')
    expect(app.route).toBe('pages/mine/mineInfo')
    // The edit must survive in the form's record, so the member can correct the refused field and
    // save again without retyping.
    expect(app.vm.myInfoData.UnitCompany).toBe('河南省退役军人事务厅')
  })
})
