// Which controls the filter screen draws, in which section and order. A control shows when
// every filter it needs is switched on in the visibility settings; a section whose controls are
// all hidden is left out with its title.

import { FilterGroup, type Category, type FilterKey } from '@/core/domain'
import { isFilterShown, type FilterVisibility } from '@/core/search'

export type FilterControl =
  | 'brand'
  | 'makerCountry'
  | 'model'
  | 'vehicleType'
  | 'condition'
  | 'price'
  | 'year'
  | 'mileage'
  | 'fuel'
  | 'gearbox'
  | 'drive'
  | 'color'
  | 'engine'
  | 'power'
  | 'seats'
  | 'extras'
  | 'origin'
  | 'noAccidents'
  | 'notRepainted'
  | 'oneOwner'
  | 'inspected'
  | 'forParts'
  | 'sellerType'
  | 'availability'
  | 'barter'
  | 'credit'
  | 'verified'
  | 'authorizedDealer'
  | 'video'
  | 'fresh'
  | 'engineVideo'
  | 'city'

interface ControlEntry {
  readonly control: FilterControl
  readonly group: FilterGroup
  /** Every one of these must be shown on the filter page. */
  readonly keys: readonly FilterKey[]
}

const entry = (control: FilterControl, group: FilterGroup, keys: readonly FilterKey[]): ControlEntry => ({ control, group, keys })

/** The controls in the order of display. */
export const filterControls: readonly ControlEntry[] = Object.freeze([
  entry('brand', 'basics', ['make']),
  entry('makerCountry', 'basics', ['make']),
  entry('model', 'basics', ['make', 'model']),
  entry('vehicleType', 'basics', ['bodyType']),
  entry('condition', 'basics', ['condition']),
  entry('price', 'priceYear', ['price']),
  entry('year', 'priceYear', ['year']),
  entry('mileage', 'priceYear', ['mileage']),
  entry('fuel', 'technical', ['fuel']),
  entry('gearbox', 'technical', ['gearbox']),
  entry('drive', 'technical', ['drive']),
  entry('color', 'technical', ['color']),
  entry('engine', 'technical', ['engine']),
  entry('power', 'technical', ['power']),
  entry('seats', 'technical', ['seats']),
  entry('extras', 'technical', ['extras']),
  entry('origin', 'condition', ['origin']),
  entry('noAccidents', 'condition', ['noAccidents']),
  entry('notRepainted', 'condition', ['notRepainted']),
  entry('oneOwner', 'condition', ['oneOwner']),
  entry('inspected', 'condition', ['inspected']),
  entry('forParts', 'condition', ['forParts']),
  entry('sellerType', 'sellerTerms', ['sellerType']),
  entry('availability', 'sellerTerms', ['availability']),
  entry('barter', 'sellerTerms', ['barter']),
  entry('credit', 'sellerTerms', ['credit']),
  entry('verified', 'sellerTerms', ['verified']),
  entry('authorizedDealer', 'sellerTerms', ['authorizedDealer']),
  entry('video', 'sellerTerms', ['video']),
  entry('fresh', 'sellerTerms', ['fresh']),
  entry('engineVideo', 'sellerTerms', ['engineVideo']),
  entry('city', 'location', ['city']),
])

export interface FilterSection {
  readonly group: FilterGroup
  readonly controls: readonly FilterControl[]
}

/** The sections the screen shows, in order, each with its shown controls. */
export function filterScreenSections(visibility: FilterVisibility): readonly FilterSection[] {
  const sections: FilterSection[] = []
  for (const group of FilterGroup.members) {
    const controls = filterControls
      .filter((c) => c.group === group && c.keys.every((key) => isFilterShown(visibility, key, 'page')))
      .map((c) => c.control)
    if (controls.length > 0) sections.push({ group, controls })
  }
  return sections
}

/** What the vehicle-type slot holds for the category: moto or heavy chips, nothing for boats, else body types. */
export function vehicleTypeControl(category: Category | null): 'moto' | 'heavy' | 'none' | 'body' {
  if (category === 'moto') return 'moto'
  if (category === 'heavy') return 'heavy'
  if (category === 'boats') return 'none'
  return 'body'
}

/** A picker row's summary: "any" for nothing, the one text, or the first and how many more. */
export function pickerSummary(texts: readonly string[], any: string, more: (count: number) => string): string {
  const [first] = texts
  if (first === undefined) return any
  return texts.length === 1 ? first : `${first} ${more(texts.length - 1)}`
}
