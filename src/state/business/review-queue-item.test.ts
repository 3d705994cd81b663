/*
 * Checks that a review item is read leniently and survives being written and read again. Only a
 * text id is required; other members fall back one by one. `read` passes a fixed clock, so the
 * fallback time can be compared exactly.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { reviewItemFromJson, reviewQueueItemToJson } from './review-queue-item'

const NOW = Date.UTC(2026, 5, 1, 12)
const read = (json: unknown) => reviewItemFromJson(json, () => NOW)

describe('reviewItemFromJson', () => {
  it('gives an item with only an id the defaults: a pending listing of "AZ" made now', () => {
    expect(read({ id: 'q1' })).toEqual({
      id: 'q1',
      kind: 'listing',
      refId: '',
      title: '',
      market: 'AZ',
      at: new Date(NOW),
      status: 'pending',
      data: {},
      note: null,
    })
  })

  // The number 5 is not taken as milliseconds since 1970: a time that is not text also reads as
  // now.
  it.each([
    ['unknown kind and status', { kind: 'banner', status: 'done' }, { kind: 'listing', status: 'pending' }],
    [
      'null texts',
      { refId: null, title: null, market: null, data: null, note: null },
      { refId: '', title: '', market: 'AZ', data: {}, note: null },
    ],
    ['an unreadable time', { at: 'monday' }, { at: new Date(NOW) }],
    ['a time of the wrong type', { at: 5 }, { at: new Date(NOW) }],
  ])('reads %s with their defaults', (_label, fields, expected) => {
    expect(read({ id: 'q', ...fields })).toMatchObject(expected)
  })

  // A number id is refused, not turned into text as a membership's business id is.
  it.each([
    ['no object', ['q']],
    ['no id', { kind: 'business' }],
    ['a number id', { id: 4 }],
  ])('rejects an item with %s', (_label, json) => {
    expect(read(json)).toBeNull()
  })

  it.each([
    ['a number refId', { refId: 4, title: 'T' }, { refId: '', title: 'T' }],
    ['a title that is no text', { title: ['t'] }, { title: '' }],
    ['data that is a list', { data: [] }, { data: {} }],
    ['a note that is no text', { note: true }, { note: null }],
    ['a number market', { market: 1 }, { market: 'AZ' }],
  ])('keeps an item with %s, that member at its default', (_label, fields, expected) => {
    // Matching the id as well shows that the bad member did not cost the whole item.
    expect(read({ id: 'q', ...fields })).toMatchObject({ id: 'q', ...expected })
  })

  it('never throws, whatever JSON it is given', () => {
    // The result is thrown away, so only an exception can fail this.
    fc.assert(fc.property(fc.jsonValue(), (json) => void read(json)))
  })
})

describe('reviewQueueItemToJson', () => {
  it('reads back as the same item, writing "note" only when there is one', () => {
    const item = read({
      id: 'q2',
      kind: 'boostBusiness',
      refId: 'biz:7',
      title: 'Boost',
      market: 'TR',
      at: '2026-04-02T08:30:00.000Z',
      status: 'approved',
      data: { days: 7, mine: true },
    })!
    const json = reviewQueueItemToJson(item)
    // A lead writes null for what it lacks, but here the key is left out; reading its absence as
    // null keeps the round trip equal.
    expect(json).not.toHaveProperty('note')
    // Going through real text shows that `at` survives as a string and comes back as the same
    // date.
    expect(read(JSON.parse(JSON.stringify(json)))).toEqual(item)
    const noted = { ...item, note: 'blurry photo' }
    expect(read(JSON.parse(JSON.stringify(reviewQueueItemToJson(noted))))).toEqual(noted)
  })
})
