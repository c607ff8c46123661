/*
 * Mounts a vertical carousel of three slides on fake timers and checks the order of its change
 * events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import carousel from './carousel.vue'

// Runs after a failed test too, so fake time cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the carousel', () => {
  it('runs its slides bottom to top and starts over after the last', async () => {
    vi.useFakeTimers()
    const w = mount(carousel, {
      props: { list: ['通知一', '通知二', '通知三'], vertical: true, height: 30, indicatorDots: false },
      slots: { default: ({ item }: { item: unknown }) => h('span', String(item)) },
      attachTo: document.body,
    })
    await flushPromises()
    expect(w.find('.van-swipe__track--vertical').exists()).toBe(true)
    for (let i = 0; i < 3; i++) {
      // Each pass advances 3600 ms and must bring one change, so three passes go from slide 0 to
      // 1, 2 and back to 0.
      await vi.advanceTimersByTimeAsync(3000 + 600)
      await flushPromises()
    }
    expect(w.emitted('change')?.map(([i]) => i)).toEqual([1, 2, 0])
    expect(w.findAll('.van-swipe-item').map((s) => s.text())).toEqual(['通知一', '通知二', '通知三'])
  })
})
