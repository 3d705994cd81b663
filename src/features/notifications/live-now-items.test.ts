/*
 * Checks the notices for followed places that are streaming, and the day stamp in their ids. Each
 * test seeds the places and the followed ids in a new run, then polls at chosen local times; as
 * the state stays the same between polls, a changed id can come only from the date.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeFeedItem } from '@/core/search'
import { startTestRun } from '@/core/storage/testing/test-run'
import { LiveRemindersStore } from '@/state/local-lists'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { liveNowItems, noticeDayStamp } from './live-now-items'
import { NoticePoller } from './notice-feed-controller'

// local times: the id holds the calendar day of the device
const MARCH_7 = new Date(2025, 2, 7, 9, 0)

/**
 * Gives back a poll function bound to one run, with a new batch per call, so a test can ask the
 * same state at several times.
 */
async function livePoll(followed: string[], places: { id: string; live: boolean }[]) {
  const { store } = await startTestRun()
  store.set(
    businessPlaces,
    places.map((p) => fakePlace(p)),
  )
  await store.set(LiveRemindersStore.add, followed)
  const poll = (at: Date) => {
    const batch: NoticeFeedItem[] = []
    liveNowItems(store.get(NoticePoller), batch, at)
    return batch
  }
  return poll
}

describe('liveNowItems', () => {
  it('announces a followed place that is live, once per day', async () => {
    const poll = await livePoll(['p1'], [{ id: 'p1', live: true }])
    const morning = poll(MARCH_7)
    expect(morning).toEqual([
      {
        id: 'live-p1-20250307',
        kind: 'live',
        at: MARCH_7,
        listingId: null,
        placeId: 'p1',
        auctionId: null,
        searchId: null,
        text: '',
        oldPrice: null,
        newPrice: null,
        currency: null,
        count: 0,
      },
    ])
    // The source itself adds the notice again on each poll; "once per day" rests on the id, which
    // repeats until local midnight.
    expect(poll(new Date(2025, 2, 7, 23, 59))[0]!.id).toBe(morning[0]!.id)
    expect(poll(new Date(2025, 2, 8, 0, 0))[0]!.id).toBe('live-p1-20250308')
  })

  // "gone" is followed but not seeded, so the place lookup finds nothing; p2 is live but not
  // followed.
  it('skips a place that is not live, unknown or not followed', async () => {
    const poll = await livePoll(
      ['quiet', 'gone', 'p1'],
      [
        { id: 'quiet', live: false },
        { id: 'p1', live: true },
        { id: 'p2', live: true },
      ],
    )
    expect(poll(MARCH_7).map((item) => item.placeId)).toEqual(['p1'])
  })
})

describe('noticeDayStamp', () => {
  // Unpadded, the first two dates would both read 2025111.
  it.each([
    [new Date(2025, 0, 11), '20250111'],
    [new Date(2025, 10, 1), '20251101'],
    [new Date(2025, 11, 31, 23, 59), '20251231'],
  ])('writes %s as %s, so no two days share a stamp', (at, stamp) => {
    expect(noticeDayStamp(at)).toBe(stamp)
  })
})
