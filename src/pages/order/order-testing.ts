import { expect } from 'vitest'
import { NETWORK_LOST } from '@/app'
import type { Harness } from '@/testing/harness'

/**
 * A submit whose request is lost gives its button back; the next one, held on its way, takes one
 * request for two quick taps (the second lands on the loading mask). Leaves the held one answered.
 */
export async function submitLostThenTwice(app: Harness, path: string, button: string): Promise<void> {
  app.drop(path, true)
  await app.tap(button)
  expect(app.lastToast).toBe(NETWORK_LOST)
  expect(app.platform.loading).toBeNull()

  const held = app.hold(path)
  await app.tap(button)
  await expect(app.tap(button)).rejects.toThrow('covered by <div class="van-overlay">')
  expect(held.count).toBe(1)
  await held.release()
  await app.settle()
}
