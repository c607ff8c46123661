/*
 * Drives the page stack, its lifecycle hooks, storage, the event bus and requests through an app
 * opened by the test harness. Small generated screens write their hook calls into one shared log,
 * and tests navigate, press back or advance time, then compare that log, the stack and the drawn
 * page. Most tests start through the local open(), which empties the log first. Where a test needs
 * a special screen, it adds that screen to the shared page table for itself.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openApp } from '@/testing/harness'
import {
  navigateBack,
  navigateTo,
  onHide,
  onLoad,
  onShow,
  onUnload,
  prePage,
  redirectTo,
  reLaunch,
  onReachBottom,
  onPullDownRefresh,
  stopPullDownRefresh,
  usePageTimer,
  getStorageSync,
  setStorageSync,
  $on,
  $off,
  $emit,
  onBackPress,
  useBackClose,
  showNavigationBarLoading,
  hideNavigationBarLoading,
} from '.'
import { asyncHttp, anyData } from '@/app'
import { installRoutes, type RouteDef } from './stack'

/**
 * Shared by the screens of all tests, so it must be emptied in place: the hooks hold on to this
 * very array.
 */
const events: string[] = []

/**
 * Builds a screen whose hooks log under its name. `extra` runs inside setup, where hooks can still
 * be registered, and after the common ones. The tapped count is the visible sign that an instance
 * survived: a screen mounted anew would show 0.
 */
function screen(name: string, extra?: (api: { count: ReturnType<typeof ref<number>> }) => void) {
  return defineComponent({
    setup(_, { expose }) {
      const count = ref(0)
      onLoad((q) => events.push(`${name} load ${JSON.stringify(q)}`))
      onShow(() => events.push(`${name} show`))
      onHide(() => events.push(`${name} hide`))
      onUnload(() => events.push(`${name} unload`))
      extra?.({ count })
      expose({ count, bump: () => count.value++ })
      return () =>
        h('div', [
          h('p', `${name} screen`),
          h('button', { onClick: () => count.value++ }, `tap ${name}`),
          h('span', `count ${count.value}`),
        ])
    },
  })
}

/**
 * The first route is the home. The cart route has no loader in `pages` below, which makes it a
 * known address without a screen; tests that need one there add their own.
 */
const routes: RouteDef[] = [
  { path: 'pages/index/index', meta: { isQuit: true }, style: { navigationBarTitleText: 'Home' } },
  { path: 'pages/shop/list', style: { enablePullDownRefresh: true } },
  { path: 'pages/shop/details', style: { navigationBarTitleText: '商品详情' } },
  { path: 'pages/order/order', style: { navigationStyle: 'custom' } },
  { path: 'pages/cart/cart' },
]

let ticks = 0
const pages = {
  '../pages/index/index.vue': async () => ({ default: screen('home') }),
  '../pages/shop/list.vue': async () => ({
    default: screen('list', () => {
      onReachBottom(() => events.push('list bottom'))
      onPullDownRefresh(() => {
        events.push('list refresh')
        stopPullDownRefresh()
      })
      const timer = usePageTimer()
      timer.setInterval(() => ticks++, 1000)
    }),
  }),
  '../pages/shop/details.vue': async () => ({
    default: screen('details', () => onBackPress(() => (events.push('details back pressed'), false))),
  }),
  '../pages/order/order.vue': async () => ({
    default: screen('order', () => {
      // opens with a panel over it
      useBackClose(ref(true))
      // Does not answer true, so backKey carries on and leaves the screen once this hook has been
      // logged.
      onBackPress(() => void events.push('order back pressed'))
    }),
  }),
}

/**
 * The log is emptied before the app opens, so the first screen's own load and show are part of
 * what a test sees.
 */
async function open(route = '/pages/index/index') {
  events.length = 0
  return openApp({ route, screens: { routes, pages } })
}

