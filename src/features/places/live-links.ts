// Live-stream links set for places on this device, kept under "live_links" as a JSON object
// from place id to link. The app only reads them.

import type { LocalStore } from '@/core/storage/local-store'
import { isJsonMap, parseJsonText } from '@/core/json'
import { webAddressToOpen } from '@/core/links/web-address'
import { defineStore } from '@/core/storage/store'
import { OrderHistoryStore } from './order-history-store'

export const LIVE_LINKS_KEY = 'live_links'

/**
 * The stored links; an absent key, unreadable text or a value that is no object gives none, and
 * a link that is no http or https address is left out.
 */
export function loadLiveLinks(local: LocalStore): ReadonlyMap<string, string> {
  const text = local.getString(LIVE_LINKS_KEY)
  if (text === null) return new Map()
  const decoded = parseJsonText(text)
  if (!isJsonMap(decoded)) return new Map()
  const links = new Map<string, string>()
  for (const [id, link] of Object.entries(decoded)) {
    // The links open outside the app: only web addresses are kept.
    const web = typeof link === 'string' ? webAddressToOpen(link) : null
    if (web !== null) links.set(id, web)
  }
  return links
}

/** The stored links, read again whenever the review queue is published, as the directory reads them. */
export const LiveLinksStore = defineStore<ReadonlyMap<string, string>>({
  name: 'LiveLinksStore',
  initial: () => new Map(),
  build: ({ get, local }) => {
    get(OrderHistoryStore.atom)
    return loadLiveLinks(local)
  },
})
