/*
 * Opens the wheel picker in its region, selector and date modes and checks what confirming without
 * turning a wheel emits, which shows where the wheels start. The open helper mounts it already
 * shown, waiting where the mode loads data late, and confirm presses the button and collects the
 * first payload of each event. The last test covers cancelling.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import wheelPicker from './wheelPicker.vue'

async function open(props: Record<string, unknown>) {
  const w = mount(wheelPicker, { props: { show: true, ...props }, attachTo: document.body })
  // the region table arrives through a dynamic import
  for (let i = 0; i < 20 && props.mode === 'region' && !w.find('.van-picker__confirm').exists(); i++) {
    // Up to 20 rounds of 10 ms, ended as soon as the confirm button exists. If it never appears,
    // the loop gives up and the caller's click fails instead.
    await flushPromises()
    await new Promise((r) => setTimeout(r, 10))
  }
  return w
}
async function confirm(w: Awaited<ReturnType<typeof open>>) {
  await w.find('.van-picker__confirm').trigger('click')
  return { confirmed: w.emitted('confirm')?.[0]?.[0], closed: w.emitted('update:show')?.[0]?.[0] }
}

describe('the wheel picker', () => {
  it('confirms the province, city and district labels of the region shown', async () => {
    const w = await open({ mode: 'region', region: { province: '河南省', city: '郑州市', district: '金水区' } })
    expect(await confirm(w)).toEqual({
      confirmed: { province: '河南省', city: '郑州市', district: '金水区' },
      closed: false,
    })
  })

  it('starts the region wheels at the first province when none is given', async () => {
    const w = await open({ mode: 'region' })
    expect((await confirm(w)).confirmed).toEqual({ province: '北京市', city: '北京市', district: '东城区' })
  })

  // The starting value may be an option's id or its label; both lead to the same option.
  it.each([2, '女'])('confirms the option of a selector opened at %j', async (value) => {
    const options = [
      { label: '男', id: 1 },
      { label: '女', id: 2 },
    ]
    const w = await open({ mode: 'selector', options, value })
    expect(await confirm(w)).toEqual({ confirmed: { label: '女', id: 2 }, closed: false })
  })

  // Month precision cuts the day off. With future days off, 2031-05-20 is pulled back to the
  // pretended today, 2026-03-15, which is also where an empty value starts.
  it.each([
    ['day', '2031-05-20', false, '2031-05-20'],
    ['month', '2031-05-20', false, '2031-05'],
    ['day', '2031-05-20', true, '2026-03-15'],
    ['day', '', false, '2026-03-15'],
  ])(
    'at %s precision, starting at %j with future days off: %s, confirms %j',
    async (precision, value, disableFuture, text) => {
      // Only Date is faked, so real timeouts keep running. Months count from 0, making 2 March.
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(new Date(2026, 2, 15, 10))
      const w = await open({ mode: 'date', precision, value, disableFuture, startYear: 1950, endYear: 2035 })
      expect((await confirm(w)).confirmed).toBe(text)
    },
  )

  it('closes and reports cancel without a choice', async () => {
    const w = await open({ mode: 'selector', options: [{ label: '男', id: 1 }] })
    await w.find('.van-picker__cancel').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
    expect(w.emitted('update:show')?.[0]).toEqual([false])
  })
})
