// The search screen's pure rules: which rows the list shows for the typed text, the rent-intent
// test, the ready-made ideas, and the make and model suggestions with their fuzzy matching.

import type { SortOrder } from '@/core/domain'
import type { MarketConfig } from '@/core/markets/market-table'
import { buildSearchFilter, type SearchFilter } from '@/core/search'
import { vinFromText } from '@/core/search/matching/vin-from-text'
import { listMakes, vehicleModelsByMake, type VehicleCatalogue } from '@/core/vehicles'

/** What the list below the field shows: the start rows, the rows for a typed text, or the one VIN row. */
export type SearchBody = 'start' | 'typed' | 'vin'

/** The text as typed decides: no character at all, a VIN (or anything in VIN mode), or other text (blanks count). */
export function searchBodyOf(text: string, vinMode: boolean): SearchBody {
  if (text.length === 0) return 'start'
  return vinMode || vinFromText(text) !== null ? 'vin' : 'typed'
}

/** Words that show a wish to rent rather than buy, in lower case. */
export const rentIntentWords: readonly string[] = [
  'rent',
  'hire',
  'kiray',
  'icar',
  'прокат',
  'аренд',
  'kiral',
  'اجاره',
  'کرایه',
  'تأجير',
  'تاجير',
  'إيجار',
  'ايجار',
]

/** Whether the text holds a rent word, or is the start of one (at least 3 characters). */
export function hasRentIntent(text: string): boolean {
  const typed = text.trim().toLowerCase()
  if (typed.length < 3) return false
  return rentIntentWords.some((word) => typed.includes(word) || word.startsWith(typed))
}

export type SearchIdeaIcon = 'family' | 'school' | 'eco' | 'verified' | 'diamond' | 'terrain' | 'seat' | 'fuelPump'

export interface SearchIdea {
  readonly id: string
  readonly icon: SearchIdeaIcon
  /** The whole filter the idea installs. */
  readonly filter: SearchFilter
  /** The order the idea installs; none keeps the current one. */
  readonly sort: SortOrder | null
}

/** The eight ready-made searches, in the order the screen lists them. */
export const searchIdeaPresets: readonly SearchIdea[] = [
  { id: 'family', icon: 'family', filter: buildSearchFilter({ bodyType: 'suv', noAccidents: true }), sort: null },
  { id: 'firstCar', icon: 'school', filter: buildSearchFilter({ maxPrice: 25_000 }), sort: 'priceAsc' },
  { id: 'electric', icon: 'eco', filter: buildSearchFilter({ fuel: 'hybrid' }), sort: null },
  { id: 'verified', icon: 'verified', filter: buildSearchFilter({ noAccidents: true, verified: true }), sort: null },
  {
    id: 'luxury',
    icon: 'diamond',
    filter: buildSearchFilter({
      makes: new Set(['Mercedes-Benz', 'BMW', 'Lexus', 'Porsche', 'Land Rover', 'Audi', 'Genesis']),
      minYear: 2018,
    }),
    sort: null,
  },
  { id: 'offroad', icon: 'terrain', filter: buildSearchFilter({ drives: new Set(['awd']) }), sort: null },
  { id: 'sevenSeats', icon: 'seat', filter: buildSearchFilter({ seats: new Set([7, 8]) }), sort: null },
  { id: 'economical', icon: 'fuelPump', filter: buildSearchFilter({ maxEngineCc: 1600 }), sort: 'priceAsc' },
]

/** The classic edit distance: inserting, deleting or replacing one UTF-16 code unit costs 1. */
export function levenshteinDistance(a: string, b: string): number {
  if (a === b) return 0
  if (a.length === 0) return b.length
  if (b.length === 0) return a.length
  // One row of the table at a time.
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j)
  let current = new Array<number>(b.length + 1)
  for (let i = 1; i <= a.length; i += 1) {
    current[0] = i
    const code = a.charCodeAt(i - 1)
    for (let j = 1; j <= b.length; j += 1) {
      const replace = (previous[j - 1] as number) + (code === b.charCodeAt(j - 1) ? 0 : 1)
      current[j] = Math.min(replace, (previous[j] as number) + 1, (current[j - 1] as number) + 1)
    }
    ;[previous, current] = [current, previous]
  }
  return previous[b.length] as number
}

/**
 * Whether the typed text (already in lower case) names `name`: the name contains it; or, from 3
 * characters on, it is within 1 edit (2 edits from 7 characters on) of the name's start of the
 * same length, or of the whole name.
 */
export function fuzzyNameMatch(typed: string, name: string): boolean {
  const lower = name.toLowerCase()
  if (lower.includes(typed)) return true
  if (typed.length < 3) return false
  const tolerance = typed.length < 7 ? 1 : 2
  if (levenshteinDistance(typed, lower.slice(0, typed.length)) <= tolerance) return true
  return levenshteinDistance(typed, lower) <= tolerance
}

/** How many suggestions the screen shows. */
export const SUGGESTION_LIMIT = 8

/** The listing fields the suggestions read. */
export interface SuggestedListing {
  readonly market: string
  readonly make: string
  readonly model: string
}

/** Distinct texts in the order they were first added. */
class SuggestionList {
  readonly #texts = new Set<string>()

  add(text: string): void {
    this.#texts.add(text)
  }

  get size(): number {
    return this.#texts.size
  }

  first(count: number): string[] {
    return [...this.#texts].slice(0, count)
  }
}

/** Whether the lower-cased model starts with the typed text, or (4 characters on) is 1 edit from it. */
function modelNear(typed: string, model: string): boolean {
  const lower = model.toLowerCase()
  if (lower.startsWith(typed)) return true
  // Texts whose lengths differ by 2 or more are at least 2 edits apart.
  return typed.length >= 4 && Math.abs(lower.length - typed.length) <= 1 && levenshteinDistance(typed, lower) <= 1
}

/**
 * Up to 8 makes and "make model" texts for the typed text: makes that fuzzily match its first
 * word (or the whole text) with their models that match the rest; then, for 3 characters or
 * more, models of any make that start with the text or are one edit from it; then the loaded
 * listings of the market whose make and model contain the text. Without the catalogue (not
 * loaded yet) only the listings are asked.
 */
export function suggestMakesModels(
  text: string,
  listings: readonly SuggestedListing[],
  market: MarketConfig,
  catalogue: VehicleCatalogue | null,
): string[] {
  const typed = text.trim().toLowerCase()
  if (typed === '') return []
  const [first = '', ...others] = typed.split(/\s+/)
  const rest = others.join(' ')
  const out = new SuggestionList()

  if (catalogue !== null) {
    const makes = listMakes(catalogue, market)
    for (const make of makes) {
      if (!fuzzyNameMatch(first, make) && !fuzzyNameMatch(typed, make)) continue
      if (rest === '') out.add(make)
      for (const model of vehicleModelsByMake(catalogue, make)) {
        if (out.size >= SUGGESTION_LIMIT) break
        if (rest === '' || fuzzyNameMatch(rest, model)) out.add(`${make} ${model}`)
      }
    }
    if (out.size < SUGGESTION_LIMIT && typed.length >= 3) {
      for (const make of makes) {
        for (const model of vehicleModelsByMake(catalogue, make)) if (modelNear(typed, model)) out.add(`${make} ${model}`)
        if (out.size >= SUGGESTION_LIMIT) break
      }
    }
  }

  for (const listing of listings) {
    if (listing.market !== market.country) continue
    const name = `${listing.make} ${listing.model}`
    if (name.toLowerCase().includes(typed)) out.add(name)
  }
  return out.first(SUGGESTION_LIMIT)
}
