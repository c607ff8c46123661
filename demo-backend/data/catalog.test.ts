/*
 * Checks that the entries leading to product lists do not end in an empty one. Icons, store
 * categories and sub-types are turned into routes by the app's own link functions, and each
 * route's query is then sent to the demo backend as a list request. All tests share one backend
 * created when the module loads, since the test tables are built from its state before any test
 * runs.
 */
import { describe, expect, it } from 'vitest'
import { categoryLinkTarget } from '@/app/links'
import { parseQuery } from '@/runtime/stack'
import { queryValue } from '@/app/route-query'
import { createBackend } from '../app'
import { ICONS } from './home'
import { storeCategories } from './shop-lists'
import { FORUM_NAVS } from './forum'
import { forumNavRoute } from '@/pages/forum/forum'

// Every entry a member can tap that leads to a product list shows some products.
const { app, state } = createBackend()

async function countFor(route: string): Promise<number> {
  const query = parseQuery(route.split('?')[1] ?? '')
  const res = await app.request('/api/v1/Product/List', {
    method: 'POST',
    body: JSON.stringify({
      productTypeId: queryValue(query.productType),
      productSubTypeId: Number.parseInt(query.subId ?? '', 10) || 0,
      pageIndex: 1,
      pageSize: 10,
    }),
  })
  return (await res.json()).data.Count
}

/**
 * Keeps the entry's name with its route for the test title. Targets without a route, or leading to
 * pages other than the two list pages, are dropped and so not tested.
 */
const listRoutes = (entries: Array<{ Id: number; ParentId?: number; CnName: string; LinkUrl?: string | null }>) =>
  entries
    .map((e) => [e.CnName, categoryLinkTarget({ ...e, LinkUrl: e.LinkUrl ?? '' }, { studio: false })] as const)
    .flatMap(([name, t]) =>
      'route' in t && /^\/pages\/(shop\/list|activity\/activity)\?/.test(t.route) ? [[name, t.route] as const] : [],
    )

describe('the demo catalogue', () => {
  const home = listRoutes(ICONS.map(([Id, ParentId, CnName, LinkUrl]) => ({ Id, ParentId, CnName, LinkUrl })))
  const stores = listRoutes(
    Object.values(storeCategories())
      .flat()
      .filter((c) => !c.LinkUrl),
  )
  // Top-level types have ParentId 0, which is falsy, so only sub-types remain.
  const subTypes = listRoutes(state.productTypes.filter((t) => t.ParentId))

  it.each([...home, ...stores, ...subTypes])('has products for "%s" (%s)', async (_, route) => {
    expect(await countFor(route)).toBeGreaterThan(0)
  })
})

describe("the forum circle's product icons", () => {
  const forum = FORUM_NAVS.map(([code, label, link]) => [label, forumNavRoute(code, link, label)] as const).filter(
    ([, route]) => route.startsWith('/pages/shop/list?'),
  )

  // A filled list is not enough here: the first row's id is also opened as a detail and must give
  // the same title, which shows that list and detail agree on what that id means.
  it.each(forum)('has products of its own for "%s" (%s)', async (_, route) => {
    const query = parseQuery(route.split('?')[1] ?? '')
    const res = await app.request('/api/v1/Product/List', {
      method: 'POST',
      headers: { CircleType: '378' },
      body: JSON.stringify({
        productTypeId: queryValue(query.productType),
        productSubTypeId: 0,
        pageIndex: 1,
        pageSize: 10,
      }),
    })
    const { Data } = (await res.json()).data
    expect(Data.length).toBeGreaterThan(0)
    const detail = await app.request(`/api/v1/Product/Detail?id=${Data[0].Id}`, { method: 'POST' })
    expect((await detail.json()).data.ProductTitle).toBe(Data[0].ProductTitle)
  })
})
