/*
 * Covers a booking's way from request to stored text and back. The JSON cases call the two
 * converters directly, with lenient reading checked one field at a time; the store cases start a
 * run with text already under "inspection_reports" and read the list through the atom. The booking
 * cases fix the clock, because both the id and the creation time come from it.
 */
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FakeClock } from '@/platform/testing/fake-clock'
import { inspectionBookingFromJson, inspectionBookingToJson, type InspectionBooking } from './inspection-booking'
import { addInspectionBooking, InspectionBookingStore, type InspectionBookingRequest } from './inspection-booking-store'

/**
 * June, as months count from zero. The 750 milliseconds matter: an id built from whole seconds
 * would lose them, and the cases below would notice.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0, 750)

/**
 * Its id is in seconds, the form of older bookings, so the list cases also show that such an id is
 * read and written back unchanged.
 */
const booking: InspectionBooking = {
  id: 'in-1780315200',
  car: 'Kia Rio 2019',
  listingId: 'l-7',
  package: 'basic',
  when: new Date(NOW + 86_400_000),
  atHome: true,
  price: 80,
  currency: 'TRY',
  createdAt: new Date(NOW),
}

describe('inspection booking JSON', () => {
  it('writes all nine keys in order and reads the same booking back', () => {
    // A null listing id must stay in the text as null. An undefined one would be dropped by
    // JSON.stringify, leaving eight keys.
    const json = inspectionBookingToJson({ ...booking, listingId: null })
    expect(Object.keys(json)).toEqual(['id', 'car', 'listingId', 'package', 'when', 'atHome', 'price', 'currency', 'createdAt'])
    expect(json.listingId).toBeNull()
    expect(json.when).toBe(new Date(NOW + 86_400_000).toISOString())
    const text = JSON.stringify(json)
    expect(text).toContain('"listingId":null')
    // Goes through real text, so the dates are rebuilt from their ISO strings; those keep
    // milliseconds, and the 750 survives.
    expect(inspectionBookingFromJson(JSON.parse(text) as typeof json)).toEqual({ ...booking, listingId: null })
  })

  it.each([
    ['"package" "premium"', { package: 'premium' }, { package: 'full' }],
    ['"package" missing', {}, { package: 'full' }],
    ['"package" "basic"', { package: 'basic' }, { package: 'basic' }],
    ['no "currency" and no "price"', {}, { currency: 'AZN', price: 0 }],
    ['a fractional "price"', { price: 99.9 }, { price: 99 }],
    ['"atHome" that is truthy but not true', { atHome: 1 }, { atHome: false }],
    ['no "car"', {}, { car: '' }],
    ['a "listingId" of another kind', { listingId: 5 }, { listingId: null }],
    ['unreadable dates', { when: 'soon', createdAt: 3 }, { when: new Date(NOW), createdAt: new Date(NOW) }],
  ])('reads %s', (_label, fields, expected) => {
    // Only the fields named in a row are compared; the others fall back to their defaults. The
    // clock is passed in so that unreadable dates become exactly NOW rather than the platform's
    // time.
    expect(inspectionBookingFromJson({ id: 'in-1', ...fields }, () => NOW)).toMatchObject(expected)
  })

  it('rejects a booking without a text id', () => {
    // Everything else in the booking is valid, so the numeric id alone makes the result null. A
    // bad value in another field only costs that field.
    expect(inspectionBookingFromJson({ ...inspectionBookingToJson(booking), id: 12 })).toBeNull()
  })
})

describe('InspectionBookingStore', () => {
  it('reads "inspection_reports" element by element, skipping the unreadable ones', async () => {
    const text = JSON.stringify([
      inspectionBookingToJson(booking),
      { car: 'no id' },
      'junk',
      inspectionBookingToJson({ ...booking, id: 'in-2' }),
    ])
    const { store } = await startTestRun({ entries: { inspection_reports: text } })
    expect(store.get(InspectionBookingStore.atom).map((b) => b.id)).toEqual([booking.id, 'in-2'])
  })

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not an array', '{"id":"in-1"}'],
  ])('reads %s as empty and does not write the empty list over it', async (_label, text) => {
    const { store, kv } = await startTestRun({ entries: { inspection_reports: text } })
    expect(store.get(InspectionBookingStore.atom)).toEqual([])
    // Saves the very value that was read, an empty list that stands for unreadable text. The
    // stored text must come through unchanged; otherwise a mere save would wipe bookings that
    // could not be read.
    await store.set(InspectionBookingStore.save, store.get(InspectionBookingStore.atom))
    expect(kv.getString('inspection_reports')).toBe(text)
  })

  it('is empty without the key', async () => {
    const { store } = await startTestRun()
    expect(store.get(InspectionBookingStore.atom)).toEqual([])
  })
})

describe('booking an inspection', () => {
  const request: InspectionBookingRequest = {
    car: 'Kia Rio 2019',
    listingId: null,
    package: 'full',
    when: new Date(NOW + 3_600_000),
    atHome: false,
    price: 120,
    currency: 'AZN',
  }

  it('puts a booking made now with id "in-" and milliseconds in front, publishes and writes the whole list', async () => {
    const { store, kv } = await startTestRun({
      entries: { inspection_reports: JSON.stringify([inspectionBookingToJson(booking)]) },
      platform: { clock: new FakeClock(NOW) },
    })
    const made = await store.set(addInspectionBooking, request)
    expect(made).toEqual({ ...request, id: `in-${NOW}`, createdAt: new Date(NOW) })
    // Spelled out beside the computed id to pin the unit: milliseconds end in 750, while seconds
    // would give "in-1780315200", the older booking's id.
    expect(made.id).toBe('in-1780315200750')
    expect(store.get(InspectionBookingStore.atom)).toEqual([made, booking])
    // Compares the exact text, so the order of keys counts as well as the order of bookings, and
    // the older booking must be written back along with the new one.
    expect(kv.getString('inspection_reports')).toBe(JSON.stringify([made, booking].map(inspectionBookingToJson)))
  })

  it('gives two bookings of the same second ids of their own', async () => {
    const clock = new FakeClock(NOW)
    const { store } = await startTestRun({ platform: { clock } })
    const first = await store.set(addInspectionBooking, request)
    // One millisecond stays within the same second and is enough to tell the ids apart, ending in
    // 750 and 751. With the clock standing still both would be equal, as nothing but the time goes
    // into an id.
    clock.advance(1)
    const second = await store.set(addInspectionBooking, request)
    expect(second.id).not.toBe(first.id)
    expect(store.get(InspectionBookingStore.atom).map((b) => b.id)).toEqual([second.id, first.id])
  })
})
