export interface WelcomeBanner {
  Id: number
  AdPhoto: string
}

export const SLIDE_COUNT = 3

/**
 * Draws up to three different banners in random order, taking each out of `list` as it is drawn.
 * A list of one or two gives all of them.
 */
export function drawSlides<T>(list: T[], random: () => number = Math.random): T[] {
  const drawn: T[] = []
  while (drawn.length < SLIDE_COUNT && list.length) {
    const at = Math.min(list.length - 1, Math.floor(random() * list.length))
    drawn.push(...list.splice(at, 1))
  }
  return drawn
}
