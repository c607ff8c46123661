/*
 * Checks the overview of comrade notices and the form that adds one. The overview asks for one
 * state at a time, 1 for found and 0 for still sought, and its headline count belongs to the found
 * ones only. The form is followed through its checks, the single request it may send and the
 * return to the overview, where the new notice has to appear.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'
import { tapWhileHeld } from '@/testing/tabs-testing'

// Both pages are loaded here because one test goes from the overview to the form and back.
beforeAll(
  () => Promise.all([import('@/pages/mine/lookingComrades.vue'), import('@/pages/mine/seek_comrade.vue')]),
  30_000,
)

const openOverview = () => openApp({ route: '/pages/mine/lookingComrades', storage: SIGNED_IN })
/**
 * Runs of white space are folded into one blank, so the layout of the template does not matter to
 * the comparison.
 */
const lines = (app: Harness) => app.all('.pane__line').map((el) => el.textContent?.replace(/\s+/g, ' ').trim())
const helped = (app: Harness) => app.all('.intro__number')[0].textContent

describe('comrade search', () => {
  it('counts the found notices and keeps that count while the open ones are shown', async () => {
    const app = await openOverview()
    expect(app.lastRequest('/Product/GetWorkersList').body).toEqual({ LookStatus: 1 })
    expect(helped(app)).toBe('6')
    expect(lines(app)[0]).toBe('张卫国 通过平台已经找到战友 李志强')
    await app.tap('正在找')
    expect(app.lastRequest('/Product/GetWorkersList').body).toEqual({ LookStatus: 0 })
    // Four open notices against a count of 6: a count taken from whichever answer came last would
    // now read 4.
    expect(lines(app)).toHaveLength(4)
    expect(lines(app)[0]).toBe('韩志强 正在寻找战友 杨振华')
    expect(helped(app)).toBe('6')
  })

  it("takes the count only from the found tab's own answer and drops answers for a tab left", async () => {
    const app = await openOverview()
    await tapWhileHeld(app, '/Product/GetWorkersList', '正在找', '已找到')
    expect(helped(app)).toBe('6')
    expect(lines(app)).toHaveLength(6)
    expect(lines(app).every((l) => l?.includes('通过平台已经找到战友'))).toBe(true)
  })

  // The sought name is checked first, so the second case has to fill it to reach the check of the
  // seeker's name.
  it.each([
    ['both names empty', {}, '请输入被寻人姓名'],
    ['the seeking name empty', { LookName: '李志强' }, '请输入寻找人姓名'],
  ])('stops a notice with %s', async (_case, fields, message) => {
    const app = await openApp({ route: '/pages/mine/seek_comrade', storage: SIGNED_IN })
    Object.assign(app.vm.params, fields)
    await app.tap('提交信息')
    expect(app.lastToast).toBe(message)
    expect(app.requestsTo('/Product/AddWorkers')).toHaveLength(0)
  })

  it('sends a notice with every other field empty, then goes back to the overview, which reloads its tab', async () => {
    const app = await openOverview()
    // The overview starts on the found tab; leaving from the other one shows that the return
    // reloads the tab last chosen.
    await app.tap('正在找')
    await app.tap({ selector: 'button.seek' })
    expect(app.route).toBe('pages/mine/seek_comrade')
    await app.type('.card:first-of-type input', '赵卫民')
    await app.type('.card:last-of-type input', '张卫国')
    const held = app.hold('/Product/AddWorkers')
    await app.tap('提交信息')
    expect((app.all('button.submit')[0] as HTMLButtonElement).disabled).toBe(true)
    await held.release()
    await app.settle()
    // The notice has been accepted but the form stays open for 1500 ms, and a tap in that time
    // must not send it twice.
    await app.tap('提交信息')
    expect(app.requestsTo('/Product/AddWorkers')).toHaveLength(1)
    expect(app.lastRequest('/Product/AddWorkers').body).toEqual({
      LookName: '赵卫民',
      MilitaryTime: '',
      unit: '',
      ThenPhone: '',
      LookAddress: '',
      Province: '',
      Describe: '',
      MemberId: '12',
      NameUs: '张卫国',
      MilitaryTimeUs: '',
      unitUs: '',
      ThenPhoneUs: '',
      AddressUs: '',
      ProvinceUs: '',
    })
    expect(app.lastToast).toBe('提交成功，平台将尽快帮您寻找战友')
    await app.advance(1499)
    expect(app.route).toBe('pages/mine/seek_comrade')
    await app.advance(1)
    expect(app.route).toBe('pages/mine/lookingComrades')
    expect(app.lastRequest('/Product/GetWorkersList').body).toEqual({ LookStatus: 0 })
    expect(lines(app)[0]).toBe('张卫国 正在寻找战友 赵卫民')
  })

  it("tells the backend's reason for a refused notice and keeps the form filled to send again", async () => {
    const app = await openApp({ route: '/pages/mine/seek_comrade', storage: SIGNED_IN })
    Object.assign(app.vm.params, { LookName: '李志强', NameUs: '张卫国' })
    app.answerWith('/Product/AddWorkers', { errorCode: 1, msg: '今日提交次数已达上限', data: null }, true)
    await app.tap('提交信息')
    expect(app.lastToast).toBe('今日提交次数已达上限')
    // An accepted notice would have closed the form by now.
    await app.advance(1500)
    expect(app.route).toBe('pages/mine/seek_comrade')
    expect(app.vm.params).toMatchObject({ LookName: '李志强', NameUs: '张卫国' })
    await app.tap('提交信息')
    expect(app.requestsTo('/Product/AddWorkers')).toHaveLength(2)
  })
})
