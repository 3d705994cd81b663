import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { billingOverviewOf } from './billing'

describe('billing overview', () => {
  it.each([
    [
      { enabled: true, entitlements: [{ a: 1 }, 2], plans: [{ id: 'p' }, null] },
      { enabled: true, entitlements: [{ a: 1 }], plans: [{ id: 'p' }] },
    ],
    [
      { enabled: 'true', plans: {} },
      { enabled: false, entitlements: [], plans: [] },
    ],
    [[{ enabled: true }], { enabled: false, entitlements: [], plans: [] }],
  ])('reads %j', (answer, expected) => {
    expect(billingOverviewOf(answer)).toEqual(expected)
  })

  it('never throws', () => {
    fc.assert(fc.property(fc.jsonValue(), (value) => void billingOverviewOf(value)))
  })
})
