// The place records are read below the features, where the company memberships need them too.
export { parsePlaceRecord, type PlaceItem, type PlaceRecord } from '@/core/places/place-record'
export { normalizeWebUrl, placeKindFromName, textOrEmpty } from '@/core/places/place-text'
export { copyDirectoryPlace, type DirectoryPlace, type PlaceOffer } from '@/core/places/directory-place'
export { resolveMediaUrl, toDirectoryPlace } from '@/core/places/to-directory-place'
