import { describe, expect, it } from 'vitest'
import { localizeDemoText } from './seed-text'

describe('localizeDemoText', () => {
  it.each([
    ['Yağ və filtr dəyişmə', 'ru', 'Замена масла и фильтра'],
    ['Yağ değişimi', 'az', 'Yağ dəyişmə'],
    ['Sales desk', 'fa', 'واحد فروش'],
    // A language the rows do not carry reads the English column.
    ['Əyləc sistemi', 'ka', 'Brake system'],
    // The table wins over the suffix rule.
    ['Dubai Marina (demo)', 'az', 'Dubay Marina (demo)'],
    ['Baku Auto (demo)', 'ru', 'Baku Auto (демо)'],
    ['Baku Auto (demo)', 'ar', 'Baku Auto (تجريبي)'],
    ['Baku Auto (demo)', 'en', 'Baku Auto (demo)'],
    ['Baku Auto (demo)', 'ka', 'Baku Auto (demo)'],
    ['Baku Auto(demo)', 'ru', 'Baku Auto(demo)'],
    ['Anything else', 'tr', 'Anything else'],
  ])('%s in %s', (text, language, expected) => {
    expect(localizeDemoText(text, language)).toBe(expected)
  })
})
