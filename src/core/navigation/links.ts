// Links from outside the app (shared listings, places and plates, with or without a language
// segment in front) and the tab that hosts a location.

import { decodeComponent, parseLocation, rawSegments } from './location'
import { pathTo } from './screen-paths'

const LANGUAGE_PREFIX = /^\/(?:en|az|ru|tr|fa|ar|ka)(?=\/|$)/

/**
 * The router's redirect. Takes the path of a requested location (no query) and gives the
 * location to use instead, or null to keep the request. A language segment in front is dropped
 * without changing the app's language; short links ("/l/", "/b/") become their routes. A
 * redirected location carries no query.
 */
export function redirectPath(path: string): string | null {
  const prefix = LANGUAGE_PREFIX.exec(path)
  const stripped = prefix === null ? path : path.slice(prefix[0].length)
  const segments = rawSegments(stripped)
  const first = segments[0]
  if (first === undefined) return prefix === null ? null : '/'
  const second = segments[1]
  const id = second === undefined ? null : decodeComponent(second)
  // The id goes back in as exactly one segment: a decoded "?", "#" or "/" must not add a
  // query, a fragment or path segments to the route it lands on.
  if (first === 'l' && id !== null) return pathTo('ListingScreen', { id })
  if (first === 'b' && id !== null) return pathTo('PlacePage', { id })
  if (first === 'plate' && id !== null) return prefix === null ? null : pathTo('PlateScreen', { id })
  if (prefix === null) return null
  return first === 'listing' || first === 'live' ? stripped : '/'
}

/** The four tab roots; the sell tab never hosts another page. */
export type TabRoot = '/' | '/discovery' | '/activity' | '/profile'

const TAB_RULES: readonly (readonly [test: (path: string) => boolean, root: TabRoot])[] = (() => {
  const below = (base: string) => (path: string) => path === base || path.startsWith(`${base}/`)
  return [
    [below('/listing'), '/'],
    [below('/inspection'), '/'],
    [below('/notifications'), '/activity'],
    [below('/my-requests'), '/activity'],
    [below('/compare'), '/activity'],
    [(path) => path.startsWith('/auction/') && path.endsWith('/requests'), '/profile'],
    [below('/auction'), '/discovery'],
    [below('/auctions'), '/discovery'],
    [below('/live'), '/discovery'],
    [below('/place'), '/discovery'],
    [below('/plates'), '/discovery'],
    [below('/rent'), '/discovery'],
    [below('/story'), '/discovery'],
    [below('/price-requests'), '/discovery'],
    [below('/profile'), '/profile'],
    [below('/my-listings'), '/profile'],
    [below('/plate'), '/profile'],
    [below('/live-host'), '/profile'],
    [below('/company'), '/profile'],
    [below('/biz-panel'), '/profile'],
    [below('/business'), '/profile'],
    [below('/dealer-panel'), '/profile'],
    [below('/my-auctions'), '/profile'],
  ]
})()

/** The tab root that hosts a location; the path as written decides, the query does not. */
export function tabRootForPath(location: string): TabRoot {
  const { path } = parseLocation(location)
  for (const [test, root] of TAB_RULES) if (test(path)) return root
  return '/'
}
