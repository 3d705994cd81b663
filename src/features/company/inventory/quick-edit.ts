// The rules of the quick edit of a company car: which earlier price the price-change block
// compares with while the owner types, and what a save sends.

import { digitInputFormatters } from '@/core/format/digit-input-formatters'
import { emptyEditValue, type EditValue } from '@/core/format/edit-value'
import type { CompanyListingChange } from '../api'
import type { CompanyListing } from './company-listing'

/** The lowest price the quick edit accepts. */
export const QUICK_EDIT_MIN_PRICE = 1000

/** A field's whole number, or null when it holds anything but decimal digits. */
export function typedInteger(text: string): number | null {
  const trimmed = text.trim()
  if (!/^\d+$/.test(trimmed)) return null
  const value = Number.parseInt(trimmed, 10)
  return Number.isSafeInteger(value) ? value : null
}

/**
 * The price the block compares with: while the typed price is the car's price (or none), the
 * price before the car's last change; once another price is typed, the car's current price.
 * Null (or below 1) hides the block.
 */
export function referencePrice(car: CompanyListing, typedPrice: string): number | null {
  const typed = typedInteger(typedPrice)
  const reference = typed === null || typed === car.listing.price ? car.previousPrice : car.listing.price
  return reference !== null && reference >= 1 ? reference : null
}

export interface QuickEditFields {
  readonly price: string
  readonly mileage: string
  readonly description: string
  readonly barter: boolean
  readonly credit: boolean
  readonly showPriceChange: boolean
}

export function quickEditFields(car: CompanyListing): QuickEditFields {
  return {
    price: String(car.listing.price),
    mileage: String(car.listing.mileageKm),
    description: car.listing.description,
    barter: car.listing.barter,
    credit: car.listing.credit,
    showPriceChange: car.showPriceChange,
  }
}

/** What a save sends, or null when the price is no number or below the lowest accepted; an empty mileage keeps the old one. */
export function quickEditChange(car: CompanyListing, fields: QuickEditFields): CompanyListingChange | null {
  const price = typedInteger(fields.price)
  if (price === null || price < QUICK_EDIT_MIN_PRICE) return null
  return {
    price,
    mileageKm: typedInteger(fields.mileage) ?? car.listing.mileageKm,
    description: fields.description.trim(),
    barter: fields.barter,
    credit: fields.credit,
    showPriceChange: fields.showPriceChange,
  }
}

/** What a numeric field keeps of a typed text, through `digitInputFormatters`. */
export function digitsOnly(text: string): string {
  const typed: EditValue = { ...emptyEditValue, text, selection: { base: text.length, extent: text.length, affinity: 'downstream' } }
  return digitInputFormatters().reduce((value, format) => format(emptyEditValue, value), typed).text
}
