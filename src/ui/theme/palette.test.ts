/*
 * Checks both palettes against shared rules of legibility and role use, then each one's response
 * to colour overrides. Overrides live in one shared table that `paletteColor` reads at each call,
 * so a test applies them before building the palette it examines, and the table is reset after
 * each test. The colours a palette puts into its scheme are settled once it is built, while
 * `mutedTextColor` and `dividerColor` look the table up again when called on a dark theme.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { applyThemeOverrides } from '@/core/config/app-config'
import type { AppTheme } from './app-theme'
import type { ColorRole } from './color-scheme'
import { tonalScheme } from './testing/tonal-scheme'
import { darkPalette, lightPalette, replacedRoles } from './palette'
import { paletteColor, seedColor, viewSlots } from './palette-slots'
import { dividerColor, mutedTextColor } from './view-colors'
import { alphaOf, brandOrange, cssColor } from './colors'
import { contrastRatio, over, relativeLuminance, TEXT_CONTRAST } from './legible-color'

afterEach(() => applyThemeOverrides(null))

const everySlot = {
  background: '#010101',
  surfaceSolid: '#020202',
  surface: '#03030303',
  ink: '#040404',
  muted: '#050505',
  line: '#060606',
  chip: '#070707',
  accent: '#080808',
  cardTop: '#090909',
  cardBottom: '#0a0a0a',
  cardEdge: '#0b0b0b',
  price: '#0c0c0c',
}

/** Everything a view may read that derives from secondary text. */
function mutedPlaces(t: AppTheme) {
  // `mutedTextColor` makes its own lookup of `muted` with its own fallback, 0xffa3acbc against the
  // scheme's 0xff9ba4b4, so in the dark these places agree only while an override is in force.
  return {
    scheme: t.scheme.onSurfaceVariant,
    listSubtitle: t.components.listTile.subtitleStyle.color,
    listTrailing: t.components.listTile.trailingStyle.color,
    listIcon: t.components.listTile.iconColor,
    dialogContent: t.components.dialog.contentStyle.color,
    inputHint: t.components.input.hintColor,
    mutedText: mutedTextColor({ theme: t }),
  }
}

// What makes a palette sound, whatever its exact colours: every colour is a colour, the
// grounds are opaque, text is readable on them, the accent is the brand's and nothing tints
// the surfaces.
describe.each([
  ['dark', darkPalette],
  ['light', lightPalette],
] as const)('the %s palette', (brightness, palette) => {
  // Built while the tests are being collected, before a test here has applied an override, so the
  // dark run sees the built-in colours.
  const t = palette()
  const grounds = { pageBackground: t.pageBackground, raisedSurface: t.raisedSurface, background: t.scheme.background }

  it('is of its brightness, its text lighter than its ground in the dark and darker in the light', () => {
    expect(t.brightness).toBe(brightness)
    const inkIsLighter = relativeLuminance(t.scheme.onSurface) > relativeLuminance(t.pageBackground)
    expect(inkIsLighter).toBe(brightness === 'dark')
  })

  it('holds only 32-bit colours that CSS reads', () => {
    const colours = [
      ...Object.values(grounds),
      ...Object.entries(t.scheme)
        .filter(([role]) => role !== 'brightness')
        .map(([, c]) => c as number),
      mutedTextColor({ theme: t }),
      dividerColor({ theme: t }),
    ]
    for (const colour of colours) {
      expect(Number.isInteger(colour) && colour >= 0 && colour <= 0xffffffff, String(colour)).toBe(true)
      // Translucent roles take the rgba() branch: the dark `surface` has alpha 0x17, 23/255,
      // written as 0.09, and the cleared `surfaceTint` ends in a plain 0.
      expect(cssColor(colour)).toMatch(/^rgba?\(\d{1,3}, \d{1,3}, \d{1,3}(, (0|1|0?\.\d+))?\)$/)
    }
  })

  it('has opaque grounds, on which body and muted text read at 4.5:1 or more', () => {
    for (const [name, ground] of Object.entries(grounds)) {
      // Opacity comes first because `over` and `contrastRatio` both disregard the ground's alpha;
      // a translucent ground would give a ratio that means nothing on screen.
      expect(alphaOf(ground), name).toBe(0xff)
      for (const text of [t.scheme.onSurface, t.scheme.onBackground, mutedTextColor({ theme: t })]) {
        expect(contrastRatio(over(text, ground), ground), `${cssColor(text)} on ${name}`).toBeGreaterThanOrEqual(TEXT_CONTRAST)
      }
    }
  })

  it('draws every text role in one ink and both container roles in one chip colour', () => {
    const { onSurface, onBackground, onPrimaryContainer, onSecondaryContainer, secondaryContainer, surfaceContainerHighest } = t.scheme
    expect([onBackground, onPrimaryContainer, onSecondaryContainer]).toEqual([onSurface, onSurface, onSurface])
    expect(surfaceContainerHighest).toBe(secondaryContainer)
  })

  it('uses the brand orange as its accent, draws dividers in its outline colour and tints no surface', () => {
    expect(t.scheme.primary).toBe(brandOrange)
    // In the dark this compares a lookup made now with a value stored at build time; they match
    // because the table holds no `line` override at either moment.
    expect(dividerColor({ theme: t })).toBe(t.scheme.outline)
    expect(alphaOf(t.scheme.surfaceTint)).toBe(0)
  })
})

