/*
 * Checks the studio booking form from prefill to submission. The screen combines three answers,
 * the last booking, the hospitals and the representatives, and several cases hold or replace one
 * of them to fix the order of arrival. Submitting goes through the sign-in check and the field
 * checks before a request is sent. Timed steps are driven with `advance`, so the waits before
 * leaving the form are checked to the millisecond.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

/**
 * Studio code 540 is studio number 2, and 536 is its 14:00-16:00 slot. The form title
 * "2号棚-1.3(周日)" is made from `title`, `m`, `d` and `week`.
 */
const FORM = '/pages/doctor/appointment?shed=540&title=2&y=2027&m=1&d=3&week=(周日)&stage=536'
const ADD = '/DoctorInfo/AddDoctorInfo'

beforeAll(() => Promise.all([import('@/pages/doctor/appointment.vue'), import('@/pages/doctor/index.vue')]), 30_000)

/**
 * Leaves out any field that is not given. The pickers are opened by tapping their placeholder
 * text, so this works only while nothing has been chosen there; confirming at once takes the entry
 * the picker opens on.
 */
async function fill(app: Harness, values: { name?: string; phone?: string; hospital?: boolean; doctor?: boolean }) {
  if (values.name !== undefined) await app.type('请填写姓名', values.name)
  if (values.phone !== undefined) await app.type('请填写手机号码', values.phone)
  if (values.hospital) {
    await app.tap('请选择所在医院')
    await app.tap('确认')
  }
  if (values.doctor) {
    await app.tap('请选择医生代表')
    await app.tap('确认')
  }
}

