/*
 * Checks what a photo badge tells a screen reader, with and without a prefix, and whether a card
 * cover draws an icon at its centre.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { BoltIcon, PlayArrowIcon } from '../../icons'
import { white } from '../../theme/colors'
import { renderView } from '../../testing/render-view'
import { LiveCardCover } from '../photos/place-cover'
import { PhotoBadge } from './photo-badges'

describe('PhotoBadge', () => {
  // Prefix and text are joined by a blank and trimmed, so an empty half leaves no stray blank in
  // the name.
  it.each([
    ['a prefix and a text', 'Inspected', '8.5', 'Inspected 8.5'],
    ['a prefix and no text', 'Verified seller', '', 'Verified seller'],
    ['an empty prefix and a text', '', 'Boosted', 'Boosted'],
  ])('with %s is one element named %j', async (_label, prefix, text, name) => {
    await renderView(<PhotoBadge icon={BoltIcon} text={text} iconColor={white} accessibilityPrefix={prefix} />)
    // The prefix goes into the name only; the visible text stays as given, even when empty.
    expect(screen.getByRole('img', { name }).textContent).toBe(text)
  })

  // An undefined prefix differs from an empty one: the badge gets no role and is hidden from
  // screen readers, so it is looked up by its test id.
  it('without a prefix says nothing, and with an empty text shows the icon alone', async () => {
    const view = await renderView(<PhotoBadge icon={BoltIcon} text="" iconColor={white} />)
    const badge = view.getByTestId('tile-badge')
    expect(badge.getAttribute('aria-hidden')).toBe('true')
    expect(badge.querySelectorAll('svg')).toHaveLength(1)
    expect(badge.textContent).toBe('')
  })
})

describe('LiveCardCover', () => {
  it.each([
    ['a place card', undefined, 0],
    ['a live-stream card', PlayArrowIcon, 1],
  ])('of %s has %i centre icons', async (_label, icon, count) => {
    const view = await renderView(<LiveCardCover place={{ id: 'biz:1', kind: 'dealer', logo: '', photos: [] }} icon={icon} />)
    // The query that returns an empty list is needed here, since the getting one throws when
    // nothing matches.
    expect(view.queryAllByTestId('cover-icon')).toHaveLength(count)
  })
})
