/*
 * Adds the service providers to the shared stores and products, lists all stores as map points,
 * and plays a map service that works from a city table and arithmetic alone. Tips, districts and
 * tiles follow from the request's values, so equal requests get equal answers. The marker page
 * depends on the tile route: placePage finds the tile under a point and links the nine around it,
 * which the browser then fetches. Coordinates arrive with the longitude first, whereas CITIES
 * stores the latitude first.
 */
import type { Context, Hono } from 'hono'
import type { DemoState } from '../state'
import { memberOf, ok } from '../kit'
import type { StoreSlide } from '../data/shop-lists'
import { CITIES, TIP_ENDINGS, mapProviderProducts, mapProviderSlides, mapProviders } from '../data/map'

// The map of service providers, and the map service itself: reverse geocoding, input tips, tiles
// and the page that shows one place. The providers are stores, so their details, slides and store
// pages come from the store endpoints.

export function seed(state: DemoState): void {
  // An Id that already exists wins and the provider is skipped, so seeding does not double a
  // store; products are treated the same way.
  for (const p of mapProviders()) if (!state.stores.some((s) => s.Id === p.Id)) state.stores.push(p)
  for (const p of mapProviderProducts()) if (!state.products.some((x) => x.Id === p.Id)) state.products.push(p)
  // the providers' slides are served with the stores'
  const shopLists = state.areas.shopLists as { slides: StoreSlide[] } | undefined
  // Needs the shopLists area to be seeded earlier; without it the slides are left out silently and
  // seeding goes on.
  shopLists?.slides.push(...mapProviderSlides())
}

export function register(api: Hono, state: DemoState): void {
  api.post('/ServicerMap/ServicerList', (c) => {
    if (!memberOf(c, state)) return c.json({ errorCode: 403, msg: '请先登录', data: null })
    // the backend writes some positions and ids as text
    const list = state.stores.map((s, i) => ({
      Id: i % 2 ? String(s.Id) : s.Id,
      CompanyName: s.CompanyName,
      LocationX: s.LocationX,
      LocationY: s.LocationY,
    }))
    return ok(c, { Count: list.length, Data: list })
  })
}

// ---- the map service -------------------------------------------------------------------------

const KEY = /^[0-9a-f]{32}$/i

/**
 * A refusal still has HTTP status 200. Callers have to look at status '0' and the info text, as
 * the infocode is the same for both kinds of refusal.
 */
function refused(c: Context, info: string) {
  return c.json({ status: '0', info, infocode: '10001' })
}

/**
 * Compares squared distances in degrees; leaving out the root does not change which is smallest.
 * Degrees of longitude and latitude weigh the same, so this is an approximation, and on a tie the
 * earlier city wins.
 */
function nearestCity(lng: number, lat: number) {
  let best = CITIES[0]
  let bestD = Infinity
  for (const city of CITIES) {
    const d = (city[2] - lat) ** 2 + (city[3] - lng) ** 2
    if (d < bestD) [best, bestD] = [city, d]
  }
  return best
}

/**
 * Folds any finite number into the list's range: for five entries and n = -7.2, floor gives -8,
 * abs gives 8, and 8 % 5 picks index 3. An empty list gives undefined.
 */
function pick<T>(list: T[], n: number): T {
  return list[Math.abs(Math.floor(n)) % list.length]
}

function tipsFor(keywords: string, cityName: string, location: string) {
  if (!keywords.trim()) return []
  const [lng, lat] = location.split(',').map(Number)
  // Tries an exact city or province name first, then the city nearest to the location, then the
  // first entry. Testing lat is enough to catch a blank location, which splits into a single part
  // and leaves lat undefined.
  const city =
    CITIES.find((c) => cityName && (c[1] === cityName || c[0] === cityName)) ??
    (Number.isFinite(lat) ? nearestCity(lng, lat) : CITIES[0])
  const [province, name, cLat, cLng, districts] = city
  const word = keywords.trim().slice(0, 20)
  // The tips are spread around the city's own point by their index. For i = 4 the longitude is
  // unchanged, and (4 * 3) % 7 = 5 gives 5 * 0.006 - 0.02, a latitude shift of 0.01 degrees.
  return TIP_ENDINGS.map((ending, i) => ({
    id: `B0${(word.length * 7919 + i * 104729).toString(16).toUpperCase()}${i}`,
    name: `${word}${ending}`,
    district: `${province}${name}${pick(districts, word.length + i)}`,
    address: `${pick(districts, i)}${word}${ending ? '附近' : ''}`,
    location: `${(cLng + (i - 4) * 0.011).toFixed(6)},${(cLat + ((i * 3) % 7) * 0.006 - 0.02).toFixed(6)}`,
  }))
}