describe('the studio booking form', () => {
  it('names the studio and date in its title and prefills the last booking', async () => {
    const app = await openApp({ route: FORM, storage: SIGNED_IN })
    expect(app.page.title).toBe('2号棚-1.3(周日)')
    expect(app.vm.params).toMatchObject({ DoctorName: '张卫国', HospitalId: 1, DoctorDaiBiaoId: 11 })
    // The booking holds only ids; these names are looked up in the two lists.
    expect([app.vm.hospital, app.vm.doctor]).toEqual(['河南省人民医院', '王晓峰'])
  })

  it('asks a member who is not signed in to sign in first, even with a complete form', async () => {
    const app = await openApp({ route: FORM, storage: { circleType: 19 } })
    await fill(app, { name: '李明华', phone: '13912345678', hospital: true, doctor: true })
    await app.tap('立即预约')
    expect(app.lastToast).toBe('请您先登录')
    expect(app.requestsTo(ADD)).toHaveLength(0)
    // The login screen opens 1000 ms after the toast, so the form is still there at 999.
    await app.advance(999)
    expect(app.route).toBe('pages/doctor/appointment')
    await app.advance(1)
    expect(app.route).toBe('pages/login/login')
  })

  // Each case fills in a little more than the one before, which fixes the order of the checks:
  // name, phone, hospital, representative. The phone check looks at more than length, since
  // 10012345678 has eleven digits and is refused.
  it.each([
    ['no name', {}, '请输入医生姓名'],
    ['no phone', { name: '李明华' }, '请输入正确的手机号码'],
    ['eleven digits that are no mobile number', { name: '李明华', phone: '10012345678' }, '请输入正确的手机号码'],
    ['no hospital', { name: '李明华', phone: '13912345678' }, '请选择所在医院'],
    ['no representative', { name: '李明华', phone: '13912345678', hospital: true }, '请选择医生代表'],
  ])('stops at %s', async (_name, values, toast) => {
    // a stored member id without a token: nothing is prefilled
    const app = await openApp({ route: FORM, storage: { memberId: 30, circleType: 19 } })
    await fill(app, values)
    await app.tap('立即预约')
    expect(app.lastToast).toBe(toast)
    expect(app.requestsTo(ADD)).toHaveLength(0)
  })

  it('prefills a hospital that arrives after the last booking, and only from the current lists', async () => {
    const app = await openApp({ route: '/pages/index/index', storage: SIGNED_IN })
    // Holding the hospitals makes the last booking arrive first. Its hospital id must be
    // remembered until there is a list to find the name in.
    const hospitals = app.hold('/DoctorInfo/GetHospitalList')
    // Only representative 13 is offered, so the booking's 11 finds no match and the id must stay 0
    // instead of being sent unseen.
    app.answerWith('/DoctorInfo/GetDoctorSellList', { errorCode: 0, data: [{ Id: 13, CnName: '陈志强' }] })
    await navigateTo(FORM)
    await app.settle()
    expect(app.requestsTo('/DoctorInfo/GetMemberYuTueInfo')).toHaveLength(1)
    expect(app.vm.hospital).toBe('请选择所在医院')
    await hospitals.release()
    await app.settle()
    expect([app.vm.hospital, app.vm.params.HospitalId]).toEqual(['河南省人民医院', 1])
    // the last booking's representative (11) is not in the list
    expect([app.vm.doctor, app.vm.params.DoctorDaiBiaoId]).toEqual(['请选择医生代表', 0])
  })

  it('keeps what the member typed before the last booking arrived', async () => {
    const app = await openApp({ route: '/pages/index/index', storage: SIGNED_IN })
    const booking = app.hold('/DoctorInfo/GetMemberYuTueInfo')
    await navigateTo(FORM)
    await app.settle()
    await app.type('请填写姓名', '李明华')
    await booking.release()
    await app.settle()
    // The prefill works field by field: the typed name stays, while the untouched phone is still
    // filled in.
    expect(app.vm.params).toMatchObject({ DoctorName: '李明华', DoctorPhone: expect.stringMatching(/^1\d{10}$/) })
  })

  it('says so when the hospitals or representatives are lost on the way', async () => {
    const app = await openApp({ route: '/pages/index/index', storage: SIGNED_IN })
    app.drop('/DoctorInfo/GetHospitalList')
    await navigateTo(FORM)
    await app.settle()
    expect(app.lastToast).toBe('网络异常，请稍后重试')
  })

  it('books once however often "立即预约" is tapped, sends the query as text, then goes back to a grid that shows the slot taken', async () => {
    // The clock is set to 1 January 2027 so that 3 January falls inside the fifteen days of the
    // grid.
    const app = await openApp({ route: '/pages/doctor/index', storage: SIGNED_IN, now: new Date(2027, 0, 1, 9) })
    await navigateTo(FORM)
    await app.settle()
    await app.type('选填', '')
    const held = app.hold(ADD)
    await app.tap('立即预约')
    await app.tap('立即预约')
    expect(held.count).toBe(1)
    await held.release()
    await app.settle()
    expect(app.requestsTo(ADD)).toHaveLength(1)
    // The two ids are numbers, as chosen from the lists, while the date, slot and studio stay text
    // because they are passed on from the route.
    expect(app.lastRequest(ADD).body).toEqual({
      DoctorName: '张卫国',
      DoctorPhone: expect.stringMatching(/^1\d{10}$/),
      HospitalId: 1,
      DoctorDaiBiaoId: 11,
      Years: '2027',
      Mm: '1',
      Days: '3',
      Stage: '536',
      YingPeng: '540',
      Remarks: '',
    })
    expect(app.lastToast).toBe('预约成功')
    // The form waits 1500 ms after success before it goes back. A tap within that time must not
    // book a second time, even though the first request has finished.
    await app.advance(1499)
    await app.tap('立即预约')
    expect(app.requestsTo(ADD)).toHaveLength(1)
    await app.advance(1)
    expect(app.route).toBe('pages/doctor/index')
    // The grid loaded once when it opened and again on the return, which is how the new booking
    // gets into its cell.
    expect(app.requestsTo('/DoctorInfo/GetDoctorInfoList')).toHaveLength(2)
    // Index 2 is two days after 1 January. Slot 536 has the word "Four" and studio 540 the number
    // 2, hence `shedFour2`.
    const jan3 = app.vm.dateList[2]
    expect(jan3.shedFour2).toMatchObject({ DoctorName: '张卫国', DoctorDaiBiaoName: '王晓峰' })
  })

  it("tells the backend's reason for a refused booking and keeps the member on the form with the values", async () => {
    const app = await openApp({ route: FORM, storage: SIGNED_IN })
    app.answerWith(ADD, { errorCode: 1, msg: '该时段已被预约', data: null })
    await app.tap('立即预约')
    expect(app.lastToast).toBe('该时段已被预约')
    // Two seconds is longer than the 1500 ms of a successful booking, so a mistaken return would
    // have happened by now.
    await app.advance(2000)
    expect(app.route).toBe('pages/doctor/appointment')
    expect((app.all('.line__input')[0] as HTMLInputElement).value).toBe('张卫国')
    await app.tap('立即预约')
    // A refusal has to release the guard against double taps, or the member could not try again.
    expect(app.requestsTo(ADD)).toHaveLength(2)
  })
})
