// Takes a phone-sized screenshot of a page of the running app:
//   node scripts/screenshot.mjs http://localhost:4180/#/pages/index/index out.png [text to wait for]
// SHOT_STORAGE='{"fist_app":1,"token":"demo-token-12"}' sets stored keys before the app starts.
import { chromium } from '@playwright/test'
import { execFileSync } from 'node:child_process'

const [url, out = 'screenshot.png', waitFor] = process.argv.slice(2)
if (!url) {
  console.error('usage: node scripts/screenshot.mjs URL OUT.png [text to wait for]')
  process.exit(2)
}
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim()
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
})
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
})
const stored = JSON.parse(process.env.SHOT_STORAGE || '{}')
await page.addInitScript((keys) => {
  for (const [k, v] of Object.entries(keys)) localStorage.setItem(`vt:${k}`, JSON.stringify(v))
}, stored)
page.on('console', (m) => process.env.SHOW_CONSOLE && console.log('console:', m.text()))
await page.goto(url)
if (waitFor) await page.getByText(waitFor).first().waitFor({ timeout: 15000 })
else await page.waitForTimeout(1500)
await page.waitForTimeout(500)
await page.screenshot({ path: out })
await browser.close()
console.log(`saved ${out}`)
