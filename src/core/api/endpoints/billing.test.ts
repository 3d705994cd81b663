/*
 * Checks how a billing answer becomes a record: stray list elements are dropped, missing lists
 * come out empty, and a list of another kind throws. Arbitrary JSON then shows that
 * `MalformedJsonError` is the sole way to fail.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { MalformedJsonError } from '../../json/strict-readers'
import { parseCompanyBilling } from './billing'

describe('company billing', () => {
  it.each([
    [
      { enabled: true, entitlements: [{ a: 1 }, 2], plans: [{ id: 'p' }, null] },
      { enabled: true, entitlements: [{ a: 1 }], plans: [{ id: 'p' }] },
    ],
    [
      { enabled: 'true', entitlements: null },
      { enabled: false, entitlements: [], plans: [] },
    ],
    [[{ enabled: true }], { enabled: false, entitlements: [], plans: [] }],
  ])('reads %j', (answer, expected) => {
    expect(parseCompanyBilling(answer)).toEqual(expected)
  })

  it.each([{ entitlements: {} }, { entitlements: 'company_pro_month' }, { enabled: true, plans: {} }])(
    'fails on a list that is not one: %j',
    (answer) => {
      expect(() => parseCompanyBilling(answer)).toThrow(MalformedJsonError)
    },
  )

  it('fails on nothing but a malformed list', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        try {
          parseCompanyBilling(value)
        } catch (error) {
          // The expected refusal is swallowed; any other error is rethrown, which makes the
          // property fail and report the value that caused it.
          if (!(error instanceof MalformedJsonError)) throw error
        }
      }),
    )
  })
})
