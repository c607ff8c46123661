import { defineAsyncComponent, type Component } from 'vue'

// A component that comes in when it is first drawn (a popup until it opens). The count of loads
// on their way lets the screen-test harness wait for them as it waits for a screen's own import.
let loading = 0

export function lazyComponent(load: () => Promise<{ default: Component }>) {
  return defineAsyncComponent(() => {
    loading++
    return load().finally(() => loading--)
  })
}

/** Starts a lazy component's load ahead of its first use, counted as the others. */
export function preload<T>(load: () => Promise<T>): void {
  loading++
  void load().finally(() => loading--)
}

export const lazyLoading = (): boolean => loading > 0
