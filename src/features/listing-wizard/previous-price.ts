// The last known price of the same car, shown beside the price field and as the preview's
// price change: of the listing itself when it is edited, else of an earlier listing of the same
// VIN, or of the same make, model, year and mileage.

import { isJsonMap, readNumber, type JsonMap } from '@/core/json'
import { mileageKm, priceValue, type PreviousPrice, type SellFormData, type SellFormState } from './sell-form'
import { isValidVin, yearNumber } from './wizard-rules'

/** The query parameters of a lookup, or null when the form says too little. */
export function previousPriceQuery(state: SellFormData): Readonly<Record<string, string>> | null {
  if (isValidVin(state.vin)) return { vin: state.vin.trim().toUpperCase() }
  const make = (state.make ?? '').trim()
  const model = state.model.trim()
  const year = yearNumber(state.year)
  if (make === '' || model === '' || year === null) return null
  const query: Record<string, string> = { make, model, year: String(year) }
  const km = mileageKm(state)
  if (km !== null) query.mileageKm = String(km)
  return query
}

/** What a lookup is for: a new key starts a new lookup, and only its answer is kept. */
export function previousPriceKey(state: SellFormState, companyId: string | null): string | null {
  if (state.editId !== null) return `edit:${state.editId}`
  const query = previousPriceQuery(state)
  if (query === null) return null
  return `${companyId ?? ''}|${JSON.stringify(query)}`
}

/** The service's answer as a price: a positive amount with a currency, else none. */
export function parsePreviousPrice(reply: unknown): PreviousPrice | null {
  if (!isJsonMap(reply)) return null
  const amount = readNumber((reply as JsonMap).previousPrice)
  const currency = reply.currency
  if (amount === null || typeof currency !== 'string' || currency === '') return null
  const whole = Math.trunc(amount)
  return whole > 0 ? { currency, amount: whole } : null
}

/** The previous amount the preview shows: only when it is to be shown and differs from the typed price. */
export function changedPreviousPrice(state: SellFormState, currency: string): number | null {
  const previous = state.previousPrice
  if (!state.showPriceChange || previous === null || previous.currency !== currency) return null
  const price = priceValue(state.price)
  return price === null || price === previous.amount ? null : previous.amount
}
