/*
 * Runs usePagedList against a made-up '/T/List' endpoint and checks which pages it asks for, what
 * it keeps and which view it reports. The first suites call the pager directly through `setup`;
 * the last mounts a small screen with a ListPager footer and drives it by scrolling.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { onLoad, onReachBottom } from '@/runtime'
import ListPager from '@/components/ListPager.vue'
import { openApp, openScreen, type Harness } from '@/testing/harness'
import { usePagedList } from './paging'
import { routes } from './routes'

/**
 * Count stays 25 however few ids are given, so page([1, 2]) claims a longer list than it carries.
 */
const page = (ids: number[]) => ({ errorCode: 0, msg: '', data: { Count: 25, Data: ids.map((Id) => ({ Id })) } })

async function setup() {
  const app = await openApp({ screens: { routes, pages: {} } })
  const pages = usePagedList<{ Id: number }>({
    request: (pageIndex, pageSize) => ({ url: '/T/List', data: { pageIndex, pageSize } }),
  })
  return { app, pages }
}

describe('a list shown page by page', () => {
  // A lost page must not move the index on: page 2 is asked twice, and no record is skipped or
  // doubled. The view stays 'loaded', since page 1 is still shown.
  it('asks the same page again after a lost one and appends in order', async () => {
    const { app, pages } = await setup()
    app.answerWith('/T/List', page([1, 2]), true)
    await pages.reload()
    app.drop('/T/List', true)
    await pages.loadNext()
    expect(pages.view.value).toBe('loaded')
    app.answerWith('/T/List', page([3]), true)
    await pages.loadNext()
    expect(app.requestsTo('/T/List').map((r) => r.body.pageIndex)).toEqual([1, 2, 2])
    expect(pages.list.value.map((r) => r.Id)).toEqual([1, 2, 3])
  })

  it('drops the answer of criteria that changed while it was on its way', async () => {
    const { app, pages } = await setup()
    const held = app.hold('/T/List')
    // Not awaited, because its answer is held back and waiting here would never end. The second
    // reload then makes this first request outdated before its answer is released.
    const first = pages.reload()
    await app.settle()
    void pages.reload()
    await held.release()
    await first
    await app.settle()
    expect(pages.list.value).toEqual([])
    app.answerWith('/T/List', page([9]))
    await pages.reload()
    expect(pages.list.value.map((r) => r.Id)).toEqual([9])
  })

  it.each([
    ['a refused first page', { errorCode: 1, msg: 'x', data: null }, 'failed'],
    ['an empty first page', page([]), 'empty'],
  ])('shows %s as %s and stops at an empty page', async (_n, answer, view) => {
    const { app, pages } = await setup()
    // The view is 'loading' even before the first request, so a screen does not flash as empty.
    expect(pages.view.value).toBe('loading')
    app.answerWith('/T/List', answer)
    await pages.reload()
    expect(pages.view.value).toBe(view)
  })
})

describe('refreshing a list', () => {
  it('keeps the shown records until page 1 arrives, then replaces them', async () => {
    const { app, pages } = await setup()
    app.answerWith('/T/List', page([1, 2]), true)
    await pages.reload()
    // A lost refresh leaves records 1 and 2 in place; the next one succeeds and replaces them with
    // 7 instead of appending it.
    app.drop('/T/List', true)
    await pages.refresh()
    expect(pages.list.value.map((r) => r.Id)).toEqual([1, 2])
    app.answerWith('/T/List', page([7]), true)
    await pages.refresh()
    expect(pages.list.value.map((r) => r.Id)).toEqual([7])
  })
})

describe('a list at the bottom of its screen', () => {
  // the member's own list: its rows, then the footer with the page's state
  const Screen = defineComponent({
    setup() {
      const pages = usePagedList<{ Id: number }>({
        request: (pageIndex, pageSize) => ({ url: '/T/List', data: { pageIndex, pageSize } }),
      })
      onLoad(() => void pages.reload())
      onReachBottom(() => void pages.loadNext())
      return () => h('div', [...pages.list.value.map((r) => h('p', r.Id)), h(ListPager, { pager: pages })])
    },
  })
  const asked = (app: Harness) => app.requestsTo('/T/List').map((r) => r.body.pageIndex)

  // The second answer has errorCode 0 but no page in its data; it has to stop the pager just as an
  // outright refusal does.
  it.each([
    ['a refused page', { errorCode: 1, msg: '系统繁忙', data: null }],
    ['a page of the wrong shape', { errorCode: 0, msg: '', data: 'x' }],
  ])('asks %s again only once the member scrolls back to the bottom', async (_n, refusal) => {
    const ten = page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    const app = await openScreen(Screen, { before: (a) => a.answerWith('/T/List', ten, true) })
    // later pages are refused a few times, then the list ends
    let refusals = 3
    // Three refusals leave room for unwanted repeats to show up as extra 2s in `asked`, and the
    // empty page after them ends such a run.
    app.answerWith('/T/List', () => (refusals-- > 0 ? refusal : page([])))
    // 1200 plus the window's 800 is the full 2000, the bottom. At 400 the window ends at 1200,
    // well above it, so the next scroll to 1200 counts as a new arrival and asks page 2 once more.
    await app.scroll(1200, { content: 2000, window: 800 })
    expect(asked(app)).toEqual([1, 2])
    await app.scroll(400)
    await app.scroll(1200)
    expect(asked(app)).toEqual([1, 2, 2])
  })
})
