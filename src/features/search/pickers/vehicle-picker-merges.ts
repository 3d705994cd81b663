// How the result of a make, model, trim or list picker becomes the new filter. Each merge starts
// from the filter as it was when the picker opened; the copy rules of the filter take care of
// related fields (models and trims of makes that are gone).

import type { SearchFilter, SearchFilterField } from '@/core/search'
import { copySearchFilter } from '@/core/search'

/** The pseudo-make of the bar's make picker that stands for every Chinese make. */
export const CHINA_MAKES = '__china__'

const lower = (text: string) => text.toLowerCase()

/** The filter's makes among `offered`, in the offered spelling, plus the pseudo-make when the filter's origin is China. */
export function barMakesChosen(filter: SearchFilter, offered: readonly string[]): Set<string> {
  const mine = new Set([...filter.makes].map(lower))
  const chosen = new Set(offered.filter((make) => mine.has(lower(make))))
  if (filter.origin === 'china') chosen.add(CHINA_MAKES)
  return chosen
}

/**
 * The home bar's make picker: makes the picker did not offer stay; the pseudo-make sets the
 * origin to China, any other result clears the origin; single make and model and all models go.
 */
export function mergeBarMakes(filter: SearchFilter, offered: readonly string[], result: ReadonlySet<string>): SearchFilter {
  const offeredLower = new Set(offered.map(lower))
  const makes = [
    ...[...filter.makes].filter((make) => !offeredLower.has(lower(make))),
    ...[...result].filter((make) => make !== CHINA_MAKES),
  ]
  const china = result.has(CHINA_MAKES)
  const clear: SearchFilterField[] = ['make', 'model', 'models']
  if (!china) clear.push('origin')
  if (makes.length === 0) clear.push('makes')
  return copySearchFilter(filter, { makes: new Set(makes), ...(china ? { origin: 'china' as const } : {}) }, clear)
}

/** The filter screen's make picker: the result replaces the makes; any make chosen clears the origin. */
export function mergeScreenMakes(filter: SearchFilter, result: ReadonlySet<string>): SearchFilter {
  const clear: SearchFilterField[] = ['make', 'model', 'models', result.size === 0 ? 'makes' : 'origin']
  return copySearchFilter(filter, { makes: result }, clear)
}

/** The bar's model picker: the models are replaced, the single make and model cleared, the makes kept. */
export function mergeBarModels(filter: SearchFilter, result: ReadonlySet<string>): SearchFilter {
  const clear: SearchFilterField[] = ['make', 'model']
  if (result.size === 0) clear.push('models')
  return copySearchFilter(filter, { models: result }, clear)
}

/** The filter screen's model picker: the models are replaced and the single model cleared. */
export function mergeScreenModels(filter: SearchFilter, result: ReadonlySet<string>): SearchFilter {
  const clear: SearchFilterField[] = ['model']
  if (result.size === 0) clear.push('models')
  return copySearchFilter(filter, { models: result }, clear)
}

export function mergeTrims(filter: SearchFilter, result: ReadonlySet<string>): SearchFilter {
  return copySearchFilter(filter, { trims: result }, result.size === 0 ? ['trims'] : [])
}

/** The set fields the filter screen's list pickers write. */
export type ListPickerField = 'cities' | 'origins' | 'extras' | 'colors' | 'bodyTypes' | 'makerCountries'

/** A list picker's result replaces its field as it is, an empty set included; nothing else changes. */
export function mergeListField<F extends ListPickerField>(filter: SearchFilter, field: F, result: SearchFilter[F]): SearchFilter {
  return copySearchFilter(filter, { [field]: result }, result.size === 0 ? [field] : [])
}
