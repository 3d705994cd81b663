/*
 * Guards the hand-written market table against typing slips and checks the lookups built on it.
 * Some cases sweep the whole table for rules each entry must keep, such as a valid time zone or a
 * distinct phone prefix, while others pin chosen markets to exact values. The last groups follow a
 * text through countryCodeOf to a country code and from there to a market.
 */
import { describe, expect, it } from 'vitest'
import { countryCodeOf, MarketCode } from '../domain'
import { marketByCountry, marketsByCode, marketTable } from './market-table'

describe('marketTable', () => {
  it('holds one entry per market code, in the declaration order of the codes', () => {
    expect(marketTable.map((m) => m.code)).toEqual(MarketCode.members)
  })

  it('keys each market by its code in upper case', () => {
    // The type accepts any market's upper-cased code as the country, so code "az" beside country
    // "TR" would compile; this catches it.
    for (const m of marketTable) expect(m.country).toBe(m.code.toUpperCase())
  })

  it('names real time zones, currencies and map centres', () => {
    for (const m of marketTable) {
      // Intl throws a RangeError for a time zone it does not know.
      expect(() => new Intl.DateTimeFormat('en', { timeZone: m.timeZone }), m.timeZone).not.toThrow()
      expect(m.currency).toMatch(/^[A-Z]{3}$/)
      expect(Math.abs(m.centre.lat)).toBeLessThanOrEqual(90)
      expect(Math.abs(m.centre.lng)).toBeLessThanOrEqual(180)
      expect(m.phonePrefix).toMatch(/^\+[1-9][0-9]*$/)
      expect(Number.isInteger(m.phoneDigits) && Number.isInteger(m.minListingPrice)).toBe(true)
    }
  })

  it('gives every market a distinct phone prefix', () => {
    // A duplicate prefix would go unnoticed in marketForPhone, which then gives the earlier
    // market.
    expect(new Set(marketTable.map((m) => m.phonePrefix)).size).toBe(marketTable.length)
  })

  it.each([
    ['az', { currency: 'AZN', phonePrefix: '+994', phoneDigits: 9, timeZone: 'Asia/Baku', minListingPrice: 500, flag: '🇦🇿' }],
    ['lb', { currency: 'LBP', extraCurrencies: ['USD'], language: 'ar', minListingPrice: 20_000_000 }],
    ['ma', { centre: { lat: 33.5731, lng: -7.5898 }, timeZone: 'Africa/Casablanca' }],
    ['ir', { currency: 'IRT', language: 'fa', phonePrefix: '+98', phoneDigits: 10, minListingPrice: 50_000_000 }],
  ] as const)('has the configuration of %s', (code, fields) => {
    expect(marketsByCode.get(code)).toMatchObject(fields)
  })

  it('has Georgian country names only for Georgia and Iran', () => {
    const withGeorgian = marketTable.filter((m) => m.countryNames.ka !== undefined).map((m) => m.code)
    expect(withGeorgian).toEqual(['ge', 'ir'])
    expect(marketsByCode.get('ge')?.countryNames).toEqual({
      en: 'Georgia',
      az: 'Gürcüstan',
      ru: 'Грузия',
      tr: 'Gürcistan',
      fa: 'گرجستان',
      ar: 'جورجيا',
      ka: 'საქართველო',
    })
    // Checks the key order as well as the keys; the slice leaves out "ka", which comes seventh
    // where present.
    for (const m of marketTable) expect(Object.keys(m.countryNames).slice(0, 6)).toEqual(['en', 'az', 'ru', 'tr', 'fa', 'ar'])
  })

  it('cannot be changed by a caller', () => {
    const az = marketsByCode.get('az')
    expect(Object.isFrozen(marketTable)).toBe(true)
    // Freezing is shallow, so the nested objects are checked one by one.
    expect(Object.isFrozen(az) && Object.isFrozen(az?.centre) && Object.isFrozen(az?.countryNames)).toBe(true)
    expect(Object.isFrozen(marketsByCode.get('lb')?.extraCurrencies)).toBe(true)
  })
})

describe('marketsByCode', () => {
  it('finds the table entry of every code', () => {
    // A Map merges equal keys, so a repeated code would make the size smaller than 18.
    expect(marketsByCode.size).toBe(18)
    for (const code of MarketCode.members) expect(marketsByCode.get(code)?.code).toBe(code)
  })
})

describe('countryCodeOf and marketByCountry', () => {
  it.each([
    ['AZ', 'AZ', 'az'],
    ['OM', 'OM', 'om'],
    ['ir', 'IR', 'ir'],
    [' Ge ', 'GE', 'ge'],
    ['US', 'US', null],
    ['', null, null],
    ['A', null, null],
    ['AZE', null, null],
    ['A1', null, null],
    ['toString', null, null],
    [null, null, null],
  ] as const)('"%s" reads as %s, the market %s', (text, country, code) => {
    // " Ge " becomes "GE", so spaces and case do not matter; "US" is well formed but has no
    // market.
    expect(countryCodeOf(text)).toBe(country)
    expect(marketByCountry(countryCodeOf(text))?.code ?? null).toBe(code)
  })

  it('reads every market code as its own market', () => {
    // Compares identity: the lookup must return the table's own entry, not an equal copy.
    for (const m of marketTable) expect(marketByCountry(countryCodeOf(m.code))).toBe(m)
  })
})
