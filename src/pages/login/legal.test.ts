/*
 * Opens the two legal pages with empty storage and again with a stored token, and requires the
 * same text from first to last paragraph both times.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '@/app'
import { closeApp, openApp } from '@/testing/harness'

afterEach(() => closeApp())

describe('the service terms and the privacy policy', () => {
  it.each([
    ['/pages/login/clause', 'Veltrum网络服务协议', '（正文完）'],
    ['/pages/login/agreement', '法律声明及隐私权政策', '十五个工作日内予以回复'],
  ])('%s shows the same text signed in or not, without asking the backend', async (route, first, last) => {
    const texts: string[] = []
    for (const storage of [{}, { token: 'demo-token-12' }]) {
      const app = await openApp({ route, storage })
      const paragraphs = app.all('.paragraph').map((p) => p.textContent ?? '')
      expect(paragraphs[0]).toBe(first)
      expect(paragraphs.at(-1)).toContain(last)
      expect(app.text()).toContain(settings.servicePhone)
      // The version check is left out of the comparison; a request to another path, on either
      // opening, fails the test.
      expect(app.requests.filter((r) => r.path !== '/Common/AppVersion')).toEqual([])
      texts.push(app.text())
    }
    expect(texts[1]).toBe(texts[0])
  })
})
