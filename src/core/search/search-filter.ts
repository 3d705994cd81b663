// The buyer's search criteria. Every screen that edits a search, every stored search and every
// request for a page of listings goes through this one immutable record.

import type {
  Availability,
  BodyType,
  Category,
  ColorGroup,
  Condition,
  Drivetrain,
  Extra,
  Fuel,
  Gearbox,
  HeavyType,
  MakerCountry,
  MotoType,
  Origin,
  SellerType,
} from '../domain'
import { emptyFieldValue, emptyFieldValues, isSetKind, searchFilterFieldTable, searchFilterFields } from './search-filter-fields'

/** The fields, their kinds, JSON names and query parameters are listed in `search-filter-fields.ts`. */
export interface SearchFilter {
  readonly makes: ReadonlySet<string>
  /** Each member is the make, one blank and the model ("Toyota Camry"). */
  readonly models: ReadonlySet<string>
  readonly trims: ReadonlySet<string>
  readonly fuels: ReadonlySet<Fuel>
  readonly bodyTypes: ReadonlySet<BodyType>
  readonly motoTypes: ReadonlySet<MotoType>
  readonly heavyTypes: ReadonlySet<HeavyType>
  readonly gearboxes: ReadonlySet<Gearbox>
  readonly drives: ReadonlySet<Drivetrain>
  readonly colors: ReadonlySet<ColorGroup>
  readonly origins: ReadonlySet<Origin>
  /** Acts only on the device: never sent to the service. */
  readonly makerCountries: ReadonlySet<MakerCountry>
  readonly cities: ReadonlySet<string>
  readonly seats: ReadonlySet<number>
  readonly extras: ReadonlySet<Extra>
  /** Older single-value form of `makes`. */
  readonly make: string | null
  readonly model: string | null
  readonly condition: Condition | null
  readonly category: Category | null
  readonly bodyType: BodyType | null
  readonly minYear: number | null
  readonly maxYear: number | null
  /** Whole units of the current market's currency. */
  readonly minPrice: number | null
  readonly maxPrice: number | null
  /** Kilometres. */
  readonly maxMileage: number | null
  readonly minEngineCc: number | null
  readonly maxEngineCc: number | null
  readonly minPowerHp: number | null
  readonly maxPowerHp: number | null
  readonly fuel: Fuel | null
  readonly origin: Origin | null
  readonly sellerType: SellerType | null
  readonly availability: Availability | null
  readonly barter: boolean
  readonly credit: boolean
  readonly noAccidents: boolean
  readonly notRepainted: boolean
  readonly forParts: boolean
  readonly specialPlate: boolean
  readonly verified: boolean
  readonly authorizedDealer: boolean
  readonly hasVideo: boolean
  readonly engineVideo: boolean
  readonly oneOwner: boolean
  readonly inspected: boolean
  readonly fresh: boolean
}

export type SearchFilterField = keyof SearchFilter

const setFieldNames: ReadonlySet<string> = new Set(searchFilterFieldTable.filter((row) => isSetKind(row.kind)).map((row) => row.field))

function freezeFilter(fields: object): SearchFilter {
  return Object.freeze(fields) as unknown as SearchFilter
}

/**
 * A filter with the given field values; every other field takes its empty value. Sets are copied,
 * so the caller keeps no handle that could change the record afterwards.
 */
export function buildSearchFilter(values: Partial<SearchFilter>): SearchFilter {
  const given = values as Readonly<Record<string, unknown>>
  const out = emptyFieldValues()
  for (const field of searchFilterFields) {
    const value = Object.hasOwn(given, field) ? given[field] : undefined
    if (value !== undefined) out[field] = setFieldNames.has(field) ? new Set(value as Iterable<unknown>) : value
  }
  return freezeFilter(out)
}

/**
 * The search for one model of a make: a filter names a model with its make in front, so the
 * bare model text would match no listing.
 */
export function makeModelFilter(make: string, model: string): SearchFilter {
  return buildSearchFilter({ make, models: new Set([`${make} ${model}`]) })
}

/** The fields of a filter under construction, every one at its empty value. */
export type SearchFilterDraft = { -readonly [K in SearchFilterField]: SearchFilter[K] }

/**
 * An empty filter to fill in place, for builders on a hot path that make their own sets and
 * hand them over (`buildSearchFilter` copies every set it is given). The draft becomes the
 * record through `sealSearchFilter`; nothing may change it afterwards.
 */
export function searchFilterDraft(): SearchFilterDraft {
  return emptyFieldValues() as SearchFilterDraft
}

export function sealSearchFilter(draft: SearchFilterDraft): SearchFilter {
  return freezeFilter(draft)
}

/** The filter of every new search: no set member, no value, no flag. */
export const emptySearchFilter: SearchFilter = buildSearchFilter({})

/** The single-value fields that editors may keep or clear but never set through a copy. */
type KeepOrClearField = 'make' | 'model' | 'bodyType' | 'fuel'
const keepOrClearFields: ReadonlySet<string> = new Set<KeepOrClearField>(['make', 'model', 'bodyType', 'fuel'])

/** New values for a copy; a field that is absent, undefined or null keeps its current value. */
export type SearchFilterReplacements = {
  readonly [K in Exclude<SearchFilterField, KeepOrClearField>]?: SearchFilter[K] | null
}

function sameMembers(next: ReadonlySet<string>, current: ReadonlySet<string>): boolean {
  if (next.size !== current.size) return false
  for (const member of current) if (!next.has(member)) return false
  return true
}

/**
 * A copy with fields replaced or cleared. A field in `clear` becomes empty, null or false, even
 * when a new value is given for it. Related fields follow, so that no editor leaves a model of a
 * make that is gone or trims of models no longer chosen: clearing "make" clears `model`;
 * clearing "makes" clears `models` and `trims`; clearing "models" clears `trims`; new models
 * that differ from the current ones, given without new trims, clear `trims`.
 */
export function copySearchFilter(
  filter: SearchFilter,
  replacements: SearchFilterReplacements = {},
  clear: Iterable<SearchFilterField> = [],
): SearchFilter {
  const cleared = new Set<string>(clear)
  const given = replacements as Readonly<Record<string, unknown>>
  // filled in over the empty record, for the one shape every record shares
  const out: Record<string, unknown> = emptyFieldValues()
  for (const { field, kind } of searchFilterFieldTable) {
    const value = Object.hasOwn(given, field) ? given[field] : undefined
    if (cleared.has(field)) out[field] = emptyFieldValue(kind)
    else if (value === undefined || value === null || keepOrClearFields.has(field)) out[field] = filter[field]
    else out[field] = isSetKind(kind) ? new Set(value as Iterable<unknown>) : value
  }
  if (cleared.has('make')) out.model = null
  if (cleared.has('makes')) out.models = new Set()
  const newModels = out.models as ReadonlySet<string>
  const modelsGiven = given.models !== undefined && given.models !== null
  const trimsGiven = given.trims !== undefined && given.trims !== null
  if (cleared.has('makes') || cleared.has('models') || (modelsGiven && !trimsGiven && !sameMembers(newModels, filter.models))) {
    out.trims = new Set()
  }
  return freezeFilter(out)
}
