// Cost amounts are kept in minor units; the cards show whole major units.

import { isThreeDecimalCurrency } from './decide-rates'

/** Whole major units, rounded half away from zero; three-digit currencies have 1000 minor units. */
export function minorToMajorRounded(amount: number, currency: string): number {
  const unit = isThreeDecimalCurrency(currency) ? 1000 : 100
  const half = unit / 2
  return amount >= 0 ? Math.trunc((amount + half) / unit) : -Math.trunc((half - amount) / unit)
}
