/*
 * Holds the themes to their rules in two forms: the nested object a palette builds, and the flat
 * CSS properties written from it. Flattening the object into pairs of path and value lets whole
 * themes be compared instead of picked fields. From there the tests move to values that depend on
 * a control's state, and then to the names, units, colours and contrast of the written properties.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { applyThemeOverrides } from '@/core/config/app-config'
import { resolveSelectable, ROOT_FONT_PX, themeCssVariables, type ControlStates } from './app-theme'
import { contrastRatio, TEXT_CONTRAST } from './legible-color'
import { darkPalette, lightPalette } from './palette'

// Overrides are held outside the theme objects and outlast the test that applies them; without
// this reset they would carry over into themes built by a later test.
afterEach(() => applyThemeOverrides(null))

type Leaf = readonly [path: string, value: unknown]

/**
 * Walks depth first and gives one pair for each value that is not an object: `{ text: { body15: {
 * size: 15 } } }` becomes `['text.body15.size', 15]`. Null has to be ruled out by hand because its
 * `typeof` is 'object', and `Object.entries` would throw on it. Pairs come out in the object's own
 * key order.
 */
function leaves(value: unknown, path: string[] = []): Leaf[] {
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => leaves(v, [...path, k]))
  }
  return [[path.join('.'), value]]
}

/**
 * A path counts as a colour through its top-level entry or through a segment that ends in "color",
 * whatever the case. Looking at each segment matters for nested values:
 * `components.switch.trackColor.selected` qualifies by its third segment, not its last.
 */
function isColourPath(path: string): boolean {
  const [top] = path.split('.')
  if (top === 'brightness' || top === 'scheme' || top === 'pageBackground' || top === 'raisedSurface') return true
  return path.split('.').some((segment) => /color$/i.test(segment))
}

describe('buildAppTheme', () => {
  it('makes dark and light themes that differ only in colours', () => {
    const dark = new Map(leaves(darkPalette()))
    const light = new Map(leaves(lightPalette()))
    // Compared as lists, so the two themes must have the same fields in the same order.
    expect([...dark.keys()]).toEqual([...light.keys()])
    const differing = [...dark.keys()].filter((path) => dark.get(path) !== light.get(path))
    expect(differing.filter((path) => !isColourPath(path))).toEqual([])
    // The comparison above means something only if colours do differ.
    expect(differing).toContain('text.body15.color')
    expect(differing).toContain('components.chip.side.unselected.color')
  })

  it('labels the three buttons and the chips with style 13', () => {
    const t = darkPalette()
    for (const label of [t.buttons.filled.label, t.buttons.outlined.label, t.buttons.text.label, t.components.chip.labelStyle]) {
      expect(label).toEqual(t.text.label15)
    }
    expect(t.text.label15).toMatchObject({ index: 13, size: 15, weight: 600 })
    // A selected chip keeps the number and size of the style but is heavier, and its label is
    // opaque white.
    expect(t.components.chip.selectedLabelStyle).toMatchObject({ index: 13, size: 15, weight: 700, color: 0xffffffff })
  })

  it('numbers the ten text styles 6 to 15 in type-scale order', () => {
    // `Object.values` follows the order in which the fields were defined, so this fixes their
    // order as well as their numbers: `label15` comes eighth and gets 6 + 7 = 13.
    expect(Object.values(darkPalette().text).map((s) => s.index)).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15])
  })
})

