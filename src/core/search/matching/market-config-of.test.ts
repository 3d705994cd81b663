/*
 * Walks every member of MarketCode through the lookup, so a code added without a table entry fails
 * here. The cast in the last case gets an unlisted code past the type checker.
 */
import { describe, expect, it } from 'vitest'
import { MarketCode } from '../../domain'
import { marketConfigOf } from './market-config-of'

describe('marketConfigOf', () => {
  it('finds the entry of every market code', () => {
    for (const code of MarketCode.members) expect(marketConfigOf(code).code).toBe(code)
  })

  it.each<[MarketCode, string]>([
    ['az', 'AZN'],
    ['tr', 'TRY'],
  ])('gives %s its currency %s', (code, currency) => {
    expect(marketConfigOf(code).currency).toBe(currency)
  })

  it('fails for a code outside the table', () => {
    expect(() => marketConfigOf('xx' as MarketCode)).toThrow()
  })
})
