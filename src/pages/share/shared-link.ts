// How a shared link turns into a target, and how the link router treats the link it is given.

export const SHARED_KEYS = [
  'linkType',
  'linkId',
  'subId',
  'url',
  'shareCanvasId',
  'referMemberId',
  'circleType',
] as const
export type SharedKey = (typeof SHARED_KEYS)[number]
export type SharedLinkQuery = Partial<Record<SharedKey, string>>

/** The referral keys an incoming link writes to storage, in this order. */
export const STORED_KEYS = ['shareCanvasId', 'circleType', 'referMemberId'] as const

/** URL decoding that keeps the text as it came when it is not valid encoding. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * Reads the `q` of a shared link: decoded once as a whole, then the query after the first "?",
 * each value exactly as it stands (no second decoding), the last of a repeated key winning.
 */
export function parseSharedLink(q: string | undefined | null): SharedLinkQuery {
  const out: SharedLinkQuery = {}
  if (!q) return out
  const text = decodeOnce(q)
  const mark = text.indexOf('?')
  if (mark < 0) return out
  for (const piece of text.slice(mark + 1).split('&')) {
    const eq = piece.indexOf('=')
    const key = eq < 0 ? piece : piece.slice(0, eq)
    if ((SHARED_KEYS as readonly string[]).includes(key)) out[key as SharedKey] = eq < 0 ? '' : piece.slice(eq + 1)
  }
  return out
}

/** The route or web address a shared link leads to; empty when it names none. */
export function targetOf(link: SharedLinkQuery): string {
  if (link.url) return link.url
  const id = link.linkId ?? ''
  switch (link.linkType) {
    case '1':
      return `../shop/list?productType=${id}&subId=${link.subId || 0}`
    case '2':
      return `../shop/details?shopId=${id}`
    case '3':
      return `../article/detail?id=${id}`
    case '4':
      return `../forum/activityDetial?id=${id}`
    default:
      return ''
  }
}

/** The link router's route for a target, replacing the screen that opens it. */
export function routerUrl(target: string): string {
  return `../index/openUrl?toRedirect=1&linkUrl=${encodeURIComponent(target)}`
}

/** The router's `linkUrl` as a link: decoded once, every "~" standing for "&". */
export function linkOf(linkUrl: string): string {
  return decodeOnce(linkUrl).replace(/~/g, '&')
}

export function isWebLink(link: string): boolean {
  return link.startsWith('http')
}

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/**
 * Links come from outside, so the login token goes only to pages whose whole origin (scheme,
 * host and port) is the maker's own web address.
 */
export function carriesToken(link: string, webBase: string): boolean {
  const own = originOf(webBase)
  return own !== null && originOf(link) === own
}

/** The web page the router shows: with "token=" appended on the maker's own origin only. */
export function webPageOf(link: string, token: string, webBase: string): string {
  if (!carriesToken(link, webBase)) return link
  return `${link}${link.includes('?') ? '&' : '?'}token=${token}`
}
