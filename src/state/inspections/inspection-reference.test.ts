/*
 * Checks the printed code of a booking and the report derived for demo listings. The code cases
 * use hand-made bookings, as only the creation time, its zone and the end of the id enter the
 * code. The report cases take their listings from the real demo table, which needs the platform,
 * settings and cities installed first, and then follow a derived report through to its code.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { demoListings, findDemoListing } from '@/core/listings/demo-listings'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { installSettings, readSettings } from '@/core/settings'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, FAKE_ORIGIN } from '@/platform/testing/fake-platform'
import { FakeClock } from '@/platform/testing/fake-clock'
import type { InspectionBooking } from './inspection-booking'
import { carReferenceCode, demoInspectionReport, loadDemoInspectionReport } from './inspection-reference'

// The demo listings' ages count back from this clock.
beforeAll(async () => {
  installPlatform(createFakePlatform({ clock: new FakeClock(Date.UTC(2027, 0, 1, 9)) }))
  installSettings(readSettings({}, FAKE_ORIGIN))
  await loadMarketCities()
})

const booking = (id: string, createdAt: Date): InspectionBooking => ({
  id,
  car: 'Toyota Camry · 2019',
  listingId: null,
  package: 'basic',
  when: createdAt,
  atHome: false,
  price: 0,
  currency: 'AZN',
  createdAt,
})

describe('carReferenceCode', () => {
  // The last two rows sit at the turn of a year, where a mix-up of zones shows: 00:05 local on 1
  // January is still 2025 in UTC for zones ahead of it, and 23:30 UTC on 31 December is already
  // 2026 there. On a machine set to UTC both readings agree. The digits are the id's last six
  // characters, so "in-1735689600" gives 689600.
  it.each([
    ['a local time', booking('in-1735689600', new Date(2025, 5, 1, 12)), false, 'CAR-2025-689600'],
    ['the first minutes of a year, locally', booking('in-123456', new Date(2026, 0, 1, 0, 5)), false, 'CAR-2026-123456'],
    ['a UTC time late on 31 December', booking('in-987654', new Date(Date.UTC(2025, 11, 31, 23, 30))), true, 'CAR-2025-987654'],
  ])('writes %s as %s', (_, made, utc, expected) => {
    expect(carReferenceCode({ booking: made, utc })).toBe(expected)
  })
})

describe('demoInspectionReport', () => {
  // A function, not a value: the body of a describe runs while tests are collected, before
  // beforeAll has installed the clock and the cities. The rows of the table below hold functions
  // for the same reason.
  const scored = () => demoListings().find((listing) => listing.inspectionScore !== null && listing.createdAt !== null)
  const unscored = () => demoListings().find((listing) => listing.inspectionScore === null) ?? null

  it('gives a built-in listing with a score a full inspection the day before it was listed, under a six-digit number', () => {
    const listing = scored()
    // Fails with a clear message if the table ever loses its scored listings, and narrows the type
    // for the lines below.
    if (listing?.createdAt == null) throw new Error('the demo table has a scored listing')
    const made = new Date(listing.createdAt.time.getTime() - 86_400_000)
    const report = demoInspectionReport(listing.id, listing)
    if (report === null) throw new Error('a report')
    expect(report.booking).toMatchObject({
      listingId: listing.id,
      car: `${listing.make} ${listing.model} · ${listing.year}`,
      package: 'full',
      price: 0,
      currency: listing.currency,
      createdAt: made,
    })
    // The hash is reduced to 0 to 899999 and raised by 100000, so the number runs from 100000 to
    // 999999 and never starts with a zero. That makes the last six characters of the id the whole
    // number, which the code then repeats.
    expect(report.booking.id).toMatch(/^in-[1-9]\d{5}$/)
    expect(carReferenceCode(report)).toBe(`CAR-${made.getUTCFullYear()}-${report.booking.id.slice(-6)}`)
    // the same id, the same number
    expect(demoInspectionReport(listing.id, findDemoListing(listing.id))?.booking.id).toBe(report.booking.id)
  })

  it.each([
    ['a built-in listing without a score', () => unscored(), () => unscored()?.id ?? ''],
    ['an id the table does not hold', () => null, () => 'l-404'],
    ['a listing of another id', () => fakeListing({ id: 'other', inspectionScore: 8 }), () => 'l-1'],
  ])('gives none for %s', (_, listing, id) => {
    // Without an unscored listing the first row would pass null and an empty id, and still get
    // null for the wrong reason.
    expect(unscored()).not.toBeNull()
    expect(demoInspectionReport(id(), listing())).toBeNull()
  })

  it('looks up the demo table on demand, and none for a listing from the service', async () => {
    // A table that failed to load would give null here too; the lookup of a scored listing below
    // shows that it did load.
    expect(await loadDemoInspectionReport('l-from-service')).toBeNull()
    const id = scored()?.id ?? ''
    expect((await loadDemoInspectionReport(id))?.booking.listingId).toBe(id)
  })
})
