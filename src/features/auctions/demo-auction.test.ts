/*
 * Drives the in-app demo auction on the test platform's fake clock. The demo moves only when it is
 * called, so a case advances the clock and then builds the room or places a bid, which catches the
 * simulation up. Simulated bidders stay silent unless a case passes its own random source, so
 * prices and lot ends follow from the timetable and the user's bids alone. Each case starts a new
 * test run first, because a demo takes its clock from the current platform when it is made.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { ShowroomException } from '@/core/api/showroom-exception'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { currentLot, roomServerNow, secondsLeft } from './records'
import {
  buildDemoRoom,
  demoAuctionFor,
  DemoAuction,
  demoMinStep,
  demoStartPrice,
  placeDemoBid,
  registerForDemo,
  type RandomSource,
} from './demo-auction'

let run: TestRun
beforeEach(async () => {
  run = await startTestRun()
})

/**
 * Read through a function because run is replaced before each case; a clock captured once would
 * belong to an earlier run.
 */
const clock = () => run.platform.fakes.clock
/** Draws that never reach a bot's chance: no simulated bids. */
const quiet: RandomSource = () => 0.99

/**
 * The listings' market must equal the demo's key, or the constructor filters them out. Lots keep
 * the listing ids, d0, d1 and so on.
 */
function demo(prices: readonly number[] = [20_000, 30_000], random: RandomSource = quiet): DemoAuction {
  const listings = prices.map((price, i) => fakeListing({ id: `d${i}`, price, market: 'AZ' }))
  return new DemoAuction('AZ', { listings, random })
}

/**
 * Advancing the clock does not approve by itself: the next room build or bid notices that the 3
 * seconds have passed.
 */
function approved(d: DemoAuction): DemoAuction {
  registerForDemo(d, 'Leyla Aliyeva')
  clock().advance(3_000)
  return d
}

function openLot(d: DemoAuction) {
  const room = buildDemoRoom(d)
  const lot = currentLot(room)
  if (lot === null) throw new Error('no open lot')
  return { room, lot }
}

describe('demo prices', () => {
  // Below 10 the hundredth is only rounded; from 10 up it rises to a multiple of its leading
  // digit's unit. For 22,000 the hundredth is 220, the unit 100 and the step 300; for 99,500 it is
  // 995, which rises to 1,000.
  it.each([
    [100, 1],
    [900, 9],
    [1_000, 10],
    [1_500, 20],
    [7_000, 70],
    [9_900, 100],
    [17_600, 200],
    [22_000, 300],
    [99_500, 1_000],
  ])('minimum step of %d is %d', (start, step) => {
    expect(demoMinStep(start)).toBe(step)
  })

  // 88 % of 50 is 44, which rounds to zero hundreds, so the floor of 100 applies.
  it.each([
    [20_000, 17_600, 200],
    [50, 100, 1],
  ])('a listing priced %d starts at %d with steps of %d', (price, start, step) => {
    const lot = demo([price]).lots[0]
    expect([lot?.startPrice, lot?.minStep]).toEqual([start, step])
    expect(demoStartPrice(price)).toBe(start)
  })
})

