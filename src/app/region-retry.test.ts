import { expect, it, vi } from 'vitest'

// the first load of the table is lost on the way
const loads = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/runtime/lazy', () => ({
  tracked: <T>(p: Promise<T>) => (loads.count++ === 0 ? Promise.reject(new Error('lost')) : p),
}))
const { loadRegionData } = await import('./regions')

it('asks for the region table again on the next open after a load that did not come', async () => {
  await expect(loadRegionData()).rejects.toThrow('lost')
  expect((await loadRegionData()).some((p) => p.label === '河南省')).toBe(true)
})
