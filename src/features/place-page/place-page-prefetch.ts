// What a business's page opened cold (from a push message or a link) asks for before it renders:
// the business. A module of its own, which the screen table's entry imports on demand (and the
// page's head preloads on a place's address), so that the table carries none of the page's code
// into the starts of other screens.

import { prefetchServiceData } from '@/core/storage/prefetch-service-data'
import type { RunStore } from '@/core/storage/run-store'
import { businessByIdProvider } from '@/features/places'
import { fetchedBusinessId } from './place-page-rules'

/** Asks for the business of a "biz:" place; a place the app knows without asking (a built-in one) asks for nothing. */
export function prefetchPlacePage(store: RunStore, args: { readonly id: string }): Promise<void> | void {
  const businessId = fetchedBusinessId(args.id)
  if (businessId === null) return
  return prefetchServiceData(store, businessByIdProvider(businessId))
}
