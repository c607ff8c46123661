import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'
import { createBackend } from './app'

// The demo backend over real HTTP. With --static DIR it also serves the built app, so the app and
// its backend share one origin.
const args = process.argv.slice(2)
const port = Number(process.env.DEMO_PORT || 8787)
const staticDir = args.includes('--static') ? args[args.indexOf('--static') + 1] : ''

const { app } = createBackend({ newestVersion: process.env.DEMO_NEWEST_VERSION })
if (staticDir) {
  // as a production host serves the build: compressed, the hashed assets cached for good, the page
  // itself checked again on every load so a new build is seen at once
  app.use('/*', compress())
  app.use('/*', async (c, next) => {
    await next()
    if (c.res.status !== 200) return
    const hashed = c.req.path.startsWith('/assets/')
    c.res.headers.set('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache')
  })
  app.use('/*', serveStatic({ root: staticDir }))
  app.get('*', serveStatic({ path: `${staticDir}/index.html` }))
}

serve({ fetch: app.fetch, port, hostname: '0.0.0.0' }, () => {
  console.log(`demo backend on http://localhost:${port}${staticDir ? ` (serving ${staticDir})` : ''}`)
})
