/*
 * Pins the exact colours that `surfaceCardLook` and the card colour helpers return for the dark
 * and light palettes. A test builds a small context holding just a theme, passes in the owner's
 * colours and compares the whole look or the parts that matter. The cases follow the order of
 * precedence: explicit fill and border first, then tint, then the theme's own look. Theme
 * overrides outlive the call that applies them, so they are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { applyThemeOverrides } from '@/core/config/app-config'
import { argb, black, transparent, white, withOpacity } from '../../theme/colors'
import { darkPalette, lightPalette } from '../../theme/palette'
import { accentTextColor, cardEdgeColor, darkCardGradient, subtleShadeColor } from './card-colors'
import { surfaceCardLook } from './surface-card-look'

// Without this reset, the overridden card colours would still apply when the later card colour
// tests run.
afterEach(() => applyThemeOverrides(null))

/**
 * Functions, not ready-made contexts, so a palette is built while the test runs; the override test
 * calls `dark()` after its overrides are in place.
 */
const dark = () => ({ theme: darkPalette() })
const light = () => ({ theme: lightPalette() })
const blue = argb(0xff2a6ff2)
const red = argb(0xffd32f2f)
const green = argb(0xff2e7d32)

describe('surfaceCardLook', () => {
  it.each([
    ['dark', dark],
    ['light', light],
  ])('a tint alone colours background and border faintly, with no gradient (%s)', (_, ctx) => {
    expect(surfaceCardLook(ctx(), { tint: blue })).toEqual({
      background: withOpacity(blue, 0.08),
      border: withOpacity(blue, 0.35),
      borderWidth: 0.8,
      gradient: null,
    })
  })

  it('an untinted dark card is transparent over the card gradient, edged in the card edge colour', () => {
    expect(surfaceCardLook(dark(), {})).toEqual({
      background: transparent,
      border: argb(0x29aabee6),
      borderWidth: 0.8,
      gradient: { top: argb(0xff1b2231), bottom: argb(0xff11151d) },
    })
  })

  it('an untinted light card has the faint shade fill and no gradient', () => {
    expect(surfaceCardLook(light(), {})).toEqual({
      background: withOpacity(black, 0.035),
      border: withOpacity(black, 0.12),
      borderWidth: 0.8,
      gradient: null,
    })
  })

  // Either a fill or a tint is enough to drop the gradient. Fill and border are resolved
  // separately, so the red fill leaves the border at the tint's 0.35 opacity.
  it('a fill wins over the tint for the background; the tint still edges the card', () => {
    const look = surfaceCardLook(dark(), { fill: red, tint: blue })
    expect(look.background).toBe(red)
    expect(look.border).toBe(withOpacity(blue, 0.35))
    expect(look.gradient).toBeNull()
  })

  it('a fill alone suppresses the gradient and keeps the card edge', () => {
    expect(surfaceCardLook(dark(), { fill: red })).toMatchObject({ background: red, border: argb(0x29aabee6), gradient: null })
  })

  it('an explicit border colour and width win', () => {
    expect(surfaceCardLook(light(), { tint: blue, borderColor: green, borderWidth: 2 })).toMatchObject({ border: green, borderWidth: 2 })
  })

  // A six-digit override comes out opaque, so `#010203` becomes 0xff010203; with eight digits the
  // first pair is the opacity, so `#80070809` becomes 0x80070809.
  it('the dark card reads the service overrides of its named colours; the light card ignores them', () => {
    applyThemeOverrides({ cardTop: '#010203', cardBottom: '#040506', cardEdge: '#80070809' })
    expect(surfaceCardLook(dark(), {})).toMatchObject({
      border: argb(0x80070809),
      gradient: { top: argb(0xff010203), bottom: argb(0xff040506) },
    })
    expect(surfaceCardLook(light(), {})).toMatchObject({ border: withOpacity(black, 0.12), gradient: null })
  })
})

describe('card colours', () => {
  it.each([
    ['dark', dark, withOpacity(white, 0.085), argb(0xffff8a66)],
    ['light', light, withOpacity(black, 0.035), argb(0xffb5391a)],
  ])('%s theme', (_, ctx, shade, accentText) => {
    expect(subtleShadeColor(ctx())).toBe(shade)
    expect(accentTextColor(ctx())).toBe(accentText)
  })

  it('the light theme has no card gradient and a fixed card edge', () => {
    expect(darkCardGradient(light())).toBeNull()
    expect(cardEdgeColor(light())).toBe(withOpacity(black, 0.12))
  })
})
