export interface RegionOption {
  label: string
  value: string
  children: { label: string; value: string }[]
}

let cached: Promise<RegionOption[]> | null = null

/** The provinces with their cities, by region code; the table loads on first use only. */
export function loadRegionData(): Promise<RegionOption[]> {
  cached ??= import('@vant/area-data').then(({ areaList }) => {
    const cities = Object.entries(areaList.city_list)
    return Object.entries(areaList.province_list).map(([code, label]) => ({
      label,
      value: code,
      children: cities
        .filter(([city]) => city.slice(0, 2) === code.slice(0, 2))
        .map(([city, name]) => ({ label: name, value: city })),
    }))
  })
  return cached
}
