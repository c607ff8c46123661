import type { Harness } from './harness'

/**
 * Keeps back the answer of the next request whose address contains `urlPart` until the returned
 * function is called; later requests go through. Lets a test make an older answer arrive last.
 */
export function holdNext(app: Harness, urlPart: string): () => Promise<void> {
  let letThrough = () => {}
  const gate = new Promise<void>((r) => (letThrough = r))
  const send = app.platform.request.bind(app.platform)
  let held = false
  app.platform.request = async (req) => {
    if (!held && req.url.includes(urlPart)) {
      held = true
      await gate
    }
    return send(req)
  }
  return async () => {
    letThrough()
    await app.settle()
  }
}
