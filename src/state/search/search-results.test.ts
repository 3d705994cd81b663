/*
 * Tests of when the results feed sends a request, counted from the listing requests a fake fetch
 * records. Each test subscribes to a results atom, waits for the first load, changes an input and
 * compares the requests before and after. The subscription matters: it keeps the atom mounted, so
 * a changed input reloads it without anyone reading it. `settle` is awaited before counting, as
 * loads finish asynchronously.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { FxRatesStore } from '../market/fx-rates-store'
import {
  refreshSearchResultsAtom,
  retryFailedResultsAtom,
  searchResultsProvider,
  searchResultsStateAtom,
  showMoreResultsAtom,
} from './search-results'

const lastQuery = (filters: Record<string, unknown>) => JSON.stringify({ text: '', sort: 'recommended', filters })

describe('the results and the exchange rates', () => {
  // The last column is how many further requests the new rates should cause.
  it.each([
    ['without a price range the results stay as they are', {}, 0],
    ['a price range asks again, as rates decide what it keeps', { minPrice: 1000 }, 1],
  ])('when new rates arrive: %s', async (_name, filters, more) => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az', last_query: lastQuery(filters) } })
    const unsubscribe = store.sub(searchResultsProvider, () => undefined)
    await store.get(searchResultsProvider)
    await settle()
    // Only listing paths count, since the refresh of the rates goes through the same fetch.
    const listingRequests = () => fetch.paths('GET').filter((path) => path.endsWith('/v1/listings')).length
    // the start-up refresh of the rates has come and gone by now
    const before = listingRequests()
    // With a price range the start-up rates may already have caused a second request, so the
    // starting count is fixed only for the case without one.
    if (more === 0) expect(before).toBe(1)
    // A rate is changed by hand. Without a price range the feed reads the built-in rates and never
    // depends on this store, so nothing reloads.
    await store.set(FxRatesStore.save, {
      aznPer: new Map([
        ['AZN', 1],
        ['USD', 1.9],
      ]),
      date: null,
      live: true,
    })
    await settle()
    expect(listingRequests()).toBe(before + more)
    expect((await store.get(searchResultsProvider)).items.length).toBeGreaterThan(0)
    unsubscribe()
  })
})

describe('the results across a market switch', () => {
  it('asks the new market only with the search reset', async () => {
    const fetch = demoFetch()
    // Both a text and a city are stored, so either would show in the new request if it were
    // carried over.
    const query = JSON.stringify({ text: 'camry', sort: 'recommended', filters: { cities: ['baku'] } })
    const { store } = await startTestRun({ fetch, entries: { market: 'az', last_query: query } })
    const listingRequests = () =>
      fetch.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith('/v1/listings'))
    const unsubscribe = store.sub(searchResultsProvider, () => undefined)
    await store.get(searchResultsProvider)
    await settle()
    const { switchMarket } = await import('../market/switch-market')
    const before = listingRequests().length
    expect(listingRequests()[0]?.searchParams.get('q')).toBe('camry')
    await store.set(switchMarket, 'tr')
    await settle()
    // Comparing the whole list also pins the count: a request sent between changing the market and
    // resetting the search would appear as an extra row.
    const after = listingRequests().slice(before)
    // the one request after the switch goes to the new market, without the old market's search
    expect(after.map((url) => [url.searchParams.get('market'), url.searchParams.get('q'), url.searchParams.get('cities')])).toEqual([
      ['TR', null, null],
    ])
    unsubscribe()
  })
})

describe('asking for more results', () => {
  it('sends one request at a time, and after a failed one nothing until the results load again', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    const unsubscribe = store.sub(searchResultsStateAtom, () => undefined)
    await store.get(searchResultsProvider)
    await settle()
    // The limit is the page number times 40, so this list reads as the history of pages asked for.
    const limits = () =>
      fetch.requests
        .map((request) => new URL(request.url))
        .filter((url) => url.pathname.endsWith('/v1/listings'))
        .map((url) => url.searchParams.get('limit'))
    expect(limits()).toEqual(['40'])
    // frames of a fling, the first while the answer is under way
    store.set(showMoreResultsAtom)
    // The first call moves to page 2 and starts its load. This one finds loading true and returns;
    // otherwise a limit of 120 would follow.
    store.set(showMoreResultsAtom)
    // Page 1 asks for 40 at most, so more than 40 items means that page 2 has arrived.
    await vi.waitFor(() => expect(store.get(searchResultsStateAtom).page?.items.length).toBeGreaterThan(40))
    await settle()
    expect(limits()).toEqual(['40', '80'])

    // the network is gone for one request: the next load-more waits for the retry
    fetch.offline('*', '/*', { times: 1 })
    // Moves to page 3, whose request for 120 fails; the page number stays at 3.
    store.set(showMoreResultsAtom)
    await vi.waitFor(() => expect(store.get(searchResultsStateAtom).error).not.toBeNull())
    // While the error stands each call returns early, so neither the page number nor the number of
    // requests grows.
    for (let frame = 0; frame < 4; frame++) {
      store.set(showMoreResultsAtom)
      await settle()
    }
    // The failed request is recorded too, hence the single '120'.
    expect(limits()).toEqual(['40', '80', '120'])
    // The listings loaded before the failure are still shown beside the error.
    expect(store.get(searchResultsStateAtom).page?.items.length).toBeGreaterThan(0)

    // a network back asks for what failed, once; with the results loaded it asks nothing
    store.set(retryFailedResultsAtom)
    // The retry loads the same page again, so the fourth limit is 120 and not 160.
    await vi.waitFor(() => expect(limits()).toHaveLength(4))
    await vi.waitFor(() => expect(store.get(searchResultsStateAtom).loading).toBe(false))
    // The error is cleared by now, so this call does nothing.
    store.set(retryFailedResultsAtom)
    await settle()
    expect(limits()).toHaveLength(4)

    // A refresh does not depend on an error and keeps the page number: 120 once more.
    store.set(refreshSearchResultsAtom)
    await vi.waitFor(() => expect(limits()).toHaveLength(5))
    await vi.waitFor(() => expect(store.get(searchResultsStateAtom).loading).toBe(false))
    expect(store.get(searchResultsStateAtom).error).toBeNull()
    // With no error left, asking for more works again and page 4 asks for 160.
    store.set(showMoreResultsAtom)
    await vi.waitFor(() => expect(limits()).toHaveLength(6))
    await settle()
    // In order: pages 1 and 2, the failed page 3, its retry, the refresh, and page 4.
    expect(limits()).toEqual(['40', '80', '120', '120', '120', '160'])
    unsubscribe()
  })
})
