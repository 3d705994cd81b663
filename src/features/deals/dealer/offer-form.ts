// The rules of a business's offer form: what it starts with, when the price is valid, and the
// offer it sends, with lead days and warranty kept to their ranges whatever is typed.

import type { OfferFormResult } from '../api'
import type { PriceOffer } from '../price-request'

export const MAX_LEAD_DAYS = 365
export const MAX_WARRANTY_MONTHS = 120
export const OFFER_NOTE_MAX_LENGTH = 500

export interface OfferFormValues {
  readonly price: string
  readonly currency: string
  readonly availability: 'in_stock' | 'order'
  readonly leadDays: string
  readonly warranty: string
  readonly note: string
}

/** The currencies offered: the inbox's list, else its currency alone. */
export function offerCurrencies(currencies: readonly string[], currency: string): readonly string[] {
  return currencies.length > 0 ? currencies : [currency]
}

export function initialOfferForm(existing: PriceOffer | null, currencies: readonly string[], defaultCurrency: string): OfferFormValues {
  const currency =
    existing !== null && existing.currency !== '' ? existing.currency : defaultCurrency !== '' ? defaultCurrency : (currencies[0] ?? '')
  return {
    price: existing === null ? '' : String(existing.price),
    currency,
    availability: existing?.availability === 'order' ? 'order' : 'in_stock',
    leadDays: String(existing?.leadDays ?? 0),
    warranty: String(existing?.warrantyMonths ?? 0),
    note: existing?.note ?? '',
  }
}

/** Only digits and the two decimal marks may be typed into the price. */
export function priceInput(text: string): string {
  return text.replace(/[^0-9.,]/g, '')
}

/** The typed price, "," read as ".", when it is a number above zero. */
export function offerPrice(text: string): number | null {
  const normalised = text.replaceAll(',', '.')
  if (!/^\d*\.?\d*$/.test(normalised) || normalised === '' || normalised === '.') return null
  const value = Number(normalised)
  return Number.isFinite(value) && value > 0 ? value : null
}

function wholeIn(text: string, max: number): number {
  const value = /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0
  return Math.min(max, Math.max(0, value))
}

/** The offer to send, or none while the price is not valid. */
export function offerFormResult(values: OfferFormValues): OfferFormResult | null {
  const price = offerPrice(values.price)
  if (price === null) return null
  return {
    price,
    currency: values.currency,
    availability: values.availability,
    leadDays: wholeIn(values.leadDays, MAX_LEAD_DAYS),
    warrantyMonths: wholeIn(values.warranty, MAX_WARRANTY_MONTHS),
    note: values.note.slice(0, OFFER_NOTE_MAX_LENGTH).trim(),
  }
}
