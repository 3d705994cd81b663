// The sample pipeline shown until the dealer's leads are first stored, so the pipeline screen
// is never empty on first use. Times are relative to `now`, in local time.

import type { LeadRecord } from './lead-record'

/**
 * Builds five fixed leads from a single `now`, so their ages, note and reminders agree with each
 * other. Small helpers turn `now` into dates and fill in what a lead leaves out, and the result
 * depends on nothing but `now` and the local time zone.
 */
const HOUR_MS = 60 * 60 * 1000

/** The dealer place the sample leads belong to; the listings feature uses the same id. */
const SAMPLE_DEALER_PLACE_ID = 'dl-sample'

export function demoLeads(now: number): LeadRecord[] {
  // Counts elapsed hours, not calendar days: 24 hours ago can fall on another local hour when the
  // clocks change.
  const hoursAgo = (hours: number) => new Date(now - hours * HOUR_MS)
  // Stays on the local date of `now`, so the result may already be past: at 14:20, `today(11, 0)`
  // lies 3 hours 20 minutes back.
  const today = (hour: number, minute: number) => {
    const at = new Date(now)
    at.setHours(hour, minute, 0, 0)
    return at
  }
  // The picked members must be given; the rest have defaults, which `fields` overrides because it
  // is spread last. The freeze is shallow, which is why the one note below is frozen by itself.
  const lead = (
    fields: Pick<LeadRecord, 'id' | 'name' | 'source' | 'createdAt' | 'stage' | 'listingTitle'> & Partial<LeadRecord>,
  ): LeadRecord =>
    Object.freeze({
      placeId: SAMPLE_DEALER_PLACE_ID,
      listingId: null,
      amount: null,
      currency: null,
      phone: null,
      notes: [],
      remindAt: null,
      remindText: null,
      unread: false,
      fromThisPhone: false,
      ...fields,
    })
  // Newest first, from 2 to 72 hours old; the store keeps this order.
  return [
    lead({
      id: 'ld-1',
      name: 'Orxan B.',
      source: 'offer',
      createdAt: hoursAgo(2),
      stage: 'newLead',
      listingId: 'dc-2',
      listingTitle: 'Hyundai Elantra',
      amount: 29000,
      currency: 'AZN',
      unread: true,
    }),
    lead({
      id: 'ld-2',
      name: 'Sevda N.',
      source: 'live',
      createdAt: hoursAgo(3),
      stage: 'newLead',
      listingId: 'dc-1',
      listingTitle: 'Toyota Land Cruiser VXR',
      unread: true,
    }),
    lead({
      id: 'ld-3',
      name: 'Cavid R.',
      source: 'whatsapp',
      createdAt: hoursAgo(24),
      stage: 'testDrive',
      listingId: 'dc-6',
      listingTitle: 'BYD Song Plus',
      remindAt: today(11, 0),
      remindText: 'Test sürüşündən sonra zəng',
    }),
    lead({
      id: 'ld-4',
      name: 'Fidan K.',
      source: 'whatsapp',
      createdAt: hoursAgo(28),
      stage: 'negotiation',
      listingId: 'dc-2',
      listingTitle: 'Hyundai Elantra',
      notes: [Object.freeze({ text: 'Kreditlə maraqlanır, ilkin ödəniş 30%.', at: hoursAgo(24), system: false })],
      remindAt: today(17, 30),
      remindText: 'Kredit şərtlərini göndər',
    }),
    lead({
      id: 'ld-5',
      name: 'Ramil T.',
      source: 'offer',
      createdAt: hoursAgo(72),
      stage: 'won',
      listingTitle: 'Kia Sportage',
      amount: 26500,
      currency: 'AZN',
    }),
  ]
}
