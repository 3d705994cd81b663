/*
 * Checks the rules behind the auction creation form as plain functions, with no view involved. The
 * candidate cases build their listings through the JSON reader, while the body case writes its
 * candidates by hand and so does not depend on how they are collected. A fixed NOW is passed in as
 * the present, which keeps the listing ages independent of the real date.
 */
import { describe, expect, it } from 'vitest'
import { type OwnerListing } from '@/state/my-listings'
import { ownerListingFromJson } from '@/state/my-listings/owner-listing'
import { buildAuctionBody, collectAuctionCandidates, defaultOpeningPrice, readOpeningPrice, splitTitle } from './creation-rules'

const NOW = Date.UTC(2026, 0, 31)
const DAY = 24 * 60 * 60 * 1000
/**
 * "Land" comes after "Land Rover" on purpose: a shorter make met later must not replace the longer
 * match already found.
 */
const MAKES = ['Land Rover', 'Toyota', 'Kia', 'Land']

function listing(fields: Record<string, unknown>): OwnerListing {
  // The case's own fields are spread last, so they override these defaults.
  const read = ownerListingFromJson({ id: 'o1', title: 'Kia Rio', status: 'active', submittedAt: new Date(NOW).toISOString(), ...fields })
  if (read === null) throw new Error('unreadable listing')
  return read
}

describe('make and model of a title', () => {
  // A known make counts only when a space follows it, so the bare "Land Rover" falls back to
  // "Land" with model "Rover". A year is taken only from the front: "2019 Toyota" leaves one word
  // and gives null, while "Peugeot 2008" keeps 2008 as its model.
  it.each([
    ['Toyota Land Cruiser Prado', { make: 'Toyota', model: 'Land Cruiser Prado', year: 0 }],
    ['Land Rover Defender', { make: 'Land Rover', model: 'Defender', year: 0 }],
    ['  land   rover  Defender 110 ', { make: 'land rover', model: 'Defender 110', year: 0 }],
    ['Lada Niva', { make: 'Lada', model: 'Niva', year: 0 }],
    ['Land Rover', { make: 'Land', model: 'Rover', year: 0 }],
    ['2019 Toyota Camry', { make: 'Toyota', model: 'Camry', year: 2019 }],
    ['2019 Toyota', null],
    ['Peugeot 2008', { make: 'Peugeot', model: '2008', year: 0 }],
    ['Toyota', null],
    ['', null],
  ])('%j', (title, expected) => {
    expect(splitTitle(title, MAKES)).toEqual(expected)
  })
})

describe('collectAuctionCandidates', () => {
  it('offers each live listing once, in store order, with the price and currency defaults', () => {
    // Only a and e survive: b has no model, c was published 31 days ago, d is in review, and the
    // second a repeats an id already taken.
    const list = [
      listing({ id: 'a', title: 'Kia Rio', price: 12000, currency: 'USD' }),
      listing({ id: 'b', title: 'Toyota' }),
      listing({ id: 'c', title: 'Kia Ceed', publishedAt: new Date(NOW - 31 * DAY).toISOString() }),
      listing({ id: 'd', title: 'Kia Ceed', status: 'review' }),
      listing({ id: 'a', title: 'Kia Rio' }),
      listing({ id: 'e', title: 'Kia Sportage', publishedAt: new Date(NOW - 29 * DAY).toISOString() }),
    ]
    expect(collectAuctionCandidates(list, MAKES, NOW).map((c) => [c.id, c.make, c.model, c.price, c.currency])).toEqual([
      ['a', 'Kia', 'Rio', 12000, 'USD'],
      ['e', 'Kia', 'Sportage', 0, 'AZN'],
    ])
  })
})

describe('opening prices', () => {
  // 15,750 × 0.88 is 13,860, or 138.6 hundreds, which rounds to 139.
  it.each([
    [10_000, '8800'],
    [15_750, '13900'],
    [99, '100'],
    [0, ''],
  ])('the default for %d is %j', (price, text) => {
    expect(defaultOpeningPrice(price)).toBe(text)
  })

  // "0" passes the digit pattern but fails the minimum of 1; the 16-digit text is one digit too
  // long.
  it.each([
    ['', { kind: 'empty' }],
    ['12500', { kind: 'price', value: 12500 }],
    ['۱۲۵۰۰', { kind: 'price', value: 12500 }],
    ['0', { kind: 'invalid' }],
    ['1234567890123456', { kind: 'invalid' }],
    ['12.5', { kind: 'invalid' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readOpeningPrice(text)).toEqual(expected)
  })

  it('sends a typed price, the listing price for a cleared field, and only https photos', () => {
    // Listing c is never ticked, so it must not become a lot; b is ticked but loses its http
    // photo.
    const candidates = [
      { id: 'a', make: 'Kia', model: 'Rio', year: 0, mileageKm: 0, price: 10000, currency: 'AZN', photo: 'https://cdn.example/a.jpg' },
      { id: 'b', make: 'Kia', model: 'Ceed', year: 0, mileageKm: 0, price: 9000, currency: 'AZN', photo: 'http://cdn.example/b.jpg' },
      { id: 'c', make: 'Kia', model: 'Soul', year: 0, mileageKm: 0, price: 5000, currency: 'AZN', photo: null },
    ]
    const body = buildAuctionBody({
      market: 'AZ',
      slot: new Date('2026-02-01T16:00:00Z'),
      title: '  Weekend cars ',
      sellerName: null,
      candidates,
      selected: new Set(['a', 'b']),
      prices: new Map([
        ['a', '12500'],
        ['b', ''],
      ]),
    })
    expect(body).toEqual({
      market: 'AZ',
      startsAt: '2026-02-01T16:00:00.000Z',
      title: 'Weekend cars',
      lots: [
        { make: 'Kia', model: 'Rio', year: 0, mileageKm: 0, currency: 'AZN', startPrice: 12500, photo: 'https://cdn.example/a.jpg' },
        { make: 'Kia', model: 'Ceed', year: 0, mileageKm: 0, currency: 'AZN', startPrice: 9000 },
      ],
    })
  })
})
