import { mount, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'
import App from '@/App.vue'
import { createBackend, type Backend } from '../../demo-backend/app'
import type { BackendOptions } from '../../demo-backend/state'
import { routes, windowDefaults } from '@/app/routes'
import { pageModules } from '@/app/pages'
import { settings } from '@/app/settings'
import { launch } from '@/app/startup'
import { appInfo } from '@/app/device'
import { setPlatform, type DeviceInfo, type NetworkType } from '@/runtime/platform'
import { clearLog, logLines } from '@/runtime/log'
import { resetEvents } from '@/runtime/events'
import {
  backKey,
  callHooks,
  installRoutes,
  isNavigating,
  resetStack,
  stack,
  setErrorHandler,
  type RouteDef,
} from '@/runtime/stack'
import { reachBottom, startPullDown } from '@/runtime/ui'
import { simSheets } from '@/runtime/sim'
import { lazyLoading } from '@/runtime/lazy'
import { log } from '@/runtime/log'
import { FakePlatform, type Held, type RecordedRequest } from '@/runtime/testing/fake'
import { realTimers } from './setup'

export interface OpenOptions {
  /** the first screen, as a link opened from outside would name it; the entry route by default */
  route?: string
  /** stored keys before launch; `fist_app` is 1 unless given (pass undefined to leave it out) */
  storage?: Record<string, unknown>
  device?: Partial<DeviceInfo>
  network?: NetworkType
  /** the clock at launch */
  now?: string | number | Date
  backend?: BackendOptions
  /** runs before the launch: answers that the first screens must already meet */
  before?: (app: Harness) => void
  /** routes and screens of the test's own, in place of the app's */
  screens?: { routes: RouteDef[]; pages: Record<string, () => Promise<{ default: Component }>> }
}

/** The demo member signed in: what a login leaves in storage. */
export const SIGNED_IN = { token: 'demo-token-12', memberId: 12, circleType: 19 }
/** the keys of a WeChat Pay order handed to the provider, in the backend's order */
export const WX_ORDER_KEYS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign']

let active: Harness | null = null

export class Harness {
  readonly platform: FakePlatform
  readonly backend: Backend
  wrapper!: VueWrapper

  constructor(platform: FakePlatform, backend: Backend) {
    this.platform = platform
    this.backend = backend
  }

  // ---- reading ----------------------------------------------------------------------------

  /** the routes of the stack, bottom first, each with its query as written */
  stack(): string[] {
    return stack.map((e) => e.fullPath)
  }
  get route(): string {
    return stack[stack.length - 1]?.route ?? ''
  }
  get page() {
    return stack[stack.length - 1]
  }
  /** what the top screen exposes */
  get vm(): Record<string, any> {
    return (this.page?.instance.current ?? {}) as Record<string, any>
  }
  get requests() {
    return this.platform.requests
  }
  requestsTo(path: string) {
    return this.platform.requests.filter((r) => r.path === path || r.url === path)
  }
  lastRequest(path: string) {
    const list = this.requestsTo(path)
    return list[list.length - 1]
  }
  storage(key: string): unknown {
    const t = this.platform.store.get(key)
    return t === undefined ? undefined : JSON.parse(t)
  }
  storageKeys(): string[] {
    return [...this.platform.store.keys()].sort()
  }
  setStorage(key: string, value: unknown): void {
    this.platform.store.set(key, JSON.stringify(value))
  }
  get toasts(): string[] {
    return this.platform.toasts.map((t) => t.title)
  }
  get lastToast(): string | undefined {
    return this.platform.toasts[this.platform.toasts.length - 1]?.title
  }
  get modals() {
    return this.platform.modals
  }
  get opened(): string[] {
    return this.platform.opened
  }
  /** the pictures posted through the platform's upload, oldest first */
  get uploads() {
    return this.platform.uploads
  }
  get logs(): readonly string[] {
    return logLines()
  }
  /** the open simulated sheets and dialogs, by title */
  get sheets(): string[] {
    return simSheets.map((s) => s.title)
  }

  /** the top screen's element (or an open sheet when `inSheets`) */
  root(): Element {
    const pages = this.wrapper.element.parentElement!.querySelectorAll('section.page')
    const top = pages[pages.length - 1]
    if (!top) throw new Error('no screen is open')
    return top
  }
  /** the visible text of the top screen, white space folded */
  text(): string {
    return (this.root().textContent ?? '').replace(/\s+/g, ' ').trim()
  }
  has(text: string): boolean {
    return this.text().includes(text)
  }
  /** elements of the top screen (and open sheets) matching a CSS selector */
  all(selector: string): Element[] {
    return [...this.scopes().flatMap((s) => [...s.querySelectorAll(selector)])]
  }

  private scopes(): Element[] {
    const sheets = [...document.querySelectorAll('.sim-sheet')]
    return sheets.length ? sheets : [this.root()]
  }

  /** the deepest elements whose whole text is `text` */
  findAll(text: string): Element[] {
    const out: Element[] = []
    for (const scope of this.scopes()) {
      const walk = (el: Element) => {
        let childMatched = false
        for (const child of el.children) if (walk(child)) childMatched = true
        const own = (el.textContent ?? '').replace(/\s+/g, ' ').trim()
        if (own === text && !childMatched) {
          out.push(el)
          return true
        }
        return childMatched || own === text
      }
      walk(scope)
    }
    return out
  }

  // ---- acting -----------------------------------------------------------------------------

  /**
   * taps the element showing exactly `text` (the nth of those shown when several are), or one matching a
   * selector, as a finger on its centre would: it fails when the element is not shown or something covers it
   */
  async tap(target: string | { selector: string }, nth = 0): Promise<void> {
    const found = typeof target === 'string' ? this.findAll(target) : this.all(target.selector)
    const shown = found.filter((e) => !notShown(e))
    const el = shown[nth] ?? found.filter((e) => !shown.includes(e))[nth - shown.length]
    const what = typeof target === 'string' ? `'${target}'` : `{ selector: '${target.selector}' }`
    if (!el) throw new Error(`nothing to tap: ${what}. The screen shows: ${this.text().slice(0, 400)}`)
    const blocked = unreachable(el)
    if (blocked) throw new Error(`tap(${what}${nth ? `, ${nth}` : ''}): ${blocked}`)
    ;(el as HTMLElement).click()
    await this.settle()
  }

  /** types into the field with this placeholder, or matching this selector */
  async type(field: string, value: string): Promise<void> {
    const byPlaceholder = this.all('input, textarea').filter((e) => e.getAttribute('placeholder') === field)
    const el = (byPlaceholder[0] ?? this.all(field)[0]) as HTMLInputElement | undefined
    if (!el) throw new Error(`no field ${field}`)
    el.value = value
    el.dispatchEvent(new Event('input', { bubbles: true }))
    el.dispatchEvent(new Event('change', { bubbles: true }))
    await this.settle()
  }

  /** the member starts the nth video of the top screen with its own play control */
  async playVideo(nth = 0): Promise<void> {
    const video = this.all('video')[nth]
    if (!video) throw new Error(`no video ${nth} on the screen`)
    video.dispatchEvent(new Event('play'))
    await this.settle()
  }

  async reachBottom(): Promise<void> {
    reachBottom()
    await this.settle()
  }

  /**
   * The member scrolls the top screen to `top`. `size` gives the screen's layout, which the test
   * environment does not compute: the content's height and the window's, kept for later checks.
   */
  async scroll(top: number, size?: { content: number; window: number }): Promise<void> {
    const el = this.page?.scrollEl
    if (!el) throw new Error('no screen to scroll')
    if (size) {
      Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => size.content })
      Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => size.window })
    }
    el.scrollTop = top
    el.dispatchEvent(new Event('scroll'))
    await this.settle()
  }

  async pullDown(): Promise<void> {
    startPullDown()
    await this.settle()
  }

  /** what the top screen answers when the platform's share menu asks it (chat or timeline) */
  share(kind: 'chat' | 'timeline' = 'chat'): any {
    const [payload] = callHooks(this.page, kind === 'chat' ? 'shareAppMessage' : 'shareTimeline', { from: 'menu' })
    return payload
  }

  /** the phone's back key */
  async back(): Promise<boolean> {
    const handled = backKey()
    await this.settle()
    return handled
  }

  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms)
    await this.settle()
  }

  /** answers the open dialog or simulated sheet by its button text */
  async answer(button: string): Promise<void> {
    await this.tap(button)
  }

  /** the pictures the next picks hand out, in order (null: the member cancels); later picks get a fresh one */
  pickPictures(...paths: Array<string | null>): void {
    this.platform.picks.push(...paths)
  }

  /** answers requests to `path` (every request for '*') with this envelope, or what `answer` makes of the request */
  answerWith(path: string, answer: unknown, once = false): void {
    this.platform.answer(path, answer, once)
  }
  drop(path: string, once = false): void {
    this.platform.drop(path, once)
  }
  /** holds the requests to `path` (those `when` accepts) until released or dropped */
  hold(path: string, when?: (req: RecordedRequest) => boolean): Held {
    return this.platform.hold(path, when)
  }

  /** waits until navigation, requests and the rendering they cause have finished */
  async settle(): Promise<void> {
    // A screen's first import compiles it, which takes real time: wait on the real clock.
    const deadline = performance.now() + 15000
    const busy = () => isNavigating() || lazyLoading() || this.platform.inFlight > 0
    while (performance.now() < deadline) {
      await new Promise((r) => realTimers.setTimeout(r, 0))
      await vi.advanceTimersByTimeAsync(0)
      if (busy()) {
        await new Promise((r) => realTimers.setTimeout(r, 2))
        continue
      }
      // a few more turns for handlers that start new work
      let quiet = true
      for (let j = 0; j < 3 && quiet; j++) {
        await new Promise((r) => realTimers.setTimeout(r, 0))
        await vi.advanceTimersByTimeAsync(0)
        if (busy()) quiet = false
      }
      if (quiet) return
    }
  }

  unmount(): void {
    this.wrapper?.unmount()
    resetStack()
    resetEvents()
    simSheets.splice(0)
  }
}

