// What lies open over a screen (a popup, picker, preview, sheet or dialog). The back key closes the
// latest of them before the screen itself is asked, so a member never leaves a screen, and what
// was typed on it, by closing a popup.

interface Overlay {
  /** the screen it belongs to; null for what lies over every screen (previews, sheets, dialogs) */
  page: object | null
  close: () => void
  /** the order of opening */
  seq: number
}

const open: Overlay[] = []
let opened = 0

// A touch-blocking loading indicator ("正在提交……") says: wait for this step. The back key waits
// too, so a step on its way cannot land on whatever screen would be on top by then; only what the
// step opened above it (a provider's sheet) still closes. Null while no such indicator shows.
let waitingSince: number | null = null

export function setWaitingMask(shown: boolean): void {
  if (!shown) waitingSince = null
  else if (waitingSince === null) waitingSince = opened
}

export const isWaitingMask = (): boolean => waitingSince !== null

/** Registers an open overlay; the returned function takes it out again (once it closed by itself). */
export function openOverlay(close: () => void, page: object | null = null): () => void {
  const overlay: Overlay = { page, close, seq: ++opened }
  open.push(overlay)
  return () => {
    const i = open.indexOf(overlay)
    if (i >= 0) open.splice(i, 1)
  }
}

/**
 * Closes the latest overlay over the given screen (a screen's own popups count only while it is
 * on top, and only what lies above a waiting loading indicator counts); false when there is none.
 */
export function closeTopOverlay(page: object | undefined): boolean {
  for (let i = open.length - 1; i >= 0; i--) {
    const overlay = open[i]
    if (overlay.page !== null && overlay.page !== page) continue
    if (waitingSince !== null && overlay.seq <= waitingSince) continue
    open.splice(i, 1)
    overlay.close()
    return true
  }
  return false
}

export function resetOverlays(): void {
  open.splice(0)
  waitingSince = null
}
