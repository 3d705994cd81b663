// The business page editor's form as plain data: what it starts from for a new or an existing
// business, what it checks, and the bodies it sends. The editor's view only keeps and shows it.

import { PlaceKind } from '@/core/domain'
import type { LatLng } from '@/core/markets/market-table'
import type { DirectoryPlace } from '@/core/places/directory-place'
import { normalizeWebUrl, type PlaceRecord } from '@/core/places/place-record'
import { STORED_PHOTOS_PATH } from '@/core/api/endpoints/photos'
import { resolveMediaUrl } from '@/core/places/to-directory-place'
import { cityCentre } from '@/core/listings/demo-positions'
import type { JsonMap } from '@/core/json'
import { editableWeeklyHours, weeklyHoursToJson, type WeeklyHours } from '@/features/places'

/** The ten kinds in the order the kind list offers them. */
export const BUSINESS_KINDS: readonly PlaceKind[] = PlaceKind.members

/** The kinds whose page lists brands and a warranty. */
const BRAND_KINDS: ReadonlySet<PlaceKind> = new Set<PlaceKind>(['dealer', 'service', 'parts', 'tires', 'rental'])

export function kindHasBrands(kind: PlaceKind | null): boolean {
  return kind !== null && BRAND_KINDS.has(kind)
}

export interface OfferRow {
  readonly name: string
  readonly price: string
  /** The photo and note of the stored offer the row was loaded from; a new row has none. */
  readonly photo: string
  readonly note: string
}

export interface BusinessPageForm {
  readonly kind: PlaceKind | null
  readonly cityId: string | null
  readonly name: string
  readonly about: string
  readonly address: string
  readonly phone: string
  readonly whatsapp: string
  readonly liveLink: string
  readonly website: string
  readonly warranty: string
  readonly hours: WeeklyHours
  readonly brands: readonly string[]
  /** Loadable addresses: a stored image's, or a picked file's path (not uploaded yet). */
  readonly photos: readonly string[]
  readonly logo: string | null
  readonly lat: number | null
  readonly lng: number | null
  readonly offerRows: readonly OfferRow[]
  readonly termsAccepted: boolean
}

function countText(value: number): string {
  return value >= 1 ? String(value) : ''
}

export function initialBusinessPageForm(business: PlaceRecord | null): BusinessPageForm {
  if (business === null) {
    return {
      kind: null,
      cityId: null,
      name: '',
      about: '',
      address: '',
      phone: '',
      whatsapp: '',
      liveLink: '',
      website: '',
      warranty: '',
      hours: editableWeeklyHours([]),
      brands: [],
      photos: [],
      logo: null,
      lat: null,
      lng: null,
      offerRows: [],
      termsAccepted: false,
    }
  }
  return {
    kind: PlaceKind.byName(business.kind),
    cityId: business.cities[0] ?? null,
    name: business.name,
    about: business.about,
    address: business.address,
    phone: business.phone,
    whatsapp: business.whatsapp,
    liveLink: business.liveUrl,
    website: business.website,
    warranty: countText(business.warrantyMonths),
    hours: editableWeeklyHours(business.hours),
    brands: [...business.brands],
    photos: business.photos.map(resolveMediaUrl),
    logo: business.logo === '' ? null : resolveMediaUrl(business.logo),
    lat: business.lat,
    lng: business.lng,
    offerRows: business.offers.map((offer) => ({ name: offer.name, price: countText(offer.price), photo: offer.photo, note: offer.note })),
    termsAccepted: true,
  }
}

/** Whether the kind may still change: while the business is new or waits for review. */
export function kindEditable(business: PlaceRecord | null): boolean {
  return business === null || business.status === 'pending'
}

export type FieldProblem = 'required' | 'invalidWebsite'

export type CheckedField = 'kind' | 'name' | 'cityId' | 'address' | 'phone' | 'website'

/** The fields that stop a save, each with its problem; empty when the form may be sent. */
export function businessPageProblems(form: BusinessPageForm): Partial<Record<CheckedField, FieldProblem>> {
  const problems: Partial<Record<CheckedField, FieldProblem>> = {}
  if (form.kind === null) problems.kind = 'required'
  if (form.name.trim() === '') problems.name = 'required'
  if (form.cityId === null || form.cityId === '') problems.cityId = 'required'
  if (form.address.trim() === '') problems.address = 'required'
  if (form.phone.trim() === '') problems.phone = 'required'
  if (form.website.trim() !== '' && normalizeWebUrl(form.website) === null) problems.website = 'invalidWebsite'
  return problems
}

