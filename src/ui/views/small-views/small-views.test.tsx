/*
 * Checks the badge, the hint row and the count chip by what a reader gets: text, icons, accessible
 * names and the action run on a click.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { VisibilityIcon } from '../../icons'
import { renderView } from '../../testing/render-view'
import { CountChip, HintActionRow, TrailingBadge } from './small-views'

describe('the small shared views', () => {
  // The svg has no text of its own, so the container's text is the badge alone: empty for null, 3
  // for the string. The single svg is the chevron in both cases.
  it.each([
    ['without a text, only the chevron', null, ''],
    ['with a text, the badge before the chevron', '3', '3'],
  ])('TrailingBadge %s', async (_name, badge, text) => {
    const { container } = await renderView(<TrailingBadge badge={badge} />)
    expect(container.textContent).toBe(text)
    expect(container.querySelectorAll('svg')).toHaveLength(1)
  })

  it('HintActionRow runs its action', async () => {
    const onAction = vi.fn()
    await renderView(<HintActionRow text="No cars yet" actionLabel="Post a car" onAction={onAction} />)
    fireEvent.click(screen.getByRole('button', { name: 'Post a car' }))
    expect(onAction).toHaveBeenCalledTimes(1)
  })

  // The name is looked up as Views: 12500 in both languages, so only the visible text follows the
  // language's digits and grouping.
  it.each([
    ['en', '12,500'],
    ['fa', '۱۲٬۵۰۰'],
  ])('CountChip of 12 500 views in %s shows the grouped number, and plain digits in its name', async (language, shown) => {
    await renderView(<CountChip icon={VisibilityIcon} count={12500} label="Views" />, { language })
    const chip = screen.getByRole('img', { name: 'Views: 12500' })
    expect(chip.getAttribute('title')).toBe('Views: 12500')
    expect(chip.textContent).toBe(shown)
  })
})
