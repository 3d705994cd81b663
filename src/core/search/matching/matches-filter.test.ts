/*
 * Runs matchesFilter on one base listing and an empty filter, with each case overriding only the
 * fields it is about, so a rejection can be traced to a single criterion. The case tables go
 * through check, which merges the overrides, supplies a price and fixes the clock at NOW. The
 * maker-country table has to be loaded before any case filters by maker country. The last two
 * tests cover what the tables cannot: that criteria are combined with a logical and, and when the
 * clock is read.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { matchesFilter, type FilterCriteria, type MatchableListing } from './matches-filter'
import { emptySearchFilter } from '../search-filter'
import { loadMakerCountries } from './maker-country-of'

// makerCountryOf throws while its table is still null, so the cases with makerCountries would fail
// by exception without this. Returning the promise makes the runner wait for the load before the
// first test.
beforeAll(() => loadMakerCountries())

/**
 * The base that check spreads under each case's criteria. It is shared by all tests and must stay
 * unmodified, since a criterion left set here would leak into every case.
 */
const emptyFilter: FilterCriteria = emptySearchFilter

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 June 2026. A fixed time keeps the
 * freshness cases independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 12)
const HOUR = 3_600_000

/**
 * Many cases pass an empty listing override and rely on these values, so changing one can flip
 * results far below. The null fields and the unknown accident history serve the cases where a
 * criterion meets missing data, and the age of three days makes the listing too old for the fresh
 * criterion unless a case replaces createdAt.
 */
const baseListing: MatchableListing = {
  make: 'Toyota',
  model: 'Camry',
  trim: 'XLE',
  year: 2018,
  city: 'baku',
  mileageKm: 60000,
  vehicle: 'car',
  fuel: 'petrol',
  bodyType: 'sedan',
  motoType: null,
  heavyType: null,
  drivetrain: 'front',
  origin: 'usa',
  transmission: 'automatic',
  color: 'white',
  seats: 5,
  extras: new Set(['abs', 'airCon']),
  engineCc: 2500,
  powerHp: 200,
  sellerType: 'private',
  madeToOrder: false,
  plateKind: null,
  barter: false,
  credit: false,
  forParts: false,
  hasVideo: false,
  verifiedSeller: false,
  authorizedDealer: false,
  accidentHistory: 'unknown',
  repainted: null,
  engineVideo: null,
  owners: null,
  inspectionScore: null,
  createdAt: { time: new Date(NOW - 3 * 24 * HOUR), utc: true },
}

/**
 * The price is optional because only the range cases vary it. Null there means a price that cannot
 * be converted, which differs from leaving the element out.
 */
type Case = [label: string, filter: Partial<FilterCriteria>, listing: Partial<MatchableListing>, kept: boolean, price?: number | null]

/**
 * The merge is shallow: a case that gives extras replaces the whole set of the base listing
 * instead of adding to it. The default price stands in only for undefined, so an explicit null
 * still reaches matchesFilter.
 */
function check(filter: Partial<FilterCriteria>, listing: Partial<MatchableListing>, price: number | null = 20000) {
  return matchesFilter({ ...emptyFilter, ...filter }, { ...baseListing, ...listing }, price, () => NOW)
}

