// Values from outside (the map service, the backend) that a screen passes on in a route: encoded on
// the way in, so a "&" or "=" in a place name cannot add a key, and read back with `queryValue`.

export function routeUrl(path: string, query: Record<string, string | number | null | undefined>): string {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

/** A query value as it was before encoding; text that is not encoded stays as written. */
export function queryValue(text: string | undefined): string {
  if (!text) return ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

// JSON carried in a route's query the same way: encoded when the route is written, decoded once
// when read, so free text such as an attribute label or a street with "&" or "=" cannot split it.

export function jsonParam(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value))
}

/** The value of a query key that holds JSON; null when it is missing or unreadable. */
export function readJsonParam<T = unknown>(text: string | undefined): T | null {
  if (!text) return null
  try {
    return JSON.parse(queryValue(text)) as T
  } catch {
    return null
  }
}
