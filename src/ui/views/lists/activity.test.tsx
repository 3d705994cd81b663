/*
 * Renders the small controls of the activity lists through renderView, which sets language and
 * theme and hands back the router or container where a test needs it. Elements are then found by
 * role or text, tapped, and judged by their text, inline colours, aria-pressed state or the
 * resulting location. Selection is driven by props and the callbacks are mocks or empty functions,
 * so a tap reports a choice without changing what is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { FavoriteFillIcon, FavoriteIcon } from '../../icons'
import { darkPalette } from '../../theme/palette'
import { ActivityEmptyState } from './activity-empty-state'
import { CountFilterChip } from './count-filter-chip'
import { SegmentToggle } from './segment-toggle'
import { SwipeHint } from './swipe-hint'
import { renderView } from '../../testing/render-view'

/**
 * Null when the button has no badge, which the chip tests rely on to tell a missing badge from one
 * showing 0.
 */
const badgeOf = (button: HTMLElement) => button.querySelector<HTMLElement>('[data-count-badge]')

describe('SegmentToggle', () => {
  // The 0 is deliberate: this toggle draws a badge for it, while CountFilterChip leaves it out.
  const parts = { first: { label: 'Listings', count: 0 }, second: { label: 'Searches', count: 12 } }

  it('shows a badge for every part, also a count of 0, and marks the chosen part', async () => {
    await renderView(<SegmentToggle {...parts} secondSelected onChanged={() => {}} />)
    const [first, second] = screen.getAllByRole('button')
    // The guard satisfies the type of an array element that may be undefined; a missing button
    // still fails, since undefined is not '0'.
    expect(first && badgeOf(first)?.textContent).toBe('0')
    expect(second && badgeOf(second)?.textContent).toBe('12')
    expect(second?.getAttribute('aria-pressed')).toBe('true')
    expect(first?.getAttribute('aria-pressed')).toBe('false')
    // The chosen part's count is accent on a faint accent fill, deepened until the digits read.
    expect(second && badgeOf(second)?.style.color).toBe('rgb(169, 59, 29)')
  })

  it('writes the counts in Persian digits in Persian', async () => {
    await renderView(
      <SegmentToggle
        first={{ label: 'آگهی‌ها', count: 3 }}
        second={{ label: 'جست‌وجوها', count: 1250 }}
        secondSelected={false}
        onChanged={() => {}}
      />,
      { language: 'fa' },
    )
    const badges = screen.getAllByRole('button').map((b) => badgeOf(b)?.textContent)
    // 1250 is large enough to need grouping, so the Persian thousands separator is checked along
    // with the digits.
    expect(badges).toEqual(['۳', '۱٬۲۵۰'])
  })

  it('reports the tapped part, also when it is already chosen', async () => {
    const onChanged = vi.fn()
    await renderView(<SegmentToggle {...parts} secondSelected={false} onChanged={onChanged} />)
    fireEvent.click(screen.getByRole('button', { name: /Listings/ }))
    fireEvent.click(screen.getByRole('button', { name: /Searches/ }))
    // The argument tells whether the second part was tapped. The first tap hits the part already
    // chosen and must still report false; comparing the whole call list also fixes the order and
    // rules out extra calls.
    expect(onChanged.mock.calls).toEqual([[false], [true]])
  })
})

describe('CountFilterChip', () => {
  it.each([
    ['no badge for a count of 0', 0, null],
    ['the count', 7, '7'],
  ])('shows %s', async (_name, count, badge) => {
    await renderView(<CountFilterChip icon={FavoriteIcon} label="Liked" count={count} selected={false} onTap={() => {}} />)
    // An absent badge gives undefined, turned into null to match the table; an empty badge would
    // give '' and fail.
    expect(badgeOf(screen.getByRole('button'))?.textContent ?? null).toBe(badge)
  })

  it.each([
    ['selected', true, 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.22)'],
    ['not selected', false, 'rgb(163, 172, 188)', 'rgb(21, 26, 35)'],
  ])('draws the count of a %s chip readable on the chip', async (_name, selected, text, fill) => {
    // The expected colours belong to the dark palette, so the theme is set explicitly.
    await renderView(<CountFilterChip icon={FavoriteFillIcon} label="Liked" count={4} selected={selected} onTap={() => {}} />, {
      theme: darkPalette(),
    })
    const badge = badgeOf(screen.getByRole('button'))
    expect(badge?.style.color).toBe(text)
    expect(badge?.style.backgroundColor).toBe(fill)
  })

  it('runs its action on a tap and says whether it is chosen', async () => {
    const onTap = vi.fn()
    await renderView(<CountFilterChip icon={FavoriteFillIcon} label="Liked" count={2} selected onTap={onTap} />)
    const chip = screen.getByRole('button', { name: /Liked/ })
    fireEvent.click(chip)
    expect(onTap).toHaveBeenCalledOnce()
    // Still true after the tap, because the state follows the selected prop and the mock does not
    // change it.
    expect(chip.getAttribute('aria-pressed')).toBe('true')
  })
})

describe('ActivityEmptyState', () => {
  it('shows the message and goes home from its button', async () => {
    const { router } = await renderView(<ActivityEmptyState icon={FavoriteIcon} message="Cars you open will appear here" />)
    // Moves away from home first, so that ending at / proves the button navigated.
    router.go('/activity')
    expect(screen.getByText('Cars you open will appear here')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Browse cars' }))
    expect(router.location).toBe('/')
  })
})

describe('SwipeHint', () => {
  it('tells that the rows can be swiped, in the language in effect', async () => {
    const { container } = await renderView(<SwipeHint />, { language: 'tr' })
    expect(within(container).getByText('Daha fazla işlem için aracı sola veya sağa kaydırın')).toBeTruthy()
  })
})
