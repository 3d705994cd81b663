/*
 * Pins the id hash, the positions derived from it and the demo table to written-out numbers. A
 * fake platform supplies the clock and the settings supply the stock photo links. The table is
 * built at the first lookup and then shared by the tests that follow, so clock, settings and
 * market cities must be ready before any test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, FAKE_ORIGIN } from '@/platform/testing/fake-platform'
import { FakeClock } from '@/platform/testing/fake-clock'
import { loadMarketCities } from '../markets/cities/market-cities'
import { buildSearchFilter } from '../search/search-filter'
import { matchesFilter } from '../search/matching/matches-filter'
import { installSettings, readSettings } from '../settings'
import { demoListings, demoPhotos, findDemoListing } from './demo-listings'
import { cityCentre, daysBeforeNow, dealerListingPosition, demoPosition, idHash } from './demo-positions'

/**
 * Months count from zero here, so 11 is December. Expected ages are subtracted from this exact
 * instant, whatever the machine's own date and time zone.
 */
const NOW = Date.UTC(2026, 11, 30, 9)
const STOCK = ['https://stock.example/1.jpg', 'https://stock.example/2.jpg', 'https://stock.example/3.jpg']

// The order matters because building the table reads both the clock and the settings, and the
// positions look up cities such as bursa that have no built-in centre.
beforeAll(async () => {
  installPlatform(createFakePlatform({ clock: new FakeClock(NOW) }))
  installSettings(readSettings({ VITE_DRAVIK_DEMO_STOCK_PHOTOS: STOCK.join(',') }, FAKE_ORIGIN))
  await loadMarketCities()
})

describe('positions', () => {
  // For abc the hash runs 7 × 31 + 97 = 314, then 314 × 31 + 98 = 9832, then 9832 × 31 + 99 =
  // 304891.
  it.each([
    ['abc', 304891],
    ['dc-3', 9540332],
    ['', 7],
  ])('idHash of %j is %i', (text, hash) => {
    expect(idHash(text)).toBe(hash)
  })

  // The hash must not turn negative, because its remainders serve as photo indexes and as offsets
  // from a city centre.
  it('keeps the hash to 31 bits for long texts', () => {
    const h = idHash('x'.repeat(500) + 'é'.repeat(50))
    expect(h).toBeGreaterThanOrEqual(0)
    expect(h).toBeLessThan(2 ** 31)
  })

  // The hash 9540332 gives 332 for the latitude, (0.332 - 0.5) × 0.08 = -0.01344 from the centre,
  // and 540 for the longitude, (0.540 - 0.5) × 0.1 = 0.004.
  it('puts dc-3 next to the centre of Sumqayit', () => {
    const { lat, lng } = demoPosition('sumqayit', 'dc-3')
    expect(lat).toBeCloseTo(40.57626, 5)
    expect(lng).toBeCloseTo(49.6726, 4)
    expect(findDemoListing('dc-3')).toMatchObject({ lat, lng })
  })

  // One case for each outcome: a built-in centre wins, then the market table is asked, and an id
  // in neither gets Baku.
  it.each([
    ['a built-in centre', 'ganja', { lat: 40.6828, lng: 46.3606 }],
    ["the market table's city", 'bursa', { lat: 40.1885, lng: 29.061 }],
    ['Baku for an unknown city', 'atlantis', { lat: 40.4093, lng: 49.8671 }],
  ])('cityCentre takes %s', (_label, city, centre) => {
    expect(cityCentre(city)).toEqual(centre)
  })

  it("places a dealer's listing at the dealer when the directory knows it, else near the city", () => {
    expect(dealerListingPosition('dl-1', 'baku', 'x', (id) => (id === 'dl-1' ? { lat: 1, lng: 2 } : null))).toEqual({ lat: 1, lng: 2 })
    // With no lookup given, the default one finds nothing, so the point comes from the city and
    // the listing id.
    expect(dealerListingPosition('dl-2', 'baku', 'x')).toEqual(demoPosition('baku', 'x'))
  })

  it('counts days back in whole days of 24 hours', () => {
    expect(daysBeforeNow(2).getTime()).toBe(NOW - 2 * 86_400_000)
  })
})

