// JSON carried in a route's query: encoded when the route is written, decoded once when read, so
// free text such as an attribute label or a street with "&" or "=" cannot split the query.

export function jsonParam(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value))
}

/** The value of a query key that holds JSON; null when it is missing or unreadable. */
export function readJsonParam<T = unknown>(text: string | undefined): T | null {
  if (!text) return null
  let decoded = text
  try {
    decoded = decodeURIComponent(text)
  } catch {
    // a stray "%" from a writer that did not encode: read the text as it stands
  }
  try {
    return JSON.parse(decoded) as T
  } catch {
    return null
  }
}
