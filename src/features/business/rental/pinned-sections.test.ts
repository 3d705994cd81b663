/*
 * Checks, from tables of inputs and expected results, how the service's settings turn into pinned
 * sections, which rental companies a home city keeps, how featured businesses reorder a category's
 * places, and which price the home tile shows. The tables share no state: each case builds its
 * input from literals or the fake builders and calls one function. Order matters in the list
 * checks, because whole arrays are compared.
 */
import { describe, expect, it } from 'vitest'
import { parseBusinessSettings } from '@/core/api/endpoints/business-settings'
import { placeItemToJson } from '@/core/places/place-record'
import { rentalCompaniesNear } from './rental-data'
import { categoryPlacesOrder, lowestDayPrice, pinnedSectionsOf } from './pinned-sections'
import { fakeBusiness, fakeCar } from '../testing/fake-business'

describe('the pinned categories', () => {
  // A name without a section is dropped and leaves no gap: four names give two sections in the
  // first row. The second row shows that the sections follow the order of the pinned names.
  it.each([
    [
      ['plates', 'rental', 'wash', 'cinema'],
      [{ section: 'rental' }, { section: 'kind', kind: 'wash' }],
    ],
    [
      ['tires', 'dealer'],
      [
        { section: 'kind', kind: 'tires' },
        { section: 'kind', kind: 'dealer' },
      ],
    ],
    [['insurance'], []],
    [[], []],
  ])('%j gives %j', (pinned, sections) => {
    expect(pinnedSectionsOf(pinned)).toEqual(sections)
  })

  // Values of the wrong type are covered too: the number 3 becomes the text '3', the text 'true'
  // does not count as true, and an empty or absent signup reads as 'open'. Null in place of the
  // whole object gives the defaults.
  it.each([
    [
      { homeShortcut: true, explore: { pinned: ['rental', 3] } },
      { signup: 'open', homeShortcut: true, pinned: ['rental', '3'] },
    ],
    [
      { homeShortcut: 'true', signup: '', explore: null },
      { signup: 'open', homeShortcut: false, pinned: [] },
    ],
    [null, { signup: 'open', homeShortcut: false, pinned: [] }],
  ])('reads the settings %j', (json, settings) => {
    // Compares just the listed settings, so further fields in the result do not fail the test; the
    // pinned array must still match in full.
    expect(parseBusinessSettings(json)).toMatchObject(settings)
  })
})

describe('the rental companies near the home city', () => {
  // An empty city list means the company serves every city, so 'everywhere' is in each result. The
  // dealer is there to show that another kind of business is left out, even with no home city.
  const list = [
    fakeBusiness({ id: 'everywhere', cities: [] }),
    fakeBusiness({ id: 'baku', cities: ['baku'] }),
    fakeBusiness({ id: 'ganja', cities: ['ganja'] }),
    fakeBusiness({ id: 'dealer', kind: 'dealer' }),
  ]
  it.each([
    [null, ['everywhere', 'baku', 'ganja']],
    ['baku', ['everywhere', 'baku']],
    ['shaki', ['everywhere']],
  ])('with the home city %j keeps %j', (city, ids) => {
    expect(rentalCompaniesNear(list, city).map((b) => b.id)).toEqual(ids)
  })
})

describe("a category section's places", () => {
  const places = ['p1', 'p2', 'p3', 'p4'].map((id) => ({ id }))
  // In the first row p3 gets position 0 and p2 position 1, while p1 and p4 tie behind them and
  // keep their given order. In the last row the second p4 is ignored, so p4 stays at 0.
  it.each([
    [
      'featured places first, in the business list order',
      [
        ['p3', true, 'wash'],
        ['p2', true, 'wash'],
      ],
      ['p3', 'p2', 'p1', 'p4'],
    ],
    ['businesses that are not featured do not count', [['p4', false, 'wash']], ['p1', 'p2', 'p3', 'p4']],
    ['featured businesses of another kind do not count', [['p4', true, 'tires']], ['p1', 'p2', 'p3', 'p4']],
    ['a business without a place does not count', [['', true, 'wash']], ['p1', 'p2', 'p3', 'p4']],
    [
      'a place featured twice keeps its first position',
      [
        ['p4', true, 'wash'],
        ['p2', true, 'wash'],
        ['p4', true, 'wash'],
      ],
      ['p4', 'p2', 'p1', 'p3'],
    ],
  ] as const)('%s', (_, featured, ids) => {
    const businesses = featured.map(([placeId, isFeatured, kind]) => fakeBusiness({ placeId, featured: isFeatured, kind }))
    // The kind asked for is 'wash' in all rows, which is why the featured 'tires' business moves
    // nothing.
    expect(categoryPlacesOrder(places, businesses, 'wash').map((p) => p.id)).toEqual(ids)
  })
})

describe("the home tile's price", () => {
  it.each([
    ['the cheapest car of all companies', [[fakeCar({ price: 80 })], [fakeCar({ price: 45 }), fakeCar({ price: 60 })]], [null, null], 45],
    [
      'a car out of stock or at 0 does not count',
      [[fakeCar({ price: 30, inStock: false }), fakeCar({ price: 0 }), fakeCar({ price: 70 })]],
      [null],
      70,
    ],
    ["a company's from-price when no car has one", [[fakeCar({ price: 0 })], []], [null, 55], 55],
    ['none when no company has a price', [[fakeCar({ price: 0 })], []], [null, null], null],
  ] as const)('%s', (_, fleets, fromPrices, price) => {
    // The two lists are paired by index: the first fleet goes with the first from-price. In the
    // third row the first company has neither, and the second has no cars but a from-price of 55,
    // so 55 is the answer.
    const companies = fleets.map((items, i) => fakeBusiness({ items: items.map(placeItemToJson), fromPrice: fromPrices[i] }))
    expect(lowestDayPrice(companies)).toBe(price)
  })
})
