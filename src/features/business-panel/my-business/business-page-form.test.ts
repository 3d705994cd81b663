/*
 * Checks the form's plain functions without rendering anything. The cases follow the data's path:
 * a stored record becomes a form, the form is checked, and its text is turned into the bodies that
 * are sent. Fixtures are shared between cases, and a case that needs other values spreads a copy
 * instead of changing them.
 */
import { describe, expect, it } from 'vitest'
import { cityCentre } from '@/core/listings/demo-positions'
import { parsePlaceRecord, type PlaceRecord } from '@/core/places/place-record'
import { fakePlace } from '@/features/places/testing/fake-place'
import {
  businessCreateBody,
  businessPageProblems,
  businessProfileBody,
  businessUpdateBody,
  defaultBusinessCoordinates,
  initialBusinessPageForm,
  kindEditable,
  offersJson,
  photoMimeType,
  storedPhotoReference,
  withoutImage,
  withPickedPhotos,
  type BusinessPageForm,
} from './business-page-form'

const API = 'https://api.dravik.example'
/**
 * The form keeps its own point, null in `filled`, apart from the one it sends: businessProfileBody
 * takes the coordinates as an argument.
 */
const POINT = { lat: 40.4, lng: 49.8 }

/**
 * Builds a record through the real parser, so the cases start from what the page would load. A
 * null result throws at once, which keeps a broken fixture from passing as an empty business.
 */
function record(fields: Record<string, unknown>): PlaceRecord {
  const read = parsePlaceRecord({ id: 'b1', kind: 'dealer', name: 'Baku Motors', ...fields })
  if (read === null) throw new Error('the fixture reads')
  return read
}

/**
 * Holds just the required fields, some padded with spaces to show the trimming. The terms stay
 * unaccepted, which businessPageProblems does not check.
 */
const filled: BusinessPageForm = {
  ...initialBusinessPageForm(null),
  kind: 'dealer',
  cityId: 'baku',
  name: '  Baku Motors ',
  address: ' Nizami 5 ',
  phone: ' +994501112233 ',
}

