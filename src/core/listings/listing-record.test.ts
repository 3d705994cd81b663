/*
 * Checks how the JSON of a listing becomes a record, at two levels. `listingFromJson` does the
 * plain reading with its defaults and refusals; `readListing` adds the work around it: resolving
 * links, dropping blocked photos, handing on the dealer and swapping in built-in samples. Clock,
 * platform and settings are installed afresh before each test, since the links and the blocked
 * photos depend on the settings. Most cases lay a few changed members over one minimal listing,
 * and the end covers generated JSON, record equality and single field readers.
 */
import fc from 'fast-check'
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, FAKE_ORIGIN } from '@/platform/testing/fake-platform'
import { FakeClock } from '@/platform/testing/fake-clock'
import { MalformedJsonError } from '../json/strict-readers'
import { installSettings, readSettings } from '../settings'
import { listingFromJson, listingMakeModel, listingValueKey } from './listing-record'
import { modelKey } from '../search/matching/model-key'
import { parseContactHours, parseDateTime } from './listing-fields'
import { findDemoListing } from './demo-listings'
import { parseListingOrSample, readListing } from './read-listing'
import { sampleListingsFor } from './sample-listings'

/**
 * Months count from 0 in `Date.UTC`, so this is 30 December 2026 at 09:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 30, 9)
const API = 'https://api.dravik.test'
const STOCK = 'https://stock.example/car-1.jpg'

beforeEach(() => {
  installPlatform(createFakePlatform({ clock: new FakeClock(NOW) }))
  // The blocked photos come as one text with commas between the links. Only the first is used
  // below, under the name `STOCK`.
  installSettings(
    readSettings({ VITE_DRAVIK_API_HOST: API, VITE_DRAVIK_BLOCKED_STOCK_PHOTOS: `${STOCK}, https://stock.example/car-2.jpg` }, FAKE_ORIGIN),
  )
})

/**
 * Holds just the five members without which a listing cannot be read, so whatever else a record
 * shows comes from a default or from the test's own fields.
 */
const base = { id: 'l1', make: 'Toyota', model: 'Camry', year: 2019, price: 25000 }
/**
 * Goes through `readListing`, so links come back resolved; tests of the bare reading call
 * `listingFromJson` themselves.
 */
const read = (fields: Record<string, unknown>) => readListing({ ...base, ...fields })

