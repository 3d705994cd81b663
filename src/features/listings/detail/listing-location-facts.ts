// What the listing's location card shows, from the listing and the dealer's directory place:
// the place's position and name win over the listing's own when there is a place.

import type { ListingRecord } from '@/core/listings/listing-record'

/** The place's address, with the city added when the address does not already name it. */
export function locationAddressLine(address: string | null, cityName: string): string {
  if (address === null) return cityName
  const parts = address.toLowerCase().includes(cityName.toLowerCase()) ? [address] : [address, cityName]
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ')
}

export interface LocationFacts {
  readonly latitude: number | null
  readonly longitude: number | null
  readonly hasPosition: boolean
  readonly mapsLabel: string
  readonly addressLine: string
}

/** What the card shows; `address` is the place's address already in the app's language. */
export function locationFacts(
  listing: Pick<ListingRecord, 'lat' | 'lng'>,
  place: { readonly name: string; readonly address: string | null; readonly lat: number | null; readonly lng: number | null } | null,
  cityName: string,
): LocationFacts {
  const latitude = place !== null ? (place.lat ?? 0) : listing.lat
  const longitude = place !== null ? (place.lng ?? 0) : listing.lng
  const hasPosition = latitude !== null && longitude !== null && !(latitude === 0 && longitude === 0)
  return {
    latitude,
    longitude,
    hasPosition,
    mapsLabel: place !== null ? place.name : cityName,
    addressLine: locationAddressLine(place?.address ?? null, cityName),
  }
}
