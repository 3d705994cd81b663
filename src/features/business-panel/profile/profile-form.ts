// The business profile editor's form as plain data: what it starts from, how its hidden map
// point text reads and is written, and the map Save sends with one PATCH.

import type { JsonMap } from '@/core/json'
import type { LatLng } from '@/core/markets/market-table'
import type { PlaceRecord } from '@/core/places/place-record'

export interface ProfileForm {
  readonly name: string
  readonly about: string
  readonly address: string
  /** "lat, lng"; not a field of its own, set by the map point picker. */
  readonly mapPointText: string
  readonly phone: string
  readonly whatsapp: string
  readonly terms: string
  readonly logo: string
  readonly cover: string
  readonly photos: readonly string[]
  readonly delivery: boolean
  readonly deliveryFee: string
  readonly minDriverAge: string
  readonly minLicenceYears: string
}

/** The marker the service keeps in place of a text never written; the editor never shows it. */
const DEMO_MARKER = 'demo'

function unmarked(text: string): string {
  return text === DEMO_MARKER ? '' : text
}

export function initialProfileForm(business: PlaceRecord): ProfileForm {
  return {
    name: business.name,
    about: unmarked(business.about),
    address: business.address,
    mapPointText: business.lat !== null && business.lng !== null ? `${business.lat}, ${business.lng}` : '',
    phone: business.phone,
    whatsapp: business.whatsapp,
    terms: unmarked(business.terms),
    logo: business.logo,
    cover: business.cover,
    photos: [...business.photos],
    delivery: business.delivery,
    deliveryFee: String(business.deliveryFee),
    minDriverAge: String(business.minDriverAge),
    minLicenceYears: String(business.minLicenceYears),
  }
}

function pieces(text: string): string[] {
  return text.split(/[,\s]+/).filter((piece) => piece !== '')
}

function numberOrNull(piece: string): number | null {
  const value = Number(piece)
  return Number.isFinite(value) ? value : null
}

/** The point of the text: two numbers split by commas or spaces; null for anything else. */
export function parseMapPoint(text: string): LatLng | null {
  const parts = pieces(text)
  if (parts.length !== 2) return null
  const lat = numberOrNull(parts[0] ?? '')
  const lng = numberOrNull(parts[1] ?? '')
  return lat === null || lng === null ? null : { lat, lng }
}

/** The text a picked point is kept as: each number with six decimals. */
export function mapPointText(point: LatLng): string {
  return `${point.lat.toFixed(6)}, ${point.lng.toFixed(6)}`
}

function wholeNumber(text: string, fallback: number): number {
  const trimmed = text.trim()
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback
}

/** The whole profile, for every kind of business: a business that rents no cars sends its stored rental values. */
export function profileFormToJson(form: ProfileForm): JsonMap {
  const parts = pieces(form.mapPointText)
  const two = parts.length === 2
  return {
    name: form.name.trim(),
    about: form.about.trim(),
    address: form.address.trim(),
    lat: two ? numberOrNull(parts[0] ?? '') : null,
    lng: two ? numberOrNull(parts[1] ?? '') : null,
    phone: form.phone.trim(),
    whatsapp: form.whatsapp.trim(),
    terms: form.terms.trim(),
    logo: form.logo,
    cover: form.cover,
    photos: [...form.photos],
    delivery: form.delivery,
    deliveryFee: wholeNumber(form.deliveryFee, 0),
    minDriverAge: wholeNumber(form.minDriverAge, 21),
    minLicenceYears: wholeNumber(form.minLicenceYears, 1),
  }
}
