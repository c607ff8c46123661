import { inject } from 'vue'
import { platform, type MediaPlayer } from './platform'
import { PAGE_KEY } from './lifecycle'
import type { PageEntry } from './stack'

/**
 * A looping audio that starts at once and stops when its screen unloads. Call it in a screen's
 * setup.
 */
export function useBackgroundAudio(src: string, opts: { title?: string } = {}): MediaPlayer {
  const entry = inject(PAGE_KEY, null)
  if (!entry) throw new Error('useBackgroundAudio must be called in a screen')
  const player = platform().backgroundAudio({ src, title: opts.title, loop: true })
  entry.hooks.unload.push(() => player.stop())
  player.play()
  return player
}

/** The videos of each screen, so that starting one can pause the others. */
const videosOf = new WeakMap<PageEntry, Set<{ pause(): void }>>()

export function screenVideos(entry: PageEntry | null): Set<{ pause(): void }> {
  if (!entry) return new Set()
  let set = videosOf.get(entry)
  if (!set) videosOf.set(entry, (set = new Set()))
  return set
}