describe('listingFromJson', () => {
  it('fills the defaults of a minimal listing', () => {
    const listing = listingFromJson(base)
    // `toMatchObject` compares only the members named here. A new field with a default has to be
    // added to this list to be covered.
    expect(listing).toMatchObject({
      currency: 'AZN',
      market: 'AZ',
      city: '',
      mileageKm: 0,
      vehicle: 'car',
      fuel: 'petrol',
      bodyType: 'sedan',
      origin: 'other',
      transmission: 'automatic',
      sellerType: 'private',
      accidentHistory: 'unknown',
      acceptOffers: true,
      color: null,
      trim: null,
      repainted: null,
      engineCc: null,
      premium: false,
      description: '',
      photos: [],
      spin: [],
      panels: {},
      panelsDeclared: false,
      previousPrice: null,
      priceDirection: null,
      sellerName: null,
      sellerId: null,
      lat: null,
      lng: null,
      qualityScore: 0,
      managed: false,
      goodPrice: false,
      chatOff: false,
      freeZone: null,
    })
    expect(listingMakeModel(listing)).toBe('Toyota Camry')
    // The key is in lower case with a bar between the parts; the hyphen and the inner blank stay.
    expect(modelKey({ make: 'Mercedes-Benz', model: 'E 200' })).toBe('mercedes-benz|e 200')
  })

  // An unknown name is never an error: it gives the default, "other" or none, depending on the
  // field. In the price rows the marker only switches the change on, and the two prices set the
  // direction: 30000 to 28000 is "down" although the service said "up". Flags accept the literal
  // true alone, but `acceptOffers` is the other way round and is turned off only by the literal
  // false. A panel mark of null is kept as the text "null", and having any panel at all counts as
  // declared.
  it.each([
    ['a fractional year, kept as its integer part', { year: 2019.7 }, { year: 2019 }],
    ['an unknown colour, read as other', { color: 'teal' }, { color: 'other' }],
    ['no colour as none', { color: null }, { color: null }],
    ['an unknown fuel, read as the default', { fuel: 'steam' }, { fuel: 'petrol' }],
    ['a drivetrain it does not know, read as none', { drivetrain: 'six' }, { drivetrain: null }],
    ['only the literal true as a flag', { barter: 'true', credit: true }, { barter: false, credit: true }],
    ['offers on unless the literal false', { acceptOffers: 'false' }, { acceptOffers: true }],
    ['offers off for the literal false', { acceptOffers: false }, { acceptOffers: false }],
    ['a blank engine video as none', { engineVideo: '  ' }, { engineVideo: null }],
    ['an empty trim as it is', { trim: '' }, { trim: '' }],
    ['contact hours with blanks around', { contactHours: ' 09:00 - 18:00 ' }, { contactHours: '09:00 - 18:00' }],
    ['contact hours with one digit', { contactHours: '9:00 - 18:00' }, { contactHours: null }],
    ['contact hours without blanks', { contactHours: '09:00-18:00' }, { contactHours: null }],
    ['a price that fell', { previousPrice: 30000, price: 28000, priceDirection: 'up' }, { previousPrice: 30000, priceDirection: 'down' }],
    ['a price that rose', { previousPrice: 20000, price: 28000, priceDirection: 'down' }, { previousPrice: 20000, priceDirection: 'up' }],
    ['a change without a marker', { previousPrice: 30000, price: 28000 }, { previousPrice: null, priceDirection: null }],
    ['an unchanged price', { previousPrice: 28000, price: 28000, priceDirection: 'down' }, { previousPrice: null, priceDirection: null }],
    ['no earlier price below 1', { previousPrice: 0, priceDirection: 'down' }, { previousPrice: null, priceDirection: null }],
    [
      'panels declaring themselves',
      { panels: { hood: 'painted', roof: null } },
      { panels: { hood: 'painted', roof: 'null' }, panelsDeclared: true },
    ],
    ['no panels', { panels: {} }, { panelsDeclared: false }],
    ['no panels declared as such', { panels: {}, panelsDeclared: true }, { panelsDeclared: true }],
    ['panels that are no object', { panels: ['hood'] }, { panels: {} }],
    ['the seller', { seller: { name: ' Orxan ', photo: '', id: 'u-7' } }, { sellerName: 'Orxan', sellerPhoto: null, sellerId: 'u-7' }],
    ['spin frames trimmed, blanks dropped', { spin: [' a.jpg', '', 'b.jpg '] }, { spin: ['a.jpg', 'b.jpg'] }],
    ['spin that is no list', { spin: 'a.jpg' }, { spin: [] }],
    ['a position', { lat: 40.4, lng: 49.8 }, { lat: 40.4, lng: 49.8 }],
    ['an unreadable boost end as none', { boostedUntil: 'soon' }, { boostedUntil: null }],
    ['a market in lower case as its country', { market: 'ge' }, { market: 'GE' }],
    ['a market that is no country code as the default', { market: 'Georgia' }, { market: 'AZ' }],
  ])('reads %s', (_label, fields, expected) => {
    expect(listingFromJson({ ...base, ...fields })).toMatchObject(expected)
  })

  it('reads a boost end unless the service says the listing is not boosted', () => {
    const until = '2027-01-05T10:00:00Z'
    expect(listingFromJson({ ...base, boostedUntil: until })?.boostedUntil?.time.toISOString()).toBe('2027-01-05T10:00:00.000Z')
    // Only the literal false cancels the boost. The text "false" in the next check leaves it in
    // place.
    expect(listingFromJson({ ...base, boostedUntil: until, boosted: false }).boostedUntil).toBeNull()
    expect(listingFromJson({ ...base, boostedUntil: until, boosted: 'false' }).boostedUntil).not.toBeNull()
  })

  it('keeps the creation date as written, and none when there is no readable date', () => {
    expect(listingFromJson({ ...base, createdAt: '2026-03-01T10:00:00Z' }).createdAt).toEqual({
      time: new Date(Date.UTC(2026, 2, 1, 10)),
      utc: true,
    })
    // A date without an offset is read in the machine's own time zone. That is why the hour is
    // checked with `getHours`, which gives 10 in whatever zone the tests run, and not against a
    // UTC instant.
    const local = listingFromJson({ ...base, createdAt: '2026-03-01 10:00' }).createdAt!
    expect(local.utc).toBe(false)
    expect(local.time.getHours()).toBe(10)
    // A listing without a date has no age: it is not taken to be new.
    expect(listingFromJson({ ...base, createdAt: 'soon' }).createdAt).toBeNull()
    expect(listingFromJson(base).createdAt).toBeNull()
  })

  it('splits a text of extras at commas without trimming the pieces', () => {
    expect([...listingFromJson({ ...base, extras: 'abs,sunroof' }).extras]).toEqual(['abs', 'sunroof'])
    // The second piece is " sunroof" with its leading blank, which matches no known name and is
    // dropped. Trimming the pieces would change which extras are found.
    expect([...listingFromJson({ ...base, extras: 'abs, sunroof' }).extras]).toEqual(['abs'])
    expect([...listingFromJson({ ...base, extras: ['abs', 'warp'] }).extras]).toEqual(['abs'])
  })

  // The counterpart of the table of defaults: here the kind of the value is wrong, not just its
  // name. An unknown fuel reads as the default, but a currency that is a number is refused, and so
  // is an optional field such as `trim` once it is present with the wrong type.
  it.each([
    ['not an object', 'l1'],
    ['no id', { ...base, id: undefined }],
    ['no make', { ...base, make: null }],
    ['a model that is a number', { ...base, model: 3 }],
    ['a year written as text', { ...base, year: '2019' }],
    ['no price', { ...base, price: null }],
    ['a trim that is a number', { ...base, trim: 5 }],
    ['a repainted mark that is not a truth value', { ...base, repainted: 'no' }],
    ['a mileage written as text', { ...base, mileageKm: '1000' }],
    ['a currency that is not text', { ...base, currency: 1 }],
    ['a photo list holding a number', { ...base, photos: ['/v1/media/a.jpg', 7] }],
    ['photos given as one text', { ...base, photos: '/v1/media/a.jpg' }],
    ['a seller that is no object', { ...base, seller: 'Orxan' }],
    ['a spin list holding a number', { ...base, spin: ['a.jpg', 1] }],
    ['a latitude as text', { ...base, lat: '40.4' }],
    ['an infinite price', { ...base, price: Number.POSITIVE_INFINITY }],
  ])('cannot read a listing with %s', (_label, json) => {
    expect(() => listingFromJson(json)).toThrow(MalformedJsonError)
  })
})

