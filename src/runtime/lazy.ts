import { defineAsyncComponent, type Component } from 'vue'

// Code and data that come in when first needed (a popup until it opens, the region table). The
// count of loads on their way lets the screen-test harness wait for them as it waits for a
// screen's own import.
let loading = 0

/** Counts a load while it is on its way. */
export function tracked<T>(load: Promise<T>): Promise<T> {
  loading++
  return load.finally(() => loading--)
}

export function lazyComponent(load: () => Promise<{ default: Component }>) {
  return defineAsyncComponent(() => tracked(load()))
}

/** Starts a lazy component's load ahead of its first use. */
export function preload(load: () => Promise<unknown>): void {
  void tracked(load())
}

export const lazyLoading = (): boolean => loading > 0
