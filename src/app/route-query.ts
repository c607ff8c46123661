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
