// The directory's intake of dealers met in listings. The business reader and the directory's
// writers download with the first dealer; should that fail, these dealers are left out and
// the next answer that names one tries again.

import type { JsonMap } from '@/core/json/json-map'
import type { RunStore } from '@/core/storage/run-store'
import { onFirstUse } from '@/platform/on-first-use'
import { afterLeadPhotos } from '@/ui/views/photos/lead-photo'

const loadBusinessIntake = onFirstUse(() => import('./business-intake'))

/** Puts each dealer in the directory as an active business, in place of an entry with its id. */
export function takeListingDealers(store: RunStore, dealers: readonly JsonMap[]): void {
  // No screen shows them at once: the download waits for the start's first content.
  afterLeadPhotos(() => {
    void loadBusinessIntake()
      .then(({ applyBusinessUpdate }) => {
        for (const dealer of dealers) store.set(applyBusinessUpdate, dealer)
      })
      .catch(() => undefined)
  })
}
