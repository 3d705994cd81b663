/*
 * Checks that the readers turn loose service JSON into complete records, whatever is missing or
 * mistyped. Hand-written cases pin the fallback of a member: empty text, zero, null, false or a
 * given time. Generated JSON then checks that the readers do not throw. Photo paths are resolved
 * against the run's API host, so each test starts a run with a known host first.
 */
import fc from 'fast-check'
import { beforeEach, describe, expect, it } from 'vitest'
import { FAKE_LISTING_JSON } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import {
  bestOfferIndex,
  findAcceptedOffer,
  readDealerOffer,
  readDealerOfferRequest,
  readInstantOfferBoard,
  readInstantOfferCar,
} from './dealer-offer'

/**
 * A fixed time is passed in as the current one, so the fallback for a window end can be compared
 * exactly.
 */
const NOW = new Date('2027-01-02T10:00:00Z')
const API = 'https://api.dravik.test'

// service photo paths are put on the main API host of the run's settings
beforeEach(async () => {
  // Each test gets a fresh run, since `resolveApiUrl` takes the host from its settings and not
  // from an argument.
  await startTestRun({ settings: { primaryApiHost: API } })
})

describe('a seller request as read', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a list', { id: 'o1' }],
  ])('has no offers when "offers" is %s', (_, offers) => {
    expect(readDealerOfferRequest({ id: 'r1', offers }).offers).toEqual([])
  })

  it('skips offer items that are not objects and keeps the others in order', () => {
    // 10.9 is cut to 10, not rounded to 11, and the offer without an amount gets 0. The text, the
    // number and the null are dropped rather than turned into blank offers.
    const request = readDealerOfferRequest({ offers: [{ id: 'a', amount: 10.9 }, 'b', 7, null, { id: 'c' }] })
    expect(request.offers.map((offer) => [offer.id, offer.amount])).toEqual([
      ['a', 10],
      ['c', 0],
    ])
  })

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('reads "taking" and "live" %j as %s', (value, flag) => {
    // Only the boolean true counts, so 1 and 'true' do not open a request for offers.
    const request = readDealerOfferRequest({ taking: value, live: value })
    expect([request.taking, request.live]).toEqual([flag, flag])
  })

  it('makes a service photo path whole, drops an empty one and reads the window end', () => {
    const request = readDealerOfferRequest({ photo: '/v1/photos/abc', windowUntil: '2027-01-03T10:00:00Z' })
    expect(request.photo).toBe(`${API}/v1/photos/abc`)
    expect(request.windowUntil?.toISOString()).toBe('2027-01-03T10:00:00.000Z')
    // An empty path is dropped before it is resolved; otherwise it could pass for a photo. 'soon'
    // is no date, so the window end is null.
    expect(readDealerOfferRequest({ photo: '', windowUntil: 'soon' })).toMatchObject({ photo: null, windowUntil: null })
  })

  it('gives an offer whose "business" is not an object no dealer', () => {
    expect(readDealerOffer({ business: 'Baku Motors' }).business).toBeNull()
    // The rating keeps its fraction, but a count is whole, so 3.7 becomes 3. The missing phone is
    // empty text, not undefined.
    expect(readDealerOffer({ business: { name: 'Baku Motors', rating: 4.5, ratingCount: 3.7 } }).business).toMatchObject({
      name: 'Baku Motors',
      rating: 4.5,
      ratingCount: 3,
      phone: '',
    })
  })

  it('finds the first accepted offer', () => {
    const request = readDealerOfferRequest({
      offers: [
        { id: 'a', status: 'lost' },
        { id: 'b', status: 'accepted' },
        { id: 'c', status: 'accepted' },
      ],
    })
    // Two offers are accepted here, and the order of the list decides: 'b' comes before 'c'.
    expect(findAcceptedOffer(request)?.id).toBe('b')
    expect(findAcceptedOffer(readDealerOfferRequest({ offers: [{ id: 'a' }] }))).toBeNull()
  })

  // The readers return an object in each case, so the comparison with null holds by itself. What
  // makes a property fail is a reader that throws, and fast-check then reports a small JSON value
  // that does it.
  it('reads any JSON without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => readDealerOfferRequest({ offers: [value], photo: value, windowUntil: value }) !== null),
    )
    fc.assert(fc.property(fc.jsonValue(), (value) => readInstantOfferBoard(value, NOW) !== null))
    // The same value is tried as listing, own offer and seller, so each nested reader meets
    // objects, lists, texts, numbers and null.
    fc.assert(fc.property(fc.jsonValue(), (value) => readInstantOfferCar({ listing: value, myOffer: value, seller: value }, NOW) !== null))
  })
})

