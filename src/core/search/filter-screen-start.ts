// What the filter screen starts from: the current search's filter with its older single-value
// fields folded into the sets the screen edits, and the texts of its nine range inputs.

import type { SearchFilter } from './search-filter'
import { copySearchFilter } from './search-filter'
import { foldFuel } from './matching/fold-fuel'

function withMember<T>(set: ReadonlySet<T>, member: T): ReadonlySet<T> {
  return new Set([...set, member])
}

/**
 * The screen's working filter. A single make joins "makes" (with its single model joining
 * "models" as make, blank, model); a single fuel joins "fuels" in its folded form, as the sets only
 * offer the main kinds; a single body type joins "bodyTypes". Each folded single value is cleared.
 */
export function filterScreenWorkingFilter(filter: SearchFilter): SearchFilter {
  let out = filter
  if (out.make !== null) {
    const models = out.model !== null ? withMember(out.models, `${out.make} ${out.model}`) : out.models
    out = copySearchFilter(out, { makes: withMember(out.makes, out.make), models }, ['make', 'model'])
  }
  if (out.fuel !== null) {
    out = copySearchFilter(out, { fuels: withMember(out.fuels, foldFuel(out.fuel)) }, ['fuel'])
  }
  if (out.bodyType !== null) {
    out = copySearchFilter(out, { bodyTypes: withMember(out.bodyTypes, out.bodyType) }, ['bodyType'])
  }
  return out
}

/** The range inputs of the filter screen, in the order the screen shows them. */
export const filterScreenRangeFields = Object.freeze([
  'minYear',
  'maxYear',
  'minPrice',
  'maxPrice',
  'maxMileage',
  'minEngineCc',
  'maxEngineCc',
  'minPowerHp',
  'maxPowerHp',
] as const satisfies readonly (keyof SearchFilter)[])

export type FilterScreenRangeField = (typeof filterScreenRangeFields)[number]

/** The text of each range input, aligned with `filterScreenRangeFields`: the number, or "" for none. */
export function filterScreenRangeTexts(filter: SearchFilter): readonly string[] {
  return Object.freeze(
    filterScreenRangeFields.map((field) => {
      const value = filter[field]
      return value === null ? '' : String(value)
    }),
  )
}

/** The text of each range input by field, as the screen holds them while it is open. */
export type FilterScreenRangeTexts = Readonly<Record<FilterScreenRangeField, string>>

/** The range inputs filled from the filter's bounds, keyed by field. */
export function filterScreenRangeTextMap(filter: SearchFilter): FilterScreenRangeTexts {
  const texts = filterScreenRangeTexts(filter)
  return Object.freeze(Object.fromEntries(filterScreenRangeFields.map((field, i) => [field, texts[i]]))) as FilterScreenRangeTexts
}

const DECIMAL_INTEGER = /^[+-]?\d+$/

/** The whole number a range input holds, or null for an empty or unreadable text. */
function rangeBound(text: string): number | null {
  const trimmed = text.trim()
  if (!DECIMAL_INTEGER.test(trimmed)) return null
  const value = Number(trimmed)
  // Digits beyond what a number keeps exactly would become another bound than the one typed.
  return Number.isSafeInteger(value) ? value : null
}

/**
 * The working filter with its nine bounds read from the range inputs: a text that reads as a
 * whole number becomes the bound, an empty or unreadable one drops it. Bounds are passed on as
 * typed: a minimum above its maximum or a year to come is the service's to answer.
 */
export function buildFilterFromFields(filter: SearchFilter, texts: FilterScreenRangeTexts): SearchFilter {
  const set: Partial<Record<FilterScreenRangeField, number>> = {}
  const clear: FilterScreenRangeField[] = []
  for (const field of filterScreenRangeFields) {
    const value = rangeBound(texts[field])
    if (value === null) clear.push(field)
    else set[field] = value
  }
  return copySearchFilter(filter, set, clear)
}
