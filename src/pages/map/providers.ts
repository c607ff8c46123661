import { getStorageSync, platform } from '@/runtime'
import { settings } from '@/app/settings'
import { NETWORK_TIMEOUT } from '@/app/routes'
import { MARKER_ICON, numeric } from '@/app/map-service'
import type { MapMarker } from '@/components/MapView.vue'

/** One provider of "/ServicerMap/ServicerList"; the backend writes numbers as numbers or as text. */
export interface ProviderEntry {
  Id: number | string
  LocationX: number | string | null
  LocationY: number | string | null
  CompanyName: string
}

/** One marker per provider, in the answer's order; a provider without a position is left off the map. */
export function providerMarkers(list: ProviderEntry[]): MapMarker[] {
  return list.flatMap((p) => {
    const id = numeric(p.Id)
    const longitude = numeric(p.LocationX)
    const latitude = numeric(p.LocationY)
    if (id === null || longitude === null || latitude === null) return []
    return [{ id, latitude, longitude, iconPath: MARKER_ICON, callout: { content: p.CompanyName ?? '' } }]
  })
}

/**
 * The map's own request, outside the app's helpers: a plain POST with the stored token as its one
 * header and no body. Any answer without a provider list counts as none.
 */
export async function fetchProviders(): Promise<ProviderEntry[]> {
  const answer = await platform().request({
    url: `${settings.apiBase}/ServicerMap/ServicerList`,
    headers: { Authorization: `Bearer ${getStorageSync('token')}` },
    timeout: NETWORK_TIMEOUT,
  })
  if (!answer.ok) return []
  try {
    const list = JSON.parse(answer.body)?.data?.Data
    return Array.isArray(list) ? list : []
  } catch {
    return []
  }
}
