/*
 * Pins the loan formula's rounding up, its zero-rate branch and the cases that cost nothing, then
 * the conversion from whole currency units.
 */
import { describe, expect, it } from 'vitest'
import { budgetMonthlyPayment, monthlyLoanPayment } from './loan-payment'

describe('the monthly loan payment', () => {
  it.each([
    // rate bp, down, term, price, payment (minor units)
    [1200, 0, 12, 1_200_000, 106_619],
    [0, 0, 12, 1_200_001, 100_001],
    [1200, 2_000_000, 36, 1_000_000, 0],
    [1200, -500, 12, 1_200_000, 106_619],
    [1200, 0, 0, 1_200_000, 0],
  ])('at %i bp with %i down over %i months on %i is %i', (rate, down, term, price, payment) => {
    expect(monthlyLoanPayment(rate, down, term, price)).toBe(payment)
  })

  it('counts a three-digit currency in thousandths', () => {
    // 1000 KWD is 1,000,000 minor units, so ten months give 100,000; 1000 AZN is 100,000, giving
    // 10,000.
    expect(budgetMonthlyPayment({ down: 0, termMonths: 10 }, 1000, 'KWD', 0)).toBe(100_000)
    expect(budgetMonthlyPayment({ down: 0, termMonths: 10 }, 1000, 'AZN', 0)).toBe(10_000)
  })
})
