import type { Context, Hono } from 'hono'
import type { DemoState } from '../state'
import { bannerSvg, MAKE_MONEY_POSTERS, posterSvg } from '../data/content-pictures'

// Reading matter: messages, army news, comrade notices, articles and videos, and the pictures the
// content screens take from the maker's web host.

export function register(_api: Hono, _state: DemoState): void {}

const svg = (c: Context, text: string) =>
  c.body(text, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' })

export function registerPages(app: Hono): void {
  app.get('/promo/:file', (c) => {
    const file = c.req.param('file')
    const poster = /^make-money-(\d)\.svg$/.exec(file)
    if (poster && MAKE_MONEY_POSTERS[Number(poster[1]) - 1])
      return svg(c, posterSvg(MAKE_MONEY_POSTERS[Number(poster[1]) - 1]))
    if (file === 'comrades.svg') return svg(c, bannerSvg('寻找战友', '一日为战友，终身是兄弟'))
    if (file === 'seek-comrade.svg')
      return svg(c, bannerSvg('发布寻人信息', '平台帮您联系当年的战友', ['#7a2e1f', '#b0552e']))
    return c.notFound()
  })
}
