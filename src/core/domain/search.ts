// Search, filter controls and comparison.

import { defineEnum, type EnumMember } from './define-enum'

/** Order of search results. */
export const SortOrder = defineEnum('SortOrder', ['recommended', 'newest', 'priceAsc', 'priceDesc', 'mileageAsc', 'yearDesc'] as const)
export type SortOrder = EnumMember<typeof SortOrder>

/** One member per filter control. */
export const FilterKey = defineEnum('FilterKey', [
  'make',
  'model',
  'bodyType',
  'condition',
  'price',
  'year',
  'mileage',
  'fuel',
  'gearbox',
  'drive',
  'color',
  'engine',
  'power',
  'seats',
  'extras',
  'origin',
  'noAccidents',
  'notRepainted',
  'forParts',
  'oneOwner',
  'inspected',
  'sellerType',
  'barter',
  'credit',
  'verified',
  'authorizedDealer',
  'video',
  'engineVideo',
  'fresh',
  'availability',
  'city',
] as const)
export type FilterKey = EnumMember<typeof FilterKey>

/** Section of the filter page. */
export const FilterGroup = defineEnum('FilterGroup', ['basics', 'priceYear', 'technical', 'condition', 'sellerTerms', 'location'] as const)
export type FilterGroup = EnumMember<typeof FilterGroup>

/** Place where a filter control can appear. */
export const FilterSurface = defineEnum('FilterSurface', ['home', 'quick', 'page', 'sell'] as const)
export type FilterSurface = EnumMember<typeof FilterSurface>

/** Outcome of saving a smart alert: saved, the alert limit reached, too broad, or the request failed. */
export const AlertSave = defineEnum('AlertSave', ['ok', 'limit', 'tooBroad', 'failed'] as const)
export type AlertSave = EnumMember<typeof AlertSave>

/** Outcome of adding a listing to the comparison list. */
export const CompareAdd = defineEnum('CompareAdd', ['added', 'already', 'full'] as const)
export type CompareAdd = EnumMember<typeof CompareAdd>

/** How an earlier listing of the same car was recognised. */
export const MatchBy = defineEnum('MatchBy', ['vin', 'photos'] as const)
export type MatchBy = EnumMember<typeof MatchBy>
