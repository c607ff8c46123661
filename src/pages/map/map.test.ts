/*
 * Checks the provider map from its sign-in guard to the pages it leads to. Two sources feed the
 * screen separately: the provider list gives the markers, and the device position gives the
 * centre, the city and the query for the place search. Either may fail without stopping the other.
 * Most cases therefore begin on the login screen, set their answers there and only then move to
 * the map, which asks as soon as it loads.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateTo } from '@/runtime'
import { openApp, SIGNED_IN, type Harness } from '@/testing/harness'

const LIST = '/ServicerMap/ServicerList'
/**
 * Tells the geocoding requests apart by a part of their address, as they do not go to a fixed
 * backend path like the list does.
 */
const mapServiceAsked = (app: Harness) => app.requests.filter((r) => r.url.includes('/mapservice/'))

beforeAll(() => import('@/pages/map/map.vue'), 30_000)

/** Opens the map over a quiet screen, so answers can be set before it loads. */
async function openMap(prepare: (app: Harness) => void = () => undefined): Promise<Harness> {
  const app = await openApp({ route: '/pages/login/login', storage: SIGNED_IN })
  prepare(app)
  await navigateTo('/pages/map/map')
  await app.settle()
  return app
}

describe('map of service providers', () => {
  it('gives its place to the login screen without a token, asking nobody', async () => {
    const app = await openApp({ route: '/pages/map/map' })
    expect(app.route).toBe('pages/login/login')
    // A single entry shows that the login screen replaced the map, so going back cannot return to
    // it.
    expect(app.stack()).toEqual(['pages/login/login'])
    expect(app.requestsTo(LIST)).toHaveLength(0)
    expect(mapServiceAsked(app)).toHaveLength(0)
  })

  it('asks for the providers with the token alone and no body', async () => {
    const app = await openMap()
    const sent = app.lastRequest(LIST)
    // The exact comparison also rules out a content type header, which would make no sense without
    // a body.
    expect(sent.headers).toEqual({ Authorization: 'Bearer demo-token-12' })
    expect(sent.rawBody).toBeUndefined()
  })

  it('places providers given as numbers or numeric text alike, leaves one without a position off, and shows every name', async () => {
    const app = await openMap((a) =>
      a.answerWith(LIST, {
        errorCode: 0,
        data: {
          Data: [
            { Id: 7, LocationX: 113.6, LocationY: 34.7, CompanyName: '老兵家政' },
            { Id: '8', LocationX: '113.61', LocationY: '34.72', CompanyName: '军创汽修' },
            { Id: 9, LocationX: '', LocationY: null, CompanyName: '未定位的基地' },
          ],
        },
      }),
    )
    // Text is turned into numbers, so "8" at "113.61" becomes 8 at 113.61. The provider with an
    // empty and a null coordinate is dropped, not placed at 0, 0.
    expect(app.vm.markers).toEqual([
      expect.objectContaining({ id: 7, longitude: 113.6, latitude: 34.7, callout: { content: '老兵家政' } }),
      expect.objectContaining({ id: 8, longitude: 113.61, latitude: 34.72, callout: { content: '军创汽修' } }),
    ])
    expect(app.all('.map-callout').map((e) => e.textContent)).toEqual(['老兵家政', '军创汽修'])
    await app.tap('军创汽修')
    expect(app.stack().at(-1)).toBe('pages/map/mapDetails?id=8')
  })

  // The second answer is not even JSON, so the page must cope with more than a well-formed
  // refusal.
  it.each([
    ['a refused provider list', { errorCode: 1, msg: '服务繁忙', data: null }],
    ['an answer that is no envelope', '<html>502</html>'],
  ])('shows no markers and stays usable after %s', async (_name, answer) => {
    const app = await openMap((a) => a.answerWith(LIST, answer))
    expect(app.vm.markers).toEqual([])
    // The failure stays silent, and the search button must work all the same.
    expect(app.toasts).toEqual([])
    await app.tap('查找所需服务')
    expect(app.route).toBe('pages/map/mapSearch')
  })

  it('centres on the member and opens the place search with the position and city once geocoded', async () => {
    const app = await openMap()
    expect([app.vm.latitude, app.vm.longitude, app.vm.city]).toEqual([34.7466, 113.6253, '郑州市'])
    // The one drawn shape belongs to the member's position; the refused case below expects none.
    expect(app.all('.leaflet-overlay-pane path')).toHaveLength(1)
    const asked = mapServiceAsked(app)[0]
    expect(asked.method).toBe('GET')
    // Longitude comes first in this parameter, the reverse of the latitude and longitude order
    // read from the page above.
    expect(asked.query).toMatchObject({ location: '113.6253,34.7466', coordsys: 'gcj02' })
    await app.tap('查找所需服务')
    // The comma and the Chinese city name must be encoded to pass through the route's query.
    expect(app.stack().at(-1)).toBe(
      `pages/map/mapSearch?lonlat=${encodeURIComponent('113.6253,34.7466')}&city=${encodeURIComponent('郑州市')}`,
    )
  })

  it('shows the stand-in place but no position of the member, and opens the place search without query, when the position is refused', async () => {
    const app = await openMap((a) => (a.platform.position = null))
    // The member's own position stays at 0, 0 while the map's centre falls back to a fixed place.
    // Keeping the two apart is what prevents the fallback from being sent on as the member's
    // position.
    expect([app.vm.latitude, app.vm.longitude]).toEqual([0, 0])
    expect(app.vm.centre).toEqual({ latitude: 34.7466, longitude: 113.6253 })
    expect(mapServiceAsked(app)).toEqual([])
    expect(app.all('.leaflet-overlay-pane path')).toHaveLength(0)
    expect(app.logs.some((l) => l.includes('reverse geocoding failed'))).toBe(true)
    await app.tap('查找所需服务')
    // Without a position there is no query at all, rather than one with empty or zero values.
    expect(app.stack().at(-1)).toBe('pages/map/mapSearch')
  })

  it('goes back with "<"', async () => {
    const app = await openMap()
    await app.tap('<')
    expect(app.route).toBe('pages/login/login')
  })
})
