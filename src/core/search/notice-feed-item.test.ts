/*
 * Covers the stored form of a notice in both directions, and the order of the notice log. Writing
 * leaves out fields that hold their default, and reading puts those defaults back, so a round trip
 * must return an equal item. Reading is lenient about optional fields but gives null without a
 * text id and kind. The clock is passed in, which makes the fallback for an unreadable date
 * testable.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { compareNoticesNewestFirst, noticeFeedItemFromJson, noticeInboxItemToJson, type NoticeFeedItem } from './notice-feed-item'

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0)
const now = (): number => NOW

/**
 * A bare notice: null, the empty text and count 0 are the values the writer is expected to omit,
 * so a test names just the fields it wants to see written.
 */
function item(changes: Partial<NoticeFeedItem> = {}): NoticeFeedItem {
  return {
    id: 'new-l1',
    kind: 'match',
    at: new Date(Date.UTC(2026, 4, 3, 8, 30)),
    listingId: null,
    placeId: null,
    auctionId: null,
    searchId: null,
    text: '',
    oldPrice: null,
    newPrice: null,
    currency: null,
    count: 0,
    ...changes,
  }
}

describe('noticeInboxItemToJson', () => {
  it('writes only "id", "kind" and "at" for a bare item', () => {
    expect(noticeInboxItemToJson(item())).toEqual({ id: 'new-l1', kind: 'match', at: '2026-05-03T08:30:00.000Z' })
  })

  it('writes every present field, keys in record order', () => {
    const full = item({
      listingId: 'l1',
      placeId: 'p1',
      auctionId: 'a1',
      searchId: 's-1',
      text: 'Toyota Camry',
      oldPrice: 30000,
      newPrice: 28000,
      currency: 'AZN',
      count: 3,
    })
    // Comparing the key list checks the order as well, which toEqual on the object would ignore.
    expect(Object.keys(noticeInboxItemToJson(full))).toEqual([
      'id',
      'kind',
      'at',
      'listingId',
      'placeId',
      'auctionId',
      'searchId',
      'text',
      'oldPrice',
      'newPrice',
      'currency',
      'count',
    ])
  })

  // Zero is falsy, so a writer that tested for truthiness instead of null would lose these prices.
  it('keeps a price of 0, which is a value and not an absence', () => {
    expect(noticeInboxItemToJson(item({ oldPrice: 0, newPrice: 0 }))).toMatchObject({ oldPrice: 0, newPrice: 0 })
  })

  it('reads back what it wrote', () => {
    const full = item({ listingId: 'l1', searchId: 's-1', text: 'x', oldPrice: 5, newPrice: 4, currency: 'TRY', count: 2 })
    expect(noticeFeedItemFromJson(noticeInboxItemToJson(full), now)).toEqual(full)
    expect(noticeFeedItemFromJson(noticeInboxItemToJson(item()), now)).toEqual(item())
  })
})

