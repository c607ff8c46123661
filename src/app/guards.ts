import { getCurrentInstance, inject, readonly, ref } from 'vue'
import { log, onHide, onUnload } from '@/runtime'
import { PAGE_KEY } from '@/runtime/lifecycle'
import { asScreen } from '@/runtime/owner'

/**
 * One submission per intent: a run while another is in flight is ignored. A refusal, a 403, a lost
 * request or a task that throws frees the guard again; `guard.run(() => asyncHttp({...}))` covers
 * them all, since asyncHttp resolves after its completion handler.
 *
 * A success decides how long the guard stays taken, so that a second tap while its toast shows
 * cannot send again:
 * - `holdUntilLeft()` where the success leads away: held until the screen is left (covered by
 *   another screen or closed);
 * - `holdFor(ms)` where the form stays and is emptied for a new entry: held while the success toast
 *   shows.
 *
 * What the task asks at once belongs to the guard's screen: once the member has left that screen,
 * the answer runs none of its handlers.
 */
export function useSubmitGuard() {
  const busy = ref(false)
  let held = false
  let holdTimer: ReturnType<typeof setTimeout> | undefined

  function free(): void {
    held = false
    clearTimeout(holdTimer)
    holdTimer = undefined
    busy.value = false
  }
  function hold(): void {
    held = true
    busy.value = true
    clearTimeout(holdTimer)
    holdTimer = undefined
  }

  const screen = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (screen) {
    onHide(free)
    onUnload(free)
  }

  async function run(task: () => Promise<unknown>): Promise<void> {
    if (busy.value) return
    busy.value = true
    held = false
    try {
      // the requests the task sends belong to the screen: if the member leaves it before the
      // answer, the answer leads nowhere (no redirect or back from a screen that is gone)
      await (screen ? asScreen(screen, task) : task())
    } catch (e) {
      log('submit failed', e)
    } finally {
      if (!held) busy.value = false
    }
  }

  return {
    busy: readonly(busy),
    run,
    holdUntilLeft: hold,
    holdFor(ms: number): void {
      hold()
      holdTimer = setTimeout(free, ms)
    },
  }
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
