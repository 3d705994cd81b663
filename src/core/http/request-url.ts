// The address of a request: the base and the path joined as text, then the query map, when one
// is given, in place of any query the path carried. Components are encoded as in an HTML form
// (space as "+"); an empty value gives the bare name and a list gives one pair per element.

export type QueryValue = string | readonly string[]
export type QueryMap = Readonly<Record<string, QueryValue>>

/**
 * What an empty query map does: "keep" still replaces the path's query with an empty one (the
 * address ends in "?"); "drop" treats it as no map at all.
 */
export type EmptyQueryRule = 'keep' | 'drop'

function formComponent(text: string): string {
  // The form encoder of the platform: everything but letters, digits and "*-._" escaped.
  return new URLSearchParams([['', text]]).toString().slice(1)
}

export function queryText(query: QueryMap): string {
  const pairs: string[] = []
  for (const [name, value] of Object.entries(query)) {
    const values: readonly string[] = typeof value === 'string' ? [value] : value
    for (const one of values) {
      pairs.push(one === '' ? formComponent(name) : `${formComponent(name)}=${formComponent(one)}`)
    }
  }
  return pairs.join('&')
}

/** Throws a TypeError when base and path do not make an absolute address. */
export function requestUrl(base: string, path: string, query: QueryMap | undefined, emptyQuery: EmptyQueryRule): string {
  const url = new URL(base + path)
  if (query === undefined || (emptyQuery === 'drop' && Object.keys(query).length === 0)) return url.href
  // A search of "?" alone still leaves the "?" in the address.
  url.search = `?${queryText(query)}`
  return url.href
}
