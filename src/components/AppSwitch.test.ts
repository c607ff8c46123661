/*
 * Mounts the switch and checks the events that taps produce, enabled and disabled.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppSwitch from './AppSwitch.vue'

describe('the switch', () => {
  it('turns on and off at a tap and reports each turn', async () => {
    const w = mount(AppSwitch)
    await w.find('.van-switch').trigger('click')
    expect(w.find('.van-switch--on').exists()).toBe(true)
    await w.find('.van-switch').trigger('click')
    // No value is passed in, so the second tap reports false only because the switch kept the
    // first turn itself.
    expect(w.emitted('change')).toEqual([[true], [false]])
  })

  it('reports nothing while disabled', async () => {
    const w = mount(AppSwitch, { props: { disabled: true } })
    await w.find('.van-switch').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
  })
})
