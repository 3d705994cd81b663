// The listing as the service takes it, built from the wizard's form: the fields a market or the
// seller's field settings leave out are not sent at all, and the photos and damage marks follow
// what was actually uploaded, so a mark always points at a photo the listing has.

import type { FilterKey } from '@/core/domain'
import { Panel, type ColorGroup } from '@/core/domain/vehicles'
import type { MarketConfig } from '@/core/markets/market-table'
import type { FilterVisibility } from '@/core/search/filter-visibility'
import type { EngineSpec } from '../details/engine-spec'
import { mileageKm, priceValue, type SellDamageMark, type SellFormData, type SellFormState } from '../sell-form'
import { isSellFieldShown, sellCurrency, yearNumber } from '../wizard-rules'

/** Every photo taken from the service as it stands is sent at this size. */
export const STORED_PHOTO_WIDTH = 2400
export const STORED_PHOTO_HEIGHT = 1800

// The service names the grey and silver group "gray".
const LISTING_COLORS: Readonly<Record<ColorGroup, string>> = {
  black: 'black',
  white: 'white',
  greySilver: 'gray',
  blue: 'blue',
  red: 'red',
  green: 'green',
  beige: 'beige',
  yellow: 'yellow',
  other: 'other',
}

export interface ListingBodyInput {
  readonly form: SellFormData & Pick<SellFormState, 'showPriceChange'>
  readonly market: MarketConfig
  readonly visibility: FilterVisibility
  /** The company the listing is posted for; null for a private seller. */
  readonly companyId: string | null
  /** A listing of the service is being edited. */
  readonly editing: boolean
  /** The built-in data of the chosen make and model, when known. */
  readonly spec: EngineSpec | null
  /** The description written from the form, sent when none was typed. */
  readonly generatedDescription: string
}

function wholeNumber(text: string): number | null {
  const trimmed = text.trim()
  return /^\d{1,15}$/.test(trimmed) ? Number(trimmed) : null
}

/** The listing's fields before its photos and media, in the service's order. */
export function listingBody(input: ListingBodyInput): Record<string, unknown> {
  const { form, market, visibility } = input
  const shown = (key: FilterKey) => isSellFieldShown(visibility, key)
  const body: Record<string, unknown> = { market: market.country, make: form.make ?? '', model: form.model.trim() }
  const trim = form.trim?.trim() ?? ''
  if (trim !== '') body.trim = trim
  const vin = form.vin.trim().toUpperCase()
  if (vin !== '') body.vin = vin
  body.year = yearNumber(form.year)
  const price = priceValue(form.price)
  body.price = price
  body.currency = sellCurrency(form, market)
  body.city = form.city ?? ''
  body.mileageKm = mileageKm(form)
  body.sellerType = input.companyId === null ? 'private' : 'dealer'
  body.fuel = form.fuel
  body.transmission = form.transmission
  body.bodyType = form.body
  body.origin = form.origin
  if (market.country === 'IR') {
    body.plateKind = form.plateKind === '' ? null : form.plateKind
    const freeZonePlate = form.plateKind === 'freeZone' || form.plateKind === 'freeZonePermanent'
    if (freeZonePlate && form.freeZone !== null && form.freeZone !== '') body.freeZone = form.freeZone
  }
  body.accidentHistory = form.accidents
  body.barter = form.barter
  body.credit = form.credit
  body.showPriceChange = form.showPriceChange
  if (form.engineVideo !== null) body.engineVideo = form.engineVideo
  else if (input.editing) body.engineVideo = ''
  if (shown('drive')) body.drivetrain = form.drive
  if (shown('color') && form.color !== null) body.color = LISTING_COLORS[form.color]
  if (shown('engine') && form.fuel !== 'electric' && form.fuel !== 'hydrogen') {
    const cc = wholeNumber(form.engineCc) ?? input.spec?.engineCc ?? null
    if (cc !== null) body.engineCc = Math.round(cc)
  }
  if (shown('power')) {
    const hp = wholeNumber(form.powerHp) ?? input.spec?.powerHp ?? null
    if (hp !== null) body.powerHp = Math.round(hp)
  }
  if (shown('seats') && form.seats !== null) body.seats = form.seats
  if (shown('extras')) body.extras = [...form.extras]
  if (shown('availability')) body.madeToOrder = form.madeToOrder
  const declared = Panel.members.filter((panel) => form.panels[panel] !== undefined)
  body.repainted = declared.some((panel) => form.panels[panel] === 'painted')
  body.panels = Object.fromEntries(declared.map((panel) => [panel, form.panels[panel]]))
  body.panelsDeclared = declared.length > 0 || form.allOriginal
  if (shown('forParts')) body.forParts = form.forParts
  const description = form.description.trim()
  body.description = description !== '' ? description : input.generatedDescription
  const minimumOffer = priceValue(form.minOffer)
  if (form.acceptOffers && minimumOffer !== null) body.minimumOffer = minimumOffer
  body.acceptOffers = form.acceptOffers
  body.chatOff = !form.chatAllowed
  const hours = form.contactHours.trim()
  if (hours !== '') body.contactHours = hours
  return body
}

/** One photo the listing goes out with: the form's reference, where the service keeps it, and its size. */
export interface SentPhoto {
  readonly ref: string
  readonly path: string
  readonly width: number
  readonly height: number
}

/**
 * The photo members of the body: the sizes and stored paths of the photos sent, and every damage
 * mark whose photo went, by that photo's place among them. A mark of a photo that was left out
 * goes with it.
 */
export function photoMembers(sent: readonly SentPhoto[], marks: readonly SellDamageMark[]): Record<string, unknown> {
  const indexOf = new Map<string, number>()
  sent.forEach((photo, index) => {
    if (!indexOf.has(photo.ref)) indexOf.set(photo.ref, index)
  })
  const damages = marks.flatMap((mark) => {
    const photo = indexOf.get(mark.photo)
    if (photo === undefined) return []
    return [{ photo, x: mark.x, y: mark.y, type: mark.type, ...(mark.note !== '' ? { note: mark.note } : {}) }]
  })
  return {
    photos: sent.map((photo) => ({ width: photo.width, height: photo.height })),
    damages,
    photoUrls: sent.map((photo) => photo.path),
  }
}

/** The MIME type of a photo file, from its name. */
export function photoMimeType(name: string): string {
  const lower = name.toLowerCase()
  if (lower.endsWith('.png')) return 'image/png'
  if (lower.endsWith('.webp')) return 'image/webp'
  return 'image/jpeg'
}

/** The seller's name of the listing: year, make and model, and the trim when there is one. */
export function listingTitle(form: Pick<SellFormData, 'year' | 'make' | 'model' | 'trim'>): string {
  const trim = form.trim?.trim() ?? ''
  return [form.year.trim(), form.make ?? '', form.model.trim(), trim].filter((part) => part !== '').join(' ')
}
