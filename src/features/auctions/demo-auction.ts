// The auction that runs inside the app, so the room can be tried at any time without the
// service: every id that begins "demo-" is served here. It runs the sample listings of its market
// one after another on a fixed timetable, lets four simulated bidders bid by chance, approves a
// request to join after 3 seconds, checks the user's bids with the service's own refusals, and
// writes its state as the room JSON the service sends, read by the same reader.
//
// Nothing happens between calls: each call first catches the simulation up to the present, one
// simulated second at a time, on the platform clock.

import { ShowroomException } from '@/core/api/showroom-exception'
import { roundHalfAwayFromZero } from '@/core/format/round'
import { demoListings } from '@/core/listings/demo-listings'
import type { ListingRecord } from '@/core/listings'
import type { Clock } from '@/platform/clock'
import { platform, type Platform } from '@/platform/platform'
import { readAuctionRoom, type AuctionRoom } from './records'

export const DEMO_ID_HEAD = 'demo-'
const SECOND = 1000
const LOT_MS = 60 * SECOND
const GAP_MS = 10 * SECOND
const AFTER_BID_MS = 60 * SECOND
/** The first cycle is already this far in when the demo is made. */
const FIRST_CYCLE_LEAD_MS = 20 * SECOND
const NEXT_CYCLE_MS = 15 * SECOND
const APPROVAL_MS = 3 * SECOND
const USER_BID_SPACING_MS = 700
const MAX_LOTS = 14
const HISTORY_SENT = 30
const USER_PADDLE = 5
const ME = 'me'
export const DEMO_SELLER_NAME = 'Dravik (demo)'
const DEMO_SELLER_PHONE = '+994 00 000 00 00'
const BIDDERS = ['Elvin #1', 'Nigar #2', 'Rauf #3', 'Aysel #4'] as const

type DemoLotStatus = 'queued' | 'open' | 'sold' | 'unsold'

interface DemoHistoryEntry {
  readonly amount: number
  readonly at: number
  readonly bidder: string
}

export interface DemoLot {
  readonly listing: ListingRecord
  readonly startPrice: number
  readonly minStep: number
  status: DemoLotStatus
  price: number
  bids: number
  leader: string | null
  opensAt: number | null
  endsAt: number | null
  closedAt: number | null
  botTarget: number
  history: DemoHistoryEntry[]
}

/** A number in [0, 1). */
export type RandomSource = () => number

export interface DemoAuctionOptions {
  readonly clock?: Clock
  readonly random?: RandomSource
  readonly listings?: readonly ListingRecord[]
}

export class DemoAuction {
  readonly lots: DemoLot[]
  startAt = 0
  clock: number
  registration: 'pending' | 'approved' | null = null
  approveAt: number | null = null
  registeredName = ''
  readonly usedKeys = new Set<string>()
  lastUserBidAt: number | null = null
  private readonly time: Clock
  private readonly random: RandomSource

  constructor(
    readonly key: string,
    options: DemoAuctionOptions = {},
  ) {
    this.time = options.clock ?? platform().clock
    this.random = options.random ?? Math.random
    const listings = (options.listings ?? demoListings()).filter((listing) => listing.market === key).slice(0, MAX_LOTS)
    this.lots = listings.map((listing) => {
      const startPrice = demoStartPrice(listing.price)
      return {
        listing,
        startPrice,
        minStep: demoMinStep(startPrice),
        status: 'queued',
        price: 0,
        bids: 0,
        leader: null,
        opensAt: null,
        endsAt: null,
        closedAt: null,
        botTarget: 0,
        history: [],
      }
    })
    const created = this.time.now()
    this.clock = created
    this.restartCycle(created - FIRST_CYCLE_LEAD_MS)
  }

  now(): number {
    return this.time.now()
  }

  /** A random whole number 0..n-1. */
  private randomInt(n: number): number {
    return Math.min(n - 1, Math.floor(this.random() * n))
  }

  restartCycle(t: number): void {
    this.startAt = t
    for (const lot of this.lots) {
      lot.status = 'queued'
      lot.price = lot.startPrice
      lot.bids = 0
      lot.leader = null
      lot.opensAt = null
      lot.endsAt = null
      lot.closedAt = null
      lot.history = []
      lot.botTarget = this.randomInt(6) + 2
    }
    this.clock = t
  }

  /** Catches the simulation up to `now`, second by second. */
  advanceTo(now: number): void {
    if (this.approveAt !== null && now >= this.approveAt) {
      this.registration = 'approved'
      this.approveAt = null
    }
    while (this.clock < now) {
      this.clock += SECOND
      this.stepLots(this.clock)
      this.simulateBidders(this.clock)
    }
    this.stepLots(now)
  }

