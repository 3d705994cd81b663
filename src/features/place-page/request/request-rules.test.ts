/*
 * Pins down the pure rules behind the request page without rendering it: how a place id becomes a
 * lookup id, which fields and body go out, how item quantities move, which fields fail and which
 * times are offered. The tables run one rule over several kinds of request, each case starting
 * from the same nearly empty form. The other tests chain calls, feeding the map one step returns
 * into the next, since the rules return new maps and leave their input alone.
 */
import { describe, expect, it } from 'vitest'
import {
  businessLookupId,
  emptyRequestForm,
  pickedPreferredTime,
  preferredTimeBounds,
  requestBody,
  requestFieldErrors,
  requestFields,
  stepItem,
  toggleItem,
  type RequestForm,
  type RequestKind,
} from './request-rules'

/**
 * The name is filled in so that the name check passes unless a case is about it. The change is
 * spread last and can therefore replace the name too, as the one-letter case does.
 */
const form = (change: Partial<RequestForm> = {}): RequestForm => ({ ...emptyRequestForm(null), name: 'Aysel', ...change })

describe('the request page rules', () => {
  // The last case has nothing after the colon. The pattern needs at least one character there, so
  // the whole id is kept behind "place:".
  it.each([
    ['biz:az-tires-1', 'az-tires-1'],
    ['rent:42', '42'],
    ['osm-77', 'place:osm-77'],
    ['biz:', 'place:biz:'],
  ])('looks %j up as %j', (id, lookup) => {
    expect(businessLookupId(id)).toBe(lookup)
  })

  // The expected objects are complete, so a key that should be left out fails the case if it
  // appears. An inquiry's typed subject goes under "service", because "subject" there holds
  // question or test_drive.
  it.each<[string, RequestKind, Partial<RequestForm>, Record<string, string>]>([
    [
      'a shop order without items: the quantity even when empty',
      'product',
      { subject: ' R16 ', quantity: '' },
      { part: 'R16', quantity: '', delivery: 'pickup' },
    ],
    ['a shop order with a ticked item: no quantity', 'product', { items: new Map([['t1', 2]]) }, { delivery: 'pickup' }],
    [
      'a shop order delivered',
      'product',
      { delivery: true, address: ' Nizami 1 ', car: 'Kia Rio' },
      { quantity: '1', car: 'Kia Rio', delivery: 'delivery', address: 'Nizami 1' },
    ],
    ['a tow call left urgent', 'tow', { address: 'Airport road', destination: '' }, { address: 'Airport road', urgent: 'yes' }],
    ['a tow call not urgent', 'tow', { urgent: false, destination: 'Garage' }, { destination: 'Garage', urgent: 'no' }],
    ['a dealer question', 'inquiry', {}, { subject: 'question' }],
    ['a dealer test drive', 'inquiry', { testDrive: true }, { subject: 'test_drive' }],
    ['a wash appointment', 'appointment', { subject: 'Full wash' }, { service: 'Full wash' }],
    ["a dealer's item as the subject", 'inquiry', { subject: 'Toyota Camry' }, { service: 'Toyota Camry', subject: 'question' }],
  ])('sends for %s the fields %j', (_label, kind, change, fields) => {
    expect(requestFields(kind, form(change))).toEqual(fields)
  })

  it('sends the preferred time only while its row is shown, and the items in the order ticked', () => {
    // Built in UTC so that the ISO text expected below is the same in whatever time zone the tests
    // run.
    const at = new Date(Date.UTC(2027, 0, 20, 7, 0))
    // Ticked as b, then a, so that a body sorted by id would fail the check on order.
    let items = toggleItem(new Map(), 'b')
    items = toggleItem(items, 'a')
    const options = { businessId: 'az-dealer-1', source: 'place', sessionHasPhone: false }
    // The time is set but the test drive is off, so the row is hidden and the time must stay out
    // of the body.
    const question = requestBody('inquiry', form({ preferredAt: at, testDrive: false, items, phone: ' 0501234567 ' }), options)
    expect(question).not.toHaveProperty('preferredAt')
    expect(question.items).toEqual([
      { itemId: 'b', qty: 1 },
      { itemId: 'a', qty: 1 },
    ])
    expect(question.phone).toBe('0501234567')
    const drive = requestBody('inquiry', form({ preferredAt: at, testDrive: true }), { ...options, sessionHasPhone: true })
    expect(drive.preferredAt).toBe('2027-01-20T07:00:00.000Z')
    expect(drive).not.toHaveProperty('phone')
  })

  it('keeps a ticked quantity within 1 to 999 and unticks on a second tap', () => {
    let items = toggleItem(new Map(), 't1')
    // 1 - 1 gives 0, which is raised back to 1: stepping down never unticks an item, only toggling
    // does.
    items = stepItem(items, 't1', -1)
    expect(items.get('t1')).toBe(1)
    // 998 goes to 999, and the next step's 1000 is cut back to 999.
    items = stepItem(new Map([['t1', 998]]), 't1', 1)
    items = stepItem(items, 't1', 1)
    expect(items.get('t1')).toBe(999)
    expect(toggleItem(items, 't1').has('t1')).toBe(false)
  })

  // The boolean is phoneShown. Where it is false the empty phone passes unchecked, so only the
  // field under test can fail.
  it.each<[string, RequestKind, Partial<RequestForm>, boolean, string[]]>([
    ['a shop order without a subject or an item', 'product', {}, false, ['subject']],
    ['a shop order with an item and no subject', 'product', { items: new Map([['t1', 1]]) }, false, []],
    ['a delivery without an address', 'product', { subject: 'R16', delivery: true }, false, ['address']],
    ['a phone of 8 digits', 'inquiry', { phone: '+994 50 12 3' }, true, ['phone']],
    ['a phone of 9 digits', 'inquiry', { phone: '(994) 50-123-4' }, true, []],
    ['a one-letter name', 'tow', { name: 'A' }, false, ['name']],
  ])('checks %s', (_label, kind, change, phoneShown, failed) => {
    expect([...requestFieldErrors(kind, form(change), phoneShown)]).toEqual(failed)
  })

  it('offers today to 120 days ahead and takes a day without a time at 10:00', () => {
    // Local time, not UTC, because the first day offered is cut at local midnight.
    const now = new Date(2027, 0, 10, 15, 30).getTime()
    const bounds = preferredTimeBounds(now, null)
    expect(bounds.first).toEqual(new Date(2027, 0, 10))
    // The last bound keeps the time of day: it lies exactly 120 times 24 hours after now, not at a
    // midnight.
    expect(bounds.last.getTime()).toBe(now + 120 * 86_400_000)
    expect(bounds.initial.getTime()).toBe(now + 86_400_000)
    expect(pickedPreferredTime('2027-01-12', '')).toEqual(new Date(2027, 0, 12, 10, 0))
    expect(pickedPreferredTime('2027-01-12', '08:45')).toEqual(new Date(2027, 0, 12, 8, 45))
    expect(pickedPreferredTime('', '08:45')).toBeNull()
  })
})
