/*
 * Feeds raw JSON to the plan readers and compares the plans they return. Tables cover accepted and
 * rejected shapes, a property test covers arbitrary JSON, and the last case goes through the
 * billing answer, which ends in the same parser.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { listingFeePlanFrom, parseListingPlan } from './listing-plan'

describe('parseListingPlan', () => {
  it.each([
    [
      'a plan with its store products',
      { planId: 'p1', amount: 9.5, currency: 'USD', storeProducts: { ios: 'i.fee', android: 'a.fee' } },
      { planId: 'p1', amount: 9.5, currency: 'USD', iosProductId: 'i.fee', androidProductId: 'a.fee' },
    ],
    [
      '"id" standing for the plan id, the currency AZN unless named',
      { id: 'p2', amount: 3 },
      { planId: 'p2', amount: 3, currency: 'AZN', iosProductId: null, androidProductId: null },
    ],
    [
      'the product members of a billing plan',
      { planId: 'p3', amount: 1, androidProductId: 'a.x' },
      { planId: 'p3', amount: 1, currency: 'AZN', iosProductId: null, androidProductId: 'a.x' },
    ],
  ])('reads %s', (_name, json, plan) => {
    expect(parseListingPlan(json)).toEqual(plan)
  })

  // Each row breaks one condition. The empty plan id needs `id` empty as well, because the parser
  // falls back to it.
  it.each([
    ['an amount of 0', { planId: 'p', amount: 0 }],
    ['a negative amount', { planId: 'p', amount: -1 }],
    ['an amount as text', { planId: 'p', amount: '5' }],
    ['no plan id', { amount: 5 }],
    ['an empty plan id', { planId: '', id: '', amount: 5 }],
    ['no object', [1, 2]],
  ])('gives no plan for %s', (_name, json) => {
    expect(parseListingPlan(json)).toBeNull()
  })

  // `void` turns the result into undefined, which fast-check counts as a pass, so only a throw
  // fails.
  it('never throws', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => void parseListingPlan(json)))
  })

  it('still reads the listing fee of the billing plans', () => {
    // AZN is among the prices, so its 9.5 becomes the amount.
    const answer = { enabled: true, items: [{ id: 'listing_fee', prices: { AZN: 9.5 }, iosProductId: 'i.fee' }] }
    expect(listingFeePlanFrom(answer, 'AZN')).toMatchObject({ planId: 'listing_fee', amount: 9.5, currency: 'AZN', iosProductId: 'i.fee' })
  })
})
