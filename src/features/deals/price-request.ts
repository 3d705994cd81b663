// A price request as the service returns it: the request, its car, its offers and the offering
// business. Every member is read leniently, so a missing or mistyped value costs only that
// member (it takes its default) and a request is always readable.

import type { PriceRequestType } from '@/core/domain/deals'
import { asJsonMap, readDate, readMapList, type JsonMap } from '@/core/json'

export const jsonObject: (value: unknown) => JsonMap = asJsonMap

/** The non-empty texts of a JSON list, in order; anything but a list gives none. */
export function nonEmptyStringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((element): element is string => typeof element === 'string' && element !== '') : []
}

export function jsonDoubleOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

export function jsonDoubleOrZero(value: unknown): number {
  return jsonDoubleOrNull(value) ?? 0
}

/** A number truncated toward zero, else 0. */
export function jsonInt(value: unknown): number {
  return Math.trunc(jsonDoubleOrZero(value))
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

export interface RequestCar {
  readonly make: string
  readonly model: string
  /** 0 = unknown. */
  readonly year: number
  readonly engine: string
  /** Upper case, 17 characters or empty. */
  readonly vin: string
  /** The customer's garage car the request was made for; empty for none. */
  readonly garageId: string
}

export interface OfferBusiness {
  readonly id: string
  readonly name: string
  readonly distanceKm: number | null
  readonly phone: string
  readonly whatsapp: string
}

export type OfferAvailability = 'unknown' | 'in_stock' | 'order' | (string & {})

export interface PriceOffer {
  readonly id: string
  /** Running number on the request; names the offer while its business is not shown. */
  readonly number: number
  readonly country: string
  readonly foreign: boolean
  readonly shipping: number
  readonly price: number
  readonly currency: string
  readonly availability: OfferAvailability
  readonly leadDays: number
  readonly warrantyMonths: number
  readonly note: string
  /** "sent" (the default), "chosen" or "lost". */
  readonly status: string
  readonly business: OfferBusiness | null
}

export interface PriceRequest {
  readonly id: string
  readonly type: PriceRequestType
  /** "open" (the default), "chosen", "closed", "expired" or "removed". */
  readonly status: string
  readonly title: string
  readonly carTitle: string
  readonly car: RequestCar
  readonly partName: string
  readonly condition: string
  readonly qty: number
  readonly category: string
  /** ISO date ("2027-01-05"); empty for any day. */
  readonly preferredDate: string
  readonly product: string
  readonly origin: string
  readonly budget: number
  readonly currency: string
  readonly description: string
  readonly photos: readonly string[]
  readonly city: string
  /** 0 = the whole city. */
  readonly radiusKm: number
  readonly offerCount: number
  readonly bestPrice: number | null
  readonly bestCurrency: string
  /** Progress of a purchase the service arranges; none before it starts. */
  readonly arrangeStep: string | null
  readonly expiresAt: Date | null
  readonly offers: readonly PriceOffer[]
  /** From the viewing business (its inbox only). */
  readonly distanceKm: number | null
  /** The viewing business's own offer (its inbox only). */
  readonly myOffer: PriceOffer | null
  /** Given to the business whose offer was chosen. */
  readonly customerName: string
  readonly customerPhone: string
}

export function readRequestCar(map: JsonMap): RequestCar {
  return {
    make: text(map['make']),
    model: text(map['model']),
    year: jsonInt(map['year']),
    engine: text(map['engine']),
    vin: text(map['vin']),
    garageId: text(map['garageId']),
  }
}

/** The car as the service takes it; the year only when known. */
export function requestCarToJson(car: RequestCar): Record<string, unknown> {
  return {
    make: car.make,
    model: car.model,
    ...(car.year > 0 ? { year: car.year } : {}),
    engine: car.engine,
    vin: car.vin,
    garageId: car.garageId,
  }
}

export function readOfferBusiness(map: JsonMap): OfferBusiness {
  return {
    id: text(map['id']),
    name: text(map['name']),
    distanceKm: jsonDoubleOrNull(map['distanceKm']),
    phone: text(map['phone']),
    whatsapp: text(map['whatsapp']),
  }
}

function optionalMap(value: unknown): JsonMap | null {
  const map = jsonObject(value)
  return map === value ? map : null
}

export function readPriceOffer(map: JsonMap): PriceOffer {
  const business = optionalMap(map['business'])
  return {
    id: text(map['id']),
    number: jsonInt(map['number']),
    country: text(map['country']),
    foreign: map['foreign'] === true,
    shipping: jsonDoubleOrZero(map['shipping']),
    price: jsonDoubleOrZero(map['price']),
    currency: text(map['currency']),
    availability: textOr(map['availability'], 'unknown'),
    leadDays: jsonInt(map['leadDays']),
    warrantyMonths: jsonInt(map['warrantyMonths']),
    note: text(map['note']),
    status: textOr(map['status'], 'sent'),
    business: business === null ? null : readOfferBusiness(business),
  }
}

function requestType(value: unknown): PriceRequestType {
  if (value === 'service') return 'service'
  if (value === 'import') return 'import'
  return 'part'
}

export function readPriceRequest(map: JsonMap): PriceRequest {
  const part = jsonObject(map['part'])
  const service = jsonObject(map['service'])
  const imported = jsonObject(map['import'])
  const customer = jsonObject(map['customer'])
  const qty = jsonDoubleOrZero(part['qty'])
  const myOffer = optionalMap(map['myOffer'])
  const step = map['arrangeStep']
  return {
    id: text(map['id']),
    type: requestType(map['type']),
    status: textOr(map['status'], 'open'),
    title: text(map['title']),
    carTitle: text(map['carTitle']),
    car: readRequestCar(jsonObject(map['car'])),
    partName: text(part['name']),
    condition: textOr(part['condition'], 'any'),
    qty: qty > 0 ? Math.max(1, Math.trunc(qty)) : 1,
    category: text(service['category']),
    preferredDate: text(service['preferredDate']),
    product: text(imported['product']),
    origin: text(imported['origin']),
    budget: jsonDoubleOrZero(imported['budget']),
    currency: text(imported['currency']),
    description: text(map['description']),
    photos: nonEmptyStringList(map['photos']),
    city: text(map['city']),
    radiusKm: jsonInt(map['radiusKm']),
    offerCount: jsonInt(map['offerCount']),
    bestPrice: jsonDoubleOrNull(map['bestPrice']),
    bestCurrency: text(map['bestCurrency']),
    arrangeStep: typeof step === 'string' ? step : null,
    expiresAt: readDate(map['expiresAt']),
    offers: readMapList(map['offers']).map(readPriceOffer),
    distanceKm: jsonDoubleOrNull(map['distanceKm']),
    myOffer: myOffer === null ? null : readPriceOffer(myOffer),
    customerName: text(customer['name']),
    customerPhone: text(customer['phone']),
  }
}
