// The monthly payment of a car bought on a loan, in minor units: what the buyer's budget and
// the listing cards compare with the budget's monthly payment.

import { toMinorUnits } from './decide-rates'

/** The payment on the price less the down payment over the term at a yearly rate in basis points, rounded up; 0 when nothing is borrowed. */
export function monthlyLoanPayment(rateBp: number, downMinor: number, termMonths: number, priceMinor: number): number {
  const principal = priceMinor - Math.max(downMinor, 0)
  if (principal < 1 || termMonths < 1) return 0
  const r = rateBp / 10000 / 12
  if (r > 0) return Math.ceil(principal / ((1 - (1 + r) ** -termMonths) / r))
  return Math.ceil(principal / termMonths)
}

/** A budget's down payment and term, in whole units of `currency`. */
export interface LoanBudget {
  readonly down: number
  readonly termMonths: number
}

/** The monthly payment for a price under the budget, in minor units of the currency. */
export function budgetMonthlyPayment(budget: LoanBudget, price: number, currency: string, rateBp: number): number {
  return monthlyLoanPayment(rateBp, Number(toMinorUnits(budget.down, currency)), budget.termMonths, Number(toMinorUnits(price, currency)))
}
