/*
 * Mounts the results screen on a demo service with a stored search, then checks what it shows and
 * which requests it sends. The search is put in as saved JSON before the first render, so it
 * reaches the screen through the same store that the tests read back after a click. Tests that
 * look at traffic create the fetch themselves and keep it, because its recorded requests are the
 * evidence for page sizes and for the question count. Changes made through clicks or the store
 * need a settle before the page is read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery, searchQueryToJson, type SearchQuery } from '@/core/search'
import { LastSearchStore, resultsPageProvider } from '@/state/search'
import { LAST_QUERY_KEY } from '@/state/search/last-search-store'
import { renderView } from '@/ui/testing/render-view'
import { SearchResultsScreen } from './search-results-screen'

beforeAll(() => loadMarketCities())

// The test document lays nothing out: every row measures as a phone tile does, so the list
// shows its first rows as on a phone screen.
beforeAll(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, 390, 400))
})
// The spy sits on a shared prototype, so it has to be undone once the tests here are over.
afterAll(() => vi.restoreAllMocks())

/**
 * Pass a fetch to script its answers or read its requests afterwards; otherwise a fresh one is
 * made for the call.
 */
async function show(query: SearchQuery, fetch: DemoFetch = demoFetch()) {
  const view = await renderView(<SearchResultsScreen />, { fetch, entries: { market: 'az', [LAST_QUERY_KEY]: searchQueryToJson(query) } })
  await view.settle()
  return view
}

/**
 * The page sizes asked for, in request order and as strings, since they are read from the query
 * string.
 */
const limits = (fetch: DemoFetch) =>
  fetch.requests.filter((r) => r.path.endsWith('/v1/listings')).map((r) => new URLSearchParams(r.search).get('limit'))
const title = () => document.querySelector('header h1')?.textContent

/**
 * Index 0 is the header row, which exists even with no entry in it; listings start at index 1.
 */
const firstRow = () => document.querySelector('[data-key="search-results"] [data-index="0"]')
/**
 * Models are written with their make in front, as in "Toyota Camry", while makes stand alone.
 */
const narrowed = (makes: readonly string[], models: readonly string[]) =>
  copySearchQuery(defaultSearchQuery, { filter: buildSearchFilter({ makes: new Set(makes), models: new Set(models) }) })

