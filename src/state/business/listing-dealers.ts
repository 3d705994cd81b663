// Dealers met inside listings join the place directory, so their page and their cards know
// them. The directory's intake belongs to the places feature, above this layer, and downloads
// only when a listing names a dealer; the app provides it at start. A loader collects the
// dealers of what it read and hands them over in one go, once per answer.

import type { JsonMap } from '@/core/json/json-map'
import { runStore, type RunStore } from '@/core/storage/run-store'

/** Takes the "dealer" objects of one answer's listings into the place directory of `store`. */
export type DealerIntake = (store: RunStore, dealers: readonly JsonMap[]) => void

let intake: DealerIntake | null = null

/** Set by the app at start (null takes it away); until then dealers in listings are not kept. */
export function provideDealerIntake(next: DealerIntake | null): void {
  intake = next
}

export interface ListingDealersSink {
  /** The reader's `registerPlace`: notes one listing's dealer. */
  readonly add: (dealer: JsonMap) => void
  /** Hands the dealers noted so far to the intake, each id once (its last object), and forgets them. */
  readonly hand: () => void
}

/** For a loader: call it before the first await, since it takes the run's store. */
export function listingDealersSink(): ListingDealersSink {
  let store: RunStore | null
  try {
    store = runStore()
  } catch {
    // a container made outside a run (a test's own) has no directory
    store = null
  }
  let noted: JsonMap[] = []
  return {
    add: (dealer) => void noted.push(dealer),
    hand: () => {
      const dealers = noted
      noted = []
      if (store === null || intake === null || dealers.length === 0) return
      // a later page repeats every listing of the earlier ones: each dealer goes in once
      const byId = new Map<unknown, JsonMap>()
      for (const dealer of dealers) {
        byId.delete(dealer.id)
        byId.set(dealer.id, dealer)
      }
      intake(store, [...byId.values()])
    },
  }
}
