// A chunk for what one screen's first frame shares with other screens.
//
// Left to the default splitting, every module a lazy screen shares with others lands in a chunk
// of the set of screens that use it: the listing wizard's photo step, which shares icons, stores
// and helpers with some forty screens in as many combinations, came with forty chunks of a
// kilobyte or less, each one more request before its first frame. This group puts those shared
// modules in a few chunks. A screen that uses any of them downloads its chunk whole, so the group
// takes only what the screen's first frame reaches and no module that the screen alone uses
// (those stay in the screen's own chunk), and never a module of the start-up code.

import type { Plugin } from 'vite'

/** The module graph as the bundler reports it once every module is parsed. */
export interface ModuleGraph {
  readonly ids: Iterable<string>
  info(id: string): {
    readonly isEntry: boolean
    readonly importedIds: readonly string[]
    readonly dynamicallyImportedIds: readonly string[]
    readonly importers: readonly string[]
    readonly dynamicImporters: readonly string[]
    readonly code?: string | null
  } | null
}

export interface SharedModulesOptions {
  /** The module the screen's first frame starts from. */
  readonly screen: string
  /** Modules that belong to the screen as well, loaded after its first frame (its later steps). */
  readonly later: readonly string[]
  /** Modules that start-up loads besides the page's entries, with all they import. */
  readonly startUp: readonly string[]
  /** Sets of modules whose code is smaller than this join the nearest set; 16 kB unless given. */
  readonly mergeBelow?: number
  /**
   * Screens (the modules they start from) whose downloads a join must not grow: two sets join
   * only when each of these screens loads both or neither.
   */
  readonly keep?: readonly string[]
}

function staticClosure(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>()
  const queue = [...roots]
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue
    const info = graph.info(id)
    if (info === null) continue
    seen.add(id)
    queue.push(...info.importedIds)
  }
  return seen
}

/**
 * The modules `screen` imports statically, outside start-up, that some module beyond the screen
 * (and its later parts) also reaches. The ids are matched by their ending, as the build's ids are
 * absolute paths.
 */
export function sharedFirstFrameModules(graph: ModuleGraph, options: SharedModulesOptions): Set<string> {
  const ids = [...graph.ids]
  const find = (ending: string) => ids.filter((id) => id.endsWith(ending))
  const entries = ids.filter((id) => graph.info(id)?.isEntry === true)
  const startUp = staticClosure(graph, [...entries, ...options.startUp.flatMap(find)])
  const screenRoots = find(options.screen)
  const first = staticClosure(graph, screenRoots)
  const screen = staticClosure(graph, [...screenRoots, ...options.later.flatMap(find)])
  for (const id of startUp) {
    first.delete(id)
    screen.delete(id)
  }
  // Reached from beyond the screen: imported (or loaded) by a module outside it, or by a module
  // that is itself reached from beyond; walked from the former down through what they import.
  const reached = new Set<string>()
  const queue: string[] = []
  for (const id of screen) {
    const info = graph.info(id)
    if (info === null || screenRoots.includes(id)) continue
    if ([...info.importers, ...info.dynamicImporters].some((importer) => !screen.has(importer))) queue.push(id)
  }
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (reached.has(id)) continue
    reached.add(id)
    const info = graph.info(id)
    for (const imported of [...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? [])]) {
      if (screen.has(imported) && !screenRoots.includes(imported)) queue.push(imported)
    }
  }
  return new Set([...first].filter((id) => reached.has(id)))
}

/** Sets of modules whose code is smaller than this join the nearest set (measured: seven chunks for the wizard). */
const MERGE_BELOW_BYTES = 16_000

interface ChunkPlan {
  readonly modules: Set<string>
  readonly screens: Set<string>
  size: number
}

/** Whether a chunk imports, through others, a chunk that imports it back. */
function hasCycle(plans: readonly ChunkPlan[], imports: (from: ChunkPlan) => Set<ChunkPlan>): boolean {
  const state = new Map<ChunkPlan, 'open' | 'done'>()
  const visit = (plan: ChunkPlan): boolean => {
    state.set(plan, 'open')
    for (const next of imports(plan)) {
      const seen = state.get(next)
      if (seen === 'open' || (seen === undefined && visit(next))) return true
    }
    state.set(plan, 'done')
    return false
  }
  return plans.some((plan) => state.get(plan) === undefined && visit(plan))
}

/**
 * The shared modules split into chunks by the screens that load them, a chunk per set of screens,
 * each set under `mergeBelow` bytes joined to the nearest set (the fewest screens in one and not
 * the other). A join that would make a chunk import, through others, a chunk that imports it back
 * is not made: the chunk that such a cycle enters second would run before the first had set its
 * values (a screen then read `undefined` from a module that had not run yet). Returns each
 * module's chunk number.
 */
