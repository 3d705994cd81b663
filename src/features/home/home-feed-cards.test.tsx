import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { fakePlace } from '@/features/places/testing/fake-place'
import { renderView } from '@/ui/testing/render-view'
import { FeedPlaceCard } from './home-feed-cards'

describe('FeedPlaceCard', () => {
  it.each([false, true])('lays out the place name in the direction of its own script (live: %s)', async (live) => {
    const name = 'Baku Motors'
    await renderView(<FeedPlaceCard place={fakePlace({ id: 'p-1', name })} live={live} fill={false} />, { language: 'ar' })
    expect(screen.getByText(name).getAttribute('dir')).toBe('auto')
  })
})
