/*
 * Checks the tab bar in two settings. Mounted alone, it shows which item and icon the active prop
 * lights and how the runtime's visibility switch hides it. Inside a small app whose screens each
 * hold a tab bar, taps show how the page stack changes, which differs from item to item.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { openApp } from '@/testing/harness'
import { setTabBarVisible, type RouteDef } from '@/runtime'
import tabBar from './tabBar.vue'

const litLabels = (w: ReturnType<typeof mount>) => w.findAll('.tab-bar__item--lit').map((b) => b.text())

describe('the tab bar', () => {
  // Without active the first item is lit, as with 0. Numbers that match none of the five items,
  // such as 5 or -1, light nothing; the list screen below passes 5 for that reason.
  it.each([
    [undefined, ['主页']],
    [0, ['主页']],
    [1, ['分享']],
    [4, ['我的']],
    [5, []],
    [-1, []],
  ])('given %s lights %j', (active, lit) => {
    const w = mount(tabBar, { props: active === undefined ? {} : { active } })
    expect(w.findAll('.tab-bar__item').map((b) => b.text())).toEqual(['主页', '分享', '分类', '地图', '我的'])
    expect(litLabels(w)).toEqual(lit)
  })

  it('draws the lit icon on the lit item and the unlit icon on the others', () => {
    const w = mount(tabBar, { props: { active: 2 } })
    const icons = w.findAll('.tab-bar__item i').map((i) => i.classes().find((c) => c.startsWith('icon')))
    expect(icons).toEqual([
      'iconshouye2',
      'iconshare_icon',
      'iconleimupinleifenleileibie2',
      'icon030weizhi-4',
      'iconwode3',
    ])
  })

  // The switch lives outside the component, so the test turns it on again before it ends. Vue
  // updates the DOM asynchronously, hence the nextTick before each look.
  it('hides while the tab bar is switched off and comes back after', async () => {
    const w = mount(tabBar, { attachTo: document.body })
    setTabBarVisible(false)
    await w.vm.$nextTick()
    expect(w.find('nav').isVisible()).toBe(false)
    setTabBarVisible(true)
    await w.vm.$nextTick()
    expect(w.find('nav').isVisible()).toBe(true)
  })
})

describe('tapping a tab bar item', () => {
  const holder = (name: string, active?: number) =>
    defineComponent({
      // With active left out the prop is not passed at all, so the tab bar's own default applies.
      setup: () => () => h('div', [h('p', `${name} screen`), h(tabBar, active === undefined ? {} : { active })]),
    })
  const routes: RouteDef[] = ['index/index', 'share/share', 'class/class', 'map/map', 'mine/mine', 'shop/list'].map(
    (p) => ({
      path: `pages/${p}`,
    }),
  )
  const pages = {
    '../pages/index/index.vue': async () => ({ default: holder('home', 0) }),
    '../pages/share/share.vue': async () => ({ default: holder('share', 1) }),
    '../pages/class/class.vue': async () => ({ default: holder('class') }),
    '../pages/map/map.vue': async () => ({ default: holder('map') }),
    '../pages/mine/mine.vue': async () => ({ default: holder('mine', 4) }),
    '../pages/shop/list.vue': async () => ({ default: holder('list', 5) }),
  }

  // Starting from the list screen, 分类 and 地图 are pushed on top of it, while the other three
  // replace the whole stack.
  it.each([
    ['主页', ['pages/index/index']],
    ['分享', ['pages/share/share']],
    ['分类', ['pages/shop/list', 'pages/class/class']],
    ['地图', ['pages/shop/list', 'pages/map/map']],
    ['我的', ['pages/mine/mine']],
  ])('"%s" leaves the stack %j, with no query', async (label, stack) => {
    const app = await openApp({ route: '/pages/shop/list', screens: { routes, pages } })
    await app.tap(label)
    expect(app.stack()).toEqual(stack)
  })

  it('repeats the action of the lit item: "主页" on the home screen opens it afresh', async () => {
    const app = await openApp({ route: '/pages/index/index', screens: { routes, pages } })
    // The stack reads the same before and after the tap, so only a different page object proves
    // that the screen was opened again.
    const first = app.page
    await app.tap('主页')
    expect(app.stack()).toEqual(['pages/index/index'])
    expect(app.page).not.toBe(first)
  })
})
