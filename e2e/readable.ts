import type { Page } from '@playwright/test'

/**
 * The texts of the shown screen whose colour reads below 4.5:1 on what lies behind them (3:1 for
 * large text), each as "ratio text (colour on background)". Half-transparent colours are laid over
 * what lies below them; on a colour fade every stop must read. Text over a picture is left to the eye.
 */
export function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number]
    const colours = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const p = m[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number)
        return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1]
      })
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3]
      return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba
    }
    const luminance = ([r, g, b]: Rgba) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b)
    }
    // every colour the text may stand on: the layers from the element up to the first opaque one
    const behind = (el: Element | null): Rgba[] | null => {
      const layers: Rgba[][] = []
      for (; el; el = el.parentElement) {
        const s = getComputedStyle(el)
        if (s.backgroundImage.includes('url(')) return null
        const fade = s.backgroundImage.includes('gradient') ? colours(s.backgroundImage) : []
        const [plain] = colours(s.backgroundColor)
        if (fade.length) layers.push(fade)
        if (plain && plain[3] > 0) layers.push([plain])
        if (fade.some((c) => c[3] === 1) || (plain && plain[3] === 1)) break
      }
      let below: Rgba[] = [[255, 255, 255, 1]]
      for (const layer of layers.reverse()) below = layer.flatMap((c) => below.map((b) => over(c, b)))
      return below
    }
    const screen = document.querySelector('section.page:not(.page-hidden)')
    const found: string[] = []
    for (const el of screen?.querySelectorAll('*') ?? []) {
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())) continue
      const s = getComputedStyle(el)
      const box = el.getBoundingClientRect()
      if (s.visibility === 'hidden' || !box.width || !box.height) continue
      const [colour] = colours(s.color)
      const grounds = behind(el)
      if (!colour || !grounds) continue
      const size = parseFloat(s.fontSize)
      const large = size >= 24 || (Number(s.fontWeight) >= 700 && size >= 18.66)
      const hex = (c: Rgba) =>
        '#' +
        c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('')
      const [ratio, bg] = grounds
        .map((bg) => {
          const [a, b] = [luminance(over(colour, bg)), luminance(bg)]
          return [(Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05), bg] as const
        })
        .sort((x, y) => x[0] - y[0])[0]
      if (ratio < (large ? 3 : 4.5))
        found.push(
          `${ratio.toFixed(2)} ${el.textContent?.trim().slice(0, 20)} (${hex(over(colour, bg))} on ${hex(bg)})`,
        )
    }
    return found
  })
}
