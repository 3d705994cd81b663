// Taking businesses into the directory: a market's list replaces that market's entries, and a
// business met in a listing or the company list is put in once by id. This module and the
// business reader load with the first business list, after the first frame.

import { atom } from 'jotai'
import { isJsonMap } from '@/core/json'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { businessPlaces } from './business-places'
import { MarketBusinessesStore } from './market-businesses-store'
import { parsePlaceRecord, toDirectoryPlace, type DirectoryPlace, type PlaceRecord } from './place-record'

export { fetchBusinessList, parseBusinessList } from './api'

/** The directory entry made from a business: its id carries whether it is a rental company. */
export const businessToPlace = toDirectoryPlace

/** Whether a business appears in the directory through a market list: it has a position and is no sample. */
function isDirectoryBusiness(business: PlaceRecord): boolean {
  return business.lat !== null && business.lng !== null && !business.demo
}

/**
 * Brings the entries of one market in line with `businesses`; other markets are untouched. A
 * business listed in several markets is held once: entries with the ids of the list go too.
 */
export const replaceMarketPlaces = atom(null, (get, set, market: string, businesses: readonly PlaceRecord[]) => {
  const fresh = businesses.filter(isDirectoryBusiness).map(toDirectoryPlace)
  const ids = new Set(fresh.map((place) => place.id))
  const kept = get(businessPlaces).filter((place) => place.market !== market && !ids.has(place.id))
  set(businessPlaces, [...kept, ...fresh])
})
replaceMarketPlaces.debugLabel = 'replaceMarketPlaces'

/** Puts `place` at the end of the business places, in place of any entry with its id. */
export const upsertDirectoryPlace = atom(null, (get, set, place: DirectoryPlace) => {
  set(businessPlaces, [...get(businessPlaces).filter((known) => known.id !== place.id), place])
})
upsertDirectoryPlace.debugLabel = 'upsertDirectoryPlace'

/**
 * A business met inside a listing or an answer: read as an active business and put in the
 * directory. A value that is no object, is malformed or has no id changes nothing.
 */
export const applyBusinessUpdate = atom(null, (_get, set, value: unknown) => {
  if (!isJsonMap(value) || Array.isArray(value)) return
  const record = parsePlaceRecord({ ...value, status: 'active' })
  if (record === null || record.id === '') return
  set(upsertDirectoryPlace, toDirectoryPlace(record))
})
applyBusinessUpdate.debugLabel = 'applyBusinessUpdate'

/**
 * Takes in the background refresh of the build made for `builtFor`. An empty list (which is
 * also what a failure gives) keeps the list shown, and an answer for a market the user has
 * left is dropped.
 */
export const applyBackgroundBusinesses = atom(null, (get, set, builtFor: string, businesses: readonly PlaceRecord[]) => {
  if (businesses.length === 0) return
  if (get(CurrentMarketStore.atom).country !== builtFor) return
  set(replaceMarketPlaces, builtFor, businesses)
  set(MarketBusinessesStore.atom, { market: builtFor, businesses })
})
applyBackgroundBusinesses.debugLabel = 'applyBackgroundBusinesses'
