// App locations: a path and a query, as the router, links and the address bar use them. The
// path stays as it was written (percent-escapes included) so that matching sees the segments
// the link really had: an escaped "/", "?" or "#" inside a segment stays inside it. Values are
// decoded once, per segment, after matching. A fragment has no meaning in the app and is
// dropped.

export type QueryPair = readonly [name: string, value: string]

export interface AppLocation {
  /** The path as written, starting with "/" ("/listing/a%2Fb"). */
  readonly path: string
  /** Query parameters, decoded, in the order they were written. */
  readonly query: readonly QueryPair[]
}

/** Percent-decodes one segment or query component; a malformed escape leaves the text as it is. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * Decodes one path segment of a route. A dot segment ("." or "..") goes into a path escaped
 * twice (`encodePathSegment`), since an address parser would resolve it even escaped once, so
 * the text that escape decodes to ("%2E", "%2E%2E") stands for the dot segment it was.
 */
export function decodeSegment(text: string): string {
  const decoded = decodeComponent(text)
  return /^(?:%2e){1,2}$/i.test(decoded) ? decoded.replace(/%2e/gi, '.') : decoded
}

function decodeQueryComponent(text: string): string {
  return decodeComponent(text.replace(/\+/g, ' '))
}

function parseQuery(text: string): QueryPair[] {
  const pairs: QueryPair[] = []
  for (const part of text.split('&')) {
    if (part === '') continue
    const eq = part.indexOf('=')
    const name = decodeQueryComponent(eq < 0 ? part : part.slice(0, eq))
    if (name === '') continue
    pairs.push([name, eq < 0 ? '' : decodeQueryComponent(part.slice(eq + 1))])
  }
  return pairs
}

/**
 * Reads a location text ("/listing/7?photo=2#top"): the path up to "?" or "#", the query up to
 * "#", no fragment. A text without a leading "/" is read as a path from the root.
 */
export function parseLocation(text: string): AppLocation {
  const hash = text.indexOf('#')
  const withoutFragment = hash < 0 ? text : text.slice(0, hash)
  const question = withoutFragment.indexOf('?')
  const rawPath = question < 0 ? withoutFragment : withoutFragment.slice(0, question)
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`
  return { path, query: question < 0 ? [] : parseQuery(withoutFragment.slice(question + 1)) }
}

/** The location as text: the path as it is and the query encoded ("/results?q=a%20b"). */
export function formatLocation(location: AppLocation): string {
  if (location.query.length === 0) return location.path
  const query = location.query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
  return `${location.path}?${query.join('&')}`
}

/** The segments of a path as written (escapes kept), empty segments left out. */
export function rawSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '')
}

/** The query as a map; a name given more than once keeps its last value. */
export function queryMap(location: AppLocation): ReadonlyMap<string, string> {
  return new Map(location.query)
}