describe('noticeFeedItemFromJson', () => {
  const base = { id: 'prem-1', kind: 'premium' }

  it('gives an empty text and count 0 when neither is written', () => {
    const read = noticeFeedItemFromJson({ ...base, at: '2026-05-03T08:30:00Z' }, now)
    // If the reader gave null, the optional chaining would yield undefined and these checks would
    // fail, so a rejected notice cannot slip through.
    expect(read?.text).toBe('')
    expect(read?.count).toBe(0)
    expect(read?.listingId).toBeNull()
  })

  // The offset row names the same instant as the first one, since 12:30 at +04:00 is 08:30 UTC.
  // The local row builds its expected value with the local Date constructor, so it holds in
  // whatever time zone the tests run.
  it.each([
    ['a UTC time', '2026-05-03T08:30:00Z', Date.UTC(2026, 4, 3, 8, 30)],
    ['an offset', '2026-05-03T12:30:00+04:00', Date.UTC(2026, 4, 3, 8, 30)],
    ['the basic form', '20260503T083000Z', Date.UTC(2026, 4, 3, 8, 30)],
    ['a local time', '2026-05-03T08:30:00', new Date(2026, 4, 3, 8, 30).getTime()],
    ['a fraction', '2026-05-03T08:30:00.25Z', Date.UTC(2026, 4, 3, 8, 30, 0, 250)],
  ])('reads "at" written with %s', (_, at, expected) => {
    expect(noticeFeedItemFromJson({ ...base, at }, now)?.at.getTime()).toBe(expected)
  })

  // The date has to be valid as well as well-formed: 30 February must not roll over into March.
  // The last row is a notation that Date.parse commonly accepts, so handing the text straight to
  // it would not be enough.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a date', 'yesterday'],
    ['a day past the month end', '2026-02-30T10:00:00Z'],
    ['an hour out of range', '2026-05-03T25:00:00Z'],
    ['a date in another notation', 'May 3, 2026'],
  ])('takes the current time when "at" is %s', (_, at) => {
    expect(noticeFeedItemFromJson({ ...base, at }, now)?.at.getTime()).toBe(NOW)
  })

  // Truncation goes toward zero: -5.5 gives -5, where rounding down would give -6.
  it('takes the integer part of the numbers', () => {
    expect(noticeFeedItemFromJson({ ...base, oldPrice: 1999.9, newPrice: -5.5, count: 2.7 }, now)).toMatchObject({
      oldPrice: 1999,
      newPrice: -5,
      count: 2,
    })
  })

  it.each([
    ['not an object', 'x'],
    ['a list', [base]],
    ['null', null],
    ['no "id"', { kind: 'match' }],
    ['no "kind"', { id: 'x' }],
    ['a numeric "id"', { id: 7, kind: 'match' }],
  ])('reads nothing from %s', (_, json) => {
    expect(noticeFeedItemFromJson(json, now)).toBeNull()
  })

  // A wrong type costs only the field it occurs in, with no conversion: the text '30000' does not
  // become a price, and a number of milliseconds is not taken as a date but replaced by the
  // current time.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a numeric "at"', { at: 1_780_000_000_000 }, { at: new Date(now()) }],
    ['a numeric "listingId"', { listingId: 12, placeId: 'p1' }, { listingId: null, placeId: 'p1' }],
    ['a numeric "searchId"', { searchId: 12 }, { searchId: null }],
    ['a numeric "currency"', { currency: 944, newPrice: 100 }, { currency: null, newPrice: 100 }],
    ['a numeric "text"', { text: 1 }, { text: '' }],
    ['a text "oldPrice"', { oldPrice: '30000' }, { oldPrice: null }],
    ['a text "count"', { count: '3' }, { count: 0 }],
  ])('keeps the notice with %s, that member at its default', (_, fields, expected) => {
    expect(noticeFeedItemFromJson({ ...base, ...fields }, now)).toMatchObject({ id: base.id, ...expected })
  })

  // Purely random JSON would rarely have the right keys, so the shaped records use the real ones,
  // each of which may be absent, with values that are sometimes plausible and sometimes not.
  // Invalid dates are mapped to 'x' because toISOString throws on them, which would fail the
  // generator rather than the reader.
  it('never throws, whatever JSON it is given', () => {
    const shaped = fc.record(
      {
        id: fc.oneof(fc.string(), fc.jsonValue()),
        kind: fc.oneof(fc.string(), fc.jsonValue()),
        at: fc.oneof(
          fc.string(),
          fc.date({ noInvalidDate: false }).map((d) => (Number.isNaN(d.getTime()) ? 'x' : d.toISOString())),
          fc.jsonValue(),
        ),
        listingId: fc.jsonValue(),
        text: fc.jsonValue(),
        oldPrice: fc.oneof(fc.double(), fc.jsonValue()),
        count: fc.oneof(fc.double(), fc.jsonValue()),
      },
      { requiredKeys: [] },
    )
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), shaped), (json) => {
        // The result is ignored on purpose; the property fails only if this call throws.
        noticeFeedItemFromJson(json, now)
      }),
    )
  })
})

describe('compareNoticesNewestFirst', () => {
  it('keeps the 100 latest of 101 notices when the log is cut after sorting', () => {
    // 37 and 101 share no factor, so the products hit each remainder once: 0, 37, 74, 10 and so
    // on. The input is thus in neither ascending nor descending order, and the comparator has to
    // do the work.
    const times = Array.from({ length: 101 }, (_, i) => (i * 37) % 101) // every minute 0..100 once, shuffled
    const notices = times.map((minute) => item({ id: `n${minute}`, at: new Date(NOW + minute * 60_000) }))
    // Sorting before the cut is what makes minute 0, the oldest, the one that is dropped.
    const kept = [...notices].sort(compareNoticesNewestFirst).slice(0, 100)
    expect(kept[0]?.id).toBe('n100')
    expect(kept.at(-1)?.id).toBe('n1')
    expect(kept.some((n) => n.id === 'n0')).toBe(false)
  })
})
