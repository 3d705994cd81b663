import { describe, expect, it } from 'vitest'
import { listingToolKeys, toolGridColumns, type ListingToolInputs } from './listing-tool-tiles'

const nothing: ListingToolInputs = {
  priceCheck: false,
  verdict: false,
  history: false,
  cost: false,
  modelFacts: false,
  cityPrices: false,
  own: false,
}
const always = ['tool-compare', 'tool-viewing', 'tool-video']

describe('listingToolKeys', () => {
  it('keeps the fixed order with every tool available', () => {
    const all = { priceCheck: true, verdict: true, history: true, cost: true, modelFacts: true, cityPrices: true, own: false }
    expect(listingToolKeys(all)).toEqual([
      'tool-price',
      'tool-expert',
      'tool-history',
      'tool-cost',
      'tool-compare',
      'tool-viewing',
      'tool-video',
      'tool-catalog',
      'tool-more',
    ])
  })

  it.each([
    ["someone else's listing with nothing known: the always-tiles and other cities", {}, [...always, 'tool-more']],
    ['one of my own listings without city prices: no other-cities tile', { own: true }, always],
    ['one of my own listings with city prices', { own: true, cityPrices: true }, [...always, 'tool-more']],
    ['a known model', { own: true, modelFacts: true }, [...always, 'tool-catalog']],
    ['a price history only', { own: true, history: true }, ['tool-history', ...always]],
  ])('%s', (_, inputs, keys) => {
    expect(listingToolKeys({ ...nothing, ...inputs })).toEqual(keys)
  })
})

describe('toolGridColumns', () => {
  it.each([
    [519, 4],
    [520, 6],
    [320, 4],
  ])('%i px wide: %i columns', (width, columns) => {
    expect(toolGridColumns(width)).toBe(columns)
  })
})
