/*
 * Checks the wording of price verdict reasons, missing information and seller reply figures
 * against the real language texts. English is compared word for word; the other languages are
 * mainly checked for texts that are filled in and distinct. The language context is loaded
 * asynchronously, so each case awaits it before asking for a text.
 */
import { describe, expect, it } from 'vitest'
import { VERDICT_MISSING_CODES, VERDICT_REASON_CODES, type VerdictReasonCode } from '@/core/listings/price-verdict'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { replyTimeText, responsivenessText, verdictMissingText, verdictReasonText } from './insight-texts'

async function view(language: string) {
  return { l10n: emptyOverrideDelegate.load(language, await loadLanguageTexts(language)), languageCode: language }
}

/**
 * Typed as a Record over the reason codes, so a code without an expected text fails type checking.
 * The figure is 12 throughout: inspection scores show it as 12.0, because they keep one decimal,
 * and texts without a figure ignore it. The minus in "(−12)" belongs to the message, since the
 * figure passed in is positive.
 */
const english: Readonly<Record<VerdictReasonCode, string>> = {
  mileage_higher: 'Mileage is 12% higher than usual for its age',
  mileage_lower: 'Mileage is 12% lower than usual for its age',
  year_newer: 'Newer model year than similar cars (+12)',
  year_older: 'Older model year than similar cars (−12)',
  power_higher: '12% more power than similar cars',
  power_lower: '12% less power than similar cars',
  engine_bigger: 'Engine 12% larger than similar cars',
  engine_smaller: 'Engine 12% smaller than similar cars',
  colour_popular: 'Popular colour here: 12% of cars on Dravik',
  colour_rare: 'Rare colour here: 12% of cars on Dravik',
  gearbox_auto: 'Automatic, while most similar cars are manual',
  gearbox_manual: 'Manual, while most similar cars are automatic',
  drive_awd: 'All-wheel drive, while most similar cars are not',
  drive_2wd: 'Two-wheel drive, while most similar cars are all-wheel drive',
  fuel_green: 'Hybrid or electric',
  fuel_lpg: 'Converted to autogas (LPG)',
  origin_more: 'Cars of this origin sell for about 12% more on Dravik',
  origin_less: 'Cars of this origin sell for about 12% less on Dravik',
  not_cleared: 'Customs not cleared',
  interior_excellent: 'Interior in excellent condition',
  interior_fair: 'Interior in fair condition',
  interior_poor: 'Interior in poor condition',
  exterior_excellent: 'Exterior in excellent condition',
  exterior_fair: 'Exterior in fair condition',
  exterior_poor: 'Exterior in poor condition',
  accident_minor: 'Minor accident reported',
  accident_major: 'Major accident reported',
  panels_replaced: 'Replaced body parts: 12',
  panels_damaged: 'Damaged body parts: 12',
  panels_painted: 'Painted body parts: 12',
  repainted: 'Repainted (which parts not given)',
  body_original: 'All body parts original',
  owners_one: 'One owner',
  owners_many: 'Owners: 12',
  service_full: 'Full service history',
  service_none: 'No service history',
  inspection_high: 'Inspection score 12.0 out of 10',
  inspection_low: 'Low inspection score: 12.0 out of 10',
  equipment_more: 'More options than similar cars (+12)',
  equipment_less: 'Fewer options than similar cars (−12)',
  long_on_market: 'On sale for 12 days without a buyer',
  price_dropped: 'The seller already lowered the price by 12%',
  relisted: 'Earlier listings of this car: 12',
  mileage_rollback: 'Mileage is lower than in an earlier listing: have the odometer checked',
}

describe('price expert texts', () => {
  it.each(VERDICT_REASON_CODES.map((code) => [code, english[code]]))('words the reason %s', async (code, text) => {
    expect(verdictReasonText(await view('en'), { code, n: 12 })).toBe(text)
  })

  // Covers how the figure is written: 7.25 keeps one decimal and becomes 7.3, 1234.5 becomes a
  // grouped 1,235, and -2.5 becomes -3 because halves go away from zero, where Math.round would
  // give -2. A null figure becomes an empty string, which leaves "Owners: " with its trailing
  // space.
  it.each([
    ['inspection_high', 7.25, 'en', 'Inspection score 7.3 out of 10'],
    ['long_on_market', 1234.5, 'en', 'On sale for 1,235 days without a buyer'],
    ['price_dropped', -2.5, 'en', 'The seller already lowered the price by -3%'],
    ['owners_many', null, 'en', 'Owners: '],
    ['relisted', 3, 'fa', 'آگهی‌های قبلی این خودرو: ۳'],
  ] as const)('writes the figure of %s (%s) for %s', async (code, n, language, text) => {
    expect(verdictReasonText(await view(language), { code, n })).toBe(text)
  })

  // With the same figure 4 for every reason, two equal texts mean that two codes share a message,
  // and the set then comes out smaller than the code list. The search for "{" catches a
  // placeholder that was never filled.
  it.each(['en', 'ar', 'az', 'fa', 'ka', 'ru', 'tr'])('gives every reason and missing item its own text in %s', async (language) => {
    const ctx = await view(language)
    const reasons = VERDICT_REASON_CODES.map((code) => verdictReasonText(ctx, { code, n: 4 }))
    expect(new Set(reasons).size).toBe(VERDICT_REASON_CODES.length)
    const missing = VERDICT_MISSING_CODES.map((code) => verdictMissingText(ctx.l10n, code))
    expect(new Set(missing).size).toBe(VERDICT_MISSING_CODES.length)
    expect([...reasons, ...missing].every((text) => text.trim() !== '' && !text.includes('{'))).toBe(true)
  })
})

describe('reply figures', () => {
  // The pairs sit on both sides of each limit: 59 and 60 for the hour, 1439 and 1440 for the day.
  // Hours are cut, not rounded, so 1439 minutes, almost 24 hours, reads 23 h.
  it.each([
    [10, '10 min'],
    [59, '59 min'],
    [60, '1 h'],
    [180, '3 h'],
    [1439, '23 h'],
    [1440, 'a day'],
  ])('words a reply time of %i minutes', async (minutes, text) => {
    expect(replyTimeText(await view('en'), minutes)).toBe(text)
  })

  // An unknown reply time drops only its own part and the separator with it, while missing figures
  // give null and not an empty line.
  it.each([
    [{ answeredPct: 92, replyWithinMinutes: 180 }, 'Usually replies within 3 h · Answers 92%'],
    [{ answeredPct: 80, replyWithinMinutes: null }, 'Answers 80%'],
    [null, null],
  ])('joins the reply line (%#)', async (figures, text) => {
    expect(responsivenessText(await view('en'), figures)).toBe(text)
  })
})
