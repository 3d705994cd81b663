// One car of a dealer company's inventory as the company calls return it: the listing itself
// plus its moderation state and its reach, and the inventory bundle with the service's totals.
// The sample company's two cars are built in, so its screens work without a call.

import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { LanguageContext } from '@/core/format/language-context'
import { isJsonMap, type JsonMap } from '@/core/json'
import type { ListingRecord } from '@/core/listings/listing-record'
import { readListing, type ReadListingOptions } from '@/core/listings/read-listing'
import { parseIntLoose, textOrEmpty } from '@/core/places/place-text'

export interface CompanyListing {
  readonly listing: ListingRecord
  /** "active" or "sold". */
  readonly status: string
  /** "approved", "review" or "rejected". */
  readonly moderation: string
  /** Why the moderators refused the car; shown for rejected cars. */
  readonly moderationNote: string | null
  readonly views: number
  readonly calls: number
  readonly whatsapp: number
  readonly offers: number
  readonly leads: number
  readonly editable: boolean
  /** The price the car had before its last change, when the service sent a number. */
  readonly previousPrice: number | null
  readonly showPriceChange: boolean
}

export interface CompanyInventory {
  readonly items: readonly CompanyListing[]
  /** The service's totals by key ("total", "approved", "review", "rejected", "active", "sold"). */
  readonly counts: Readonly<Record<string, number>>
}

/** The listing of a company car; an unreadable listing (a "photos" that is no list, say) throws, failing the load. */
export function companyListingVehicle(map: JsonMap, options: ReadListingOptions = {}): ListingRecord {
  const photos = map.photos
  if (photos !== undefined && photos !== null && !Array.isArray(photos)) throw new Error('listing photos are not a list')
  const texts = Array.isArray(photos) ? photos.filter((link): link is string => typeof link === 'string') : []
  return readListing({ ...map, photos: texts }, options)
}

export function parseCompanyListing(map: JsonMap, options: ReadListingOptions = {}): CompanyListing {
  const contacts = isJsonMap(map.contacts) ? map.contacts : {}
  const status = textOrEmpty(map.status)
  const moderation = textOrEmpty(map.moderation)
  const note = textOrEmpty(map.moderationNote)
  return Object.freeze({
    listing: companyListingVehicle(map, options),
    status: status === '' ? 'active' : status,
    moderation: moderation === '' ? 'review' : moderation,
    moderationNote: note === '' ? null : note,
    views: parseIntLoose(map.views),
    calls: parseIntLoose(contacts.call),
    whatsapp: parseIntLoose(contacts.whatsapp),
    offers: parseIntLoose(map.offers),
    leads: parseIntLoose(map.leads),
    editable: map.editable !== false,
    previousPrice: typeof map.previousPrice === 'number' && Number.isFinite(map.previousPrice) ? parseIntLoose(map.previousPrice) : null,
    showPriceChange: map.showPriceChange !== false,
  })
}

/** Each total as an integer: a number truncated, anything else read as decimal text, unreadable 0. */
export function readInventoryCounts(value: unknown): Record<string, number> {
  if (!isJsonMap(value)) return {}
  const counts: Record<string, number> = {}
  for (const [key, count] of Object.entries(value)) counts[key] = parseIntLoose(count)
  return counts
}

/** Which cars a status chip shows: "sold" the sold ones, another value the unsold cars in that moderation state. */
export function matchesStatusFilter(filter: string | null, car: CompanyListing): boolean {
  if (filter === null) return true
  if (filter === 'sold') return car.status === 'sold'
  return car.status !== 'sold' && car.moderation === filter
}

export const SAMPLE_INVENTORY_COUNTS: Readonly<Record<string, number>> = Object.freeze({
  total: 2,
  approved: 1,
  review: 0,
  rejected: 1,
  active: 2,
  sold: 0,
})

const SAMPLE_CARS: readonly JsonMap[] = [
  {
    id: 'dc-901',
    make: 'Toyota',
    model: 'Land Cruiser Prado',
    trim: 'VX',
    year: 2022,
    price: 64500,
    currency: 'AZN',
    status: 'active',
    moderation: 'approved',
    views: 2400,
    contacts: { call: 20, whatsapp: 40 },
    leads: 9,
    offers: 4,
  },
  {
    id: 'dc-902',
    make: 'Hyundai',
    model: 'Elantra',
    year: 2021,
    price: 27900,
    currency: 'AZN',
    status: 'active',
    moderation: 'rejected',
    moderationNote: 'Photos show another car.',
  },
]

let sample: CompanyInventory | null = null

/** The sample company's inventory, built at first use. */
export function sampleCompanyInventory(): CompanyInventory {
  sample ??= Object.freeze({ items: Object.freeze(SAMPLE_CARS.map((map) => parseCompanyListing(map))), counts: SAMPLE_INVENTORY_COUNTS })
  return sample
}

/** On sale and published: buyers can open it, and it may be renewed. */
export function isLiveApproved(car: CompanyListing): boolean {
  return car.status === 'active' && car.moderation === 'approved'
}

/** The year in the language's digits, the make, and the model with its trim when it has one. */
export function carTitle(ctx: LanguageContext, car: CompanyListing): string {
  const { year, make, model, trim } = car.listing
  return `${formatIntNativeDigits(ctx, year)} ${make} ${trim === null || trim === '' ? model : `${model} ${trim}`}`
}
