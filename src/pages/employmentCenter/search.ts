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

export const salaryRangeList = [
  { Id: 1, CnName: '不限', payStart: 0, payEnd: 0 },
  { Id: 2, CnName: '3K以下', payStart: 0, payEnd: 3 },
  { Id: 3, CnName: '3-5K', payStart: 3, payEnd: 5 },
  { Id: 4, CnName: '5-10K', payStart: 5, payEnd: 10 },
  { Id: 5, CnName: '10K以上', payStart: 10, payEnd: 99 },
]

export const expRangeList = [
  { Id: 1, CnName: '不限', yearStart: 0, yearEnd: 0 },
  { Id: 2, CnName: '1-3年', yearStart: 1, yearEnd: 3 },
  { Id: 3, CnName: '3-5年', yearStart: 3, yearEnd: 5 },
  { Id: 4, CnName: '5-10年', yearStart: 5, yearEnd: 10 },
  { Id: 5, CnName: '10年以上', yearStart: 10, yearEnd: 99 },
]

export const ANY_INDUSTRY = {
  CnName: '不限',
  Id: 0,
  LogoPath: '',
  ParentId: null,
  CodeTypeId: null,
} as unknown as CodeItem
export const ANY_EDUCATION: EducationEnum = { Description: '不限', Name: 'BX', Value: 0 }

export type Panel = 'industry' | 'salary' | 'education' | 'experience'
