// A new smart alert made of search criteria. An alert watches one make and model and a few
// limits, so the filter's richer criteria are narrowed to what an alert can hold, and free-text
// words stand in for a make and model the filter does not name.

import type { BodyType, Fuel } from '@/core/domain'
import { foldFuel } from '@/core/search/matching/fold-fuel'
import type { SearchFilter } from '@/core/search'
import type { SmartAlert } from '@/state/smart-alerts'

export { alertDraftId } from '@/state/smart-alerts'

function onlyMember<T>(set: ReadonlySet<T>): T | null {
  if (set.size !== 1) return null
  const [member] = set
  return member ?? null
}

function makeAndModel(filter: SearchFilter, text: string): { make: string | null; model: string | null } {
  let make = filter.make ?? onlyMember(filter.makes)
  let model = filter.model
  const words = text
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
  if (make === null && filter.models.size === 0 && words.length > 0) {
    make = words[0] ?? null
    model = words.length > 1 ? words.slice(1).join(' ') : null
  }
  const onlyModel = onlyMember(filter.models)
  if (model === null && onlyModel !== null) {
    if (make !== null) {
      const prefix = `${make.toLowerCase()} `
      if (onlyModel.toLowerCase().startsWith(prefix)) model = onlyModel.slice(prefix.length)
    } else {
      const blank = onlyModel.indexOf(' ')
      if (blank >= 0) {
        make = onlyModel.slice(0, blank)
        model = onlyModel.slice(blank + 1)
      }
    }
  }
  // A model without its make names nothing the service can match.
  if (make === null) model = null
  return { make, model }
}

export function alertFromFilter(filter: SearchFilter, id: string, market: string, text = ''): SmartAlert {
  const { make, model } = makeAndModel(filter, text)
  const fuels = new Set<Fuel>([...filter.fuels].map(foldFuel))
  if (filter.fuel !== null) fuels.add(foldFuel(filter.fuel))
  const bodyTypes = new Set<BodyType>(filter.bodyTypes)
  if (filter.bodyType !== null) bodyTypes.add(filter.bodyType)
  return Object.freeze({
    id,
    market,
    make,
    model,
    maxPrice: filter.maxPrice,
    maxMileage: filter.maxMileage,
    minYear: filter.minYear,
    maxYear: filter.maxYear,
    noAccidents: filter.noAccidents,
    fuels: Object.freeze([...fuels]),
    gearboxes: Object.freeze([...filter.gearboxes]),
    cities: Object.freeze([...filter.cities]),
    bodyTypes: Object.freeze([...bodyTypes]),
    engineVideo: filter.engineVideo,
    priceDrops: true,
    paused: false,
    synced: false,
  })
}
