import { Hono, type MiddlewareHandler } from 'hono'
import { etag } from 'hono/etag'
import { serveStatic } from '@hono/node-server/serve-static'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

// The demo backend as a production host serves it: text answers above 1 KB compressed as the
// browser asks, the hashed build files cached for good, every other fixed file (the page, the icon
// font, the pictures) checked again by its validator. With a build folder it also serves the app,
// so the app and its backend share one origin.

const COMPRESSIBLE = /^\s*(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))/i
const THRESHOLD = 1024

/** The encoding to answer in: brotli, else gzip, as the Accept-Encoding header allows. */
export function encodingFor(accept: string | undefined): 'br' | 'gzip' | null {
  const allowed = new Map<string, number>()
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean)
    if (name) allowed.set(name, q === undefined ? 1 : Number(q))
  }
  const ok = (name: string) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0
  return ok('br') ? 'br' : ok('gzip') ? 'gzip' : null
}

function compression(): MiddlewareHandler {
  return async (c, next) => {
    await next()
    const res = c.res
    const type = res.headers.get('Content-Type') ?? ''
    if (!res.body || !COMPRESSIBLE.test(type) || res.headers.has('Content-Encoding') || c.req.method === 'HEAD') return
    if (res.status === 206 || /no-transform/i.test(res.headers.get('Cache-Control') ?? '')) return
    const encoding = encodingFor(c.req.header('Accept-Encoding'))
    const body = Buffer.from(await res.arrayBuffer())
    const packed =
      encoding && body.length > THRESHOLD
        ? encoding === 'br'
          ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
          : gzipSync(body)
        : body
    c.res = new Response(packed, res)
    c.res.headers.set('Content-Length', String(packed.length))
    const vary = c.res.headers.get('Vary')
    if (!/accept-encoding/i.test(vary ?? ''))
      c.res.headers.set('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding')
    if (packed === body) return
    c.res.headers.set('Content-Encoding', encoding!)
    const tag = c.res.headers.get('ETag')
    if (tag && !tag.startsWith('W/')) c.res.headers.set('ETag', `W/${tag}`)
  }
}

/** Paths whose answers change with every request or are played in ranges: no validator. */
const UNTAGGED = /^\/(api|__demo|media|mapservice\/v3)\//

function caching(): MiddlewareHandler {
  const tag = etag()
  return async (c, next) => {
    if (c.req.method !== 'GET' || UNTAGGED.test(c.req.path)) return next()
    await tag(c, next)
    if (c.res.status !== 200 && c.res.status !== 304) return
    if (c.req.path.startsWith('/assets/')) c.res.headers.set('Cache-Control', 'public, max-age=31536000, immutable')
    else if (!c.res.headers.has('Cache-Control')) c.res.headers.set('Cache-Control', 'no-cache')
  }
}

export function hostApp(backend: Hono, staticDir = ''): Hono {
  const host = new Hono()
  host.use('*', compression())
  host.use('*', caching())
  host.route('/', backend)
  if (staticDir) {
    host.use('/*', serveStatic({ root: staticDir }))
    // every other address is a screen's: the page itself
    host.get('*', serveStatic({ path: `${staticDir}/index.html` }))
  }
  return host
}
