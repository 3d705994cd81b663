/*
 * Checks how a confirmed booking turns into a stored booking and a lead for the inspection centre.
 * The two small helpers for time and text are tested directly; the rest submits bookings to a
 * fresh store and reads the booking and lead lists back. A shared choice serves as the base, and
 * tests override the fields they are about. Whether a centre exists is decided when the store is
 * made, which selects between the path with a lead and the one without.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { fakePlace } from '@/features/places/testing/fake-place'
import { businessPlaces } from '@/features/places/business-places'
import { CrmLeadStore } from '@/state/business'
import { InspectionBookingStore } from '@/state/inspections'
import { listingById } from '../listing-providers'
import { bookingEventText, bookingTime, submitInspectionBooking, type InspectionBookingChoice } from './submit-inspection-booking'

/**
 * The month counts from 1, so 3 is March. The spaces around the car text are there to be trimmed.
 */
const choice: InspectionBookingChoice = {
  date: { year: 2026, month: 3, day: 14 },
  slot: '09:30',
  package: 'full',
  atHome: true,
  listingId: null,
  carText: '  Lada Niva 2010  ',
}

async function run(withCentre: boolean) {
  const { store } = await startTestRun({ fetch: demoFetch(), entries: { market: 'az' } })
  // The dealer stands first on purpose: a lead for "biz:7" proves the centre was picked by its
  // kind and not by its position.
  if (withCentre) store.set(businessPlaces, [fakePlace({ id: 'biz:9', kind: 'dealer' }), fakePlace({ id: 'biz:7', kind: 'inspection' })])
  return store
}

describe('submitting an inspection booking', () => {
  it('reads the slot as the local hour and minute of the chosen day', () => {
    // Date counts months from 0, so the chosen month 3 must arrive as 2.
    expect(bookingTime(choice)).toEqual(new Date(2026, 2, 14, 9, 30))
  })

  // Only a part of the text is compared. The Persian and Arabic cases pin the language's own
  // comma, and the Persian one its digits too.
  it.each([
    ['en', 'Sat, Mar 14, 09:30'],
    ['fa', '، ۰۹:۳۰'],
    ['ar', '، '],
  ])('the lead note in %s reads %s', (languageCode, part) => {
    expect(bookingEventText({ languageCode }, new Date(2026, 2, 14, 9, 30))).toContain(part)
  })

  it('without a listing stores the trimmed typed car and no listing id in front, and notes a lead for the inspection centre', async () => {
    const store = await run(true)
    const first = await submitInspectionBooking(store, { languageCode: 'en' }, choice, 120, 'AZN')
    const second = await submitInspectionBooking(store, { languageCode: 'en' }, { ...choice, carText: 'Kia Rio' }, 80, 'AZN')
    expect(first).toMatchObject({ car: 'Lada Niva 2010', listingId: null, package: 'full', atHome: true, price: 120, currency: 'AZN' })
    // The later booking comes first, as new ones go in front.
    expect(store.get(InspectionBookingStore.atom).map((b) => b.car)).toEqual(['Kia Rio', 'Lada Niva 2010'])
    expect(second.id).toMatch(/^in-\d+$/)
    const leads = store.get(CrmLeadStore.atom).filter((lead) => lead.placeId === 'biz:7')
    // Two bookings were submitted, yet the centre is expected to have one lead, so a lead per
    // booking would fail here.
    expect(leads).toHaveLength(1)
    expect(leads[0]).toMatchObject({ source: 'inspection', listingId: null })
  })

  it('with a loaded listing names its car and year and links the listing', async () => {
    const store = await run(true)
    const id = 'dm-az-001'
    // The submit reads the listing's state without waiting for it. Subscribing keeps that state
    // mounted, and the awaits below let the listing arrive first; with no value yet, the booking
    // would fall back to the typed car.
    store.sub(listingById(id).state, () => undefined)
    const listing = await store.get(listingById(id).atom)
    await settle()
    const booking = await submitInspectionBooking(store, { languageCode: 'en' }, { ...choice, listingId: id }, 120, 'AZN')
    expect(booking.car).toBe(`${listing!.make} ${listing!.model} · ${listing!.year}`)
    expect(booking.listingId).toBe(id)
    expect(store.get(CrmLeadStore.atom).find((lead) => lead.placeId === 'biz:7')?.listingId).toBe(id)
  })

  it('without an inspection centre in the market stores the booking and writes no lead', async () => {
    const store = await run(false)
    // The log is compared with its earlier content, so the test doesn't depend on it starting out
    // empty.
    const leadsBefore = store.get(CrmLeadStore.atom)
    await submitInspectionBooking(store, { languageCode: 'en' }, choice, 120, 'AZN')
    expect(store.get(InspectionBookingStore.atom)).toHaveLength(1)
    expect(store.get(CrmLeadStore.atom)).toEqual(leadsBefore)
  })
})