// The order of the checks matters: an API photo is also an https address, so the photos path is
// tested first and the host cut off. Null means the image must be uploaded before it can be
// referenced.
describe('storedPhotoReference', () => {
  it.each([
    ['a photo of the API host', `${API}/v1/photos/abc123`, '/v1/photos/abc123'],
    ['another https address', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['the API host outside its photos', `${API}/v1/other/abc`, `${API}/v1/other/abc`],
    ['a picked file', 'blob:http://localhost/1f2e', null],
    ['a local path', '/data/user/0/photo.jpg', null],
    ['a plain http address', 'http://cdn.example.com/a.jpg', null],
  ])('%s', (_case, address, expected) => {
    expect(storedPhotoReference(address, API)).toBe(expected)
  })
})

// The ending is compared in lower case and with its dot, so "LOGO.PNG" is a PNG but a file named
// just "png" is not. Every other ending falls back to JPEG, "photo.heic" included.
describe('the MIME type of an upload', () => {
  it.each([
    ['LOGO.PNG', 'image/png'],
    ['/tmp/a.png', 'image/png'],
    ['cover.webp', 'image/webp'],
    ['photo.WEBP', 'image/webp'],
    ['photo.heic', 'image/jpeg'],
    ['photo.jpg', 'image/jpeg'],
    ['no-ending', 'image/jpeg'],
    ['png', 'image/jpeg'],
  ])('%s is sent as %s', (path, mime) => {
    expect(photoMimeType(path)).toBe(mime)
  })
})

describe('the offers', () => {
  // The third offer covers the empty values: its price of 0 becomes an empty field and goes out as
  // 0 again, and its empty note is left out of the body.
  const stored = record({
    offers: [
      { name: 'Oil change', price: 40, photo: 'p0', note: 'n0' },
      { name: 'Tyres', price: 200, photo: 'p1', note: 'n1' },
      { name: 'Wash', price: 0, photo: 'p2', note: '' },
    ],
  })

  it('leave out a blank row and carry the photo and note of the offer each row came from', () => {
    const form = initialBusinessPageForm(stored)
    // The blank row goes in at index 1, ahead of Tyres. If photos were matched by position, Tyres
    // would lose "p1" here. The blank row's price of "5" does not save it, since the name alone
    // decides.
    const rows = [...form.offerRows.slice(0, 1), { name: '   ', price: '5', photo: '', note: '' }, ...form.offerRows.slice(1)]
    expect(offersJson(rows)).toEqual([
      { name: 'Oil change', price: 40, photo: 'p0', note: 'n0' },
      { name: 'Tyres', price: 200, photo: 'p1', note: 'n1' },
      { name: 'Wash', price: 0, photo: 'p2' },
    ])
  })

  it('keep their own photo after a row in the middle is removed; a new row carries none', () => {
    const form = initialBusinessPageForm(stored)
    // Indexing an array may give undefined as far as the types know; the flatMap drops that case
    // without a cast.
    const rows = [form.offerRows[0], form.offerRows[2], { name: 'Detailing', price: '', photo: '', note: '' }].flatMap((row) =>
      row === undefined ? [] : [row],
    )
    expect(offersJson(rows)).toEqual([
      { name: 'Oil change', price: 40, photo: 'p0', note: 'n0' },
      { name: 'Wash', price: 0, photo: 'p2' },
      { name: 'Detailing', price: 0 },
    ])
  })

  // Text that isn't all digits after trimming counts as 0 and is not cut short: "12.5" gives 0,
  // not 12.
  it.each([
    ['12.5', 0],
    ['abc', 0],
    [' 300 ', 300],
    ['', 0],
  ])('a price typed %j is sent as %d', (price, expected) => {
    expect(offersJson([{ name: 'x', price, photo: '', note: '' }])[0]?.price).toBe(expected)
  })

  it('show a stored price of 0 as an empty field', () => {
    expect(initialBusinessPageForm(stored).offerRows.map((row) => row.price)).toEqual(['40', '200', ''])
  })
})

describe('the bodies', () => {
  it('send the profile trimmed, in the service order, with sorted brands and whole warranty months', () => {
    const body = businessProfileBody({ ...filled, brands: ['Kia', 'BMW'], warranty: '6.5', website: 'dravik.example' }, POINT)
    // Object.keys returns these keys in the order they were inserted, so comparing arrays checks
    // the order as well as the set.
    expect(Object.keys(body)).toEqual([
      'name',
      'about',
      'cities',
      'address',
      'phone',
      'whatsapp',
      'liveUrl',
      'website',
      'lat',
      'lng',
      'hours',
      'brands',
      'warrantyMonths',
      'offers',
    ])
    expect(body).toMatchObject({
      name: 'Baku Motors',
      cities: ['baku'],
      address: 'Nizami 5',
      phone: '+994501112233',
      website: 'https://dravik.example',
      brands: ['BMW', 'Kia'],
      warrantyMonths: 0,
      lat: 40.4,
      lng: 49.8,
    })
    // The form began with no stored hours, yet a whole week is sent.
    expect(body.hours).toHaveLength(7)
  })

  it('add the kind and the market in upper case to an application', () => {
    expect(businessCreateBody({ name: 'x' }, 'rental', 'az')).toEqual({ name: 'x', kind: 'rental', market: 'AZ' })
  })

  // The kind is sent only when it differs from the stored one or none is stored. Photos and logo
  // go along each time, with "" for no logo.
  it.each<[string, string | null, 'dealer' | 'service', boolean]>([
    ['a new business', null, 'dealer', true],
    ['an unchanged kind', 'dealer', 'dealer', false],
    ['a changed kind', 'dealer', 'service', true],
  ])('"kind" in the update of %s: %s', (_case, storedKind, kind, sent) => {
    const body = businessUpdateBody({ name: 'x' }, kind, storedKind, ['/v1/photos/a'], '')
    expect('kind' in body).toBe(sent)
    expect(body).toMatchObject({ photos: ['/v1/photos/a'], logo: '' })
  })
})

describe('the form', () => {
  it.each<[string, Partial<BusinessPageForm>, readonly string[]]>([
    ['a filled form', {}, []],
    ['blanks', { name: ' ', address: '', phone: '  ', kind: null, cityId: null }, ['kind', 'name', 'cityId', 'address', 'phone']],
    ['a website that is no address', { website: 'not a site' }, ['website']],
    ['an empty website', { website: '  ' }, []],
  ])('checks %s', (_case, change, fields) => {
    // The problems are added in the order of the checks, so the expected names must follow it too.
    expect(Object.keys(businessPageProblems({ ...filled, ...change }))).toEqual(fields)
  })

  // A list that doesn't have seven entries is replaced as a whole by the default week.
  it('opens a business whose hours are not a week with the default week, and one of seven as it is', () => {
    expect(initialBusinessPageForm(record({ hours: ['09:00-18:00'] })).hours[5]).toBe('10:00-18:00')
    expect(initialBusinessPageForm(record({ hours: Array(7).fill('08:00-20:00') })).hours[6]).toBe('08:00-20:00')
  })

  it('lets the kind change only while new or pending', () => {
    expect([null, record({ status: 'pending' }), record({ status: 'active' })].map(kindEditable)).toEqual([true, true, false])
  })

  // 5 old and 20 picked make 25; cutting at 12 leaves room for 7 new ones, n0 to n6.
  it('keeps 12 photos when 20 are picked with 5 present: the old ones and the first new ones', () => {
    const old = ['a', 'b', 'c', 'd', 'e']
    const picked = Array.from({ length: 20 }, (_, i) => `n${i}`)
    expect(withPickedPhotos(old, picked, 12)).toEqual([...old, 'n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6'])
  })

  // "x" is the logo and also appears twice among the photos. The first call clears only the logo;
  // with the logo gone, the second removes index 0 and keeps the later "x".
  it('removes the logo when the address is the logo, else the first equal photo', () => {
    const form = { ...filled, logo: 'x', photos: ['x', 'y', 'x'] }
    expect(withoutImage(form, 'x')).toMatchObject({ logo: null, photos: ['x', 'y', 'x'] })
    expect(withoutImage({ ...form, logo: null }, 'x')).toMatchObject({ photos: ['y', 'x'] })
  })
})

// The market is filtered first, then the city preferred. In the first case the Ganja place comes
// first in the list but Baku wins; in the last, a Baku place of another market is ignored and the
// city's centre is used.
describe('defaultBusinessCoordinates', () => {
  it.each([
    [
      'a place of the market in the city',
      [fakePlace({ id: 'a', city: 'ganja', lat: 1, lng: 2 }), fakePlace({ id: 'b', city: 'baku', lat: 3, lng: 4 })],
      { lat: 3, lng: 4 },
    ],
    ['the first place of the market', [fakePlace({ id: 'a', city: 'ganja', lat: 1, lng: 2 })], { lat: 1, lng: 2 }],
    ['no place of the market', [fakePlace({ id: 'a', market: 'TR', city: 'baku', lat: 1, lng: 2 })], cityCentre('baku')],
  ])('takes %s', (_case, places, expected) => {
    expect(defaultBusinessCoordinates(places, 'AZ', 'baku')).toEqual(expected)
  })
})
