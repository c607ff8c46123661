import { readonly, ref } from 'vue'
import { log } from '@/runtime'

/**
 * One submit at a time: a run while another is in flight is ignored, and the guard is free again
 * however the task ends. `guard.run(() => asyncHttp({...}))` covers success, refusal, 403 and a
 * lost request, since asyncHttp resolves after its completion handler.
 */
export function useSubmitGuard() {
  const busy = ref(false)
  async function run(task: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } catch (e) {
      log('submit failed', e)
    } finally {
      busy.value = false
    }
  }
  return { busy: readonly(busy), run }
}

/**
 * Drops answers that are no longer current: take `const isCurrent = latest.next()` before a
 * request and start its handlers with `if (!isCurrent()) return`. Each `next` makes every
 * earlier one stale.
 */
export function useLatest() {
  let generation = 0
  return {
    next(): () => boolean {
      const mine = ++generation
      return () => mine === generation
    },
  }
}
