// The place records are read below the features, where the company memberships need them too.
export {
  DEFAULT_PLACE_MARKET,
  directoryIdFor,
  firstMarketOf,
  normalizeWebUrl,
  parseIntLoose,
  parsePlaceItem,
  parsePlaceRecord,
  placeItemToJson,
  placeKindFromName,
  placeSummaryJson,
  stringListOrEmpty,
  textOrEmpty,
  toDoubleOrNull,
  type PlaceItem,
  type PlaceOfferEntry,
  type PlaceRecord,
} from '@/core/places/place-record'
export {
  ALL_DAY,
  copyDirectoryPlace,
  resolveMediaUrl,
  toDirectoryPlace,
  type DirectoryPlace,
  type PlaceOffer,
} from '@/core/places/directory-place'
