/*
 * Checks which entry of the tab strip is lit and which event a tap sends over the runtime's event
 * bus. The tests listen for the four list events, mount the strip with a list type, tap an entry
 * by its label, and compare what was heard. The remaining tests change props after mounting to see
 * whether the light moves.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { $on } from '@/runtime'
import { resetEvents } from '@/runtime/events'
import type { CodeItem } from '@/app'
import tabTitle from './tabTitle.vue'

const list: CodeItem[] = [
  { Id: 11, ParentId: 3, CnName: '家电' },
  { Id: 12, CnName: '数码' },
  { Id: 13, ParentId: 3, CnName: '服饰' },
]
const EVENTS = ['getIndexTabList', 'getProductList', 'getVideoList', 'getOtherShareCanvasList']

/**
 * Call it before the tap. It listens to all four names, so an event that should not have been sent
 * shows up in the comparison too.
 */
function heard() {
  const seen: Array<[string, unknown]> = []
  for (const name of EVENTS) $on(name, (payload: unknown) => seen.push([name, payload]))
  return seen
}
const lit = (w: ReturnType<typeof mount>) => w.findAll('.tab-title__item--lit').map((b) => b.text())
const tap = (w: ReturnType<typeof mount>, label: string) =>
  w
    .findAll('button')
    .find((b) => b.text() === label)!
    .trigger('click')

// Listeners added by heard stay on the shared bus after a test; the reset keeps them from piling
// up.
afterEach(() => resetEvents())

describe('the tab strip', () => {
  it('draws the entries in list order and lights the default entry before the first tap', () => {
    const w = mount(tabTitle, { props: { tabList: list, defaultSubId: 12 } })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['家电', '数码', '服饰'])
    expect(lit(w)).toEqual(['数码'])
  })

  // fromIndexPage overrides the list type: even 9 sends getIndexTabList. productType is the
  // entry's ParentId, 3 for 服饰.
  it.each([1, 2, 3, 9])(
    'on the home screen never lights and sends getIndexTabList with list type %s',
    async (listType) => {
      const seen = heard()
      const w = mount(tabTitle, { props: { tabList: list, fromIndexPage: 1, defaultSubId: 11, listType } })
      expect(lit(w)).toEqual([])
      await tap(w, '服饰')
      expect(lit(w)).toEqual([])
      expect(seen).toEqual([['getIndexTabList', { productType: 3, subId: 13, navTit: '服饰' }]])
    },
  )

  // 数码 has no ParentId, so productType falls back to 0. List type 7 sends nothing, but the tapped
  // entry still lights.
  it.each([
    [1, [['getProductList', { productType: 0, subId: 12, navTit: '数码' }]]],
    [2, [['getVideoList', { subId: 12 }]]],
    [3, [['getOtherShareCanvasList', { subId: 12 }]]],
    [7, []],
  ])('with list type %s sends %j for an entry without ParentId', async (listType, events) => {
    const seen = heard()
    const w = mount(tabTitle, { props: { tabList: list, listType } })
    await tap(w, '数码')
    expect(seen).toEqual(events)
    expect(lit(w)).toEqual(['数码'])
  })

  // The light follows the tapped Id, 13, not the position or the label: the renamed entry stays
  // lit. Once 13 leaves the list nothing is lit, and the default entry 12 does not step in.
  it('keeps the light on the tapped entry when the list or the default entry change', async () => {
    const w = mount(tabTitle, { props: { tabList: list, defaultSubId: 11 } })
    await tap(w, '服饰')
    await w.setProps({ defaultSubId: 12 })
    expect(lit(w)).toEqual(['服饰'])
    await w.setProps({
      tabList: [
        { Id: 12, CnName: '数码' },
        { Id: 13, CnName: '服饰新' },
      ],
    })
    expect(lit(w)).toEqual(['服饰新'])
    await w.setProps({ tabList: [{ Id: 12, CnName: '数码' }] })
    expect(lit(w)).toEqual([])
  })

  it('follows a changed default entry while nothing has been tapped', async () => {
    const w = mount(tabTitle, { props: { tabList: list, defaultSubId: 11 } })
    await w.setProps({ defaultSubId: 13 })
    expect(lit(w)).toEqual(['服饰'])
  })
})