describe('SearchResultsScreen', () => {
  it.each([
    ['', 'Search results', null],
    ['   ', 'Search results', null],
    ['  toyota camry ', 'toyota camry', 'auto'],
  ])('titles the query text %j as %j, laid out in its own direction: %s', async (text, expected, dir) => {
    // The title depends on the trimmed text alone, so the make in the filter must not show up in
    // it.
    await show(copySearchQuery(defaultSearchQuery, { text, filter: buildSearchFilter({ makes: new Set(['Nothing']) }) }))
    expect(title()).toBe(expected)
    // With blank text the attribute is left out altogether, hence null and not an empty string.
    expect(document.querySelector('header h1 span')?.getAttribute('dir')).toBe(dir)
  })

  it('counts the criteria on the filter button and offers to clear them when nothing matches', async () => {
    // The make and the minimum year are two criteria; the text and the sort order do not count, so
    // the badge reads 2.
    const query = copySearchQuery(defaultSearchQuery, {
      text: 'bmw',
      sort: 'priceAsc',
      filter: buildSearchFilter({ makes: new Set(['No such make']), minYear: 2020 }),
    })
    const view = await show(query)
    expect(document.querySelector('[data-count-badge]')?.textContent).toBe('2')
    fireEvent.click(screen.getByText(view.l10n.resultsClearFilters))
    await view.settle()
    const search = view.store.get(LastSearchStore.atom)
    // Clearing replaces the filter and nothing else: the typed text and the chosen order must
    // survive it.
    expect([search.text, search.sort, search.filter]).toEqual(['bmw', 'priceAsc', buildSearchFilter({})])
    expect(view.store.get(resultsPageProvider)).toBe(1)
    expect(document.querySelector('[data-count-badge]')).toBeNull()
    expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0)
  })

  it('announces the count of results in one status region as clearing the filters changes it', async () => {
    const fetch = demoFetch()
    const view = await show(copySearchQuery(defaultSearchQuery, { filter: buildSearchFilter({ makes: new Set(['No such make']) }) }), fetch)
    // The element is held from before the click, so that the last check can compare identity and
    // not just text.
    const status = screen.getByRole('status')
    expect(status.textContent).toBe('0 cars found')
    fireEvent.click(screen.getByText(view.l10n.resultsClearFilters))
    await view.settle()
    // The first digit must be 1 to 9, so the old "0 cars found" cannot satisfy the wait.
    await vi.waitFor(() => expect(status.textContent).toMatch(/^[1-9]\d* cars found$/))
    // the same region, so a screen reader hears the new count
    expect(screen.getByRole('status')).toBe(status)
  })

  it('shows no clear button for a search without criteria', async () => {
    // A search without criteria would find demo listings, so the empty answer has to be forced.
    const fetch = demoFetch().on('GET', '/v1/listings', () => jsonResponse({ items: [], total: 0 }))
    const view = await show(defaultSearchQuery, fetch)
    expect(screen.getByText(view.l10n.resultsNoneTitle)).toBeTruthy()
    expect(screen.queryByText(view.l10n.resultsClearFilters)).toBeNull()
  })

  it('replaces the list by the failure view and retries for as many listings', { timeout: 15_000 }, async () => {
    const fetch = demoFetch()
    const view = await show(defaultSearchQuery, fetch)
    // Set after the first load has succeeded, and for one request, so the longer page fails and
    // the retry gets through.
    fetch.fail('GET', '/v1/listings', 503, { times: 1 })
    // Raises the page count directly, without depending on the end of the list scrolling into
    // view.
    await act(() => view.store.set(resultsPageProvider, 2))
    await view.settle()

    expect(screen.getByText(view.l10n.loadFailedTitle)).toBeTruthy()
    fireEvent.click(screen.getByText(view.l10n.retry))
    await view.settle()
    // Two pages of 40 make 80. The failed request and its retry must both ask for that, so a retry
    // does not shrink the list back to 40.
    expect(limits(fetch).slice(-2)).toEqual(['80', '80'])
    expect(screen.queryByText(view.l10n.loadFailedTitle)).toBeNull()
    expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0)
  })

  it('stops asking for more once a longer page brings no new listings', async () => {
    // a service that says there is more but keeps sending the same two listings
    let served: unknown[] = []
    const fetch = demoFetch()
    // Borrows two genuine listings from the demo service. This call is recorded too, which is why
    // the limit 2 appears in the expected set below.
    const answer = (await (await fetch('http://x/m/az/v1/listings?limit=2')).json()) as { items: unknown[] }
    served = answer.items
    fetch.on('GET', '/v1/listings', () => jsonResponse({ items: served, next: 'more', total: 500 }))
    const view = await show(defaultSearchQuery, fetch)
    // The cell at the end asks for more from a zero-delay timer, so time has to move for it to
    // fire. Three rounds leave room for requests beyond the second page, if the list were to make
    // them.
    await view.advanceAndSettle(10)
    await view.advanceAndSettle(10)
    await view.advanceAndSettle(10)
    // 40 is the first page and 80 the one longer attempt. That attempt still brings two listings,
    // so 120 must never be asked for.
    expect(new Set(limits(fetch))).toEqual(new Set(['2', '40', '80']))
    expect(document.querySelector('[role="progressbar"]')).toBeNull()
  })

  describe('its first row', () => {
    it.each([
      ['a count', { questions: 4.0 }, 'Questions so far: 4'],
      ['no count', {}, 'Toyota Camry owners on Dravik answer, not this seller'],
    ])('is the questions-and-answers entry of the one make and model searched, reading %s', async (_, answer, line) => {
      const fetch = demoFetch().on('GET', '/v1/qa/count', () => jsonResponse(answer))
      const view = await show(narrowed(['Toyota'], ['Toyota Camry']), fetch)
      // the count is asked for once the list, and with it the row, is there
      await view.settle()
      const entry = firstRow()?.querySelector('[data-key="qa-entry"]')
      expect(entry?.textContent).toContain(view.l10n.qaEntryTitle)
      expect(entry?.textContent).toContain(line)
      const asked = fetch.requests
        .filter((r) => r.path.endsWith('/v1/qa/count'))
        .map((r) => Object.fromEntries(new URLSearchParams(r.search)))
      // Exactly one request is allowed, and the model goes out without its make: "Toyota Camry" is
      // sent as make Toyota and model Camry.
      expect(asked).toEqual([{ make: 'Toyota', model: 'Camry' }])
      fireEvent.click(within(entry as HTMLElement).getByRole('button'))
      await view.settle()
      expect(view.router.location).toBe('/qa/Toyota/Camry')
    })

    it('shows the zero-count entry when the count cannot be had', async () => {
      const fetch = demoFetch()
      fetch.fail('GET', '/v1/qa/count', 503)
      const view = await show(narrowed(['Toyota'], ['Toyota Camry']), fetch)
      await view.settle()
      // A failed count reads the same as an answer without one, so the entry stays usable and
      // shows no error.
      expect(firstRow()?.textContent).toContain('Toyota Camry owners on Dravik answer, not this seller')
    })

    it.each([
      ['two makes', ['Toyota', 'BMW'], ['Toyota Camry']],
      ['a make and no model', ['Toyota'], []],
      ['no criteria', [], []],
    ])('is empty, with no count of cars, for %s', async (_, makes, models) => {
      const fetch = demoFetch()
      await show(narrowed(makes, models), fetch)
      expect(screen.getAllByTestId('listing-tile').length).toBeGreaterThan(0)
      expect(document.querySelector('[data-key="qa-entry"]')).toBeNull()
      // the count is for screen readers alone, in the status line, never a row of the list
      const rows = [...document.querySelectorAll('[data-key]')].map((row) => row.textContent ?? '')
      // The pattern covers both "car found" and "cars found". The status line has no data-key, so
      // its own text is not among the rows collected.
      expect(rows.join(' ')).not.toMatch(/cars? found/)
      // Without exactly one make and model there is nothing to count questions for, so the service
      // must not be asked.
      expect(fetch.requests.some((r) => r.path.endsWith('/v1/qa/count'))).toBe(false)
    })
  })
})
