/*
 * Checks first when a saved budget counts as active, then which monthly payment a listing shows
 * with and without one. Rates go through the real parser, and the active budget in the payment
 * cases comes from `activeBudgetOf` itself, so the two halves are tested as they work together.
 * Payments are compared in minor units.
 */
import { describe, expect, it } from 'vitest'
import { parseDecideRates } from './api'
import type { DecideRates } from './decide-rates'
import { activeBudgetOf } from './active-budget'
import { budgetTagPayment } from './budget-tag'
import type { LoanBudget } from '@/state/settings/loan-budget-store'

/**
 * The default 1200 basis points a year make exactly 1 % a month, which keeps the expected payments
 * easy to work out. The assertion holds as long as the parser accepts the given fields.
 */
const rates = (fields: Record<string, unknown> = {}): DecideRates =>
  parseDecideRates({ market: 'AZ', currency: 'AZN', loanReviewed: true, loanAprBp: 1200, ...fields })!
/**
 * The applied price of 14000 equals the search price in the first case below; the case with 15000
 * differs from it by that alone.
 */
const budget = (fields: Partial<LoanBudget> = {}): LoanBudget => ({
  market: 'AZ',
  monthly: 500,
  down: 2000,
  months: 24,
  creditOnly: false,
  appliedMaxPrice: 14000,
  ...fields,
})

describe('the active budget', () => {
  it.each([
    ['the budget narrows the search', rates(), budget(), 14000, true],
    ['the highest price was changed since', rates(), budget(), 15000, false],
    ['the budget put no price in', rates(), budget({ appliedMaxPrice: null }), null, false],
    ['no budget', rates(), null, 14000, false],
    ['no rates', null, budget(), 14000, false],
    ['a rate not reviewed', rates({ loanReviewed: false }), budget(), 14000, false],
    ['a rate of 0', rates({ loanAprBp: 0 }), budget(), 14000, false],
  ])('%s', (_name, table, saved, maxPrice, active) => {
    expect(activeBudgetOf(table, saved, maxPrice) !== null).toBe(active)
  })
})

describe("a listing card's monthly payment", () => {
  // 1 % a month over 36 months on 80 % of the price: the principal ÷ ((1 − 1.01^−36) ÷ 0.01), up to a whole minor unit
  const annuity = (principal: number, months: number, r = 0.01) => Math.ceil(principal / ((1 - (1 + r) ** -months) / r))

  // Worked for the first row: 10000 less a fifth leaves 8000, or 800000 minor units, which gives
  // 26572 a month. For 9999 the fifth is 1999.8, cut to 1999, and again leaves 8000. The budget
  // row passes null as market rates, so it passes only if the rates come from the active budget.
  it.each([
    ['a fifth down over 36 months for a car sold on credit', { credit: true }, 10000, 'AZN', null, rates(), annuity(800000, 36)],
    ['the fifth is a whole unit: 9999 puts 1999 down', { credit: true }, 9999, 'AZN', null, rates(), annuity(800000, 36)],
    ['nothing for a car not sold on credit without a budget', { credit: false }, 10000, 'AZN', null, rates(), null],
    ['nothing while the rate is not reviewed', { credit: true }, 10000, 'AZN', null, rates({ loanReviewed: false }), null],
    ['nothing for a price in another currency', { credit: true }, 10000, 'USD', null, rates(), null],
    ['nothing for a price that could not be converted', { credit: true }, null, 'AZN', null, rates(), null],
    [
      "the budget's down payment and term for any car while it narrows the search",
      { credit: false },
      14000,
      'AZN',
      activeBudgetOf(rates(), budget(), 14000),
      null,
      annuity(1200000, 24),
    ],
    [
      'a budget whose down payment is above the price pays nothing',
      { credit: false },
      1500,
      'AZN',
      activeBudgetOf(rates(), budget(), 14000),
      rates(),
      0,
    ],
    ['thousandths in KWD', { credit: true }, 10000, 'KWD', null, rates({ currency: 'KWD' }), annuity(8000000, 36)],
  ])('%s', (_name, listing, price, currency, active, market, payment) => {
    expect(budgetTagPayment(listing, price, currency, active, market)).toBe(payment)
  })
})
