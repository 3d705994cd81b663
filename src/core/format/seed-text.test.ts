import { describe, expect, it } from 'vitest'
import { localizeDemoText, seedTextTranslations } from './seed-text'

describe('localizeDemoText', () => {
  it.each([
    ['Yağ və filtr dəyişmə', 'ru', 'Замена масла и фильтра'],
    ['Yağ değişimi', 'az', 'Yağ dəyişmə'],
    ['Sales desk', 'fa', 'واحد فروش'],
    ['Əyləc sistemi', 'ka', 'სამუხრუჭე სისტემა'],
    // A language the rows do not carry reads the English column.
    ['Əyləc sistemi', 'de', 'Brake system'],
    // The table wins over the suffix rule.
    ['Dubai Marina (demo)', 'az', 'Dubay Marina (demo)'],
    ['Baku Auto (demo)', 'ru', 'Baku Auto (демо)'],
    ['Baku Auto (demo)', 'ar', 'Baku Auto (تجريبي)'],
    ['Baku Auto (demo)', 'en', 'Baku Auto (demo)'],
    ['Baku Auto (demo)', 'ka', 'Baku Auto (დემო)'],
    ['Baku Auto (demo)', 'de', 'Baku Auto (demo)'],
    ['Baku Auto(demo)', 'ru', 'Baku Auto(demo)'],
    ['Anything else', 'tr', 'Anything else'],
    ['Əyləc sistemi', 'en', 'Brake system'],
    ['Əyləc sistemi', 'ru', 'Тормозная система'],
    // The suffix rule leaves Azerbaijani and Turkish as they are.
    ['Sumqayıt (demo)', 'az', 'Sumqayıt (demo)'],
    ['Sumqayıt (demo)', 'tr', 'Sumqayıt (demo)'],
    ['Sumqayıt (demo)', 'fa', 'Sumqayıt (نمونه)'],
    ['demo)', 'ru', 'demo)'],
    ['', 'ar', ''],
    // The demo auction's seller and a sample service the app ships.
    ['Dravik (demo)', 'fa', 'Dravik (نمونه)'],
    ['Dravik (demo)', 'ka', 'Dravik (დემო)'],
    ['Yağ dəyişimi', 'en', 'Oil change'],
  ])('%s in %s', (text, language, expected) => {
    expect(localizeDemoText(text, language)).toBe(expected)
  })
})

describe('seedTextTranslations', () => {
  it('gives every row seven texts, one of them the key itself in its own language', () => {
    for (const [key, row] of seedTextTranslations) {
      expect(row, key).toHaveLength(7)
      expect(
        row.every((text) => text.trim() !== ''),
        key,
      ).toBe(true)
      expect(row, key).toContain(key)
    }
  })
})
