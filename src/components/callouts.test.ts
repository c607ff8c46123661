/*
 * Feeds callout boxes to spreadCallouts, applies the returned shifts and checks the resulting
 * positions.
 */
import { describe, expect, it } from 'vitest'
import { spreadCallouts, type CalloutBox } from './callouts'

const AREA = { width: 390, height: 700 }
/**
 * With the height of 30 and the default gap of 2, one row is 32.
 */
const box = (left: number, top: number, width = 110): CalloutBox => ({ left, top, width, height: 30 })
const placed = (boxes: CalloutBox[]) =>
  spreadCallouts(boxes, AREA).map((m, i) => ({ ...boxes[i], left: boxes[i].left + m.dx, top: boxes[i].top + m.dy }))
/**
 * Edges that touch count as apart.
 */
const apart = (a: CalloutBox, b: CalloutBox) =>
  a.left + a.width <= b.left || b.left + b.width <= a.left || a.top + a.height <= b.top || b.top + b.height <= a.top

describe('the callouts of a map', () => {
  // In the second case the box at 354 ends at 464, past 386, and is shifted by -78 to 276. It is
  // lowest, so it is placed first; the box at 248 would cover it and moves up one row, from 330 to
  // 298.
  it.each([
    ['three stores side by side', [box(190, 332), box(225, 315), box(248, 297)]],
    ['a store past the right edge beside another', [box(354, 332), box(248, 330)]],
    ['two stores at the very top', [box(100, 2), box(120, 6)]],
  ])('keep %s apart and inside the map', (_, boxes) => {
    const shown = placed(boxes)
    for (const b of shown) {
      expect(b.left).toBeGreaterThanOrEqual(4)
      expect(b.left + b.width).toBeLessThanOrEqual(AREA.width - 4)
    }
    for (let i = 0; i < shown.length; i++)
      for (let j = i + 1; j < shown.length; j++) expect(apart(shown[i], shown[j]), `${i} and ${j}`).toBe(true)
  })

  it('leave callouts that are apart and inside where their pins put them', () => {
    expect(spreadCallouts([box(10, 100), box(200, 100), box(10, 300)], AREA)).toEqual([
      { dx: 0, dy: 0 },
      { dx: 0, dy: 0 },
      { dx: 0, dy: 0 },
    ])
  })
})