// Tiles: a plain street plan drawn from world pixel positions, so roads run on across tiles.
function hash(...n: number[]): number {
  // Mixes the numbers, in their order, into one 32-bit value. Math.imul keeps the product within
  // 32 bits, and >>> 0 makes it non-negative, which the remainder tests in tile rely on.
  let h = 2166136261
  for (const v of n) h = Math.imul(h ^ (v | 0), 16777619) >>> 0
  return h
}

/**
 * Roads lie on a 96-pixel grid counted from the world's origin, and their look depends on the zoom
 * and the grid index, not on the tile. Two neighbours therefore draw a shared road in the same
 * way.
 */
function tile(z: number, x: number, y: number): string {
  const size = 256
  const step = 96
  const x0 = x * size
  const y0 = y * size
  const parts: string[] = []
  // Starts one cell before the near edge, and the loops end at the cell holding the far edge, so
  // blocks cut by a border appear in both tiles. For x = 1 the tile spans 256 to 512, and i runs
  // from 1 to 5.
  const first = (v: number) => Math.floor(v / step) - 1
  for (let i = first(x0); i <= first(x0 + size) + 1; i++)
    for (let j = first(y0); j <= first(y0 + size) + 1; j++) {
      const h = hash(z, i, j)
      // The order of the tests matters: a multiple of 9 is also a multiple of 3, so testing 3
      // first would leave the first colour unused. Blocks matching none keep the background.
      const fill = h % 9 === 0 ? '#cfe8c1' : h % 17 === 0 ? '#b9d7f0' : h % 3 === 0 ? '#ebe6dc' : ''
      if (fill)
        parts.push(
          `<rect x="${i * step - x0 + 8}" y="${j * step - y0 + 8}" width="${step - 16}" height="${step - 16}" rx="4" fill="${fill}"/>`,
        )
    }
  for (let i = first(x0); i <= first(x0 + size) + 1; i++) {
    // About one road in four is wide. The last argument is 1 here and 2 for the horizontal roads,
    // so the two directions get separate patterns for the same index.
    const wide = hash(z, i, 1) % 4 === 0
    const px = i * step - x0
    parts.push(
      `<rect x="${px - (wide ? 5 : 2)}" y="0" width="${wide ? 10 : 4}" height="${size}" fill="${wide ? '#fdd89a' : '#ffffff'}" stroke="#d9d4c7" stroke-width="0.6"/>`,
    )
  }
  for (let j = first(y0); j <= first(y0 + size) + 1; j++) {
    const wide = hash(z, j, 2) % 4 === 0
    const py = j * step - y0
    parts.push(
      `<rect x="0" y="${py - (wide ? 5 : 2)}" width="${size}" height="${wide ? 10 : 4}" fill="${wide ? '#fdd89a' : '#ffffff'}" stroke="#d9d4c7" stroke-width="0.6"/>`,
    )
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="100%" height="100%" fill="#f5f3ee"/>${parts.join('')}</svg>`
}

/**
 * Web Mercator, returned as fractions: the whole part names the tile, the rest is the place inside
 * it. Latitude 0 and longitude 0 at zoom 1 give [1, 1], the corner where the four tiles meet.
 */
function tileOf(lat: number, lng: number, z: number): [number, number] {
  const n = 2 ** z
  const x = ((lng + 180) / 360) * n
  const r = (lat * Math.PI) / 180
  const y = ((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n
  return [x, y]
}

/**
 * Turns the five characters into numeric references, so a name or address from the query shows up
 * as text and is not read as markup.
 */
const escapeHtml = (t: string) => t.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

function placePage(lng: number, lat: number, name: string, address: string, zoom: number): string {
  // A missing zoom arrives as NaN and becomes 16, as does 0; other values are rounded and held
  // between 3 and 18, so 25 gives 18.
  const z = Math.min(18, Math.max(3, Math.round(zoom) || 16))
  const [fx, fy] = tileOf(lat, lng, z)
  const tx = Math.floor(fx)
  const ty = Math.floor(fy)
  const imgs: string[] = []
  // The image links are relative to the marker page's path, so the marker and tiles routes have to
  // stay side by side.
  for (let dy = -1; dy <= 1; dy++)
    for (let dx = -1; dx <= 1; dx++)
      imgs.push(
        `<img src="tiles/${z}/${tx + dx}/${ty + dy}.svg" style="left:${(dx + 1) * 256}px;top:${(dy + 1) * 256}px">`,
      )
  // The point's tile is the middle one of three, hence the extra 256. With fx at 5.25 the point
  // lies at 256 + 64 = 320 pixels, and the style shifts the plan back by that much to bring it
  // under the tip of the pin.
  const pinX = 256 + (fx - tx) * 256
  const pinY = 256 + (fy - ty) * 256
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(name || '位置')}</title>
<style>body{margin:0;font-family:sans-serif;color:#303133}.map{position:relative;height:60vh;overflow:hidden;background:#f5f3ee}
.plan{position:absolute;left:50%;top:50%;width:768px;height:768px;transform:translate(${-pinX}px,${-pinY}px)}.plan img{position:absolute;width:256px;height:256px}
.pin{position:absolute;left:50%;top:50%;width:26px;height:32px;transform:translate(-50%,-100%)}.card{padding:16px 18px}h1{font-size:18px;margin:0 0 8px}p{margin:0;color:#606266;font-size:14px;line-height:1.6}</style></head>
<body><div class="map"><div class="plan">${imgs.join('')}</div><img class="pin" src="/static/iconPath.png" alt=""></div>
<div class="card"><h1>${escapeHtml(name)}</h1><p>${escapeHtml(address)}</p><p>经度 ${lng.toFixed(6)}，纬度 ${lat.toFixed(6)}</p></div></body></html>`
}

export function registerPages(app: Hono): void {
  app.get('/mapservice/v3/geocode/regeo', (c) => {
    if (!KEY.test(c.req.query('key') ?? '')) return refused(c, 'INVALID_USER_KEY')
    const [lng, lat] = (c.req.query('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return refused(c, 'INVALID_PARAMS')
    const [province, city, , , districts] = nearestCity(lng, lat)
    // Scaling by 1000 lets the district change with every thousandth of a degree of longitude,
    // while the same point keeps its district.
    const district = pick(districts, lng * 1000)
    return c.json({
      status: '1',
      info: 'OK',
      regeocode: {
        formatted_address: `${province}${city}${district}`,
        // the service writes a municipality's missing city as an empty list
        addressComponent: { province, city: city || [], district, township: '' },
      },
    })
  })

  app.get('/mapservice/v3/assistant/inputtips', (c) => {
    if (!KEY.test(c.req.query('key') ?? '')) return refused(c, 'INVALID_USER_KEY')
    const tips = tipsFor(c.req.query('keywords') ?? '', c.req.query('city') ?? '', c.req.query('location') ?? '')
    return c.json({ status: '1', info: 'OK', count: String(tips.length), tips })
  })

  app.get('/mapservice/tiles/:z/:x/:file', (c) => {
    const z = Number(c.req.param('z'))
    const x = Number(c.req.param('x'))
    const y = Number(c.req.param('file').replace(/\.svg$/, ''))
    // Text and fractions are refused here. Other indices need no lookup, since tile computes its
    // drawing from the numbers alone.
    if (![z, x, y].every(Number.isInteger)) return c.notFound()
    return c.body(tile(z, x, y), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    })
  })

  app.get('/mapservice/marker', (c) => {
    const [lng, lat] = (c.req.query('position') ?? '').split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return c.text('位置无效', 400)
    return c.html(
      placePage(lng, lat, c.req.query('name') ?? '', c.req.query('address') ?? '', Number(c.req.query('zoom'))),
    )
  })
}
