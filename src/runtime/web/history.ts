import { backKey, currentPage, onStackChange, routeDef } from '../stack'

// Browser history mirrors the stack with two entries, a guard and the current screen, so the
// browser's back button acts as the phone's back key whatever the stack did before.

function hashOf(): string {
  const top = currentPage()
  return top ? `#/${top.fullPath}` : '#/'
}

export function initialUrl(fallback: string): string {
  const hash = location.hash.replace(/^#/, '')
  return hash && hash !== '/' ? hash : fallback
}

export function mirrorHistory(): void {
  history.replaceState({ guard: true }, '')
  history.pushState({ screen: true }, '', hashOf())
  onStackChange(() => history.replaceState({ screen: true }, '', hashOf()))
  window.addEventListener('popstate', () => {
    if (backKey()) {
      history.pushState({ screen: true }, '', hashOf())
      return
    }
    const top = currentPage()
    if (top && routeDef(top.route)?.meta?.isQuit) {
      history.back()
      return
    }
    history.pushState({ screen: true }, '', hashOf())
  })
}