describe('the page stack', () => {
  it('opens relative and absolute routes with the query exactly as written', async () => {
    const app = await open()
    // From pages/index/index the folder is pages/index; ".." drops "index", which leaves
    // pages/shop/details. Each query part is cut at its first "=", so "x=1=2" gives "1=2", and
    // "%26" stays undecoded.
    await navigateTo('../shop/details?shopId=5&q=a%26b&x=1=2')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/shop/details?shopId=5&q=a%26b&x=1=2'])
    expect(events).toContain('details load {"shopId":"5","q":"a%26b","x":"1=2"}')
    await navigateTo('list')
    expect(app.route).toBe('pages/shop/list')
    // Replaces only the list on top, so the details screen with its query must still lie beneath.
    await redirectTo('/pages/order/order')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/shop/details?shopId=5&q=a%26b&x=1=2', 'pages/order/order'])
    await reLaunch('/pages/shop/details')
    expect(app.stack()).toEqual(['pages/shop/details'])
  })

  it('runs the lifecycle hooks in order and keeps screens below mounted', async () => {
    const app = await open()
    await app.tap('tap home')
    await navigateTo('/pages/shop/details')
    await navigateBack()
    // Home is hidden but not unloaded while details lies over it. On the way back the top screen
    // unloads before the one below is shown.
    expect(events).toEqual([
      'home load {}',
      'home show',
      'home hide',
      'details load {}',
      'details show',
      'details unload',
      'home show',
    ])
    expect(app.has('count 1')).toBe(true)
  })

  it('closes a screen that redirects while it opens to a route without a screen, showing the one below as it was', async () => {
    const app = await open()
    await app.tap('tap home')
    const wayThrough = defineComponent({
      setup() {
        // Runs while the entry is marked inLoad, which is how redirectTo knows this screen is only
        // a way through and may be closed when its target has no screen.
        onLoad(() => void redirectTo('/pages/nowhere/none'))
        return () => h('p', '加载中…')
      },
    })
    // Swapping the route table leaves the open home screen alone; only later navigation looks at
    // the new loaders.
    installRoutes(routes, { ...pages, '../pages/cart/cart.vue': async () => ({ default: wayThrough }) }, {})
    await navigateTo('/pages/cart/cart')
    await app.settle()
    expect(app.stack()).toEqual(['pages/index/index'])
    expect(app.has('count 1')).toBe(true)
    expect(app.logs.filter((l) => l.includes('/pages/nowhere/none'))).toHaveLength(1)
    // a screen already open stays where it is
    await navigateTo('/pages/shop/details')
    expect(await redirectTo('/pages/nowhere/none')).toBe(false)
    expect(app.route).toBe('pages/shop/details')
  })

  it('opens nothing for a route without a screen and writes one line', async () => {
    const app = await open()
    // Cart has a route but no loader and the next address has neither; both end in the same log
    // line and leave the stack untouched.
    expect(await navigateTo('/pages/cart/cart')).toBe(false)
    expect(await navigateTo('/pages/nowhere/none')).toBe(false)
    expect(app.stack()).toEqual(['pages/index/index'])
    expect(app.logs.filter((l) => l.startsWith('route not available'))).toHaveLength(2)
  })

  it('lets a screen read, set and call what the screen below exposes', async () => {
    const app = await open()
    await navigateTo('/pages/shop/details')
    // The count is exposed as a ref but is read and set here as a plain number: 4 is written, bump
    // makes it 5, and the screen below draws that 5 once it is back on top.
    const below = prePage<{ count: number; bump: () => void }>()!
    below.count = 4
    below.bump?.()
    expect(below.count).toBe(5)
    await navigateBack()
    expect(app.has('count 5')).toBe(true)
    expect(prePage()).toBeNull()
  })

  it('treats the back key as one step back, lets a screen see it first, and leaves the app from home', async () => {
    const app = await open()
    expect(await app.back()).toBe(false)
    await navigateTo('/pages/shop/details')
    expect(await app.back()).toBe(true)
    expect(events).toContain('details back pressed')
    expect(app.stack()).toEqual(['pages/index/index'])
    await navigateTo('/pages/shop/list')
    await navigateTo('/pages/index/index')
    // Home lies on top of the list here. The quitting route is checked before the depth of the
    // stack, so the app is left and nothing is popped.
    expect(await app.back()).toBe(false)
    expect(app.stack()).toEqual(['pages/index/index', 'pages/shop/list', 'pages/index/index'])
  })

  it('opens a screen once for a second tap on its link while it is on its way, and again once it has come', async () => {
    const app = await open()
    // Both calls are made from the same screen before the first has finished, so the second gets
    // the first one's promise. The later call starts from the list itself, with nothing under way,
    // and pushes a second copy.
    await Promise.all([navigateTo('/pages/shop/list'), navigateTo('/pages/shop/list')])
    expect(app.stack()).toEqual(['pages/index/index', 'pages/shop/list'])
    await navigateTo('/pages/shop/list')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/shop/list', 'pages/shop/list'])
  })

  it('closes what is open over the screen before the screen sees the back key', async () => {
    const app = await open()
    await navigateTo('/pages/order/order')
    // The open panel takes this first press, so the screen stays and its own back hook is not
    // asked; the second press reaches the hook and then goes back.
    expect(await app.back()).toBe(true)
    expect(app.route).toBe('pages/order/order')
    expect(events).not.toContain('order back pressed')
    await app.back()
    expect(events).toContain('order back pressed')
    expect(app.route).toBe('pages/index/index')
  })

  it('ends screen timers at unload and hands reach-bottom and pull-down to the top screen', async () => {
    const app = await open()
    await navigateTo('/pages/shop/list')
    // The counter is shared by the module, so it is set to zero once the list is open: 3000 ms at
    // one tick per 1000 ms must then give exactly 3.
    ticks = 0
    await app.advance(3000)
    expect(ticks).toBe(3)
    await app.reachBottom()
    await app.pullDown()
    expect(events).toContain('list bottom')
    expect(events).toContain('list refresh')
    expect(app.page.refreshing).toBe(false)
    await navigateBack()
    // Five more intervals would have passed by now; the count staying at 3 shows that unloading
    // cleared the timer.
    await app.advance(5000)
    expect(ticks).toBe(3)
  })

  it('shows the route title in the title bar and no bar on a custom route', async () => {
    const app = await open()
    await navigateTo('/pages/shop/details')
    expect(app.root().querySelector('.page-title')?.textContent).toBe('商品详情')
    await navigateTo('/pages/order/order')
    expect(app.root().querySelector('.page-bar')).toBeNull()
  })

  it('draws the loading mark in the title bar of the current screen until it is hidden', async () => {
    const app = await open()
    await navigateTo('/pages/shop/details')
    showNavigationBarLoading()
    await app.settle()
    expect(app.root().querySelector('.page-bar .page-bar-loading')).not.toBeNull()
    expect(app.root().querySelector('.page-title')?.textContent).toBe('商品详情')
    hideNavigationBarLoading()
    await app.settle()
    expect(app.root().querySelector('.page-bar-loading')).toBeNull()
    // Counts how often the mark was shown, so hiding it does not bring the number back to 0.
    expect(app.page.barLoadingTimes).toBe(1)
  })
})

