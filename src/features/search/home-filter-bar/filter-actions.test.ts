/*
 * Runs the rules of the home filter bar as plain functions: a filter goes in, and the assertions
 * look at the chips, flags, counts or next filter that come out. Inputs are built inside the
 * cases, and the expiry cases also pass the current time, so no result hangs on the clock. Toggle
 * cases feed the first answer back into the same function to follow two taps in a row. Several
 * picker cases start from filters that already hold values, because what an answer clears matters
 * as much as what it sets.
 */
import { describe, expect, it } from 'vitest'
import { FilterKey, type Category, type FilterKey as Key, type Origin } from '@/core/domain'
import { buildSearchFilter, defaultFilterVisibility, emptySearchFilter, type FilterVisibility, type SearchFilter } from '@/core/search'
import type { OwnerListing } from '@/state/my-listings'
import {
  afterCategoryTap,
  afterQuickFilterTap,
  daysUntilExpiry,
  expiringListingCount,
  isCategoryTileSelected,
  isModelChipEnabled,
  isQuickFilterOn,
  isSortButtonShown,
  priceRangeTop,
  visibleHomeChips,
  visibleQuickFilters,
  withBodyTypes,
  withCondition,
  withFuels,
  withMileageRange,
  withOrigins,
  withPriceRange,
  withYearRange,
  type CategoryTile,
  type ChipRuleInput,
} from './filter-actions'

/**
 * Maps only the named keys, each to false; how a key missing from the map counts is left to
 * `isFilterShown`.
 */
const hidden = (...keys: Key[]): FilterVisibility => new Map(keys.map((key) => [key, false]))
/**
 * The spread comes last, so a case names only what it changes from the base of default visibility,
 * empty filter, no city and no trims.
 */
const chipsOf = (input: Partial<ChipRuleInput>) =>
  visibleHomeChips({ visibility: defaultFilterVisibility, filter: emptySearchFilter, homeCity: null, trimCounts: new Map(), ...input })

describe('home chips', () => {
  // City and trim are absent because their conditions fail on the base input: there is no home
  // city, and neither a chosen model nor trim counts.
  it('shows every default chip in order, with the budget place after price and the two end buttons', () => {
    expect(chipsOf({})).toEqual([
      'make',
      'model',
      'origin',
      'bodyType',
      'condition',
      'price',
      'budget',
      'year',
      'mileage',
      'fuel',
      'allFilters',
      'clear',
    ])
  })

  it('puts the city chip first only while a home city is set', () => {
    expect(chipsOf({ homeCity: 'baku' })[0]).toBe('city')
  })

  // The trim chip needs the make and model keys shown, exactly one model and at least one trim
  // count. Each false row breaks one of these; the two-models row keeps its trim counts, so only
  // the size check can remove the chip.
  it.each<[string, Partial<ChipRuleInput>, boolean]>([
    [
      'one model with trims held',
      { filter: buildSearchFilter({ models: new Set(['BMW X5']) }), trimCounts: new Map([['M Sport', 2]]) },
      true,
    ],
    ['one model, no trims held', { filter: buildSearchFilter({ models: new Set(['BMW X5']) }) }, false],
    ['two models', { filter: buildSearchFilter({ models: new Set(['BMW X5', 'BMW X3']) }), trimCounts: new Map([['M Sport', 2]]) }, false],
    [
      'one model but models hidden',
      { filter: buildSearchFilter({ models: new Set(['BMW X5']) }), trimCounts: new Map([['M Sport', 2]]), visibility: hidden('model') },
      false,
    ],
  ])('trim chip with %s: %s', (_label, input, shown) => {
    expect(chipsOf(input).includes('trim')).toBe(shown)
  })

  // The model chip tests both its own key and the make key, and the budget chip has no key of its
  // own but goes with price.
  it('hiding a key removes its chips; hiding make also removes the model chip', () => {
    const chips = chipsOf({ visibility: hidden('make', 'price', 'fuel') })
    expect(chips).not.toContain('make')
    expect(chips).not.toContain('model')
    expect(chips).not.toContain('price')
    expect(chips).not.toContain('budget')
    expect(chips).not.toContain('fuel')
    // The two end buttons are added without a visibility check, so hiding keys can't remove them.
    expect(chips.slice(-2)).toEqual(['allFilters', 'clear'])
  })

  // Enabled is separate from shown: the default row above lists the model chip even for an empty
  // filter.
  it('the model chip waits for a make', () => {
    expect(isModelChipEnabled(emptySearchFilter)).toBe(false)
    expect(isModelChipEnabled(buildSearchFilter({ makes: new Set(['BMW']) }))).toBe(true)
  })

  // Any order other than the recommended one shows the button by itself, so an active sort stays
  // visible without the setting.
  it.each([
    ['recommended', false, false],
    ['recommended', true, true],
    ['newest', false, true],
  ] as const)('sort %s, keep visible %s: button shown %s', (sort, keep, shown) => {
    expect(isSortButtonShown(sort, keep)).toBe(shown)
  })
})

