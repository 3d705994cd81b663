/*
 * Checks how colour overrides and the published configuration are read, including input that has
 * to be refused. The colour table is module state that both `applyThemeOverrides` and
 * `parseAppConfig` replace, so a test writes it through one of them and reads it back with
 * `themeColorOverrides`.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { applyThemeOverrides, parseAppConfig, themeColorOverrides } from './app-config'

describe('theme colour overrides', () => {
  // Six digits get an opaque alpha, so 112233 becomes 0xff112233, while eight digits bring their
  // own. One "#" is removed at most, so "##112233" still holds one and fails the hex check.
  it.each([
    ['#abc', undefined],
    ['112233', 0xff112233],
    ['#80112233', 0x80112233],
    ['#FFaa00', 0xffffaa00],
    ['#', undefined],
    ['#12345', undefined],
    ['#1234567', undefined],
    ['#12zz56', undefined],
    ['##112233', undefined],
  ])('%s gives %s', (text, color) => {
    applyThemeOverrides({ accent: text })
    expect(themeColorOverrides().get('accent')).toBe(color)
  })

  it('skips non-text values and replaces the table whole', () => {
    applyThemeOverrides({ accent: '#112233', line: '#445566' })
    applyThemeOverrides({ accent: 42, ink: '000000' })
    expect([...themeColorOverrides().entries()]).toEqual([['ink', 0xff000000]])
    applyThemeOverrides(null)
    expect(themeColorOverrides().size).toBe(0)
  })
})

describe('parseAppConfig', () => {
  it('reads version, strings and ad spacing by their rules', () => {
    // Fractions are cut off, 7.9 to 7. A spacing outside 1 to 20 is dropped, not clamped, which
    // loses TR and AE, and one bad text (`bad`) does not cost its language the others.
    const config = parseAppConfig(
      JSON.stringify({
        version: 7.9,
        strings: { en: { goHome: 'Home', bad: 3 }, ru: 'nope', az: { goHome: 'Ana səhifə' } },
        adEvery: { ALL: 6, AZ: 7.9, TR: 0, AE: 25, SA: 'x', QA: 20, KW: 1 },
        extra: true,
      }),
    )
    expect(config).toEqual({
      version: 7,
      strings: { en: { goHome: 'Home' }, az: { goHome: 'Ana səhifə' } },
      adEvery: { ALL: 6, AZ: 7, QA: 20, KW: 1 },
    })
  })

  // Truncation goes towards zero: -3.5 gives -3, where rounding down would give -4.
  it.each([
    ['{}', 0],
    ['{"version":null}', 0],
    ['{"version":-3.5}', -3],
  ])('%s has version %i', (text, version) => {
    expect(parseAppConfig(text)?.version).toBe(version)
  })

  it.each(['[1,2]', '"text"', 'null', '{"version":"3"}', '{"version":true}', 'not json', ''])('rejects %s', (text) => {
    expect(parseAppConfig(text)).toBeNull()
  })

  // The theme is applied before the version is checked, so the colours change even though the
  // result is null.
  it('applies the theme of a configuration it then rejects', () => {
    expect(parseAppConfig('{"version":"3","theme":{"accent":"#010203"}}')).toBeNull()
    expect(themeColorOverrides().get('accent')).toBe(0xff010203)
  })

  it('clears the colours when the configuration has no theme', () => {
    applyThemeOverrides({ accent: '#010203' })
    parseAppConfig('{"version":1}')
    expect(themeColorOverrides().size).toBe(0)
  })

  it('never throws, whatever JSON it is given', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        const config = parseAppConfig(text)
        if (config !== null) expect(Number.isInteger(config.version)).toBe(true)
      }),
    )
  })
})
