import { serve } from '@hono/node-server'
import { createBackend } from './app'
import { hostApp } from './serving'

// The demo backend over real HTTP. With --static DIR it also serves the built app, so the app and
// its backend share one origin.
const args = process.argv.slice(2)
const port = Number(process.env.DEMO_PORT || 8787)
const staticDir = args.includes('--static') ? args[args.indexOf('--static') + 1] : ''

const { app } = createBackend({ newestVersion: process.env.DEMO_NEWEST_VERSION })

serve({ fetch: hostApp(app, staticDir).fetch, port, hostname: '0.0.0.0' }, () => {
  console.log(`demo backend on http://localhost:${port}${staticDir ? ` (serving ${staticDir})` : ''}`)
})
