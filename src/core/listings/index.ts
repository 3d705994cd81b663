export {
  clampFraction, DAMAGE_MARK_TYPES, damageMarkToJson, isDamageMarkType, parseDamageMark, parseDamageMarks, type DamageMark, type DamageMarkType,
} from './damage-mark'
export { fetchListingsPage, LISTINGS_PATH, UnreadableListingsPage, type ListingsPage } from './fetch-listings-page'
export { listingMakeModel, parseListing, type ListingRecord } from './listing-record'
