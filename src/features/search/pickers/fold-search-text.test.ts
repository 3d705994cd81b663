/*
 * Pins the folding that picker search relies on, first by the exact folded text for several
 * scripts, then by pairs of spellings that have to meet.
 */
import { describe, expect, it } from 'vitest'
import { foldSearchText } from './fold-search-text'

describe('foldSearchText', () => {
  // JavaScript lower-cases İ to a plain i plus a combining dot, so the first row fails if that dot
  // is not stripped.
  it.each([
    ['Turkish dotted capital I', 'İstanbul', 'istanbul'],
    ['Turkish and Azerbaijani dotless i', 'Bakı', 'baki'],
    ['Turkish letters with marks, both cases', 'ÇŞĞÖÜ çşğöü', 'csgou csgou'],
    ['Azerbaijani schwa, both cases', 'Ə ə Gəncə', 'e e gence'],
    ['circumflex vowels', 'Âî Ûâ', 'ai ua'],
    ['Russian: lower-cased only', 'Москва ЁЖ', 'москва ёж'],
    ['Georgian: unchanged', 'თბილისი', 'თბილისი'],
    ['Arabic alefs with hamza and madda', 'أإآ', 'ااا'],
    ['Arabic yeh, kaf and teh marbuta', 'يكة', 'ىکه'],
    ['Persian yeh to alef maksura', 'ایران', 'اىران'],
    ['alef maksura stays', 'ى', 'ى'],
    ['blanks and other signs unchanged', '  Mercedes-Benz 220 ', '  mercedes-benz 220 '],
  ])('%s', (_, text, folded) => {
    expect(foldSearchText(text)).toBe(folded)
  })

  it.each([
    ['Arabic yeh and kaf', 'كيا', 'کیا'],
    ['Azerbaijani and Latin', 'Şəki', 'Seki'],
  ])('%s spellings of one word fold alike', (_, one, other) => {
    // Both sides are folded because the common form can differ from either spelling: Arabic and
    // Persian yeh both end as alef maksura.
    expect(foldSearchText(one)).toBe(foldSearchText(other))
  })
})
