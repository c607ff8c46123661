/*
 * Mounts the radio group on two options and checks which one it marks, what it emits on a tap and
 * how it draws a label slot.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppRadio from './AppRadio.vue'

const options = [
  { label: '是', value: 1 },
  { label: '否', value: 0 },
]

describe('the radio choice', () => {
  it('marks the chosen option and reports its value', async () => {
    const w = mount(AppRadio, { props: { options, modelValue: 1 } })
    expect(w.findAll('.van-radio__icon--checked')).toHaveLength(1)
    await w.findAll('.van-radio')[1].trigger('click')
    // The second option has the value 0, so a falsy value must be reported like any other.
    expect(w.emitted('change')).toEqual([[0]])
    expect(w.emitted('update:modelValue')).toEqual([[0]])
  })

  it('draws a row with the content its holder gives', () => {
    const w = mount(AppRadio, {
      props: { options },
      slots: { label: ({ option }: { option: { label: string } }) => `选项：${option.label}` },
    })
    expect(w.findAll('.van-radio').map((r) => r.text())).toEqual(['选项：是', '选项：否'])
    // Without a modelValue nothing is chosen, not even the option whose value is 0.
    expect(w.findAll('.van-radio__icon--checked')).toHaveLength(0)
  })
})
