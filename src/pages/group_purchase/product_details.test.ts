/*
 * Opens the group landing screen for product 56 and checks the open places, the count-downs, the
 * routes it leads to and its state after refused requests. openLanding sets two groups and holds
 * the settings, so each test decides when the group size arrives. The clock is fixed, which makes
 * the remaining times exact.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { openApp } from '@/testing/harness'
import { navigateTo } from '@/runtime'
import { routes } from '@/app/routes'
import { pageModules } from '@/app/pages'

const screens = {
  routes,
  pages: {
    ...pageModules,
    '../pages/shop/details.vue': async () => ({ default: defineComponent({ render: () => h('p', 'product') }) }),
  },
}
const NOW = new Date(2027, 0, 5, 10, 0, 0)
const member = (n: number) => ({ Id: n, HeadLogo: `/img/avatar/${n}.svg`, Nickname: `战友${n}` })
/**
 * At 10:00 on 5 January the first group has 1 day 02:03:04 left and the second one hour. They hold
 * one and two members, so a size of three leaves 2 and 1 places.
 */
const GROUPS = {
  errorCode: 0,
  msg: '',
  data: {
    Count: 2,
    Data: [
      { Id: 8101, EndTime: '2027-01-06 12:03:04', B_Product_PinTuanCanList: [member(1)] },
      { Id: 8102, EndTime: '2027-01-05 11:00:00', B_Product_PinTuanCanList: [member(4), member(5)] },
    ],
  },
}

async function openLanding() {
  // Starting on another screen leaves room to set the groups and hold the settings before the
  // landing screen asks for them.
  const app = await openApp({
    route: '/pages/grade/hierarchyRules',
    storage: { token: 'demo-token-12', memberId: 12 },
    now: NOW,
    screens,
  })
  app.answerWith('/Product/GetProductPinTuanKaiList', GROUPS)
  const settings = app.hold('/Product/GetProductPinTuan')
  await navigateTo('/pages/group_purchase/product_details?id=56')
  await app.settle()
  return { app, settings }
}

describe('the group landing screen', () => {
  it('works out the places left once the group size arrives after the groups', async () => {
    const { app, settings } = await openLanding()
    expect(app.has('战友1')).toBe(true)
    // The groups are drawn already, but without the group size no number of places may be shown.
    expect(app.has('还差')).toBe(false)
    // the demo product's groups need three members
    await settings.release()
    await app.settle()
    expect(app.has('还差2人拼成')).toBe(true)
    expect(app.has('还差1人拼成')).toBe(true)
    expect(app.has('￥99')).toBe(true)
    expect(app.has('已拼268件')).toBe(true)
  })

  it('counts every group down each second and stops when the screen closes', async () => {
    const { app, settings } = await openLanding()
    await settings.release()
    expect(app.has('剩余01:02:03:04')).toBe(true)
    expect(app.has('剩余00:01:00:00')).toBe(true)
    await app.advance(1000)
    expect(app.has('剩余01:02:03:03')).toBe(true)
    expect(app.has('剩余00:00:59:59')).toBe(true)
    // Counted while the screen is open: closing it must remove exactly one timer, although two
    // groups are counting down.
    const timers = vi.getTimerCount()
    await app.back()
    expect(vi.getTimerCount()).toBe(timers - 1)
  })

  it('opens the product screen with the tapped group, or with the product alone', async () => {
    const { app, settings } = await openLanding()
    await settings.release()
    // The index counts from 0, so 1 taps the button of the second group, 8102.
    await app.tap('去拼单', 1)
    expect(app.stack().at(-1)).toBe('pages/shop/details?shopId=56&GroupId=8102')
    await app.back()
    await app.tap('一键参与拼单')
    expect(app.stack().at(-1)).toBe('pages/shop/details?shopId=56')
  })

  it('shows the group price 0 and starts no count-down when the settings and groups are refused', async () => {
    const app = await openApp({
      route: '/pages/grade/hierarchyRules',
      storage: { token: 'demo-token-12' },
      now: NOW,
      screens,
    })
    app.answerWith('/Product/GetProductPinTuan', { errorCode: 1, msg: '无', data: null })
    app.answerWith('/Product/GetProductPinTuanKaiList', { errorCode: 1, msg: '无', data: null })
    // Taken before the screen opens, so an equal count afterwards shows that it started no timer.
    const timers = vi.getTimerCount()
    await navigateTo('/pages/group_purchase/product_details?id=56')
    await app.settle()
    expect(app.has('￥0')).toBe(true)
    expect(app.has('已拼0件')).toBe(true)
    expect(app.has('加载失败，点击重试')).toBe(true)
    expect(vi.getTimerCount()).toBe(timers)
  })
})
