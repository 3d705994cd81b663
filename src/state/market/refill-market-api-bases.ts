// The per-market service addresses come from the service's own market list. Only plain https
// addresses are taken: anything else would send the session and the user's data to a host the
// app cannot trust, so such a market keeps using the primary host.

import { setMarketApiBases } from '@/core/http/api-bases'

// The authority must follow the scheme literally: the URL parser would otherwise read
// "https:host" or "https:\\host" as having a host.
const WITH_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[^/\\]/i

/**
 * True for an address the app may send requests to: an absolute https URI with a host, with
 * neither user information, nor a query, nor a fragment. A port and a path are allowed.
 */
export function isSoundApiBase(address: string | null | undefined): boolean {
  if (address === null || address === undefined || address === '') return false
  if (!WITH_AUTHORITY.test(address)) return false
  // In a URI "?" and "#" only ever begin a query or a fragment, even an empty one.
  if (address.includes('?') || address.includes('#')) return false
  let uri: URL
  try {
    uri = new URL(address)
  } catch {
    return false
  }
  return uri.protocol === 'https:' && uri.hostname !== '' && uri.username === '' && uri.password === ''
}

/** Replaces the per-market base table with the sound addresses among `addresses`. */
export function refillMarketApiBases(addresses: ReadonlyMap<string, string | null>): void {
  const sound = new Map<string, string>()
  for (const [code, address] of addresses) {
    if (address !== null && isSoundApiBase(address)) sound.set(code, address)
  }
  setMarketApiBases(sound)
}
