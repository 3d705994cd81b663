/*
 * Checks the two polled rooms through the store, with a scripted fetch for the service and a fake
 * clock for time. `show` subscribes as an open screen would and waits for the first load;
 * `advance` moves the clock and lets the polls it fired finish. The asks are then counted, or the
 * stored state is read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, json, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { startApiTestRun, type ApiTestRun } from '@/core/api/testing/api-test-run'
import { settle } from '@/core/storage/testing/test-run'
import { AUCTION_PAGE_POLL_MS, auctionPageRoom, liveAuctionRoom, ROOM_POLL_MS, type PolledRoom } from './room-state'

let run: ApiTestRun
let fetch: DemoFetch

beforeEach(async () => {
  fetch = demoFetch().on('GET', '/v1/auctions/:id', json({ auction: { id: 'a1', title: 'first' } }))
  run = await startApiTestRun({ primaryApiHost: 'https://api.example.test', fetch })
})

const roomAsks = () => fetch.paths('GET').filter((path) => path.endsWith('/v1/auctions/a1')).length

async function show(rooms: PolledRoom) {
  // The subscription is what keeps the room loading and polling; the returned function ends it, as
  // closing the screen does.
  const stop = run.store.sub(rooms('a1').state, () => undefined)
  await settle()
  return stop
}

async function advance(ms: number) {
  run.platform.fakes.clock.advance(ms)
  await settle()
}

describe('a polled auction room', () => {
  it.each<[string, PolledRoom, number]>([
    ['the live room', liveAuctionRoom, ROOM_POLL_MS],
    ["the auction's page", auctionPageRoom, AUCTION_PAGE_POLL_MS],
  ])('%s asks again at its own pace while shown, and not after it closed', async (_label, rooms, everyMs) => {
    const stop = await show(rooms)
    // One millisecond short of the period, 1499 or 4999 ms, so the only ask is the one from
    // opening.
    await advance(everyMs - 1)
    expect(roomAsks()).toBe(1)
    await advance(1)
    expect(roomAsks()).toBe(2)
    stop()
    // Four whole periods, enough to expose a timer that outlived the subscription.
    await advance(everyMs * 4)
    expect(roomAsks()).toBe(2)
  })

  it.each([
    ['a failed poll', () => fetch.fail('GET', '/v1/auctions/:id', 503)],
    ['an answer it cannot read', () => fetch.on('GET', '/v1/auctions/:id', json({ auction: { lots: {} } }))],
  ])('keeps the last room after %s, with the failure beside it, and takes the next good one', async (_label, spoil) => {
    await show(liveAuctionRoom)
    // Only after the first good load, so there is a room to keep.
    spoil()
    await advance(ROOM_POLL_MS)
    // `loading` stays false because these polls are silent.
    expect(run.store.get(liveAuctionRoom('a1').state)).toMatchObject({ loading: false, value: { title: 'first' } })
    expect(run.store.get(liveAuctionRoom('a1').state).error).not.toBeNull()
    fetch.on('GET', '/v1/auctions/:id', json({ auction: { id: 'a1', title: 'second' } }))
    await advance(ROOM_POLL_MS)
    expect(run.store.get(liveAuctionRoom('a1').state)).toMatchObject({ value: { title: 'second' }, error: null })
  })
})
