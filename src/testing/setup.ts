import nodeConsole from 'node:console'
import { afterEach, vi } from 'vitest'

// Captured before any test fakes them, so the harness can wait for real work to finish.
export const realTimers = { setTimeout: globalThis.setTimeout.bind(globalThis) }

// The test DOM loads no page into a frame and reports each web view's frame as an error with its
// stack; the web view itself is tested by what it is given, so that report is only noise.
// It writes to the process's own console, which the test runner's console stands in front of.
const frameConsole = nodeConsole as Console
const consoleError = frameConsole.error.bind(frameConsole)
frameConsole.error = (...args: unknown[]) => {
  const [first] = args
  if (first instanceof Error && first.message.includes('Iframe page loading is disabled')) return
  consoleError(...args)
}

afterEach(async () => {
  const { closeApp } = await import('./harness')
  closeApp()
  const { resetKitToasts } = await import('@/runtime/kit-toast')
  resetKitToasts()
  vi.useRealTimers()
  // a test of the demo host runs in plain Node, where browsers' header rules do not apply
  if (typeof document !== 'undefined') document.body.innerHTML = ''
})

vi.mock('cropperjs', () => import('./fake-cropper'))
