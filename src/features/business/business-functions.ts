// Small rules the rental and request screens share: the day count of a rental period, whether
// a car can be booked, an item's title and picture, a company's cheapest day and cover, the
// booking source, the price of a rental and the checks of the booking form.

import { resolveMediaUrl, type PlaceItem, type PlaceRecord } from '@/features/places'

const MINUTE_MS = 60_000
const DAY_MINUTES = 1440

/** Whole days from one instant to another, rounded up; at least 1 (also for an empty or reversed span). */
export function daysLeftRoundedUp(from: Date, to: Date): number {
  const minutes = Math.trunc((to.getTime() - from.getTime()) / MINUTE_MS)
  const days = minutes / DAY_MINUTES
  return days <= 1 ? 1 : Math.ceil(days)
}

/** Whether the car can be booked for the loaded period: in stock with a free unit. */
export function itemAvailable(item: Pick<PlaceItem, 'inStock' | 'freeUnits' | 'units'>): boolean {
  return item.inStock && (item.freeUnits ?? item.units) >= 1
}

/** Make and model when a make is given, else the item's name. */
export function placeItemTitle(item: Pick<PlaceItem, 'make' | 'model' | 'name'>): string {
  return item.make !== '' ? `${item.make} ${item.model}`.trim() : item.name
}

const BODY_PICTURES: Readonly<Record<string, string>> = {
  suv: 'assets/bodies/suv.jpg',
  crossover: 'assets/bodies/suv.jpg',
  hatchback: 'assets/bodies/hatchback.jpg',
  wagon: 'assets/bodies/wagon.jpg',
  coupe: 'assets/bodies/coupe.jpg',
  convertible: 'assets/bodies/coupe.jpg',
  minivan: 'assets/bodies/minivan.jpg',
  van: 'assets/bodies/minivan.jpg',
  pickup: 'assets/bodies/pickup.jpg',
}

/** The general picture of a body type; the sedan for any other. */
export function bodyTypeImageAsset(bodyType: string): string {
  return Object.hasOwn(BODY_PICTURES, bodyType) ? (BODY_PICTURES[bodyType] as string) : 'assets/bodies/sedan.jpg'
}

/** The item's first photo, else the picture of its body type. */
export function placeItemPhoto(item: Pick<PlaceItem, 'photos' | 'bodyType'>): string {
  const first = item.photos[0]
  return first !== undefined ? resolveMediaUrl(first) : bodyTypeImageAsset(item.bodyType)
}

/** The lowest price of an in-stock car priced at 1 or more; else the company's "from" price. */
export function cheapestDayPrice(company: Pick<PlaceRecord, 'items' | 'fromPrice'>): number | null {
  let lowest: number | null = null
  for (const item of company.items) {
    if (item.inStock && item.price >= 1 && (lowest === null || item.price < lowest)) lowest = item.price
  }
  return lowest ?? company.fromPrice
}

/** The cover's loadable address, or empty text without a cover. */
export function businessCoverUrl(company: Pick<PlaceRecord, 'cover'>): string {
  return company.cover === '' ? '' : resolveMediaUrl(company.cover)
}

const BOOKING_SOURCES: ReadonlySet<string> = new Set(['explore', 'home', 'search', 'map', 'list', 'place'])

/** Where a booking came from, as the service counts it: a known source, else "direct". */
export function normalizeBookingSource(source: string | null | undefined): string {
  return source !== null && source !== undefined && BOOKING_SOURCES.has(source) ? source : 'direct'
}

/** The kind of request a business of the category takes. */
export function requestKindForCategory(category: string): 'booking' | 'product' | 'tow' | 'inquiry' | 'appointment' {
  switch (category) {
    case 'rental':
      return 'booking'
    case 'tires':
    case 'parts':
      return 'product'
    case 'tow':
      return 'tow'
    case 'dealer':
      return 'inquiry'
    default:
      return 'appointment'
  }
}

