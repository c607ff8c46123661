import { afterEach, vi } from 'vitest'

// Captured before any test fakes them, so the harness can wait for real work to finish.
export const realTimers = { setTimeout: globalThis.setTimeout.bind(globalThis) }

afterEach(async () => {
  const { closeApp } = await import('./harness')
  closeApp()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

vi.mock('cropperjs', () => import('./fake-cropper'))
