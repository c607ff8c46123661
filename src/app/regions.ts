import type { AreaList } from 'vant'
import { tracked } from '@/runtime/lazy'

export interface RegionOption {
  label: string
  value: string
  children: { label: string; value: string }[]
}

let table: Promise<AreaList> | null = null
let cached: Promise<RegionOption[]> | null = null

/** The kit's region table (provinces, cities, districts by code): a large file, loaded on first use. */
export function loadAreaList(): Promise<AreaList> {
  table ??= tracked(import('@vant/area-data').then((m) => m.areaList)).catch((e: unknown) => {
    // a table that did not come is asked for again on the next open
    table = null
    throw e
  })
  return table
}

/** The provinces with their cities, by region code; the table loads on first use only. */
export function loadRegionData(): Promise<RegionOption[]> {
  cached ??= loadAreaList().then(
    (areaList) => {
      const cities = Object.entries(areaList.city_list)
      return Object.entries(areaList.province_list).map(([code, label]) => ({
        label,
        value: code,
        children: cities
          .filter(([city]) => city.slice(0, 2) === code.slice(0, 2))
          .map(([city, name]) => ({ label: name, value: city })),
      }))
    },
    (e: unknown) => {
      cached = null
      throw e
    },
  )
  return cached
}