export function splitSharedModules(
  graph: ModuleGraph,
  shared: ReadonlySet<string>,
  mergeBelow: number,
  keep: readonly string[] = [],
): Map<string, number> {
  const ids = [...graph.ids]
  const kept = ids.filter((id) => keep.some((ending) => id.endsWith(ending)))
  // Every module the app loads on its own: the entries and what is imported on demand.
  const screens = ids.filter((id) => {
    const info = graph.info(id)
    return info !== null && (info.isEntry || info.dynamicImporters.length > 0)
  })
  const screensOf = new Map<string, Set<string>>([...shared].map((id) => [id, new Set<string>()]))
  for (const screen of screens) for (const id of staticClosure(graph, [screen])) screensOf.get(id)?.add(screen)

  const bySet = new Map<string, ChunkPlan>()
  for (const [id, set] of screensOf) {
    const key = [...set].sort().join('\n')
    const plan = bySet.get(key) ?? { modules: new Set<string>(), screens: set, size: 0 }
    plan.modules.add(id)
    plan.size += graph.info(id)?.code?.length ?? 0
    bySet.set(key, plan)
  }
  let plans = [...bySet.values()]
  const chunkOf = new Map<string, ChunkPlan>()
  for (const plan of plans) for (const id of plan.modules) chunkOf.set(id, plan)
  const imports = (from: ChunkPlan) => {
    const to = new Set<ChunkPlan>()
    for (const id of from.modules)
      for (const imported of graph.info(id)?.importedIds ?? []) {
        const plan = chunkOf.get(imported)
        if (plan !== undefined && plan !== from) to.add(plan)
      }
    return to
  }
  const distance = (a: ChunkPlan, b: ChunkPlan) =>
    [...a.screens].filter((screen) => !b.screens.has(screen)).length + [...b.screens].filter((screen) => !a.screens.has(screen)).length

  const settled = new Set<ChunkPlan>()
  for (;;) {
    const small = plans.filter((plan) => plan.size < mergeBelow && !settled.has(plan)).sort((a, b) => a.size - b.size)[0]
    if (small === undefined) break
    const keeps = (plan: ChunkPlan) => kept.every((screen) => plan.screens.has(screen) === small.screens.has(screen))
    const nearest = plans.filter((plan) => plan !== small && keeps(plan)).sort((a, b) => distance(small, a) - distance(small, b))
    const into = nearest.find((plan) => {
      for (const id of small.modules) chunkOf.set(id, plan)
      const joined = { modules: new Set([...plan.modules, ...small.modules]), screens: plan.screens, size: 0 }
      const rest = plans.filter((other) => other !== small && other !== plan)
      for (const id of joined.modules) chunkOf.set(id, joined)
      const cycle = hasCycle([...rest, joined], imports)
      for (const id of plan.modules) chunkOf.set(id, plan)
      for (const id of small.modules) chunkOf.set(id, small)
      return !cycle
    })
    if (into === undefined) {
      settled.add(small)
      continue
    }
    for (const id of small.modules) {
      into.modules.add(id)
      chunkOf.set(id, into)
    }
    for (const screen of small.screens) into.screens.add(screen)
    into.size += small.size
    plans = plans.filter((plan) => plan !== small)
  }
  return new Map([...chunkOf].map(([id, plan]) => [id, plans.indexOf(plan)]))
}

/**
 * The plugin that works out the shared modules once the graph is complete, and the chunk group
 * that takes them. The group takes only the modules named, not what they import: everything they
 * import is start-up code or shared as well, and the bundler's own taking of what they import
 * would move start-up modules out of the entry into these chunks, which start-up would then
 * download whole.
 */
export function sharedFirstFrameChunk(name: string, options: SharedModulesOptions) {
  let chunks = new Map<string, number>()
  const plugin: Plugin = {
    name: `dravik-shared-first-frame:${name}`,
    apply: 'build',
    buildEnd() {
      const graph: ModuleGraph = { ids: [...this.getModuleIds()], info: (id) => this.getModuleInfo(id) }
      chunks = splitSharedModules(graph, sharedFirstFrameModules(graph, options), options.mergeBelow ?? MERGE_BELOW_BYTES, options.keep)
    },
  }
  const group = {
    // Split by the screens that use each module, the small sets merged into their nearest: a
    // screen that uses one icon of the wizard's downloads a few kilobytes, not the lot.
    name: (id: string) => {
      const chunk = chunks.get(id)
      return chunk === undefined ? null : `${name}~${chunk}`
    },
    test: (id: string) => chunks.has(id),
    includeDependenciesRecursively: false,
  }
  return { plugin, group }
}

/** The name before the list of screens that a split group appends ("sell-wizard-shared~place-page~...~f0wbasw3"). */
function withoutScreens(name: string): string | null {
  const cut = name.indexOf('~')
  return cut === -1 ? null : name.slice(0, cut)
}

/** A chunk's file name, short for a split group's chunks: the hash tells them apart. */
export function shortChunkFileName(chunk: { readonly name: string }): string {
  return `assets/${withoutScreens(chunk.name) ?? '[name]'}-[hash].js`
}

/** The same for the stylesheets and other files the chunks bring. */
export function shortAssetFileName(asset: { readonly names: readonly string[] }): string {
  const short = withoutScreens(asset.names[0] ?? '')
  return short === null ? 'assets/[name]-[hash][extname]' : `assets/${short}-[hash][extname]`
}
