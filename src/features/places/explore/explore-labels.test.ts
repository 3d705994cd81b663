import { describe, expect, it } from 'vitest'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { formatRadius, knownBusinessCategories } from './explore-labels'

describe('knownBusinessCategories', () => {
  it('drops repeats and unknown names, then follows the built-in order', () => {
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

describe('formatRadius', () => {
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
