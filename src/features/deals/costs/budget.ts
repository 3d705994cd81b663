// The buyer's budget: the most a car may cost at the market's typical loan rate, and the search
// narrowed to it. The budget is kept with the market it was made in.

import type { Getter, Setter } from 'jotai'
import { copySearchFilter } from '@/core/search/search-filter'
import type { RunStore } from '@/core/storage/run-store'
import { LastSearchStore, setSearchFilter } from '@/state/search/last-search-store'
import { LoanBudgetStore, saveLoanBudget, type LoanBudget } from '@/state/settings/loan-budget-store'
import { isThreeDecimalCurrency, type DecideRates } from './decide-rates'

type StoreAccess = Pick<RunStore, 'get' | 'set'> | { readonly get: Getter; readonly set: Setter }

export const LOAN_TERMS = [12, 24, 36, 48, 60, 72] as const
export const DEFAULT_LOAN_TERM = 36

/**
 * The most a car may cost, whole major units: the down payment plus what the monthly payment
 * repays over the term at the yearly rate (basis points), worked in minor units.
 */
export function maxPriceFor(budget: Pick<LoanBudget, 'monthly' | 'down' | 'months'>, currency: string, rateBp: number): number {
  const unit = isThreeDecimalCurrency(currency) ? 1000 : 100
  let m = budget.monthly * unit
  let d = budget.down * unit
  if (m < 1 && d < 1) return 0
  if (m < 1) m = 0
  if (d < 1) d = 0
  const r = rateBp / 10000 / 12
  let price: number
  if (budget.months > 0 && r > 0) price = d + Math.floor(((1 - (1 + r) ** -budget.months) / r) * m)
  else if (budget.months > 0) price = d + Math.floor(m * budget.months)
  else price = d
  return Math.trunc(price / unit)
}

/** Saves the budget with the price it gives and narrows the search to it; credit-only never turns a credit filter off. */
export async function applyBudget(store: StoreAccess, budget: LoanBudget, rates: DecideRates): Promise<number> {
  const price = maxPriceFor(budget, rates.currency, rates.loanAprBp)
  await store.set(saveLoanBudget, { ...budget, appliedMaxPrice: price })
  const filter = store.get(LastSearchStore.atom).filter
  await store.set(setSearchFilter, copySearchFilter(filter, { maxPrice: price, ...(budget.creditOnly ? { credit: true } : {}) }))
  return price
}

/** Takes the applied price back out of the search while the filter still holds it, and forgets it. */
export async function removeBudget(store: StoreAccess): Promise<void> {
  const budget = store.get(LoanBudgetStore.atom)
  if (budget === null) return
  const filter = store.get(LastSearchStore.atom).filter
  if (budget.appliedMaxPrice !== null && budget.appliedMaxPrice === filter.maxPrice) {
    await store.set(setSearchFilter, copySearchFilter(filter, {}, budget.creditOnly ? ['maxPrice', 'credit'] : ['maxPrice']))
  }
  await store.set(saveLoanBudget, { ...budget, appliedMaxPrice: null })
}
