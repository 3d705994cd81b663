// The directory entry made from a business record, with its media references made loadable.

import { proxiedImageUrl } from '../media/proxied-image-url'
import { appSettings } from '../settings'
import { ALL_DAY, type DirectoryPlace } from './directory-place'
import { directoryIdFor, firstMarketOf, type PlaceRecord } from './place-record'
import { placeKindFromName } from './place-text'

/**
 * A loadable address of a stored media reference: an app asset, a path on the API host, or a
 * public address (through the image proxy while the client runs on its fallback gateway).
 */
export function resolveMediaUrl(reference: string): string {
  // The order of the tests matters: whatever is neither an asset nor a rooted path counts as a
  // public address. The prefix is six characters, so "asset:logos/a.png" loses them and becomes
  // "assets/logos/a.png". An empty reference would fall through to the last line, which is why the
  // callers below test for '' first.
  if (reference.startsWith('asset:')) return `assets/${reference.slice(6)}`
  if (reference.startsWith('/')) return `${appSettings().primaryApiHost}${reference}`
  return proxiedImageUrl(reference)
}

/**
 * The record marks a missing text with '', the directory entry with null.
 */
function orNull(text: string): string | null {
  return text === '' ? null : text
}

export function toDirectoryPlace(record: PlaceRecord): DirectoryPlace {
  // Hours count only as a full week of seven entries. Any other length is replaced by seven
  // ALL_DAY entries, and hasHours then tells that filler from real hours.
  const hasHours = record.hours.length === 7
  const photos: string[] = []
  if (record.cover !== '') photos.push(resolveMediaUrl(record.cover))
  // The cover goes first and is not repeated. References are compared as stored, before they are
  // resolved: cover "a" with photos "b", "a", "c" gives a, b, c.
  for (const photo of record.photos) if (photo !== record.cover) photos.push(resolveMediaUrl(photo))
  const coverApart = record.cover !== '' && !record.photos.includes(record.cover)
  // The freeze is shallow: the fields cannot be reassigned, but the lists inside can still change,
  // and brands and socials are the record's own objects.
  return Object.freeze({
    id: directoryIdFor(record),
    kind: placeKindFromName(record.kind) ?? 'rental',
    market: firstMarketOf(record),
    city: record.cities[0] ?? '',
    name: record.name,
    address: record.address,
    lat: record.lat ?? 0,
    lng: record.lng ?? 0,
    hours: hasHours ? record.hours : Array.from({ length: 7 }, () => ALL_DAY),
    about: record.about === 'demo' ? '' : record.about,
    offers: record.offers.map((offer) => ({
      name: offer.name,
      note: offer.note,
      photo: offer.photo === '' ? null : resolveMediaUrl(offer.photo),
      price: offer.price < 1 ? null : offer.price,
      currency: record.currency,
    })),
    rating: record.rating,
    ratingCount: record.ratingCount,
    verified: record.verified && record.status === 'active' && !record.demo,
    sponsored: false,
    photoCount: record.photos.length + (coverApart ? 1 : 0),
    phone: orNull(record.phone),
    whatsapp: orNull(record.whatsapp),
    live: record.liveNow,
    brands: record.brands,
    warrantyMonths: record.warrantyMonths < 1 ? null : record.warrantyMonths,
    liveUrl: orNull(record.liveUrl),
    website: orNull(record.website),
    socials: record.socials,
    catalog: record.catalog === '' ? null : resolveMediaUrl(record.catalog),
    promotedAt: record.listedAt,
    logo: record.logo === '' ? null : resolveMediaUrl(record.logo),
    photos,
    hasHours,
    vehicles: new Set(record.vehicles.length === 0 ? ['car'] : record.vehicles),
  })
}