describe('readListing', () => {
  it('drops blocked stock photos and puts service paths on the API host, leaving other links', () => {
    const json = { ...base, photos: ['/v1/media/a.jpg', STOCK, 'assets/photos/listings/dc-12_0.jpg', 'https://cdn.test/b.jpg'] }
    // A copy taken before the read, to prove further down that the caller's JSON is left unchanged
    // while photos are dropped and links rewritten.
    const copy = structuredClone(json)
    // Only the service path gets the host in front. The `assets/` path is relative as well but
    // stays as it is, and the order of the photos is kept.
    expect(readListing(json).photos).toEqual([`${API}/v1/media/a.jpg`, 'assets/photos/listings/dc-12_0.jpg', 'https://cdn.test/b.jpg'])
    expect(json).toEqual(copy)
  })

  it('keeps the text frames of a spin, resolved, and resolves the panorama and engine video', () => {
    // The 5 among the frames is removed before the strict reading, so the listing survives. Given
    // straight to `listingFromJson`, a spin list with a number in it throws.
    const listing = read({ spin: ['/v1/s/1.jpg', 5, 'https://x.test/2.jpg'], interior360: '/v1/p.jpg', engineVideo: '/v1/e.mp4' })
    expect(listing).toMatchObject({
      spin: [`${API}/v1/s/1.jpg`, 'https://x.test/2.jpg'],
      interior360: `${API}/v1/p.jpg`,
      engineVideo: `${API}/v1/e.mp4`,
    })
  })

  it('still fails on a photo list holding something other than text', () => {
    // Taking out the blocked photo must not take out the 4 along with it. Photos are stricter than
    // spin frames here, and the listing is refused.
    expect(() => read({ photos: [STOCK, 4] })).toThrow(MalformedJsonError)
    expect(() => readListing(null)).toThrow(MalformedJsonError)
  })

  it('hands the dealer object over to the place directory and keeps only its id', () => {
    const dealers: unknown[] = []
    // Read without a place directory, which is optional: the dealer object is then simply not
    // handed on, and `dealerId` comes from its own member.
    const listing = read({ dealer: { id: 'dl-1', name: 'Auto' }, dealerId: 'dl-1' })
    expect(listing.dealerId).toBe('dl-1')
    readListing({ ...base, dealer: { id: 'dl-1' } }, { registerPlace: (d) => dealers.push(d) })
    // A dealer given as text is not registered, so the list below holds the one object from the
    // call before.
    readListing({ ...base, dealer: 'dl-1' }, { registerPlace: (d) => dealers.push(d) })
    expect(dealers).toEqual([{ id: 'dl-1' }])
  })

  it('puts the built-in listing in place of a sample with its id, whatever else the service sent', () => {
    const withSamples = (fields: Record<string, unknown>) => readListing({ ...base, ...fields }, { samples: findDemoListing })
    // The price of 1 that was sent is ignored, because the built-in listing replaces the whole
    // record and is not merged with the answer.
    expect(withSamples({ id: 'ir-1', sample: true, price: 1 })).toMatchObject({
      make: 'Iran Khodro',
      model: 'Dena Plus',
      price: 950000000,
      currency: 'IRT',
    })
    // `sample` has to be the literal true; the text leaves the listing as sent, with its price of
    // 1.
    expect(withSamples({ id: 'ir-1', sample: 'true', price: 1 }).price).toBe(1)
    // No built-in listing has this id, so the sample falls back to what the service sent, here the
    // make from `base`.
    expect(withSamples({ id: 'dc-99', sample: true }).make).toBe('Toyota')
    // This function takes the lookup itself as its second argument, where `readListing` takes it
    // inside an options object.
    expect(parseListingOrSample({ ...base, id: 'dc-2', sample: true }, findDemoListing).vin).toBe('KMHLM41AXMU345678')
    // without the built-in listings at hand a sample reads as sent
    expect(read({ id: 'ir-1', sample: true, price: 1 }).price).toBe(1)
  })

  // The lookup is asynchronous and gives undefined when no sample is present, so callers must
  // await it before reading the listings. The second row shows that null elements and the text
  // "true" do not count as samples.
  it.each<[string, unknown[], boolean]>([
    ['no listing', [], false],
    ['listings without a sample', [{ id: 'a' }, { id: 'b', sample: 'true' }, null], false],
    ['one sample among them', [{ id: 'a' }, { id: 'ir-1', sample: true }], true],
  ])('has the built-in listings at hand only for an answer with a sample: %s', async (_, listings, expected) => {
    const samples = await sampleListingsFor(listings)
    expect(samples !== undefined).toBe(expected)
    if (samples !== undefined) expect(samples('ir-1')?.make).toBe('Iran Khodro')
  })

  it('never throws anything but the malformed-listing error, whatever the JSON', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.dictionary(
          fc.constantFrom(
            'id',
            'make',
            'model',
            'year',
            'price',
            'photos',
            'spin',
            'seller',
            'panels',
            'createdAt',
            'extras',
            'color',
            'dealer',
            'previousPrice',
            'priceDirection',
            'boostedUntil',
            'sample',
            'contactHours',
            'lat',
            'repainted',
          ),
          fc.jsonValue(),
        ),
        (value, fields) => {
          // A bare random value seldom gets past the required members. Laying random fields over
          // `base` often leaves those intact, so the readers of the later fields are reached as
          // well.
          for (const json of [value, { ...base, ...fields }]) {
            try {
              readListing(json)
            } catch (error) {
              // A read that succeeds is fine too; the property fails only when some other error,
              // such as a `TypeError`, gets out.
              expect(error).toBeInstanceOf(MalformedJsonError)
            }
          }
        },
      ),
    )
  })
})

