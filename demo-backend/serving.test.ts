// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { createBackend } from './app'
import { encodingFor, hostApp } from './serving'

/**
 * Both are filled in by beforeAll and shared by the tests, which only read from them.
 */
let dir = ''
let host: ReturnType<typeof hostApp>
/**
 * The repeated paragraph alone is 1800 characters, which puts the page above the 1024-byte limit
 * for compression.
 */
const PAGE = `<!doctype html><html><head><title>Veltrum网络</title></head><body>${'<p>首页</p>'.repeat(200)}</body></html>`

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'served-'))
  mkdirSync(join(dir, 'assets'))
  mkdirSync(join(dir, 'fonts'))
  writeFileSync(join(dir, 'index.html'), PAGE)
  writeFileSync(join(dir, 'assets/index-Ab12Cd34.js'), `export const screens = ${JSON.stringify('x'.repeat(4000))}\n`)
  writeFileSync(join(dir, 'assets/index-Ab12Cd34.css'), `.home{color:red}\n`.repeat(200))
  // At 3000 bytes the font is over the size limit, so only its content type can keep it from being
  // compressed.
  writeFileSync(join(dir, 'fonts/vant-icon.woff2'), Buffer.alloc(3000, 7))
  host = hostApp(createBackend().app, dir)
})
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/**
 * Calls the host in memory, without opening a port. The caller's headers are spread last, so a
 * test can replace the default Accept-Encoding, which offers brotli.
 */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET', body?: string) =>
  host.request(path, { method, headers: { 'Accept-Encoding': 'gzip, deflate, br', ...headers }, body })

/**
 * An in-memory response still holds the packed bytes, unlike one from a browser's fetch, so they
 * are unpacked here according to Content-Encoding.
 */
const decoded = async (res: Response) => {
  const bytes = Buffer.from(await res.arrayBuffer())
  const enc = res.headers.get('Content-Encoding')
  return (enc === 'br' ? brotliDecompressSync(bytes) : enc === 'gzip' ? gunzipSync(bytes) : bytes).toString()
}

describe('the demo host', () => {
  it.each([
    ['the page', '/', 'GET', undefined],
    ['a screen address', '/pages/shop/details', 'GET', undefined],
    ['a script', '/assets/index-Ab12Cd34.js', 'GET', undefined],
    ['a style sheet', '/assets/index-Ab12Cd34.css', 'GET', undefined],
    ['an API answer above 1 KB', '/api/v1/Product/HomeProducts', 'POST', '{"pageIndex":1,"pageSize":10}'],
  ])('sends %s compressed when asked, saying that it varies with the encoding', async (_, path, method, body) => {
    // The uncompressed answer is the reference for both encodings. Its length is counted in
    // characters, and UTF-8 needs at least one byte for each, so passing 1024 here proves that the
    // body is over the limit in bytes too.
    const plain = await get(path, { 'Accept-Encoding': 'identity' }, method, body)
    const text = await plain.text()
    expect(text.length).toBeGreaterThan(1024)
    expect(plain.headers.get('Content-Encoding')).toBeNull()
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip, deflate', 'gzip'],
    ]) {
      const res = await get(path, { 'Accept-Encoding': accept }, method, body)
      expect(res.status).toBe(200)
      expect(res.headers.get('Content-Encoding')).toBe(encoding)
      expect(res.headers.get('Vary')).toMatch(/Accept-Encoding/)
      // Comparing the unpacked text catches a body that was cut short or labelled with the wrong
      // encoding.
      expect(await decoded(res)).toBe(text)
    }
  })

  // Two separate reasons to skip compression: the version answer is too short, and the font has a
  // type that is not on the compressible list.
  it('leaves short answers and packed files as they are', async () => {
    const version = await get('/api/v1/Common/AppVersion', {}, 'POST')
    expect(version.headers.get('Content-Encoding')).toBeNull()
    expect(JSON.parse(await version.text())).toMatchObject({ errorCode: 0 })
    const font = await get('/fonts/vant-icon.woff2')
    expect(font.headers.get('Content-Encoding')).toBeNull()
    expect(Buffer.from(await font.arrayBuffer()).length).toBe(3000)
  })

  it.each([
    ['a hashed script', '/assets/index-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['the icon font', '/fonts/vant-icon.woff2', 'no-cache'],
    ['a drawn picture', '/img/goods/tea.svg', 'public, max-age=3600'],
  ])('gives %s its caching and a validator the browser can check it again by', async (_, path, cacheControl) => {
    const first = await get(path)
    expect(first.status).toBe(200)
    expect(first.headers.get('Cache-Control')).toBe(cacheControl)
    const tag = first.headers.get('ETag')
    expect(tag).toBeTruthy()
    // This request offers brotli too, so for the script and the page the tag sent back is the weak
    // form (W/) that compression made of the original. It has to match all the same, and the 304
    // must carry no body.
    const again = await get(path, { 'If-None-Match': tag! })
    expect(again.status).toBe(304)
    expect(await again.text()).toBe('')
  })

  // The server's preference decides, not the order in the header: brotli wins though gzip is
  // listed first. A q of 0 refuses an encoding, so "gzip;q=0.8, br;q=0" leaves gzip. The star
  // admits whatever is not named, and a missing header admits nothing.
  it('reads the encodings a browser accepts, refusals included', () => {
    expect(encodingFor('gzip, deflate, br, zstd')).toBe('br')
    expect(encodingFor('gzip;q=0.8, br;q=0')).toBe('gzip')
    expect(encodingFor('*')).toBe('br')
    expect(encodingFor('identity')).toBeNull()
    expect(encodingFor(undefined)).toBeNull()
  })
})
