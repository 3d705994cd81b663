/*
 * Renders the story page over a scripted discovery service and checks what it shows and where its
 * buttons lead. Each test opens the page through `open`, which waits for the pending work to
 * settle, then reads the document, the store or the router. Between them the tests cover a loaded
 * feed, a failed one, one still loading and one without the story, which the page has to keep
 * apart.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { SavedIdsStore } from '@/state/local-lists'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { FeedStoryPage } from './feed-story-page'

/**
 * These ids start with "st-" and those of the built-in feed with "ds-", so a story found by an
 * "st-" id can only come from the service's answer. The "yes" and the "../7" are odd on purpose:
 * one must not count as sponsored, the other must not change the path that is opened.
 */
const serviceFeed = {
  items: [
    { id: 'st-guide', kind: 'editorial', title: 'first_car_guide', sponsored: false },
    { id: 'st-dealer', kind: 'dealer', title: 'Dealer of the week', sponsored: true },
    { id: 'st-car', kind: 'listing', title: 'Toyota Camry', sponsored: 'yes', listingId: 'dm-az-003' },
    { id: 'st-odd', kind: 'listing', title: 'Kia Rio', sponsored: true, listingId: '../7' },
  ],
}

async function open(
  id: string,
  fetch: DemoFetch = demoFetch().on('GET', '/v1/discovery', json(serviceFeed)),
  language: 'en' | 'ar' = 'en',
) {
  const view = await renderView(<FeedStoryPage args={{ id }} />, { entries: { market: 'az' }, fetch, language })
  // The feed loads after the first render, so without this wait the tests would look at the page
  // before the answer reached it.
  await act(() => settle())
  return view
}

const button = (id: string) => screen.getByTestId(id) as HTMLButtonElement
/**
 * Gives '' for a missing heading as well as for an empty one.
 */
const title = () => document.querySelector('h1')?.textContent ?? ''
const sponsoredLabel = () => screen.queryByText('Sponsored')

describe('FeedStoryPage', () => {
  // The dealer story's own title, "Dealer of the week", is not expected: `storyTitle` puts the
  // catalogue's dealer word in its place, and the guide's key becomes its translated title.
  it.each([
    ['the guide', 'st-guide', 'Choosing your first car', false],
    ['a dealer story, by the dealer word', 'st-dealer', 'Dealer', true],
    ['a listing story, by its own title, not sponsored by a "yes"', 'st-car', 'Toyota Camry', false],
  ])('shows %s of the service: %j, sponsored: %s', async (_label, id, shown, sponsored) => {
    await open(id)
    expect(title()).toBe(shown)
    expect(sponsoredLabel() !== null).toBe(sponsored)
  })

  it('is dark whatever the theme', async () => {
    await open('st-car')
    // `closest` stops at the nearest theme mark at or above the screen, so a theme set further out
    // doesn't decide the result.
    expect(document.querySelector('[data-screen="StoryScreen"]')?.closest('[data-theme]')?.getAttribute('data-theme')).toBe('dark')
  })

  it.each([
    ['the service failing', demoFetch().fail('GET', '/v1/discovery', 500)],
    ['an unreadable feed', demoFetch().on('GET', '/v1/discovery', json({ items: [{ id: 9 }] }))],
  ])('opens the built-in guide with %s: its picture, no label, both buttons off', async (_label, fetch) => {
    // Only the built-in feed has "ds-guide". Both failures leave the page without a loaded feed,
    // the second because an id of 9 makes the whole answer unreadable, so the page looks the id up
    // in the built-in one.
    await open('ds-guide', fetch)
    expect(title()).toBe('Choosing your first car')
    expect(screen.getByTestId('story-view').querySelector('img')?.getAttribute('src')).toContain('guide_first_car.jpg')
    expect(sponsoredLabel()).toBeNull()
    // The guide has no listing id, so there is nothing to save or open.
    expect([button('story-save').disabled, button('story-open').disabled]).toEqual([true, true])
  })

  it("saves and unsaves a listing story's car with a selection click each time, and opens its listing", async () => {
    const { store, router, platform } = await open('st-car')
    fireEvent.click(button('story-save'))
    // Saving runs on after the click handler returns, so the store and the pressed state are read
    // only once it has settled.
    await act(() => settle())
    expect(store.get(SavedIdsStore.atom).has('dm-az-003')).toBe(true)
    expect(button('story-save').getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(button('story-save'))
    await act(() => settle())
    expect(store.get(SavedIdsStore.atom).has('dm-az-003')).toBe(false)
    expect(button('story-save').getAttribute('aria-pressed')).toBe('false')
    expect(platform.fakes.haptics.given).toEqual(['selection', 'selection'])
    fireEvent.click(button('story-open'))
    await act(() => settle())
    expect(router.location).toBe('/listing/dm-az-003')
  })

  it("puts a story's listing id into the listing's path as one segment", async () => {
    const { router } = await open('st-odd')
    fireEvent.click(button('story-open'))
    await act(() => settle())
    // The slash is encoded and the dots stay, so "../7" remains one segment under "/listing/"; a
    // bare slash would split it into two.
    expect(router.location).toBe('/listing/..%2F7')
  })

  it.each(['en', 'ar'] as const)(
    'in %s, tells a feed that failed to load from one without the story, and its retry opens the story',
    async (language) => {
      // The failure is used up by the first request, so the retry gets the feed set before it. The
      // story is not in the built-in feed, so the page can't show it until then.
      const fetch = demoFetch().on('GET', '/v1/discovery', json(serviceFeed)).fail('GET', '/v1/discovery', 503, { times: 1 })
      const { l10n } = await open('st-car', fetch, language)
      // `getByText` throws when the text is missing, so this line is a check in itself.
      screen.getByText(l10n.loadFailedTitle)
      expect(screen.queryByText(l10n.notFoundItemTitle)).toBeNull()
      fireEvent.click(screen.getByRole('button', { name: l10n.retry }))
      await act(() => settle())
      expect(title()).toBe('Toyota Camry')
      expect(screen.queryByText(l10n.loadFailedTitle)).toBeNull()
    },
  )

  it('shows progress, not the not-found view, for a story of the feed while the feed loads', async () => {
    let answer: (value: unknown) => void = () => undefined
    // The promise's executor runs at once, so `answer` is already the real resolver when it is
    // called below.
    const held = new Promise((resolve) => (answer = resolve))
    const fetch = demoFetch().on('GET', '/v1/discovery', json(serviceFeed)).delay('GET', '/v1/discovery', held)
    await open('st-car', fetch)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.queryByText('Not available any more')).toBeNull()
    // This only releases the held request; the stories still come from the answer set with `on`.
    answer(null)
    await act(() => settle())
    expect(title()).toBe('Toyota Camry')
  })

  it('shows the not-found view and no title for an id no story has', async () => {
    // The feed loads here without the id, the one case in which the page may say that the story is
    // gone.
    const { router } = await open('st-nothing')
    expect(title()).toBe('')
    expect(screen.queryByTestId('story-view')).toBeNull()
    screen.getByText('Not available any more')
    fireEvent.click(screen.getByRole('button', { name: 'Go to Home' }))
    await act(() => settle())
    expect(router.location).toBe('/')
  })
})
