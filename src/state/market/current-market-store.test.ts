import { describe, expect, it } from 'vitest'
import { chooseCurrentMarket } from './current-market-store'

describe('chooseCurrentMarket', () => {
  it.each([
    // stored, enabled, chosen
    [null, null, 'ir'],
    ['tr', null, 'tr'],
    ['TR', null, 'ir'],
    ['atlantis', null, 'ir'],
    ['tr', ['AZ', 'TR'], 'tr'],
    ['tr', ['AZ', 'IR'], 'ir'],
    ['tr', ['GE', 'AZ'], 'az'],
    [null, ['GE', 'RU'], 'ru'],
    [null, ['XX'], 'az'],
  ])('stored %s with enabled %j gives %s', (stored, enabled, code) => {
    expect(chooseCurrentMarket(stored, enabled === null ? null : new Set(enabled)).code).toBe(code)
  })
})
