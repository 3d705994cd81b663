/*
 * Checks the rules behind the owner's lists against one fixed moment, so no case depends on the
 * real clock. A small builder makes listings whose age is counted back from that moment, and the
 * same few listings feed the sorting, opening-tab and button cases. Separate tables cover the
 * earlier price, the status a plate shows and the countdown, which takes its end and the present
 * as plain numbers.
 */
import { describe, expect, it } from 'vitest'
import { LISTING_RUN_MS, type OwnerListing } from '@/state/my-listings'
import { countdownText } from './expiry-countdown-text'
import { plateShownStatus } from './my-plate-row'
import { initialTab, rowButtons, shownPreviousPrice, sortIntoTabs } from './my-listings-tabs'

/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 4, 1, 12)
const HOUR = 3_600_000

/**
 * `publishedAgo` is in milliseconds before `NOW`, and null leaves the listing without a publish
 * date. `fields` is spread last, so it overrides any default above it.
 */
function owned(id: string, status: string, publishedAgo: number | null = null, fields: Partial<OwnerListing> = {}): OwnerListing {
  return {
    id,
    title: id,
    status,
    views: null,
    contacts: null,
    offers: null,
    freeBoostUsedAt: null,
    boostedUntil: null,
    submittedAt: new Date(NOW),
    publishedAt: publishedAgo === null ? null : new Date(NOW - publishedAgo),
    price: null,
    currency: null,
    previousPrice: null,
    photo: null,
    ...fields,
  }
}

const live = owned('live', 'active', HOUR)
/**
 * Published one hour longer ago than a run lasts, so its run ended an hour before `NOW`.
 */
const ranOut = owned('out', 'active', LISTING_RUN_MS + HOUR)
/**
 * An active listing with no publish date has no end to pass, and the sorting below expects it
 * among the live ones.
 */
const unpublished = owned('bare', 'active')
const waiting = [owned('u', 'unpaid'), owned('r', 'review'), owned('x', 'rejected')]
const sold = owned('s', 'sold', HOUR)

describe('my listings tabs', () => {
  it('sorts by state in stored order and leaves sold listings out', () => {
    const tabs = sortIntoTabs([sold, ...waiting, ranOut, live, unpublished], NOW)
    expect(tabs.review.map((l) => l.id)).toEqual(['u', 'r', 'x'])
    expect(tabs.published.map((l) => l.id)).toEqual(['live', 'bare'])
    expect(tabs.expired.map((l) => l.id)).toEqual(['out'])
  })

  // The number is the plate count. Three plates beside a run-out listing still open `expired`,
  // because plates count only when all three listing tabs are empty.
  it.each([
    ['live and waiting', [live, ...waiting], 0, 'published'],
    ['waiting only', waiting, 3, 'review'],
    ['run out only', [ranOut], 3, 'expired'],
    ['plates only', [sold], 2, 'plates'],
    ['nothing', [], 0, 'review'],
  ])('opens on the first tab with something: %s', (_label, listings, plates, tab) => {
    expect(initialTab(sortIntoTabs(listings, NOW), plates)).toBe(tab)
  })

  it.each([
    ['unpaid', owned('u', 'unpaid'), ['edit', 'pay', 'boost', 'remove']],
    ['in review', owned('r', 'review'), ['edit', 'boost', 'remove']],
    ['rejected', owned('x', 'rejected'), ['edit', 'boost', 'remove']],
    ['live', live, ['edit', 'boost', 'offers', 'sold', 'remove']],
    ['run out', ranOut, ['renew', 'remove']],
    ['sold', sold, []],
  ])('offers the actions of a listing %s', (_label, listing, buttons) => {
    expect(rowButtons(listing, NOW)).toEqual(buttons)
  })

  // A previous price of 0 counts as none, while a missing current price still differs from 9000
  // and lets it through.
  it.each([
    [9000, 9500, 9500],
    [9000, 9000, null],
    [9000, 0, null],
    [9000, null, null],
    [null, 9000, 9000],
  ])('price %j with previous %j shows the change from %j', (price, previousPrice, shown) => {
    expect(shownPreviousPrice(owned('p', 'active', HOUR, { price, previousPrice }))).toBe(shown)
  })

  it.each([
    ['active', 'approved', 'active'],
    ['active', 'pending', 'pending'],
    ['active', 'rejected', 'rejected'],
    ['sold', 'approved', 'sold'],
  ])('a plate %s in moderation %s shows %s', (status, moderation, shown) => {
    expect(plateShownStatus({ status, moderation })).toBe(shown)
  })
})

describe('expiry countdown', () => {
  const end = NOW + 10 * 24 * HOUR
  // One second separates the two forms: 47:59:59 is a clock, exactly 48 hours is days. The
  // expected days are the whole days plus one, so 48 hours gives 2 + 1 = 3 and 100 hours gives 4 +
  // 1 = 5.
  it.each([
    ['past its end', end + 1000, { kind: 'over' }],
    ['47:59:59 before', end - (47 * HOUR + 59 * 60_000 + 59_000), { kind: 'clock', text: '47:59:59' }],
    ['a minute before', end - 60_000, { kind: 'clock', text: '00:01:00' }],
    ['48 hours before', end - 48 * HOUR, { kind: 'days', days: 3 }],
    ['100 hours before', end - 100 * HOUR, { kind: 'days', days: 5 }],
  ])('%s', (_label, now, expected) => {
    expect(countdownText(end, now)).toMatchObject(expected)
  })

  it('fills the bar by the share of 30 days left, full when more are left', () => {
    const almost = countdownText(NOW + LISTING_RUN_MS - 1000, NOW)
    const more = countdownText(NOW + 2 * LISTING_RUN_MS, NOW)
    // `fraction` is read only after the `kind` check, which narrows the result to the form in
    // days.
    expect(almost.kind === 'days' && almost.fraction > 0.99 && almost.fraction < 1).toBe(true)
    expect(more.kind === 'days' && more.fraction).toBe(1)
  })
})
