// The preload lines of the screens a push message or a shared link opens (src/app/cold-link-screens.ts),
// one for each route of the route table that shows one: the screen table, the chunks of the pages
// the address stands for (a sub-route's page and the page under it) and of their first reads, and
// the screen's text bundle.

import { routeTable, type RouteEntry } from '../src/core/navigation/route-table.ts'
import type { ScreenId } from '../src/core/navigation/screens.ts'
import type { ColdLinkScreen } from '../src/app/cold-link-screens.ts'
import type { RoutePreload } from './route-preload-script.ts'

/** The screen table's module: a start off the first frame's screens looks every screen up in it. */
export const SCREEN_TABLE_MODULE = '/src/app/navigation/screen-registry.tsx'

/** The screen an entry shows, read with a stand-in for each path parameter. */
function shownScreen(entry: RouteEntry): ScreenId {
  const params = Object.fromEntries([...entry.pattern.matchAll(/:(\w+)/g)].map((match) => [match[1], 'x']))
  return entry.build({ params, query: new Map() }).id
}

/** A route's pattern as the source of a regular expression over the address's path. */
export function pathPattern(pattern: string): string {
  return `^${pattern.replace(/[.+*?()[\]{}|^$\\]/g, '\\$&').replace(/:\w+/g, '[^/]+')}/?$`
}

/** A preload for each route that shows one of `screens`, in the table's order. */
export function coldLinkPreloads(
  screens: Readonly<Partial<Record<ScreenId, ColdLinkScreen>>>,
  routes: readonly RouteEntry[] = routeTable,
): RoutePreload[] {
  const preloads: RoutePreload[] = []
  const walk = (entries: readonly RouteEntry[], under: readonly ScreenId[]) => {
    for (const entry of entries) {
      const shown = [...under, shownScreen(entry)]
      const own = screens[shown[shown.length - 1] as ScreenId]
      if (own !== undefined) {
        // the first reads' code before the screens', so that the reads leave as soon as the table has run
        const prefetches = [...new Set(shown.flatMap((id) => screens[id]?.prefetch ?? []))]
        preloads.push({
          path: pathPattern(entry.pattern),
          modules: [SCREEN_TABLE_MODULE, ...prefetches, ...shown.flatMap((id) => screens[id]?.module ?? [])],
          texts: own.texts,
        })
      }
      walk(entry.children, shown)
    }
  }
  walk(routes, [])
  return preloads
}
