/*
 * Tests the number stepper mostly through a holder that binds its value in both directions, as a
 * screen does. Taps and typed text go in at the rendered controls; the shown number, the held
 * value and the reported changes are then compared. These three can differ, and the tests fix when
 * they may.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import numberStepper from './numberStepper.vue'

// held as a screen holds it, through v-model:value
function stepper(value: number, min: number, max: number) {
  const held = ref(value)
  // A ref, so that a test can change the bounds after mounting and have the stepper drawn again.
  const bounds = ref({ min, max })
  const changes: number[] = []
  const Holder = defineComponent({
    setup: () => () =>
      h(numberStepper, {
        value: held.value,
        ...bounds.value,
        'onUpdate:value': (v: number) => (held.value = v),
        onChange: (v: number) => changes.push(v),
      }),
  })
  const w = mount(Holder)
  // input() reads the field at the time of the call, so it gives the number shown after the latest
  // update.
  return { w, held, bounds, changes: () => changes, input: () => (w.find('input').element as HTMLInputElement).value }
}

describe('the number stepper', () => {
  it('names its steps and its field for screen readers', () => {
    const { w } = stepper(2, 1, 3)
    expect(
      ['.van-stepper__minus', '.van-stepper__plus', 'input'].map((s) => w.find(s).attributes('aria-label')),
    ).toEqual(['减少', '增加', '数量'])
  })

  it('steps up to the maximum and no further, and down to the minimum and no further', async () => {
    const { w, changes, input } = stepper(2, 1, 3)
    await w.find('.van-stepper__plus').trigger('click')
    await w.find('.van-stepper__plus').trigger('click')
    expect(input()).toBe('3')
    // From 3, two taps reach the minimum of 1 and the third does nothing, so the list of changes
    // ends at 1 without a repeat.
    for (let i = 0; i < 3; i++) await w.find('.van-stepper__minus').trigger('click')
    expect(input()).toBe('1')
    expect(changes()).toEqual([3, 2, 1])
  })

  it('pulls a typed number back within its bounds', async () => {
    const { w, changes, input } = stepper(2, 1, 10)
    const field = w.find('input')
    await field.setValue('999')
    await field.trigger('blur')
    expect(input()).toBe('10')
    await field.setValue('0')
    await field.trigger('blur')
    expect(input()).toBe('1')
    // How many changes typing reports is left open; what counts is that 999 and 0 never get out
    // and that the last report is 1.
    expect(changes().every((n) => n >= 1 && n <= 10)).toBe(true)
    expect(changes().at(-1)).toBe(1)
  })

  it('shows a value from the holder pulled back within its bounds without reporting it', async () => {
    const { w, held, bounds, changes, input } = stepper(8, 1, 5)
    await w.vm.$nextTick()
    expect(input()).toBe('5')
    // The field shows 5 while the holder still has 8. The next tap counts from the shown number,
    // so it gives 4 and not 7.
    expect(held.value).toBe(8)
    await w.find('.van-stepper__minus').trigger('click')
    expect(held.value).toBe(4)
    // A maximum below the minimum, as with nothing in stock: the minimum wins, the field shows 1
    // and plus is disabled. The held 4 is not reported again.
    bounds.value = { min: 1, max: 0 }
    await w.vm.$nextTick()
    expect(input()).toBe('1')
    expect(w.find('.van-stepper__plus').classes()).toContain('van-stepper__plus--disabled')
    expect(changes()).toEqual([4])
  })

  it('reports the index of its line with the new number and honours the disable flags', async () => {
    const changes: unknown[] = []
    const w = mount(numberStepper, {
      props: { value: 1, max: 9, index: 3, disableMinus: true, onChange: (...a: unknown[]) => changes.push(a) },
    })
    await w.find('.van-stepper__minus').trigger('click')
    await w.find('.van-stepper__plus').trigger('click')
    // The arguments are the new number and then the index. The disabled minus added no entry.
    expect(changes).toEqual([[2, 3]])
    // 2 is well below the maximum of 9, so only the flag can stop this step.
    await w.setProps({ value: 2, disablePlus: true })
    await w.find('.van-stepper__plus').trigger('click')
    expect(changes).toHaveLength(1)
  })
})