describe('bestOfferIndex', () => {
  // For 500, 700, 600 the best moves from index 0 to 1, and 600 does not beat 700. For 700, 500,
  // 700 the last amount only equals the best, and the comparison is strict, so index 0 stays.
  it.each([
    [[], -1],
    [[500], 0],
    [[500, 700, 600], 1],
    [[700, 500, 700], 0],
  ])('of amounts %j is %i', (amounts, index) => {
    expect(bestOfferIndex(amounts.map((amount, i) => readDealerOffer({ id: `o${i}`, amount })))).toBe(index)
  })
})

describe('a car open for offers as read', () => {
  it('takes the current time for a missing window end and none of the company offer without "myOffer"', () => {
    // `offers` is a count on a car, not a list as on a seller's request, so 2.5 becomes 2. The
    // text 'x' as seller gives an empty name.
    const car = readInstantOfferCar({ id: 'c1', offers: 2.5, seller: 'x' }, NOW)
    // Null for the amount and the status means the company has made no offer, which differs from
    // an offer with amount 0 or an empty status.
    expect(car).toMatchObject({ windowUntil: NOW, offers: 2, myAmount: null, myNote: '', myStatus: null, sellerName: '', listing: null })
  })

  it('reads the company offer when "myOffer" is an object', () => {
    // The note is a number and reads as empty text, while the amount and status beside it are
    // kept.
    const car = readInstantOfferCar({ myOffer: { amount: 12000, note: 7, status: 'lost' }, seller: { name: 'Elvin', phone: '99450' } }, NOW)
    expect(car).toMatchObject({ myAmount: 12000, myNote: '', myStatus: 'lost', sellerName: 'Elvin', sellerPhone: '99450' })
  })

  // A listing that fails to parse becomes null, so one bad listing costs neither its car nor the
  // rest of the board.
  it('keeps the car when its listing cannot be read', () => {
    const car = readInstantOfferCar({ id: 'c1', title: 'Kia Rio', listing: { id: 5, photos: 'none' } }, NOW)
    expect(car).toMatchObject({ id: 'c1', title: 'Kia Rio', listing: null })
  })

  it('rebuilds the listing photos: service paths made whole, other texts kept, the rest dropped', () => {
    // The rest of the listing is a valid sample, so only the photos are under test. The number and
    // the null are filtered out before the address is resolved, which expects text.
    const json = { ...FAKE_LISTING_JSON, photos: ['/v1/photos/p1', 'https://cdn.example/p2.jpg', 3, null] }
    const listing = readInstantOfferCar({ listing: json }, NOW).listing
    expect(listing?.photos).toHaveLength(2)
    expect(listing?.photos[0]).toBe(`${API}/v1/photos/p1`)
    // An address that is already whole passes through unchanged.
    expect(listing?.photos[1]).toBe('https://cdn.example/p2.jpg')
  })

  it('reads the switch of the board only when it is the boolean true', () => {
    expect(readInstantOfferBoard({ instantOffers: 'true', items: [{ id: 'a' }, 'b'] }, NOW)).toMatchObject({ instantOffers: false })
    // The item 'b' is not an object and is skipped. Cars are read whether the switch is on or off,
    // so the two members do not depend on each other.
    expect(readInstantOfferBoard({ instantOffers: true, items: [{ id: 'a' }, 'b'] }, NOW).cars.map((car) => car.id)).toEqual(['a'])
  })
})
