import { expect, type APIRequestContext, type Page } from '@playwright/test'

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

/** The screen on top of the stack. */
export const top = (page: Page) => page.locator('section.page:not(.page-hidden)')

/** Taps the photo box named `photoBox`, picks a picture in the cropper and crops it. */
export async function cropAPicture(page: Page, photoBox: string): Promise<void> {
  const picture = await (await page.request.get('/img/avatar/journey.svg?t=王')).body()
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null)
  await top(page).getByRole('button', { name: photoBox }).click()
  await expect(page).toHaveURL(/#\/pages\/forum\/u-avatar-cropper/)
  const opened =
    (await chooser) ??
    (await Promise.all([page.waitForEvent('filechooser'), top(page).getByText('选择图片').click()]))[0]
  await opened.setFiles({ name: 'me.svg', mimeType: 'image/svg+xml', buffer: picture })
  const confirm = top(page).getByRole('button', { name: '确定' })
  await expect(confirm).toBeEnabled()
  await expect(top(page).locator('.cropper-crop-box')).toBeVisible()
  await confirm.click()
}

/**
 * Counts every layout shift of the tab from its first load on (the browser takes a journey's
 * navigation for the member's input, so none is left out); read the sum with `layoutShiftSoFar`.
 */
export async function countLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number }
    w.__shift = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEntry & { value: number }>) w.__shift += e.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

export const layoutShiftSoFar = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __shift: number }).__shift)
