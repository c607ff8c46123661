/*
 * Checks networkTypeOf with plain objects in place of navigator.connection, so no browser is
 * needed; a speed without a type must stay unknown, not be read as mobile.
 */
import { describe, expect, it } from 'vitest'
import { networkTypeOf } from '.'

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
