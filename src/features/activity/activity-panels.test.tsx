/*
 * Renders the searches panel and the liked panel on their own and checks both what is on screen
 * and what the stores and the router hold afterwards. Stored lists go in as `entries`, keyed as in
 * storage, and the demo service answers the requests. After an action that starts asynchronous
 * work a test waits with `settle` before it reads the result. Labels are taken from the view's own
 * `l10n`, so the checks do not hang on the wording of one language.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { copySearchQuery, defaultSearchQuery, searchQueryToJson } from '@/core/search'
import { LastSearchStore, SavedSearchStore } from '@/state/search'
import { LAST_QUERY_KEY } from '@/state/search/last-search-store'
import { RECENT_SEARCHES_KEY } from '@/state/search/recent-searches-store'
import { SAVED_SEARCHES_KEY } from '@/state/search/saved-search-store'
import { SavedIdsStore } from '@/state/local-lists'
import { renderView } from '@/ui/testing/render-view'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { ActivityLikedPanel } from './activity-liked-panel'
import { ActivitySearchesPanel } from './activity-searches-panel'

/**
 * One saved search as it is stored. It is already primed with nothing seen, so a search primed
 * during a test can be told apart by its filled `seen` set. Callers wrap these in an array and
 * stringify it, while recent searches are stored as a plain list of texts.
 */
const savedJson = (id: string, text: string, makes: string[] = []) => ({
  id,
  text,
  filters: { makes },
  seen: [],
  primed: true,
  at: '2026-12-01T00:00:00Z',
})
/**
 * Reads the attribute and not the text, so the labels of the row's buttons stay out of the result.
 */
const recentTexts = () => [...document.querySelectorAll('[data-recent-search]')].map((row) => row.getAttribute('data-recent-search'))
/**
 * Reads the whole row, so a title comes back with its button's label joined on, as in the expected
 * `toyota` followed by the stop label.
 */
const savedTitles = () => [...document.querySelectorAll('[data-saved-search]')].map((row) => row.textContent)

describe('ActivitySearchesPanel', () => {
  it('moves a recent text saved with its bell to the saved searches and primes it with the listings found', async () => {
    const view = await renderView(<ActivitySearchesPanel />, {
      fetch: demoFetch(),
      entries: { market: 'az', [RECENT_SEARCHES_KEY]: ['toyota', 'kia'], [SAVED_SEARCHES_KEY]: JSON.stringify([savedJson('s-1', 'kia')]) },
    })
    await view.settle()
    // Of the two recent texts only one shows: `kia` is also a saved search and is not listed
    // twice.
    expect(recentTexts()).toEqual(['toyota'])
    // Texts the user typed keep the direction of their own script.
    expect([screen.getByText('toyota').dir, screen.getByText('kia').dir]).toEqual(['auto', 'auto'])
    // `getByText` throws on more than one match, so this click also proves that a single row
    // offers the bell.
    fireEvent.click(screen.getByText(view.l10n.alertMe))
    await view.settle()
    expect(recentTexts()).toEqual([])
    // The newly saved search goes in front of the older one, which is why the next check reads
    // index 0.
    expect(savedTitles()).toEqual([`toyota${view.l10n.stopAlerts}`, `kia${view.l10n.stopAlerts}`])
    const added = view.store.get(SavedSearchStore.atom)[0]!
    // Saving marks the listings found at that moment as seen. An empty `seen` here would mean the
    // search was stored without its first results.
    expect([added.query.text, added.query.sort, added.primed, added.seen.size > 0]).toEqual(['toyota', 'recommended', true, true])
  })

  // The last query differs from the saved search in both text and sort, which shows where each
  // part of the rerun comes from.
  it('reruns a saved search in the sort order chosen last and deletes one down to the empty state', async () => {
    const view = await renderView(<ActivitySearchesPanel />, {
      fetch: demoFetch(),
      entries: {
        market: 'az',
        [SAVED_SEARCHES_KEY]: JSON.stringify([savedJson('s-1', '', ['BMW'])]),
        [LAST_QUERY_KEY]: searchQueryToJson(copySearchQuery(defaultSearchQuery, { text: 'other', sort: 'priceDesc' })),
      },
    })
    fireEvent.click(screen.getByText('BMW'))
    await view.settle()
    const search = view.store.get(LastSearchStore.atom)
    // Text and makes come from the saved search, so `other` is gone, while `priceDesc` is carried
    // over from the last query.
    expect([search.text, search.sort, [...search.filter.makes]]).toEqual(['', 'priceDesc', ['BMW']])
    expect(view.router.location).toBe('/results')
    fireEvent.click(screen.getByText(view.l10n.stopAlerts))
    await view.settle()
    // no saved search, no recent text and no alert left
    expect(screen.getByText(view.l10n.searchesEmpty)).toBeTruthy()
  })
})

describe('the searches panel opens its pages over the activity tab', () => {
  it.each([
    ['a recent text: the search screen', 'toyota', '/search?then=results'],
    ['a saved search: the results', 'BMW', '/results'],
  ])('%s, and back returns to the tab', async (_label, row, location) => {
    const view = await renderView(<ActivitySearchesPanel />, {
      fetch: demoFetch(),
      entries: { market: 'az', [RECENT_SEARCHES_KEY]: ['toyota'], [SAVED_SEARCHES_KEY]: JSON.stringify([savedJson('s-1', '', ['BMW'])]) },
    })
    // Puts the activity tab under the page about to open, so that the pop at the end has somewhere
    // to return to.
    view.router.go('/activity')
    await view.settle()
    fireEvent.click(screen.getByText(row))
    await view.settle()
    // Checks the address first, then that exactly one page lies on the root stack and that it has
    // no back target.
    expect(view.router.location).toBe(location)
    // no back target of its own: back pops it and shows the tab below
    expect(view.router.getSnapshot().root.map((page) => page.backTarget)).toEqual([null])
    view.router.pop()
    expect(view.router.location).toBe('/activity')
  })
})

describe('ActivityLikedPanel', () => {
  it('lists a liked id the directory knows only as a business, without the listing header', async () => {
    const place = fakePlace({ id: 'biz:az-dealer-1', name: 'Baku Motors' })
    const view = await renderView(<ActivityLikedPanel />, {
      fetch: demoFetch(),
      entries: { market: 'az', saved_ids: ['biz:az-dealer-1'] },
      // The directory must hold the business by the time the row is looked up. Without it the id
      // would count as a listing and the listing header would appear.
      prepare: (store) => store.set(businessPlaces, [place]),
    })
    await view.settle()
    expect(screen.getByText('Baku Motors').dir).toBe('auto')
    expect(screen.queryByTestId('liked-listings-header')).toBeNull()
    fireEvent.click(screen.getByText('Baku Motors'))
    // The colon in the business id is percent-encoded in the path.
    expect(view.router.location).toBe('/place/biz%3Aaz-dealer-1')
    // The awaited microtask lets promise work started by the click run inside `act`, so its state
    // updates are applied before the test goes on.
    await act(async () => {
      fireEvent.click(screen.getByLabelText(view.l10n.save))
      await Promise.resolve()
    })
    await view.settle()
    // Tapping save on a business that is already liked removes it, leaving the set empty.
    expect(view.store.get(SavedIdsStore.atom).size).toBe(0)
  })
})
