/*
 * Checks the written form of distances and boat engine hours against real catalogues, in English
 * and in Persian.
 */
import { describe, expect, it } from 'vitest'
import { emptyOverrideDelegate } from './override-localizations-delegate'
import { loadLanguageTexts } from './load-language-texts'
import { formatListingMileage, localizedNumberText } from './mileage-text'

/**
 * The empty delegate adds no server strings, so the expected units and digits come from the
 * language's own texts and number format.
 */
async function ctx(language: string) {
  return { l10n: emptyOverrideDelegate.load(language, await loadLanguageTexts(language)), languageCode: language }
}

describe('mileage texts', () => {
  it('writes kilometres and, for a boat, engine hours', async () => {
    const en = await ctx('en')
    expect(localizedNumberText(en, 12500)).toBe('12,500 km')
    expect(formatListingMileage(en, { vehicleType: 'boat', mileage: 350 })).toBe('350 h')
    expect(formatListingMileage(en, { vehicleType: 'car', mileage: 350 })).toBe('350 km')
  })

  it('uses the native digits of Persian', async () => {
    expect(localizedNumberText(await ctx('fa'), 12500)).toContain('۱۲٬۵۰۰')
  })
})
