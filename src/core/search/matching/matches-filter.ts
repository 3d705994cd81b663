// The device's own check of a listing against the buyer's filter. The service filters by the
// filter's query form already; this check also applies what the service does not know (maker
// countries) and guards against a service that filtered loosely.

import type {
  AccidentHistory,
  BodyType,
  CarColor,
  Category,
  Condition,
  Drivetrain,
  Extra,
  Fuel,
  Gearbox,
  HeavyType,
  MotoType,
  Origin,
  SellerType,
  Transmission,
  VehicleType,
} from '../../domain'
import type { DateTimeValue } from '../../format/iso-date-time'
import { platform } from '@/platform/platform'
import { colorGroupOf } from './color-group-of'
import { foldFuel } from './fold-fuel'
import { makerCountryOf } from './maker-country-of'
import type { SearchFilter } from '../search-filter'

/** The criteria the check reads: the search filter record. */
export type FilterCriteria = SearchFilter

/** The fields of a listing that the check reads. */
export interface MatchableListing {
  readonly make: string
  readonly model: string
  readonly trim: string | null
  readonly year: number
  readonly city: string
  /** Kilometres; engine hours for boats. */
  readonly mileageKm: number
  readonly vehicle: VehicleType
  readonly fuel: Fuel
  readonly bodyType: BodyType
  readonly motoType: MotoType | null
  readonly heavyType: HeavyType | null
  readonly drivetrain: Drivetrain | null
  readonly origin: Origin
  readonly transmission: Transmission
  readonly color: CarColor | null
  readonly seats: number | null
  readonly extras: ReadonlySet<Extra>
  readonly engineCc: number | null
  readonly powerHp: number | null
  readonly sellerType: SellerType
  readonly madeToOrder: boolean
  readonly plateKind: string | null
  readonly barter: boolean
  readonly credit: boolean
  readonly forParts: boolean
  readonly hasVideo: boolean
  readonly verifiedSeller: boolean
  readonly authorizedDealer: boolean
  readonly accidentHistory: AccidentHistory
  readonly repainted: boolean | null
  readonly engineVideo: string | null
  readonly owners: number | null
  readonly inspectionScore: number | null
  /** None when the service sent no readable date: such a listing has no age and is never fresh. */
  readonly createdAt: DateTimeValue | null
}

const HOUR_MS = 3_600_000

function gearboxOf(transmission: Transmission): Gearbox {
  return transmission === 'manual' ? 'manual' : 'automatic'
}

function within(value: number, min: number | null, max: number | null): boolean {
  return (min === null || value >= min) && (max === null || value <= max)
}

/** A range the filter sets needs the value; a range it leaves open admits anything. */
function optionalWithin(value: number | null, min: number | null, max: number | null): boolean {
  if (min === null && max === null) return true
  return value !== null && within(value, min, max)
}

function anyOf<T>(wanted: ReadonlySet<T>, value: T | null): boolean {
  return wanted.size === 0 || (value !== null && wanted.has(value))
}

function admittedByCategory(category: Category, listing: MatchableListing): boolean {
  switch (category) {
    case 'cars':
      return listing.vehicle === 'car' || listing.vehicle === 'heavy'
    case 'moto':
      return listing.vehicle === 'moto'
    case 'heavy':
      return listing.vehicle === 'heavy'
    case 'classic':
      return listing.vehicle === 'car' && listing.year <= 1995
    case 'boats':
      return listing.vehicle === 'boat'
  }
}

function meetsCondition(condition: Condition, listing: MatchableListing): boolean {
  // Boats count engine hours, so "new" is a much smaller number there.
  const threshold = listing.vehicle === 'boat' ? 10 : 500
  return condition === 'newCar' ? listing.mileageKm < threshold : listing.mileageKm >= threshold
}

function startsWithAny(text: string, prefixes: ReadonlySet<string>): boolean {
  for (const prefix of prefixes) if (text.startsWith(prefix.toLowerCase())) return true
  return false
}

function equalsAnyIgnoringCase(text: string, candidates: ReadonlySet<string>): boolean {
  const lower = text.toLowerCase()
  for (const candidate of candidates) if (candidate.toLowerCase() === lower) return true
  return false
}

