/*
 * Checks the feed's order and its layout figures, all plain functions of their inputs. The order
 * tests go through a helper that fills in default inputs and reduces the feed to its entry keys.
 * Those keys tell the kind and id of an entry and, for a slot, the index of the entry it follows,
 * so a list of keys shows the whole arrangement.
 */
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { promotionFromJson, type Promotion } from '@/core/promotions/promotion-record'
import type { DirectoryPlace } from '@/features/places'
import { fakePlace } from '@/features/places/testing/fake-place'
import {
  feedColumns,
  feedEndPadding,
  gridCellHeight,
  homeFeedEntries,
  promotionInterval,
  sameFeedEntry,
  seededShuffle,
  type HomeFeedInputs,
} from './home-feed-entries'

const listings = (n: number) => Array.from({ length: n }, (_, i) => fakeListing({ id: `l${i + 1}`, price: 9000 }))

const place = (id: string, fields: Partial<DirectoryPlace> = {}) => fakePlace({ id, lat: 1, lng: 1, ...fields })

/**
 * Built by the parser of real answers, with the home feed and a picture filled in so that it is
 * shown by default. The cast drops the null the parser may return.
 */
const promotion = (id: string, fields: Record<string, unknown> = {}): Promotion =>
  promotionFromJson({ id, placement: 'home_feed', image: `/v1/media/${id}.jpg`, ...fields }) as Promotion

/**
 * By default nothing is shuffled, promoted or on air, and a slot follows every fourth entry; a
 * test names only what it changes.
 */
function keys(inputs: Partial<HomeFeedInputs>): string[] {
  return homeFeedEntries({
    listings: [],
    shuffleSeed: null,
    sort: 'recommended',
    places: [],
    onAir: null,
    promotions: null,
    interval: 4,
    ...inputs,
  }).map((entry) => entry.key)
}

describe('homeFeedEntries', () => {
  // Slots are counted over the entries before any promotion goes in, so an inserted one does not
  // shift the next. Indexes 3 and 7 end a group of four, since (3 + 1) and (7 + 1) divide by 4,
  // and the turn counter picks A, then B.
  it('puts a promotion after every d-th card, taking them in turn', () => {
    expect(keys({ listings: listings(10), promotions: [promotion('A'), promotion('B')] })).toEqual([
      ...['l1', 'l2', 'l3', 'l4', 'promo-A-3'],
      ...['l5', 'l6', 'l7', 'l8', 'promo-B-7'],
      ...['l9', 'l10'],
    ])
  })

  // No index reaches a multiple of the interval, so the turn counter is still 0 and the fallback
  // at the end applies.
  it('appends every promotion at the end when the list is too short for a slot', () => {
    expect(keys({ listings: listings(3), promotions: [promotion('A'), promotion('B')] })).toEqual([
      'l1',
      'l2',
      'l3',
      'promo-A-end',
      'promo-B-end',
    ])
  })

  it('shows only home-feed promotions that have a picture', () => {
    const promotions = [promotion('banner', { placement: 'home_banner' }), promotion('bare', { image: '' }), promotion('C')]
    expect(keys({ listings: listings(4), promotions })).toEqual(['l1', 'l2', 'l3', 'l4', 'promo-C-3'])
  })

  it('prefers promoted places over promotions in every slot', () => {
    const places = [place('x', { sponsored: true }), place('plain')]
    expect(keys({ listings: listings(8), places, promotions: [promotion('A')] })).toEqual([
      ...['l1', 'l2', 'l3', 'l4', 'place-x-3'],
      ...['l5', 'l6', 'l7', 'l8', 'place-x-7'],
    ])
    // The fallback adds just the first promoted place, where promotions would all be added.
    expect(keys({ listings: listings(2), places, promotions: [promotion('A')] })).toEqual(['l1', 'l2', 'place-x-end'])
  })

  // The card goes in at index 2 or at the end of a shorter list, and an empty feed stays empty.
  // The order of the places decides, not that of the live list: tv wins although tv2 is on air
  // first. An interval of 20 keeps slots out of the way.
  it.each([
    [5, ['l1', 'l2', 'live-tv', 'l3', 'l4', 'l5']],
    [1, ['l1', 'live-tv']],
    [0, []],
  ])('with %i listings puts the first place on air where it belongs', (count, expected) => {
    const places = [place('still'), place('tv'), place('tv2')]
    expect(keys({ listings: listings(count), places, onAir: ['tv2', 'tv'], interval: 20 })).toEqual(expected)
  })

  // The place's own live flag is set in each case, so only the live list can make the difference.
  // It names the business "tv" where the place's id is "biz:tv", and the two still match.
  it.each([
    ['on air, named by its service id', ['biz:tv'], ['x', 'tv'], 'live-biz:tv'],
    ['only coming up, though its record says live', ['biz:tv'], [], null],
    ['while the live list is not known', ['biz:tv'], null, null],
  ])('gives a live card to a place %s', (_case, ids, onAir, card) => {
    const places = ids.map((id) => place(id, { live: true }))
    const live = keys({ listings: listings(3), places, onAir, interval: 20 }).filter((key) => key.startsWith('live-'))
    expect(live).toEqual(card === null ? [] : [card])
  })

  // The live card takes index 2 and moves l3 to index 3, so the slot follows l3 rather than l4.
  it('counts the live card among the entries a slot follows', () => {
    const places = [place('tv')]
    expect(keys({ listings: listings(4), places, onAir: ['tv'], promotions: [promotion('A')] })).toEqual([
      ...['l1', 'l2', 'live-tv', 'l3', 'promo-A-3'],
      'l4',
    ])
  })

  it('shuffles the recommended order after a refresh, the same way for the same seed', () => {
    const seed = Date.UTC(2026, 5, 1, 12)
    const plain = keys({ listings: listings(30) })
    const once = keys({ listings: listings(30), shuffleSeed: seed })
    expect(once).not.toEqual(plain)
    // Sorted, the two lists must be equal: the shuffle neither loses nor repeats a listing.
    expect([...once].sort()).toEqual([...plain].sort())
    expect(keys({ listings: listings(30), shuffleSeed: seed })).toEqual(once)
    expect(keys({ listings: listings(30), shuffleSeed: seed + 1 })).not.toEqual(once)
    // a chosen sort order is kept as the service sent it
    expect(keys({ listings: listings(30), shuffleSeed: seed, sort: 'priceAsc' })).toEqual(plain)
  })
})

