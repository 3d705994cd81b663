// What a listed car costs to run in a year and a month, from the market's typical prices: fuel
// or charging, insurance, tax and maintenance. Money is whole minor units as exact integers, so
// currencies of large denominations (a Lebanese pound price, an Iranian toman one) stay exact.

import type { Energy } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { DecideRates } from './decide-rates'
import { toMinorUnits } from './decide-rates'

export interface ConsumptionEstimate {
  readonly energy: Energy
  /** Thousandths of a litre (or watt-hours) per 100 km: 7000 is 7.0 l. */
  readonly perHundredKm: number
}

export interface OwnershipCost {
  readonly currency: string
  readonly consumption: ConsumptionEstimate
  readonly yearlyKm: number
  readonly fuel: bigint
  readonly insurance: bigint
  readonly tax: bigint
  readonly maintenance: bigint
}

export type CostListing = Pick<ListingRecord, 'make' | 'year' | 'fuel' | 'bodyType' | 'vehicle' | 'engineCc'>

const PREMIUM_MAKES: ReadonlySet<string> = new Set([
  'acura',
  'alfa romeo',
  'aston martin',
  'audi',
  'bentley',
  'bmw',
  'cadillac',
  'ferrari',
  'genesis',
  'infiniti',
  'jaguar',
  'lamborghini',
  'land rover',
  'lexus',
  'lincoln',
  'maserati',
  'mclaren',
  'mercedes-benz',
  'mercedes',
  'porsche',
  'range rover',
  'rolls-royce',
  'tesla',
  'volvo',
])

const LARGE_BODIES: ReadonlySet<string> = new Set(['suv', 'pickup', 'van', 'minivan'])

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))
/** (value * percent + 50) / 100, truncating: the rules' rounded share. */
const share = (value: number, percent: number) => Math.trunc((value * percent + 50) / 100)

export function estimateConsumption(listing: CostListing): ConsumptionEstimate | null {
  if (listing.vehicle === 'heavy' || listing.vehicle === 'boat') return null
  const moto = listing.vehicle === 'moto'
  const large = !moto && LARGE_BODIES.has(listing.bodyType)
  if (listing.fuel === 'electric') return { energy: 'electric', perHundredKm: moto ? 6000 : large ? 19500 : 17000 }
  if (listing.fuel === 'hydrogen') return null
  const cc = clamp(listing.engineCc ?? (moto ? 250 : 1600), 50, 8000)
  let base = moto ? clamp(Math.trunc((cc * 3) / 2) + 2500, 2000, 8000) : clamp(Math.trunc((cc * 5) / 2) + 3000, 5000, 20000)
  if (large) base = share(base, 115)
  switch (listing.fuel) {
    case 'diesel':
      return { energy: 'diesel', perHundredKm: share(base, 82) }
    case 'dieselHybrid':
      return { energy: 'diesel', perHundredKm: share(base, 60) }
    case 'hybrid':
      return { energy: 'petrol', perHundredKm: share(base, 65) }
    case 'plugInHybrid':
      return { energy: 'petrol', perHundredKm: share(base, 55) }
    case 'gas':
      return { energy: 'lpg', perHundredKm: share(base, 125) }
    case 'petrol':
      return { energy: 'petrol', perHundredKm: base }
  }
}

function energyPrice(rates: DecideRates, energy: Energy): number {
  switch (energy) {
    case 'petrol':
      return rates.petrolPerLitre
    case 'diesel':
      return rates.dieselPerLitre
    case 'lpg':
      return rates.lpgPerLitre
    case 'electric':
      return rates.kwh
  }
}

/**
 * The yearly costs of a car priced `priceMinor` (minor units of the rates' currency) driven `km` a
 * year in `currentYear`; none without a consumption or a price for its energy.
 */
export function computeOwnershipCost(
  listing: CostListing,
  rates: DecideRates,
  priceMinor: bigint,
  km: number,
  currentYear: number,
): OwnershipCost | null {
  const consumption = estimateConsumption(listing)
  if (consumption === null) return null
  const price = energyPrice(rates, consumption.energy)
  if (price === 0) return null
  const moto = listing.vehicle === 'moto'
  const fuel = (BigInt(price) * BigInt(consumption.perHundredKm) * BigInt(km) + 50000n) / 100000n
  const insurance = BigInt(rates.insuranceYearly) + (priceMinor < 1n ? 0n : (priceMinor * BigInt(rates.insuranceBp) + 5000n) / 10000n)
  const taxCc = listing.fuel === 'electric' ? 0 : (listing.engineCc ?? (moto ? 250 : 1600))
  const tax = BigInt(rates.taxYearly) + BigInt(Math.trunc((taxCc + 99) / 100)) * BigInt(rates.taxPer100cc)
  const age = Math.max(0, currentYear - listing.year)
  let maintenance = BigInt(age <= 3 ? rates.maintNew : age <= 7 ? rates.maintMid : rates.maintOld)
  if (PREMIUM_MAKES.has(listing.make.trim().toLowerCase())) maintenance = (maintenance * BigInt(rates.premiumPct) + 50n) / 100n
  if (moto) maintenance = (maintenance + 1n) / 2n
  return { currency: rates.currency, consumption, yearlyKm: km, fuel, insurance, tax, maintenance }
}

/** A yearly amount's monthly share, rounded on its own. */
export function monthlyShare(yearly: bigint): bigint {
  return (yearly + 6n) / 12n
}

export function yearlyTotal(cost: OwnershipCost): bigint {
  return cost.fuel + cost.insurance + cost.tax + cost.maintenance
}

/** The sum of the four monthly shares (not the yearly total divided by 12). */
export function monthlyTotal(cost: OwnershipCost): bigint {
  return monthlyShare(cost.fuel) + monthlyShare(cost.insurance) + monthlyShare(cost.tax) + monthlyShare(cost.maintenance)
}

export interface EstimateInputs {
  readonly rates: DecideRates | null
  /** The listing's market and price in the current market's currency. */
  readonly listingMarket: string
  readonly price: { readonly amount: number; readonly currency: string } | null
  readonly yearlyKm: number | null
  readonly currentYear: number
}

/** The estimate of one listing: reviewed rates of its market, its price in the rates' currency. */
export function ownershipCostEstimate(listing: CostListing, inputs: EstimateInputs): OwnershipCost | null {
  const { rates, price } = inputs
  if (rates === null || !rates.reviewed || inputs.listingMarket !== rates.market) return null
  if (price === null || price.currency !== rates.currency) return null
  const km = clamp(inputs.yearlyKm ?? rates.yearlyKm, 1000, 100000)
  return computeOwnershipCost(listing, rates, toMinorUnits(Math.round(price.amount), rates.currency), km, inputs.currentYear)
}
