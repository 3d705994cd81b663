/*
 * Checks how a freely typed phone number is matched to a market and how that match becomes a
 * service address. The matching cases run on the real market table, with a small made-up list
 * where prefixes must overlap. The address cases first fill the address map through
 * setMarketApiBases and then compare what comes back. That map and the recorded calls outlive a
 * single case, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as apiBases from '../http/api-bases'
import { apiBaseForPhone, marketForPhone } from './market-for-phone'
import { marketsByCode, type MarketConfig } from './market-table'
import type { CountryCode } from '../domain'

// Spy mode keeps the real implementations and only records the calls, so addresses set in a case
// still resolve. Vitest hoists this call above the imports.
vi.mock('../http/api-bases', { spy: true })

afterEach(() => {
  apiBases.setMarketApiBases({})
  // Drops the recorded calls but keeps the implementation; without it the check for no lookup
  // would see calls of earlier cases.
  vi.mocked(apiBases.apiBaseForMarket).mockClear()
})

describe('marketForPhone', () => {
  it.each([
    ['+994 50 123 45 67', 'az'],
    ['+994501234567', 'az'],
    ['00994 50 123 45 67', 'az'],
    ['994501234567', 'az'],
    ['(+994) 50-123-45-67', 'az'],
    ['+971 50 123 4567', 'ae'],
    ['+7 912 345 67 89', 'ru'],
    ['+90 532 123 45 67', 'tr'],
    ['+20 100 123 4567', 'eg'],
    ['+212 612 345 678', 'ma'],
    ['+98 912 345 6789', 'ir'],
    ['+995 555 12 34 56', 'ge'],
  ])('%s belongs to %s', (phone, code) => {
    expect(marketForPhone(phone)?.code).toBe(code)
  })

  // A single leading zero is kept, and no prefix in the table starts with 0. "+1 212 555 0100"
  // reduces to "12125550100", where Morocco's 212 is not at the start.
  it.each([
    ['0501234567', 'a national number with one leading zero'],
    ['0994501234567', 'one zero before the country code'],
    ['+1 212 555 0100', 'a market the app does not serve'],
    ['', 'nothing'],
    ['+', 'only a plus sign'],
    ['phone', 'no digits at all'],
  ])('%s matches no market (%s)', (phone) => {
    expect(marketForPhone(phone)).toBeNull()
  })

  // No two markets of the table share a prefix start, so overlapping prefixes need a fixture.
  const base = marketsByCode.get('az') as MarketConfig
  // The spread makes a new object, so the frozen table entry stays as it is. Matching reads only
  // the prefix; the made-up country tells which entry won.
  const short: MarketConfig = { ...base, code: 'tr', country: 'XA' as CountryCode, phonePrefix: '+12' }
  const long: MarketConfig = { ...base, code: 'ae', country: 'XB' as CountryCode, phonePrefix: '+123' }
  const sameLength: MarketConfig = { ...base, code: 'sa', country: 'XC' as CountryCode, phonePrefix: '+123' }

  // For "1234" the prefix "12" sets the found length to 2 and "123" then replaces it, as 3 > 2. In
  // the other order 2 > 3 fails, and for equal prefixes 3 > 3 fails, so the first one stays.
  it.each([
    ['the longer prefix after the shorter one', [short, long], '+1234', 'XB'],
    ['the longer prefix before the shorter one', [long, short], '+1234', 'XB'],
    ['the shorter prefix when the longer does not match', [short, long], '+1299', 'XA'],
    ['the earlier of two equal prefixes', [long, sameLength, short], '+1234', 'XB'],
  ])('picks %s', (_, markets, phone, country) => {
    expect(marketForPhone(phone, markets)?.country).toBe(country)
  })
})

describe('apiBaseForPhone', () => {
  it("gives the service address of the phone's market", () => {
    apiBases.setMarketApiBases({ AZ: 'https://az.example', AE: 'https://ae.example' })
    expect(apiBaseForPhone('+971 50 123 4567', 'https://fallback.example')).toBe('https://ae.example')
    expect(apiBaseForPhone('00994501234567', 'https://fallback.example')).toBe('https://az.example')
  })

  it('gives the fallback when the market has no address of its own', () => {
    apiBases.setMarketApiBases({ AZ: 'https://az.example' })
    expect(apiBaseForPhone('+7 912 345 67 89', 'https://fallback.example')).toBe('https://fallback.example')
  })

  it('asks for no market when the phone matches none', () => {
    apiBases.setMarketApiBases({ AZ: 'https://az.example' })
    expect(apiBaseForPhone('0501234567', 'https://fallback.example')).toBe('https://fallback.example')
    // An unmatched phone still goes through the lookup, with null as its country; only a missing
    // or empty phone returns before it.
    expect(apiBases.apiBaseForMarket).toHaveBeenCalledWith(null, 'https://fallback.example')
  })

  it.each([null, undefined, ''])('gives the fallback for the phone %j without a lookup', (phone) => {
    apiBases.setMarketApiBases({ AZ: 'https://az.example' })
    expect(apiBaseForPhone(phone, 'https://fallback.example')).toBe('https://fallback.example')
    expect(apiBases.apiBaseForMarket).not.toHaveBeenCalled()
  })
})
