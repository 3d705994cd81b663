/*
 * Pins the exact wording of the chips by running the text functions on filters and sets built
 * inside the cases. Language texts are loaded before localizations are made from them, so the
 * cases that need words or digits are async. One helper yields the bare localizations that the
 * summaries take; the other pairs them with the language code for the functions that format
 * numbers. The range cases need neither, since they bring their own formatter.
 */
import { describe, expect, it } from 'vitest'
import type { BodyType, Fuel, Origin } from '@/core/domain'
import { buildSearchFilter } from '@/core/search'
import { createLocaleLocalizations } from '@/l10n/app-localizations'
import type { CatalogueLanguage } from '@/l10n/catalogue-language'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import {
  bodyTypesSummary,
  formatCompactPrice,
  fuelsSummary,
  makesSummary,
  mileageChipText,
  originsSummary,
  priceChipText,
  rangeChipText,
  yearChipText,
} from './chip-texts'

const catalogue = async (code: CatalogueLanguage = 'en') => createLocaleLocalizations(code, await loadLanguageTexts(code))
/**
 * Keeps the code beside the localizations built from it, so digits and words in a case come from
 * the same language.
 */
const ctxOf = async (code: CatalogueLanguage = 'en') => {
  const l10n = await catalogue(code)
  return { l10n, languageCode: code }
}

describe('formatCompactPrice', () => {
  // Amounts under a thousand stay whole (950), larger ones shorten with at most the decimals they
  // need (1.5M), and a currency without a sign of its own here, XYZ, shows its code.
  it.each<[CatalogueLanguage, number, string, string]>([
    ['en', 5000, 'AZN', '5K ₼'],
    ['en', 20000, 'AZN', '20K ₼'],
    ['en', 1_500_000, 'USD', '1.5M $'],
    ['en', 950, 'EUR', '950 €'],
    ['en', 12_000, 'XYZ', '12K XYZ'],
    // Persian writes its own digits and the toman by its Persian name.
    ['fa', 250, 'IRT', '۲۵۰ تومان'],
    // Arabic takes the Arabic-script dirham sign and Arabic-Indic digits.
    ['ar', 500, 'AED', '٥٠٠ د.إ'],
  ])('%s: %d %s reads "%s"', async (language, amount, currency, expected) => {
    expect(formatCompactPrice(await ctxOf(language), amount, currency)).toBe(expected)
  })

  it('shortens thousands in every language and never shows Latin digits in Persian or Arabic', async () => {
    for (const language of ['ru', 'tr', 'az', 'ka', 'fa', 'ar'] as const) {
      const text = formatCompactPrice(await ctxOf(language), 5_000_000, 'AZN')
      // The suffix differs by language, so only a bound is checked: the full form has 11
      // characters, and the short one must have fewer.
      expect(text.length).toBeLessThan('5 000 000 ₼'.length)
      expect(text.endsWith(' ₼')).toBe(true)
      // The pattern matches Latin digits only, so Persian and Arabic-Indic digits pass.
      if (language === 'fa' || language === 'ar') expect(text).not.toMatch(/[0-9]/)
    }
  })
})

describe('rangeChipText', () => {
  // The angle brackets mark what went through the formatter, which shows that the sign, dash and
  // plus are added outside it.
  const format = (value: number) => `<${value}>`
  // Zero is a real bound: only null means open, so 0 and 0 give a range and not an empty text.
  it.each<[number | null, number | null, string]>([
    [null, null, ''],
    [null, 20, '≤ <20>'],
    [5, 20, '<5>–<20>'],
    [5, null, '<5>+'],
    [0, 0, '<0>–<0>'],
  ])('low %s, high %s: "%s"', (low, high, expected) => {
    expect(rangeChipText(low, high, format)).toBe(expected)
  })
})

describe('chip values', () => {
  it('price in AZN in English: compact amounts with the manat sign, joined by an en dash', async () => {
    const ctx = await ctxOf()
    expect(priceChipText(ctx, buildSearchFilter({ minPrice: 5000, maxPrice: 20000 }), 'AZN')).toBe('5K ₼–20K ₼')
    expect(priceChipText(ctx, buildSearchFilter({ maxPrice: 20000 }), 'AZN')).toBe('≤ 20K ₼')
    expect(priceChipText(ctx, buildSearchFilter({ minPrice: 5000 }), 'AZN')).toBe('5K ₼+')
  })

  it('years are plain digits without grouping, in the view’s script', async () => {
    // Grouping would turn 2015 into "2,015"; the year is made a plain string first and only then
    // has its digits localized.
    expect(yearChipText(await ctxOf(), buildSearchFilter({ minYear: 2015, maxYear: 2020 }))).toBe('2015–2020')
    expect(yearChipText(await ctxOf('fa'), buildSearchFilter({ minYear: 2015 }))).toBe('۲۰۱۵+')
  })

  it('mileage shows only its upper bound', async () => {
    const ctx = await ctxOf()
    // Unlike a price, the mileage is written out in full with grouping, not shortened to
    // thousands.
    expect(mileageChipText(ctx, buildSearchFilter({ maxMileage: 150000 }))).toBe('≤ 150,000 km')
    expect(mileageChipText(ctx, buildSearchFilter({}))).toBe('')
  })

  // A set keeps insertion order, so the first type listed gives the name: sedan, then two others
  // counted as +2.
  it.each<[BodyType[], string]>([
    [[], ''],
    [['suv'], 'SUV'],
    [['sedan', 'suv', 'coupe'], 'Sedan +2'],
  ])('body types %j: "%s"', async (types, expected) => {
    expect(bodyTypesSummary(await catalogue(), new Set(types))).toBe(expected)
  })

  it.each<[Fuel[], string]>([
    [[], ''],
    [['diesel'], 'Diesel'],
    // With several fuels only their number shows, the full count.
    [['petrol', 'diesel', 'hybrid'], '+3'],
  ])('fuels %j: "%s"', async (fuels, expected) => {
    expect(fuelsSummary(await catalogue(), new Set(fuels))).toBe(expected)
  })

  // Origins without a region label are dropped before counting: "other", Korea and GCC leave two
  // labels, hence +1 and not +2.
  it.each<[Origin[], string]>([
    [['local'], ''],
    [['local', 'japan', 'other'], 'Japan'],
    [['other', 'korea', 'gcc'], 'Korea +1'],
  ])('origins %j leave out the local market and "other": "%s"', async (origins, expected) => {
    expect(originsSummary(await catalogue(), new Set(origins))).toBe(expected)
  })

  it('makes: the chosen makes, or the Chinese-brands text for the Chinese origin without makes', async () => {
    const l10n = await catalogue()
    expect(makesSummary(l10n, buildSearchFilter({ origin: 'china' }))).toBe('Chinese brands')
    // Chosen makes win over the origin's text, which stands in only while the set of makes is
    // empty.
    expect(makesSummary(l10n, buildSearchFilter({ origin: 'china', makes: new Set(['BYD', 'Chery']) }))).toBe('BYD +1')
    expect(makesSummary(l10n, buildSearchFilter({}))).toBe('')
  })
})
