// `npm start`: builds the app quietly and serves the build with the demo backend, on one origin, as
// a production host would (compressed, hashed files cached for good).
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'

const root = fileURLToPath(new URL('..', import.meta.url))
const port = process.env.APP_PORT || '5173'

const started = Date.now()
process.stdout.write('\n  Building Veltrum网络…')
await build({ root, logLevel: 'error' })
console.log(` done in ${((Date.now() - started) / 1000).toFixed(1)} s`)

const server = spawn(process.execPath, ['scripts/serve.mjs', '--static', 'dist'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, DEMO_PORT: port },
})
let told = false
server.stdout.on('data', (chunk) => {
  if (told) return process.stdout.write(chunk)
  told = true
  console.log(`  Veltrum网络 is running. Open http://localhost:${port}/ on a phone-sized window.\n`)
})
const stop = () => {
  server.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
server.on('exit', (code) => process.exit(code ?? 0))
