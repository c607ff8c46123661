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
