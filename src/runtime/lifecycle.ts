import { inject, isRef, onBeforeUnmount, watch, type InjectionKey, type Ref } from 'vue'
import { openOverlay } from './overlays'
import type { HookName, PageEntry } from './stack'
import { asScreen, isOpen } from './owner'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function register(name: HookName, fn: (...args: never[]) => unknown): void {
  const entry = inject(PAGE_KEY, null)
  if (!entry) throw new Error(`on${name} must be called in a screen's setup`)
  entry.hooks[name].push((...args: never[]) => asScreen(entry, () => fn(...args)))
}

export interface SharePayloadResult {
  title?: string
  path?: string
  imageUrl?: string
  query?: string
}

export const onLoad = (fn: (query: Record<string, string>) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
/** A hook may answer later (a share picture still being drawn). */
type ShareAnswer = SharePayloadResult | void | Promise<SharePayloadResult | void>
export const onShareAppMessage = (fn: (e: { from: 'menu' | 'button' }) => ShareAnswer) =>
  register('shareAppMessage', fn)
export const onShareTimeline = (fn: () => ShareAnswer) => register('shareTimeline', fn)
/** Return true to keep the screen open. */
export const onBackPress = (fn: (e: { from: string }) => boolean | void) => register('backPress', fn)

/**
 * An overlay of the screen (a popup, picker or panel): while it is open the back key calls `close`
 * (by default sets the ref to false) and the screen stays.
 */
export function useBackClose(isOpen: Ref<boolean> | (() => boolean), close?: () => void): void {
  const page = inject(PAGE_KEY, null)
  const shut = close ?? (() => isRef(isOpen) && (isOpen.value = false))
  let release: (() => void) | null = null
  watch(
    isOpen,
    (opened) => {
      release?.()
      release = opened ? openOverlay(shut, page) : null
    },
    { immediate: true },
  )
  onBeforeUnmount(() => release?.())
}

/** The screen this component belongs to. */
export function usePage(): PageEntry {
  const entry = inject(PAGE_KEY, null)
  if (!entry) throw new Error('usePage must be called inside a screen')
  return entry
}

/** Timers that end when the screen is unloaded. */
export function usePageTimer() {
  const entry = usePage()
  // a timer asked for once the screen has closed (a late answer's handler) never runs
  const keep = (t: ReturnType<typeof setTimeout>) => {
    if (isOpen(entry)) entry.timers.add(t)
    else {
      clearTimeout(t)
      clearInterval(t)
    }
  }
  return {
    setTimeout(fn: () => void, ms: number) {
      const t = setTimeout(() => {
        entry.timers.delete(t)
        fn()
      }, ms)
      keep(t)
      return t
    },
    setInterval(fn: () => void, ms: number) {
      const t = setInterval(fn, ms)
      keep(t)
      return t
    },
    clear(t: ReturnType<typeof setTimeout> | null | undefined) {
      if (t == null) return
      clearTimeout(t)
      clearInterval(t)
      entry.timers.delete(t)
    },
  }
}