describe('seededShuffle', () => {
  it('keeps every element and leaves the input alone', () => {
    // Frozen, so a shuffle that swapped elements in place would throw here.
    const input = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8])
    const out = seededShuffle(input, 3)
    expect([...out].sort()).toEqual([...input])
    expect(input).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
  })

  it('moves each element to every place over many seeds', () => {
    // a generator that never picks some index would leave positions unreachable
    const seen = new Set<string>()
    // Each string pairs a value with the place it landed in; 4 values in 4 places make the 16
    // pairs expected below.
    for (let seed = 1; seed <= 400; seed++) seededShuffle([0, 1, 2, 3], seed).forEach((v, i) => seen.add(`${v}@${i}`))
    expect(seen.size).toBe(16)
  })
})

describe('promotionInterval', () => {
  // The country's own entry wins, then "ALL", then the default of 4.
  it.each([
    [{ AZ: 6, ALL: 3 }, 6],
    [{ TR: 6, ALL: 3 }, 3],
    [{}, 4],
  ])('of %j for AZ is %i', (adEvery, expected) => {
    expect(promotionInterval(adEvery, 'AZ')).toBe(expected)
  })
})

describe('feed layout', () => {
  // 500 / 560 rounds down to 0 and is raised to 1, while 2400 / 560 rounds down to 4 and is held
  // at 3.
  it.each([
    [500, 1],
    [1120, 2],
    [1700, 3],
    [2400, 3],
  ])('is %i px wide in %i columns', (width, columns) => {
    expect(feedColumns(width)).toBe(columns)
  })

  it('makes grid cells fit a 3:2 photo over the text part', () => {
    // two columns of 554: photo 369.33, text 176, 14 spare
    expect(gridCellHeight(1120, 2, 1)).toBeCloseTo(554 * (2 / 3) + 176 + 14)
    // Only 136 of the text part grows with the text size: 136 * 1.3 + 40 is 216.8. The photo and
    // the spare 14 stay the same.
    expect(gridCellHeight(1120, 2, 1.3)).toBeCloseTo(554 * (2 / 3) + 216.8 + 14)
  })

  // The padding is what is missing to the next multiple of 1000: 4460 needs 540 to reach 5000, and
  // a height already on a step needs none.
  it.each([
    ['pads up to the next step', 4460, true, false, 540],
    ['adds nothing on a whole step', 5000, true, false, 0],
    ['pads a short list to one step', 1, true, false, 999],
    ['adds nothing once no page is to come', 4460, false, false, 0],
    ['adds nothing once the last row is near the screen', 4460, true, true, 0],
  ])('%s', (_, height, more, nearEnd, padding) => {
    expect(feedEndPadding(height, more, nearEnd)).toBe(padding)
  })
})

describe('sameFeedEntry', () => {
  // Each call builds a new record, so two equal cards here are equal by content and not because
  // they are one object.
  const card = (fields: Record<string, unknown> = {}) => {
    const listing = fakeListing({
      id: 'l1',
      price: 9000,
      createdAt: '2026-12-01T10:00:00Z',
      ...fields,
    })
    return { kind: 'listing', key: listing.id, listing } as const
  }

  // The last case shares the key l1 across two kinds, so comparing keys alone would not pass.
  it.each([
    ['two copies of one listing read from two pages', card(), card(), true],
    ['another price', card(), card({ price: 9500 }), false],
    ['another posting time', card(), card({ createdAt: '2026-12-01T10:00:01Z' }), false],
    ['a listing and a place under one key', card(), { kind: 'place', key: 'l1', place: place('l1') } as const, false],
  ])('%s: %s', (_name, a, b, same) => {
    expect(sameFeedEntry(a, b)).toBe(same)
  })
})
