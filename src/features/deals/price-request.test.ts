/*
 * Covers reading a price request and its offers from loose JSON. Example tests fix the default of
 * each kind of member, and generated input checks that reading never throws. Writing back is
 * tested for the car alone.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { readPriceOffer, readPriceRequest, requestCarToJson, type PriceRequest } from './price-request'

const read = (json: Record<string, unknown>): PriceRequest => readPriceRequest(json)

describe('readPriceRequest', () => {
  // Matching is exact: a missing type, another letter case or a number all read as "part".
  it.each([
    [undefined, 'part'],
    ['part', 'part'],
    ['service', 'service'],
    ['import', 'import'],
    ['Service', 'part'],
    [3, 'part'],
  ])('reads the type %j as %s', (type, expected) => {
    expect(read({ type }).type).toBe(expected)
  })

  it('takes the defaults of empty or missing texts and bounds the quantity', () => {
    expect(read({ status: '', part: { condition: '' } })).toMatchObject({ status: 'open', condition: 'any', qty: 1 })
    // 0 and -2 are not above zero and give 1, 2.9 is truncated to 2, and "x" counts as 0 and so
    // gives 1. A fraction such as 0.5 would truncate to 0 and is lifted to 1.
    expect([0, -2, 2.9, 'x'].map((qty) => read({ part: { qty } }).qty)).toEqual([1, 1, 2, 1])
  })

  it('keeps only the non-empty texts of the photos and the objects of the offers', () => {
    const request = read({ photos: ['a', '', 5, 'b'], offers: [{ id: 'o1' }, 'x', { id: 'o2' }] })
    expect(request.photos).toEqual(['a', 'b'])
    expect(request.offers.map((offer) => offer.id)).toEqual(['o1', 'o2'])
    // A lone text or object is not wrapped into a list; it reads as an empty one.
    expect(read({ photos: 'a', offers: { id: 'o1' } })).toMatchObject({ photos: [], offers: [] })
  })

  it('tells a missing best price (none) from a missing budget (0)', () => {
    const request = read({})
    // Null lets a view tell "no offer price yet" from a price of 0, while a missing budget is
    // simply 0.
    expect(request.bestPrice).toBeNull()
    expect(request.budget).toBe(0)
    expect(read({ bestPrice: 420, import: { budget: 90.5 } })).toMatchObject({ bestPrice: 420, budget: 90.5 })
  })

  it('reads a step only from a text and an end of offers only from an ISO date-time', () => {
    // Any text is kept as a step, even one the app does not know, but a number is dropped.
    expect(read({ arrangeStep: 2 }).arrangeStep).toBeNull()
    expect(read({ arrangeStep: 'paid' }).arrangeStep).toBe('paid')
    expect(read({ expiresAt: 'tomorrow' }).expiresAt).toBeNull()
    expect(read({ expiresAt: '2027-01-03T10:00:00Z' }).expiresAt?.toISOString()).toBe('2027-01-03T10:00:00.000Z')
  })

  it('reads the nested objects of each kind and the customer given on a chosen offer', () => {
    const request = read({
      part: { name: 'Mirror', condition: 'used', qty: 2 },
      service: { category: 'oil', preferredDate: '2027-01-05' },
      import: { product: 'Seat', origin: 'DE', currency: 'EUR' },
      customer: { name: 'Aysel', phone: '+994501234567' },
      myOffer: { id: 'm', price: 10 },
    })
    expect(request).toMatchObject({
      partName: 'Mirror',
      condition: 'used',
      qty: 2,
      category: 'oil',
      preferredDate: '2027-01-05',
      product: 'Seat',
      origin: 'DE',
      currency: 'EUR',
      customerName: 'Aysel',
      customerPhone: '+994501234567',
    })
    expect(request.myOffer?.price).toBe(10)
    // Without an object there is no offer at all, rather than an offer filled with defaults.
    expect(read({ myOffer: 'm' }).myOffer).toBeNull()
  })

  it('reads a null car as empty and writes it back without a year', () => {
    const { car } = read({ car: null })
    expect(car).toEqual({ make: '', model: '', year: 0, engine: '', vin: '', garageId: '' })
    // Year 0 stands for unknown and is left out when written, whereas empty texts are still sent.
    expect(Object.keys(requestCarToJson(car))).toEqual(['make', 'model', 'engine', 'vin', 'garageId'])
    expect(requestCarToJson({ ...car, year: 2015 })).toMatchObject({ year: 2015 })
  })

  it('never throws, whatever the service sends', () => {
    // The property returns nothing, so only a thrown error can fail it.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        readPriceRequest(json)
      }),
    )
    // Random keys seldom hit a name the reader looks up, so this run puts arbitrary values
    // directly under four members that hold nested data. The result is never null; the comparison
    // just gives the property a value to return.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => readPriceRequest({ offers: [value], myOffer: value, car: value, part: value }) !== null),
    )
  })
})

describe('readPriceOffer', () => {
  it('takes foreign only from a JSON true and defaults the availability and status', () => {
    // The text "true" is truthy, so a loose check would mark this offer as foreign.
    expect(readPriceOffer({ foreign: 'true' }).foreign).toBe(false)
    expect(readPriceOffer({ foreign: true }).foreign).toBe(true)
    expect(readPriceOffer({})).toMatchObject({ availability: 'unknown', status: 'sent', shipping: 0, business: null })
  })

  it('reads the business only from an object, its distance only from a number', () => {
    // The distance "3" is a text and is not converted: it becomes null while the name beside it
    // survives.
    expect(readPriceOffer({ business: { name: 'Servis', distanceKm: '3' } }).business).toEqual({
      id: '',
      name: 'Servis',
      distanceKm: null,
      phone: '',
      whatsapp: '',
    })
    // An array is also an object in JavaScript, yet it must not pass for a business.
    expect(readPriceOffer({ business: ['Servis'] }).business).toBeNull()
  })
})
