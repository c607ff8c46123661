/*
 * Mounts the steps timeline with three entries and checks their text, their order and which one is
 * lit.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import stepsTimeline from './stepsTimeline.vue'

describe('the steps timeline', () => {
  it('draws each entry with its time, in list order, lighting the step at active', () => {
    const steps = [
      { title: '已签收，签收人：本人', time: '2026-12-28 15:02:11' },
      { title: '快件已发往郑州转运中心', time: '2026-12-27 09:40:00' },
      { title: '商家已发货' },
    ]
    const w = mount(stepsTimeline, { props: { steps, active: 1 } })
    const rows = w.findAll('.van-step')
    expect(rows.map((r) => r.text())).toEqual([
      '已签收，签收人：本人2026-12-28 15:02:11',
      '快件已发往郑州转运中心2026-12-27 09:40:00',
      '商家已发货',
    ])
    // active counts from 0, so 1 lights the second row. The third entry has no time, and its row
    // holds the title alone.
    expect(rows.map((r) => r.classes().includes('van-step--process'))).toEqual([false, true, false])
    expect(w.find('.van-steps--vertical').exists()).toBe(true)
  })
})
