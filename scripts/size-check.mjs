// Reports every chunk's gzip size and fails when the first screen (shell plus entry route) or
// any other route grows past its budget.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = process.argv[2] || 'dist'
const KB = 1024
/**
 * Limits in gzipped bytes: 65 KB is 66,560. A size equal to its limit still passes.
 */
const BUDGET = { firstJs: 65 * KB, firstCss: 12 * KB, route: 40 * KB }
const ENTRY_PAGE = 'src/pages/index/index.vue'

const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
const fmt = (n) => `${(n / KB).toFixed(1)} KB`

// Static imports only: what must load before the screen can show.
function closure(keys) {
  const seen = new Set()
  const walk = (k) => {
    // Stops at chunks already visited, which also ends import cycles, and drops keys the manifest
    // does not have, so `sizes` can look up each result directly.
    if (seen.has(k) || !manifest[k]) return
    seen.add(k)
    for (const i of manifest[k].imports ?? []) walk(i)
  }
  keys.forEach(walk)
  return [...seen]
}

function sizes(keys) {
  let js = 0
  let css = 0
  // A set, because chunks may list the same stylesheet and it is downloaded once.
  const files = new Set()
  for (const k of keys) {
    files.add(manifest[k].file)
    for (const c of manifest[k].css ?? []) files.add(c)
  }
  for (const f of files) {
    if (f.endsWith('.js')) js += gz(f)
    else if (f.endsWith('.css')) css += gz(f)
  }
  return { js, css }
}

const failures = []
/**
 * The shell and the entry route are walked together, so a chunk both import counts once.
 */
const first = closure(['index.html', ...(manifest[ENTRY_PAGE] ? [ENTRY_PAGE] : [])])
const firstSize = sizes(first)
console.log(`first screen: ${fmt(firstSize.js)} JS, ${fmt(firstSize.css)} CSS (gzip)`)
if (firstSize.js > BUDGET.firstJs) failures.push(`first screen JS ${fmt(firstSize.js)} > ${fmt(BUDGET.firstJs)}`)
if (firstSize.css > BUDGET.firstCss) failures.push(`first screen CSS ${fmt(firstSize.css)} > ${fmt(BUDGET.firstCss)}`)

const rows = []
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.file.endsWith('.js')) continue
  const size = gz(chunk.file)
  rows.push([key, chunk.file, size])
  // Matches `src/pages/mine/mine.vue` but not a component one folder deeper, such as
  // `src/pages/mine/components/card.vue`.
  const isRoute = /^src\/pages\/[^/]+\/[^/]+\.vue$/.test(key)
  // A route is weighed by its own JS chunk alone, without imports or CSS; the entry page is left
  // out because the first-screen budget covers it.
  if (isRoute && key !== ENTRY_PAGE && size > BUDGET.route) failures.push(`${key} ${fmt(size)} > ${fmt(BUDGET.route)}`)
}
rows.sort((a, b) => b[2] - a[2])
for (const [key, file, size] of rows) console.log(`  ${fmt(size).padStart(9)}  ${key}  (${file})`)

if (!existsSync(join(dist, 'index.html'))) failures.push('no index.html in the build')
// Failures are gathered up to here, so one run reports them all before exiting with 1.
if (failures.length) {
  console.error(`size check failed:\n  ${failures.join('\n  ')}`)
  process.exit(1)
}
console.log('size check passed')
