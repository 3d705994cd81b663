import { beforeAll, describe, expect, it } from 'vitest'
import { marketsByCode, type MarketConfig } from '@/core/markets/market-table'
import { loadVehicleCatalogue, type VehicleCatalogue } from '@/core/vehicles'
import {
  fuzzyNameMatch,
  hasRentIntent,
  levenshteinDistance,
  searchBodyOf,
  searchIdeaPresets,
  suggestMakesModels,
  SUGGESTION_LIMIT,
  type SuggestedListing,
} from './search-rules'

describe('levenshteinDistance', () => {
  it.each([
    ['', '', 0],
    ['camry', 'camry', 0],
    ['', 'kia', 3],
    ['kia', '', 3],
    ['camry', 'camri', 1], // replace
    ['camry', 'camr', 1], // delete
    ['camry', 'cammry', 1], // insert
    ['kitten', 'sitting', 3],
    ['sunday', 'saturday', 3],
    ['ab', 'ba', 2], // a swap is two edits
    ['тоета', 'тоёта', 1],
    ['Camry', 'camry', 1], // letters compare as they are
  ])('"%s" → "%s" is %i', (a, b, distance) => {
    expect(levenshteinDistance(a, b)).toBe(distance)
    expect(levenshteinDistance(b, a)).toBe(distance)
  })
})

describe('fuzzyNameMatch', () => {
  it.each([
    ['toy', 'Toyota', true], // start
    ['yot', 'Toyota', true], // inside
    ['', 'Toyota', true],
    ['ty', 'Toyota', false], // under 3 characters only containment counts
    ['toi', 'Toyota', true], // one edit from "toy"
    ['tpyo', 'Toyota', true], // one edit from "toyo"
    ['txyx', 'Toyota', false], // two edits, below 7 characters
    ['mercedez', 'Mercedes-Benz', true], // one edit within the first 8
    ['mercedzz', 'Mercedes-Benz', true], // two edits allowed from 7 characters
    ['mrecedzz', 'Mercedes-Benz', false], // four edits
    ['bwm', 'BMW', false], // a swap is two edits
    ['bmv', 'BMW', true],
    ['nissa', 'Nissan', true],
    ['nisaan', 'Nissan', true], // the whole name is one edit away
    ['lexsus', 'Lexus', true], // one insert: the whole name is within 1
    ['hundai', 'Hyundai', true],
    ['ford', 'Fiat', false],
  ])('"%s" and "%s": %s', (typed, name, matches) => {
    expect(fuzzyNameMatch(typed, name)).toBe(matches)
  })
})

describe('hasRentIntent', () => {
  it.each([
    ['ren', true], // "rent" starts with it
    ['hir', true],
    ['kir', true],
    ['аре', true],
    ['  REN  ', true], // trimmed and lower-cased
    ['toyota rent', true], // holds a rent word
    ['аренда камри', true],
    ['اجاره پژو', true],
    ['re', false], // too short
    ['car', false],
    ['   ', false],
    ['renault', false], // neither holds a rent word nor starts one
  ])('"%s": %s', (text, intent) => {
    expect(hasRentIntent(text)).toBe(intent)
  })
})

describe('searchBodyOf', () => {
  it.each([
    ['', false, 'start'],
    ['', true, 'start'],
    ['   ', false, 'typed'], // blanks count as text
    ['camry', false, 'typed'],
    ['camry', true, 'vin'], // any text in VIN mode
    ['WVWZZZ1JZXW000001', false, 'vin'], // a whole VIN outside VIN mode
    ['vin 123456', false, 'vin'],
    ['WVWZZZ1JZXW00000I', false, 'typed'], // "I" is no VIN character
  ] as const)('"%s" with VIN mode %s shows the %s rows', (text, vinMode, body) => {
    expect(searchBodyOf(text, vinMode)).toBe(body)
  })
})

describe('searchIdeaPresets', () => {
  it('are eight distinct ideas whose filters set only their own criteria', () => {
    expect(new Set(searchIdeaPresets.map((idea) => idea.id)).size).toBe(8)
    const family = searchIdeaPresets[0]!
    expect([family.filter.bodyType, family.filter.bodyTypes.size, family.filter.noAccidents, family.sort]).toEqual(['suv', 0, true, null])
    const firstCar = searchIdeaPresets[1]!
    expect([firstCar.filter.maxPrice, firstCar.filter.noAccidents, firstCar.sort]).toEqual([25_000, false, 'priceAsc'])
  })
})

describe('suggestMakesModels', () => {
  let catalogue: VehicleCatalogue
  const az = marketsByCode.get('az') as MarketConfig
  beforeAll(async () => {
    catalogue = await loadVehicleCatalogue()
  })
  const listing = (make: string, model: string, market = 'AZ'): SuggestedListing => ({ make, model, market })
  const suggest = (text: string, listings: readonly SuggestedListing[] = []) => suggestMakesModels(text, listings, az, catalogue)

  it('gives nothing for a blank text', () => {
    expect(suggest('   ')).toEqual([])
  })

  it('puts a matching make first, then its models in catalogue order, at most 8', () => {
    const got = suggest('toyota')
    expect(got).toHaveLength(SUGGESTION_LIMIT)
    expect(got[0]).toBe('Toyota')
    expect(got.slice(1).every((text) => text.startsWith('Toyota '))).toBe(true)
  })

  it('matches the rest of the text against the models of the makes the first word names, forgiving a typo in each', () => {
    expect(suggest('toyta camri')).toContain('Toyota Camry')
    expect(suggest('toyta camri')).not.toContain('Toyota')
  })

  it('finds models of any make from 3 characters on, and one edit away from 4', () => {
    expect(suggest('camry')).toContain('Toyota Camry')
    expect(suggest('camyr')).not.toContain('Toyota Camry') // a swap is two edits
    expect(suggest('camrx')).toContain('Toyota Camry')
    expect(suggest('sportage')).toContain('Kia Sportage')
  })

  it('adds the loaded listings of the market whose make and model hold the text, once each', () => {
    const listings = [listing('Zhiguli', 'Classic 2107'), listing('Zhiguli', 'Classic 2107'), listing('Zhiguli', 'Classic 2109', 'TR')]
    expect(suggest('classic 210', listings)).toEqual(['Zhiguli Classic 2107'])
  })

  it('offers the listings alone while the catalogue is not there', () => {
    expect(suggestMakesModels('camry', [listing('Toyota', 'Camry')], az, null)).toEqual(['Toyota Camry'])
  })
})
