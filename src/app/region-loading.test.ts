import { expect, it, vi } from 'vitest'
import { openApp, SIGNED_IN } from '@/testing/harness'

// The module system keeps the table once loaded, so this file counts its first load only.
const table = vi.hoisted(() => ({ loads: 0 }))
vi.mock('@vant/area-data', async (original) => {
  table.loads++
  return original()
})

it('loads the region table when a place picker opens, not with the forms and screens that offer one', async () => {
  for (const route of [
    '/pages/address/addressManage?type=add',
    '/pages/mine/settlein',
    '/pages/employmentCenter/index',
  ]) {
    const app = await openApp({ route, storage: SIGNED_IN })
    await app.advance(1000)
    expect(table.loads, route).toBe(0)
  }
  const app = await openApp({ route: '/pages/address/addressManage?type=add', storage: SIGNED_IN })
  await app.tap('所在地')
  expect(table.loads).toBe(1)
  expect(app.all('.van-picker-column__item').some((el) => el.textContent === '河南省')).toBe(true)
})
