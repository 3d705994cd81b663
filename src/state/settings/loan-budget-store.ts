// The loan calculator's budget, kept for the market it was made in.

import { defineStore } from '@/core/storage/store'
import { isJsonMap, readStoredJson } from '@/core/storage/stored-json'
import { CurrentMarketStore } from '../market/current-market-store'

export const LOAN_BUDGET_KEY = 'decide.budget'

export interface LoanBudget {
  readonly market: string
  readonly monthly: number
  readonly down: number
  readonly months: number
  readonly creditOnly: boolean
  readonly appliedMaxPrice: number | null
}

// Amounts are whole numbers a price can be in any market's currency; beyond the exact integers a
// stored number is damage, and as a filter's price it would reach the query string as "1e+308".
const wholeAtLeastZero = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= Number.MAX_SAFE_INTEGER ? Math.trunc(v) : null

export function parseLoanBudget(json: unknown): LoanBudget | null {
  if (!isJsonMap(json) || typeof json.market !== 'string') return null
  const monthly = wholeAtLeastZero(json.monthly)
  const down = wholeAtLeastZero(json.down)
  const months = wholeAtLeastZero(json.months)
  if (monthly === null || down === null || months === null || months < 1) return null
  return {
    market: json.market,
    monthly,
    down,
    months,
    creditOnly: json.creditOnly === true,
    appliedMaxPrice: wholeAtLeastZero(json.appliedMaxPrice),
  }
}

export function loanBudgetToJson(budget: LoanBudget): Record<string, unknown> {
  return {
    market: budget.market,
    monthly: budget.monthly,
    down: budget.down,
    months: budget.months,
    creditOnly: budget.creditOnly,
    appliedMaxPrice: budget.appliedMaxPrice,
  }
}

export const LoanBudgetStore = defineStore<LoanBudget | null>({
  name: 'LoanBudgetStore',
  initial: () => null,
  build: ({ get, local }) => {
    const country = get(CurrentMarketStore.atom).country
    const json = readStoredJson(local, LOAN_BUDGET_KEY)
    if (json === undefined) return null
    const budget = parseLoanBudget(json)
    return budget !== null && budget.market === country ? budget : null
  },
  write: (local, budget) =>
    budget === null ? local.remove(LOAN_BUDGET_KEY) : local.storeString(LOAN_BUDGET_KEY, JSON.stringify(loanBudgetToJson(budget))),
  order: 'writeFirst',
})

/** Writes the budget with all six keys, then publishes it. */
export const saveLoanBudget = LoanBudgetStore.save
