// Where the always-shown callouts of a map go: each stays inside the map, and callouts of pins that
// stand close together are moved apart instead of covering one another.

export interface CalloutBox {
  left: number
  top: number
  width: number
  height: number
}

export interface CalloutMove {
  dx: number
  dy: number
}

const overlaps = (a: CalloutBox, b: CalloutBox, gap: number) =>
  a.left < b.left + b.width + gap &&
  b.left < a.left + a.width + gap &&
  a.top < b.top + b.height + gap &&
  b.top < a.top + a.height + gap

/**
 * The shift of each callout from where its pin puts it (`boxes`, in the map's own coordinates).
 * Callouts lowest on the map keep their place first; one that would cover a placed callout tries
 * the rows above its own, then below, and stays where it was when none is free.
 */
export function spreadCallouts(
  boxes: CalloutBox[],
  area: { width: number; height: number },
  margin = 4,
  gap = 2,
): CalloutMove[] {
  const moves: CalloutMove[] = boxes.map(() => ({ dx: 0, dy: 0 }))
  const placed: CalloutBox[] = []
  const order = boxes.map((_, i) => i).sort((a, b) => boxes[b].top - boxes[a].top)
  for (const i of order) {
    const b = boxes[i]
    let dx = 0
    if (b.left + b.width > area.width - margin) dx = area.width - margin - (b.left + b.width)
    if (b.left + dx < margin) dx = margin - b.left
    const step = b.height + gap
    const inside = (top: number) => top >= margin && top + b.height <= area.height - margin
    const rows = [0, -step, -2 * step, -3 * step, step, 2 * step]
    const free = rows.find((dy) => {
      const at = { ...b, left: b.left + dx, top: b.top + dy }
      return (dy === 0 || inside(at.top)) && !placed.some((p) => overlaps(at, p, gap))
    })
    const dy = free ?? 0
    moves[i] = { dx, dy }
    placed.push({ ...b, left: b.left + dx, top: b.top + dy })
  }
  return moves
}
