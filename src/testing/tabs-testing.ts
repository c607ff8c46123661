import type { Harness } from '@/testing/harness'

/** Taps each of `taps` while the answers to `path` are held, then lets them all arrive late. */
export async function tapWhileHeld(app: Harness, path: string, ...taps: string[]): Promise<void> {
  const held = app.hold(path)
  for (const text of taps) await app.tap(text)
  await held.release()
  await app.settle()
}
