// The partner firm's photography base: three studios, six slots a day, and the bookings of doctors.

export const STUDIOS = [539, 540, 541]
export const SLOTS = [533, 534, 535, 536, 537, 538]

/**
 * The day is stored as three numbers, with Mm counted from 1. In the seeded rows YingPeng is a
 * value of STUDIOS and Stage a value of SLOTS.
 */
export interface Booking {
  Id: number
  Years: number
  Mm: number
  Days: number
  YingPeng: number
  Stage: number
  DoctorName: string
  DoctorPhone: string
  HospitalId: number
  DoctorDaiBiaoId: number
  DoctorDaiBiaoName: string
  Remarks: string
  MemberId: number
}

export const HOSPITALS = [
  { Id: 1, CnName: '河南省人民医院' },
  { Id: 2, CnName: '郑州大学第一附属医院' },
  { Id: 3, CnName: '河南省中医院' },
  { Id: 4, CnName: '郑州市中心医院' },
  { Id: 5, CnName: '河南省儿童医院' },
]

export const REPRESENTATIVES = [
  { Id: 11, CnName: '王晓峰' },
  { Id: 12, CnName: '刘敏' },
  { Id: 13, CnName: '陈志强' },
  { Id: 14, CnName: '赵丽娜' },
]

// [day offset, studio, slot, doctor, hospital, representative, member]
const SEED: Array<[number, number, number, string, number, number, number]> = [
  [0, 539, 534, '李明华', 1, 11, 25],
  [0, 540, 536, '周雅琴', 2, 12, 25],
  [1, 539, 533, '孙建国', 3, 13, 25],
  [1, 541, 537, '张卫国', 1, 11, 12],
  [2, 540, 535, '吴静', 4, 14, 25],
  [3, 539, 536, '郑凯', 2, 12, 25],
  [3, 540, 536, '何晓雯', 5, 13, 25],
  [5, 541, 533, '马骏', 1, 14, 25],
  [6, 539, 538, '高思远', 3, 11, 25],
  [8, 540, 534, '林芳', 2, 12, 25],
  [11, 541, 535, '黄海涛', 4, 13, 25],
  [14, 539, 537, '徐冰', 1, 14, 25],
  // kept by the backend but outside the grid: yesterday, and beyond the fifteen days
  [-1, 539, 533, '罗文', 2, 11, 25],
  [20, 540, 533, '唐宁', 3, 12, 25],
]

/**
 * Turns the day offsets of SEED into calendar dates relative to now, so the bookings stay current
 * whenever the backend starts. Pass a fixed date to get the same result each time.
 */
export function seedBookings(now = new Date()): Booking[] {
  return SEED.map(([offset, YingPeng, Stage, DoctorName, HospitalId, rep, MemberId], i) => {
    // The Date constructor carries days over month and year ends: January 30 with offset 3 becomes
    // February 2, and offset -1 on the 1st lands in the month before.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    // The representative must exist in REPRESENTATIVES, otherwise reading CnName throws. Every
    // third row, starting with the first, gets a remark, and the others have an empty one.
    return {
      Id: 500 + i,
      Years: d.getFullYear(),
      Mm: d.getMonth() + 1,
      Days: d.getDate(),
      YingPeng,
      Stage,
      DoctorName,
      DoctorPhone: `1390371${String(1000 + i * 37).slice(-4)}`,
      HospitalId,
      DoctorDaiBiaoId: rep,
      DoctorDaiBiaoName: REPRESENTATIVES.find((r) => r.Id === rep)!.CnName,
      Remarks: i % 3 ? '' : '科普短视频拍摄',
      MemberId,
    }
  })
}
