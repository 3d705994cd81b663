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
    [519, 0, 4],
    [520, 0, 6],
    [320, 0, 4],
    // words that fit a tile of four (358 px: 83.5 − 8 for the label)
    [358, 75, 4],
    // the Georgian "Book a viewing" (a 103 px word) on a 390 and a 360 px phone
    [358, 103, 3],
    [328, 103, 2],
    // six columns give way one by one
    [600, 92, 5],
    // a word wider than the whole grid still gets one column
    [150, 200, 1],
    // not laid out yet
    [0, 103, 4],
  ])('%i px wide, widest word %i px: %i columns', (width, widestWord, columns) => {
    expect(toolGridColumns(width, widestWord)).toBe(columns)
  })
})
