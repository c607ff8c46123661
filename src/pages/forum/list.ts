/*
 * Loads the first page of a forum list when the screen opens and again whenever the caller runs
 * load, as for a retry.
 */
import { ref, type Ref } from 'vue'
import { onLoad } from '@/runtime'
import { asyncHttp, type LoadPhase, isPage } from '@/app'
import { dataList } from './forum'

/** A forum list that shows page 1 only (10 records unless told otherwise), with its load state. */
export function useFirstPage<T>(url: string, pageSize = 10) {
  const list = ref([]) as Ref<T[]>
  const state = ref<LoadPhase>('loading')
  function load(): void {
    state.value = 'loading'
    void asyncHttp({
      url,
      data: { pageIndex: 1, pageSize },
      shape: isPage,
      success: (res) => {
        list.value = dataList<T>(res.data)
        state.value = list.value.length ? 'loaded' : 'empty'
      },
      // Runs after success too, which has already set the state by then; a state still at
      // 'loading' means no usable page arrived.
      complete: () => {
        if (state.value === 'loading') state.value = 'failed'
      },
    })
  }
  onLoad(load)
  return { list, state, load }
}