// ---- what a finger reaches ----------------------------------------------------------------
//
// The test DOM draws nothing, so where a finger lands is judged from the styles alone:
// - an element is out of reach when it or an ancestor is not displayed (display: none, v-show,
//   `hidden`), when it is invisible (visibility: hidden, as every screen below the top one is), or
//   when it takes no pointer events;
// - a layer is a fixed element spanning the window (top, right, bottom and left 0, or 100% wide and
//   high: Vant's overlays and the loading mask, the simulated sheets, the app's own masks). It covers
//   every element outside it that paints below it: stacking contexts are compared by z-index, then
//   by document order, as a browser paints them. Bars and popups without a mask cover only their own
//   box, which is unknown here, so they cover nothing.

function describe(el: Element): string {
  const cls = el.getAttribute('class')
  return `<${el.tagName.toLowerCase()}${cls ? ` class="${cls}"` : ''}>`
}

function notShown(el: Element): string | null {
  for (let e: Element | null = el; e; e = e.parentElement) {
    if (e.hasAttribute('hidden') || getComputedStyle(e).display === 'none')
      return `not shown (${describe(e)} is hidden)`
  }
  if (getComputedStyle(el).visibility === 'hidden') {
    let e: Element = el
    while (e.parentElement && getComputedStyle(e.parentElement).visibility === 'hidden') e = e.parentElement
    return `not shown (${describe(e)} is invisible)`
  }
  return null
}

