/*
 * Checks the form's pure rules by plain calls, with no rendering. Small tables pair an input with
 * its expected result and cover the fallbacks: a foreign or missing home city, blank typing, a
 * model typed before a make, and date texts in the wrong shape.
 */
import { describe, expect, it } from 'vitest'
import type { MarketConfig } from '@/core/markets/market-table'
import { defaultCityOf, localDay, makeSuggestions, modelSuggestions } from './composer-rules'

/**
 * Only the city ids are filled in, as defaultCityOf reads nothing else of a market.
 */
const market = { cities: [{ id: 'baku' }, { id: 'ganja' }] } as unknown as MarketConfig
/**
 * Nine of these start with "k", one more than the eight suggestions allowed, so KTM is the one cut
 * off.
 */
const makes = ['Kia', 'Kaiyi', 'Skoda', 'Lada', 'Karry', 'KGM', 'Kamaz', 'Keeway', 'King Long', 'Koenigsegg', 'KTM']

describe('the price request form rules', () => {
  it.each([
    ['ganja', 'ganja'],
    ['tbilisi', 'baku'], // a home city of another market
    [null, 'baku'],
  ])('starts home city %s at %s', (home, city) => {
    expect(defaultCityOf(market, home)).toBe(city)
  })

  it('starts a market without cities at no city', () => {
    expect(defaultCityOf({ cities: [] } as unknown as MarketConfig, 'baku')).toBe('')
  })

  it.each([
    ['k', ['Kia', 'Kaiyi', 'Karry', 'KGM', 'Kamaz', 'Keeway', 'King Long', 'Koenigsegg']],
    [' ka ', ['Kaiyi', 'Karry', 'Kamaz']],
    ['oda', []], // makes match from their start only
    ['  ', []],
  ])('suggests the makes for %j', (typed, expected) => {
    expect(makeSuggestions(makes, typed)).toEqual(expected)
  })

  it.each([
    ['Kia', 'or', ['Sorento', 'Forte']], // models match anywhere in their name
    ['', 'or', []], // no models before a make
    ['Kia', '', []],
  ])('suggests the models of %j for %j', (make, typed, expected) => {
    expect(modelSuggestions(['Rio', 'Sorento', 'Forte'], make, typed)).toEqual(expected)
  })

  it.each([
    ['2025-03-09', new Date(2025, 2, 9)],
    ['', null],
    ['2025-3-9', null],
    ['09.03.2025', null],
  ])('reads the date field text %j as its local day', (text, day) => {
    expect(localDay(text)).toEqual(day)
  })
})
