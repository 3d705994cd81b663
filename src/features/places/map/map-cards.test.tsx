/*
 * Opens the full list through the overlay host with a rated and an unrated place, then compares
 * each card's name and facts line in a left-to-right and a right-to-left language.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { OverlayRouteHost } from '@/ui/overlay-route'
import { ratingLineText } from '@/ui/testing/rating-line-text'
import { renderView } from '@/ui/testing/render-view'
import { fakePlace } from '../testing/fake-place'
import { openMapPlacesList } from './map-cards'
import { placeMapItem } from './map-items'

const rated = placeMapItem(fakePlace({ id: 'biz:r', name: 'Rated Motors', rating: 4.66, ratingCount: 23 }))
/**
 * The rating of 5 must stay hidden, since a count of 0 means nobody has rated the place.
 */
const unrated = placeMapItem(fakePlace({ id: 'biz:u', name: 'New Motors', rating: 5, ratingCount: 0 }))

describe('the map’s page of all its places', () => {
  it.each([
    ['en', 'Car dealer · ★4.7 (23)', 'Car dealer'],
    ['ar', 'معرض سيارات · ★٤٫٧ (٢٣)', 'معرض سيارات'],
  ])('draws the star of a rated place as an icon before its rating and count, in %s', async (language, ratedLine, unratedLine) => {
    await renderView(<OverlayRouteHost />, { language })
    await act(async () => {
      // Not awaited, as the page stays open during the checks. The empty map leaves the distance
      // out of both lines.
      void openMapPlacesList([rated, unrated], new Map())
      await Promise.resolve()
    })
    const list = screen.getByTestId('map-places-list')
    const card = (id: string) => list.querySelector(`[data-map-list-card="${id}"]`)!
    expect(ratingLineText(card('biz:r'))).toBe(`Rated Motors${ratedLine}`)
    // The raw text must lack the character because the star is drawn as an icon.
    expect(card('biz:r').textContent).not.toContain('★')
    expect(ratingLineText(card('biz:u'))).toBe(`New Motors${unratedLine}`)
    expect(within(list).getAllByRole('article')).toHaveLength(2)
  })
})
