/*
 * Checks which city lists the start waits for at a location and which it leaves until after the
 * first frame. The two loaders are replaced by spies, so no list is downloaded and the calls alone
 * tell what was asked for. A test awaits `ready`, looks at the calls, then runs `afterFirstFrame`
 * and looks again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { KeyValueStore, volatileKeyValueBackend } from '@/platform/key-value-store'

/**
 * `vi.mock` is moved to the top of the module, above ordinary constants; `vi.hoisted` makes the
 * spies early enough for its factory to use them.
 */
const loads = vi.hoisted(() => ({ market: vi.fn((_code: string) => Promise.resolve()), all: vi.fn(() => Promise.resolve()) }))
// the markets' cities once loaded: Baku in az, Tbilisi in ge
vi.mock('@/core/markets/cities/market-cities', () => ({
  loadCitiesOfMarket: loads.market,
  loadMarketCities: loads.all,
  // A code outside the two gives an empty list, so a city can be missing from its named markets,
  // as the business page rows need.
  citiesOfMarket: (code: string) => ({ az: [{ id: 'baku' }], ge: [{ id: 'tbilisi' }] })[code] ?? [],
}))

const { likelyStartMarket, loadStartUpCities } = await import('./start-up-cities')

describe('start-up cities', () => {
  // Clearing forgets the calls but keeps the resolving implementations, so the counts start from
  // zero in each test.
  beforeEach(() => {
    loads.market.mockClear()
    loads.all.mockClear()
  })

  it.each(['/', '/sell', '/chats', '/chats/ch-1'])(
    "waits at %s for the market's own cities and fetches the rest after the frame",
    async (location) => {
      const cities = loadStartUpCities(location, 'tr')
      await cities.ready
      expect(loads.market).toHaveBeenCalledWith('tr')
      expect(loads.all).not.toHaveBeenCalled()
      cities.afterFirstFrame()
      expect(loads.all).toHaveBeenCalledOnce()
    },
  )

  it.each(['/listing/dm-ge-001', '/search', '/activity', '/post?edit=dm-ge-001', '/sell?edit=dm-ge-001'])(
    'waits for every market at %s',
    async (location) => {
      const cities = loadStartUpCities(location, 'tr')
      await cities.ready
      expect(loads.all).toHaveBeenCalledOnce()
      cities.afterFirstFrame()
      // Still one call: with every market loaded already, nothing is left to fetch after the
      // frame.
      expect(loads.all).toHaveBeenCalledOnce()
    },
  )

  // The columns are the page's answer, the single markets asked for, and whether all are needed
  // before the frame. With `AZ` and `tbilisi`, `az` is loaded first, the city is not in it, and so
  // every market is loaded. Codes arrive in capitals and are asked for in lower case.
  it.each([
    ['its market', { markets: ['AZ'], cities: ['baku'] }, ['az'], false],
    ['each of its markets', { markets: ['AZ', 'GE'], cities: ['baku', 'tbilisi'] }, ['az', 'ge'], false],
    ['no city and no market', { markets: [], cities: [] }, [], false],
    ['every market for a city its markets lack', { markets: ['AZ'], cities: ['tbilisi'] }, ['az'], true],
    ['every market for a market it does not know', { markets: ['XX'], cities: ['baku'] }, [], true],
    ['every market when the answer names nothing (failed or late)', null, [], true],
  ])('waits on a business page for %s', async (_name, named, markets, everything) => {
    const cities = loadStartUpCities('/place/biz:az-service-1', 'tr', Promise.resolve(named))
    await cities.ready
    expect(loads.market.mock.calls.map(([code]) => code)).toEqual(markets)
    expect(loads.all).toHaveBeenCalledTimes(everything ? 1 : 0)
    cities.afterFirstFrame()
    // Whatever was waited for, every market has been asked for once the first frame is in.
    expect(loads.all).toHaveBeenCalled()
  })

  it('waits for every market when the business page cannot tell its cities', async () => {
    // A rejected answer is treated like one that names nothing, and `ready` still resolves.
    await loadStartUpCities('/place/biz:az-service-1', 'tr', Promise.reject(new Error('offline'))).ready
    expect(loads.all).toHaveBeenCalledOnce()
  })

  it('never fails the start: a failed download leaves the ids shown', async () => {
    loads.market.mockRejectedValueOnce(new Error('offline'))
    await expect(loadStartUpCities('/', 'az').ready).resolves.toBeUndefined()
  })

  // Only a known code is taken from the store; with none or an unknown one the guess is `ir`.
  it.each([
    ['a chosen market', 'ge', 'ge'],
    ['nothing chosen', undefined, 'ir'],
    ['an unknown code', 'xx', 'ir'],
  ])('guesses the start market from %s', async (_name, stored, expected) => {
    const kv = await KeyValueStore.load(volatileKeyValueBackend())
    if (stored !== undefined) await kv.setString('market', stored)
    expect(likelyStartMarket(kv)).toBe(expected)
  })
})
