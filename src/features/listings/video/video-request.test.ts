/*
 * Checks the pure rules for video requests: how loose JSON becomes typed requests, who may act on
 * them, and which reply times are accepted. Sample requests are built by running partial fields
 * through the real parser, so the tests of actions depend on its fallbacks as well. A fixed local
 * time stands in for now, which lets the expected days and limits be written out as plain values.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import {
  checkReplyTime,
  parseVideoRequestLists,
  proposedTime,
  replyDateBounds,
  videoRequestActions,
  type VideoRequest,
} from './video-request'

/**
 * Months count from 0, so this is 10 May 2026 at 15:30 local time. The rules work with local
 * dates, so a local value keeps the expected days the same in other time zones.
 */
const NOW = new Date(2026, 4, 10, 15, 30).getTime()

/**
 * Wraps the fields in a one-element received list and takes the parsed result. The given fields
 * are spread last, so they replace the default id, even with undefined.
 */
function request(fields: Record<string, unknown>): VideoRequest {
  return parseVideoRequestLists({ received: [{ id: 'v1', ...fields }] }, NOW).received[0]!
}

describe('reading video requests', () => {
  // Matching is exact and case-sensitive: 'ANSWERED', an unknown word, a number and a missing
  // value all fall back to pending.
  it.each([
    ['answered', 'answered'],
    ['declined', 'declined'],
    ['cancelled', 'cancelled'],
    ['pending', 'pending'],
    ['ANSWERED', 'pending'],
    ['new', 'pending'],
    [undefined, 'pending'],
    [3, 'pending'],
  ])('the status %j reads as %s', (status, expected) => {
    expect(request({ status }).status).toBe(expected)
  })

  it('reads the service fields, with the time of reading for a missing creation time', () => {
    const read = request({
      listingId: 'l-9',
      title: 'Kia Rio',
      createdAt: 'soon',
      at: '2026-05-11T14:00:00Z',
      note: 'evening',
      reply: 'ok',
      mine: 'true',
    })
    // The string 'true' doesn't count as mine; only the boolean does.
    expect(read).toMatchObject({ id: 'v1', listingId: 'l-9', title: 'Kia Rio', note: 'evening', reply: 'ok', mine: false })
    expect(read.createdAt.getTime()).toBe(NOW)
    expect(read.at?.toISOString()).toBe('2026-05-11T14:00:00.000Z')
    // An unreadable proposed time becomes null, whereas an unreadable creation time falls back to
    // now.
    expect(request({ at: 'later' }).at).toBeNull()
  })

  it('skips elements that are not objects and reads a missing list as empty', () => {
    const lists = parseVideoRequestLists({ received: [{ id: 'a' }, 'x', null, { id: 'b' }] }, NOW)
    expect(lists.received.map((r) => r.id)).toEqual(['a', 'b'])
    expect(lists.sent).toEqual([])
    expect(parseVideoRequestLists('nothing', NOW)).toEqual({ received: [], sent: [] })
  })

  it('never throws, whatever JSON arrives', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.dictionary(fc.string(), fc.jsonValue())), (answer, sent) => {
        // There is nothing to expect here: a throw alone makes the property fail.
        parseVideoRequestLists(answer, NOW)
        // The dictionaries are all objects, so none may be skipped and the length must be kept,
        // however odd their fields.
        expect(parseVideoRequestLists({ sent }, NOW).sent).toHaveLength(sent.length)
      }),
    )
  })
})

describe('who may act on a request', () => {
  // 'something else' is read as pending, so it offers the same actions as a real pending request.
  it.each([
    ['pending', true, 'cancel'],
    ['pending', false, 'replyOrDecline'],
    ['something else', true, 'cancel'],
    ['something else', false, 'replyOrDecline'],
    ['answered', true, 'none'],
    ['answered', false, 'none'],
    ['declined', false, 'none'],
    ['cancelled', true, 'none'],
    ['cancelled', false, 'none'],
  ])('a %s request the user sent (%s) offers %s', (status, mine, actions) => {
    expect(videoRequestActions(request({ status, mine }))).toBe(actions)
  })

  it('a pending request without an id offers nothing, as it cannot be addressed', () => {
    expect(videoRequestActions(request({ id: undefined, status: 'pending' }))).toBe('none')
  })
})

describe('the reply time', () => {
  it('offers the days from today to 30 days ahead', () => {
    // 10 May plus 30 days: 21 days reach 31 May and the other 9 lead to 9 June.
    expect(replyDateBounds(NOW)).toEqual({ min: '2026-05-10', max: '2026-06-09' })
  })

  // 2026 is not a leap year, so Date rolls 29 February over to 1 March. The month no longer
  // matches the one typed, and the result is null. '24:00' has the right shape but fails the hour
  // limit of 23.
  it.each([
    ['2026-05-10', '18:00', new Date(2026, 4, 10, 18, 0)],
    ['2026-02-29', '18:00', null],
    ['2026-05-10', '24:00', null],
    ['2026-05-10', '', null],
    ['', '18:00', null],
  ])('%s at %s is %s', (date, time, expected) => {
    expect(proposedTime(date, time)).toEqual(expected)
  })

  // The limit is the end of the last day, not exactly 30 days from now: 9 June at 23:00 is later
  // than 9 June at 15:30, yet it passes. A time equal to now passes too, as only earlier ones are
  // past.
  it.each([
    ['later today', new Date(2026, 4, 10, 18, 0), 'ok'],
    ['this very minute', new Date(NOW), 'ok'],
    ['earlier today', new Date(2026, 4, 10, 9, 0), 'past'],
    ['yesterday', new Date(2026, 4, 9, 20, 0), 'past'],
    ['late on the last day offered', new Date(2026, 5, 9, 23, 0), 'ok'],
    ['the day after the last', new Date(2026, 5, 10, 9, 0), 'tooLate'],
    ['no time', null, 'missing'],
  ])('a time %s is %s', (_label, at, expected) => {
    expect(checkReplyTime(at, NOW)).toBe(expected)
  })
})