/** A whole number of the trimmed text; 0 for anything else. */
function wholeNumber(text: string): number {
  const trimmed = text.trim()
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0
}

export function offersJson(rows: readonly OfferRow[]): JsonMap[] {
  return rows.flatMap((row) => {
    const name = row.name.trim()
    if (name === '') return []
    const offer: Record<string, unknown> = { name, price: wholeNumber(row.price) }
    if (row.photo !== '') offer.photo = row.photo
    if (row.note !== '') offer.note = row.note
    return [offer]
  })
}

/** The body every save sends, keys in the service's order. */
export function businessProfileBody(form: BusinessPageForm, point: LatLng): JsonMap {
  return {
    name: form.name.trim(),
    about: form.about.trim(),
    cities: [form.cityId ?? ''],
    address: form.address.trim(),
    phone: form.phone.trim(),
    whatsapp: form.whatsapp.trim(),
    liveUrl: form.liveLink.trim(),
    website: normalizeWebUrl(form.website) ?? '',
    lat: point.lat,
    lng: point.lng,
    hours: weeklyHoursToJson(form.hours),
    brands: [...form.brands].sort(),
    warrantyMonths: wholeNumber(form.warranty),
    offers: offersJson(form.offerRows),
  }
}

/** The application of a new business: the profile, its kind and its market's country code. */
export function businessCreateBody(profile: JsonMap, kind: PlaceKind, country: string): JsonMap {
  return { ...profile, kind, market: country.toUpperCase() }
}

/**
 * The update of the business: the profile, the kind when it is new or changed, and the stored
 * references of its photos (the first is the cover) and logo ("" for none).
 */
export function businessUpdateBody(
  profile: JsonMap,
  kind: PlaceKind | null,
  storedKind: string | null,
  photos: readonly string[],
  logo: string,
): JsonMap {
  const body: Record<string, unknown> = { ...profile }
  if (kind !== null && (storedKind === null || storedKind !== kind)) body.kind = kind
  body.photos = [...photos]
  body.logo = logo
  return body
}

/**
 * The form in which the service stores an image address: a photo of the API host as its
 * "/v1/photos/" path, another secure address unchanged; null for a picked file, which is
 * uploaded first.
 */
export function storedPhotoReference(address: string, apiHost: string): string | null {
  const photos = `${apiHost}${STORED_PHOTOS_PATH}`
  if (address.startsWith(photos)) return address.slice(apiHost.length)
  if (address.startsWith('https://')) return address
  return null
}

/** The MIME type an upload names for a file, from its path's ending. */
export function photoMimeType(path: string): string {
  const lower = path.toLowerCase()
  if (lower.endsWith('.png')) return 'image/png'
  if (lower.endsWith('.webp')) return 'image/webp'
  return 'image/jpeg'
}

/**
 * Where the map point starts and where a business without one is placed: a place the
 * directory added for the market, in the city when it has one there, else the city's centre.
 */
export function defaultBusinessCoordinates(extraPlaces: readonly DirectoryPlace[], country: string, cityId: string): LatLng {
  const ofMarket = extraPlaces.filter((place) => place.market.toUpperCase() === country.toUpperCase())
  const place = ofMarket.find((entry) => entry.city === cityId) ?? ofMarket[0]
  return place === undefined ? cityCentre(cityId) : { lat: place.lat, lng: place.lng }
}

/** The photos after a pick: the old ones then the picked ones, at most `limit` in all. */
export function withPickedPhotos(photos: readonly string[], picked: readonly string[], limit: number): string[] {
  return [...photos, ...picked].slice(0, limit)
}

/** The form without the image: the logo when it is the logo, else the first equal photo. */
export function withoutImage(form: BusinessPageForm, address: string): BusinessPageForm {
  if (address === form.logo) return { ...form, logo: null }
  const at = form.photos.indexOf(address)
  return at < 0 ? form : { ...form, photos: form.photos.filter((_, index) => index !== at) }
}
