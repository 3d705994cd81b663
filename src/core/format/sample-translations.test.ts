/*
 * Guards the layout of the translation table, then the lookup and the two functions built on it,
 * with one review text as the example.
 */
import { describe, expect, it } from 'vitest'
import { canTranslateSample, sampleTranslation, sampleTranslationTable, translateSample } from './sample-translations'

describe('sample translations', () => {
  const source = 'İş yaxşıdır, amma növbə uzun oldu.'

  it('repeats the source of each row as its Azerbaijani text, and writes no Latin digit in Persian or Arabic', () => {
    for (const [text, row] of sampleTranslationTable) {
      // Column 1 is Azerbaijani, 4 Persian and 5 Arabic. A typo in a key or in its repeated text
      // would fail here.
      expect(row[1]).toBe(text)
      expect(row[4]).not.toMatch(/[0-9]/)
      expect(row[5]).not.toMatch(/[0-9]/)
    }
  })

  it.each([
    ['en', 'Good work, but the wait was long.'],
    ['ru', 'Работа хорошая, но очередь была длинной.'],
    ['ar', 'العمل جيد، لكن الانتظار كان طويلًا.'],
    ['ka', null],
  ])('translates into %s', (language, text) => {
    expect(sampleTranslation(source, language)).toBe(text)
  })

  it('offers nothing for other texts, for Georgian, or into the language written in', async () => {
    expect(sampleTranslation('Çox sağ olun', 'en')).toBeNull()
    expect(canTranslateSample(source, 'az', 'ka')).toBe(false)
    // The text is Azerbaijani, yet equal codes alone are enough for a refusal.
    expect(canTranslateSample(source, 'en', 'en')).toBe(false)
    expect(canTranslateSample(source, 'az', 'tr')).toBe(true)
    expect(await translateSample(source, 'ru', 'ru')).toBeNull()
    expect(await translateSample(source, 'az', 'tr')).toBe('İşçilik iyi, ama sıra uzundu.')
  })
})
