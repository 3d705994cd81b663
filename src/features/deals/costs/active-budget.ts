// The buyer's budget while it narrows the search: the market's loan rate is reviewed and above
// zero, and the search's highest price is still the one the budget put there. Listing cards
// show the monthly payment under it.

import { atom } from 'jotai'
import { LastSearchStore } from '@/state/search/last-search-store'
import { LoanBudgetStore, type LoanBudget } from '@/state/settings/loan-budget-store'
import { decideRatesFetch, type DecideRates } from './decide-rates'

export interface ActiveBudget {
  readonly budget: LoanBudget
  readonly rates: DecideRates
}

/** The loan rates when the market's rate is reviewed and above zero; none otherwise. */
export function usableLoanRates(rates: DecideRates | null): DecideRates | null {
  return rates !== null && rates.loanReviewed && rates.loanAprBp > 0 ? rates : null
}

export function activeBudgetOf(rates: DecideRates | null, budget: LoanBudget | null, maxPrice: number | null): ActiveBudget | null {
  const usable = usableLoanRates(rates)
  if (usable === null || budget === null || budget.appliedMaxPrice === null || budget.appliedMaxPrice !== maxPrice) return null
  return { budget, rates: usable }
}

export const activeBudgetProvider = atom((get) =>
  activeBudgetOf(get(decideRatesFetch.state).value, get(LoanBudgetStore.atom), get(LastSearchStore.atom).filter.maxPrice),
)
activeBudgetProvider.debugLabel = 'activeBudgetProvider'
