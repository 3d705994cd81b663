// Listing records held in memory for the whole run, for lookups by id and the on-device search.
// It starts empty; nothing here adds to it.

import { atom } from 'jotai'
import type { ListingRecord } from '../../core/listings'

export const localListings = atom<readonly ListingRecord[]>([])
localListings.debugLabel = 'localListings'