describe('the demo timetable', () => {
  it('opens the first lot 20 seconds in, with 40 seconds left', () => {
    const { room, lot } = openLot(demo())
    expect(room).toMatchObject({ status: 'running', isDemo: true, sellerName: 'Dravik (demo)' })
    expect(lot.n).toBe(1)
    expect(secondsLeft(lot.endsAt, roomServerNow(room))).toBe(40)
  })

  it('restarts 15 seconds after the last lot, scheduled meanwhile', () => {
    const d = demo([20_000])
    // The cycle began 20 seconds before the demo was made, so 40 more seconds bring its only lot
    // exactly to its 60-second end. It closes unsold, and the next cycle is set 15 seconds ahead.
    clock().advance(40_000)
    const between = buildDemoRoom(d)
    expect(between).toMatchObject({ status: 'scheduled', currentLotId: null })
    clock().advance(15_000)
    const { room, lot } = openLot(d)
    expect(room.status).toBe('running')
    expect(lot.price).toBe(17_600)
  })

  it('pushes a lot end 60 seconds past a bid by a simulated bidder', () => {
    // The three zeros give a target of 2 bids, pass the chance check and pick the first bidder.
    // The fourth draw, 0.99, adds no extra step, and later ones fail the chance check. A single
    // lot matters here, since every lot draws a target of its own. The bid falls one second after
    // opening, moving the end from 60 to 61 seconds.
    let draws = 0
    // the first draw of the cycle is the bot target; then one bid at once, then silence
    const random: RandomSource = () => (draws++ < 3 ? 0 : 0.99)
    const d = demo([20_000], random)
    const { room, lot } = openLot(d)
    expect(lot.bids).toBe(1)
    expect(room.history[0]?.bidder).toMatch(/#1$/)
    expect(lot.endsAt?.getTime()).toBe((room.history[0]?.at.getTime() ?? 0) + 60_000)
  })

  // With no lots there is no cycle to restart, so the start stays 20 seconds in the past and the
  // status remains running.
  it('has no lots for a key without sample listings and runs from the first call', () => {
    const room = buildDemoRoom(new DemoAuction('ZZ', { listings: [] }))
    expect(room).toMatchObject({ status: 'running', lots: [], currentLotId: null })
  })
})

describe('joining the demo', () => {
  it('is pending at once and approved 3 seconds later', () => {
    const d = demo()
    registerForDemo(d, 'Leyla')
    expect(buildDemoRoom(d).viewer).toEqual({ paddle: null, canBid: false, reason: 'registration_pending' })
    clock().advance(3_000)
    expect(buildDemoRoom(d).viewer).toEqual({ paddle: 5, canBid: true, reason: 'ok' })
  })
})

describe('placeDemoBid', () => {
  const refusal = (code: string) => expect.objectContaining({ code })

  it('records a bid of the minimum under the user label and makes it the leader', () => {
    const d = approved(demo())
    const { lot } = openLot(d)
    // The first bid may equal the start price, so the price stays at 17,600 and only the bid count
    // and leader change.
    placeDemoBid(d, lot.id, lot.minBid, lot.price, 'k1')
    const after = openLot(d)
    expect(after.lot).toMatchObject({ price: lot.minBid, bids: 1, leading: true, leader: 'Leyla #5' })
    expect(after.room.history[0]).toMatchObject({ mine: true, bidder: 'Leyla #5' })
  })

  it('answers a repeated key without a second bid', () => {
    const d = approved(demo())
    const { lot } = openLot(d)
    const end = placeDemoBid(d, lot.id, lot.minBid, lot.price, 'k1')
    clock().advance(100)
    // The key is looked up before the other bid checks. Otherwise this repeat would be refused,
    // being only 100 ms after the first and below the new minimum of 17,800.
    expect(placeDemoBid(d, lot.id, lot.minBid, lot.price, 'k1')).toEqual(end)
    expect(openLot(d).lot.bids).toBe(1)
  })

  // The spacing check is strict, so exactly 700 ms is enough.
  it.each([
    ['500 ms after an accepted bid', 500, 'too_many_bids'],
    ['700 ms after an accepted bid', 700, null],
  ])('%s', (_name, wait, code) => {
    const d = approved(demo())
    const { lot } = openLot(d)
    placeDemoBid(d, lot.id, lot.minBid, lot.price, 'k1')
    clock().advance(wait)
    const next = openLot(d).lot
    const bid = () => placeDemoBid(d, next.id, next.minBid, next.price, 'k2')
    if (code === null) expect(bid).not.toThrow()
    else expect(bid).toThrow(refusal(code))
  })

  // Each case breaks one rule only: the stale bid offers more than enough, and the low bid, 17,599
  // against 17,600, names the right price.
  it.each([
    ['a stale expected price', (min: number, price: number): [number, number] => [min + 500, price - 1], 409, 'stale_price'],
    ['an amount below the minimum', (min: number, price: number): [number, number] => [min - 1, price], 400, 'bid_too_low'],
  ] as const)('refuses %s', (_name, make, status, code) => {
    const d = approved(demo())
    const { lot } = openLot(d)
    const [amount, expected] = make(lot.minBid, lot.price)
    expect(() => placeDemoBid(d, lot.id, amount, expected, 'k')).toThrow(new ShowroomException(status, code))
  })

  it.each([
    ['before joining', (d: DemoAuction) => d, 403, 'not_registered'],
    ['while the request waits', (d: DemoAuction) => (registerForDemo(d, 'Leyla'), d), 403, 'registration_pending'],
  ] as const)('refuses a bid %s', (_name, prepare, status, code) => {
    const d = prepare(demo())
    const { lot } = openLot(d)
    expect(() => placeDemoBid(d, lot.id, lot.minBid, lot.price, 'k')).toThrow(new ShowroomException(status, code))
  })

  it('refuses a lot that is not open', () => {
    const d = approved(demo())
    // d1 is still queued behind the open d0. Its amount and price are plausible, 26,400 being 88 %
    // of 30,000, but the lot's status is checked before either.
    expect(() => placeDemoBid(d, 'd1', 30_000, 26_400, 'k')).toThrow(new ShowroomException(409, 'lot_not_open'))
  })

  it('gives the user a won lot with the seller contact', () => {
    const d = approved(demo())
    const { lot } = openLot(d)
    placeDemoBid(d, lot.id, lot.minBid, lot.price, 'k')
    // The bid moved the lot's end to 60 seconds after itself, so 61 seconds lands just past it.
    // The second lot is still queued then, which keeps the cycle from restarting and wiping the
    // sale.
    clock().advance(61_000)
    const won = buildDemoRoom(d).lots[0]
    expect(won).toMatchObject({ status: 'sold', won: true, finalPrice: lot.minBid, seller: { name: 'Dravik (demo)' } })
  })
})

describe('demoAuctionFor', () => {
  it('keeps one demo per key for the run', () => {
    // toBe compares identity: a second lookup must return the same object, or bids and
    // registration would be lost between calls.
    expect(demoAuctionFor('demo-AZ')).toBe(demoAuctionFor('demo-AZ'))
    expect(demoAuctionFor('demo-AZ').key).toBe('AZ')
  })
})
