/*
 * Checks how a JSON value becomes a smart alert hit and how a batch of hits becomes notices. Hits
 * for the batch tests are made by `hit` through the real parser, so they have the same form as
 * parsed ones. The clock is passed in as `now`, which keeps the fallback date fixed.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { latestHitTime, smartAlertHitFromJson, smartAlertHitItems, type SmartAlertHit } from './smart-alert-hit'

const now = () => FAKE_CLOCK_START
const POLL = new Date(FAKE_CLOCK_START + 3_600_000)

/**
 * The id is also the day of December 2025, so it must be one digit from 1 to 9: "5" is dated the
 * 5th at 10:00 UTC. `extra` is spread last and can replace any field; one that makes the hit
 * unreadable would give a null that the `!` hides.
 */
function hit(id: string, extra: Record<string, unknown> = {}): SmartAlertHit {
  return smartAlertHitFromJson({ id, listingId: `l-${id}`, price: 10_000, at: `2025-12-0${id}T10:00:00Z`, ...extra }, now)!
}

describe('smartAlertHitFromJson', () => {
  it('reads a price drop with its prices and time', () => {
    // 9,500.7 becomes 9,500, not 9,501: prices are cut, not rounded. Month 11 in `Date.UTC` is
    // December.
    expect(
      smartAlertHitFromJson(
        {
          id: 'h1',
          listingId: 'l1',
          kind: 'priceDrop',
          price: 9_500.7,
          oldPrice: 10_000.2,
          currency: 'AZN',
          summary: 's',
          at: '2025-12-01T10:00:00Z',
        },
        now,
      ),
    ).toEqual({
      id: 'h1',
      listingId: 'l1',
      priceDrop: true,
      price: 9_500,
      oldPrice: 10_000,
      currency: 'AZN',
      summary: 's',
      at: new Date(Date.UTC(2025, 11, 1, 10)),
    })
  })

  it('reads a "priceUp" hit as a plain match, with empty texts and the time now when they are missing', () => {
    // Unreadable optional fields fall back one by one instead of rejecting the hit: "x" gives a
    // null old price and "yesterday" gives the time of `now`.
    expect(smartAlertHitFromJson({ id: 'h1', listingId: 'l1', kind: 'priceUp', price: 1, oldPrice: 'x', at: 'yesterday' }, now)).toEqual({
      id: 'h1',
      listingId: 'l1',
      priceDrop: false,
      price: 1,
      oldPrice: null,
      currency: '',
      summary: '',
      at: new Date(FAKE_CLOCK_START),
    })
  })

  // Each case breaks one requirement. The text "100" is not turned into a number, and the list
  // wraps a valid hit, so its shape alone rules it out.
  it.each([
    ['without "price"', { id: 'h', listingId: 'l' }],
    ['with a text "price"', { id: 'h', listingId: 'l', price: '100' }],
    ['with a number "id"', { id: 7, listingId: 'l', price: 1 }],
    ['without "listingId"', { id: 'h', price: 1 }],
    ['that is a list', [{ id: 'h', listingId: 'l', price: 1 }]],
  ])('skips a hit %s', (_label, json) => {
    expect(smartAlertHitFromJson(json, now)).toBeNull()
  })

  it('never throws on any JSON', () => {
    // `void` discards the result, so a hit and a null both pass and the property fails just on a
    // throw.
    fc.assert(fc.property(fc.jsonValue(), (json) => void smartAlertHitFromJson(json, now)))
  })
})

describe('smartAlertHitItems', () => {
  it('gives three hits three notices dated with the hits', () => {
    // Three is the largest batch still below the digest threshold of 4.
    const hits = [hit('1', { kind: 'priceDrop', oldPrice: 12_000, currency: 'USD' }), hit('2', { summary: 'Camry 2018' }), hit('3')]
    const items = smartAlertHitItems(hits, POLL)
    expect(items.map((i) => [i.id, i.kind, i.at.toISOString(), i.count])).toEqual([
      ['alert-1', 'priceDrop', '2025-12-01T10:00:00.000Z', 0],
      ['alert-2', 'match', '2025-12-02T10:00:00.000Z', 1],
      ['alert-3', 'match', '2025-12-03T10:00:00.000Z', 1],
    ])
    // The new price is the 10,000 that `hit` fills in. A match carries its summary but none of its
    // prices.
    expect(items[0]).toMatchObject({ listingId: 'l-1', oldPrice: 12_000, newPrice: 10_000, currency: 'USD', text: '' })
    expect(items[1]).toMatchObject({ listingId: 'l-2', text: 'Camry 2018', oldPrice: null, newPrice: null, currency: null })
  })

  it('gives four hits one digest of the first hit, dated with the poll', () => {
    // "4" stands first in the batch, so the digest takes its id and listing, while the date is the
    // poll's and not the hit's.
    const items = smartAlertHitItems([hit('4'), hit('1'), hit('2'), hit('3')], POLL)
    expect(items).toEqual([
      {
        id: 'alertd-4',
        kind: 'match',
        at: POLL,
        listingId: 'l-4',
        placeId: null,
        auctionId: null,
        searchId: null,
        text: '',
        oldPrice: null,
        newPrice: null,
        currency: null,
        count: 4,
      },
    ])
  })

  it('gives no hits no notices and no latest time', () => {
    expect(smartAlertHitItems([], POLL)).toEqual([])
    expect(latestHitTime([])).toBeNull()
  })
})

describe('latestHitTime', () => {
  it('is the latest time wherever it stands in the batch', () => {
    // The latest stands in the middle, so taking the first or the last hit would fail.
    expect(latestHitTime([hit('2'), hit('5'), hit('1')])?.toISOString()).toBe('2025-12-05T10:00:00.000Z')
  })
})
