// The listings the user viewed, most recent first, with the time of each viewing, kept under
// "viewed_listings" as a list of texts "id@milliseconds". An entry without "@", or whose time
// does not read as a whole number, is taken as viewed now.

import { atom } from 'jotai'
import { defineStore } from '@/core/storage/store'
import { readStoredTextList } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'

export const VIEWED_LISTINGS_KEY = 'viewed_listings'
export const VIEWED_LISTINGS_LIMIT = 50

export interface ViewedListings {
  /** Listing ids, most recently viewed first. */
  readonly ids: readonly string[]
  /** Viewing time per id, in milliseconds since the epoch. */
  readonly times: ReadonlyMap<string, number>
}

const DECIMAL = /^[+-]?\d+$/

/** Reads stored entries; `now` stands in for a time that is missing or unreadable. */
export function viewedListingsFromEntries(entries: readonly string[], now: number): ViewedListings {
  const ids: string[] = []
  const times = new Map<string, number>()
  for (const entry of entries) {
    const at = entry.indexOf('@')
    const id = at < 0 ? entry : entry.slice(0, at)
    const digits = at < 0 ? '' : entry.slice(at + 1)
    const ms = DECIMAL.test(digits) ? Number(digits) : Number.NaN
    // A repeated id is listed once, where it first appears; its last stored time holds.
    if (!times.has(id)) ids.push(id)
    times.set(id, Number.isSafeInteger(ms) ? ms : now)
  }
  return { ids, times }
}

/** The stored form; an id without a time is written with `now`. */
export function viewedListingsToEntries(viewed: ViewedListings, now: number): string[] {
  return viewed.ids.map((id) => `${id}@${viewed.times.get(id) ?? now}`)
}

export const ViewedListingsStore = defineStore<ViewedListings>({
  name: 'ViewedListingsStore',
  initial: () => ({ ids: [], times: new Map() }),
  build: ({ local }) => viewedListingsFromEntries(readStoredTextList(local, VIEWED_LISTINGS_KEY), platform().clock.now()),
  write: (local, viewed) => local.kv.setStringList(VIEWED_LISTINGS_KEY, viewedListingsToEntries(viewed, platform().clock.now())),
})

/** The list with `id` viewed at `now`: moved to the front, cut to the most recent 50. */
export function withViewedListing(viewed: ViewedListings, id: string, now: number): ViewedListings {
  const ids = [id, ...viewed.ids.filter((other) => other !== id)].slice(0, VIEWED_LISTINGS_LIMIT)
  const times = new Map<string, number>()
  for (const kept of ids) {
    const time = kept === id ? now : viewed.times.get(kept)
    if (time !== undefined) times.set(kept, time)
  }
  return { ids, times }
}

/**
 * Notes that the listing was viewed now, publishes the list and writes it whole. The listing
 * detail screen calls it once the screen is first shown.
 */
export const markListingViewed = atom(null, (get, set, id: string) =>
  set(ViewedListingsStore.save, withViewedListing(get(ViewedListingsStore.atom), id, platform().clock.now())),
)
markListingViewed.debugLabel = 'markListingViewed'

/** Takes the listing off the list (an activity list's removal); an id not listed stores nothing. */
export const removeViewedListingAtom = atom(null, async (get, set, id: string) => {
  const viewed = get(ViewedListingsStore.atom)
  if (!viewed.ids.includes(id)) return
  // Its time stays in memory, but only listed ids are written.
  await set(ViewedListingsStore.save, { ids: viewed.ids.filter((other) => other !== id), times: viewed.times })
})
removeViewedListingAtom.debugLabel = 'removeViewedListingAtom'
