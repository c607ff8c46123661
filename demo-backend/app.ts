import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { fixedPicture, registerPictures } from './pictures'
import { seedState, type BackendOptions, type DemoState } from './state'
import * as common from './areas/common'
import * as account from './areas/account'
import * as home from './areas/home'
import * as share from './areas/share'
import * as product from './areas/product'
import * as checkout from './areas/checkout'
import * as orders from './areas/orders'
import * as shopLists from './areas/shop-lists'
import * as promo from './areas/promo'
import * as member from './areas/member'
import * as wallet from './areas/wallet'
import * as content from './areas/content'
import * as forum from './areas/forum'
import * as education from './areas/education'
import * as map from './areas/map'
import * as studio from './areas/studio'
import * as aftersale from './areas/aftersale'
import * as jobs from './areas/jobs'
import * as reviews from './areas/reviews'

export interface Backend {
  app: Hono
  state: DemoState
}

// Each area registers its own endpoints under /api/v1 on the same state. The forum comes before the
// home and the checkout: it answers the forum circle's banners and its own fee payments and hands
// everything else on.
const AREAS = [
  common,
  account,
  forum,
  home,
  share,
  product,
  checkout,
  orders,
  shopLists,
  promo,
  member,
  wallet,
  content,
  education,
  map,
  studio,
  aftersale,
  jobs,
  reviews,
]

type Area = {
  register: (api: Hono, state: DemoState) => void
  /** fills the area's own records into a fresh state */
  seed?: (state: DemoState) => void
  /** pages and hooks outside the API */
  registerPages?: (app: Hono, state: DemoState) => void
}

function fresh(options: BackendOptions): DemoState {
  const state = seedState(options)
  for (const area of AREAS as Area[]) area.seed?.(state)
  return state
}

export function createBackend(options: BackendOptions = {}): Backend {
  let state = fresh(options)
  const app = new Hono()
  app.use('*', cors({ origin: (o) => o || '*', allowHeaders: ['Content-Type', 'Authorization', 'CircleType'] }))

  const api = new Hono()
  // Areas read the state through this getter, so a reset reaches them all.
  const current = new Proxy({} as DemoState, {
    get: (_t, key) => state[key as keyof DemoState],
    set: (_t, key, value) => {
      return Reflect.set(state, key, value)
    },
  })
  for (const area of AREAS as Area[]) area.register(api, current)
  api.all('*', (c) => c.json({ errorCode: 404, msg: `未知接口 ${c.req.path}`, data: null }))
  app.route('/api/v1', api)

  registerPictures(app)
  // The maker's fixed pictures under the web base.
  app.get('/Content/*', (c, next) => {
    // sound files are an area's own (the forum's background song)
    if (/\.(mp3|wav)$/.test(c.req.path)) return next()
    const name =
      c.req.path
        .split('/')
        .pop()
        ?.replace(/\.\w+$/, '') ?? 'picture'
    return c.body(fixedPicture(name), 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' })
  })
  app.get('/uploads/:name', (c) => {
    const file = state.uploads.get(c.req.param('name'))
    if (!file) return c.notFound()
    return c.body(file.bytes as unknown as ArrayBuffer, 200, { 'Content-Type': file.type })
  })
  app.post('/__demo/reset', (c) => {
    state = fresh(options)
    return c.json({ ok: true })
  })
  for (const area of AREAS as Area[]) area.registerPages?.(app, current)
  return {
    app,
    get state() {
      return state
    },
  } as Backend
}
