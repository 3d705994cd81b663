/*
 * Checks the rating text as a plain function, given only a language code as its context.
 */
import { describe, expect, it } from 'vitest'
import { ratingInfoText } from './rating-info-text'

const en = { languageCode: 'en' }
const fa = { languageCode: 'fa' }

describe('ratingInfoText', () => {
  // A count of at least 1 is enough to show the text, even at rating 0. The extra text wins over
  // the count, and 4.25 rounds up to 4.3.
  it.each([
    ['a rating and a count', en, { rating: 4.66, count: 23 }, '4.7 (23)'],
    ['a rating without ratings counted', en, { rating: 4, count: 0 }, '4.0'],
    ['a count without a rating', en, { rating: 0, count: 3 }, '0.0 (3)'],
    ['an extra text instead of the count', en, { rating: 4.5, count: 12, extra: 'Baku' }, '4.5 · Baku'],
    ['an extra text without a count', en, { rating: 4.5, count: 0, extra: 'Baku' }, '4.5 · Baku'],
    ['a large count, grouped', en, { rating: 4.25, count: 1234 }, '4.3 (1,234)'],
    ['Persian digits and separators', fa, { rating: 4.66, count: 23 }, '۴٫۷ (۲۳)'],
  ])('%s', (_, ctx, info, text) => {
    expect(ratingInfoText(ctx, info)).toBe(text)
  })

  // NaN is caught because the code asks for "not above 0" rather than "0 or less". An extra text
  // alone does not bring the row up.
  it.each([
    [{ rating: 0, count: 0 }],
    [{ rating: -1, count: 0 }],
    [{ rating: Number.NaN, count: 0 }],
    [{ rating: 0, count: 0, extra: 'Baku' }],
  ])('shows nothing for %j', (info) => {
    expect(ratingInfoText(en, info)).toBeNull()
  })
})
