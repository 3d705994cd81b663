// What a business's page opened cold (from a push message or a link) asks for before it renders:
// the business, and then the cities its first frame names. A module of its own, which the screen table's entry imports on demand (and the
// page's head preloads on a place's address), so that the table carries none of the page's code
// into the starts of other screens.

import { atom } from 'jotai'
import type { NamedCities } from '@/core/markets/cities/market-cities'
import { prefetchServiceData } from '@/core/storage/prefetch-service-data'
import type { RunStore } from '@/core/storage/run-store'
import { businessByIdProvider, findPlace } from '@/features/places'
import { fetchedBusinessId, placePageView } from './place-page-rules'

/** Asks for the business of a "biz:" place; a place the app knows without asking (a built-in one) asks for nothing. */
export function prefetchPlacePage(store: RunStore, args: { readonly id: string }): Promise<void> | void {
  const businessId = fetchedBusinessId(args.id)
  if (businessId === null) return
  return prefetchServiceData(store, businessByIdProvider(businessId))
}

/**
 * Once the business has answered, the city its address names and the markets it is in; null for
 * a page that shows no business (a failed read, a built-in place), which waits for every market.
 */
export async function placePageCities(store: RunStore, args: { readonly id: string }): Promise<NamedCities | null> {
  const businessId = fetchedBusinessId(args.id)
  if (businessId === null) return null
  // the answer itself: the read's state turns from loading to it only a step later
  const record = await store.get(businessByIdProvider(businessId).atom).catch(() => undefined)
  if (record === undefined) return null
  const found = store.get(atom((get) => findPlace(get, args.id)))
  const view = placePageView(found, args.id, { loading: false, value: record, error: null })
  if (view.kind !== 'place') return null
  return { markets: view.record?.markets ?? [], cities: view.place.city === '' ? [] : [view.place.city] }
}
