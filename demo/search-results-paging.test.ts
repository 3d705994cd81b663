// The app's result paging against the demo service: the feed grows by asking again from the
// start for 40 more, keeps what it loaded for three minutes without listeners, and loads again
// when hidden content changes.

import { beforeAll, describe, expect, it } from 'vitest'
import { demoAnswer, demoFetch } from './testing/demo-fetch.ts'
import { loadMarketCities } from '../src/core/markets/cities/market-cities.ts'
import { marketTable } from '../src/core/markets/market-table.ts'
import { settle, startTestRun } from '../src/core/storage/testing/test-run.ts'
import { FakeClock } from '../src/platform/testing/fake-clock.ts'
import { hiddenContentGroup } from '../src/state/hidden-content-group.ts'
import { CurrentMarketStore } from '../src/state/market/current-market-store.ts'
import { FxRatesStore } from '../src/state/market/fx-rates-store.ts'
import { saveHomeCity } from '../src/state/market/home-city-store.ts'
import { setSearchFilter } from '../src/state/search/last-search-store.ts'
import {
  resultsPageProvider,
  searchResultsStateAtom,
  showMoreResultsAtom,
  type SearchResultsState,
} from '../src/state/search/search-results.ts'
import { buildSearchFilter } from '../src/core/search/search-filter.ts'

// The demo's pages hold samples, whose built-in listings download with the first of them: loaded
// here, so that the first page is read within a settle as the later ones are.
beforeAll(() => Promise.all([loadMarketCities(), import('../src/core/listings/demo-listings.ts')]))

/**
 * Starts a test run whose listing requests are answered by the demo service and also noted in
 * `asked`, one entry of query parameters per request. Nothing subscribes to the results yet: a
 * test calls the returned `listen` itself, so it decides when the search gets its first listener.
 */
async function feed(entries: Record<string, string | string[]> = {}) {
  const asked: URLSearchParams[] = []
  const fetch = demoFetch().on('GET', '/v1/listings', ({ request, url }) => {
    asked.push(url.searchParams)
    return demoAnswer(request)
  })
  const clock = new FakeClock(Date.UTC(2026, 11, 30, 9))
  // The caller's entries are spread after the default market, so a test can override `market` as
  // well as add stored values.
  const run = await startTestRun({ entries: { market: 'az', ...entries }, fetch, platform: { clock } })
  const store = run.store
  // The rates refresh from the service once they are first read; let that settle so that it
  // does not count as a change of the search's inputs.
  store.get(FxRatesStore.atom)
  await settle()
  let latest = {} as SearchResultsState
  // `latest` changes only when the store notifies this listener, so a test settles after
  // `listen()` before it reads the page. The call returns the unsubscribe function, which the
  // caching test uses to leave the results without a listener.
  const listen = () => store.sub(searchResultsStateAtom, () => (latest = store.get(searchResultsStateAtom)))
  // `state` is a function because the listener replaces `latest`; returning the value itself would
  // hand out the empty starting object for good.
  return { store, run, asked, clock, listen, state: () => latest }
}

describe('search results paging against the demo service', () => {
  it('grows by 40 per page, keeping the loaded items on screen while more load', async () => {
    const { store, asked, listen, state } = await feed()
    listen()
    await settle()
    expect(asked.map((p) => p.get('limit'))).toEqual(['40'])
    expect(asked[0]!.get('market')).toBe('AZ')
    expect(state().page!.items).toHaveLength(40)
    expect(state().page!.hasMore).toBe(true)
    const total = state().page!.total!
    expect(total).toBeGreaterThan(80)

    store.set(showMoreResultsAtom)
    // Read before any settle, so this is the state between the click and the answer: loading is on
    // and the first 40 items are still there.
    expect(state().loading).toBe(true)
    expect(state().page!.items).toHaveLength(40)
    await settle()
    expect(asked.map((p) => p.get('limit'))).toEqual(['40', '80'])
    expect(state()).toMatchObject({ loading: false, error: null })
    expect(state().page!.items).toHaveLength(80)
    expect(state().page!.total).toBe(total)
  })

  it('starts again at page 1 when the market, the search or the home city changes', async () => {
    const { store, asked, listen } = await feed()
    listen()
    // Page 3 is requested as one list from the start, so the limit is 3 × 40 = 120.
    store.set(resultsPageProvider, 3)
    await settle()
    expect(asked.at(-1)!.get('limit')).toBe('120')

    store.set(
      CurrentMarketStore.atom,
      marketTable.find((m) => m.code === 'tr')!,
    )
    // Checked before settling: the page is back at 1 as soon as the market changes, without
    // waiting for the new answer.
    expect(store.get(resultsPageProvider)).toBe(1)
    await settle()
    expect(asked.at(-1)!.get('limit')).toBe('40')
    expect(asked.at(-1)!.get('market')).toBe('TR')

    store.set(resultsPageProvider, 2)
    await store.set(setSearchFilter, buildSearchFilter({ minYear: 2015 }))
    expect(store.get(resultsPageProvider)).toBe(1)
    await settle()
    expect(asked.at(-1)!.get('limit')).toBe('40')
    expect(asked.at(-1)!.get('minYear')).toBe('2015')
  })

  it('asks in the home city only while the search names no city', async () => {
    const { store, asked, listen } = await feed()
    listen()
    await store.set(saveHomeCity, 'ganja')
    await settle()
    expect(asked.at(-1)!.get('cities')).toBe('ganja')

    await store.set(setSearchFilter, buildSearchFilter({ cities: new Set(['baku']) }))
    await settle()
    // The city named in the search replaces the home city; the two are not joined, or the value
    // would hold "ganja" too.
    expect(asked.at(-1)!.get('cities')).toBe('baku')
  })

  it('keeps the results for 180 s after they were loaded, then asks again', async () => {
    const { asked, clock, listen } = await feed()
    const stop = listen()
    await settle()
    clock.advance(60_000)
    stop()

    // The age counts from the load, not from the moment the last listener left: 60 s with a
    // listener plus 119 s without is 179 s, still one request.
    clock.advance(119_000) // 179 s after the load
    const again = listen()
    await settle()
    expect(asked).toHaveLength(1)
    again()

    // One more second makes 180 s, which already counts as expired, so the next listener causes
    // the second request.
    clock.advance(1_000)
    listen()
    await settle()
    expect(asked).toHaveLength(2)
  })

  it('loads again without the model the user hides', async () => {
    const { store, run, asked, listen, state } = await feed()
    listen()
    await settle()
    const first = state().page!.items[0]!
    const key = `${first.make.toLowerCase()}|${first.model.toLowerCase()}`

    // This writes to the storage directly, behind the store's back, so the reload on the next line
    // is needed for the search to notice the hidden model.
    await run.kv.setStringList('hidden_models', [key])
    store.set(hiddenContentGroup.reload)
    await settle()
    expect(asked).toHaveLength(2)
    const shown = state().page!.items
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.some((l) => `${l.make.toLowerCase()}|${l.model.toLowerCase()}` === key)).toBe(false)
  })
})
