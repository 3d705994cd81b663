/*
 * Renders the badge row and its two fixed badges and checks what reaches the page: the order of
 * the texts, the inline colour and the icon drawn. Icons are told apart by their path data,
 * compared with the raw SVG sources, because an icon carries no text to match. The expected words
 * are the English ones.
 */
import { describe, expect, it } from 'vitest'
import bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg?raw'
import equalizer from '@material-symbols/svg-400/rounded/equalizer.svg?raw'
import { IconBadge } from '../cards'
import { darkPalette, lightPalette } from '../../theme/palette'
import { BoostedBadge, EngineVideoBadge, ListingBadgeRow } from './listing-badges'
import { renderView } from '../../testing/render-view'

/**
 * The blank before `d` keeps attributes that merely end in "d", such as `id="..."`, from matching.
 * A source without a path gives undefined, which no attribute value equals, so the comparison
 * fails instead of passing on two missing paths.
 */
const pathOf = (raw: string) => /\sd="([^"]+)"/.exec(raw)?.[1]

/** The badges of the row by their text, in order. */
function badgeTexts(container: HTMLElement): string[] {
  // Reads the direct children of the row's own element, so a wrapper put around several badges
  // would merge their texts into one entry.
  return [...container.firstElementChild!.children].map((badge) => badge.textContent ?? '')
}

describe('ListingBadgeRow', () => {
  // Stands in for the screen's own badges and is present in each case, so the fixed badges show up
  // on either side of it.
  const other = <IconBadge text="Verified seller" />

  // A flag that is false must leave no element behind: an empty child would add an empty string to
  // the list.
  it.each([
    ['boosted, with an engine video', true, true, ['Boosted', 'Verified seller', 'Engine video']],
    ['boosted only', true, false, ['Boosted', 'Verified seller']],
    ['with an engine video only', false, true, ['Verified seller', 'Engine video']],
    ['neither', false, false, ['Verified seller']],
  ])('for a listing %s puts boosted first and the engine video last', async (_, boosted, hasEngineVideo, texts) => {
    const { container } = await renderView(
      <ListingBadgeRow boosted={boosted} hasEngineVideo={hasEngineVideo}>
        {other}
      </ListingBadgeRow>,
    )
    expect(badgeTexts(container)).toEqual(texts)
  })
})

describe('the fixed badges', () => {
  // The two colours come from different sources: a fixed amber in the dark theme, the theme's
  // highlight colour in the light one.
  it.each([
    ['dark', darkPalette, 'rgb(255, 183, 77)'],
    ['light', lightPalette, 'rgb(212, 138, 26)'],
  ])('BoostedBadge in the %s theme is a bolt and "Boosted" in %s', async (_, theme, color) => {
    const { container } = await renderView(<BoostedBadge />, { theme: theme() })
    const badge = container.firstElementChild as HTMLElement
    expect(badge.textContent).toBe('Boosted')
    expect(badge.style.color).toBe(color)
    expect(badge.querySelector('path')!.getAttribute('d')).toBe(pathOf(bolt))
  })

  // The same colour is expected under both palettes, which would catch the orange becoming
  // dependent on the theme.
  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
  ])('EngineVideoBadge in the %s theme is the equaliser and "Engine video" in its fixed orange', async (_, theme) => {
    const { container } = await renderView(<EngineVideoBadge />, { theme: theme() })
    const badge = container.firstElementChild as HTMLElement
    expect(badge.textContent).toBe('Engine video')
    expect(badge.style.color).toBe('rgb(255, 106, 61)')
    expect(badge.querySelector('path')!.getAttribute('d')).toBe(pathOf(equalizer))
  })
})
