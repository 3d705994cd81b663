/*
 * Runs submitSearch and applyIdea in a full test run with a store, a router and a faked platform,
 * then reads back what they left: the current search, the recent searches, the reported terms and
 * the router's location. searchOpen prepares that state and submit fills in the options a case
 * does not care about. Cases about what is kept start from `earlier`, whose text, sort order and
 * filter let a kept value be told from a replaced one.
 */
import { describe, expect, it } from 'vitest'
import { appRouterProvider } from '@/core/navigation/providers'
import { buildSearchFilter, copySearchQuery, defaultSearchQuery, type SearchQuery } from '@/core/search'
import { settle, startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { LastSearchStore, RecentSearchesStore } from '@/state/search'
import { searchIdeaPresets } from './search-rules'
import { applyIdea, submitSearch, type SubmitSearch } from './submit-search'

/**
 * Handed to initializeApp before a search is run; no expectation reads these values.
 */
const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

/** A run whose current search is `query`, showing "/search" over the home page. */
async function searchOpen(query: SearchQuery = defaultSearchQuery, recent: string[] = []): Promise<TestRun> {
  const run = await startTestRun({ entries: { market: 'az', recent_searches: recent } })
  await run.platform.messaging.initializeApp(OPTIONS)
  // Awaited, so the query is the current search before a case submits anything.
  await run.store.set(LastSearchStore.save, query)
  // Pushed rather than gone to, which keeps the home page beneath for the cases that go back.
  void run.store.get(appRouterProvider).push('/search')
  return run
}

/**
 * The options are spread last, so a case can override any default, the text included.
 */
const submit = (run: TestRun, text: string, options: Partial<SubmitSearch> = {}) =>
  run.store.set(submitSearch, { text, vinMode: false, continueToResults: false, stillShown: () => true, ...options })

const current = (run: TestRun) => run.store.get(LastSearchStore.atom)
/**
 * Other calls map to an empty array, which flatMap drops, so the terms stay in the order they were
 * reported.
 */
const searchTerms = (run: TestRun) =>
  run.platform.fakes.messaging
    .calls()
    .flatMap((call) => (call.method === 'logEvent' && call.name === 'search' ? [call.parameters.search_term] : []))

// A search the user had before: a text, a sort order and a filter.
const earlier = copySearchQuery(defaultSearchQuery, {
  text: 'old',
  sort: 'mileageAsc',
  filter: buildSearchFilter({ makes: new Set(['Kia']), credit: true }),
})

describe('submitSearch', () => {
  it('installs a parsed line as the whole filter, clears the text and keeps the sort order', async () => {
    const run = await searchOpen(earlier)
    await submit(run, '  toyota 2018 ')
    const { text, sort, filter } = current(run)
    expect([text, sort]).toEqual(['', 'mileageAsc'])
    // Kia and the credit flag are gone because the parsed filter is not merged into the old one.
    // The single year 2018 sets both ends of the range.
    expect(filter).toEqual(buildSearchFilter({ makes: new Set(['Toyota']), minYear: 2018, maxYear: 2018 }))
    expect(run.store.get(RecentSearchesStore.atom)).toEqual(['toyota 2018'])
    expect(searchTerms(run)).toEqual(['toyota 2018'])
  })

  it('parses lines in other languages', async () => {
    const run = await searchOpen()
    await submit(run, 'камри 2018 автомат')
    const { filter } = current(run)
    expect([...filter.models, ...filter.gearboxes, filter.minYear]).toEqual(['Toyota Camry', 'automatic', 2018])
  })

  // [typed, VIN mode, the search text it becomes]
  it.each<[string, boolean, string]>([
    ['hello there', false, 'hello there'], // nothing the parser knows: a plain text search
    ['WBA3A5C51CF256985', false, 'WBA3A5C51CF256985'], // a whole VIN is not parsed
    ['wba3a5c51cf256985', true, 'wba3a5c51cf256985'], // a VIN is searched as typed
    ['VIN 256985', true, 'VIN 256985'],
    ['wvw123', true, 'VIN WVW123'], // anything else in VIN mode becomes a VIN search
    ['VIN abc', true, 'VIN VIN ABC'], // too short for the "VIN" form
    ['toyota 2018', true, 'VIN TOYOTA 2018'], // VIN mode never parses
  ])('"%s" with VIN mode %s searches the text "%s", keeping filter and sort', async (typed, vinMode, text) => {
    // For "VIN abc", vinFromText finds no VIN, so the upper-cased line gets the prefix once more
    // and becomes "VIN VIN ABC".
    const run = await searchOpen(earlier)
    await submit(run, typed, { vinMode })
    expect(current(run)).toEqual(copySearchQuery(earlier, { text }))
    // The recent list holds the text that was searched, not the line typed: "wvw123" is remembered
    // as "VIN WVW123".
    expect(run.store.get(RecentSearchesStore.atom)).toEqual([text])
  })

  it('sets an empty text for an empty field, keeping filter and sort, with no recent search and no analytics', async () => {
    // The seeded "golf" shows that an empty search neither adds an entry nor removes one.
    const run = await searchOpen(earlier, ['golf'])
    await submit(run, '   ')
    expect(current(run)).toEqual(copySearchQuery(earlier, { text: '' }))
    expect(run.store.get(RecentSearchesStore.atom)).toEqual(['golf'])
    expect(searchTerms(run)).toEqual([])
  })

  it('reports at most 90 characters of a long text', async () => {
    const run = await searchOpen()
    // submitSearch passes on all 100 characters, so the cut to 90 happens in the analytics call.
    await submit(run, 'x'.repeat(100))
    expect(searchTerms(run)).toEqual(['x'.repeat(90)])
  })

  it.each<[string, boolean, (run: TestRun) => void, string, number]>([
    ['replaces the search screen by the results when it continues there', true, () => undefined, '/results', 1],
    ['goes back to where it was opened from', false, () => undefined, '/', 0],
    ['goes home when there is nothing to go back to', false, (run) => run.store.get(appRouterProvider).go('/search'), '/', 0],
    [
      'continues to the results when opened by a link',
      true,
      (run) => run.store.get(appRouterProvider).go('/search?then=results'),
      '/results',
      -1,
    ],
  ])('%s', async (_label, continueToResults, prepare, location, rootPages) => {
    const run = await searchOpen()
    // Runs after searchOpen has pushed the search page, so a case can use go to replace that stack
    // and leave nothing to pop.
    prepare(run)
    await submit(run, 'toyota', { continueToResults })
    const router = run.store.get(appRouterProvider)
    expect(router.location).toBe(location)
    // The pages above home are counted, so 0 means home alone. A count of -1 skips the check.
    if (rootPages >= 0) expect(router.getSnapshot().root.map((page) => page.location)).toHaveLength(rootPages)
    expect(router.getSnapshot().root.some((page) => page.location.startsWith('/search'))).toBe(false)
  })

  it('gives the results of a search screen opened over a tab to return to it the same way back', async () => {
    const run = await startTestRun({ entries: { market: 'az' } })
    await run.platform.messaging.initializeApp(OPTIONS)
    const router = run.store.get(appRouterProvider)
    router.go('/activity')
    // The search page lies over the activity tab, and the results then take its place, so one pop
    // has to reveal the tab.
    void router.push('/search?then=results', undefined, { backToOpener: true })
    await submit(run, 'toyota', { continueToResults: true })
    expect(router.location).toBe('/results')
    // no back target of their own: back pops them and shows the tab
    expect(router.getSnapshot().root.map((page) => page.backTarget)).toEqual([null])
    router.pop()
    expect(router.location).toBe('/activity')
  })

  it('does nothing more once the screen has closed while the catalogue loaded', async () => {
    const run = await searchOpen(earlier)
    expect(await submit(run, 'toyota', { stillShown: () => false })).toBe(false)
    // Gives late work time to finish, so a write made after the false answer would show up below.
    await settle()
    expect(current(run)).toEqual(earlier)
    expect(run.store.get(appRouterProvider).location).toBe('/search')
  })
})

describe('applyIdea', () => {
  // An unknown id gives undefined despite the "!", and the case then fails when it takes the
  // preset apart.
  const idea = (id: string) => searchIdeaPresets.find((preset) => preset.id === id)!

  it.each([
    ['firstCar', 'priceAsc'],
    ['family', 'mileageAsc'], // no sort of its own: the current one stays
  ])('%s replaces text and filter and leaves sort %s', async (id, sort) => {
    const run = await searchOpen(earlier)
    const { filter, sort: ideaSort } = idea(id)
    await run.store.set(applyIdea, { filter, sort: ideaSort, continueToResults: true })
    // Comparing the whole query shows that the old text and the Kia filter are gone. firstCar
    // brings priceAsc, while family has a null sort, so mileageAsc stays.
    expect(current(run)).toEqual({ text: '', sort, filter })
    expect(run.store.get(appRouterProvider).location).toBe('/results')
  })
})
