// What a test asks of the route table: the one route a location shows.

import { matchStack, type RouteMatch } from '../route-table'
import type { AppLocation } from '../location'

/** The route a location shows: the first entry in table order whose pattern matches its path. */
export function matchLocation(location: AppLocation | string): RouteMatch {
  return matchStack(location).at(-1) as RouteMatch
}
