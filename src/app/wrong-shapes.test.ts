import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'
import { pageModules } from './pages'
import { routes } from './routes'

// Every screen opened with every request answered as accepted but with `data` of a wrong shape:
// no handler may throw, nothing is drawn from what did not arrive, and no success is shown.

const WRONG = [null, 'wrong', 7, {}, []]

beforeAll(() => Promise.all(Object.values(pageModules).map((load) => load())), 120_000)

let warnings: string[] = []
afterEach(() => vi.restoreAllMocks())

/** what went wrong on the screen: handler or render exceptions, Vue warnings, success toasts, payments */
async function faultsWith(route: string, data: unknown): Promise<string[]> {
  warnings = []
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')))
  const app = await openApp({
    route: `/${route}`,
    storage: SIGNED_IN,
    before: (a) => a.answerWith('*', { errorCode: 0, msg: '', data }),
  })
  await app.advance(3000)
  const drawn = app.stack().length ? app.text() : ''
  return [
    ...(drawn.match(/.{0,12}(undefined|NaN|\[object Object\]).{0,12}/g) ?? []).map((t) => `drawn: ${t}`),
    ...app.logs.filter((l) => /request handler failed|request completion failed|^error\b/.test(l)),
    ...warnings,
    ...app.toasts.filter((t) => t.includes('成功')).map((t) => `toast ${t}`),
    ...app.platform.payments.map(() => 'a payment started'),
  ].map((f) => `${JSON.stringify(data)}: ${f.slice(0, 300)}`)
}

describe('every screen with answers of the wrong shape', () => {
  it.each(routes.map((r) => r.path))('%s', async (route) => {
    const faults: string[] = []
    for (const data of WRONG) faults.push(...(await faultsWith(route, data)))
    expect(faults).toEqual([])
  })
})
