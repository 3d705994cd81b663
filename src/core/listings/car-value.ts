// What a garage car is worth on the market: the service's typical price, the range of most
// similar cars, how many the estimate rests on and the month-by-month trend.

import type { DateTimeValue } from '../format/iso-date-time'
import { readIsoDateTime } from '../format/iso-date-time'
import { isJsonMap } from '../json/json-map'
import { MalformedJsonError, optionalArray, optionalNumber, optionalText } from '../json/strict-readers'

export interface CarValueTrendEntry {
  /** The first day of the month. */
  readonly month: DateTimeValue
  readonly value: number
}

export interface CarValue {
  /** The service had enough similar cars. */
  readonly enough: boolean
  readonly currency: string
  readonly low: number | null
  /** The typical value. */
  readonly mid: number | null
  readonly high: number | null
  readonly count: number
  readonly trend: readonly CarValueTrendEntry[]
  /** The change over the trend, in percent. */
  readonly changePct: number | null
}

export const NO_CAR_VALUE: CarValue = Object.freeze({
  enough: false,
  currency: '',
  low: null,
  mid: null,
  high: null,
  count: 0,
  trend: [],
  changePct: null,
})

/** The key of one estimate: the garage car's make, model, year, market and mileage. */
export interface CarValueKey {
  readonly make: string
  readonly model: string
  readonly year: number
  readonly market: string
  readonly mileageKm: number | null
}

const MONTH = /^\d{4}-\d{2}$/

function readTrendEntry(element: unknown): CarValueTrendEntry | null {
  if (!isJsonMap(element) || typeof element.month !== 'string') return null
  const value = element.value
  if (typeof value !== 'number' || !Number.isFinite(value)) return null
  const month = MONTH.test(element.month) ? readIsoDateTime(`${element.month}-01`) : null
  return month === null ? null : Object.freeze({ month, value: Math.trunc(value) })
}

function whole(value: number | null): number | null {
  return value === null ? null : Math.trunc(value)
}

/** The car-value answer; the no-data value for anything that is not one, a typed member of the wrong kind included. */
export function parseCarValue(value: unknown): CarValue {
  if (!isJsonMap(value)) return NO_CAR_VALUE
  try {
    return Object.freeze({
      enough: value.enough === true,
      currency: optionalText(value, 'currency') ?? '',
      low: whole(optionalNumber(value, 'low')),
      mid: whole(optionalNumber(value, 'mid')),
      high: whole(optionalNumber(value, 'high')),
      count: whole(optionalNumber(value, 'count')) ?? 0,
      trend: Object.freeze(
        optionalArray(value, 'trend')
          .map(readTrendEntry)
          .filter((e): e is CarValueTrendEntry => e !== null),
      ),
      changePct: whole(optionalNumber(value, 'changePct')),
    })
  } catch (error) {
    if (error instanceof MalformedJsonError) return NO_CAR_VALUE
    throw error
  }
}

/** The card shows only an estimate the service had enough cars for, with a typical value. */
export function isCarValueShown(value: CarValue): value is CarValue & { readonly mid: number } {
  return value.enough && value.mid !== null
}
