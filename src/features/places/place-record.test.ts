/*
 * Follows a business from the service's loose JSON to the place the directory shows:
 * parsePlaceRecord reads the raw fields into a record, and toDirectoryPlace turns that record into
 * a directory entry. The tables fix which bad values fall back to a default and which make the
 * whole record null. The directory cases start from a parsed record, so they exercise both steps
 * together. Website texts, media addresses and the JSON form of an item are checked on their own,
 * and the media addresses need an API host in the settings.
 */
import fc from 'fast-check'
import { beforeAll, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '@/core/settings'
import { normalizeWebUrl, parsePlaceRecord, resolveMediaUrl, toDirectoryPlace, type PlaceRecord } from './place-record'
import { parsePlaceItem, placeItemToJson } from '@/core/places/place-record'

/**
 * Supplies the id so that a case states only the fields it is about; the case's fields are spread
 * last and may replace it. A null record throws here, so the cases below can use the result
 * without checking it.
 */
const read = (json: Record<string, unknown>): PlaceRecord => {
  const record = parsePlaceRecord({ id: 'b1', ...json })
  if (record === null) throw new Error('unreadable')
  return record
}

describe('parsePlaceRecord', () => {
  it('reads a business as the service lists it', () => {
    const record = read({
      kind: 'dealer',
      name: 'Baku Auto',
      markets: ['tr', 'AZ'],
      cities: ['istanbul'],
      lat: 41,
      lng: '29.5',
      date: '2026-03-10T09:00:00Z',
      liveNow: true,
      hours: ['09:00-18:00', null, '09:00-18:00', '09:00-18:00', '09:00-18:00', '10:00-14:00', null],
      rating: 4.5,
      ratingCount: '12',
    })
    // Numbers given as text are read as numbers, as with "29.5" and "12", and market codes are put
    // in upper case. Date.UTC counts months from 0, so 2 is March.
    expect(record).toMatchObject({
      kind: 'dealer',
      markets: ['TR', 'AZ'],
      cities: ['istanbul'],
      lat: 41,
      lng: 29.5,
      listedAt: new Date(Date.UTC(2026, 2, 10, 9)),
      liveNow: true,
      rating: 4.5,
      ratingCount: 12,
    })
    // A null day must stay in the list: dropping it would move the later days forward and leave
    // fewer than the seven entries the directory needs.
    expect(record.hours[1]).toBeNull()
  })

  // Absent, null and unreadable are different cases: a null fromPrice stays null, while "cheap"
  // becomes 0. An unknown kind is kept as text here and is only mapped to a directory kind by
  // toDirectoryPlace.
  it.each([
    ['an empty kind', { kind: '' }, 'kind', 'rental'],
    ['an unknown kind kept as it came', { kind: 'spaceship' }, 'kind', 'spaceship'],
    ['no markets', {}, 'markets', ['AZ']],
    ['an empty markets list', { markets: [] }, 'markets', ['AZ']],
    ['a minDriverAge that is no number', { minDriverAge: 'old' }, 'minDriverAge', 21],
    ['no order', {}, 'order', 100],
    ['a null fromPrice', { fromPrice: null }, 'fromPrice', null],
    ['a fromPrice that is no number', { fromPrice: 'cheap' }, 'fromPrice', 0],
    ['claimed but not verified', { claimed: true, verified: false }, 'verified', true],
    ['verified given as text', { verified: 'true' }, 'verified', false],
    ['an empty status', { status: '' }, 'status', 'active'],
    ['an empty currency', {}, 'currency', 'AZN'],
    ['a bare domain for a website', { website: 'dravik.example/shop' }, 'website', 'https://dravik.example/shop'],
    ['a website on a numeric host', { website: 'http://10.0.0.1/x' }, 'website', ''],
    ['a date that does not parse', { featuredFrom: 'soon' }, 'featuredFrom', null],
  ])('reads %s', (_label, json, field, expected) => {
    // Compared by content, because a parsed markets list is not the same array as the expected
    // one.
    expect(read(json)[field as keyof PlaceRecord]).toEqual(expected)
  })

  it('reads offer prices loosely and keeps only secure social links', () => {
    const record = read({
      offers: [{ name: 'Oil', price: '12.5' }, { name: 'Tyres', price: 40.9 }, 'junk'],
      socials: { instagram: 'https://instagram.example/x', telegram: 'http://t.example/x', tiktok: 5 },
    })
    // The text "12.5" counts as 0 here, unlike a latitude given as text, and 40.9 is cut to 40.
    // The entry "junk" is dropped alone, which leaves two prices for three offers.
    expect(record.offers.map((offer) => offer.price)).toEqual([0, 40])
    // The social links are a Map, so they are spread into pairs to be compared; the http link and
    // the number are both gone.
    expect([...record.socials]).toEqual([['instagram', 'https://instagram.example/x']])
  })

  // A wrong single value falls back to a default, but a list or map of the wrong shape gives up
  // the whole record. Items are stricter than offers: one entry that is no object is enough.
  it.each([
    ['markets that is no list', { markets: 'TR' }],
    ['photos that is no list', { photos: 'a.jpg' }],
    ['hours that is no list', { hours: '09:00-18:00' }],
    ['an item that is no object', { items: ['car'] }],
    ['socials that is a list', { socials: ['https://x.example'] }],
  ])('gives up on a business with %s', (_label, json) => {
    expect(parsePlaceRecord({ id: 'b1', ...json })).toBeNull()
  })

  it('never throws, whatever JSON it is given', () => {
    // Plain random JSON would seldom carry the field names the parser reads, so this shape aims at
    // them, and the empty requiredKeys lets any of them be absent. "toString" and "__proto__" are
    // names every plain object inherits, which would trip a kind lookup that does not check for
    // own keys.
    const shaped = fc.record(
      {
        id: fc.jsonValue(),
        kind: fc.oneof(fc.constantFrom('dealer', 'rental', 'toString', '__proto__'), fc.jsonValue()),
        markets: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        hours: fc.oneof(fc.array(fc.oneof(fc.string(), fc.constant(null))), fc.jsonValue()),
        items: fc.oneof(fc.array(fc.dictionary(fc.string(), fc.jsonValue())), fc.jsonValue()),
        offers: fc.jsonValue(),
        socials: fc.jsonValue(),
        website: fc.oneof(fc.string(), fc.webUrl()),
        lat: fc.jsonValue(),
      },
      { requiredKeys: [] },
    )
    // The property passes whenever the call returns; void discards the record, since only a thrown
    // error counts as a failure.
    fc.assert(fc.property(fc.oneof(fc.jsonValue(), shaped), (json) => void parsePlaceRecord(json)))
  })
})

describe('placeItemToJson', () => {
  it('writes an item that reads back the same, except the free units', () => {
    const item = parsePlaceItem({ id: 'i1', name: 'Kia Rio', photos: ['a'], price: 50, inStock: false, year: 2020, freeUnits: 2 })
    // The fixed number of keys makes a field added to or lost from the written form show up here.
    expect(Object.keys(placeItemToJson(item))).toHaveLength(18)
    // The item starts with 2 free units and reads back with null, so that count does not survive
    // being written.
    expect(parsePlaceItem(placeItemToJson(item))).toEqual({ ...item, freeUnits: null })
  })
})

describe('normalizeWebUrl', () => {
  // The long address is 21 characters up to the last slash plus 180 letters, which makes 201. A
  // refused address gives null here, whereas the parsed record holds an empty text for it.
  it.each([
    ['a bare domain with a path', 'shop.example/cars', 'https://shop.example/cars'],
    ['an address with a port', 'http://shop.example:8080/', 'http://shop.example:8080/'],
    ['an IPv4 host', 'https://192.168.1.1/', null],
    ['user information', 'https://me@shop.example/', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a quote', 'https://shop.example/"x', null],
    ['an address of 201 characters', `https://shop.example/${'a'.repeat(180)}`, null],
    ['blank text', '  ', null],
  ])('takes %s', (_label, text, expected) => {
    expect(normalizeWebUrl(text)).toBe(expected)
  })
})

describe('toDirectoryPlace', () => {
  it.each([
    ['an empty kind', '', 'rent:b1', 'rental'],
    ['an unknown kind', 'spaceship', 'biz:b1', 'rental'],
    ['a wash', 'wash', 'biz:b1', 'wash'],
  ])('names %s', (_label, kind, id, directoryKind) => {
    // The id prefix and the directory kind are chosen separately. An empty kind is parsed as
    // "rental" and gets "rent:", while "spaceship" stays in the record, so it gets "biz:" although
    // its directory kind falls back to rental.
    expect(toDirectoryPlace(read({ kind }))).toMatchObject({ id, kind: directoryKind })
  })

  it('lists the cover once and counts the distinct pictures', () => {
    // The cover is also the first photo, so three addresses make two pictures; in the next case
    // the cover differs from the only photo and is counted as well.
    expect(toDirectoryPlace(read({ cover: 'asset:places/a.jpg', photos: ['asset:places/a.jpg', 'asset:places/b.jpg'] }))).toMatchObject({
      photos: ['assets/places/a.jpg', 'assets/places/b.jpg'],
      photoCount: 2,
    })
    expect(toDirectoryPlace(read({ cover: 'asset:c.jpg', photos: ['asset:d.jpg'] })).photoCount).toBe(2)
  })

  // Six entries cannot be matched to weekdays, so the whole list is replaced rather than filled
  // up. hasHours is then the only thing that tells this week from one truly open all day.
  it('gives a week open all day, marked as no hours, when the record has not seven entries', () => {
    const place = toDirectoryPlace(
      read({ hours: ['09:00-18:00', '09:00-18:00', '09:00-18:00', '09:00-18:00', '09:00-18:00', '09:00-18:00'] }),
    )
    expect(place.hours).toEqual(Array(7).fill('00:00-24:00'))
    expect(place.hasHours).toBe(false)
  })

  it.each([
    ['active and no sample', { status: 'active' }, true],
    ['pending', { status: 'pending' }, false],
    ['a sample', { demo: true }, false],
  ])('keeps the verified badge only when %s', (_label, json, verified) => {
    // The sample row gives no status, which reads as active, so the demo mark alone takes the
    // badge away.
    expect(toDirectoryPlace(read({ verified: true, ...json })).verified).toBe(verified)
  })

  it('drops offer prices under 1, the "demo" description and empty links, and serves cars by default', () => {
    const place = toDirectoryPlace(read({ about: 'demo', offers: [{ name: 'Wash', price: 0 }], currency: 'TRY', phone: '' }))
    expect(place).toMatchObject({ about: '', phone: null, liveUrl: null, website: null, logo: null })
    // The offer names no currency of its own and takes the "TRY" of the record.
    expect(place.offers).toEqual([{ name: 'Wash', note: '', photo: null, price: null, currency: 'TRY' }])
    expect([...place.vehicles]).toEqual(['car'])
  })
})

describe('resolveMediaUrl', () => {
  beforeAll(() => installSettings(readSettings({ VITE_DRAVIK_API_HOST: 'https://api.example.test' }, 'https://app.example.test')))

  it('resolves app assets and paths on the API host; leaves other addresses', () => {
    // An app asset becomes a relative path and needs no host; only the path that starts with a
    // slash is put on the API host, which differs here from the app's own address.
    expect(resolveMediaUrl('asset:places/dealer_1.jpg')).toBe('assets/places/dealer_1.jpg')
    expect(resolveMediaUrl('/v1/media/x.jpg')).toBe('https://api.example.test/v1/media/x.jpg')
    expect(resolveMediaUrl('https://cdn.example/x.jpg')).toBe('https://cdn.example/x.jpg')
  })
})
