// The place records are read below the features, where the company memberships need them too.
export {
  DEFAULT_PLACE_MARKET,
  directoryIdFor,
  firstMarketOf,
  parsePlaceItem,
  parsePlaceRecord,
  placeItemToJson,
  placeSummaryJson,
  stringListOrEmpty,
  type PlaceItem,
  type PlaceOfferEntry,
  type PlaceRecord,
} from '@/core/places/place-record'
export { normalizeWebUrl, parseIntLoose, placeKindFromName, textOrEmpty, toDoubleOrNull } from '@/core/places/place-text'
export { ALL_DAY, copyDirectoryPlace, type DirectoryPlace, type PlaceOffer } from '@/core/places/directory-place'
export { resolveMediaUrl, toDirectoryPlace } from '@/core/places/to-directory-place'