function takesNoTaps(el: Element): Element | null {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const value = getComputedStyle(e).pointerEvents
    if (value === 'none') return e
    if (value) return null
  }
  return null
}

function zIndex(el: Element): number {
  const z = Number.parseInt(getComputedStyle(el).zIndex, 10)
  return Number.isNaN(z) ? 0 : z
}

function formsContext(el: Element): boolean {
  const { position, zIndex: z } = getComputedStyle(el)
  return position === 'fixed' || position === 'sticky' || (!!position && position !== 'static' && !!z && z !== 'auto')
}

/** the stacking contexts an element paints in, outermost first, itself included when it forms one */
function contexts(el: Element): Element[] {
  const out: Element[] = []
  for (let e: Element | null = el; e; e = e.parentElement) if (formsContext(e)) out.unshift(e)
  return out
}

/** where an element paints among its siblings of one stacking context */
function rank(el: Element): number {
  if (formsContext(el)) return zIndex(el)
  const { position } = getComputedStyle(el)
  // in-flow content paints below the positioned elements of its context
  return position && position !== 'static' ? 0 : -0.5
}

function paintsAbove(layer: Element, el: Element): boolean {
  const a = contexts(layer)
  const b = contexts(el)
  let i = 0
  while (i < a.length && i < b.length && a[i] === b[i]) i++
  const ra = a[i] ?? layer
  const rb = b[i] ?? el
  const za = rank(ra)
  const zb = rank(rb)
  if (za !== zb) return za > zb
  return !!(rb.compareDocumentPosition(ra) & Node.DOCUMENT_POSITION_FOLLOWING)
}

