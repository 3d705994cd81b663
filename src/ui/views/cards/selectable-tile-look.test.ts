/*
 * Checks the three outcomes of a choice tile's look against real palettes, comparing whole objects
 * so that a change to any colour or width shows up. The selected case runs on both palettes, and
 * the neutral fill is expected under every outcome.
 */
import { describe, expect, it } from 'vitest'
import { argb, withOpacity } from '../../theme/colors'
import { darkPalette, lightPalette } from '../../theme/palette'
import { dividerColor } from '../../theme/view-colors'
import { selectableTileLook } from './selectable-tile-look'

const amber = argb(0xffe8b02a)
const blue = argb(0xff2a6ff2)

describe('selectableTileLook', () => {
  it.each([
    ['dark', darkPalette],
    ['light', lightPalette],
  ])('%s: selected washes the neutral fill with the accent and outlines it 2 wide', (_, palette) => {
    const ctx = { theme: palette() }
    // A border colour is passed here as well, to prove that the accent wins over it once the tile
    // is selected.
    expect(selectableTileLook(ctx, { accent: amber, selected: true, borderColor: blue })).toEqual({
      base: ctx.theme.scheme.surface,
      overlay: withOpacity(amber, 0.22),
      border: amber,
      borderWidth: 2,
    })
  })

  it('unselected with a border colour uses it 1.5 wide, without a wash', () => {
    const ctx = { theme: lightPalette() }
    // The accent is still supplied but must not appear anywhere in an unselected look.
    expect(selectableTileLook(ctx, { accent: amber, selected: false, borderColor: blue })).toEqual({
      base: ctx.theme.scheme.surface,
      overlay: null,
      border: blue,
      borderWidth: 1.5,
    })
  })

  it('unselected without a border colour falls back to the divider hairline', () => {
    const ctx = { theme: darkPalette() }
    expect(selectableTileLook(ctx, { accent: amber, selected: false })).toEqual({
      base: ctx.theme.scheme.surface,
      overlay: null,
      border: dividerColor(ctx),
      borderWidth: 0.8,
    })
  })
})
