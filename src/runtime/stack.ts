import { markRaw, reactive, type Component } from 'vue'
import { log } from './log'
import { closeTopOverlay, isWaitingMask, resetOverlays } from './overlays'

export interface RouteStyle {
  navigationBarTitleText?: string
  navigationStyle?: 'default' | 'custom'
  titleNView?: false
  enablePullDownRefresh?: boolean
  scrollIndicator?: 'none'
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
}

export interface RouteDef {
  path: string
  meta?: { isQuit?: boolean; isNVue?: boolean }
  style?: RouteStyle
}

export interface WindowDefaults {
  navigationBarTextStyle: 'black' | 'white'
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  backgroundColor: string
}

type Hook = (...args: never[]) => unknown
export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'reachBottom'
  | 'pullDownRefresh'
  | 'shareAppMessage'
  | 'shareTimeline'
  | 'backPress'
  | 'pageScroll'

export interface PageEntry {
  id: number
  route: string
  /** the query exactly as written, values undecoded */
  query: Record<string, string>
  /** route plus query as written, without a leading "/" */
  fullPath: string
  def: RouteDef
  component: Component
  hooks: Record<HookName, Hook[]>
  timers: Set<ReturnType<typeof setTimeout>>
  /** set by the page host: counts the bottom as newly reached when it is in view */
  checkBottom?: () => void
  /** set by the page host: the page a list asked for arrived (true) or did not (false) */
  pageAnswered?: (arrived: boolean) => void
  /** what the screen exposes to the screen above it */
  instance: { current: Record<string, unknown> | null }
  title: string
  loaded: boolean
  /** true while the screen's onLoad hooks run */
  inLoad?: boolean
  refreshing: boolean
  /** the title bar's loading mark is showing; `barLoadingTimes` counts how often it was shown */
  barLoading: boolean
  barLoadingTimes: number
  scrollTop: number
  scrollEl: HTMLElement | null
  /** set by the tab bar while the screen shows it: such a screen leads home through its bar */
  tabBar?: boolean
}

type Loader = () => Promise<{ default: Component }>

interface Registry {
  routes: Map<string, RouteDef>
  loaders: Map<string, Loader>
  defaults: WindowDefaults
}

let registry: Registry = { routes: new Map(), loaders: new Map(), defaults: defaultWindow() }
let nextId = 1

function defaultWindow(): WindowDefaults {
  return {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  }
}

export const stack = reactive<PageEntry[]>([]) as PageEntry[]

type Listener = (kind: 'push' | 'replace' | 'relaunch' | 'back', top: PageEntry | undefined) => void
const listeners: Listener[] = []
export function onStackChange(fn: Listener): void {
  listeners.push(fn)
}
function changed(kind: Parameters<Listener>[0]): void {
  for (const l of listeners) l(kind, stack[stack.length - 1])
}

/**
 * @param pages module loaders keyed by file path ending in "pages/<area>/<screen>.vue"
 */
