import { computed, getCurrentInstance, inject, nextTick, ref, shallowRef, type Ref } from 'vue'
import { PAGE_KEY } from '@/runtime/lifecycle'
import { log } from '@/runtime'
import { asyncHttp } from './http'
import { useLatest } from './guards'
import { isPage, isRecord, type Shape } from './shape'
import type { ApiResponse, PagedList } from './types'

// kept here too for the callers that have always taken it from this module
export { isRecord }

export type FooterStatus = 'more' | 'loading' | 'noMore'

// What a list or a record shows while it has nothing to show: loading, failed (tap to try again) or empty.
export type LoadPhase = 'loading' | 'loaded' | 'failed' | 'empty'

/** What `ListPager` draws a paged list's states from: a `usePagedList` */
export interface Pager {
  readonly view: Readonly<Ref<LoadPhase>>
  readonly status: Readonly<Ref<FooterStatus>>
  loadNext(): Promise<void>
  reload(): Promise<void>
}

export interface PagedListOptions<T> {
  /** the request for one page: endpoint path, body and the answer's shape (a page of a list by default) */
  request: (pageIndex: number, pageSize: number) => { url: string; data?: unknown; shape?: Shape }
  pageSize?: number
  /** the records of a page from the answer's data; `Data` of a paged list by default */
  pick?: (data: unknown) => T[] | null | undefined
  /** runs for every page that arrives for the current criteria */
  onPage?: (records: T[], pageIndex: number, res: ApiResponse) => void
  onFail?: (res: ApiResponse) => void
  /** a page asked for the current criteria got no answer at all */
  onLost?: () => void
}

/**
 * A list shown page by page. Page 1 replaces the list and later pages are appended; the page
 * number moves only when a page arrives, one page is asked at a time, and an empty page ends
 * paging. `reload` starts over for new criteria and drops answers asked under the old ones.
 */
export function usePagedList<T>(opts: PagedListOptions<T>) {
  const pageSize = opts.pageSize ?? 10
  // a page that leaves the list shorter than the screen shows its bottom: the screen is told so
  // once the page is drawn, as if the member had scrolled there
  const screen = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  const list = ref([]) as Ref<T[]>
  const status = ref<FooterStatus>('more')
  /** set once the first page has been answered for the current criteria */
  const loaded = ref(false)
  const failed = ref(false)
  const count = ref(0)
  const lastResponse = shallowRef<ApiResponse | null>(null)
  let pageIndex = 0
  const latest = useLatest()
  let isCurrent = latest.next()
  let inFlight = false
  let hasMore = true

  /** what the screen shows in place of the records while it has none */
  const asked = ref(false)
  const view = computed<LoadPhase>(() => {
    if (list.value.length) return 'loaded'
    if (loaded.value) return 'empty'
    // refused, or lost: the request is over and no page came
    return asked.value && status.value !== 'loading' ? 'failed' : 'loading'
  })

  function reset(): void {
    isCurrent = latest.next()
    pageIndex = 0
    list.value = []
    status.value = 'more'
    loaded.value = false
    failed.value = false
    count.value = 0
    inFlight = false
    hasMore = true
    asked.value = false
  }

  async function loadNext(): Promise<void> {
    if (!hasMore || inFlight) return
    inFlight = true
    asked.value = true
    status.value = 'loading'
    const current = isCurrent
    const next = pageIndex + 1
    const { url, data, shape = isPage } = opts.request(next, pageSize)
    await asyncHttp<Partial<PagedList<T>> | null>({
      url,
      data,
      shape,
      success: (res) => {
        if (!current()) return
        lastResponse.value = res
        const records = (opts.pick ? opts.pick(res.data) : res.data?.Data) ?? []
        const page = Array.isArray(records) ? records : []
        if (typeof res.data?.Count === 'number') count.value = res.data.Count
        if (next === 1) list.value = []
        if (page.length) {
          list.value = [...list.value, ...page]
          pageIndex = next
          status.value = 'more'
          void nextTick(() => screen?.pageAnswered?.(true))
        } else {
          hasMore = false
          status.value = 'noMore'
        }
        failed.value = false
        loaded.value = true
        opts.onPage?.(page, next, res)
      },
      fail: (res) => {
        if (!current()) return
        failed.value = true
        opts.onFail?.(res)
      },
      complete: (outcome) => {
        if (!current()) return
        inFlight = false
        if (status.value === 'loading') status.value = 'more'
        if (outcome !== 'success') screen?.pageAnswered?.(false)
        if (outcome === 'lost') opts.onLost?.()
      },
    })
  }

  function reload(): Promise<void> {
    reset()
    return loadNext()
  }

  /** Starts over from page 1 but keeps the shown records until it arrives (pull-down refresh). */
  function refresh(): Promise<void> {
    const shown = list.value
    const shownCount = count.value
    const wasLoaded = loaded.value
    reset()
    list.value = shown
    count.value = shownCount
    loaded.value = wasLoaded
    return loadNext()
  }

  return {
    list,
    status,
    loaded,
    failed,
    count,
    view,
    lastResponse,
    loadNext,
    reload,
    refresh,
    reset,
    get pageIndex() {
      return pageIndex
    },
    get hasMore() {
      return hasMore
    },
  }
}

/**
 * A record loaded by one request, with the state the screen shows while it has none: loading,
 * loaded, or failed (refused, lost, or of the wrong shape, so the member can try again). The
 * request names the `shape` of its answer; `onData` may still return false for an answer that is
 * not what the screen needs: the load counts as failed rather than showing an empty record as if
 * it had loaded.
 */
export function useLoad<T>(
  request: () => { url: string; data?: unknown; shape: Shape },
  onData: (data: T, res: ApiResponse<T>) => unknown,
  /** a refused answer, for screens that tell the member why */
  onFail?: (res: ApiResponse<T>) => void,
) {
  const state = ref<LoadPhase>('loading')
  function load(): Promise<void> {
    state.value = 'loading'
    const asked = request()
    return asyncHttp<T>({
      ...asked,
      success: (res) => {
        if (onData(res.data, res) === false) log('answer of the wrong shape', asked.url)
        else state.value = 'loaded'
      },
      fail: onFail,
      complete: () => {
        if (state.value === 'loading') state.value = 'failed'
      },
    })
  }
  return { state, load }
}