  private stepLots(t: number): void {
    if (t < this.startAt) return
    let previousEnd: number | null = null
    for (const lot of this.lots) {
      if (lot.status === 'sold' || lot.status === 'unsold') {
        previousEnd = lot.closedAt
        continue
      }
      if (lot.status === 'queued') {
        const opening: number = previousEnd === null ? this.startAt : previousEnd + GAP_MS
        if (t < opening) return
        lot.status = 'open'
        lot.opensAt = opening
        lot.endsAt = opening + LOT_MS
      }
      // open
      const endsAt = lot.endsAt ?? t
      if (t < endsAt) return
      previousEnd = endsAt
      lot.closedAt = endsAt
      lot.status = lot.bids >= 1 ? 'sold' : 'unsold'
    }
    if (this.lots.length > 0) this.restartCycle(t + NEXT_CYCLE_MS)
  }

  private simulateBidders(t: number): void {
    const lot = this.lots.find((candidate) => candidate.status === 'open')
    if (lot === undefined || lot.endsAt === null) return
    if (lot.history.filter((entry) => entry.bidder !== ME).length >= lot.botTarget) return
    const left = Math.trunc((lot.endsAt - t) / SECOND)
    const chance = left >= 21 ? 0.06 : left >= 11 ? 0.02 : left >= 3 ? 0.12 : 0
    if (chance <= this.random()) return
    const bidder = BIDDERS[this.randomInt(BIDDERS.length)] ?? BIDDERS[0]
    if (bidder === lot.leader) return
    const base = lot.bids > 0 ? lot.price + lot.minStep : lot.startPrice
    const amount = base + (this.randomInt(4) === 0 ? lot.minStep : 0)
    recordDemoBid(lot, bidder, amount, t)
  }

  /** The user's label: the first word of the name given when joining, then " #5". */
  userLabel(): string {
    return `${this.registeredName.trim().split(/\s+/)[0] ?? ''} #${USER_PADDLE}`
  }
}

function recordDemoBid(lot: DemoLot, bidder: string, amount: number, t: number): void {
  lot.price = amount
  lot.bids += 1
  lot.leader = bidder
  lot.history.push({ amount, at: t, bidder })
  const newEnd = t + AFTER_BID_MS
  if (lot.endsAt === null || lot.endsAt < newEnd) lot.endsAt = newEnd
}

/** A lot's start: 88 % of the listing's price in whole hundreds, at least 100. */
export function demoStartPrice(price: number): number {
  return Math.max(100, roundHalfAwayFromZero((price * 0.88) / 100) * 100)
}

/** The smallest raise for a start price: a hundredth of it, rounded up to its leading digit's unit. */
export function demoMinStep(startPrice: number): number {
  const d = startPrice / 100
  if (d < 10) return Math.max(1, roundHalfAwayFromZero(d))
  const digits = String(roundHalfAwayFromZero(d)).length
  const unit = 10 ** (digits - 1)
  return unit * Math.ceil(d / unit)
}

// One registry per platform: a run keeps its demos, a test's fresh platform starts with none.
const registries = new WeakMap<Platform, Map<string, DemoAuction>>()

export function isDemoAuctionId(id: string): boolean {
  return id.startsWith(DEMO_ID_HEAD)
}

/** The demo of the id's key (the id without its first "demo-"), made on first use. */
export function demoAuctionFor(id: string): DemoAuction {
  const key = isDemoAuctionId(id) ? id.slice(DEMO_ID_HEAD.length) : id
  const run = platform()
  let registry = registries.get(run)
  if (registry === undefined) {
    registry = new Map()
    registries.set(run, registry)
  }
  let demo = registry.get(key)
  if (demo === undefined) {
    demo = new DemoAuction(key)
    registry.set(key, demo)
  }
  return demo
}

export function demoAuctionId(demo: DemoAuction): string {
  return DEMO_ID_HEAD + demo.key
}

/** Asks to join; the first request is approved 3 seconds later, later ones change nothing. */
export function registerForDemo(demo: DemoAuction, name: string): void {
  if (demo.registration !== null) return
  demo.registeredName = name
  demo.registration = 'pending'
  demo.approveAt = demo.now() + APPROVAL_MS
}

export function demoRegistrationReason(demo: DemoAuction): string {
  if (demo.registration === null) return 'not_registered'
  return demo.registration === 'pending' ? 'registration_pending' : 'ok'
}