/**
 * True when the listing meets every criterion the filter sets. `priceInMarket` is the
 * listing's price in the market currency, or null when it cannot be converted; `now` gives the
 * current time in milliseconds, asked only for the freshness criterion.
 */
export function matchesFilter(
  filter: FilterCriteria,
  listing: MatchableListing,
  priceInMarket: number | null,
  now: () => number = () => platform().clock.now(),
): boolean {
  const make = listing.make.toLowerCase()
  const model = listing.model.toLowerCase()
  if (filter.make !== null && make !== filter.make.toLowerCase()) return false
  if (filter.model !== null && !model.startsWith(filter.model.toLowerCase())) return false
  if (filter.makes.size > 0 && !equalsAnyIgnoringCase(listing.make, filter.makes)) return false
  if (filter.models.size > 0 && !startsWithAny(`${make} ${model}`, filter.models)) return false
  if (!anyOf(filter.trims, listing.trim)) return false
  if (filter.fuels.size > 0 && ![...filter.fuels].some((fuel) => foldFuel(fuel) === foldFuel(listing.fuel))) return false
  if (!anyOf(filter.bodyTypes, listing.bodyType)) return false
  if (!anyOf(filter.motoTypes, listing.motoType)) return false
  if (!anyOf(filter.heavyTypes, listing.heavyType)) return false
  if (!anyOf(filter.drives, listing.drivetrain)) return false
  if (!anyOf(filter.origins, listing.origin)) return false
  if (!anyOf(filter.cities, listing.city)) return false
  if (!anyOf(filter.gearboxes, gearboxOf(listing.transmission))) return false
  if (!anyOf(filter.colors, listing.color === null ? null : colorGroupOf(listing.color))) return false
  // the makers' countries are loaded by whoever checks a filter that names some
  if (filter.makerCountries.size > 0 && !filter.makerCountries.has(makerCountryOf(listing.make))) return false
  // The last seat choice stands for that many seats or more.
  if (!anyOf(filter.seats, listing.seats === null ? null : Math.min(8, Math.max(1, listing.seats)))) return false
  for (const extra of filter.extras) if (!listing.extras.has(extra)) return false
  if (filter.condition !== null && !meetsCondition(filter.condition, listing)) return false
  if (filter.category !== null && !admittedByCategory(filter.category, listing)) return false
  if (filter.bodyType !== null && listing.bodyType !== filter.bodyType) return false
  if (!within(listing.year, filter.minYear, filter.maxYear)) return false
  if (!optionalWithin(priceInMarket, filter.minPrice, filter.maxPrice)) return false
  if (filter.maxMileage !== null && listing.mileageKm > filter.maxMileage) return false
  if (!optionalWithin(listing.engineCc, filter.minEngineCc, filter.maxEngineCc)) return false
  if (!optionalWithin(listing.powerHp, filter.minPowerHp, filter.maxPowerHp)) return false
  if (filter.fuel !== null && foldFuel(filter.fuel) !== foldFuel(listing.fuel)) return false
  if (filter.origin !== null && listing.origin !== filter.origin) return false
  if (filter.sellerType !== null && listing.sellerType !== filter.sellerType) return false
  if (filter.availability === 'inStock' && listing.madeToOrder) return false
  if (filter.availability === 'toOrder' && !listing.madeToOrder) return false
  if (filter.specialPlate && listing.plateKind === null) return false
  if (filter.barter && !listing.barter) return false
  if (filter.credit && !listing.credit) return false
  if (filter.forParts && !listing.forParts) return false
  if (filter.hasVideo && !listing.hasVideo) return false
  if (filter.verified && !listing.verifiedSeller) return false
  if (filter.authorizedDealer && !listing.authorizedDealer) return false
  if (filter.noAccidents && listing.accidentHistory !== 'none') return false
  if (filter.notRepainted && listing.repainted !== false) return false
  if (filter.engineVideo && listing.engineVideo === null) return false
  // An unknown owner count stands for many owners.
  if (filter.oneOwner && (listing.owners ?? 99) > 1) return false
  if (filter.inspected && listing.inspectionScore === null) return false
  if (filter.fresh && (listing.createdAt === null || Math.floor((now() - listing.createdAt.time.getTime()) / HOUR_MS) > 24)) return false
  return true
}
