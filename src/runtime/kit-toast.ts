import { closeToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import type { ToastOptions } from './platform'

// The kit's toast and loading indicator, drawn alike in the browser and in screen tests. One that
// blocks touches lays a clear overlay under itself: a layer in the kit's z-index order, so the
// provider sheets opened above it stay within reach (the kit's own click lock would disable
// every element of the page, those sheets included).
const clearMask = { overlay: true, overlayStyle: { background: 'transparent' } }

export interface KitToasts {
  toast(o: ToastOptions): void
  showLoading(title: string, mask?: boolean): void
  hideLoading(): void
}

export function kitToasts(): KitToasts {
  let loading = false
  return {
    toast: (o) => {
      // the kit shows one toast at a time: a toast takes the place of the loading indicator
      loading = false
      showToast({
        message: o.title,
        type:
          o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text',
        duration: o.duration ?? 1500,
        ...(o.mask ? clearMask : { overlay: false }),
      })
    },
    showLoading: (title, mask) => {
      loading = true
      showLoadingToast({ message: title, duration: 0, ...(mask ? clearMask : { overlay: false }) })
    },
    // closes the indicator only while it shows, never a toast that has taken its place
    hideLoading: () => {
      if (loading) closeToast()
      loading = false
    },
  }
}

/** Forgets the toast drawn so far (screen tests empty the page between tests). */
export function resetKitToasts(): void {
  closeToast(true)
}
