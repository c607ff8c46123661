/*
 * Configures the browser journeys and the server they run against. One port value feeds both
 * `baseURL` and the server's `DEMO_PORT`, so the two cannot drift apart. Tests run one at a time
 * because they share one demo backend and reset it as they start. The server command only serves
 * the `dist` folder, so the app has to be built beforehand.
 */
import { defineConfig, devices } from '@playwright/test'
import { execFileSync } from 'node:child_process'

// Journeys run in the Chromium found on PATH (or CHROMIUM_PATH), never a downloaded browser,
// against the built app served by the demo backend over real HTTP.
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `which` exits with an error for an unknown name, which makes `execFileSync` throw; the catch
    // moves on to the next candidate.
    try {
      return execFileSync('which', [name]).toString().trim()
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH')
}

const port = Number(process.env.E2E_PORT || 4180)
const dist = process.env.E2E_DIST || 'dist'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node scripts/serve.mjs --static ${dist}`,
    url: `http://localhost:${port}/api/v1/Common/AppVersion`,
    env: { DEMO_PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
