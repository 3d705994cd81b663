// The directory's business places: one shared list of entries made from the businesses of
// every market loaded during the run, replaced one market at a time.

import { atom } from 'jotai'
import type { PlaceRecord } from './place-record'

export const businessPlaces = atom<readonly PlaceRecord[]>([])
businessPlaces.debugLabel = 'businessPlaces'

/** The directory entry made from a business: its id carries whether it is a rental company. */
export function businessToPlace(business: PlaceRecord): PlaceRecord {
  return { ...business, id: (business.kind === 'rental' ? 'rent:' : 'biz:') + business.id }
}

/** Whether a business appears in the directory: it has a position and is no sample. */
function isDirectoryBusiness(business: PlaceRecord): boolean {
  return business.lat !== null && business.lng !== null && !business.demo
}

/** Brings the entries of one market in line with `businesses`; other markets are untouched. */
export const replaceMarketPlaces = atom(null, (get, set, market: string, businesses: readonly PlaceRecord[]) => {
  const kept = get(businessPlaces).filter((place) => place.market !== market)
  set(businessPlaces, [...kept, ...businesses.filter(isDirectoryBusiness).map(businessToPlace)])
})
replaceMarketPlaces.debugLabel = 'replaceMarketPlaces'
