import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { hasSpinView, listingScreenPath, pageDots, tileBadges } from './listing-card-rules'

const NOW = Date.UTC(2026, 5, 1, 12)
const listing = (fields: Record<string, unknown> = {}) => fakeListing({ id: '7', make: 'Toyota', model: 'Camry', price: 20000, ...fields })

describe('the badges over the card photo', () => {
  it.each([
    ['a plain listing', {}, []],
    [
      'a boosted, inspected, verified GCC listing with engine video, credit and barter',
      {
        boostedUntil: '2026-06-02T00:00:00Z',
        inspectionScore: 8.5,
        verifiedSeller: true,
        origin: 'gcc',
        engineVideo: 'v.mp4',
        credit: true,
        barter: true,
      },
      ['boosted', 'inspected', 'verified', 'origin', 'engineVideo', 'credit', 'barter'],
    ],
    ['a boost that ended', { boostedUntil: '2026-05-31T00:00:00Z' }, []],
    ['a boost ending this very moment', { boostedUntil: '2026-06-01T12:00:00Z' }, []],
    ['an inspection score of 0', { inspectionScore: 0 }, ['inspected']],
    ['local origin', { origin: 'local' }, []],
    ['other origin', { origin: 'other' }, []],
    ...(['usa', 'europe', 'korea', 'japan', 'china'] as const).map((origin) => [`${origin} origin`, { origin }, ['origin']] as const),
    ['barter and credit, in the order credit then barter', { barter: true, credit: true }, ['credit', 'barter']],
    ['an empty engine video link', { engineVideo: '' }, []],
  ] as const)('%s: %j', (_label, fields, badges) => {
    expect(tileBadges(listing(fields), NOW)).toEqual(badges)
  })
})

describe('the page dots', () => {
  it.each([
    [1, 0, { count: 0, marked: -1 }],
    [2, 1, { count: 2, marked: 1 }],
    [9, 0, { count: 6, marked: 0 }],
    [9, 5, { count: 6, marked: 5 }],
    [9, 6, { count: 6, marked: -1 }],
    [9, 8, { count: 6, marked: -1 }],
  ])('%i photos on page %i', (photos, page, dots) => {
    expect(pageDots(photos, page)).toEqual(dots)
  })
})

describe('the listing route', () => {
  it.each([
    ['7', 0, '/listing/7'],
    ['7', 7, '/listing/7?photo=7'],
    ['../admin', 0, '/listing/..%2Fadmin'],
    ['a b?c', 2, '/listing/a%20b%3Fc?photo=2'],
  ])('%j with photo %i opens %j', (id, photo, route) => {
    expect(listingScreenPath(id, photo)).toBe(route)
  })
})

describe('the 360° chip', () => {
  it.each([
    [{}, false],
    [{ spin: ['a.jpg'] }, true],
    [{ interior360: 'pano.jpg' }, true],
  ])('%j has a 360° view: %s', (fields, shown) => {
    expect(hasSpinView(listing(fields))).toBe(shown)
  })
})
