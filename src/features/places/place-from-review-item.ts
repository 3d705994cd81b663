// The directory entry made from an approved business item of the review queue: the page the
// user submitted, named by the item's reference id.

import { isJsonMap } from '@/core/json'
import type { ReviewQueueItem } from '@/state/business'
import { normalizeWebUrl, placeKindFromName, textOrEmpty, type DirectoryPlace, type PlaceOffer } from './place-record'

/** A trimmed text member; absent or null gives "", one that is no text gives undefined. */
function trimmed(value: unknown): string | undefined {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value.trim() : undefined
}

/** A coordinate; absent or null gives 0, one that is no number gives undefined. */
function position(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOrEmpty) : []
}

function offers(value: unknown): PlaceOffer[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((element: unknown) => {
    if (!isJsonMap(element)) return []
    const name = textOrEmpty(element.name).trim()
    if (name === '') return []
    const price = typeof element.price === 'number' && Number.isFinite(element.price) ? Math.trunc(element.price) : null
    const currency = element.currency === undefined || element.currency === null ? 'AZN' : textOrEmpty(element.currency)
    return [{ name, price, currency, note: '', photo: null }]
  })
}

const orNull = (text: string) => (text === '' ? null : text)

/**
 * The place `item` adds, listed at `promotedAt`; null when its data holds a text or position of
 * the wrong type, so that one malformed item cannot break the directory.
 */
export function placeFromReviewItem(item: ReviewQueueItem, promotedAt: Date): DirectoryPlace | null {
  const data = item.data
  const city = trimmed(data.city)
  const address = trimmed(data.address)
  const about = trimmed(data.about)
  const phone = trimmed(data.phone)
  const whatsapp = trimmed(data.whatsapp)
  const liveUrl = trimmed(data.liveUrl)
  const logo = trimmed(data.logo)
  const lat = position(data.lat)
  const lng = position(data.lng)
  if (
    city === undefined ||
    address === undefined ||
    about === undefined ||
    phone === undefined ||
    whatsapp === undefined ||
    liveUrl === undefined ||
    logo === undefined ||
    lat === undefined ||
    lng === undefined
  ) {
    return null
  }
  const warranty = typeof data.warranty === 'number' && Number.isFinite(data.warranty) ? Math.trunc(data.warranty) : null
  return Object.freeze({
    id: item.refId,
    kind: placeKindFromName(textOrEmpty(data.kind)) ?? 'service',
    market: item.market,
    city,
    name: item.title,
    address,
    lat,
    lng,
    hours: Array.isArray(data.hours) ? data.hours.map((entry: unknown) => (entry === null ? null : textOrEmpty(entry))) : [],
    about,
    offers: offers(data.offers),
    rating: 0,
    ratingCount: 0,
    verified: false,
    sponsored: false,
    photoCount: 0,
    phone: orNull(phone),
    whatsapp: orNull(whatsapp),
    live: false,
    brands: texts(data.brands),
    warrantyMonths: warranty,
    liveUrl: orNull(liveUrl),
    website: typeof data.website === 'string' ? normalizeWebUrl(data.website) : null,
    socials: new Map(),
    catalog: null,
    promotedAt,
    logo: orNull(logo),
    photos: texts(data.photos),
    hasHours: true,
    vehicles: new Set(['car']),
  })
}
