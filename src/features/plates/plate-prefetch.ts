// What a plate opened cold (from a push message or a link) asks for before its page renders: the
// plate. A module of its own, which the screen table's entry imports on demand (and the page's
// head preloads on a plate's address), so that the table carries none of the plates' code into
// the starts of other screens.

import { prefetchServiceData } from '@/core/storage/prefetch-service-data'
import type { RunStore } from '@/core/storage/run-store'
import { plateDetail } from './api'

export function prefetchPlate(store: RunStore, args: { readonly id: string }): Promise<void> {
  return prefetchServiceData(store, plateDetail(args.id))
}
