/*
 * Pins the rules behind viewings on plain values, without rendering: how loosely typed service
 * answers become viewing records, which actions each side gets in each status, and which weekly
 * hours can be offered, saved and sent. Records are built through parseViewing and not by hand, so
 * the action rules run on the same defaults that real answers get. The clock is fixed, because
 * whether a viewing lies ahead or has passed changes part of the result.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { hourOptions, hoursValid, offeredHour, parseViewingHours, viewingHoursToJson } from './viewing-hours'
import { canMarkViewingDone, parseViewing, viewingActionsFor } from './viewing-record'

/**
 * Lies 46 hours before the default viewing time and 26 hours after `past`, so a case makes its
 * viewing a passed one by overriding `at` alone.
 */
const now = new Date('2027-01-10T12:00:00Z')
const viewing = (fields: Record<string, unknown>) => parseViewing({ id: 'v', at: '2027-01-12T10:00:00Z', ...fields }, now)
const past = '2027-01-09T10:00:00Z'

describe('reading a viewing', () => {
  it('reads unknown statuses as requested and only an exact "seller" as the seller side', () => {
    // The match is case-sensitive, so 'Seller' and 'SELLER' both fall to the buyer side. 'soon' is
    // no date, so `at` takes the clock passed in, and an empty photo reads as null.
    const read = viewing({ status: 'gone', side: 'Seller', proposedBy: 'SELLER', at: 'soon', photo: '' })
    expect([read.status, read.side, read.proposedBy, read.at, read.photo]).toEqual(['requested', 'buyer', 'buyer', now, null])
    expect(viewing({ side: 'seller', status: 'accepted' })).toMatchObject({ side: 'seller', status: 'accepted' })
  })

  it('never throws on any JSON', () => {
    // `void` drops the record, since fast-check takes a returned false as a failure; throwing is
    // then the one way to fail.
    fc.assert(fc.property(fc.jsonValue(), (json) => void parseViewing(json)))
  })
})

describe('which side may do what', () => {
  // In the two proposed rows the side that made the proposal gets no accept, while the other side
  // does. A passed time adds done for the seller of an accepted viewing.
  it.each([
    ['a fresh request, seller', { status: 'requested', side: 'seller' }, ['accept', 'propose', 'decline']],
    ['a fresh request, buyer', { status: 'requested', side: 'buyer' }, ['propose', 'cancel']],
    ['a time the seller proposed, seller', { status: 'proposed', side: 'seller', proposedBy: 'seller' }, ['propose', 'decline']],
    ['a time the seller proposed, buyer', { status: 'proposed', side: 'buyer', proposedBy: 'seller' }, ['accept', 'propose', 'cancel']],
    ['an accepted time ahead, buyer', { status: 'accepted', side: 'buyer' }, ['propose', 'cancel']],
    ['an accepted time passed, seller', { status: 'accepted', side: 'seller', at: past }, ['propose', 'decline', 'done']],
    ['a declined viewing', { status: 'declined', side: 'seller', at: past }, []],
    ['a cancelled viewing', { status: 'cancelled', side: 'buyer', at: past }, []],
    ['a done viewing, buyer', { status: 'done', side: 'buyer', at: past }, ['bought']],
    ['a done viewing, seller', { status: 'done', side: 'seller', at: past }, []],
  ])('%s', (_case, fields, actions) => {
    expect(viewingActionsFor(viewing(fields), now)).toEqual(actions)
  })

  it('marks done only an accepted viewing whose time has passed', () => {
    expect(canMarkViewingDone(viewing({ status: 'accepted', at: past }), now)).toBe(true)
    // The status fits here and the time is still ahead; the next check turns this round, so
    // neither condition is enough alone.
    expect(canMarkViewingDone(viewing({ status: 'accepted' }), now)).toBe(false)
    expect(canMarkViewingDone(viewing({ status: 'proposed', at: past }), now)).toBe(false)
  })
})

describe('viewing hours', () => {
  it('offers the whole hours from 06:00 to 23:00', () => {
    expect(hourOptions).toHaveLength(18)
    expect([hourOptions[0], hourOptions[17]]).toEqual(['06:00', '23:00'])
    expect(hourOptions.every((time) => /^\d\d:00$/.test(time))).toBe(true)
  })

  it('reads the answer with its defaults, keeping only numbers as whole days', () => {
    // '1' is text and null is no number, so both drop out, and 6.7 is cut to 6, not rounded to 7.
    // An empty `from` and a numeric `to` take the defaults, and companyHours needs a real true.
    expect(parseViewingHours({ availability: { days: [0, '1', 6.7, null], from: '', to: 9 }, companyHours: 'true' })).toEqual({
      days: [0, 6],
      from: '10:00',
      to: '19:00',
      companyHours: false,
    })
    expect(parseViewingHours('x')).toEqual({ days: [], from: '10:00', to: '19:00', companyHours: false })
    expect(() => parseViewingHours({ availability: { days: {} } })).toThrow()
  })

  it.each([
    ['10:30', '10:00'],
    ['05:00', '10:00'],
    ['08:00', '08:00'],
  ])('opens a stored %s as %s', (stored, shown) => {
    // The second argument is the fallback: 10:30 is not a whole hour and 05:00 comes before the
    // first offered 06:00, so both give 10:00.
    expect(offeredHour(stored, '10:00')).toBe(shown)
  })

  it.each([
    [[], '10:00', '19:00', false],
    [[0], '10:00', '19:00', true],
    [[0], '19:00', '10:00', false],
    [[0], '12:00', '12:00', false],
    [[6], '09:00', '10:00', true],
  ])('days %j from %s to %s can be saved: %s', (days, from, to, valid) => {
    // Saving needs at least one day and a start strictly before the end: 12:00 to 12:00 fails,
    // 09:00 to 10:00 passes.
    expect(hoursValid(new Set(days), from, to)).toBe(valid)
  })

  it('sends the days, from and to only', () => {
    expect(viewingHoursToJson({ days: [0, 6], from: '10:00', to: '19:00', companyHours: true } as never)).toEqual({
      days: [0, 6],
      from: '10:00',
      to: '19:00',
    })
  })
})
