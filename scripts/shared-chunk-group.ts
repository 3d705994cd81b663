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
  } | null
}

export interface SharedModulesOptions {
  /** The module the screen's first frame starts from. */
  readonly screen: string
  /** Modules that belong to the screen as well, loaded after its first frame (its later steps). */
  readonly later: readonly string[]
  /** Modules that start-up loads besides the page's entries, with all they import. */
  readonly startUp: readonly string[]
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

/** Sets of modules smaller than this join the nearest set (measured: six chunks for the wizard). */
const MERGE_BELOW_BYTES = 16_000

/**
 * The plugin that works out the shared modules once the graph is complete, and the chunk group
 * that takes them. The group takes only the modules named, not what they import: everything they
 * import is start-up code or shared as well.
 */
export function sharedFirstFrameChunk(name: string, options: SharedModulesOptions) {
  let shared = new Set<string>()
  const plugin: Plugin = {
    name: `dravik-shared-first-frame:${name}`,
    apply: 'build',
    buildEnd() {
      shared = sharedFirstFrameModules({ ids: this.getModuleIds(), info: (id) => this.getModuleInfo(id) }, options)
    },
  }
  const group = {
    name,
    test: (id: string) => shared.has(id),
    includeDependenciesRecursively: false,
    // Split by the screens that use each module, the small sets merged into their nearest: a
    // screen that uses one icon of the wizard's downloads a few kilobytes, not the lot.
    entriesAware: true,
    entriesAwareMergeThreshold: MERGE_BELOW_BYTES,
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
