/*
 * Checks that the captions of svgPicture contrast with their blocks by at least 4.5:1, reading
 * both colours back from the drawn SVG for 200 names.
 */
import { describe, expect, it } from 'vitest'
import { svgPicture } from './pictures'

const luminance = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
  const f = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b)
}

describe('demo pictures', () => {
  it('draw every caption readable on its block, whatever colours the name picks', () => {
    const seen = new Set<string>()
    for (let i = 0; i < 200; i++) {
      const svg = svgPicture('p', `goods-${i}`, '商品')
      const bg = /<rect width="100%" height="100%" fill="(#\w{6})"/.exec(svg)![1]
      const fg = /<text [^>]*fill="(#\w{6})"/.exec(svg)![1]
      seen.add(bg)
      // Sorted so that the lighter colour comes first, which keeps the ratio at 1 or above
      // whichever is darker.
      const [hi, lo] = [luminance(bg), luminance(fg)].sort((a, b) => b - a)
      expect((hi + 0.05) / (lo + 0.05), `${fg} on ${bg}`).toBeGreaterThanOrEqual(4.5)
    }
    // Guards against a hash that keeps picking the same few palettes.
    expect(seen.size).toBeGreaterThan(5)
  })
})
