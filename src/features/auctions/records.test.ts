/*
 * Pins down how service JSON becomes auction records and how the countdown is worked out from
 * them. Missing members get defaults, while members of the wrong type either fail with
 * MalformedJsonError or turn into blank text, depending on the field. The fake clock of each fresh
 * test run stands in for the device time, so clock offsets and times of reading can be compared
 * exactly.
 */
import fc from 'fast-check'
import { beforeEach, describe, expect, it } from 'vitest'
import { MalformedJsonError } from '@/core/json/strict-readers'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import {
  currentLot,
  readAuctionListItem,
  readAuctionLot,
  readAuctionRoom,
  readRegistrationRequest,
  roomServerNow,
  secondsLeft,
  wonLots,
} from './records'

let run: TestRun
beforeEach(async () => {
  run = await startTestRun()
})

/**
 * An instant the given milliseconds after a fixed UTC start; a negative number lies before it.
 */
const at = (ms: number) => new Date(Date.UTC(2026, 0, 1) + ms)

describe('secondsLeft', () => {
  // Seconds are rounded up, so 1 ms left still counts as 1 and 1001 ms as 2; 0 appears only at the
  // end itself. An end already past, such as -5 ms, gives 0 and not a negative number.
  it.each([
    [0, 0],
    [1, 1],
    [999, 1],
    [1000, 1],
    [1001, 2],
    [60_000, 60],
    [-5, 0],
  ])('%d ms left gives %d', (ms, seconds) => {
    expect(secondsLeft(at(ms), at(0))).toBe(seconds)
  })

  it('gives 0 without an end', () => {
    expect(secondsLeft(null, at(0))).toBe(0)
  })
})

describe('reading a room', () => {
  // The given fields come last, so a test can replace the default id.
  const lot = (fields: Record<string, unknown>) => ({ id: 'l1', ...fields })

  it('fills the documented defaults for missing members', () => {
    // The auction object has to be there, even if empty; a body without it is a format error, as a
    // later test shows.
    const room = readAuctionRoom({ auction: {} })
    expect(room).toMatchObject({ id: '', status: 'scheduled', liveUrl: null, currentLotId: null, lots: [], history: [], isDemo: false })
    expect(room.viewer).toEqual({ paddle: null, canBid: false, reason: 'phone_not_verified' })
    expect(room.clockOffsetMs).toBe(0)
    expect(readAuctionLot({})).toMatchObject({ currency: 'AZN', status: 'queued', endsAt: null, winner: null, leading: false })
  })

  it('takes the clock offset from the service time and runs the countdown on it', () => {
    // The service clock runs 30 s ahead of the device and the lot ends 40 s after the device's
    // now, which leaves 10 s on the service clock. After 2 s more, 8 are left; counted on the
    // device clock it would be 38.
    const serverNow = new Date(run.platform.fakes.clock.now() + 30_000).toISOString()
    const room = readAuctionRoom({
      serverNow,
      auction: { lots: [lot({ endsAt: new Date(run.platform.fakes.clock.now() + 40_000).toISOString() })], currentLotId: 'l1' },
    })
    expect(room.clockOffsetMs).toBe(30_000)
    run.platform.fakes.clock.advance(2_000)
    expect(secondsLeft(currentLot(room)?.endsAt ?? null, roomServerNow(room))).toBe(8)
  })

  it.each([
    ['"auction" missing', {}],
    ['"auction" not an object', { auction: [] }],
    ['"status" a number', { auction: { status: 3 } }],
    ['"lots" an object', { auction: { lots: {} } }],
    ['a lot that is not an object', { auction: { lots: [1] } }],
    ['a lot price as text', { auction: { lots: [{ price: '10' }] } }],
    ['"me" a list', { auction: {}, me: [] }],
    ['"liveUrl" a number', { auction: { liveUrl: 5 } }],
  ])('fails with a format error when %s', (_name, json) => {
    expect(() => readAuctionRoom(json)).toThrow(MalformedJsonError)
  })

  it.each([
    ['a known status', { status: 'sold' }, 'sold'],
    ['an unknown status', { status: 'closed' }, 'queued'],
  ] as const)('reads %s', (_name, json, status) => {
    // A status that isn't known doesn't fail the lot, it reads as queued.
    expect(readAuctionLot(json).status).toBe(status)
  })

  it('truncates fractions and blanks mistyped texts', () => {
    // Fractions are cut towards zero, so -1.5 becomes -1 where rounding down would give -2. A make
    // of the wrong type becomes an empty text, unlike a price given as text, which fails.
    expect(readAuctionLot({ price: 10.9, bids: -1.5, make: 5 })).toMatchObject({ price: 10, bids: -1, make: '' })
  })

  it('times a bid without "at" at the moment of reading and blanks a numeric bidder', () => {
    const room = readAuctionRoom({ auction: { history: [{ amount: 5, bidder: 42 }] } })
    // The exact time can be expected because the fake clock moves only when a test advances it.
    expect(room.history[0]).toEqual({ amount: 5, at: new Date(run.platform.fakes.clock.now()), bidder: '', mine: false })
  })

  it('finds no current lot for an id no lot carries, and lists the won lots in order', () => {
    const room = readAuctionRoom({
      auction: { currentLotId: 'x', lots: [lot({ id: 'a', won: true }), lot({ id: 'b' }), lot({ id: 'c', won: true })] },
    })
    // The id x matches none of the lots, so the answer is null and not the first lot.
    expect(currentLot(room)).toBeNull()
    expect(wonLots(room).map((l) => l.id)).toEqual(['a', 'c'])
  })

  it('never throws anything but a format error on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The same random value is put in all three places. A read that succeeds passes as well,
        // since the expectation applies only to what is thrown.
        try {
          readAuctionRoom({ auction: json, me: json, serverNow: json })
        } catch (error) {
          expect(error).toBeInstanceOf(MalformedJsonError)
        }
      }),
    )
  })
})

describe('reading list items and requests', () => {
  it('names the current lot by make and model', () => {
    expect(readAuctionListItem({ currentLot: { make: 'Kia', model: 'Rio' } }).currentLotName).toBe('Kia Rio')
    // Without a current lot the name is null, not an empty text.
    expect(readAuctionListItem({}).currentLotName).toBeNull()
  })

  it.each([
    ['"market" a number', { market: 1 }],
    ['"lotCount" a text', { lotCount: '3' }],
  ])('fails on %s', (_name, json) => {
    expect(() => readAuctionListItem(json)).toThrow(MalformedJsonError)
  })

  it('defaults a request to pending', () => {
    // A request without a status must still be open for a decision, and only pending ones get the
    // buttons for it.
    expect(readRegistrationRequest({ id: 'r' })).toMatchObject({ id: 'r', status: 'pending', paddle: null })
  })
})
