// `npm run dev`: the demo backend and the app's development server, which forwards the backend's
// paths to it, so the browser sees one origin while the code is worked on.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const backendPort = process.env.DEMO_PORT || '8787'
const appPort = process.env.APP_PORT || '5173'
const env = { ...process.env, DEMO_PORT: backendPort, APP_PORT: appPort }

const children = [
  spawn(process.execPath, ['scripts/serve.mjs'], { cwd: root, stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--clearScreen', 'false', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
]
setTimeout(() => {
  console.log(
    `\n  Veltrum网络 (development server) is running. Open http://localhost:${appPort}/ on a phone-sized window.\n`,
  )
}, 1500)
const stop = () => {
  for (const c of children) c.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children) c.on('exit', (code) => code && stop())
