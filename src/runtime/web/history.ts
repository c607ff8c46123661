import { backKey, currentPage, onStackChange, reLaunch, routeDef } from '../stack'

// Browser history mirrors the stack with two entries, a guard and the current screen, so the
// browser's back button acts as the phone's back key whatever the stack did before. A link typed
// or opened into the address bar while the app runs opens its screen as the first one.

function hashOf(): string {
  const top = currentPage()
  return top ? `#/${top.fullPath}` : '#/'
}

/**
 * The browser percent-encodes what it cannot keep in an address (a Chinese title typed or pasted
 * into the hash); those characters are read back as written. Encoded ASCII stays encoded, so a
 * value a link encoded on purpose still reaches its screen as the link wrote it.
 */
export function restoreTyped(text: string): string {
  return text.replace(/(?:%[89a-fA-F][0-9a-fA-F])+/g, (seq) => {
    try {
      return decodeURIComponent(seq)
    } catch {
      return seq
    }
  })
}

export function initialUrl(fallback: string): string {
  const hash = restoreTyped(location.hash.replace(/^#/, ''))
  return hash && hash !== '/' ? hash : fallback
}

/**
 * `launchedAt` is the address the launch started from: one typed while the first screen was still
 * loading is opened once the stack is mirrored, rather than written over.
 */
export function mirrorHistory(launchedAt = location.hash): void {
  const typed = location.hash !== launchedAt ? initialUrl('') : ''
  history.replaceState({ guard: true }, '')
  history.pushState({ screen: true }, '', hashOf())
  onStackChange(() => history.replaceState({ screen: true }, '', hashOf()))
  window.addEventListener('popstate', (e) => {
    if (e.state === null) {
      // a new address from outside the app
      const url = initialUrl('')
      history.replaceState({ screen: true }, '', location.hash)
      if (url && `#${url}` !== hashOf()) void reLaunch(url.startsWith('/') ? url : `/${url}`)
      return
    }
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
  if (typed && `#${typed}` !== hashOf()) void reLaunch(typed.startsWith('/') ? typed : `/${typed}`)
}
