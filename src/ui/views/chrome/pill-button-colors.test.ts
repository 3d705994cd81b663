/*
 * Pins the colours pillButtonColors returns for the active, over-media and plain looks, passing it
 * bare theme contexts, so no component is rendered. Some expected values are literal ARGB numbers
 * and others are read from the palette, so a palette change can fail the literal ones alone.
 */
import { describe, expect, it } from 'vitest'
import { brandOrange, frostGraphite, white, withOpacity } from '../../theme/colors'
import { darkPalette, lightPalette } from '../../theme/palette'
import { dividerColor } from '../../theme/view-colors'
import { pillButtonColors } from './pill-button-colors'

const light = { theme: lightPalette() }
const dark = { theme: darkPalette() }

describe('pillButtonColors', () => {
  it.each([
    ['light', light],
    ['dark', dark],
  ])('an active button takes the accent, over media or not (%s)', (_name, ctx) => {
    const expected = { fill: brandOrange, outline: brandOrange, outlineWidth: 0.8, icon: white }
    expect(pillButtonColors(ctx, true, true)).toEqual(expected)
    expect(pillButtonColors(ctx, true, false)).toEqual(expected)
  })

  it('floats translucent glass with the ink icon over media', () => {
    // The outline is the icon's ink 0x121316 with alpha 0x26, which is 38 of 255.
    expect(pillButtonColors(light, false, true)).toEqual({
      fill: withOpacity(white, 0.6),
      outline: 0x26121316,
      outlineWidth: 1,
      icon: 0xff121316,
    })
    expect(pillButtonColors(dark, false, true)).toEqual({
      fill: withOpacity(frostGraphite, 0.55),
      outline: withOpacity(white, 0.2),
      outlineWidth: 1,
      icon: dark.theme.scheme.onSurface,
    })
  })

  it('sits on the neutral surface with the divider outline otherwise', () => {
    // The light surface is itself translucent: white with alpha 0x9e, or 158 of 255.
    expect(pillButtonColors(light, false, false)).toEqual({
      fill: 0x9effffff,
      outline: dividerColor(light),
      outlineWidth: 0.8,
      icon: light.theme.components.icon.color,
    })
    expect(pillButtonColors(dark, false, false).fill).toBe(dark.theme.scheme.surface)
  })
})
