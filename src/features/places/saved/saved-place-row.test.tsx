/*
 * Renders the saved row and the explore card through the same two tests, since both must show the
 * same facts about a place and save it the same way. The first test compares a rated place that
 * has an address with an unrated one that has none to show. The second follows the link and the
 * heart, and reads the outcome from the router and the saved ids store.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SavedIdsStore } from '@/state/local-lists'
import { ratingLineText } from '@/ui/testing/rating-line-text'
import { renderView } from '@/ui/testing/render-view'
import { ExplorePlaceCard } from '../explore/explore-place-card'
import { fakePlace } from '../testing/fake-place'
import { SavedPlaceRow } from './saved-place-row'

/**
 * The rating 4.75 is expected on screen as 4.8, and the address has to lose its bracketed mark so
 * that "B, Bakı" reads unbroken.
 */
const rated = fakePlace({
  id: 'biz:t',
  name: 'Tyre House',
  kind: 'tires',
  rating: 4.75,
  ratingCount: 3,
  address: 'A, B (təxmini), Bakı 1000',
})
const unrated = fakePlace({ id: 'biz:u', name: 'New Wash', kind: 'wash', rating: 5, ratingCount: 0, address: ' (təxmini)', city: 'baku' })

describe.each([
  ['SavedPlaceRow', (place: typeof rated) => <SavedPlaceRow place={place} />],
  ['ExplorePlaceCard', (place: typeof rated) => <ExplorePlaceCard place={place} badge={null} distance={null} />],
])('%s', (_name, card) => {
  it('shows the rating only with reviews, and the short address or else the city', async () => {
    const view = await renderView(
      <>
        {card(rated)}
        {card(unrated)}
      </>,
      { entries: { market: 'az' } },
    )
    const [first, second] = screen.getAllByRole('article')
    // the star an icon before the rating, the blank after it dropped
    expect(ratingLineText(first!)).toContain('★4.8')
    // The plain text holds no star character because the star is an icon; `ratingLineText` puts it
    // back for comparing.
    expect(first?.textContent).not.toContain('★')
    expect(first?.textContent).toContain('B, Bakı')
    expect(ratingLineText(second!)).not.toContain('★')
    expect(second?.textContent).toContain(view.l10n.kindWash)
    // the city's name once the city data is there, its id before
    expect(second?.textContent).toMatch(/(Bak[uı]|baku)$/)
  })

  it('opens the place from its name and saves it with the heart', async () => {
    const view = await renderView(card(rated), { entries: { market: 'az' } })
    fireEvent.click(screen.getByRole('link', { name: /Tyre House/ }))
    expect(view.router.location).toBe('/place/biz%3At')
    const heart = screen.getByRole('button', { name: view.l10n.save })
    expect(heart.getAttribute('aria-pressed')).toBe('false')
    await act(async () => {
      fireEvent.click(heart)
      await Promise.resolve()
    })
    await view.settle()
    expect(view.store.get(SavedIdsStore.atom).has('biz:t')).toBe(true)
  })
})
