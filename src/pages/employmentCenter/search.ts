import type { CodeItem } from '@/app'
import type { EducationEnum } from './jobs'

/** The body of "/Position/GetPositionList", in the order the backend reads it. */
export function freshSearch() {
  return {
    KeyWord: '',
    Province: '',
    City: '',
    Area: '',
    PositionType: 0,
    PositionTypeSon: 0,
    PayStart: 0,
    PayEnd: 0,
    JobYearStart: 0,
    JobYearEnd: 0,
    Education: 0,
    CompanyId: 0,
    pageIndex: 1,
    pageSize: 10,
  }
}

export type SearchParams = ReturnType<typeof freshSearch>

/** A range filter's entries: "不限" (no bounds, sent as 0 to 0) first, then each range with its bounds. */
function ranges(entries: Array<[CnName: string, start: number, end: number]>) {
  const all: typeof entries = [['不限', 0, 0], ...entries]
  return all.map(([CnName, start, end], i) => ({ Id: i + 1, CnName, start, end }))
}

/** thousands a month */
export const salaryRangeList = ranges([
  ['3K以下', 0, 3],
  ['3-5K', 3, 5],
  ['5-10K', 5, 10],
  ['10K以上', 10, 99],
])

/** years of work */
export const expRangeList = ranges([
  ['1-3年', 1, 3],
  ['3-5年', 3, 5],
  ['5-10年', 5, 10],
  ['10年以上', 10, 99],
])

export const ANY_INDUSTRY = {
  CnName: '不限',
  Id: 0,
  LogoPath: '',
  ParentId: null,
  CodeTypeId: null,
} as unknown as CodeItem
export const ANY_EDUCATION: EducationEnum = { Description: '不限', Name: 'BX', Value: 0 }

export type Panel = 'industry' | 'salary' | 'education' | 'experience'
