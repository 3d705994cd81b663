export { clampFraction, DAMAGE_MARK_TYPES, type DamageMark, type DamageMarkType } from './damage-mark'
export { hasSpinView, listingMakeModel, type ListingRecord } from './listing-record'

export { parseListingOrSample } from './read-listing'

export { cityCentre } from './demo-positions'
