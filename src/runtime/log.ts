// Every console line of the app goes through here, so secrets never reach the log and tests can
// read what was written.

const SECRET_KEYS = ['Token', 'token', 'SessionId', 'sessionId', 'WxSessionId', 'Authorization', 'authorization']
const MASK = '***'

const lines: string[] = []
const MAX_LINES = 500

function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.includes(k) && v !== '' && v != null ? MASK : maskValue(v, depth + 1)
  }
  return out
}

const keyPattern = SECRET_KEYS.join('|')
const jsonSecret = new RegExp(`("(?:${keyPattern})"\\s*:\\s*)"[^"]*"`, 'g')
const querySecret = /([?&](?:token|sessionId)=)[^&#\s]*/gi
const bearer = /Bearer\s+[^\s"',}]+/g

export function maskText(text: string): string {
  return text
    .replace(jsonSecret, (_m, head: string) => `${head}"${MASK}"`)
    .replace(querySecret, (_m, head: string) => `${head}${MASK}`)
    .replace(bearer, `Bearer ${MASK}`)
}

function render(arg: unknown): string {
  if (typeof arg === 'string') return maskText(arg)
  if (arg instanceof Error) return maskText(`${arg.name}: ${arg.message}`)
  try {
    return maskText(JSON.stringify(maskValue(arg)) ?? String(arg))
  } catch {
    return String(arg)
  }
}

export function log(...args: unknown[]): void {
  const line = args.map(render).join(' ')
  lines.push(line)
  if (lines.length > MAX_LINES) lines.shift()
  // Tests read the lines through logLines(); the console is for a person watching the app.
  if (import.meta.env.MODE !== 'test') console.log(line)
}

export function logLines(): readonly string[] {
  return lines
}

export function clearLog(): void {
  lines.length = 0
}
