import type { Component } from 'vue'
import { ENTRY_ROUTE, routes } from './routes'

type Loader = () => Promise<{ default: Component }>

// The web build's screen loaders. The entry screen is imported straight; the table of the other
// screens' files (with what each of them needs) is a file of its own that comes in after the first
// screen has shown, or when a screen is opened before that.
const table = () => import('./pages').then((m) => m.pageModules)

export const prefetchScreens = (): void => void table()

export const screenLoaders: Record<string, Loader> = Object.fromEntries(
  routes.map((r): [string, Loader] => [
    `../${r.path}.vue`,
    r.path === ENTRY_ROUTE
      ? () => import('../pages/index/index.vue')
      : async () => {
          const load = (await table())[`../${r.path}.vue`]
          if (!load) throw new Error(`no screen file for ${r.path}`)
          return load()
        },
  ]),
)
