/*
 * Drives `AuctionRoomPoller` with a client whose requests stay open until the test answers them,
 * so each case decides when a load ends and how. A fake platform clock, started anew before every
 * test, fires the interval polls, while most cases call `poll()` themselves and await it. What is
 * checked is the number of requests sent, the room and error kept, and how often listeners were
 * told.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { ShowroomException } from '@/core/api/showroom-exception'
import { settle, startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import type { AuctionsClient } from './api'
import { AuctionRoomPoller } from './room-poller'

let run: TestRun
beforeEach(async () => {
  run = await startTestRun()
})

interface Pending {
  readonly path: string
  readonly resolve: (value: unknown) => void
  readonly reject: (error: unknown) => void
}

/** A client whose answers the test gives one by one. */
function scriptedClient() {
  // In the order asked, so `pending[0]` is the first request and its path, resolve and reject stay
  // at hand for the test.
  const pending: Pending[] = []
  const client: AuctionsClient = {
    sendAuthedRequest: (_method, path) => new Promise((resolve, reject) => pending.push({ path, resolve, reject })),
    asJsonObject: (value) => value as Record<string, unknown>,
  }
  return { client, pending }
}

/**
 * The members left out take the reader's defaults, so this is a whole, readable room.
 */
const roomJson = (title: string) => ({ auction: { id: 'a1', title } })

describe('AuctionRoomPoller', () => {
  it('drops a poll that would overlap a running one', async () => {
    const { client, pending } = scriptedClient()
    const poller = new AuctionRoomPoller(client, 'a1', 1500)
    poller.start()
    // `start()` has already polled once, so both ticks, at 1500 and 3000 ms, meet that unanswered
    // poll and are dropped.
    run.platform.fakes.clock.advance(1500)
    run.platform.fakes.clock.advance(1500)
    expect(pending).toHaveLength(1)
    pending[0]?.resolve(roomJson('first'))
    // Lets the poll run to its `finally`, which clears the busy flag; without it the next tick
    // would be dropped too.
    await settle()
    run.platform.fakes.clock.advance(1500)
    expect(pending).toHaveLength(2)
    poller.dispose()
  })

  it('keeps the last room after a failure and tells the listeners both times', async () => {
    const { client, pending } = scriptedClient()
    const poller = new AuctionRoomPoller(client, 'a1')
    let told = 0
    poller.subscribe(() => told++)
    const first = poller.poll()
    pending[0]?.resolve(roomJson('first'))
    await first
    const second = poller.poll()
    pending[1]?.reject(new ShowroomException(0, 'offline'))
    await second
    expect(poller.room?.title).toBe('first')
    expect(poller.error).toEqual(new ShowroomException(0, 'offline'))
    expect(told).toBe(2)
  })

  it('counts an answer it cannot read as a failure', async () => {
    const { client, pending } = scriptedClient()
    const poller = new AuctionRoomPoller(client, 'a1')
    const poll = poller.poll()
    // `lots` is an object where the room reader demands a list, so the read throws and the poller
    // keeps the error.
    pending[0]?.resolve({ auction: { lots: {} } })
    await poll
    expect(poller.room).toBeNull()
    expect(poller.error).not.toBeNull()
  })

  it('tells nobody about a poll that ends after dispose', async () => {
    const { client, pending } = scriptedClient()
    const poller = new AuctionRoomPoller(client, 'a1')
    let told = 0
    poller.subscribe(() => told++)
    const poll = poller.poll()
    // Disposed with the request still open: the poll runs to its end, but must find nobody to
    // tell.
    poller.dispose()
    pending[0]?.resolve(roomJson('late'))
    await poll
    expect(told).toBe(0)
    run.platform.fakes.clock.advance(10_000)
    expect(pending).toHaveLength(1)
  })

  it('never sends a demo id to the service', async () => {
    const { client, pending } = scriptedClient()
    const poller = new AuctionRoomPoller(client, 'demo-AZ')
    // No answer is scripted, so this await ends only because the demo room is loaded without the
    // client.
    await poller.poll()
    expect(pending).toHaveLength(0)
    expect(poller.room).toMatchObject({ id: 'demo-AZ', isDemo: true })
  })
})
