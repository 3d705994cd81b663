// One table of exchange rates, every rate expressed in Azerbaijani manat, so that any two
// currencies convert through the manat.

import { isJsonMap, readFlag, readMap, readNumber, readTextOrNumber } from '@/core/json'
import { builtInAznPer } from './fx-rates-built-in'
import { isoDateTimeText, readIsoDateTime, type DateTimeValue } from '@/core/format/iso-date-time'

export interface FxRates {
  /** How many manat one unit of each currency is worth; always holds "AZN". */
  readonly aznPer: ReadonlyMap<string, number>
  /** The day the rates are for, as the service gave it. */
  readonly date: DateTimeValue | null
  /** True for rates from the service, false for the built-in table. */
  readonly live: boolean
}

export const builtInFxRates: FxRates = Object.freeze({
  aznPer: new Map(builtInAznPer),
  date: null,
  live: false,
})

/** The rates in a stored or served object, or null when it holds no usable rate beside "AZN". */
export function fxRatesFromJson(json: unknown): FxRates | null {
  if (!isJsonMap(json) || !isJsonMap(json.aznPer)) return null
  const served = readMap(json.aznPer, (value) => {
    const rate = readNumber(value)
    return rate !== null && rate > 0 ? rate : null
  })
  const aznPer = new Map<string, number>([['AZN', 1.0], ...served])
  if (aznPer.size < 2) return null
  const dateText = readTextOrNumber(json.date)
  return {
    aznPer,
    date: dateText === null ? null : readIsoDateTime(dateText),
    live: readFlag(json.live),
  }
}

export function fxRatesToJson(rates: FxRates): { aznPer: Record<string, number>; date: string | null; live: boolean } {
  return {
    aznPer: Object.fromEntries(rates.aznPer),
    date: rates.date === null ? null : isoDateTimeText(rates.date),
    live: rates.live,
  }
}

/** `amount` of currency `from` in currency `to`, or null when either rate is missing. */
export function convertAmount(rates: FxRates, amount: number, from: string, to: string): number | null {
  const fromRate = rates.aznPer.get(from)
  const toRate = rates.aznPer.get(to)
  if (fromRate === undefined || toRate === undefined) return null
  return from === to ? amount : (amount * fromRate) / toRate
}
