/*
 * Checks which bookings get a due-soon notice and what that notice holds. Bookings are given as
 * minutes from a fixed poll time, saved into a fresh test run, and the source is then called
 * directly with an empty batch, so no other source or timer takes part.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeFeedItem } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { InspectionBookingStore } from '@/state/inspections'
import { inspectionBookingFromJson } from '@/state/inspections/inspection-booking'
import { inspectionSoonItems } from './inspection-soon-items'
import { NoticePoller } from './notice-feed-controller'

const AT = new Date(FAKE_CLOCK_START)
const MINUTE = 60_000

async function itemsFor(...bookings: [id: string, minutesAhead: number][]) {
  const { store } = await startTestRun()
  // The bookings go through the JSON reader, whose result may be null; the assertion holds because
  // each has an id, a car and an ISO date.
  const list = bookings.map(([id, ahead]) =>
    inspectionBookingFromJson({ id, car: `Car ${id}`, when: new Date(AT.getTime() + ahead * MINUTE).toISOString() })!,
  )
  await store.set(InspectionBookingStore.save, list)
  const batch: NoticeFeedItem[] = []
  inspectionSoonItems(store.get(NoticePoller), batch, AT)
  return batch
}

describe('inspectionSoonItems', () => {
  // The limit works on whole hours: 23 h 59 min floors to 23 and counts, exactly 24 h gives 24 and
  // does not.
  it.each<[string, number, boolean]>([
    ['due now', 0, true],
    ['due in 23 h 59 min', 23 * 60 + 59, true],
    ['due in exactly 24 h', 24 * 60, false],
    ['due in two days', 48 * 60, false],
    ['that started a minute ago', -1, false],
  ])('announces a booking %s: %s', async (_label, ahead, announced) => {
    expect((await itemsFor(['in-1', ahead])).length).toBe(announced ? 1 : 0)
  })

  it('gives each due booking one notice keyed by the booking, dated with the poll', async () => {
    // 3000 minutes are 50 hours, so in-2 is left out; 600 are 10 hours, so in-3 stays.
    const items = await itemsFor(['in-1', 30], ['in-2', 3000], ['in-3', 600])
    expect(items).toEqual([
      {
        id: 'insp-in-1',
        kind: 'inspectionSoon',
        at: AT,
        listingId: null,
        placeId: null,
        auctionId: null,
        searchId: null,
        text: 'Car in-1',
        oldPrice: null,
        newPrice: null,
        currency: null,
        count: 0,
      },
      expect.objectContaining({ id: 'insp-in-3', text: 'Car in-3' }),
    ])
  })
})
