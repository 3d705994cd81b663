// The item editor's form as plain data: what it starts from for an item (or a new one), the
// choice lists of a rental car, and the map Save sends. A rental car's choices keep a stored
// value the lists do not offer (an item stored with "dht"), so a save never changes it unasked.

import type { JsonMap } from '@/core/json'
import type { PlaceItem } from '@/core/places/place-record'

export const RENTAL_TRANSMISSIONS = ['automatic', 'manual', 'robot', 'cvt'] as const
export const RENTAL_FUELS = ['petrol', 'diesel', 'hybrid', 'electric', 'gas'] as const

export interface ItemForm {
  readonly photos: readonly string[]
  readonly name: string
  readonly description: string
  readonly make: string
  readonly model: string
  readonly price: string
  readonly year: string
  readonly weeklyPrice: string
  readonly deposit: string
  readonly seats: string
  readonly mileageLimitKm: string
  readonly units: string
  readonly insurance: string
  readonly bodyType: string
  readonly transmission: string
  readonly fuel: string
  readonly inStock: boolean
}

/** The item a new one starts from. */
export const DEFAULT_PLACE_ITEM: PlaceItem = Object.freeze({
  id: '',
  name: '',
  photos: [],
  description: '',
  price: 0,
  inStock: true,
  make: '',
  model: '',
  year: 0,
  bodyType: 'sedan',
  transmission: 'automatic',
  seats: 5,
  fuel: 'petrol',
  weeklyPrice: 0,
  deposit: 0,
  mileageLimitKm: 0,
  insurance: '',
  units: 1,
  freeUnits: null,
})

function positiveText(value: number): string {
  return value >= 1 ? String(value) : ''
}

export function initialItemForm(item: PlaceItem | null): ItemForm {
  const from = item ?? DEFAULT_PLACE_ITEM
  return {
    photos: [...from.photos],
    name: from.name,
    description: from.description,
    make: from.make,
    model: from.model,
    price: positiveText(from.price),
    year: positiveText(from.year),
    weeklyPrice: positiveText(from.weeklyPrice),
    deposit: positiveText(from.deposit),
    seats: String(from.seats),
    mileageLimitKm: String(from.mileageLimitKm),
    units: String(from.units),
    // "basic" is the service's word for no stated insurance: the field shows it empty
    insurance: from.insurance === 'basic' ? '' : from.insurance,
    bodyType: from.bodyType,
    transmission: from.transmission,
    fuel: from.fuel,
    inStock: from.inStock,
  }
}

/** The option a choice list shows: the stored value when it is one, else the first. */
export function shownChoice<T extends string>(options: readonly T[], value: string): T {
  return options.find((option) => option === value) ?? (options[0] as T)
}

function wholeNumber(text: string, fallback: number): number {
  const trimmed = text.trim()
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback
}

/**
 * The map Save sends. A product's holds only its first six keys, so an update leaves the
 * service's other fields of the item as they were; `currentYear` is the default of a rental
 * car's year.
 */
export function itemFormToJson(form: ItemForm, itemId: string, rental: boolean, currentYear: number): JsonMap {
  const map: Record<string, unknown> = {}
  if (itemId !== '') map.id = itemId
  map.name = rental ? `${form.make.trim()} ${form.model.trim()}`.trim() : form.name.trim()
  map.photos = [...form.photos]
  map.description = form.description.trim()
  map.price = wholeNumber(form.price, 0)
  map.inStock = form.inStock
  if (!rental) return map
  map.make = form.make.trim()
  map.model = form.model.trim()
  map.year = wholeNumber(form.year, currentYear)
  map.bodyType = form.bodyType
  map.transmission = form.transmission
  map.fuel = form.fuel
  map.seats = wholeNumber(form.seats, 5)
  map.weeklyPrice = wholeNumber(form.weeklyPrice, 0)
  map.deposit = wholeNumber(form.deposit, 0)
  map.mileageLimitKm = wholeNumber(form.mileageLimitKm, 0)
  const insurance = form.insurance.trim()
  map.insurance = insurance === '' ? 'basic' : insurance
  map.units = wholeNumber(form.units, 1)
  return map
}

/** The photos without every entry equal to `address`. */
export function withoutItemPhoto(photos: readonly string[], address: string): string[] {
  return photos.filter((photo) => photo !== address)
}