/** A user bid, refused with the service's statuses and codes; gives the lot's end. */
export function placeDemoBid(demo: DemoAuction, lotId: string, amount: number, expectedPrice: number, key: string): Date | null {
  const now = demo.now()
  demo.advanceTo(now)
  const reason = demoRegistrationReason(demo)
  if (reason !== 'ok') throw new ShowroomException(403, reason)
  const lot = demo.lots.find((candidate) => candidate.listing.id === lotId)
  if (lot?.status !== 'open') throw new ShowroomException(409, 'lot_not_open')
  const endsAt = () => (lot.endsAt === null ? null : new Date(lot.endsAt))
  // a repeated request is answered, not recorded twice
  if (demo.usedKeys.has(key)) return endsAt()
  if (demo.lastUserBidAt !== null && Math.trunc(now - demo.lastUserBidAt) < USER_BID_SPACING_MS) {
    throw new ShowroomException(429, 'too_many_bids')
  }
  if (expectedPrice !== lot.price) throw new ShowroomException(409, 'stale_price')
  const minimum = lot.bids > 0 ? lot.price + lot.minStep : lot.startPrice
  if (amount < minimum) throw new ShowroomException(400, 'bid_too_low')
  demo.usedKeys.add(key)
  demo.lastUserBidAt = now
  recordDemoBid(lot, ME, amount, now)
  return endsAt()
}

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString())

/** The room JSON the service would send for the demo now. */
export function demoRoomJson(demo: DemoAuction): Record<string, unknown> {
  const now = demo.now()
  demo.advanceTo(now)
  const current = demo.lots.find((lot) => lot.status === 'open') ?? null
  const estimates: (number | null)[] = []
  let previous: number | null = null
  for (const lot of demo.lots) {
    if (lot.status === 'sold' || lot.status === 'unsold') {
      estimates.push(null)
      previous = (lot.closedAt ?? now) + GAP_MS
    } else if (lot.status === 'open') {
      estimates.push(lot.opensAt)
      previous = (lot.endsAt !== null && lot.endsAt > now ? lot.endsAt : now) + GAP_MS
    } else {
      if (previous === null || previous < demo.startAt) previous = demo.startAt
      estimates.push(previous)
      previous += LOT_MS + GAP_MS
    }
  }
  const label = (bidder: string) => (bidder === ME ? demo.userLabel() : bidder)
  const lots = demo.lots.map((lot, j) => {
    const won = lot.status === 'sold' && lot.leader === ME
    return {
      id: lot.listing.id,
      listingId: lot.listing.id,
      n: j + 1,
      make: lot.listing.make,
      model: lot.listing.model,
      year: lot.listing.year,
      mileageKm: lot.listing.mileageKm,
      currency: lot.listing.currency,
      startPrice: lot.startPrice,
      minStep: lot.minStep,
      price: lot.price,
      bids: lot.bids,
      minBid: lot.bids > 0 ? lot.minStep + lot.price : lot.startPrice,
      leader: lot.leader === null ? null : label(lot.leader),
      leading: lot.leader === ME,
      status: lot.status,
      opensAt: iso(lot.opensAt),
      endsAt: iso(lot.endsAt),
      closedAt: iso(lot.closedAt),
      estStart: iso(estimates[j] ?? null),
      finalPrice: lot.status === 'sold' ? lot.price : null,
      won,
      ...(won ? { seller: { name: DEMO_SELLER_NAME, phone: DEMO_SELLER_PHONE } } : {}),
    }
  })
  const history =
    current === null
      ? []
      : current.history
          .slice(-HISTORY_SENT)
          .reverse()
          .map((entry) => ({ amount: entry.amount, at: iso(entry.at), bidder: label(entry.bidder), mine: entry.bidder === ME }))
  const approved = demo.registration === 'approved'
  return {
    serverNow: iso(now),
    auction: {
      id: demoAuctionId(demo),
      market: demo.key,
      title: '',
      sellerName: DEMO_SELLER_NAME,
      startsAt: iso(demo.startAt),
      status: now < demo.startAt ? 'scheduled' : 'running',
      afterBidSeconds: AFTER_BID_MS / SECOND,
      currentLotId: current?.listing.id ?? null,
      lots,
      history,
    },
    me: {
      signedIn: true,
      isSeller: false,
      registration: demo.registration,
      paddle: approved ? USER_PADDLE : null,
      canBid: approved,
      reason: demoRegistrationReason(demo),
    },
  }
}

export function buildDemoRoom(demo: DemoAuction): AuctionRoom {
  return readAuctionRoom(demoRoomJson(demo), true)
}
