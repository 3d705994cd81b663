// The directory's business places: one shared list of entries made from the businesses of
// every market loaded during the run, replaced one market at a time, and the businesses met
// elsewhere (the owner's companies, dealers inside listings), put in one by one.

import { atom } from 'jotai'
import { isJsonMap } from '@/core/json'
import { parsePlaceRecord, toDirectoryPlace, type DirectoryPlace, type PlaceRecord } from './place-record'

export const businessPlaces = atom<readonly DirectoryPlace[]>([])
businessPlaces.debugLabel = 'businessPlaces'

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