describe('demo listings', () => {
  it('holds 49 listings with distinct ids over the 18 markets', () => {
    const all = demoListings()
    expect(all).toHaveLength(49)
    expect(new Set(all.map((l) => l.id)).size).toBe(49)
    expect(new Set(all.map((l) => l.market)).size).toBe(18)
    expect(all.every((l) => l.acceptOffers && l.panelsDeclared === (l.vehicle === 'car') && l.createdAt?.utc)).toBe(true)
  })

  // The 28 are three listings with built-in assets, holding one, two and two files, plus 25
  // listings that draw on the stock links.
  it('gives photos to 28 listings: the five built-in assets and stock links from the settings', () => {
    const withPhotos = demoListings().filter((l) => l.photos.length > 0)
    expect(withPhotos).toHaveLength(28)
    expect(withPhotos.every((l) => l.photos.length >= 1 && l.photos.length <= 3)).toBe(true)
    expect(findDemoListing('dc-13')!.photos).toEqual(['assets/photos/listings/dc-13_0.jpg', 'assets/photos/listings/dc-13_1.jpg'])
    expect(findDemoListing('dc-12')!.photos).toEqual(['assets/photos/listings/dc-12_0.jpg'])
    expect(demoPhotos('dc-1', STOCK).every((link) => STOCK.includes(link))).toBe(true)
    expect(demoPhotos('dc-1', [])).toEqual([])
    // Links alone are not enough: dc-6 is in neither photo table.
    expect(demoPhotos('dc-6', STOCK)).toEqual([])
  })

  // Only the members named here are compared, so each case mixes values given in its row with
  // defaults and derived ones, such as the panels that follow from the accident history.
  it.each([
    [
      'dc-1',
      {
        trim: 'VXR',
        sellerType: 'dealer',
        dealerId: 'dl-showroom',
        seats: 8,
        inspectionScore: 9.6,
        madeToOrder: true,
        mileageKm: 0,
        qualityScore: 92,
      },
    ],
    ['dc-3', { accidentHistory: 'minor', repainted: true, panels: { rearBumper: 'painted', rearLeftDoor: 'painted' }, city: 'sumqayit' }],
    ['dc-18', { vehicle: 'moto', motoType: 'motorcycle', seats: 2, transmission: 'manual', extras: new Set() }],
    ['dc-20', { vehicle: 'heavy', heavyType: 'tractorUnit', seats: 2, fuel: 'diesel', panels: {}, panelsDeclared: false }],
    ['dc-24', { vehicle: 'boat', mileageKm: 140, seats: null, motoType: null }],
    [
      'dc-26',
      {
        accidentHistory: 'major',
        forParts: true,
        repainted: true,
        panels: { frontBumper: 'replaced', hood: 'painted', frontRightFender: 'replaced', frontRightDoor: 'painted' },
      },
    ],
    [
      'ir-1',
      {
        price: 950000000,
        currency: 'IRT',
        origin: 'local',
        repainted: false,
        drivetrain: 'front',
        seats: 5,
        extras: new Set(['abs', 'airCon', 'centralLocking']),
        qualityScore: 80,
      },
    ],
    ['dc-7', { price: 39500, currency: 'USD' }],
  ])('%s carries its given and default values', (id, expected) => {
    expect(findDemoListing(id)).toMatchObject(expected)
  })

  it('counts ages back from the moment the table was built', () => {
    expect(findDemoListing('dc-2')!.createdAt!.time.getTime()).toBe(NOW - 2 * 86_400_000)
  })

  it('names the dealers of the dealer listings', () => {
    const dealers = Object.fromEntries(
      demoListings()
        .filter((l) => l.dealerId !== null)
        .map((l) => [l.id, l.dealerId]),
    )
    expect(dealers).toEqual({
      'dc-1': 'dl-showroom',
      'dc-2': 'dl-showroom',
      'dc-6': 'dl-showroom',
      'dc-13': 'dl-showroom',
      'dc-4': 'dl-premium',
      'dc-9': 'dl-premium',
      'dc-11': 'dl-premium',
      'tr-1': 'dl-istanbul',
      'tr-4': 'dl-istanbul',
      'ae-1': 'dl-dubai',
      'ae-3': 'dl-dubai',
    })
  })

  it('counts the old cars as classics', () => {
    // The two classics are from 1993 and 1965, the counterexample from 2021.
    const classic = buildSearchFilter({ category: 'classic' })
    expect(matchesFilter(classic, findDemoListing('dc-23')!, null)).toBe(true)
    expect(matchesFilter(classic, findDemoListing('dc-22')!, null)).toBe(true)
    expect(matchesFilter(classic, findDemoListing('dc-2')!, null)).toBe(false)
  })

  it('finds nothing for an unknown id', () => {
    expect(findDemoListing('dc-99')).toBeNull()
  })
})
