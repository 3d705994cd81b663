/*
 * Renders the section from answers passed through the real reader and checks, by role and
 * accessible name, which buttons the team, a review's own author and other visitors get. Both
 * fixed reviews are in each answer, and the cards come back in the same order, so an index into
 * the cards is an index into the items.
 */
import { screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { parseBusinessReviews } from './api'
import { ReviewsSection } from './reviews-section'

/**
 * Only the reader's fallback for missing dates; the age on a card is counted from the platform
 * clock.
 */
const NOW = new Date('2026-01-01T00:00:00Z')
const items = [
  { id: 'a', stars: 5, text: 'Great', verified: true, createdAt: '2025-12-29T00:00:00Z' },
  { id: 'b', stars: 2, text: 'Slow', createdAt: '2025-12-31T00:00:00Z' },
]

async function section(json: Record<string, unknown>, kind: 'dealer' | 'service' = 'dealer') {
  const view = await renderView(
    <ReviewsSection
      place={{ kind }}
      businessId="x"
      reviews={parseBusinessReviews({ items, ...json }, NOW)}
      notAllowed={() => Promise.resolve()}
    />,
  )
  const cards = [...document.querySelectorAll('article')] as HTMLElement[]
  return { view, cards }
}

describe('ReviewsSection', () => {
  it('gives the team an answer button on every review and no write button or rule', async () => {
    const { view, cards } = await section({ isTeam: true })
    expect(cards.map((card) => within(card).queryByRole('button', { name: view.l10n.reviewAnswer }) !== null)).toEqual([true, true])
    expect(screen.queryByTestId('write-review')).toBeNull()
    expect(screen.queryByText(view.l10n.reviewRule)).toBeNull()
  })

  it("marks the user's own review, lets it be deleted but not reported, and offers to edit it", async () => {
    // "mine" repeats the second item, so its id 'b' matches and that card becomes the user's own.
    const { view, cards } = await section({ mine: items[1], canWrite: true })
    const [other, mine] = cards as [HTMLElement, HTMLElement]
    expect(mine.getAttribute('aria-label')).toBe(view.l10n.reviewMine)
    expect(within(mine).queryByRole('button', { name: view.l10n.reportReview })).toBeNull()
    expect(within(mine).getByRole('button', { name: view.l10n.reviewDelete })).toBeTruthy()
    expect(other.getAttribute('aria-label')).toBe(view.l10n.reviewCustomer)
    expect(within(other).getByRole('button', { name: view.l10n.reportReview })).toBeTruthy()
    expect(screen.getByTestId('write-review').textContent).toBe(view.l10n.reviewEdit)
  })

  it.each([
    ['dealer', 'boughtHere'],
    ['service', 'visitedHere'],
  ] as const)('on a %s page says a verified review is %s, with its age', async (kind, key) => {
    const { view, cards } = await section({}, kind)
    // 29 December to 1 January makes three days. The age and the verified wording share one line,
    // joined by the dot.
    expect(cards[0]?.textContent).toContain(`${view.l10n.daysAgo(3)} · ${view.l10n[key]}`)
    // The second review has no `verified` field, which reads as false, so its card must lack the
    // wording on either kind of page.
    expect(cards[1]?.textContent).not.toContain(view.l10n[key])
    expect(screen.getByTestId('write-review').textContent).toBe(view.l10n.writeReview)
  })
})
