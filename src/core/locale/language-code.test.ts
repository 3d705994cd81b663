/*
 * Checks how a locale tag is reduced to its current language code, first with fixed pairs covering
 * old codes, underscores and malformed tags, then by comparing the app's own languages with Intl.
 */
import { describe, expect, it } from 'vitest'
import { canonicalLanguageCode, supportedAppLanguages } from './language-code'

describe('canonicalLanguageCode', () => {
  it.each([
    ['en-US', 'en'],
    ['AZ_Latn_AZ', 'az'],
    ['fa-IR', 'fa'],
    ['ka', 'ka'],
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['mo-MD', 'ro'],
    // The runtime's locale data reads the retired Dari codes, and Dari itself, as Persian.
    ['drw', 'prs'],
    ['tnf_AF', 'prs'],
    ['prs-AF', 'prs'],
    ['de-CH-1996', 'de'],
    ['EN-', 'en'],
    ['x y', 'x y'],
    ['', ''],
  ])('gives %j the language %j', (tag, expected) => {
    expect(canonicalLanguageCode(tag)).toBe(expected)
  })

  it("gives the app's languages as the runtime's locale data does", () => {
    for (const language of supportedAppLanguages) {
      for (const tag of [language, `${language.toUpperCase()}-XY`, `${language}_Latn`, `${language}-u-nu-latn`]) {
        // The function returns these languages before it reaches Intl, so this shows the shortcut
        // changes no answer.
        expect(canonicalLanguageCode(tag)).toBe(new Intl.Locale(Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0]!).language)
      }
    }
  })
})