describe('my listings badge', () => {
  const day = 24 * 60 * 60 * 1000
  // Months count from zero, so this is noon UTC on 15 June 2026.
  const now = Date.UTC(2026, 5, 15, 12)
  // Only the status and the publishing time matter to these rules; the other fields just complete
  // the type. Days may be fractional, and a negative number puts the start in the future.
  const listing = (status: string, publishedDaysAgo: number | null): OwnerListing => ({
    id: `${status}-${publishedDaysAgo}`,
    title: 't',
    status,
    views: null,
    contacts: null,
    offers: null,
    freeBoostUsedAt: null,
    boostedUntil: null,
    submittedAt: new Date(now),
    publishedAt: publishedDaysAgo === null ? null : new Date(now - publishedDaysAgo * day),
    price: null,
    currency: null,
    previousPrice: null,
    photo: null,
  })

  // Part days round down and the result is held within 0 to 30. Published 28.5 days ago leaves
  // 1.5, so 1; 31 days ago gives -1, raised to 0; a start 5 days ahead gives 35, cut to 30.
  it.each<[number | null, number]>([
    [null, 0],
    [0, 30],
    [10, 20],
    [28.5, 1],
    [29, 1],
    [31, 0],
    [-5, 30],
  ])('published %s days ago: %d days left', (ago, days) => {
    expect(daysUntilExpiry(listing('active', ago), now)).toBe(days)
  })

  it('counts live listings with less than two days left, never others', () => {
    // The first listing has 1 day left and counts, the second has 20 and doesn't, and the third
    // also has 1 but its status isn't active.
    const listings = [listing('active', 29), listing('active', 10), listing('pending', 29), listing('active', null)]
    // The unpublished live listing has 0 days left by the rule, so it counts too.
    expect(expiringListingCount(listings, now)).toBe(2)
  })
})

describe('category tiles', () => {
  // The cars tile stands for two categories, so "classic" lights it too; without a category it
  // stays off.
  it.each<[CategoryTile, Category | null, boolean]>([
    ['cars', 'cars', true],
    ['cars', 'classic', true],
    ['cars', null, false],
    ['moto', 'moto', true],
    ['heavy', 'moto', false],
  ])('%s with category %s is selected: %s', (tile, category, selected) => {
    expect(isCategoryTileSelected(tile, buildSearchFilter({ category }))).toBe(selected)
  })

  it('tapping the cars tile under "classic" clears the category and the body type', () => {
    // The tile already counts as selected under "classic", so the tap clears the category instead
    // of setting it to "cars". The make survives because only the category and the single body
    // type are cleared.
    const next = afterCategoryTap('cars', buildSearchFilter({ category: 'classic', bodyType: 'suv', makes: new Set(['BMW']) }))
    expect(next.category).toBeNull()
    expect(next.bodyType).toBeNull()
    expect([...next.makes]).toEqual(['BMW'])
  })

  it('switching from moto to heavy sets the new category and clears a single body type', () => {
    // Heavy isn't selected under moto, so this tap takes the path that sets a category, not the
    // one that clears it.
    const next = afterCategoryTap('heavy', buildSearchFilter({ category: 'moto', bodyType: 'sedan' }))
    expect(next.category).toBe('heavy')
    expect(next.bodyType).toBeNull()
  })

  it('the special-plates tile toggles its flag and leaves the category alone', () => {
    // Special plates are a flag of their own, handled before any category logic, so they can be
    // combined with a category.
    const once = afterCategoryTap('specialPlates', buildSearchFilter({ category: 'moto' }))
    expect([once.specialPlate, once.category]).toEqual([true, 'moto'])
    expect(afterCategoryTap('specialPlates', once).specialPlate).toBe(false)
  })
})

