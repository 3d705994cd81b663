export {
  clampFraction,
  DAMAGE_MARK_TYPES,
  damageMarkToJson,
  isDamageMarkType,
  parseDamageMark,
  parseDamageMarks,
  type DamageMark,
  type DamageMarkType,
} from './damage-mark'
export {
  listingFromJson,
  hasSpinView,
  listingMakeModel,
  listingsEqual,
  listingValueKey,
  modelKey,
  parseListing,
  type ListingRecord,
} from './listing-record'
export {
  enumByName,
  findByKey,
  nonEmptyText,
  parseContactHours,
  parseDateTime,
  parseEnumSet,
  parsePriceChange,
  type PriceChange,
} from './listing-fields'
export { parseListingOrSample, readListing, type ReadListingOptions } from './read-listing'
export { sampleListingsFor, type SampleListings } from './sample-listings'
export {
  cityCentre,
  daysBeforeNow,
  dealerListingPosition,
  demoPosition,
  findOptionByKey,
  idHash,
  marketOfCity,
  type PlacePositionLookup,
} from './demo-positions'