describe('dark palette', () => {
  it('keeps every role it does not replace as the generator made it', () => {
    const generated = tonalScheme(seedColor, 'dark')
    // Only the keys matter here, so zeros serve as the colours.
    const replaced = new Set(
      Object.keys(replacedRoles({ ink: 0, background: 0, chip: 0, accent: 0, fill: 0, secondaryText: 0, outline: 0, strongOutline: 0 })),
    )
    // A role added to the replacements drops out of the comparison below, so the fixed count fails
    // until that change is acknowledged here.
    expect(replaced.size).toBe(13)
    const scheme = darkPalette().scheme
    for (const role of Object.keys(generated) as (ColorRole | 'brightness')[]) {
      if (!replaced.has(role)) expect(scheme[role], role).toBe(generated[role])
    }
  })

  it('turns secondary text, the muted styles and mutedTextColor to a muted override', () => {
    applyThemeOverrides({ muted: '#123456' })
    const places = mutedPlaces(darkPalette())
    for (const [place, color] of Object.entries(places)) expect(color, place).toBe(0xff123456)
  })

  it.each([
    ['background', (t: AppTheme) => [t.scheme.background, t.pageBackground, t.components.topBar.backgroundColor]],
    [
      'surfaceSolid',
      (t: AppTheme) => [t.raisedSurface, t.components.bottomSheet.modalBackgroundColor, t.components.dialog.backgroundColor],
    ],
    ['surface', (t: AppTheme) => [t.scheme.surface, t.components.card.backgroundColor, t.components.input.fillColor]],
    ['ink', (t: AppTheme) => [t.scheme.onSurface, t.text.body15.color, t.buttons.text.foregroundColor]],
    ['line', (t: AppTheme) => [t.scheme.outline, t.components.divider.color, dividerColor({ theme: t })]],
    ['chip', (t: AppTheme) => [t.scheme.secondaryContainer, t.scheme.surfaceContainerHighest]],
    ['accent', (t: AppTheme) => [t.scheme.primary, t.buttons.filled.backgroundColor, t.components.chip.selectedColor]],
  ])('puts an override of %s in every place it colours', (slot, places) => {
    // The six digits come out opaque, as 0xffabcdef, even for `surface`, whose built-in value has
    // alpha 0x17.
    applyThemeOverrides({ [slot]: '#abcdef' })
    for (const color of places(darkPalette())) expect(color).toBe(0xffabcdef)
  })

  it('is untouched by overrides of names it does not look up', () => {
    const plain = darkPalette()
    // `price` and `cardTop` belong to the view slots; `darkPalette` asks the table only for the
    // eight scheme slots.
    applyThemeOverrides({ price: '#ff0000', cardTop: '#00ff00', nobodyReadsThis: '#0000ff' })
    expect(darkPalette()).toEqual(plain)
  })

  it('reads the table when it is built, not before', () => {
    const before = darkPalette()
    applyThemeOverrides({ ink: '#00ff00' })
    expect(before.scheme.onSurface).toBe(0xffeef1f6)
    expect(darkPalette().scheme.onSurface).toBe(0xff00ff00)
  })
})

describe('light palette', () => {
  it('ignores every override, muted and line included', () => {
    const plain = lightPalette()
    applyThemeOverrides(everySlot)
    const t = lightPalette()
    expect(t).toEqual(plain)
    // The overrides are still in force for both calls, so this shows that the light branch does
    // not consult the table, not merely that the scheme is unchanged.
    expect(mutedTextColor({ theme: t })).toBe(mutedTextColor({ theme: plain }))
    expect(dividerColor({ theme: t })).toBe(dividerColor({ theme: plain }))
  })

  it('prices in the accent and edges cards in 12 % black, with no card gradient', () => {
    expect(viewSlots.price.light).toBe(0xfff2552a)
    // 0.12 of 255 is 30.6, rounded to 31, or 0x1f, over black's zero channels.
    expect(viewSlots.cardEdge.light).toBe(0x1f000000)
    expect(viewSlots.cardTop.light).toBeNull()
    expect(viewSlots.cardBottom.light).toBeNull()
  })
})

describe('paletteColor', () => {
  it('answers the fallback until an override for the name is applied', () => {
    expect(paletteColor('line', 0xff283041)).toBe(0xff283041)
    applyThemeOverrides({ line: '#FF0000' })
    expect(paletteColor('line', 0xff283041)).toBe(0xffff0000)
    // An override answers for its own name alone; `muted` still gets the fallback its caller
    // passed.
    expect(paletteColor('muted', 0xffa3acbc)).toBe(0xffa3acbc)
    applyThemeOverrides(null)
    expect(paletteColor('line', 0xff283041)).toBe(0xff283041)
  })
})
