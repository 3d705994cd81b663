// Paths to screens, written from the route table: `pathTo('ListingScreen', { id })` is the
// location the table reads back as that screen with those arguments. Every navigation, link
// and stored route names its screen this way, so no path is put together by hand.
//
// Path parameters are the screen's arguments of the same name, each written as exactly one
// segment (`encodePathSegment`); the other arguments go in the query as the route reads them.
// When several routes show a screen, the path is the first route, in the table's order, that
// can carry the arguments: the sell form's `standalone` picks "/post" over "/sell", and
// `inProfileTab` picks "/profile/verification" over "/verification".

import { encodePathSegment } from '../http/path-segment'
import { formatLocation } from './location'
import { routeTable, type RouteEntry } from './route-table'
import type { PathArgs, RoutedScreen, ScreenId } from './screens'

let routesByScreen: ReadonlyMap<ScreenId, readonly RouteEntry[]> | null = null

function routesOf(id: ScreenId): readonly RouteEntry[] {
  if (routesByScreen === null) {
    const found = new Map<ScreenId, RouteEntry[]>()
    const add = (entries: readonly RouteEntry[]) => {
      for (const entry of entries) {
        const list = found.get(entry.writer.screen)
        if (list === undefined) found.set(entry.writer.screen, [entry])
        else list.push(entry)
        add(entry.children)
      }
    }
    add(routeTable)
    routesByScreen = found
  }
  return routesByScreen.get(id) ?? []
}

function fillPattern(pattern: string, args: Readonly<Record<string, unknown>>): string {
  return pattern
    .split('/')
    .map((segment) => (segment.startsWith(':') ? encodePathSegment(String(args[segment.slice(1)])) : segment))
    .join('/')
}

/** The arguments, or none for a screen whose arguments may all be left out. */
type PathArgsOf<K extends RoutedScreen> = object extends PathArgs<K> ? [args?: PathArgs<K>] : [args: PathArgs<K>]

/** The location that shows the screen with these arguments ("/listing/a%2Fb?photo=2"). */
export function pathTo<K extends RoutedScreen>(id: K, ...[args]: PathArgsOf<K>): string {
  const given: Readonly<Record<string, unknown>> = args ?? {}
  for (const route of routesOf(id)) {
    const query = route.writer.query(given)
    if (query !== null) return formatLocation({ path: fillPattern(route.pattern, given), query })
  }
  // The table gives every screen a route for any of its arguments; a test walks them all.
  throw new Error(`no route shows ${id}`)
}

/** The paths of the shell's five tabs, by tab index. */
export const BRANCH_PATHS = [
  pathTo('HomeScreen'),
  pathTo('DiscoveryScreen'),
  pathTo('SellFormScreen'),
  pathTo('ActivityScreen'),
  pathTo('ProfileScreen'),
] as const
