/*
 * Drives the login prompt on a three-screen app with a controlled clock. A holder screen asks
 * useLoginPrompt for the visibility flag and hands it to the popup, and the tests move time
 * forward, tap or navigate, then look at whether the popup is drawn. The stored token decides
 * whether it may appear at all.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp } from '@/testing/harness'
import { navigateBack, navigateTo, redirectTo, type RouteDef } from '@/runtime'
import LoginPromptPopup, { useLoginPrompt } from './LoginPromptPopup.vue'

/**
 * The composable runs in the setup of the screen itself, so its wait is bound to this screen's
 * load and closing. The popup can only ask for a change through update:show.
 */
const Holder = defineComponent({
  setup() {
    const show = useLoginPrompt()
    return () =>
      h('div', [
        h('p', 'holder'),
        h(LoginPromptPopup, { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v) }),
      ])
  },
})
const Plain = (name: string) => defineComponent({ setup: () => () => h('p', name) })

/**
 * Each path needs its entry in pages under the matching file key: 'pages/shop/list' is found as
 * '../pages/shop/list.vue'.
 */
const routes: RouteDef[] = [{ path: 'pages/index/index' }, { path: 'pages/shop/list' }, { path: 'pages/login/login' }]
const pages = {
  '../pages/index/index.vue': async () => ({ default: Plain('home') }),
  '../pages/shop/list.vue': async () => ({ default: Holder }),
  '../pages/login/login.vue': async () => ({ default: Plain('login screen') }),
}

/**
 * The holder is opened by navigation after the app has started, and storage is filled before that,
 * so a token is already there when the holder loads.
 */
async function openHolder(storage: Record<string, unknown> = {}) {
  const app = await openApp({ screens: { routes, pages }, storage })
  await navigateTo('/pages/shop/list')
  return app
}

const prompting = (app: Awaited<ReturnType<typeof openHolder>>) =>
  app.all('.van-popup').some((el) => (el as HTMLElement).style.display !== 'none')

describe('the login prompt', () => {
  it('shows 3000 ms after a load without a token and opens the login screen, closing itself', async () => {
    const app = await openHolder()
    // Stopping at 2999 ms and then adding 1 pins the delay to exactly 3000 ms.
    await app.advance(2999)
    expect(prompting(app)).toBe(false)
    await app.advance(1)
    expect(app.has('您还未登录')).toBe(true)
    expect(app.has('请先登录查看更多信息')).toBe(true)
    await app.tap('立即登录')
    expect(app.route).toBe('pages/login/login')
    // Returning to the holder shows that the prompt was really closed and not merely covered by
    // the login screen.
    await navigateBack()
    expect(prompting(app)).toBe(false)
  })

  it('closes with the close mark and does not come back on the same load', async () => {
    const app = await openHolder()
    await app.advance(3000)
    await app.tap('×')
    await app.advance(10000)
    expect(prompting(app)).toBe(false)
  })

  it('never shows with a token, nor after the screen closed before the time was up', async () => {
    const signedIn = await openHolder({ token: 'demo-token-12' })
    await signedIn.advance(5000)
    expect(prompting(signedIn)).toBe(false)

    const app = await openHolder()
    await app.advance(1000)
    // redirectTo replaces the holder after 1000 ms of its wait; the 5000 ms that follow run well
    // past the moment the prompt was due.
    await redirectTo('/pages/index/index')
    await app.advance(5000)
    expect(app.route).toBe('pages/index/index')
    expect(app.has('您还未登录')).toBe(false)
  })
})
