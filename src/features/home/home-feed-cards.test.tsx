/*
 * Renders the feed's place card and the slot of the rental tile, and reads what ends up in the
 * document. The card is drawn both plain and live, since both variants share one cover. The slot
 * gets a faked settings answer and a loader that counts its calls, so a tile that is downloaded
 * but not shown can be told from one never asked for.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { fakePlace } from '@/features/places/testing/fake-place'
import { provideBusinessSections } from '@/ui/business-sections-gate'
import { renderView } from '@/ui/testing/render-view'
import { FeedPlaceCard, HomeRentalShortcutSlot } from './home-feed-cards'

describe('FeedPlaceCard', () => {
  it.each([false, true])('lays out the place name in the direction of its own script (live: %s)', async (live) => {
    // A Latin name on an Arabic screen: with "auto" the browser takes the direction from the
    // name's own letters, not from the page.
    const name = 'Baku Motors'
    await renderView(<FeedPlaceCard place={fakePlace({ id: 'p-1', name })} live={live} fill={false} />, { language: 'ar' })
    expect(screen.getByText(name).getAttribute('dir')).toBe('auto')
  })

  it.each([
    [
      'its first photo',
      { photos: ['https://cdn.example/front.jpg', 'https://cdn.example/side.jpg'], logo: 'https://cdn.example/logo.png' },
      'front.jpg',
    ],
    ['its logo, without photos', { photos: [], logo: 'https://cdn.example/logo.png' }, 'logo.png'],
  ])('pictures the place with %s, on a live card and a place card alike', async (_case, pictures, shown) => {
    for (const live of [false, true]) {
      const view = await renderView(<FeedPlaceCard place={fakePlace({ id: 'p-1', ...pictures })} live={live} fill={false} />)
      // Only the end of the address is compared, and one matching image is enough, so other
      // pictures on the card do not matter.
      expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').some((src) => src.endsWith(shown))).toBe(
        true,
      )
      expect(document.querySelector('[data-testid="cover-icon"]') !== null).toBe(live)
      // The queries above search the whole document, so a card left in place would let its picture
      // pass for the next one's.
      view.unmount()
    }
  })
})

describe('HomeRentalShortcutSlot', () => {
  it.each([
    [false, 0, ''],
    [true, 1, 'rental tile'],
  ])('with the shortcut switched on: %s, downloads the tile %d times and shows %j', async (on, downloads, shown) => {
    let loads = 0
    const withdraw = provideBusinessSections(() => {
      loads += 1
      return Promise.resolve({ PinnedCategorySections: () => null, HomeRentalShortcut: () => <p>rental tile</p> })
    })
    try {
      const fetch = demoFetch().on('GET', '/v1/business-settings', json({ signup: 'open', homeShortcut: on }))
      await renderView(<HomeRentalShortcutSlot />, { fetch })
      // the settings, then the tile's download
      await act(() => settle())
      await act(() => settle())
      // While the shortcut is off the slot renders nothing at all, so the loader is not called
      // even once.
      expect(loads).toBe(downloads)
      expect(document.body.textContent).toBe(shown)
    } finally {
      // Runs after a failed expectation too, so that the fake loader does not stay registered for
      // later tests.
      withdraw()
    }
  })
})
