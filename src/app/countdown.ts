// Count-downs to a backend time text ("2027-01-01 12:00:00"). The text is read with its dashes
// turned into slashes, as the backend's clients always have; each screen formats the parts.

export interface Remaining {
  /** milliseconds left, 0 once the moment has passed or the text is unreadable */
  total: number
  days: number
  /** hours within the day */
  hours: number
  /** all whole hours left */
  totalHours: number
  minutes: number
  seconds: number
}

export function parseBackendTime(text: unknown): number {
  if (typeof text !== 'string' || !text) return NaN
  return new Date(text.replace(/-/g, '/')).getTime()
}

export function remaining(endText: unknown, now = Date.now()): Remaining {
  const end = parseBackendTime(endText)
  const total = Number.isFinite(end) ? Math.max(0, end - now) : 0
  const s = Math.floor(total / 1000)
  return {
    total,
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    totalHours: Math.floor(s / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  }
}

export const pad2 = (n: number): string => String(n).padStart(2, '0')
