/*
 * Draws SVG pictures as text from a kind, a name and a label, and serves them under /img. The kind
 * sets the size, while a hash of kind and name picks the colours, so the same address gives the
 * same picture and no state is kept. Fixed pictures take another way in: their own artwork if
 * there is one, else a captioned block from the same drawing function.
 */
import type { Hono } from 'hono'
import { ARTWORK } from './artwork'

// Pictures are drawn on the fly: a soft colour block with a short label, in the given shape.

// Each caption colour is dark enough to read at 4.5:1 on its block.
const PALETTES = [
  ['#fde2e2', '#b8232a'],
  ['#e1f3ff', '#0b62c4'],
  ['#e8f8ee', '#067a3d'],
  ['#fff4e0', '#b34a12'],
  ['#f1e8ff', '#7232dd'],
  ['#e6fffb', '#0b6e6e'],
  ['#fffbe6', '#7f5f00'],
]

const SHAPES: Record<string, [number, number]> = {
  p: [400, 400], // product
  banner: [750, 320],
  wide: [750, 200],
  icon: [96, 96],
  avatar: [120, 120],
  poster: [540, 960],
  guide: [750, 1334],
  qr: [300, 300],
  store: [750, 300],
  fixed: [750, 420],
}

function hash(text: string): number {
  let h = 0
  // The unsigned shift wraps the value to 32 bits and keeps it non-negative, so its remainder can
  // index PALETTES. For "ab": 97 * 31 + 98 = 3105, and 3105 % 7 selects entry 4.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

function escapeXml(t: string): string {
  return t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * An unknown kind is drawn as a 400 by 400 square, and an empty label falls back to the name. The
 * caption is escaped because it goes straight into the markup. The "qr" kind uses neither the
 * label nor the palette.
 */
export function svgPicture(kind: string, name: string, label: string): string {
  const [w, h] = SHAPES[kind] ?? [400, 400]
  const [bg, fg] = PALETTES[hash(`${kind}/${name}`) % PALETTES.length]
  const text = escapeXml(label || name)
  const size = Math.max(12, Math.min(w, h) / (kind === 'icon' ? 3.2 : 7))
  if (kind === 'qr') {
    const cells: string[] = []
    let seed = hash(name)
    // 21 cells of 11.4 starting at 30 end at 269.4, which leaves a white margin of about 30 on
    // each side of the 300 square.
    for (let y = 0; y < 21; y++)
      for (let x = 0; x < 21; x++) {
        // Math.imul keeps the exact low 32 bits; an ordinary product could pass 2^53 and lose the
        // lowest bit, which the odd test below reads.
        seed = (Math.imul(seed, 1103515245) + 12345) >>> 0
        const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13)
        if (finder ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5) : seed % 2)
          cells.push(`<rect x="${30 + x * 11.4}" y="${30 + y * 11.4}" width="11.4" height="11.4"/>`)
      }
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="#fff"/><g fill="#222">${cells.join('')}</g></svg>`
  }
  const round = kind === 'avatar' || kind === 'icon' ? ` rx="${w / 2}"` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${bg}"${round}/><circle cx="${w * 0.82}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.22}" fill="${fg}" opacity="0.12"/><text x="50%" y="52%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${size}" font-weight="600" fill="${fg}">${text}</text></svg>`
}

/** The maker's fixed pictures under /Content that have artwork of their own: shape and caption. */
export const FIXED_PICTURES: Record<string, { kind: string; label: string }> = {
  empty: { kind: 'fixed', label: '暂无数据' },
  idcard: { kind: 'fixed', label: '点击上传' },
  apply_title: { kind: 'icon', label: '聘' },
  shop_swiper: { kind: 'store', label: '老兵服务 用心用情' },
}

/** A fixed picture of the maker's by its file name: its artwork, or a captioned block. */
export function fixedPicture(name: string): string {
  // Artwork wins over FIXED_PICTURES, and a name found in neither is drawn as a "fixed" block
  // captioned with the name itself.
  const art = ARTWORK[name]
  if (art) return art()
  const { kind, label } = FIXED_PICTURES[name] ?? { kind: 'fixed', label: name }
  return svgPicture(kind, name, label)
}

export function registerPictures(app: Hono): void {
  app.get('/img/:kind/:file', (c) => {
    const kind = c.req.param('kind')
    // The suffix is dropped before hashing and captioning, so an address with or without ".svg"
    // gives the same picture.
    const name = c.req.param('file').replace(/\.svg$/, '')
    const label = c.req.query('t') ?? ''
    return c.body(svgPicture(kind, name, label), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    })
  })
}