export interface RentalCost {
  readonly days: number
  /** The rent of the car alone. */
  readonly cost: number
  readonly deliveryFee: number
  /** Rent and delivery; the deposit is never part of it. */
  readonly total: number
  readonly deposit: number
}

/** The price of renting the car for the period: day rate, or weeks and days where that is cheaper. */
export function rentalCost(
  car: Pick<PlaceItem, 'price' | 'weeklyPrice' | 'deposit'>,
  company: Pick<PlaceRecord, 'deliveryFee'>,
  period: { readonly pickUpAt: Date; readonly returnAt: Date; readonly delivery: boolean },
): RentalCost {
  const days = daysLeftRoundedUp(period.pickUpAt, period.returnAt)
  let cost = days * car.price
  if (car.weeklyPrice > 0 && days >= 7) {
    const weekly = Math.floor(days / 7) * car.weeklyPrice + (days % 7) * car.price
    if (weekly < cost) cost = weekly
  }
  const deliveryFee = period.delivery ? company.deliveryFee : 0
  return { days, cost, deliveryFee, total: cost + deliveryFee, deposit: car.deposit }
}

/** The trimmed text as a whole number, or null when it is not one. */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim()
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null
}

/** A phone the business can call back: at least 9 digits, whatever else it holds. */
export function phoneLooksCallable(text: string): boolean {
  return text.replace(/\D/g, '').length >= 9
}

export interface BookingFields {
  readonly name: string
  readonly phone: string
  readonly driverAge: string
  readonly licenceYears: string
  readonly deliveryAddress: string
}

export type BookingField = keyof BookingFields

/** The fields of the booking form that fail their check; the phone and the address only when shown. */
export function bookingFieldErrors(
  fields: BookingFields,
  shown: { readonly phone: boolean; readonly deliveryAddress: boolean },
): ReadonlySet<BookingField> {
  const failed = new Set<BookingField>()
  if (fields.name.trim().length < 2) failed.add('name')
  if (shown.phone && !phoneLooksCallable(fields.phone)) failed.add('phone')
  const age = wholeNumberOf(fields.driverAge)
  if (age === null || age < 18 || age > 99) failed.add('driverAge')
  const licence = wholeNumberOf(fields.licenceYears)
  if (licence === null || licence > (age ?? 99) - 16) failed.add('licenceYears')
  if (shown.deliveryAddress && fields.deliveryAddress.trim() === '') failed.add('deliveryAddress')
  return failed
}

/** How far back a pick-up may lie: the form may have stood open a few minutes. */
export const PICK_UP_GRACE_MS = 10 * MINUTE_MS

/** Whether the period can be booked at `now`: the pick-up not long past, the return after it. */
export function bookingPeriodValid(pickUpAt: Date, returnAt: Date, now: number): boolean {
  return pickUpAt.getTime() >= now - PICK_UP_GRACE_MS && returnAt.getTime() > pickUpAt.getTime()
}

export interface RentalBookingInput {
  readonly companyId: string
  readonly carId: string
  readonly pickUpAt: Date
  readonly returnAt: Date
  readonly delivery: boolean
  readonly fields: BookingFields
  readonly notes: string
  readonly source: string
  /** The session has a phone: the typed one is not sent. */
  readonly sessionHasPhone: boolean
}

/** The body of a booking request, its members in the service's order. */
export function rentalBookingBody(input: RentalBookingInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    businessId: input.companyId,
    itemId: input.carId,
    pickupAt: input.pickUpAt.toISOString(),
    returnAt: input.returnAt.toISOString(),
    pickup: input.delivery ? 'delivery' : 'office',
  }
  if (input.delivery) body.deliveryAddress = input.fields.deliveryAddress.trim()
  body.name = input.fields.name.trim()
  if (!input.sessionHasPhone) body.phone = input.fields.phone.trim()
  body.driverAge = wholeNumberOf(input.fields.driverAge) ?? 0
  body.licenceYears = wholeNumberOf(input.fields.licenceYears) ?? 0
  body.notes = input.notes.trim()
  body.acceptTerms = true
  body.source = input.source
  return body
}
