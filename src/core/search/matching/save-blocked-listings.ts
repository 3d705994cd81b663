import type { LocalStore } from '../../storage/local-store'

export const BLOCKED_LISTINGS_KEY = 'blocked_listings'

/**
 * Stores the ids of the listings whose sellers are hidden, whole and in the set's order. Memory
 * holds the new list as soon as this is called; the returned promise ends when it is on the device.
 */
export function saveBlockedListings(local: LocalStore, ids: ReadonlySet<string>): Promise<void> {
  return local.kv.setStringList(BLOCKED_LISTINGS_KEY, [...ids])
}
