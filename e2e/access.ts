import type { Page } from '@playwright/test'

/**
 * What a screen reader trips on in the shown screen, each as "fault: element": a button or a field
 * without a name, a picture without an alt text or one that repeats the caption beside it, a list holding
 * anything but list items, and headings that skip a level.
 */
export function accessFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screen = document.querySelector('section.page:not(.page-hidden)')
    if (!screen) return ['no screen']
    const shown = (el: Element) =>
      (el as HTMLElement).offsetParent !== null || getComputedStyle(el).position === 'fixed'
    const label = (el: Element) => el.outerHTML.slice(0, 80)
    const nameOf = (el: Element) =>
      (
        el.getAttribute('aria-label') ??
        el.getAttribute('title') ??
        (el.textContent ?? '') + [...el.querySelectorAll('img[alt]')].map((i) => i.getAttribute('alt')).join('')
      ).trim()
    const found: string[] = []
    for (const el of screen.querySelectorAll('button, [role="button"], a[href]'))
      if (shown(el) && !nameOf(el)) found.push(`button without a name: ${label(el)}`)
    for (const field of screen.querySelectorAll('input:not([type="hidden"]), textarea, select')) {
      const named =
        field.getAttribute('aria-label') ||
        field.getAttribute('placeholder') ||
        field.getAttribute('title') ||
        field.closest('label')?.textContent?.trim() ||
        (field.id && screen.querySelector(`label[for="${field.id}"]`))
      if (shown(field) && !named) found.push(`field without a name: ${label(field)}`)
    }
    for (const img of screen.querySelectorAll('img')) {
      const alt = img.getAttribute('alt')
      if (alt === null) found.push(`picture without alt: ${label(img)}`)
      else if (alt && img.closest('button, [role="button"], a')?.textContent?.trim() === alt)
        found.push(`alt repeats the caption: ${label(img)}`)
    }
    for (const list of screen.querySelectorAll('ul, ol'))
      for (const child of list.children)
        if (child.tagName !== 'LI' || child.hasAttribute('role')) found.push(`not a list item: ${label(child)}`)
    const levels = [...screen.querySelectorAll('h1, h2, h3, h4, h5, h6')].filter(shown).map((h) => Number(h.tagName[1]))
    levels.forEach((l, i) => i > 0 && l > levels[i - 1] + 1 && found.push(`heading h${levels[i - 1]} → h${l}`))
    return found
  })
}
