import { describe, expect, it } from 'vitest'
import { currentMarketCode } from '@/core/markets/current-market-code'
import { startTestRun } from '@/core/storage/testing/test-run'
import { chooseCurrentMarket, CurrentMarketStore } from './current-market-store'
import { EnabledMarketsStore } from './enabled-markets-store'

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

describe('CurrentMarketStore', () => {
  it.each([
    ['a number', 'i:7'],
    ['a list', 'l:["tr"]'],
    ['a truth value', 'b:1'],
    ['a code no market has', 's:atlantis'],
  ])('with %s stored under "market", honours the enabled markets and sets the market code', async (_label, raw) => {
    const run = await startTestRun({ raw: { market: raw } })
    run.store.set(EnabledMarketsStore.atom, new Set(['GE', 'TR']))
    expect(run.store.get(CurrentMarketStore.atom).code).toBe('tr')
    expect(currentMarketCode()).toBe('TR')
    expect(run.platform.fakes.kv.persisted.get('market')).toBe(raw)
  })
})
