import { computed, ref } from 'vue'
import { apiUrl, asyncHttp, tellIfLost, isList, isRecord } from '@/app'
import type { LoadPhase } from '@/app/paging'
import { routeUrl } from '@/app/route-query'

/** The hiring company as a position carries it. */
export interface PositionCompany {
  Id?: number
  CompanyFullName?: string
  CompanyLogo?: string
  CompanyScale?: string
  CompanyType?: string
  MapCity?: string
  MapDistrict?: string
  MapTownship?: string
  LocationX?: number | string
  LocationY?: number | string
  CompanyIntro?: string
  Remarks?: string | null
  SetUpTime?: string
  RegisteredCapital?: number
  LegalPerson?: string
}

/** A position as the lists give it, with the fields its detail adds. */
export interface PositionInfo {
  Id: number
  JobTitle: string
  PayStart: number
  PayEnd: number
  JobYearStart: number
  JobYearEnd: number
  /** the education code, replaced by its text once the table is known */
  Education: number | string
  PositionCompany?: PositionCompany
  CreationTime?: string
  JobLabel?: string | null
  JobDetials?: string
  RecruiterLogo?: string
  RecruiterName?: string
  RecruiterIntro?: string
  RecruitingPositionCount?: number
  CompanyId?: number
  Address?: string
  IsMarketing?: boolean
}

export interface EducationEnum {
  Value: number
  Name: string
  Description: string
}

/** Puts each position's education text in place of its code; codes without an entry, and texts, stay. */
export function applyEducation<T extends { Education: number | string }>(list: T[], table: EducationEnum[]): void {
  for (const entry of table)
    for (const p of list)
      if (typeof p.Education === 'number' && p.Education === entry.Value) p.Education = entry.Description
}

export function loadEducation(onTable: (table: EducationEnum[]) => void): void {
  void asyncHttp<EducationEnum[]>({
    url: apiUrl('/Position/GetAllEnumList', { enumName: 'EducationEnum' }),
    shape: isList,
    success: (res) => onTable(res.data),
  })
}

/**
 * The position a screen is opened with: loading until it arrives. A lost request can be asked
 * again; a refused one shows nothing.
 */
export function usePosition(onData: (position: PositionInfo) => void) {
  const phase = ref<LoadPhase | 'refused'>('loading')
  let asked = ''
  function load(id: string = asked): void {
    asked = id
    phase.value = 'loading'
    void asyncHttp<PositionInfo>({
      url: apiUrl('/Position/GetPositionDetial', { id }),
      shape: isRecord,
      success: (res) => {
        if (res.data) onData(res.data)
        phase.value = res.data ? 'loaded' : 'refused'
      },
      complete: (outcome) => {
        if (tellIfLost(outcome)) phase.value = 'failed'
        else if (outcome !== 'success') phase.value = 'refused'
      },
    })
  }
  /** what stands in the record's place while it has none to show */
  const waiting = computed<LoadPhase | null>(() =>
    phase.value === 'loading' || phase.value === 'failed' ? phase.value : null,
  )
  return { load, waiting }
}

/** The work place the employment screens search in. */
export interface WorkPlace {
  Province: string
  City: string
}

export const FALLBACK_PLACE: WorkPlace = { Province: '河南省', City: '郑州市' }

/** A route of the employment centre with the work place in its query. */
export function placeRoute(path: string, place: WorkPlace, query: Record<string, string | number> = {}): string {
  return routeUrl(path, { ...query, province: place.Province, city: place.City })
}

export const positionRoute = (id: number) => `/pages/employmentCenter/positionDetails?id=${id}`

export const years = (p: Pick<PositionInfo, 'JobYearStart' | 'JobYearEnd'>) => `${p.JobYearEnd - p.JobYearStart}年`
export const pay = (p: Pick<PositionInfo, 'PayStart' | 'PayEnd'>) => `${p.PayStart}K-${p.PayEnd}K`