describe('state-dependent styles', () => {
  const chip = darkPalette().components.chip
  // Colours are numbers with alpha in the top byte, then red, green and blue: `0xff283041` is
  // opaque with 40, 48 and 65.
  const outline = { color: 0xff283041, width: 0.8 }
  const accent = { color: 0xfff2552a, width: 1.2 }

  // Selection decides the border by itself. Pressed, hovered, focused and disabled leave it as it
  // was, alone or combined with selected.
  it.each<[string, ControlStates, typeof outline]>([
    ['no state', {}, outline],
    ['selected', { selected: true }, accent],
    ['selected and pressed', { selected: true, pressed: true }, accent],
    ['selected and disabled', { selected: true, disabled: true }, accent],
    ['pressed', { pressed: true }, outline],
    ['hovered', { hovered: true }, outline],
    ['focused', { focused: true }, outline],
    ['disabled', { disabled: true }, outline],
  ])('a chip border when %s', (_, states, border) => {
    expect(resolveSelectable(chip.side, states)).toEqual(border)
  })

  it('switch tracks and radios follow selection only', () => {
    const t = darkPalette().components
    expect(resolveSelectable(t.switch.trackColor, { selected: true, hovered: true })).toBe(0xfff2552a)
    expect(resolveSelectable(t.switch.trackColor, { pressed: true })).toBe(0xff3a4252)
    expect(resolveSelectable(t.radio.fillColor, { focused: true })).toBe(0xff9ba4b4)
    // Zero is a real colour here, black with no opacity, and not a sign that the value is absent.
    expect(resolveSelectable(t.checkbox.fillColor, { disabled: true })).toBe(0)
  })
})

