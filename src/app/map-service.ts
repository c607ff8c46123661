import { platform, type MapPlace } from '@/runtime'
import { NETWORK_TIMEOUT } from './routes'
import { settings } from './settings'

// The client of the map service's web API (`mapSdk`): the address of the device's position and
// place-name tips. Every value goes into the query encoded; the service answers `status` "1".

/** The first result of a reverse geocoding: the position asked about and its province and city. */
export interface GeoPlace {
  longitude: number
  latitude: number
  province: string
  city: string
}

export interface InputTip {
  id: string
  name: string
  district?: string
  address?: string
}

/** The marker picture shipped with the app. */
export const MARKER_ICON = '/static/iconPath.png'

/** A number, or numeric text, as a number; anything else (empty text, null, words) is none. */
export function numeric(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v)
  return null
}

/** `refused`: the device gave no position (the member said no, or none was found) */
export type Geocoded = { ok: true; results: GeoPlace[] } | { ok: false; error: string; refused?: boolean }

export interface InputTipsQuery {
  keywords: string
  /** longitude "," latitude */
  location?: string
  city?: string
}

type Query = Record<string, string | undefined>

function queryText(query: Query): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${encodeURIComponent(v!)}`)
    .join('&')
}

/** The service writes a missing name as an empty list. */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '')

/** What the service answers: `status`, `info`, and the fields of the request asked. */
interface ServiceAnswer {
  status?: unknown
  info?: unknown
  regeocode?: { addressComponent?: { province?: unknown; city?: unknown } }
  tips?: unknown
}

async function ask(
  path: string,
  query: Query,
): Promise<{ ok: true; body: ServiceAnswer } | { ok: false; error: string }> {
  const answer = await platform().request({
    url: `${settings.mapServiceBase}${path}?${queryText(query)}`,
    method: 'GET',
    headers: {},
    timeout: NETWORK_TIMEOUT,
  })
  if (!answer.ok) return { ok: false, error: 'network lost' }
  let body: unknown
  try {
    body = JSON.parse(answer.body)
  } catch {
    return { ok: false, error: `unreadable answer (${answer.status})` }
  }
  if (!body || typeof body !== 'object') return { ok: false, error: 'unreadable answer' }
  const b = body as ServiceAnswer
  return String(b.status) === '1' ? { ok: true, body: b } : { ok: false, error: textOf(b.info) || 'refused' }
}

export function createMapSdk(key: string = settings.mapServiceKey) {
  return {
    /** the address of the device's current position; a refused position is a failure */
    async reverseGeocode(opts: { type: 'gcj02' }): Promise<Geocoded> {
      const position = await platform().getLocation()
      if (!position) return { ok: false, error: 'position refused', refused: true }
      const location = `${position.longitude},${position.latitude}`
      const answer = await ask('/v3/geocode/regeo', { key, location, coordsys: opts.type })
      if (!answer.ok) return answer
      const component = answer.body.regeocode?.addressComponent
      if (!component) return { ok: false, error: 'no address' }
      return {
        ok: true,
        results: [
          {
            longitude: position.longitude,
            latitude: position.latitude,
            province: textOf(component.province),
            city: textOf(component.city),
          },
        ],
      }
    },

    /** place-name tips for a typed text; null when the service failed or gave no tips */
    async inputTips(q: InputTipsQuery): Promise<InputTip[] | null> {
      const answer = await ask('/v3/assistant/inputtips', { key, ...q })
      if (!answer.ok || !Array.isArray(answer.body.tips)) return null
      return answer.body.tips as InputTip[]
    },
  }
}

export type MapSdk = ReturnType<typeof createMapSdk>

/** The map service's page that shows one place (the web build's system map). */
export function mapPlacePage(place: MapPlace): string {
  return `${settings.mapServiceBase}/marker?${queryText({
    position: `${place.longitude},${place.latitude}`,
    name: place.name,
    address: place.address,
    zoom: String(place.scale),
  })}`
}

/** The stand-in position of the settings, or null. */
export function fallbackPosition(
  text: string = settings.fallbackPosition,
): { latitude: number; longitude: number } | null {
  const [lat, lng] = text.split(',').map((p) => Number(p.trim()))
  return Number.isFinite(lat) && Number.isFinite(lng) && text.includes(',') ? { latitude: lat, longitude: lng } : null
}
