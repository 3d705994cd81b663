/*
 * Builds alerts from JSON-like members and checks the three texts and filters derived from them:
 * the title, the one-line summary of the other criteria, and the search filter. One English
 * context serves the title and summary cases, so the expected strings hold English wording and
 * number grouping. The filter case needs no context.
 */
import { describe, expect, it } from 'vitest'
import { emptySearchFilter } from '@/core/search'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { type SmartAlert } from '@/state/smart-alerts'
import { smartAlertFromJson } from '@/state/smart-alerts/smart-alert'
import { alertCriteriaSummary, alertTitle, alertToSearchFilter } from './alert-criteria'

/**
 * Loaded once, before any case is registered; the texts must be there first because the functions
 * under test read them synchronously.
 */
const ctx = { l10n: emptyOverrideDelegate.load('en', await loadLanguageTexts('en')), languageCode: 'en' }
/**
 * Members are spread last, so a case can replace the default market 'AZ', as the currency cases
 * do.
 */
const alert = (members: Record<string, unknown>): SmartAlert => smartAlertFromJson({ id: 'a', market: 'AZ', ...members }) as SmartAlert

describe('alertTitle', () => {
  it.each([
    [{ make: 'Kia', model: 'Rio' }, 'Kia Rio'],
    [{ make: ' Kia ', model: '  ' }, 'Kia'],
    [{ make: '   ' }, 'Any car'],
    [{}, 'Any car'],
  ])('%j is titled %s', (members, title) => {
    expect(alertTitle(ctx, alert(members))).toBe(title)
  })
})

// The last row names its members out of order on purpose: the parts follow the order of the pushes
// in the function, while values inside one list keep the alert's order, so Manual comes before
// Automatic here.
describe('alertCriteriaSummary', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['no criteria', { make: 'Kia', bodyTypes: ['suv'], priceDrops: true }, ''],
    ['a first year alone', { minYear: 2015 }, '2015–'],
    ['a last year alone', { maxYear: 2020 }, '–2020'],
    [
      'every part in order',
      {
        maxYear: 2020,
        minYear: 2015,
        // a city the market table does not know shows as its id
        cities: ['x-town'],
        engineVideo: true,
        noAccidents: true,
        gearboxes: ['manual', 'automatic'],
        fuels: ['diesel'],
        maxMileage: 90000,
        maxPrice: 20000,
      },
      '2015–2020 · up to 20,000 ₼ · up to 90,000 km · Diesel · Manual · Automatic · No accidents · Engine video · x-town',
    ],
  ])('for %s is %j', (_case, members, summary) => {
    expect(alertCriteriaSummary(alert(members), ctx)).toBe(summary)
  })

  // 'XX' matches no market and falls back to AZN, hence ₼.
  it.each([
    ['TR', '₺'],
    ['XX', '₼'],
  ])('writes the price of a %s alert in that market’s currency', (market, symbol) => {
    expect(alertCriteriaSummary(alert({ market, maxPrice: 5000 }), ctx)).toContain(symbol)
  })
})

describe('alertToSearchFilter', () => {
  it('copies the criteria, keeps blank names out and leaves the market behind', () => {
    const filter = alertToSearchFilter(
      alert({ market: 'TR', make: ' ', model: 'Rio', maxPrice: 9, fuels: ['gas'], bodyTypes: ['van'], priceDrops: true, paused: true }),
    )
    // Spreading the empty filter first makes this check the untouched criteria too: the blank make
    // must be null, and a leaked market, priceDrops or paused would fail as an extra key.
    expect(filter).toEqual({ ...emptySearchFilter, model: 'Rio', maxPrice: 9, fuels: new Set(['gas']), bodyTypes: new Set(['van']) })
  })
})
