import type { APIRequestContext, Page } from '@playwright/test'

/** The demo member with the token the demo backend knows. */
export const MEMBER = { token: 'demo-token-12', memberId: 12, circleType: 19 }

/**
 * Starts a journey on a fresh demo backend with these stored keys (the first-run guide done unless
 * `fist_app` says otherwise). The keys are laid once, at the first load of the tab, so what the
 * app stores itself later survives reloads.
 */
export async function freshStart(
  page: Page,
  request: APIRequestContext,
  stored: Record<string, unknown> = {},
): Promise<void> {
  await request.post('/__demo/reset')
  await page.addInitScript(
    (keys) => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.clear()
      for (const [k, v] of Object.entries(keys)) if (v !== null) localStorage.setItem(`vt:${k}`, JSON.stringify(v))
    },
    { fist_app: 1, ...stored },
  )
}