describe('quick filters', () => {
  it('are absent when the visibility setting hides them all', () => {
    // Leaving out the make key has no effect on the result, since it isn't one of the quick
    // filters.
    const quickKeys = FilterKey.members.filter((key) => key !== 'make')
    expect(visibleQuickFilters(hidden(...quickKeys))).toEqual([])
    // The number is the full length of `quickFilterKeys`, so adding or removing a quick filter
    // changes it.
    expect(visibleQuickFilters(defaultFilterVisibility)).toHaveLength(11)
  })

  // The video row matters most here: its key and its filter flag have different names, so it
  // depends on the lookup table.
  it.each([
    ['video', 'hasVideo'],
    ['noAccidents', 'noAccidents'],
    ['fresh', 'fresh'],
  ] as const)('%s toggles the filter flag %s', (key, flag) => {
    const on = afterQuickFilterTap(key, emptySearchFilter)
    expect(on[flag]).toBe(true)
    expect(isQuickFilterOn(key, on)).toBe(true)
    expect(afterQuickFilterTap(key, on)[flag]).toBe(false)
  })

  // An on/off chip sits over a field with three states. From private, the first tap gives dealer
  // and the second gives null; the earlier private choice doesn't come back.
  it('the seller chip is off for private sellers, and a tap then asks for dealers', () => {
    const privateOnly = buildSearchFilter({ sellerType: 'private' })
    expect(isQuickFilterOn('sellerType', privateOnly)).toBe(false)
    const dealers = afterQuickFilterTap('sellerType', privateOnly)
    expect(dealers.sellerType).toBe('dealer')
    expect(afterQuickFilterTap('sellerType', dealers).sellerType).toBeNull()
  })
})

describe('picker answers', () => {
  it('fuels and body types replace their sets and drop the older single value', () => {
    // Both the single values and the sets are filled, so a leftover single value would show up
    // beside the new answer.
    const start = buildSearchFilter({ fuel: 'diesel', fuels: new Set(['petrol']), bodyType: 'suv', bodyTypes: new Set(['sedan']) })
    const fuels = withFuels(start, new Set(['hybrid', 'electric']))
    expect([fuels.fuel, [...fuels.fuels]]).toEqual([null, ['hybrid', 'electric']])
    // An empty set is a real answer that clears the fuels; a dismissed picker gives null, and its
    // caller never gets as far as this function.
    expect(withFuels(start, new Set()).fuels.size).toBe(0)
    const types = withBodyTypes(start, new Set(['coupe']))
    expect([types.bodyType, [...types.bodyTypes]]).toEqual([null, ['coupe']])
  })

  it('condition takes the single choice, or clears it', () => {
    expect(withCondition(emptySearchFilter, new Set(['used'])).condition).toBe('used')
    expect(withCondition(buildSearchFilter({ condition: 'newCar' }), new Set()).condition).toBeNull()
  })

  // Order counts in this comparison: origins the picker doesn't offer are kept and come first,
  // then the answer. In the first row local stays, japan is offered but not chosen again and so
  // goes, and korea follows.
  it.each<[Origin[], Origin[], Origin[]]>([
    [['local', 'japan'], ['korea'], ['local', 'korea']],
    [['other'], [], ['other']],
    [['gcc', 'usa'], [], []],
    [[], ['china', 'europe'], ['china', 'europe']],
  ])('origins %j with picker answer %j become %j', (before, answer, after) => {
    expect([...withOrigins(buildSearchFilter({ origins: new Set(before) }), new Set(answer)).origins]).toEqual(after)
  })

  it('ranges set both ends and clear the open ones; mileage keeps only its upper end', () => {
    // Every bound starts filled, so a null end has to remove an old value: the minimum price of
    // 1000 must not survive an answer open at the low end.
    const start: SearchFilter = buildSearchFilter({ minPrice: 1000, maxPrice: 9000, minYear: 2000, maxYear: 2010, maxMileage: 90000 })
    const price = withPriceRange(start, { low: null, high: 20000 })
    expect([price.minPrice, price.maxPrice]).toEqual([null, 20000])
    const year = withYearRange(start, { low: 2015, high: null })
    expect([year.minYear, year.maxYear]).toEqual([2015, null])
    // The low end of 50000 has no field to go to and is dropped; the high end replaces the earlier
    // 90000.
    expect(withMileageRange(start, { low: 50000, high: 120000 }).maxMileage).toBe(120000)
    expect(withMileageRange(start, { low: 50000, high: null }).maxMileage).toBeNull()
  })

  // GEL has no case of its own and gets the default top, the same as AZN.
  it.each([
    ['AZN', 1_000_000],
    ['AED', 5_000_000],
    ['TRY', 50_000_000],
    ['GEL', 1_000_000],
  ])('the price sheet for %s reaches %d', (currency, top) => {
    expect(priceRangeTop(currency)).toBe(top)
  })
})
