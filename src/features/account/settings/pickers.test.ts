/*
 * Checks the texts the settings show for a language code and for a currency code, including codes
 * that have no name or symbol of their own.
 */
import { describe, expect, it } from 'vitest'
import { currencyWithSymbol } from '@/core/format/currency-symbol'
import type { AppLocalizations } from '@/l10n'
import { languageValueText } from './pickers'

const l10n = { languageSystem: 'System default' } as AppLocalizations

describe('the language row value', () => {
  // 'iw' becomes 'he', and since neither code has a native name, the canonical code is shown.
  it.each([
    [null, 'System default'],
    ['az', 'Azərbaycan dili'],
    ['ka', 'ქართული'],
    ['iw', 'he'],
  ])('%s shows %s', (code, text) => {
    expect(languageValueText(l10n, code)).toBe(text)
  })
})

describe('the currency in the market switch dialog', () => {
  it.each([
    ['AED', 'AED (د.إ)'],
    ['AZN', 'AZN (₼)'],
    ['IRT', 'IRT (تومان)'],
    ['XYZ', 'XYZ'],
  ])('%s shows %s', (code, text) => {
    expect(currencyWithSymbol(code)).toBe(text)
  })
})
