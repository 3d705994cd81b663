/*
 * Runs the title and sorting helpers on plain strings, then drives the rendered screen against a
 * demo service. Each screen test seeds the stored hidden lists through one helper, which renders
 * the screen and waits for pending work. The tests that click a button wait once more, and then
 * look at the page, at the stored lists, or at both. The store and key-value storage handed back
 * by the helper belong to the rendered run, so what the user sees can be compared with what was
 * saved and with the search feed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoListings } from '../../../../demo/data/listings'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { searchResultsProvider } from '@/state/search'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { HiddenItemsScreen } from './hidden-items-screen'
import { hiddenModelTitle, sortedHiddenModels } from './hidden-items'

/**
 * Both come from the market the screen is opened in, and the non-null assertions below rely on the
 * demo data holding two such listings.
 */
const [first, second] = demoListings.filter((listing) => listing.market === 'AZ')
const blockedId = first!.id

/**
 * The snack host is rendered beside the screen because outcome texts appear there, not in the
 * screen itself. The default fetch is built anew on each call, so failures set up by one test
 * don't carry over to the next.
 */
async function open(entries: { blocked_listings?: string[]; hidden_models?: string[] }, fetch = demoFetch()) {
  const view = await renderView(
    <>
      <HiddenItemsScreen />
      <SnackHost />
    </>,
    { entries: { market: 'az', ...entries }, fetch },
  )
  // The rows load their listings after the first render; without this wait the assertions could
  // meet rows that still show the placeholder icon.
  await act(() => settle())
  return view
}

/**
 * A query, not a get, so a missing button gives null instead of throwing.
 */
const unhideAllButton = () => screen.queryByRole('button', { name: 'Show everything again' })

describe('hidden model titles', () => {
  // Only the bar and spaces separate words: the hyphens stay and the letter after one keeps its
  // case. Letters after the first are not lowered either, so "rIO" becomes "RIO".
  it.each([
    ['toyota|land cruiser', 'Toyota Land Cruiser'],
    ['bmw|x5', 'Bmw X5'],
    ['mercedes-benz|e-class', 'Mercedes-benz E-class'],
    ['kia|rIO', 'Kia RIO'],
  ])('%s reads %s', (entry, title) => {
    expect(hiddenModelTitle(entry)).toBe(title)
  })

  it('lists the entries in text order', () => {
    expect(sortedHiddenModels(['toyota|camry', 'bmw|x5', 'kia|rio'])).toEqual(['bmw|x5', 'kia|rio', 'toyota|camry'])
  })
})

describe('HiddenItemsScreen', () => {
  it('shows the empty block when nothing is hidden', async () => {
    await open({})
    expect(screen.getByText('Nothing is hidden. Sellers and models you hide show up here.')).toBeTruthy()
    expect(unhideAllButton()).toBeNull()
  })

  // The button depends on the sum of both lists, not on either one: 1 + 0 and 0 + 1 leave it out,
  // while 1 + 1 and 0 + 2 show it.
  it.each([
    ['one blocked listing', { blocked_listings: [blockedId] }, false],
    ['one hidden model', { hidden_models: ['bmw|x5'] }, false],
    ['a listing and a model', { blocked_listings: [blockedId], hidden_models: ['bmw|x5'] }, true],
    ['two models', { hidden_models: ['bmw|x5', 'kia|rio'] }, true],
  ])('with %s, offers "show everything again" (%#)', async (_label, entries, offered) => {
    await open(entries)
    expect(unhideAllButton() !== null).toBe(offered)
  })

  it('shows a blocked listing with its car once it loads, and un-hiding it brings it back into the feed', async () => {
    // a listing of the feed's first page
    const unblocked = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
    // A separate run with nothing blocked finds a listing that the first page really contains.
    // Otherwise its return after un-hiding might land on a later page and go unseen.
    const feedListing = (await unblocked.store.get(searchResultsProvider)).items[0]!
    const blockedId = feedListing.id
    // The second id stays blocked to the end, which shows that the button removes its own entry
    // and not the whole list.
    const { store, kv } = await open({ blocked_listings: [blockedId, second!.id] })
    const row = document.querySelector<HTMLElement>(`[data-hidden-listing="${blockedId}"]`)!
    expect(row.textContent).toContain('Listing of a hidden seller')
    expect(row.textContent).toContain(`Car: ${feedListing.make} ${feedListing.model}`)
    const feedBefore = await store.get(searchResultsProvider)
    expect(feedBefore.items.map((l) => l.id)).not.toContain(blockedId)

    fireEvent.click(within(row).getByRole('button', { name: 'Show again' }))
    await act(() => settle())
    expect(document.querySelector(`[data-hidden-listing="${blockedId}"]`)).toBeNull()
    expect(kv.getStringList('blocked_listings')).toEqual([second!.id])
    const feedAfter = await store.get(searchResultsProvider)
    expect(feedAfter.items.map((l) => l.id)).toContain(blockedId)
  })

  it('keeps the icon row with a working button for a listing that no longer loads', async () => {
    // Only the request for a single listing fails, so the row has nothing but its id to work with.
    const fetch = demoFetch().fail('GET', '/v1/listings/:id', 404)
    const { kv } = await open({ blocked_listings: ['gone-1'] }, fetch)
    const row = document.querySelector<HTMLElement>('[data-hidden-listing="gone-1"]')!
    expect(row.textContent).not.toContain('Car:')
    fireEvent.click(within(row).getByRole('button', { name: 'Show again' }))
    await act(() => settle())
    expect(kv.getStringList('blocked_listings')).toEqual([])
    expect(screen.getByText('Nothing is hidden. Sellers and models you hide show up here.')).toBeTruthy()
  })

  it('says so when un-blocking could not reach the service yet', async () => {
    // Calls to the block paths fail as if offline, with any method, while the other demo routes
    // still answer.
    const fetch = demoFetch().offline('*', '/v1/me/blocks/*')
    await open({ blocked_listings: ['gone-1'] }, fetch)
    fireEvent.click(screen.getByRole('button', { name: 'Show again' }))
    await act(() => settle())
    expect(document.body.textContent).toContain("Dravik will be told as soon as you're back online.")
  })

  it('shows a model again and, with "show everything again", empties both lists', async () => {
    const { kv } = await open({ blocked_listings: [blockedId], hidden_models: ['kia|rio', 'bmw|x5'] })
    // Stored with Kia first, the models must appear with Bmw first, because the screen sorts them.
    const titles = [...document.querySelectorAll('[data-hidden-model]')].map((row) => row.querySelector('.list-tile-title')?.textContent)
    expect(titles).toEqual(['Bmw X5', 'Kia Rio'])
    fireEvent.click(within(document.querySelector<HTMLElement>('[data-hidden-model="kia|rio"]')!).getByRole('button'))
    await act(() => settle())
    expect(kv.getStringList('hidden_models')).toEqual(['bmw|x5'])
    // One listing and one model are still hidden here, a total of 2, so the button is still on the
    // page.
    fireEvent.click(unhideAllButton()!)
    await act(() => settle())
    expect(kv.getStringList('hidden_models')).toEqual([])
    expect(kv.getStringList('blocked_listings')).toEqual([])
  })
})
