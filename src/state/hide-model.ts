// Hiding a listing's make and model from the user's lists. The hidden keys live only on the
// device; the lists that leave them out are in the hidden-content group, which it reloads.

import type { ListingRecord } from '@/core/listings/listing-record'
import { readHiddenModels } from '@/core/search/matching/hidden-content-sets'
import { modelKey } from '@/core/search/matching/model-key'
import { saveHiddenModels } from '@/core/search/matching/save-hidden-models'
import { localStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { hiddenContentGroup } from './hidden-content-group'

/**
 * Adds the listing's model key to the hidden set and reloads the hidden-content group; completes once the set
 * is on the device. A failed write puts the key-value store's memory back to what the device
 * holds; the group is reloaded all the same, so lists that already left the model out show it
 * again, and the failure is passed on.
 */
export async function hideModel(store: RunStore, listing: ListingRecord): Promise<void> {
  const local = store.get(localStoreProvider)
  const hidden = new Set(readHiddenModels(local))
  hidden.add(modelKey(listing))
  // Reading and changing the held set happen before anything is awaited: a second hide started
  // while this write is on its way reads this key and keeps it.
  const written = saveHiddenModels(local, hidden)
  try {
    await written
  } finally {
    store.set(hiddenContentGroup.reload)
  }
}
