import { ref } from 'vue'
import { usePageTimer } from '@/runtime'

/**
 * The wait after an SMS code was sent: `getedCode` is true while it runs and `timer` counts the
 * seconds left, once a second, back to the full wait. It ends with the screen.
 */
export function useResendWait(seconds = 60) {
  const pageTimer = usePageTimer()
  const getedCode = ref(false)
  const timer = ref(seconds)

  function start(): void {
    if (getedCode.value) return
    getedCode.value = true
    const tick = pageTimer.setInterval(() => {
      timer.value -= 1
      if (timer.value > 0) return
      pageTimer.clear(tick)
      getedCode.value = false
      timer.value = seconds
    }, 1000)
  }

  return { getedCode, timer, start }
}