describe('storage and events', () => {
  it('keeps the type of stored values and reads unreadable ones as empty', async () => {
    const app = await open()
    setStorageSync('n', 19)
    setStorageSync('t', '19')
    setStorageSync('list', [{ a: 1 }])
    // Written straight into the fake's map, past the JSON step of setStorageSync, which could not
    // produce such text.
    app.platform.store.set('broken', '{not json')
    expect(getStorageSync('n')).toBe(19)
    expect(getStorageSync('t')).toBe('19')
    expect(getStorageSync('list')).toEqual([{ a: 1 }])
    expect(getStorageSync('broken')).toBe('')
    expect(getStorageSync('missing')).toBe('')
  })

  it('removes every listener of an event with off(name)', async () => {
    await open()
    const heard: string[] = []
    $on('ping', () => heard.push('a'))
    $on('ping', () => heard.push('b'))
    $emit('ping')
    // Without a listener given, both go at once, so the second emit adds nothing to the two
    // entries already heard.
    $off('ping')
    $emit('ping')
    expect(heard).toEqual(['a', 'b'])
  })
})

describe('requests through the fake platform', () => {
  it('reaches no handler when a request is lost, but runs the completion', async () => {
    const app = await open()
    app.drop('/Common/Anything')
    const seen: string[] = []
    await asyncHttp({
      url: '/Common/Anything',
      shape: anyData,
      success: () => seen.push('success'),
      fail: () => seen.push('fail'),
      complete: (outcome) => seen.push(outcome),
    })
    // Neither success nor fail is called for a lost request; the completion alone learns of it,
    // through its outcome argument.
    expect(seen).toEqual(['lost'])
  })

  it('holds an answer back until the test lets it through', async () => {
    const app = await open()
    const held = app.hold('/Common/AppVersion')
    let answered = false
    const p = asyncHttp({ url: '/Common/AppVersion', shape: anyData, success: () => (answered = true) })
    // Settling gives the request time to reach the hold, so the count of 1 shows it is waiting
    // there and not merely unsent.
    await app.settle()
    expect(answered).toBe(false)
    expect(held.count).toBe(1)
    await held.release()
    // Releasing only wakes the request; the answer still has to come from the backend, so the test
    // waits for the call itself.
    await p
    expect(answered).toBe(true)
  })
})

describe('errors', () => {
  it('logs an error thrown by a screen and goes on', async () => {
    const Broken = defineComponent({
      setup() {
        // callHooks catches the throw and passes it to the error handler, so the entry stays on
        // the stack and navigateBack has a screen to close.
        onLoad(() => {
          throw new Error('broken load')
        })
        return () => h('p', 'broken screen')
      },
    })
    const app = await openApp({
      screens: { routes, pages: { ...pages, '../pages/cart/cart.vue': async () => ({ default: Broken }) } },
    })
    await navigateTo('/pages/cart/cart')
    expect(app.logs.some((l) => l.includes('broken load'))).toBe(true)
    await navigateBack()
    expect(app.route).toBe('pages/index/index')
  })
})
