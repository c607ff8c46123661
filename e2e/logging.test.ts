import { expect, test } from '@playwright/test'
import { freshStart, MEMBER } from './support'

// The built app logs which endpoint answered with which code, and nothing of what was sent or received.

test('the production build logs endpoints and codes only, never a body, a query value or a personal number', async ({
  page,
  request,
}) => {
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  await freshStart(page, request, MEMBER)
  await page.goto('/#/pages/address/address')
  await expect(page.locator('section.page:not(.page-hidden)').getByText('13912345678').first()).toBeVisible()
  await page.goto('/#/pages/shop/details?shopId=1')
  await expect.poll(() => lines.some((l) => l.startsWith('/Product/'))).toBe(true)

  expect(lines).toContain('/Address/List 0')
  const all = lines.join('\n')
  expect(all).not.toMatch(/13912345678|demo-token-12|errorCode|"data"|shopId=1/)
  expect(all).not.toMatch(/[?&][A-Za-z]+=[^*&\s]/)
})