describe('record equality', () => {
  it('two separately read copies are one key; any changed field is another', () => {
    const json = {
      ...base,
      extras: ['abs', 'leather'],
      panels: { hood: 'painted' },
      createdAt: '2026-03-01T10:00:00Z',
      seller: { name: 'A' },
    }
    const a = readListing(json)
    // The round trip through JSON shares no object with the first copy, and the extras are in the
    // opposite order, so the key must depend neither on identity nor on the order of the extras.
    const b = readListing(JSON.parse(JSON.stringify({ ...json, extras: ['leather', 'abs'] })))
    expect(a).not.toBe(b)
    expect(listingValueKey(a)).toBe(listingValueKey(b))
    expect(listingValueKey(readListing({ ...json, price: 25001 }))).not.toBe(listingValueKey(a))
    // The date has lost its Z. On a machine running in UTC both texts name the same instant, so
    // the keys can differ there only if the UTC mark is part of the key.
    expect(listingValueKey(readListing({ ...json, createdAt: '2026-03-01T10:00:00' }))).not.toBe(listingValueKey(a))
  })
})

describe('field readers', () => {
  // Only the shape is checked, so 99:99 passes although it is no time of day. The third row has a
  // long dash in place of the hyphen and is refused, as is a number.
  it.each([
    ['12:00 - 13:00', '12:00 - 13:00'],
    ['99:99 - 00:00', '99:99 - 00:00'],
    ['12:00 – 13:00', null],
    [1200, null],
  ])('contact hours %j read as %j', (value, expected) => {
    expect(parseContactHours(value)).toBe(expected)
  })

  it('reads dates keeping whether they were UTC', () => {
    // An explicit offset counts as UTC: 08:00 at +02:00 is stored as 06:00 with the mark set.
    expect(parseDateTime('2026-05-01T08:00:00+02:00')).toEqual({ time: new Date(Date.UTC(2026, 4, 1, 6)), utc: true })
    expect(parseDateTime('20260501')?.utc).toBe(false)
    // The same digits are a date as text but not as a number, because only text is read.
    expect(parseDateTime(20260501)).toBeNull()
    expect(parseDateTime('2026-13-01')).toBeNull()
  })
})
