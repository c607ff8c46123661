/*
 * Checks the product card alone, then in its grid, and last the screen that a tap on it opens. The
 * first group mounts the components directly and reads their text. The second runs a small app of
 * two routes, because the address opened depends on the query of the page that holds the grid.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { openApp } from '@/testing/harness'
import { onLoad, type RouteDef } from '@/runtime'
import Shop from './shop.vue'
import shopBox from './shopBox.vue'
import type { ProductCard } from './types'

/**
 * The overrides are spread last, so a test names just the fields it is about.
 */
const card = (over: Partial<ProductCard> = {}): ProductCard => ({
  Id: 7,
  LogoPath: '/img/p/7.svg',
  ProductTitle: '军旅保温杯',
  IsShowPrice: true,
  SellPrice: 59.9,
  IsShowBuy: true,
  IsActivity: false,
  ReferNum: 3,
  SellNum: 128,
  ...over,
})

describe('the product card', () => {
  // IsShowPrice gates the whole price row, while the badge follows IsActivity alone: the last case
  // has an empty row and still the badge. With IsShowBuy on, IsActivity picks the second text,
  // 推荐3人可领取 from ReferNum 3 or 128人付款 from SellNum 128.
  it.each([
    [{ IsShowPrice: true, IsShowBuy: true, IsActivity: false }, ['￥59.9', '128人付款'], false],
    [{ IsShowPrice: true, IsShowBuy: true, IsActivity: true }, ['￥59.9', '推荐3人可领取'], true],
    [{ IsShowPrice: true, IsShowBuy: false, IsActivity: false }, ['￥59.9'], false],
    [{ IsShowPrice: false, IsShowBuy: true, IsActivity: true }, [], true],
  ])('with %j shows the price row %j and the badge: %s', (flags, priceRow, badge) => {
    const w = mount(Shop, { props: { detail: card(flags) } })
    expect(w.text()).toContain('军旅保温杯')
    expect(w.findAll('.shop__price-row > span').map((s) => s.text())).toEqual(priceRow)
    expect(w.text().includes('立即领取')).toBe(badge)
  })

  it('highlights the referral count of a free-order product', () => {
    const w = mount(Shop, { props: { detail: card({ IsActivity: true, ReferNum: 5 }) } })
    expect(w.find('.shop__refer').text()).toBe('5')
  })

  it('draws nothing for an empty grid and one card per product, in order', () => {
    expect(mount(shopBox).find('.shop').exists()).toBe(false)
    const w = mount(shopBox, {
      props: { shopList: [card({ Id: 1, ProductTitle: 'A' }), card({ Id: 2, ProductTitle: 'B' })] },
    })
    expect(w.findAll('.shop__title').map((t) => t.text())).toEqual(['A', 'B'])
  })
})

describe('tapping a card in a grid', () => {
  const Grid = defineComponent({
    setup() {
      const productType = ref('')
      // A list opened without productType passes an empty string on, and the details address then
      // leaves the parameter out.
      onLoad((q) => (productType.value = q.productType ?? ''))
      return () => h(shopBox, { shopList: [card()], productType: productType.value })
    },
  })
  const routes: RouteDef[] = [{ path: 'pages/shop/list' }, { path: 'pages/shop/details' }]
  const pages = {
    '../pages/shop/list.vue': async () => ({ default: Grid }),
    '../pages/shop/details.vue': async () => ({ default: defineComponent({ setup: () => () => h('p', 'details') }) }),
  }

  it.each([
    ['/pages/shop/list', 'pages/shop/details?shopId=7'],
    ['/pages/shop/list?productType=160', 'pages/shop/details?shopId=7&productType=160'],
  ])('in %s opens %s', async (route, opened) => {
    const app = await openApp({ route, screens: { routes, pages } })
    await app.tap('军旅保温杯')
    // Entry 0 is the list the app started on; entry 1 is what the tap pushed.
    expect(app.stack()[1]).toBe(opened)
  })
})
