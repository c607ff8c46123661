/** One booking of a studio slot. */
export interface DoctorInfo {
  Years: number
  Mm: number
  Days: number
  YingPeng: number
  Stage: number
  DoctorName: string
  DoctorDaiBiaoName: string
  DoctorPhone?: string
  HospitalId?: number
  DoctorDaiBiaoId?: number
  Remarks?: string
}

/** Studio codes with their numbers, in column order. */
export const STUDIOS = [
  { code: 539, number: 1 },
  { code: 540, number: 2 },
  { code: 541, number: 3 },
] as const

/** Slot codes with their times and cell words, in row order. */
export const SLOTS = [
  { code: 533, time: '08:00-10:00', word: 'One' },
  { code: 534, time: '10:00-12:00', word: 'Two' },
  { code: 535, time: '12:00-14:00', word: 'Three' },
  { code: 536, time: '14:00-16:00', word: 'Four' },
  { code: 537, time: '16:00-18:00', word: 'Five' },
  { code: 538, time: '18:00-20:00', word: 'Six' },
] as const

export const WEEK_LABELS = ['(周日)', '(周一)', '(周二)', '(周三)', '(周四)', '(周五)', '(周六)']

export const GRID_DAYS = 15

export interface DateEntry {
  y: number
  m: number
  d: number
  week: string
  /** "shed" + the slot's word + the studio number: the booking that holds the cell */
  [cell: `shed${string}`]: DoctorInfo | undefined
}

export const cellKey = (slotWord: string, studioNumber: number) => `shed${slotWord}${studioNumber}` as const

/** The next fifteen days from `today` on the device's calendar, each with the bookings that hold its cells. */
export function getTimeDispose(bookings: DoctorInfo[], today: Date): DateEntry[] {
  const list: DateEntry[] = []
  for (let offset = 0; offset < GRID_DAYS; offset++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
    list.push({ y: day.getFullYear(), m: day.getMonth() + 1, d: day.getDate(), week: WEEK_LABELS[day.getDay()] })
  }
  for (const entry of list)
    for (const b of bookings) {
      if (b.Years !== entry.y || b.Mm !== entry.m || b.Days !== entry.d) continue
      const studio = STUDIOS.find((s) => s.code === b.YingPeng)
      const slot = SLOTS.find((s) => s.code === b.Stage)
      if (studio && slot) entry[cellKey(slot.word, studio.number)] = b
    }
  return list
}
