/*
 * Checks three browser answers of the web platform: the network type, the phone call and the
 * position. The network cases call networkTypeOf directly, while the other two build a whole
 * platform and replace the browser function it relies on, window.open or navigator.geolocation.
 * Each replacement is undone at the end of its test.
 */
import { describe, expect, it, vi } from 'vitest'
import { createWebPlatform, networkTypeOf } from '.'

describe('the network type the browser tells', () => {
  it.each([
    ['no connection facts at all', undefined, 'unknown'],
    ['a speed but no type (a desktop browser)', { effectiveType: '4g' }, 'unknown'],
    ['Wi-Fi', { type: 'wifi' }, 'wifi'],
    ['a mobile network at 3g', { type: 'cellular', effectiveType: '3g' }, '3g'],
    ['a cable', { type: 'ethernet' }, 'ethernet'],
  ])('reads %s as %s', (_, connection, type) => {
    expect(networkTypeOf(connection)).toBe(type)
  })
})

// The digits and hyphens of the number pass through encodeURIComponent unchanged, so the expected
// tel: address shows it as given.
describe('a phone call in the browser', () => {
  it('hands the number to the dialer in a new browsing context, leaving the page where it is', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const before = location.href
    createWebPlatform('1.1.6', { mapPlacePage: () => '' }).makePhoneCall('400-800-1234')
    expect(open).toHaveBeenCalledWith('tel:400-800-1234', '_blank', 'noopener')
    expect(location.href).toBe(before)
    open.mockRestore()
  })
})

describe('the position in the browser', () => {
  // options as a build might hand them, a stand-in place among them: it never stands for the member
  const options = { mapPlacePage: () => '', fallbackPosition: { latitude: 34.7466, longitude: 113.6253 } }
  // The cast suffices because getLocation reads only latitude and longitude from coords.
  const fix = { coords: { latitude: 31.23, longitude: 121.47 } } as GeolocationPosition
  it.each([
    [
      'refused by the member',
      (ok: PositionCallback, no: PositionErrorCallback) => no!({ code: 1 } as GeolocationPositionError),
      null,
    ],
    ['found', (ok: PositionCallback) => ok(fix), { latitude: 31.23, longitude: 121.47 }],
  ])('is %s', async (_, answer, expected) => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: answer } })
    expect(await createWebPlatform('1.1.6', options).getLocation()).toEqual(expected)
    vi.unstubAllGlobals()
  })

  // Without geolocation, getLocation answers null before it asks for a position.
  it('is none where the browser cannot tell it', async () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined })
    expect(await createWebPlatform('1.1.6', options).getLocation()).toBeNull()
    vi.unstubAllGlobals()
  })
})
