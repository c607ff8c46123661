import { reactive } from 'vue'
import { platform, type ModalOptions, type PictureSource, type ToastOptions } from './platform'
import { isWaitingMask, setWaitingMask } from './overlays'
import { callHooks, currentPage, onStackChange, type PageEntry } from './stack'

export function showToast(opts: ToastOptions): void {
  // a toast takes the place of a loading indicator
  setWaitingMask(false)
  platform().toast({ icon: 'none', duration: 1500, mask: false, ...opts })
}

export function showLoading(title = '加载中', mask = false): void {
  setWaitingMask(mask)
  platform().showLoading(title, mask)
}

export function hideLoading(): void {
  setWaitingMask(false)
  platform().hideLoading()
}

// A touch-blocking loading waits for a step of the screen on top. Should that screen close all the
// same (a link opened meanwhile), its answer runs no handler to hide the loading: it goes with the
// screen, so the screen in its place takes taps and the back key.
onStackChange((kind) => {
  if (kind !== 'push' && isWaitingMask()) hideLoading()
})

/** Resolves true on confirm. */
export async function showModal(opts: ModalOptions): Promise<boolean> {
  const r = await platform().modal({ showCancel: true, confirmText: '确定', cancelText: '取消', ...opts })
  return r.confirm
}

export function showActionSheet(items: string[]): Promise<number | null> {
  return platform().actionSheet(items)
}

/** Picks one picture, from the album or the camera as the member chooses by default; null when cancelled. */
export function chooseImage(source: PictureSource = 'any'): Promise<string | null> {
  return platform().chooseImage(source)
}

export function setNavigationBarTitle(title: string): void {
  const entry = currentPage()
  if (entry) entry.title = title
}

/** The loading mark in the current screen's title bar. */
export function showNavigationBarLoading(): void {
  const entry = currentPage()
  if (!entry) return
  entry.barLoading = true
  entry.barLoadingTimes++
}

export function hideNavigationBarLoading(): void {
  const entry = currentPage()
  if (entry) entry.barLoading = false
}

/** Ends the pull-down refresh of the current screen. */
export function stopPullDownRefresh(): void {
  const entry = currentPage()
  if (entry) entry.refreshing = false
}

export function startPullDown(entry: PageEntry | undefined = currentPage()): void {
  if (!entry?.def.style?.enablePullDownRefresh) return
  entry.refreshing = true
  callHooks(entry, 'pullDownRefresh')
}

export function reachBottom(entry: PageEntry | undefined = currentPage()): void {
  callHooks(entry, 'reachBottom')
}

/** Scrolls the current screen; a duration of 0 jumps there without animation. */
export function pageScrollTo(scrollTop: number, duration = 300): void {
  const el = currentPage()?.scrollEl
  if (!el) return
  if (duration > 0 && typeof el.scrollTo === 'function') el.scrollTo({ top: scrollTop, behavior: 'smooth' })
  else el.scrollTop = scrollTop
}

/** Hiding the app's tab bar (the share sheet does while it is open). */
export const tabBarState = reactive({ visible: true })
export function setTabBarVisible(visible: boolean): void {
  tabBarState.visible = visible
}
