/*
 * Answers the app's share calls and serves the pages and posters that shared links open, reading
 * products from the state and posters from fixed data without changing either. The two halves meet
 * at one path: register's product QR call hands out a poster path, and the poster route in
 * registerPages draws the picture when that path is fetched. Both must keep the same path form.
 * Pages and posters are built as strings by webPage and productPoster.
 */
import type { Hono } from 'hono'
import { body, fail, ok, page, pic } from '../kit'
import { svgPicture } from '../pictures'
import type { DemoState } from '../state'
import { CANVAS_TYPES, POSTERS, SHARE_PAGE_TITLE } from '../data/share'

// The poster gallery, the product posters and the maker's web pages that shared links open.

function posterOf(p: (typeof POSTERS)[number]) {
  // The picture's label is the title up to its first space; a title without a space is used whole.
  return {
    Id: p.Id,
    CanvasType: p.CanvasType,
    ShareTitle: p.ShareTitle,
    ImagePath: pic('poster', p.Id, p.ShareTitle.split(' ')[0]),
  }
}

export function register(api: Hono, state: DemoState): void {
  // ParentId is written after the spread, so it goes out as 0 whatever the data holds.
  api.post('/ShareCanvas/CanvasTypes', (c) =>
    ok(
      c,
      CANVAS_TYPES.map((t) => ({ ...t, ParentId: 0 })),
    ),
  )

  api.post('/ShareCanvas/List', async (c) => {
    const b = await body<{ CanvasType?: unknown; pageIndex?: unknown; pageSize?: unknown }>(c)
    // A missing or non-numeric type becomes 0, which the filter below takes as no filter, so the
    // whole gallery is paged.
    const type = Number(b.CanvasType) || 0
    const list = POSTERS.filter((p) => type === 0 || p.CanvasType === type).map(posterOf)
    return ok(c, page(list, b.pageIndex, b.pageSize, 20))
  })

  api.post('/Product/GetProductQR', (c) => {
    // The parameter is read under exactly this spelling. Ids are compared as text, so 07 does not
    // find product 7.
    const id = c.req.query('ProducntId') ?? ''
    const product = state.products.find((p) => String(p.Id) === id)
    if (!product) return fail(c, '商品不存在')
    return ok(c, `/poster/product/${product.Id}.svg`)
  })
}

function escapeHtml(t: string): string {
  // A single pass turns each special character into its numeric reference, so the ampersand that
  // starts a reference is not escaped again.
  return t.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

/**
 * The title is escaped here, but the lines go in as ready HTML because callers put tag spans in
 * them. A caller must escape outside text itself.
 */
function webPage(title: string, lines: string[]): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;background:#f8f8f8;color:#303133}header{background:#e4393c;color:#fff;padding:18px 16px;font-size:18px;font-weight:600}main{padding:16px;line-height:1.7;font-size:14px}p{margin:0 0 8px}.tag{display:inline-block;background:#fff1f0;color:#e4393c;border-radius:4px;padding:2px 8px;margin-right:6px}</style></head>
<body><header>${escapeHtml(title)}</header><main>${lines.map((l) => `<p>${l}</p>`).join('')}</main></body></html>`
}

/** A product's share poster: its picture, name and price, and a QR code of its shared link. */
function productPoster(id: number, title: string, price: unknown): string {
  const t = escapeHtml(title)
  // A missing price leaves just the currency sign, while a price of 0 is still printed.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960">
<rect width="540" height="960" fill="#fff"/>
<rect width="540" height="110" fill="#e4393c"/>
<text x="40" y="66" font-family="sans-serif" font-size="30" font-weight="600" fill="#fff">Veltrum网络 · 老兵好物</text>
<g transform="translate(40,140) scale(1.15)">${svgPicture('p', String(id), title.slice(0, 6))}</g>
<text x="40" y="650" font-family="sans-serif" font-size="30" font-weight="600" fill="#303133">${t}</text>
<text x="40" y="710" font-family="sans-serif" font-size="36" font-weight="600" fill="#e4393c">￥${escapeHtml(String(price ?? ''))}</text>
<g transform="translate(350,750) scale(0.55)">${svgPicture('qr', `product-${id}`, '')}</g>
<text x="40" y="820" font-family="sans-serif" font-size="24" fill="#606266">长按识别二维码</text>
<text x="40" y="860" font-family="sans-serif" font-size="24" fill="#909399">战友推荐 品质保证</text>
</svg>`
}

export function registerPages(app: Hono, state: DemoState): void {
  app.get('/poster/product/:file', (c) => {
    // The file name 7.svg becomes 7, undoing the suffix that the QR path adds.
    const id = c.req.param('file').replace(/\.svg$/, '')
    const product = state.products.find((p) => String(p.Id) === id)
    if (!product) return c.notFound()
    return c.body(productPoster(product.Id, String(product.ProductTitle ?? ''), product.SellPrice), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
    })
  })

  app.get('/home/share', (c) => {
    const q = c.req.query()
    const product = state.products.find((p) => String(p.Id) === q.linkId)
    // Lines that do not apply are empty strings and are filtered out, so they leave no blank
    // paragraph. The token is only tested for presence; its value is not written to the page.
    const lines = [
      product
        ? `<span class="tag">好物</span>${escapeHtml(String(product.ProductTitle ?? ''))}`
        : '欢迎来到 Veltrum网络',
      '在 App 中打开，查看更多商品与优惠。',
      q.referMemberId ? `推荐人：${escapeHtml(q.referMemberId)}` : '',
      q.token ? '已带上您的登录状态' : '',
    ].filter(Boolean)
    return c.html(webPage(SHARE_PAGE_TITLE, lines))
  })

  app.get('/mobile/home/AppDownload', (c) => {
    const platform = c.req.query('platform') ?? ''
    return c.html(
      webPage('下载 Veltrum网络 App', [
        '老兵的网上家园：商城、论坛、教育与就业服务。',
        `<span class="tag">${platform === 'ios' ? 'iOS' : 'Android'}</span>版本 1.1.6`,
        '请在手机浏览器中打开本页面完成下载安装。',
      ]),
    )
  })
}
