// The place record is read below the features, where the company memberships need it too.
export { DEFAULT_PLACE_MARKET, parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'
