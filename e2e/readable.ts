import type { Page } from '@playwright/test'

/**
 * The texts of the shown screen whose colour reads below 4.5:1 on what lies behind them (3:1 for
 * large text), each as "ratio text". Text over a picture or a gradient is left to the eye.
 */
export function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgb = [number, number, number, number]
    const parse = (css: string): Rgb | null => {
      const m = /rgba?\(([^)]+)\)/.exec(css)
      if (!m) return null
      const p = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number)
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1]
    }
    const luminance = ([r, g, b]: Rgb) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b)
    }
    const behind = (el: Element | null): Rgb | null => {
      for (; el; el = el.parentElement) {
        const s = getComputedStyle(el)
        if (s.backgroundImage !== 'none') return null
        const c = parse(s.backgroundColor)
        if (c && c[3] > 0.5) return c
      }
      return [255, 255, 255, 1]
    }
    const screen = document.querySelector('section.page:not(.page-hidden)')
    const found: string[] = []
    for (const el of screen?.querySelectorAll('*') ?? []) {
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue
      const s = getComputedStyle(el)
      const box = el.getBoundingClientRect()
      if (s.visibility === 'hidden' || !box.width || !box.height) continue
      const fg = parse(s.color)
      const bg = behind(el)
      if (!fg || !bg) continue
      const [a, b] = [luminance(fg), luminance(bg)]
      const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
      const size = parseFloat(s.fontSize)
      const large = size >= 24 || (Number(s.fontWeight) >= 700 && size >= 18.66)
      if (ratio < (large ? 3 : 4.5)) found.push(`${ratio.toFixed(2)} ${el.textContent?.trim().slice(0, 20)}`)
    }
    return found
  })
}
