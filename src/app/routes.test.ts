import { describe, expect, it } from 'vitest'
import { routes, ENTRY_ROUTE } from './routes'
import { pageModules } from './pages'

describe('the route table', () => {
  it('holds 118 distinct routes with the entry route first', () => {
    expect(routes).toHaveLength(118)
    expect(new Set(routes.map((r) => r.path)).size).toBe(118)
    expect(routes[0].path).toBe(ENTRY_ROUTE)
  })

  it('has a route for every screen file', () => {
    const table = new Set(routes.map((r) => r.path))
    const files = Object.keys(pageModules).map((f) => f.replace(/^\.\.\//, '').replace(/\.vue$/, ''))
    expect(files.filter((f) => !table.has(f))).toEqual([])
  })

  it('lets only the home screen quit and only home and the forum home pull down', () => {
    expect(routes.filter((r) => r.meta?.isQuit).map((r) => r.path)).toEqual(['pages/index/index'])
    expect(routes.filter((r) => r.style?.enablePullDownRefresh).map((r) => r.path)).toEqual([
      'pages/index/index',
      'pages/forum/index',
    ])
    expect(routes.find((r) => r.path === 'pages/yindao/yindao')?.style).toEqual({ titleNView: false })
  })
})
