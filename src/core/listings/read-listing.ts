// The one road from a listing as the service sends it to the app's record: the map's links are
// normalised (stock photos dropped, service paths put on the API host), the fields are read,
// and a listing the service marks as a sample is replaced by the app's own demo listing when
// the caller has the built-in listings at hand (`sampleListingsFor`).

import { isJsonMap, type JsonMap } from '../json/json-map'
import { MalformedJsonError } from '../json/strict-readers'
import { resolveApiUrl } from '../media/service-address'
import { appSettings } from '../settings'
import { listingFromJson, type ListingRecord } from './listing-record'
import { isSampleJson, type SampleListings } from './sample-listings'

export interface ReadListingOptions {
  /** Takes the listing's "dealer" object, so that the dealer's business becomes a known place. */
  readonly registerPlace?: (dealer: JsonMap) => void
  /** The built-in listings, for an answer that holds samples. */
  readonly samples?: SampleListings
}

/** `listingFromJson`, then the sample substitution: a sample with a built-in id is the built-in listing. */
export function parseListingOrSample(json: unknown, samples?: SampleListings): ListingRecord {
  const listing = listingFromJson(json)
  if (samples !== undefined && isSampleJson(json)) return samples(listing.id) ?? listing
  return listing
}

/** The photo list without blocked stock photos and with service paths made whole; null when nothing changes. */
function normalisedPhotos(value: unknown): string[] | null {
  // A list holding anything but texts is left for the reader to reject.
  if (!Array.isArray(value) || !value.every((link) => typeof link === 'string')) return null
  const blocked = appSettings().blockedStockPhotos
  const out = (value as string[]).filter((link) => !blocked.has(link)).map(resolveApiUrl)
  return out.length === value.length && out.every((link, i) => link === value[i]) ? null : out
}

/**
 * Reads a listing of a result page or of the single-listing answer. A listing that cannot be
 * read throws `MalformedJsonError`; the map the service sent is never changed.
 */
export function readListing(json: unknown, options: ReadListingOptions = {}): ListingRecord {
  if (!isJsonMap(json)) throw new MalformedJsonError('listing')
  if (isJsonMap(json.dealer)) options.registerPlace?.(json.dealer)

  const changes: Record<string, unknown> = {}
  const photos = normalisedPhotos(json.photos)
  if (photos !== null) changes.photos = photos
  if (Array.isArray(json.spin)) {
    changes.spin = json.spin.filter((frame): frame is string => typeof frame === 'string').map(resolveApiUrl)
  }
  for (const key of ['interior360', 'engineVideo'] as const) {
    const link = json[key]
    if (typeof link === 'string') changes[key] = resolveApiUrl(link)
  }
  return parseListingOrSample(Object.keys(changes).length === 0 ? json : { ...json, ...changes }, options.samples)
}
