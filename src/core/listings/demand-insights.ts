// The market report of a dealer company: which makes and models buyers look for in its market
// against how many are on sale. The service computes it all; the app keeps every list in the
// service's order.

import type { DateTimeValue } from '../format/iso-date-time'
import { roundHalfAwayFromZero } from '../format/round'
import { isJsonMap, type JsonMap } from '../json/json-map'
import { MalformedJsonError, optionalArray, optionalNumber, optionalText } from '../json/strict-readers'
import { dateOfTextForm } from './listing-insights'

export interface DemandInsight {
  readonly make: string
  readonly model: string
  readonly searches: number
  readonly saves: number
  readonly alerts: number
  /** Cars on sale. */
  readonly active: number
  readonly demand: number
  /** Demand per car on sale. */
  readonly ratio: number
  readonly daysToSell: number | null
  readonly priceLow: number | null
  readonly priceHigh: number | null
  readonly suggestedBuy: number | null
}

export interface DemandPoint {
  readonly date: DateTimeValue
  readonly demand: number
}

export interface DemandInsights {
  /** The service provides the report to this company. */
  readonly enabled: boolean
  readonly currency: string
  readonly cities: readonly string[]
  readonly models: readonly DemandInsight[]
  readonly series: readonly DemandPoint[]
}

/** The report of the built-in sample company: switched on, with nothing in it. */
export const SAMPLE_DEMAND_INSIGHTS: DemandInsights = Object.freeze({ enabled: true, currency: 'AZN', cities: [], models: [], series: [] })

function rounded(json: JsonMap, key: string): number | null {
  const value = optionalNumber(json, key)
  return value === null ? null : roundHalfAwayFromZero(value) + 0
}

function readModel(json: JsonMap): DemandInsight {
  return Object.freeze({
    make: optionalText(json, 'make') ?? '',
    model: optionalText(json, 'model') ?? '',
    searches: rounded(json, 'searches') ?? 0,
    saves: rounded(json, 'saves') ?? 0,
    alerts: rounded(json, 'alerts') ?? 0,
    active: rounded(json, 'active') ?? 0,
    demand: rounded(json, 'demand') ?? 0,
    ratio: optionalNumber(json, 'ratio') ?? 0,
    daysToSell: rounded(json, 'daysToSell'),
    priceLow: rounded(json, 'priceLow'),
    priceHigh: rounded(json, 'priceHigh'),
    suggestedBuy: rounded(json, 'suggestedBuy'),
  })
}

function readPoint(element: unknown): DemandPoint | null {
  if (!isJsonMap(element) || typeof element.date !== 'string') return null
  const date = dateOfTextForm(element.date)
  if (date === null) return null
  return Object.freeze({ date, demand: Math.trunc(optionalNumber(element, 'demand') ?? 0) })
}

/**
 * The report, or none when a member has the wrong kind (a number given as text, a make given
 * as a number); list elements of the wrong kind are only skipped.
 */
export function parseDemandInsights(value: unknown): DemandInsights | null {
  const body = isJsonMap(value) ? value : {}
  try {
    return Object.freeze({
      enabled: body.enabled === true,
      currency: optionalText(body, 'currency') ?? 'AZN',
      cities: Object.freeze(optionalArray(body, 'cities').filter((city): city is string => typeof city === 'string')),
      models: Object.freeze(optionalArray(body, 'models').filter(isJsonMap).map(readModel)),
      series: Object.freeze(
        optionalArray(body, 'series')
          .map(readPoint)
          .filter((p): p is DemandPoint => p !== null),
      ),
    })
  } catch (error) {
    if (error instanceof MalformedJsonError) return null
    throw error
  }
}