function isLayer(el: Element): boolean {
  if (el.classList.contains('van-overlay')) return true
  const s = getComputedStyle(el)
  if (s.position !== 'fixed') return false
  const zero = (v: string) => v === '0' || v === '0px'
  if (zero(s.inset)) return true
  const spans = (start: string, end: string, size: string) => zero(start) && (zero(end) || size === '100%')
  return spans(s.top, s.bottom, s.height) && spans(s.left, s.right, s.width)
}

/** what the style sheets and inline styles may make fixed: the only candidates for a layer */
function fixedCandidates(): Element[] {
  const selectors = new Set(['.van-overlay', '[style*="fixed"]'])
  const walk = (rules: CSSRuleList) => {
    for (const rule of rules) {
      const style = (rule as CSSStyleRule).style
      if (style) {
        if (style.position === 'fixed') selectors.add((rule as CSSStyleRule).selectorText)
      } else if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules)
    }
  }
  for (const sheet of document.styleSheets) walk(sheet.cssRules)
  const found = new Set<Element>()
  for (const selector of selectors) {
    try {
      for (const el of document.querySelectorAll(selector)) found.add(el)
    } catch {
      // a selector the test DOM cannot match (a pseudo-element, say) names no layer
    }
  }
  return [...found]
}

/** the layers drawn in the document */
function layers(): Element[] {
  return fixedCandidates().filter((el) => isLayer(el) && !notShown(el))
}

/** why a finger on the centre of `el` would not reach it, or null when it would */
function unreachable(el: Element): string | null {
  const hidden = notShown(el)
  if (hidden) return hidden
  const inert = takesNoTaps(el)
  if (inert) return `takes no taps (${describe(inert)} has pointer-events: none)`
  const covers = layers().filter((l) => !l.contains(el) && !el.contains(l) && paintsAbove(l, el))
  const top = covers.sort((x, y) => (paintsAbove(x, y) ? -1 : 1))[0]
  return top ? `covered by ${describe(top)}` : null
}

/** Opens an app of one screen drawing `screen`, for the tests of the runtime and the shared components. */
export function openScreen(screen: Component, opts: Omit<OpenOptions, 'route' | 'screens'> = {}): Promise<Harness> {
  return openApp({
    ...opts,
    route: '/pages/host/host',
    screens: {
      routes: [{ path: 'pages/host/host' }],
      pages: { '../pages/host/host.vue': async () => ({ default: screen }) },
    },
  })
}

/** Opens the app as a launch would, at `route`, against a fresh demo backend. */
export async function openApp(opts: OpenOptions = {}): Promise<Harness> {
  active?.unmount()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  if (opts.now !== undefined) vi.setSystemTime(new Date(opts.now))
  clearLog()
  resetEvents()
  resetStack()
  simSheets.splice(0)

  const backend = createBackend(opts.backend)
  const fake = new FakePlatform({
    fetch: (req) => backend.app.fetch(req),
    apiBase: settings.apiBase,
    device: opts.device,
    network: opts.network,
  })
  setPlatform(fake)
  setErrorHandler((e) => log('error', e))
  const storage = { fist_app: 1, ...opts.storage }
  for (const [k, v] of Object.entries(storage)) if (v !== undefined) fake.store.set(k, JSON.stringify(v))
  if (opts.screens) installRoutes(opts.screens.routes, opts.screens.pages, windowDefaults)
  else installRoutes(routes, pageModules, windowDefaults)
  Object.assign(appInfo, fake.deviceInfo())

  const h = new Harness(fake, backend)
  const host = document.createElement('div')
  document.body.appendChild(host)
  h.wrapper = mount(App, { attachTo: host, global: { config: { errorHandler: (e) => log('error', e) } } })
  active = h
  opts.before?.(h)
  const first = opts.route ?? '/pages/index/index'
  void launch(first.startsWith('/') ? first : `/${first}`)
  await h.settle()
  return h
}

export function closeApp(): void {
  active?.unmount()
  active = null
}
