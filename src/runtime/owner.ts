import { getCurrentInstance, inject } from 'vue'
import { PAGE_KEY } from './lifecycle'
import { stack, type PageEntry } from './stack'

// Which screen a piece of work belongs to, where that is certain: the screen whose setup (or one of
// its components' setup) or lifecycle hook is running. Work started anywhere else (a tap, a handler
// another screen calls) belongs to no screen in particular.
let running: PageEntry | null = null

export function callingScreen(): PageEntry | null {
  if (running) return running
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null
}

/** Runs a screen's hook as that screen's own work. */
export function asScreen<T>(entry: PageEntry, fn: () => T): T {
  const outer = running
  running = entry
  try {
    return fn()
  } finally {
    running = outer
  }
}

/** Whether the screen is still on the stack (a closed screen never comes back). */
export const isOpen = (entry: PageEntry): boolean => stack.includes(entry)
