/*
 * Lists studio bookings and takes new ones, with the hospitals, representatives, studios and slots
 * coming from fixed data. seed must run before the handlers, which share one bookings array
 * through the bookings helper. AddDoctorInfo checks its input, then appends to that array, so the
 * list call and the member's own lookup see the new entry at once.
 */
import type { Hono } from 'hono'
import type { DemoState } from '../state'
import { body, fail, memberOf, ok, pic } from '../kit'
import { HOSPITALS, REPRESENTATIVES, SLOTS, STUDIOS, seedBookings, type Booking } from '../data/studio'

// Studio bookings of the partner firm; a booking takes its slot for the run.

function bookings(state: DemoState): Booking[] {
  return (state.areas.studio as { bookings: Booking[] }).bookings
}

export function seed(state: DemoState): void {
  state.areas.studio = { bookings: seedBookings() }
}

const MOBILE = /^1([1-9][0-9]|4[579]|5[0-3,5-9]|6[6]|7[0135678]|9[89])\d{8}$/

export function register(api: Hono, state: DemoState): void {
  api.post('/DoctorInfo/GetDoctorInfoList', (c) => ok(c, bookings(state)))
  api.post('/DoctorInfo/GetHospitalList', (c) => ok(c, HOSPITALS))
  api.post('/DoctorInfo/GetDoctorSellList', (c) => ok(c, REPRESENTATIVES))

  api.post('/DoctorInfo/GetMemberYuTueInfo', (c) => {
    const member = memberOf(c, state)
    if (!member) return ok(c, null)
    const own = bookings(state).filter((b) => b.MemberId === member.Id)
    // Bookings are appended, so the last match is the member's latest. A member without one gets
    // null, as does a visitor who is not signed in.
    return ok(c, own[own.length - 1] ?? null)
  })

  api.post('/DoctorInfo/AddDoctorInfo', async (c) => {
    const member = memberOf(c, state)
    if (!member) return fail(c, '请先登录', 403)
    const b = await body<Record<string, unknown>>(c)
    // A missing field gives NaN, which equals no id and so fails the lookups below.
    const n = (k: string) => Number(b[k])
    // Looked up early but tested after the hospital, so the messages come in a set order.
    const rep = REPRESENTATIVES.find((r) => r.Id === n('DoctorDaiBiaoId'))
    if (!String(b.DoctorName ?? '').trim()) return fail(c, '请输入医生姓名')
    if (!MOBILE.test(String(b.DoctorPhone ?? ''))) return fail(c, '请输入正确的手机号码')
    if (!HOSPITALS.some((h) => h.Id === n('HospitalId'))) return fail(c, '请选择所在医院')
    if (!rep) return fail(c, '请选择医生代表')
    if (!STUDIOS.includes(n('YingPeng')) || !SLOTS.includes(n('Stage'))) return fail(c, '影棚或时段有误')
    // A clash needs all five values equal; the same day in another studio or slot is free. There
    // is no await between this test and the push, so two requests cannot both take the slot.
    const taken = bookings(state).some(
      (x) =>
        x.Years === n('Years') &&
        x.Mm === n('Mm') &&
        x.Days === n('Days') &&
        x.YingPeng === n('YingPeng') &&
        x.Stage === n('Stage'),
    )
    if (taken) return fail(c, '该时段已被预约')
    // The Id follows from the list's length before the push: with 3 bookings it is 603.
    const booking: Booking = {
      Id: 500 + bookings(state).length + 100,
      Years: n('Years'),
      Mm: n('Mm'),
      Days: n('Days'),
      YingPeng: n('YingPeng'),
      Stage: n('Stage'),
      DoctorName: String(b.DoctorName).trim(),
      DoctorPhone: String(b.DoctorPhone),
      HospitalId: n('HospitalId'),
      DoctorDaiBiaoId: rep.Id,
      DoctorDaiBiaoName: rep.CnName,
      Remarks: String(b.Remarks ?? ''),
      MemberId: member.Id,
    }
    bookings(state).push(booking)
    return ok(c, booking.Id)
  })

  // the studio booking's share picture
  api.post('/Position/ByTypeIDGetBanners', async (c, next) => {
    // Other banner types pass on to the next handler for this path, so this one must be registered
    // ahead of it.
    if (c.req.query('Adtype') !== '542') return next()
    return ok(c, [{ Id: 542, AdPhoto: pic('banner', 'studio-share', 'Lumora摄影基地 科普拍摄') }])
  })
}
