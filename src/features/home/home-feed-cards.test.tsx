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
    const name = 'Baku Motors'
    await renderView(<FeedPlaceCard place={fakePlace({ id: 'p-1', name })} live={live} fill={false} />, { language: 'ar' })
    expect(screen.getByText(name).getAttribute('dir')).toBe('auto')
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
      expect(loads).toBe(downloads)
      expect(document.body.textContent).toBe(shown)
    } finally {
      withdraw()
    }
  })
})
