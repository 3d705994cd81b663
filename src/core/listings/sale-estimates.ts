// Two estimates the service makes from past sales: how many days a car usually takes to sell at
// a price, and how much of its value a make and model keeps over the years. Both come with the
// service's word on whether it had enough sales; without it there is no estimate.

import { roundHalfAwayFromZero } from '../format/round'
import { asJsonMap, isJsonMap } from '../json/json-map'

/** The key of one time-to-sell estimate, compared by value. */
export interface TimeToSellQuery {
  readonly currency: string
  /** "" when none was chosen. */
  readonly make: string
  readonly market: string
  /** As typed, trimmed. */
  readonly model: string
  /** 0 when not a number. */
  readonly price: number
  /** 0 when not a number. */
  readonly year: number
}

export interface TimeToSell {
  /** Usual days to sell at the asked price. */
  readonly days: number
  /** A price cut, in percent. */
  readonly lowerPercent: number
  /** Usual days to sell after that cut. */
  readonly lowerDays: number
  /** The price the service suggests, in the query's currency; 0 for none. */
  readonly suggestedPrice: number
  /** Past sales the estimate rests on. */
  readonly sample: number
}

export interface ResaleCurve {
  readonly sample: number
  /** Years after purchase to the percent of its value a car keeps (1 to 100); holds years 1 and 3. */
  readonly keeps: ReadonlyMap<number, number>
}

/** The query of the time-to-sell inputs as the seller typed them: the model trimmed, the rest as given. */
export function timeToSellQueryOf(inputs: TimeToSellQuery): TimeToSellQuery {
  return Object.freeze({
    currency: inputs.currency,
    make: inputs.make,
    market: inputs.market,
    model: inputs.model.trim(),
    price: inputs.price,
    year: inputs.year,
  })
}

/** A stable text of the query: equal queries share one key. */
export function timeToSellQueryKey(query: TimeToSellQuery): string {
  return JSON.stringify([query.currency, query.make, query.market, query.model, query.price, query.year])
}

/** Whether the query says enough to ask the service: make, model, a price and a year. */
export function isTimeToSellQueryComplete(query: TimeToSellQuery): boolean {
  return query.make !== '' && query.model !== '' && query.price > 0 && query.year > 0
}

function wholeOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0
}

export function parseTimeToSell(value: unknown): TimeToSell | null {
  const body = asJsonMap(value)
  if (body.enough !== true) return null
  return Object.freeze({
    days: wholeOrZero(body.days),
    lowerPercent: wholeOrZero(body.lowerPercent),
    lowerDays: wholeOrZero(body.lowerDays),
    suggestedPrice: wholeOrZero(body.suggestedPrice),
    sample: wholeOrZero(body.sample),
  })
}

const INTEGER_KEY = /^[+-]?\d+$/

export function parseResale(value: unknown): ResaleCurve | null {
  if (!isJsonMap(value) || value.enough !== true || !isJsonMap(value.keeps)) return null
  const sample = value.sample
  if (typeof sample !== 'number' || !Number.isFinite(sample)) return null
  const keeps = new Map<number, number>()
  for (const [key, kept] of Object.entries(value.keeps)) {
    if (!INTEGER_KEY.test(key)) continue
    if (typeof kept !== 'number' || !(kept > 0 && kept <= 100)) continue
    keeps.set(Number(key), roundHalfAwayFromZero(kept))
  }
  if (!keeps.has(1) || !keeps.has(3)) return null
  return Object.freeze({ sample: Math.trunc(sample), keeps })
}

/** The key of a make and model's resale curve: both trimmed, joined by "|". */
export function resaleKeyOf(listing: { readonly make: string; readonly model: string }): string {
  return `${listing.make.trim()}|${listing.model.trim()}`
}

/** The make and model of a resale key; none unless it holds exactly two non-empty parts. */
export function splitResaleKey(key: string): { readonly make: string; readonly model: string } | null {
  const parts = key.split('|')
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return null
  return { make: parts[0] as string, model: parts[1] as string }
}
