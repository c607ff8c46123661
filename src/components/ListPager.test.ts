/*
 * Mounts the list pager on hand-made pagers and checks the text it shows and the calls it makes.
 * Each test fixes a load phase and a footer status, then reads the text or taps, and counts the
 * calls on the mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import type { FooterStatus, LoadPhase, Pager } from '@/app'
import ListPager from './ListPager.vue'

/**
 * loadNext and reload are mocks that resolve without touching view or status, so the pager stays
 * in the given state after a tap.
 */
function pager(view: LoadPhase, status: FooterStatus = 'more'): Pager {
  return { view: ref(view), status: ref(status), loadNext: vi.fn(async () => {}), reload: vi.fn(async () => {}) }
}

describe('the paged list states', () => {
  // The footer status picks the text only once the view is 'loaded'; before that the view decides.
  // quiet silences loading and empty but not a failure, which must stay visible to be retried. The
  // slot's row is drawn in every case, hence the 'row' before each expected text.
  it.each([
    ['loading', 'more', {}, '加载中…'],
    ['failed', 'more', {}, '加载失败，点击重试'],
    ['empty', 'noMore', { emptyText: '暂无消息' }, '暂无消息'],
    ['loaded', 'more', {}, '上拉加载更多'],
    ['loaded', 'loading', {}, '正在加载...'],
    ['loaded', 'noMore', {}, '没有更多了'],
    ['loading', 'loading', { quiet: true }, ''],
    ['empty', 'noMore', { quiet: true }, ''],
    ['failed', 'more', { quiet: true }, '加载失败，点击重试'],
  ] as const)('%s with the footer %s (%o) says "%s"', (view, status, props, text) => {
    const w = mount(ListPager, { props: { pager: pager(view, status), ...props }, slots: { default: '<p>row</p>' } })
    expect(w.text()).toBe(`row${text}`)
  })

  it('starts a failed list over, or runs the retry it is given', async () => {
    const p = pager('failed')
    await mount(ListPager, { props: { pager: p } })
      .find('[role="button"]')
      .trigger('click')
    expect(p.reload).toHaveBeenCalledTimes(1)
    const onRetry = vi.fn()
    const q = pager('failed')
    await mount(ListPager, { props: { pager: q, onRetry } })
      .find('[role="button"]')
      .trigger('click')
    // A given onRetry takes the place of reload: one call to the first, none to the second.
    expect([onRetry.mock.calls.length, vi.mocked(q.reload).mock.calls.length]).toEqual([1, 0])
  })

  it('asks for the next page when "上拉加载更多" is tapped, and not while a page is on its way or at the end', async () => {
    for (const [status, asked] of [
      ['more', 1],
      ['loading', 0],
      ['noMore', 0],
    ] as const) {
      // A fresh pager for each status keeps the counts apart. The footer is there to tap in all
      // three, so it is the status that holds the call back.
      const p = pager('loaded', status)
      await mount(ListPager, { props: { pager: p } })
        .find('.load-more')
        .trigger('click')
      expect(vi.mocked(p.loadNext).mock.calls.length, status).toBe(asked)
    }
  })
})
