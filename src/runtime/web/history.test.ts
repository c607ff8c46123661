/*
 * Checks that restoreTyped decodes percent-encoded non-ASCII text while encoded ASCII such as %3F
 * and a cut-off UTF-8 sequence, on which decodeURIComponent throws, come back exactly as they went
 * in.
 */
import { describe, expect, it } from 'vitest'
import { restoreTyped } from './history'

describe('reading the address the browser kept', () => {
  it.each([
    ['a title the browser encoded', '/pages/shop/list?navTit=%E8%80%81%E5%85%B5', '/pages/shop/list?navTit=老兵'],
    [
      'encoded ASCII a link meant',
      '/pages/share/shareqr?q=abc%3FlinkType%3D2%26linkId%3D57',
      '/pages/share/shareqr?q=abc%3FlinkType%3D2%26linkId%3D57',
    ],
    ['a broken sequence', '/pages/shop/list?navTit=%E8%80', '/pages/shop/list?navTit=%E8%80'],
  ])('restores %s', (_name, hash, url) => {
    expect(restoreTyped(hash)).toBe(url)
  })
})
