import type { Plugin } from 'vite'

// The mobile kit inlines its icon font into its style sheet, which would put the whole font into
// the first screen's CSS. This moves the font into a file of its own, loaded by the browser once,
// and drops the kit's fallback addresses on an outside host.
const FONT_FILE = 'fonts/vant-icon.woff2'
const SHEET = /vant[\\/]es[\\/]icon[\\/]index\.css$/
const FACE =
  /src:\s*url\(data:font\/woff2;charset=utf-8;base64,([^)]+)\)\s*format\("woff2"\)(?:,url\([^)]*\)\s*format\("[^"]+"\))*/

export function iconFontFile(): Plugin {
  let font: Buffer | null = null
  let base = '/'
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    configResolved(config) {
      base = config.base
    },
    transform(code, id) {
      if (!SHEET.test(id.split('?')[0])) return
      const m = FACE.exec(code)
      if (!m) return
      font = Buffer.from(m[1], 'base64')
      return { code: code.replace(FACE, `src:url(${base}${FONT_FILE}) format("woff2")`), map: null }
    },
    configureServer(server) {
      server.middlewares.use(`/${FONT_FILE}`, (_req, res) => {
        if (!font) {
          res.statusCode = 404
          res.end()
          return
        }
        res.setHeader('Content-Type', 'font/woff2')
        res.end(font)
      })
    },
    generateBundle() {
      if (font) this.emitFile({ type: 'asset', fileName: FONT_FILE, source: font })
    },
  }
}
