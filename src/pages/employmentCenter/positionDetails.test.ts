/*
 * Covers the position page and its application form, from the loaded record through the checks on
 * the form to the body that is sent. Most tests open the page directly as a signed-in member;
 * those that need a stub, a held detail request or a page to return to start on the login page
 * instead. The photo tests send the cropper's event themselves and control when uploads finish,
 * since several can be under way at once.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { $emit, navigateTo } from '@/runtime'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

const APPLY = '/Position/ApplyPosition'
const openPosition = (id: number, storage: Record<string, unknown> = SIGNED_IN) =>
  openApp({ route: `/pages/employmentCenter/positionDetails?id=${id}`, storage })

beforeAll(() => import('@/pages/employmentCenter/positionDetails.vue'), 30_000)

/**
 * Opens the form and fills in only what is given, leaving submission to the caller. The gender
 * takes two taps, one to open its choices and one to pick the word.
 */
async function fill(app: Harness, values: { name?: string; gender?: '男' | '女'; mobile?: string }) {
  await app.tap('立即申请')
  if (values.name) await app.type('姓名', values.name)
  if (values.gender) {
    await app.tap('性别')
    await app.tap(values.gender)
  }
  if (values.mobile) await app.type('电话', values.mobile)
}

describe('position details', () => {
  it('shows the position with its date, education text, tags and company, and opens the company page', async () => {
    const app = await openPosition(3001)
    expect(app.lastRequest('/Position/GetPositionDetial').query).toEqual({ id: '3001' })
    expect(app.has('保安队长')).toBe(true)
    expect(app.vm.details.CreationTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(app.vm.details.Education).toBe('高中/中专')
    expect(app.has('在招职位5个')).toBe(true)
    await app.tap({ selector: '.company' })
    // The company page is opened with the position's id, because it reads the company out of the
    // position.
    expect(app.stack().at(-1)).toBe('pages/employmentCenter/company?id=3001')
  })

  // The full-width and the ASCII comma both separate tags, and empty pieces are kept: 包吃住,,双休
  // gives three tags, the middle one empty.
  it.each([
    ['no tags for a null label', null, []],
    ['one tag per piece between either comma', '包吃住，五险一金,双休', ['包吃住', '五险一金', '双休']],
    ['empty pieces as empty tags', '包吃住,,双休', ['包吃住', '', '双休']],
  ])('shows %s', async (_name, JobLabel, tags) => {
    const app = await openApp({ route: '/pages/login/login' })
    app.answerWith('/Position/GetPositionDetial', {
      errorCode: 0,
      data: { Id: 9, JobTitle: '保安', JobDetials: '<p>职责</p>', JobLabel, Education: 2 },
    })
    await navigateTo('/pages/employmentCenter/positionDetails?id=9')
    await app.settle()
    expect(app.all('.tag').map((e) => e.textContent)).toEqual(tags)
  })

  it('opens the form before the position has loaded, with no title after "岗位："', async () => {
    const app = await openApp({ route: '/pages/login/login' })
    // The detail request is never released in this test, so the form has to open without a record.
    app.hold('/Position/GetPositionDetial')
    await navigateTo('/pages/employmentCenter/positionDetails?id=3001')
    await app.settle()
    await app.tap('立即申请')
    expect(app.all('.form__job')[0].textContent?.trim()).toBe('岗位：')
  })

  // Each row fills in one field more than the one before, which fixes the order of the checks:
  // name, gender, mobile. The last number has eleven digits, so its length cannot be what stops
  // it.
  it.each([
    ['no name', {}, '请您填写姓名'],
    ['no gender', { name: '王强' }, '请您选择性别'],
    ['no mobile', { name: '王强', gender: '男' as const }, '请输入手机号码'],
    [
      'a mobile of the right length that fails the test',
      { name: '王强', gender: '男' as const, mobile: '10012345678' },
      '请输入正确的手机号码',
    ],
  ])('stops at %s', async (_name, values, toast) => {
    const app = await openPosition(3001)
    await fill(app, values)
    await app.tap('提交申请')
    expect(app.lastToast).toBe(toast)
    expect(app.requestsTo(APPLY)).toHaveLength(0)
  })

  it('sends empty texts for what was left out, the gender as its word and the member id, once however often it is tapped', async () => {
    // Starting on the login page gives 继续浏览 a page to go back to at the end.
    const app = await openApp({ route: '/pages/login/login', storage: SIGNED_IN })
    await navigateTo('/pages/employmentCenter/positionDetails?id=3005')
    await app.settle()
    await fill(app, { name: '王强', gender: '女', mobile: '13912345678' })
    // Keeps the first application unanswered, so the second tap falls while it is still under way
    // and must not send another.
    const held = app.hold(APPLY)
    await app.tap('提交申请')
    await app.tap('提交申请')
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    // PositionId is text because it comes from the route, while RemberId is the stored member's
    // number. Fields left blank are sent as empty strings, not omitted.
    expect(app.lastRequest(APPLY).body).toEqual({
      PositionId: '3005',
      RemberId: 12,
      ApplyPhoto: '',
      ApplyName: '王强',
      ApplySex: '女',
      ApplyAge: '',
      Mobile: '13912345678',
      ApplyXli: '',
      ApplyZye: '',
      ApplyJobHis: '',
      ApplyProHis: '',
      ApplyTeaching: '',
    })
    expect(app.vm.applyShow).toBe(true)
    await app.tap('继续浏览')
    expect(app.route).toBe('pages/login/login')
  })

  it('sends the age as it was typed, as text', async () => {
    const app = await openPosition(3005)
    await fill(app, { name: '王强', gender: '男', mobile: '13912345678' })
    await app.type('年龄', '35')
    await app.tap('提交申请')
    // The age stays '35' and is not turned into a number.
    expect(app.lastRequest(APPLY).body.ApplyAge).toBe('35')
  })

  it('lets a member who is not signed in apply, with an empty member id', async () => {
    // This storage replaces the signed-in one and holds no member, so the id is sent as an empty
    // string.
    const app = await openPosition(3005, { circleType: 19 })
    await fill(app, { name: '王强', gender: '男', mobile: '13912345678' })
    await app.tap('提交申请')
    expect(app.lastRequest(APPLY).body.RemberId).toBe('')
    await app.tap('留在此页')
    // Staying on the page closes both the success notice and the form, but the typed values are
    // kept for the next opening.
    expect([app.vm.applyShow, app.vm.formsShow]).toEqual([false, false])
    await app.tap('立即申请')
    expect(app.all('input').find((e) => e.getAttribute('placeholder') === '姓名')).toHaveProperty('value', '王强')
  })

  it('crops at 150 and uploads with the token; only the latest crop counts and a failed upload keeps the photo', async () => {
    const app = await openPosition(3001)
    await app.tap('立即申请')
    await app.tap({ selector: '[aria-label="上传照片"]' })
    expect(app.stack().at(-1)).toBe('pages/forum/u-avatar-cropper?destWidth=150&rectWidth=150&fileType=jpg')
    await app.back()
    // Wraps uploadFile so that the first upload waits until the returned function is called, while
    // later ones pass straight through. The original is bound before it is replaced, so the
    // wrapper calls the real upload and not itself.
    const letFirstThrough = (() => {
      let open = () => {}
      const gate = new Promise<void>((r) => (open = r))
      const send = app.platform.uploadFile.bind(app.platform)
      let n = 0
      app.platform.uploadFile = async (req) => {
        // The counter is raised after the comparison, so only the call that finds 0 waits at the
        // gate.
        if (n++ === 0) await gate
        return send(req)
      }
      return async () => {
        open()
        await app.settle()
      }
    })()
    // Stands in for the cropper page, which would announce its result through this event. The
    // first crop's upload is stuck, so the second finishes before it.
    $emit('uAvatarCropper', 'fake://crop-1.jpg')
    $emit('uAvatarCropper', 'fake://crop-2.jpg')
    await app.settle()
    const second = app.vm.submitParams.ApplyPhoto
    await letFirstThrough()
    // The first upload has now finished last, and its address must not replace the newer one.
    expect(app.vm.submitParams.ApplyPhoto).toBe(second)
    // Two entries show that the overtaken upload was still sent, and with the same authorization
    // as the other.
    expect(app.platform.uploads.map((u) => u.headers)).toEqual([
      { Authorization: 'Bearer demo-token-12' },
      { Authorization: 'Bearer demo-token-12' },
    ])
    app.answerWith('/Upload/UploadImage', { errorCode: 1, msg: '文件过大', data: null })
    $emit('uAvatarCropper', 'fake://crop-3.jpg')
    await app.settle()
    // A refused upload leaves the photo as it was, both in the values to be sent and in the
    // picture shown.
    expect(app.vm.submitParams.ApplyPhoto).toBe(second)
    expect(app.all('.photo img')[0]?.getAttribute('src')).toBe(second)
  })

  it('says the photo is on its way until its upload answers', async () => {
    const app = await openPosition(3001)
    await app.tap('立即申请')
    // Held before the event is sent, so the text shown during the upload can be seen.
    const upload = app.hold('/Upload/UploadImage')
    $emit('uAvatarCropper', 'fake://crop-1.jpg')
    await app.settle()
    expect(app.all('.photo')[0].textContent).toBe('上传中…')
    await upload.release()
    await app.settle()
    expect(app.all('.photo img')[0]?.getAttribute('src')).toBe(app.vm.submitParams.ApplyPhoto)
  })

  it('shares the company name with its route, and the title on the timeline', async () => {
    const app = await openPosition(3001)
    expect(await app.share('chat')).toEqual({
      title: '河南铁军安保服务有限公司',
      path: '/pages/employmentCenter/positionDetails?id=3001',
    })
    // The timeline share passes a bare query in place of a path and takes the job title instead of
    // the company name.
    expect(await app.share('timeline')).toEqual({ title: '保安队长', query: 'id=3001' })
  })
})