describe('matchesFilter', () => {
  // With both price bounds null, optionalWithin accepts before it looks at the value. A missing
  // price therefore matters only once the filter sets minPrice or maxPrice.
  it('keeps any listing when the filter sets nothing, even one without a price', () => {
    expect(check({}, {}, null)).toBe(true)
  })

  // The single model is compared with the start of the listing's model alone, while models entries
  // are compared with make and model joined by a blank: "toyota camry" is a prefix of "toyota
  // camry hybrid" but not of "toyota corolla". Trims go through a plain set lookup, so unlike the
  // other criteria here they are case-sensitive, and a null trim fails as soon as any trim is
  // wanted.
  it.each<Case>([
    ['make ignoring case', { make: 'toyota' }, {}, true],
    ['another make', { make: 'Honda' }, {}, false],
    ['model as a prefix', { model: 'Land' }, { model: 'Land Cruiser 300' }, true],
    ['model not a prefix', { model: 'Cruiser' }, { model: 'Land Cruiser 300' }, false],
    ['makes ignoring case', { makes: new Set(['toyota']) }, {}, true],
    ['makes without the make', { makes: new Set(['bmw', 'audi']) }, {}, false],
    ['models as a prefix of make and model', { models: new Set(['Toyota Camry']) }, { model: 'Camry Hybrid' }, true],
    ['models of another model', { models: new Set(['Toyota Camry']) }, { model: 'Corolla' }, false],
    ['trims exactly', { trims: new Set(['XLE']) }, {}, true],
    ['trims in another case', { trims: new Set(['xle']) }, {}, false],
    ['trims and a listing without trim', { trims: new Set(['XLE']) }, { trim: null }, false],
  ])('make and model: %s gives %s', (_label, filter, listing, kept) => {
    expect(check(filter, listing)).toBe(kept)
  })

  // Fuels are folded on both sides before they are compared, which is why hybrid and plug-in
  // hybrid match in either direction. Gearboxes know two groups, and whatever is not manual counts
  // as automatic. Seat counts are clamped to 1 through 8 before the lookup: 9 becomes 8, 0 becomes
  // 1, and 5 stays 5, so it misses a filter for 7. A null colour is not the group other; it fails
  // any colour filter. Extras differ from the other sets in that the listing must hold all of
  // them, not just one.
  it.each<Case>([
    ['fuels hybrid keep a plug-in hybrid', { fuels: new Set(['hybrid']) }, { fuel: 'plugInHybrid' }, true],
    ['fuels hybrid keep a diesel hybrid', { fuels: new Set(['hybrid']) }, { fuel: 'dieselHybrid' }, true],
    ['fuels plug-in hybrid keep a hybrid', { fuels: new Set(['plugInHybrid']) }, { fuel: 'hybrid' }, true],
    ['fuels hybrid drop petrol', { fuels: new Set(['hybrid']) }, {}, false],
    ['fuel electric keeps hydrogen', { fuel: 'electric' }, { fuel: 'hydrogen' }, true],
    ['fuel diesel drops petrol', { fuel: 'diesel' }, {}, false],
    ['gearboxes automatic keep robot', { gearboxes: new Set(['automatic']) }, { transmission: 'robot' }, true],
    ['gearboxes automatic keep cvt', { gearboxes: new Set(['automatic']) }, { transmission: 'cvt' }, true],
    ['gearboxes automatic keep dht', { gearboxes: new Set(['automatic']) }, { transmission: 'dht' }, true],
    ['gearboxes automatic keep reduction', { gearboxes: new Set(['automatic']) }, { transmission: 'reduction' }, true],
    ['gearboxes automatic drop manual', { gearboxes: new Set(['automatic']) }, { transmission: 'manual' }, false],
    ['gearboxes manual keep manual', { gearboxes: new Set(['manual']) }, { transmission: 'manual' }, true],
    ['colors by group', { colors: new Set(['greySilver']) }, { color: 'gray' }, true],
    ['colors of another group', { colors: new Set(['red']) }, {}, false],
    ['colors and no colour', { colors: new Set(['other']) }, { color: null }, false],
    ['maker countries', { makerCountries: new Set(['japan']) }, {}, true],
    ['maker countries of another group', { makerCountries: new Set(['germany']) }, {}, false],
    ['maker countries other for an unknown make', { makerCountries: new Set(['other']) }, { make: 'Nobody' }, true],
    ['seats 8 keep 9 seats', { seats: new Set([8]) }, { seats: 9 }, true],
    ['seats 1 keep 0 seats', { seats: new Set([1]) }, { seats: 0 }, true],
    ['seats 2 drop no seat count', { seats: new Set([2]) }, { seats: null }, false],
    ['seats 7 drop 5 seats', { seats: new Set([7]) }, {}, false],
    ['extras all held', { extras: new Set(['abs', 'airCon']) }, {}, true],
    ['extras one missing', { extras: new Set(['abs', 'sunroof']) }, {}, false],
  ])('technical: %s gives %s', (_label, filter, listing, kept) => {
    expect(check(filter, listing)).toBe(kept)
  })

  // The plural sets and the singular bodyType and origin are separate criteria, tested one after
  // the other, so a listing has to pass both when both are set. An empty set admits everything,
  // but once a set has entries, a listing with null in that field is dropped.
  it.each<Case>([
    ['bodyTypes', { bodyTypes: new Set(['suv', 'sedan']) }, {}, true],
    ['bodyTypes without it', { bodyTypes: new Set(['suv']) }, {}, false],
    ['bodyType', { bodyType: 'suv' }, {}, false],
    ['motoTypes and no moto type', { motoTypes: new Set(['scooter']) }, {}, false],
    ['motoTypes', { motoTypes: new Set(['scooter']) }, { vehicle: 'moto', motoType: 'scooter' }, true],
    ['heavyTypes and no heavy type', { heavyTypes: new Set(['truck']) }, {}, false],
    ['heavyTypes', { heavyTypes: new Set(['truck']) }, { heavyType: 'truck' }, true],
    ['drives and no drivetrain', { drives: new Set(['front']) }, { drivetrain: null }, false],
    ['drives', { drives: new Set(['awd', 'front']) }, {}, true],
    ['origins', { origins: new Set(['gcc']) }, {}, false],
    ['origin', { origin: 'usa' }, {}, true],
    ['cities', { cities: new Set(['baku']) }, {}, true],
    ['cities without it', { cities: new Set(['ganja']) }, {}, false],
    ['sellerType', { sellerType: 'dealer' }, {}, false],
  ])('kinds and places: %s gives %s', (_label, filter, listing, kept) => {
    expect(check(filter, listing)).toBe(kept)
  })

  // These pairs sit on both sides of each limit. New means below 500 km, or below 10 engine hours
  // for a boat, and used takes the limit itself, so no mileage falls into both or neither.
  // Category cars also admits heavy vehicles, while classic needs a car from 1995 or earlier,
  // which is why the 1990 motorcycle is dropped.
  it.each<Case>([
    ['newCar keeps 499 km', { condition: 'newCar' }, { mileageKm: 499 }, true],
    ['newCar drops 500 km', { condition: 'newCar' }, { mileageKm: 500 }, false],
    ['used keeps 500 km', { condition: 'used' }, { mileageKm: 500 }, true],
    ['used drops 499 km', { condition: 'used' }, { mileageKm: 499 }, false],
    ['newCar keeps a boat with 9 hours', { condition: 'newCar' }, { vehicle: 'boat', mileageKm: 9 }, true],
    ['newCar drops a boat with 10 hours', { condition: 'newCar' }, { vehicle: 'boat', mileageKm: 10 }, false],
    ['cars keeps trucks', { category: 'cars' }, { vehicle: 'heavy' }, true],
    ['cars drops motorcycles', { category: 'cars' }, { vehicle: 'moto' }, false],
    ['moto keeps motorcycles', { category: 'moto' }, { vehicle: 'moto' }, true],
    ['heavy drops cars', { category: 'heavy' }, {}, false],
    ['classic keeps a 1995 car', { category: 'classic' }, { year: 1995 }, true],
    ['classic drops a 1996 car', { category: 'classic' }, { year: 1996 }, false],
    ['classic drops a 1990 motorcycle', { category: 'classic' }, { year: 1990, vehicle: 'moto' }, false],
    ['boats keeps boats', { category: 'boats' }, { vehicle: 'boat' }, true],
    ['boats drops cars', { category: 'boats' }, {}, false],
    ['in stock keeps a car in stock', { availability: 'inStock' }, {}, true],
    ['in stock drops a car made to order', { availability: 'inStock' }, { madeToOrder: true }, false],
    ['to order drops a car in stock', { availability: 'toOrder' }, {}, false],
    ['to order keeps a car made to order', { availability: 'toOrder' }, { madeToOrder: true }, true],
  ])('condition, category and stock: %s gives %s', (_label, filter, listing, kept) => {
    expect(check(filter, listing)).toBe(kept)
  })

  // Both ends of a range are inclusive, so 20000 passes a filter from 20000 to 20000, while 19999
  // as the upper bound rejects it. An unknown engine size, power or price fails as soon as either
  // bound is set, even when only the upper one is.
  it.each<Case>([
    ['years within', { minYear: 2018, maxYear: 2018 }, {}, true],
    ['below minYear', { minYear: 2019 }, {}, false],
    ['above maxYear', { maxYear: 2017 }, {}, false],
    ['price within', { minPrice: 20000, maxPrice: 20000 }, {}, true],
    ['price above maxPrice', { maxPrice: 19999 }, {}, false],
    ['price below minPrice', { minPrice: 20001 }, {}, false],
    ['a price that cannot be converted', { maxPrice: 20000 }, {}, false, null],
    ['mileage at maxMileage', { maxMileage: 60000 }, {}, true],
    ['mileage above maxMileage', { maxMileage: 59999 }, {}, false],
    ['engine within', { minEngineCc: 2000, maxEngineCc: 2500 }, {}, true],
    ['engine unknown', { maxEngineCc: 3000 }, { engineCc: null }, false],
    ['engine below', { minEngineCc: 3000 }, {}, false],
    ['power within', { minPowerHp: 150 }, {}, true],
    ['power unknown', { minPowerHp: 150 }, { powerHp: null }, false],
    ['power above', { maxPowerHp: 199 }, {}, false],
  ])('ranges: %s gives %s', (_label, filter, listing, kept, price = 20000) => {
    // Rows without a fifth element arrive with price undefined and get 20000 from the parameter
    // default; the row that ends in null keeps its null.
    expect(check(filter, listing, price)).toBe(kept)
  })

  // Unknown data fails the strict flags: notRepainted needs exactly false, noAccidents needs none,
  // and a null owner count is treated as 99. An inspection score of 0 still counts as inspected,
  // because only null means there is no score. Age is cut to whole hours before the comparison: 24
  // h 59 min becomes 24, which is not above 24 and passes, while 25 h is dropped.
  it.each<Case>([
    ['specialPlate and a plate kind', { specialPlate: true }, { plateKind: 'vip' }, true],
    ['specialPlate and none', { specialPlate: true }, {}, false],
    ['barter', { barter: true }, {}, false],
    ['credit', { credit: true }, { credit: true }, true],
    ['forParts', { forParts: true }, {}, false],
    ['hasVideo', { hasVideo: true }, { hasVideo: true }, true],
    ['verified and a verified seller', { verified: true }, { verifiedSeller: true }, true],
    ['verified', { verified: true }, {}, false],
    ['authorizedDealer', { authorizedDealer: true }, {}, false],
    ['noAccidents and none', { noAccidents: true }, { accidentHistory: 'none' }, true],
    ['noAccidents and unknown', { noAccidents: true }, {}, false],
    ['notRepainted and not repainted', { notRepainted: true }, { repainted: false }, true],
    ['notRepainted and unknown', { notRepainted: true }, {}, false],
    ['notRepainted and repainted', { notRepainted: true }, { repainted: true }, false],
    ['engineVideo and a link', { engineVideo: true }, { engineVideo: 'https://v/1' }, true],
    ['engineVideo and none', { engineVideo: true }, {}, false],
    ['oneOwner and one owner', { oneOwner: true }, { owners: 1 }, true],
    ['oneOwner and two', { oneOwner: true }, { owners: 2 }, false],
    ['oneOwner and unknown', { oneOwner: true }, {}, false],
    ['inspected and a score', { inspected: true }, { inspectionScore: 0 }, true],
    ['inspected and none', { inspected: true }, {}, false],
    ['fresh 24 h 59 min old', { fresh: true }, { createdAt: { time: new Date(NOW - 24 * HOUR - 59 * 60_000), utc: true } }, true],
    ['fresh 25 h old', { fresh: true }, { createdAt: { time: new Date(NOW - 25 * HOUR), utc: true } }, false],
    ['fresh without a creation date', { fresh: true }, { createdAt: null }, false],
  ])('flags: %s gives %s', (_label, filter, listing, kept) => {
    expect(check(filter, listing)).toBe(kept)
  })

  it('needs every criterion: one failing criterion among passing ones drops the listing', () => {
    // The const assertion keeps the set typed by the literal 'white'; without it the element type
    // would widen to string and no longer fit the filter's colors.
    const filter = { make: 'Toyota', minYear: 2010, colors: new Set(['white'] as const), credit: true }
    expect(check(filter, { credit: true })).toBe(true)
    expect(check(filter, { credit: false })).toBe(false)
  })

  // The base listing has a creation date, which this test needs: with a null createdAt the check
  // rejects before it calls now, and the count would stay at 0.
  it('asks for the time only when the filter wants fresh listings', () => {
    let asked = 0
    // The comma expression counts the call and then yields NOW.
    const now = () => (asked++, NOW)
    matchesFilter(emptyFilter, baseListing, 1, now)
    expect(asked).toBe(0)
    matchesFilter({ ...emptyFilter, fresh: true }, baseListing, 1, now)
    expect(asked).toBe(1)
  })
})
