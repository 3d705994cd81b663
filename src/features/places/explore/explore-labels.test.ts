/*
 * Checks the explore tab's category order, grid rows, distance text and narrowest column, mostly
 * as tables of inputs and results around the points where rounding or a minimum takes over.
 */
import { describe, expect, it } from 'vitest'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { categoryGridRows, dockedSortThreshold, formatRadius, leastCategoryColumn } from './explore-labels'
import { knownBusinessCategories } from './category-keys'

describe('knownBusinessCategories', () => {
  it('drops repeats and unknown names, then follows the built-in order', () => {
    // The known names given come first in their given order, and the categories not named follow.
    expect(knownBusinessCategories(['plates', 'rental', 'plates', 'boats'])).toEqual([
      'plates',
      'rental',
      'dealer',
      'service',
      'inspection',
      'wash',
      'tow',
      'tires',
      'detailing',
      'parts',
    ])
  })
})

describe('categoryGridRows and the docked sort threshold', () => {
  const keys = (n: number) => Array.from({ length: n }, (_, i) => i)
  // Eleven keys at five columns need 3 rows; 11 = 3 * 3 + 2, so the first two rows take a fourth
  // key. The threshold is 100 a row plus 110.
  it.each([
    [10, [5, 5], 310],
    [9, [3, 3, 3], 410],
    [11, [4, 4, 3], 410],
    [4, [4], 210],
  ])('%d keys give rows of %j and a threshold of %d', (n, sizes, threshold) => {
    const rows = categoryGridRows(keys(n))
    expect(rows.map((row) => row.length)).toEqual(sizes)
    expect(rows.flat()).toEqual(keys(n))
    expect(dockedSortThreshold(rows.length)).toBe(threshold)
  })
})

describe('formatRadius', () => {
  // 0.004 km rounds to 0 m and is raised to 10. 0.996 km rounds to 1000 m, so it falls through to
  // kilometres.
  it.each([
    [0.004, '10 m'],
    [0.5, '500 m'],
    [0.996, '1 km'],
    [2.5, '2.5 km'],
    [3, '3 km'],
    [12.4, '12 km'],
  ])('writes %f km as %s', async (km, text) => {
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    expect(formatRadius({ l10n, languageCode: 'en' }, km)).toBe(text)
  })
})

describe('leastCategoryColumn', () => {
  // a letter 0.7 of the size wide: at the labels' least size, 11, a ten-letter word is 77 wide
  const measure = (text: string, size: number) => text.length * size * 0.7

  // "Special" measures 53.9, so 54 + 8 = 62 stays under the minimum of 76.
  it.each([
    ['short labels keep the least tile', ['Dealer', 'Wash'], 76],
    ['a long word asks for its width and the inner space of its tile', ['Dealer', 'დეტეილინგი'], 85],
    ['labels of several words ask only for their longest word', ['Special plates'], 76],
    ['no labels', [], 76],
  ])('%s', (_, labels, column) => {
    expect(leastCategoryColumn(labels, measure)).toBe(column)
  })
})
