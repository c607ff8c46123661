// Every console line of the app goes through here, so secrets and personal data never reach the
// log and tests can read what was written. A production build writes the endpoint and the code
// of each answer only: no body, no query value, no record.

/** keys whose values a development log masks: secrets, and the member's personal numbers */
const MASKED_KEYS = [
  'Token',
  'token',
  'SessionId',
  'sessionId',
  'WxSessionId',
  'Authorization',
  'authorization',
  'IdcardNo',
  'Mobile',
  'Telephone',
  'MemberPhone',
  'AccountNo',
]
const MASK = '***'

const lines: string[] = []
const MAX_LINES = 500

const production = () => import.meta.env.PROD === true

function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = MASKED_KEYS.includes(k) && v !== '' && v != null ? MASK : maskValue(v, depth + 1)
  }
  return out
}

const keyPattern = MASKED_KEYS.join('|')
// a masked key's text or number value inside JSON text
const jsonMasked = new RegExp(`("(?:${keyPattern})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*)`, 'g')
const querySecret = /([?&](?:token|sessionId|mobile|phone)=)[^&#\s]*/gi
const queryValue = /([?&][^=&#\s]+=)[^&#\s]*/g
const bearer = /Bearer\s+[^\s"',}]+/g

export function maskText(text: string): string {
  return text
    .replace(jsonMasked, (_m, head: string, value: string) => (value === '""' ? `${head}""` : `${head}"${MASK}"`))
    .replace(querySecret, (_m, head: string) => `${head}${MASK}`)
    .replace(bearer, `Bearer ${MASK}`)
}

/** Production keeps the words of a line and nothing a member or the backend filled in. */
function renderProduction(arg: unknown): string {
  if (typeof arg === 'string') return maskText(arg).replace(queryValue, (_m, head: string) => `${head}${MASK}`)
  if (arg instanceof Error) return arg.name
  return typeof arg === 'object' && arg !== null ? '{…}' : String(arg)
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

function write(line: string): void {
  lines.push(line)
  if (lines.length > MAX_LINES) lines.shift()
  // Tests read the lines through logLines(); the console is for a person watching the app.
  if (import.meta.env.MODE !== 'test') console.log(line)
}

export function log(...args: unknown[]): void {
  write(args.map(production() ? renderProduction : render).join(' '))
}

function codeIn(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body)
    if (parsed && typeof parsed === 'object' && 'errorCode' in parsed) return String(parsed.errorCode)
  } catch {
    /* not JSON */
  }
  return '-'
}

/** An answer of the backend: the endpoint path and the code in production, the whole body otherwise. */
export function logAnswer(url: string, body: string): void {
  if (production()) write(`${url.split('?')[0]} ${codeIn(body)}`)
  else log(url, body)
}

/** A refusal's code and message; production has already written the code with the answer. */
export function logRefusal(code: unknown, msg: string): void {
  if (!production()) log(`${String(code)}:${msg}`)
}

export function logLines(): readonly string[] {
  return lines
}

export function clearLog(): void {
  lines.length = 0
}
