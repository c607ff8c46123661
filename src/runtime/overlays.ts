// What lies open over a screen (a popup, picker, preview, sheet or dialog). The back key closes the
// latest of them before the screen itself is asked, so a member never leaves a screen, and what
// was typed on it, by closing a popup.

interface Overlay {
  /** the screen it belongs to; null for what lies over every screen (previews, sheets, dialogs) */
  page: object | null
  close: () => void
}

const open: Overlay[] = []

// A touch-blocking loading indicator ("正在提交……") says: wait for this step. The back key waits
// too, so a step on its way cannot land on whatever screen would be on top by then.
let waiting = false

export function setWaitingMask(shown: boolean): void {
  waiting = shown
}

export const isWaitingMask = (): boolean => waiting

/** Registers an open overlay; the returned function takes it out again (once it closed by itself). */
export function openOverlay(close: () => void, page: object | null = null): () => void {
  const overlay: Overlay = { page, close }
  open.push(overlay)
  return () => {
    const i = open.indexOf(overlay)
    if (i >= 0) open.splice(i, 1)
  }
}

/**
 * Closes the latest overlay over the given screen (a screen's own popups count only while it is
 * on top); false when there is none.
 */
export function closeTopOverlay(page: object | undefined): boolean {
  for (let i = open.length - 1; i >= 0; i--) {
    const overlay = open[i]
    if (overlay.page !== null && overlay.page !== page) continue
    open.splice(i, 1)
    overlay.close()
    return true
  }
  return false
}

export function resetOverlays(): void {
  open.splice(0)
  waiting = false
}