export function installRoutes(
  routes: RouteDef[],
  pages: Record<string, Loader>,
  defaults?: Partial<WindowDefaults>,
): void {
  const loaders = new Map<string, Loader>()
  for (const [file, loader] of Object.entries(pages)) {
    const m = /(pages\/[^/]+\/[^/]+)\.vue$/.exec(file)
    if (m) loaders.set(m[1], loader)
  }
  registry = {
    routes: new Map(routes.map((r) => [r.path.replace(/^\//, ''), r])),
    loaders,
    defaults: { ...defaultWindow(), ...defaults },
  }
}

export function windowDefaults(): WindowDefaults {
  return registry.defaults
}

/** The home screen: the first route of the table. */
export function homeRoute(): string | undefined {
  return registry.routes.keys().next().value
}

/**
 * A screen alone on the stack that is neither the home nor a tab screen has nothing below to go
 * back to: its back leads home instead, as phone mini-programs do.
 */
export function backLeadsHome(entry: PageEntry | undefined = top()): boolean {
  const home = homeRoute()
  return !!entry && !!home && stack.length === 1 && stack[0].id === entry.id && entry.route !== home && !entry.tabBar
}

/** The back of a title bar, the runtime's or a screen's own: the screen below, or the home when none is. */
export function goBack(): Promise<boolean> {
  if (backLeadsHome()) return reLaunch(`/${homeRoute()}`)
  return navigateBack()
}

export function routeDef(route: string): RouteDef | undefined {
  return registry.routes.get(route)
}

/** Splits "a=1&b=x=y" into keys and values exactly as written. */
export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {}
  if (!text) return query
  for (const part of text.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    if (eq < 0) query[part] = ''
    else query[part.slice(0, eq)] = part.slice(eq + 1)
  }
  return query
}

/** Resolves an absolute or relative url against the current screen's folder. */
export function resolveUrl(url: string, from?: string): { route: string; queryText: string } {
  const q = url.indexOf('?')
  const pathPart = q < 0 ? url : url.slice(0, q)
  const queryText = q < 0 ? '' : url.slice(q + 1)
  let segments: string[]
  if (pathPart.startsWith('/')) segments = []
  else segments = (from ?? '').split('/').slice(0, -1)
  for (const seg of pathPart.split('/')) {
    if (!seg || seg === '.') continue
    if (seg === '..') segments.pop()
    else segments.push(seg)
  }
  return { route: segments.join('/'), queryText }
}

function top(): PageEntry | undefined {
  return stack[stack.length - 1]
}

export function currentPage(): PageEntry | undefined {
  return top()
}

async function makeEntry(url: string): Promise<PageEntry | null> {
  const { route, queryText } = resolveUrl(url, top()?.route)
  const def = registry.routes.get(route)
  const loader = registry.loaders.get(route)
  if (!def || !loader) {
    log(`route not available: ${url}`)
    return null
  }
  let mod: { default: Component }
  try {
    mod = await loader()
  } catch (e) {
    log(`route failed to load: ${route}`, e)
    return null
  }
  return {
    id: nextId++,
    route,
    query: parseQuery(queryText),
    fullPath: queryText ? `${route}?${queryText}` : route,
    def,
    component: markRaw(mod.default),
    hooks: markRaw({
      load: [],
      show: [],
      hide: [],
      unload: [],
      reachBottom: [],
      pullDownRefresh: [],
      shareAppMessage: [],
      shareTimeline: [],
      backPress: [],
      pageScroll: [],
    }),
    timers: markRaw(new Set()),
    instance: markRaw({ current: null }),
    title: def.style?.navigationBarTitleText ?? registry.defaults.navigationBarTitleText,
    loaded: false,
    refreshing: false,
    barLoading: false,
    barLoadingTimes: 0,
    scrollTop: 0,
    scrollEl: null,
  }
}

export function callHooks(entry: PageEntry | undefined, name: HookName, ...args: unknown[]): unknown[] {
  if (!entry) return []
  const results: unknown[] = []
  for (const fn of [...entry.hooks[name]]) {
    try {
      results.push((fn as (...a: unknown[]) => unknown)(...args))
    } catch (e) {
      reportError(e)
    }
  }
  return results
}

function unloadEntry(entry: PageEntry): void {
  callHooks(entry, 'unload')
  for (const t of entry.timers) {
    clearTimeout(t)
    clearInterval(t)
  }
  entry.timers.clear()
}

let errorHandler: (e: unknown) => void = (e) => log('uncaught', e)
export function setErrorHandler(fn: (e: unknown) => void): void {
  errorHandler = fn
}
export function reportError(e: unknown): void {
  errorHandler(e)
}

// Navigation runs one step at a time, so two quick taps cannot interleave their stack changes.
let queue: Promise<unknown> = Promise.resolve()
let pending = 0
// A reset starts a new epoch: steps begun before it end without touching the new stack.
let epoch = 0
function serial<T>(step: () => Promise<T>): Promise<T> {
  pending++
  const started = epoch
  const run = queue.then(step, step).finally(() => {
    if (started === epoch) pending--
  })
  queue = run.catch(() => undefined)
  return run
}

/** true while a navigation step is still under way */
export function isNavigating(): boolean {
  return pending > 0
}

// A second tap on a link while the screen it opens is still on its way (its code or its setup
// loading) opens that screen once: the same address asked from the same screen joins the first.
let opening: { from: PageEntry | undefined; url: string; run: Promise<boolean> } | null = null

export function navigateTo(url: string): Promise<boolean> {
  const from = top()
  if (opening && opening.url === url && opening.from === from) return opening.run
  const started = epoch
  const run = serial(async () => {
    const entry = await makeEntry(url)
    if (!entry || started !== epoch) return false
    callHooks(top(), 'hide')
    stack.push(entry)
    changed('push')
    return true
  })
  const current = { from, url, run }
  opening = current
  const done = () => {
    if (opening === current) opening = null
  }
  run.then(done, done)
  return run
}

export function redirectTo(url: string): Promise<boolean> {
  const started = epoch
  // A screen that hands over while it opens is only a way through: when the route it hands to has
  // no screen, it is closed as the redirect would have closed it, and the screen below shows as
  // it was instead of a way-through screen that never loads.
  const wayThrough = top()?.inLoad ? top() : undefined
  return serial(async () => {
    const entry = await makeEntry(url)
    if (!entry && wayThrough && started === epoch && top() === wayThrough && stack.length > 1) {
      unloadEntry(stack.pop()!)
      callHooks(top(), 'show')
      changed('back')
      return false
    }
    if (!entry || started !== epoch) return false
    const old = stack.pop()
    if (old) unloadEntry(old)
    stack.push(entry)
    changed('replace')
    return true
  })
}

export function reLaunch(url: string): Promise<boolean> {
  const started = epoch
  return serial(async () => {
    const entry = await makeEntry(url)
    if (!entry || started !== epoch) return false
    while (stack.length) unloadEntry(stack.pop()!)
    stack.push(entry)
    changed('relaunch')
    return true
  })
}

export function navigateBack(delta = 1): Promise<boolean> {
  return serial(async () => {
    if (stack.length <= 1) return false
    const n = Math.min(Math.max(1, delta), stack.length - 1)
    for (let i = 0; i < n; i++) unloadEntry(stack.pop()!)
    callHooks(top(), 'show')
    changed('back')
    return true
  })
}

/** Called by the page host once a screen has been drawn for the first time. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded) return
  entry.loaded = true
  entry.inLoad = true
  callHooks(entry, 'load', { ...entry.query })
  entry.inLoad = false
  if (top() === entry) callHooks(entry, 'show')
}

/** The state that the screen directly below the current one exposes; null when there is none. */
export function prePage<T extends object = Record<string, unknown>>(): Partial<T> | null {
  return stack.length > 1 ? (stack[stack.length - 2].instance.current as Partial<T> | null) : null
}

export function pageStack(): readonly PageEntry[] {
  return stack
}

/** The phone's back key: true when it was handled inside the app, false when the app leaves. */
export function backKey(): boolean {
  const entry = top()
  // what lies open over the screen closes first, and the screen stays
  if (closeTopOverlay(entry)) return true
  if (isWaitingMask()) return true
  if (!entry) return false
  if (callHooks(entry, 'backPress', { from: 'backbutton' }).some((r) => r === true)) return true
  // on a quitting route (the home screen) the back key leaves the app, whatever lies below
  if (entry.def.meta?.isQuit) return false
  if (stack.length > 1 || backLeadsHome(entry)) {
    void goBack()
    return true
  }
  return false
}

export function resetStack(): void {
  while (stack.length) unloadEntry(stack.pop()!)
  resetOverlays()
  queue = Promise.resolve()
  pending = 0
  epoch++
}