describe('themeCssVariables', () => {
  it('gives both themes the same properties', () => {
    // Sorted first, so the set of names counts and not their order. A style rule that reads a
    // property found in one theme alone would get no value in the other.
    expect(Object.keys(themeCssVariables(lightPalette())).sort()).toEqual(Object.keys(themeCssVariables(darkPalette())).sort())
  })

  it('writes colours, sizes and bare numbers in CSS form', () => {
    const vars = themeCssVariables(darkPalette())
    // Opaque colours come out as `rgb` and translucent ones as `rgba`. Weights and line heights
    // carry no unit, lengths keep their fraction as in `1.2px`, and text sizes are in rem: 1.0625
    // of a 16 px root is 17 px.
    expect(vars).toMatchObject({
      '--color-ink': 'rgb(238, 241, 246)',
      '--color-fill': 'rgba(200, 214, 245, 0.09)',
      '--color-muted-text': 'rgb(163, 172, 188)',
      '--text-title17-size': '1.0625rem',
      '--text-title17-weight': '700',
      '--text-title17-line-height': '1.3',
      '--button-filled-min-height': '48px',
      '--chip-side-selected-width': '1.2px',
      '--chip-side-unselected-color': 'rgb(40, 48, 65)',
      '--dialog-actions-padding-block-end': '8px',
    })
    // The style number serves the theme object and gets no CSS property.
    expect(Object.keys(vars).some((name) => name.endsWith('-index'))).toBe(false)
  })

  it("writes every text size relative to the root font, drawn at the theme's own size at the default root", () => {
    const theme = darkPalette()
    const vars = themeCssVariables(theme)
    // every leaf named "size" is a text size: a text style's, or a control's label style's
    const sizes = leaves(theme)
      .filter(([path]) => path.endsWith('.size'))
      .map(([, value]) => value as number)
    // Two empty lists would also compare as equal, so the count proves there is something to
    // compare.
    expect(sizes.length).toBeGreaterThan(15)
    // Icon sizes end in `-size` too, but they are lengths in pixels and would spoil the match with
    // the text sizes.
    const written = Object.entries(vars).filter(([name]) => name.endsWith('-size') && !name.endsWith('-icon-size'))
    expect(written.filter(([, value]) => !/^[\d.]+rem$/.test(value))).toEqual([])
    // Multiplying by the root font turns rem back into pixels. Both lists are sorted because
    // properties and leaves need not come in the same order, and duplicates stay in, so a size
    // that was dropped or written twice shows up. The comparison is exact: a size has to survive
    // the conversion there and back.
    expect(written.map(([, value]) => parseFloat(value) * ROOT_FONT_PX).sort((a, b) => a - b)).toEqual(sizes.sort((a, b) => a - b))
    // lengths that are not text stay in pixels
    expect(vars['--back-action-icon-size']).toBe('22px')
    expect(vars['--button-filled-min-height']).toBe('48px')
  })

  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('writes every colour of the %s theme, nested selected and unselected ones too, as a colour', (_, palette) => {
    const vars = themeCssVariables(palette())
    // "color" may be followed by a hyphen or end the name, so `--chip-side-selected-color` and
    // `--switch-track-color-selected` both match.
    const colours = Object.entries(vars).filter(([name]) => /-color(-|$)/.test(name))
    expect(colours.length).toBeGreaterThan(40)
    expect(colours.filter(([, value]) => !/^rgba?\(\d+, \d+, \d+(, [\d.]+)?\)$/.test(value))).toEqual([])
    // Sizes stay sizes: a colour number with "px" appended would pass as a length.
    expect(Object.entries(vars).filter(([, value]) => /^\d{4,}(\.\d+)?px$/.test(value))).toEqual([])
    // Naming the nested properties proves they exist, which the pattern checks above cannot. The
    // unselected checkbox is the edge case, as its 0 must be written as a colour and not as a
    // number or a length.
    expect(vars).toMatchObject({
      '--switch-track-color-selected': expect.stringMatching(/^rgb/),
      '--switch-track-color-unselected': expect.stringMatching(/^rgb/),
      '--radio-fill-color-selected': expect.stringMatching(/^rgb/),
      '--checkbox-fill-color-unselected': 'rgba(0, 0, 0, 0)',
    })
  })

  it.each([
    { theme: 'light', text: '--button-filled-foreground-color', fill: '--button-filled-background-color' },
    { theme: 'dark', text: '--button-filled-foreground-color', fill: '--button-filled-background-color' },
    { theme: 'light', text: '--chip-selected-label-style-color', fill: '--chip-selected-color' },
    { theme: 'dark', text: '--chip-selected-label-style-color', fill: '--chip-selected-color' },
    { theme: 'light', text: '--color-on-accent', fill: '--color-accent-fill' },
    { theme: 'dark', text: '--color-on-accent', fill: '--color-accent-fill' },
    { theme: 'light', text: '--color-accent-text', fill: '--color-page-background' },
    { theme: 'dark', text: '--color-accent-text', fill: '--color-page-background' },
    { theme: 'light', text: '--color-accent-text', fill: '--color-raised-surface' },
    { theme: 'dark', text: '--color-accent-text', fill: '--color-raised-surface' },
    { theme: 'light', text: '--tabs-label-color', fill: '--color-page-background' },
    { theme: 'dark', text: '--tabs-label-color', fill: '--color-page-background' },
  ])('in the $theme theme writes $text on $fill with body-text contrast', ({ theme, text, fill }) => {
    const vars = themeCssVariables(theme === 'dark' ? darkPalette() : lightPalette())
    // Turns a CSS colour back into the number `contrastRatio` takes: `rgb(16, 32, 48)` becomes
    // `0xff102030`. Just the first three numbers are used and the result is made opaque. `|` gives
    // a signed 32-bit result, which the alpha byte would make negative, so `>>> 0` brings it back
    // to unsigned.
    const rgb = (css: string | undefined) => {
      const [r = 0, g = 0, b = 0] = (css ?? '').match(/\d+/g)?.map(Number) ?? []
      return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0
    }
    expect(contrastRatio(rgb(vars[text]), rgb(vars[fill]))).toBeGreaterThanOrEqual(TEXT_CONTRAST)
  })

  it('follows muted and line overrides in the dark theme only', () => {
    // Applied before either theme is built. `#102030` reads as 16, 32, 48 and reaches the muted
    // text; `#405060` reads as 64, 80, 96 and reaches the divider. The light theme is built under
    // the same overrides and keeps its own two colours.
    applyThemeOverrides({ muted: '#102030', line: '#405060' })
    const dark = themeCssVariables(darkPalette())
    expect(dark['--color-muted-text']).toBe('rgb(16, 32, 48)')
    expect(dark['--color-divider']).toBe('rgb(64, 80, 96)')
    const light = themeCssVariables(lightPalette())
    expect(light['--color-muted-text']).toBe('rgb(76, 80, 88)')
    expect(light['--color-divider']).toBe('rgb(229, 229, 225)')
  })
})
