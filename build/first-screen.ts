import { dirname, resolve } from 'node:path'

// What the first screen needs before it can paint (the boot script, the kit and the shared
// components the entry screen draws with) goes into one file. Left to the automatic splitting it
// comes as a dozen small files, each with its own compression overhead and imports. No screen's
// own file joins it, so every route stays its own lazy chunk.
//
// Screens take helpers and kit components through barrels ('@/app', '@/runtime', 'vant'); the walk
// follows only the names a module imports from a barrel, so what only other screens use stays out.
interface ModuleInfo {
  id: string
  code: string | null
  importedIds: readonly string[]
}
interface Context {
  getModuleInfo(id: string): ModuleInfo | null
}

const BARRELS: Record<string, RegExp> = {
  '@/app': /[\\/]src[\\/]app[\\/]index\.ts$/,
  '@/runtime': /[\\/]src[\\/]runtime[\\/]index\.ts$/,
  vant: /[\\/]vant[\\/]es[\\/]index\.mjs$/,
}
const SCREEN = /[\\/]src[\\/]pages[\\/]/
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"](@\/app|@\/runtime|vant)['"]/g
const PROVIDER = /(?:import|export)\s*\{([^}]*)\}\s*from\s*['"](\.[^'"]+)['"]/g
const STAR = /export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g

const names = (list: string) =>
  list
    .split(',')
    .map((n) => n.trim())
    .filter((n) => n && !n.startsWith('type '))
    .map((n) => n.split(/\s+as\s+/)[0].trim())
const bare = (id: string) => id.split('?')[0].replace(/\.(ts|mjs|js)$/, '')
const isBarrel = (id: string) => Object.values(BARRELS).some((b) => b.test(id))

/** For each name a barrel offers, the module that gives it; its `export *` modules besides. */
function barrelMap(barrel: ModuleInfo) {
  const code = barrel.code ?? ''
  const byPath = (spec: string) => {
    const path = bare(resolve(dirname(barrel.id), spec))
    return barrel.importedIds.find((id) => bare(id) === path)
  }
  const named = new Map<string, string>()
  for (const m of code.matchAll(PROVIDER)) {
    const id = byPath(m[2])
    if (id) for (const n of names(m[1])) named.set(n, id)
  }
  const stars = [...code.matchAll(STAR)].map((m) => byPath(m[1])).filter((id) => id !== undefined)
  return { named, stars }
}

export function firstScreenGroup(root: string, entry: string, page: string) {
  const entryId = resolve(root, entry)
  const pageId = resolve(root, page)
  let members: Set<string> | null = null

  function collect(ctx: Context): Set<string> {
    const barrels = new Map<string, ReturnType<typeof barrelMap>>()
    const barrelOf = (id: string) => {
      if (!barrels.has(id)) barrels.set(id, barrelMap(ctx.getModuleInfo(id)!))
      return barrels.get(id)!
    }
    // the modules a module needs, read through the barrels by the names it imports
    const needs = (info: ModuleInfo): string[] => {
      if (isBarrel(info.id)) return [...info.importedIds]
      const out = info.importedIds.filter((id) => !isBarrel(id))
      const asked = new Map<string, string[]>()
      for (const m of (info.code ?? '').matchAll(IMPORT)) asked.set(m[2], [...(asked.get(m[2]) ?? []), ...names(m[1])])
      for (const id of info.importedIds.filter(isBarrel)) {
        const spec = Object.keys(BARRELS).find((s) => BARRELS[s].test(id))!
        const wanted = asked.get(spec)
        // an import the walk cannot read (a namespace import, say) takes the whole barrel
        if (!wanted) {
          out.push(id)
          continue
        }
        const { named, stars } = barrelOf(id)
        for (const n of wanted) out.push(...(named.has(n) ? [named.get(n)!] : stars))
      }
      return out
    }
    const seen = new Set<string>()
    const walk = (id: string) => {
      if (seen.has(id)) return
      seen.add(id)
      const info = ctx.getModuleInfo(id)
      if (info) for (const next of needs(info)) walk(next)
    }
    walk(entryId)
    walk(pageId)
    seen.delete(entryId)
    return new Set([...seen].filter((id) => !SCREEN.test(id.split('?')[0])))
  }

  return {
    debugName: 'first-screen',
    name: (id: string, ctx: Context): string | null => {
      members ??= collect(ctx)
      return members.has(id) ? 'first-screen' : null
    },
  }
}
