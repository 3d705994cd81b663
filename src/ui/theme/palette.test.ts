import { afterEach, describe, expect, it } from 'vitest'
import { applyThemeOverrides } from '../../core/config/app-config'
import type { AppTheme } from './app-theme'
import type { ColorRole } from './color-scheme'
import { tonalScheme } from './tonal-scheme'
import { darkPalette, lightPalette, paletteColor, replacedRoles, seedColor, viewSlots } from './palette'
import { dividerColor, mutedTextColor } from './view-colors'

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

describe('dark palette', () => {
  it('with no overrides, carries exactly the built-in colours', () => {
    const t = darkPalette()
    expect(t.brightness).toBe('dark')
    expect(t.pageBackground).toBe(0xff0b0d12)
    expect(t.raisedSurface).toBe(0xff141922)
    expect(t.scheme).toMatchObject({
      onSurface: 0xffeef1f6,
      onBackground: 0xffeef1f6,
      onPrimaryContainer: 0xffeef1f6,
      onSecondaryContainer: 0xffeef1f6,
      background: 0xff0b0d12,
      secondaryContainer: 0xff1c2230,
      surfaceContainerHighest: 0xff1c2230,
      primary: 0xfff2552a,
      surface: 0x17c8d6f5,
      onSurfaceVariant: 0xff9ba4b4,
      outline: 0xff283041,
      outlineVariant: 0xff3a4252,
      surfaceTint: 0x00000000,
    })
    expect(mutedTextColor({ theme: t })).toBe(0xffa3acbc)
    expect(dividerColor({ theme: t })).toBe(0xff283041)
  })

  it('keeps every role it does not replace as the generator made it', () => {
    const generated = tonalScheme(seedColor, 'dark')
    const replaced = new Set(Object.keys(replacedRoles({ ink: 0, background: 0, chip: 0, accent: 0, fill: 0, secondaryText: 0, outline: 0, strongOutline: 0 })))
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
    ['surfaceSolid', (t: AppTheme) => [t.raisedSurface, t.components.bottomSheet.modalBackgroundColor, t.components.dialog.backgroundColor]],
    ['surface', (t: AppTheme) => [t.scheme.surface, t.components.card.backgroundColor, t.components.input.fillColor]],
    ['ink', (t: AppTheme) => [t.scheme.onSurface, t.text.body15.color, t.buttons.text.foregroundColor]],
    ['line', (t: AppTheme) => [t.scheme.outline, t.components.divider.color, dividerColor({ theme: t })]],
    ['chip', (t: AppTheme) => [t.scheme.secondaryContainer, t.scheme.surfaceContainerHighest]],
    ['accent', (t: AppTheme) => [t.scheme.primary, t.buttons.filled.backgroundColor, t.components.chip.selectedColor]],
  ])('puts an override of %s in every place it colours', (slot, places) => {
    applyThemeOverrides({ [slot]: '#abcdef' })
    for (const color of places(darkPalette())) expect(color).toBe(0xffabcdef)
  })

  it('is untouched by overrides of names it does not look up', () => {
    const plain = darkPalette()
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
  it('uses its fixed colours', () => {
    const t = lightPalette()
    expect(t.brightness).toBe('light')
    expect(t.pageBackground).toBe(0xfff6f6f4)
    expect(t.raisedSurface).toBe(0xffffffff)
    expect(t.scheme).toMatchObject({
      onSurface: 0xff121316,
      background: 0xffffffff,
      secondaryContainer: 0xffecece8,
      primary: 0xfff2552a,
      surface: 0x9effffff,
      onSurfaceVariant: 0xff6b6f76,
      outline: 0xffe5e5e1,
      outlineVariant: 0xffc9cac6,
      surfaceTint: 0,
    })
    expect(mutedTextColor({ theme: t })).toBe(0xff4c5058)
    expect(dividerColor({ theme: t })).toBe(0xffe5e5e1)
  })

  it('ignores every override, muted and line included', () => {
    const plain = lightPalette()
    applyThemeOverrides(everySlot)
    const t = lightPalette()
    expect(t).toEqual(plain)
    expect(mutedTextColor({ theme: t })).toBe(0xff4c5058)
    expect(dividerColor({ theme: t })).toBe(0xffe5e5e1)
  })

  it('prices in the accent and edges cards in 12 % black, with no card gradient', () => {
    expect(viewSlots.price.light).toBe(0xfff2552a)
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
    expect(paletteColor('muted', 0xffa3acbc)).toBe(0xffa3acbc)
    applyThemeOverrides(null)
    expect(paletteColor('line', 0xff283041)).toBe(0xff283041)
  })
})
