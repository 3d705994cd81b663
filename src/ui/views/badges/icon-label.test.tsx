/*
 * Checks the size and colours of a label's icon and text, and which of `icon` and `leading` wins
 * when both are given.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { HistoryIcon } from '../../icons'
import { argb } from '../../theme/colors'
import { lightPalette } from '../../theme/palette'
import { ColorSwatch } from './color-swatch'
import { IconLabel } from './icon-label'
import { renderView } from '../../testing/render-view'

describe('IconLabel', () => {
  it('draws the icon at 14 and the label in the ink colour at 62 %, as body text', async () => {
    const { container } = await renderView(<IconLabel icon={HistoryIcon} label="2019" />, { theme: lightPalette() })
    const icon = container.querySelector('svg')!
    expect(icon.getAttribute('width')).toBe('14')
    // With no `iconColor`, the icon takes the same faded ink as the label, so both assertions
    // expect one value.
    expect(icon.style.color).toBe('rgba(18, 19, 22, 0.62)')
    const label = screen.getByText('2019')
    expect(label.style.color).toBe('rgba(18, 19, 22, 0.62)')
    expect(label.className).toContain('text-body15')
  })

  // No theme is passed, because the given colour does not depend on one: 0x1f, 0x9a and 0x60 are
  // 31, 154 and 96.
  it('draws the icon in the given colour', async () => {
    const { container } = await renderView(<IconLabel icon={HistoryIcon} iconColor={argb(0xff1f9a60)} label="No accidents" />)
    expect(container.querySelector('svg')!.style.color).toBe('rgb(31, 154, 96)')
  })

  it('shows a leading view in place of the icon', async () => {
    const { container } = await renderView(<IconLabel icon={HistoryIcon} leading={<ColorSwatch color="red" diameter={12} />} label="Red" />)
    // The missing `svg` proves the icon was dropped, since the swatch that replaces it is a plain
    // `span`.
    expect(container.querySelector('svg')).toBeNull()
    expect(container.querySelector('[data-color="red"]')).not.toBeNull()
  })
})
