/*
 * Checks the pure rules of the place page on plain values, without rendering anything. One parsed
 * record and a small builder of read states feed the table that decides which view the page shows.
 * The remaining tests cover the share text, the stock list, the hours and the contact check.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '@/core/settings'
import type { ServiceDataState } from '@/core/storage/service-data'
import { type PlaceRecord } from '@/features/places'
import { parsePlaceRecord } from '@/core/places/place-record'
import type { LeadRecord } from '@/state/business/lead-record'
import { fakePlace } from '@/features/places/testing/fake-place'
import { contactedFromThisPhone, hoursGiven, inStockItems, placePageView, placeShareText } from './place-page-rules'

const record = parsePlaceRecord({
  id: 'b7',
  name: 'Fetched Motors',
  kind: 'dealer',
  markets: ['AZ'],
  items: [
    { id: 'i1', name: 'Mats', inStock: true },
    { id: 'i2', name: 'Tyres', inStock: false },
    { id: 'i3', name: 'Wipers', inStock: true },
  ],
}) as PlaceRecord

/**
 * The defaults describe a finished read with no business, which the page takes as not found. A
 * case overrides just the fields that make it different.
 */
const state = (fields: Partial<ServiceDataState<PlaceRecord | null>>): ServiceDataState<PlaceRecord | null> => ({
  loading: false,
  value: null,
  error: null,
  ...fields,
})

describe('placePageView', () => {
  const inDirectory = fakePlace({ id: 'biz:b7', name: 'Directory Motors' })

  // The expected text carries the place's name, so a row also proves which source won. The
  // directory's place is shown even while the read is loading. For "biz:" alone no id is left
  // after the prefix, so the record in hand is ignored.
  it.each([
    ['the directory holds it', inDirectory, 'biz:b7', state({ loading: true }), 'place:Directory Motors'],
    ['a built-in place the directory lacks', null, 'az-wash-9', null, 'notFound'],
    ['a business still on its way', null, 'biz:b7', state({ loading: true }), 'loading'],
    ['a business the service gave', null, 'biz:b7', state({ value: record }), 'place:Fetched Motors'],
    ['a business the service does not have', null, 'biz:b7', state({ value: null }), 'notFound'],
    ['a failed fetch', null, 'biz:b7', state({ error: new Error('down') }), 'failed'],
    ['"biz:" alone', null, 'biz:', state({ value: record }), 'notFound'],
    ['a rental id, which has a page of its own', null, 'rent:b7', state({ value: record }), 'notFound'],
  ])('%s', (_case, found, id, business, expected) => {
    const view = placePageView(found, id, business)
    expect(view.kind === 'place' ? `place:${view.place.name}` : view.kind).toBe(expected)
  })

  it('gives a fetched business its directory id and keeps the record for its items', () => {
    const view = placePageView(null, 'biz:b7', state({ value: record }))
    expect(view.kind === 'place' && view.place.id).toBe('biz:b7')
    expect(view.kind === 'place' && view.record).toBe(record)
  })
})

describe('placeShareText', () => {
  // The link's origin comes from the installed settings, so they must be in place before a link is
  // built.
  beforeEach(() => installSettings(readSettings({ VITE_DRAVIK_WEB_ORIGIN: 'https://dravik.az' }, '')))

  it('is the name, a line break and the page link with the id as one path segment', () => {
    // The slashes turn into %2F, so the dots between them cannot climb out of /place/.
    expect(placeShareText('Baku Auto', 'biz:a/../b')).toBe('Baku Auto\nhttps://dravik.az/place/biz%3Aa%2F..%2Fb')
  })
})

describe('what the page derives', () => {
  it('shows items in stock only, in order, and none of a rental company', () => {
    expect(inStockItems(record).map((item) => item.id)).toEqual(['i1', 'i3'])
    expect(inStockItems({ ...record, kind: 'rental' })).toEqual([])
    expect(inStockItems(null)).toEqual([])
  })

  // Both conditions must hold: the flag alone fails with six days, and seven days fail without the
  // flag.
  it.each([
    [true, 7, true],
    [false, 7, false],
    [true, 6, false],
  ])('hours given %j with %i days: %j', (hasHours, days, shown) => {
    expect(hoursGiven({ hasHours, hours: Array.from({ length: days }, () => '09:00-18:00') })).toBe(shown)
  })

  it('counts only contacts from this phone with this place', () => {
    const lead = (placeId: string, fromThisPhone: boolean) => ({ placeId, fromThisPhone }) as LeadRecord
    // One lead has the right place and the other the right phone. Both must hold for the same
    // lead, so this pair does not count.
    expect(contactedFromThisPhone([lead('biz:1', false), lead('biz:2', true)], 'biz:1')).toBe(false)
    expect(contactedFromThisPhone([lead('biz:2', true), lead('biz:1', true)], 'biz:1')).toBe(true)
  })
})
