import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { countryCodeOf } from '@/core/domain'
import { settle } from '@/core/storage/testing/test-run'
import { SavedIdsStore } from '@/state/local-lists'
import { renderView } from '@/ui/testing/render-view'
import { FeedStoryPage } from './feed-story-page'
import { listingSummaryItem } from './home-feed-item'

async function open(id: string) {
  const view = await renderView(<FeedStoryPage args={{ id }} />, { entries: { market: 'az' } })
  await act(() => settle())
  return view
}

const button = (id: string) => screen.getByTestId(id) as HTMLButtonElement

describe('FeedStoryPage', () => {
  it('shows the guide without the service, titled, both buttons off', async () => {
    await open('ds-guide')
    expect(document.querySelector('h1')?.textContent).toBe('Choosing your first car')
    expect([button('story-save').disabled, button('story-open').disabled]).toEqual([true, true])
  })

  it('reads the built-in feed: the guide first, then at most four sample listings of the market', async () => {
    await open('ds-guide')
    const feed = listingSummaryItem(countryCodeOf('AZ')!)
    expect(feed[0]).toEqual({ id: 'ds-guide', kind: 'editorial', title: 'first_car_guide', sponsored: false, listingId: null })
    expect(feed.length).toBe(5)
    expect(feed.slice(1).every((entry) => entry.id === `ds-${entry.listingId}` && entry.kind === 'listing')).toBe(true)
  })

  it('shows an empty state and no title for an id no entry has', async () => {
    await open('ds-nothing')
    expect(document.querySelector('h1')?.textContent ?? '').toBe('')
    expect(screen.queryByTestId('story-view')).toBeNull()
  })

  it("saves a listing story's car and opens its listing", async () => {
    const entry = listingSummaryItem(countryCodeOf('AZ')!)[1]!
    const { store, router, platform } = await open(entry.id)
    expect(document.querySelector('h1')?.textContent).toBe(entry.title)
    fireEvent.click(button('story-save'))
    await act(() => settle())
    expect(store.get(SavedIdsStore.atom).has(entry.listingId!)).toBe(true)
    expect(platform.fakes.haptics.given).toEqual(['selection'])
    expect(button('story-save').getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(button('story-open'))
    await act(() => settle())
    expect(router.location).toBe(`/listing/${entry.listingId}`)
  })
})
