/*
 * Drives the owner's listing actions against a test store, a fixed clock and a fake service, and
 * judges them by the requests sent, the stored list and the snack texts. A shared helper prepares
 * the run and hands back readers for those results, so the action tests differ mainly in the
 * answers the service gives and in what the dialog or sheet returns. The readers of the typed
 * price and of the posting fee plan are pure and are called directly.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { FakeClock } from '@/platform/testing/fake-clock'
import { myListings, myListingsSync, type OwnerListing } from '@/state/my-listings'
import { ownerListingToJson } from '@/state/my-listings/owner-listing'
import { saveSession } from '@/state/settings/session-store'
import { registerSnackHostAtom, snackQueueAtom } from '@/ui/snack/show-snack-text'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { listingFeePlanFrom } from '../purchase/listing-plan'
import { payListingFee, renewOwnerListing, runOwnerListingAction, wholePrice, type RenewAnswer } from './owner-listing-actions'

/**
 * Date.UTC counts months from zero, so the 2 means March.
 */
const NOW = Date.UTC(2026, 2, 1, 12)
const DAY = 86_400_000

/**
 * The space in the id is deliberate test data: request paths must carry it encoded, as "o%201".
 * The overrides are spread last, so an explicit null, such as a missing price, replaces the
 * default.
 */
function owned(fields: Partial<OwnerListing> = {}): OwnerListing {
  return {
    id: 'o 1',
    title: '2018 Kia Rio',
    status: 'active',
    views: 3,
    contacts: null,
    offers: null,
    freeBoostUsedAt: null,
    boostedUntil: null,
    submittedAt: new Date(NOW - 40 * DAY),
    publishedAt: new Date(NOW - 35 * DAY),
    price: 9000,
    currency: 'AZN',
    previousPrice: null,
    photo: null,
    ...fields,
  }
}

/**
 * Puts the listings into storage as JSON before the run starts, so the store reads them the way it
 * would read a saved list. Routes a test needs must already be set on the fetch it passes in.
 */
async function runWith(stored: readonly OwnerListing[], fetch: DemoFetch = demoFetch()) {
  const run = await startTestRun({
    fetch,
    platform: { clock: new FakeClock(NOW) },
    entries: { market: 'az', my_listings: JSON.stringify(stored.map(ownerListingToJson)) },
  })
  await run.store.set(saveSession, 'token', '+994501234567')
  run.store.set(registerSnackHostAtom)
  // Reading the atom lets a due synchronisation finish before its requests are counted. Reading it
  // again without a refresh adds none, as the failed renew shows by staying at 1, so a step from 1
  // to 2 proves that the action asked for one.
  const syncs = async (): Promise<number> => {
    await run.store.get(myListingsSync.atom)
    return fetch.paths('GET').filter((path) => path === '/v1/me/listings').length
  }
  const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  const snacks = () => run.store.get(snackQueueAtom).map((entry) => entry.text)
  // Reads are left out, so list and plan fetches don't disturb the comparison; what remains keeps
  // its order and its exact body.
  const sent = () => fetch.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path} ${r.body}`)
  return { ...run, fetch, l10n, snacks, sent, syncs }
}

describe('remove and sold', () => {
  it('sends nothing when the remove dialog is dismissed', async () => {
    const { store, l10n, snacks, sent } = await runWith([owned()])
    // The dialog's answer is awaited before the request, so a false ends the action with no call
    // and no message.
    await runOwnerListingAction(store, l10n, 'o 1', 'remove', () => Promise.resolve(false))
    expect(sent()).toEqual([])
    expect(snacks()).toEqual([])
    expect(store.get(myListings)).toHaveLength(1)
  })

  // Each row gives the action, the failure status or null for success, the statuses left in the
  // stored list, and the message. The two 404 rows differ on purpose: a remove counts as done,
  // while a sale is a failure and leaves the listing active.
  it.each([
    ['a remove the service took', 'remove', null, [], 'Done'],
    ['a remove of a listing the service no longer has', 'remove', 404, [], 'Done'],
    ['a sale', 'sold', null, ['sold'], 'Done'],
    ['a refused remove', 'remove', 500, ['active'], 'Something went wrong. Please try again.'],
    ['a refused sale', 'sold', 404, ['active'], 'Something went wrong. Please try again.'],
  ] as const)('%s', async (_label, action, status, statuses, message) => {
    const fetch = demoFetch().on('POST', '/v1/listings/:id/status', json({ ok: true }))
    if (status !== null) fetch.fail('POST', '/v1/listings/:id/status', status)
    const { store, l10n, snacks, sent } = await runWith([owned({ publishedAt: new Date(NOW - DAY) })], fetch)
    await runOwnerListingAction(store, l10n, 'o 1', action, () => Promise.resolve(true))
    expect(sent()).toEqual([`POST /v1/listings/o%201/status {"action":"${action}"}`])
    // The statuses also show presence: an empty array means the listing was taken out, and
    // ['active'] means it was left as it was.
    expect(store.get(myListings).map((listing) => listing.status)).toEqual(statuses)
    expect(snacks()).toEqual([message])
  })
})

describe('renew', () => {
  // Builds the function that stands in for opening the sheet; a null text plays a sheet closed
  // without an answer.
  const sheet =
    (priceText: string | null, showPriceChange = true) =>
    () =>
      Promise.resolve<RenewAnswer | null>(priceText === null ? null : { priceText, showPriceChange })

  // The renew is posted first, and the price follows only when the listing had one and the typed
  // number differs. '9000' equals the stored 9000, so one call is enough; ' 8500 ' is trimmed to
  // 8500 and adds the PATCH; with a null price the typed 7000 isn't sent.
  it.each([
    ['the price left as it was', owned(), '9000', true, ['POST /v1/listings/o%201/status {"action":"renew"}']],
    [
      'a new price shown as a change',
      owned(),
      ' 8500 ',
      true,
      ['POST /v1/listings/o%201/status {"action":"renew"}', 'PATCH /v1/listings/o%201 {"price":8500,"showPriceChange":true}'],
    ],
    [
      'a new price without the change shown',
      owned(),
      '8500',
      false,
      ['POST /v1/listings/o%201/status {"action":"renew"}', 'PATCH /v1/listings/o%201 {"price":8500,"showPriceChange":false}'],
    ],
    ['a listing without a price', owned({ price: null }), '7000', true, ['POST /v1/listings/o%201/status {"action":"renew"}']],
  ])('with %s sends the calls it needs and asks for a synchronisation', async (_label, listing, text, show, calls) => {
    const fetch = demoFetch()
      .on('POST', '/v1/listings/:id/status', json({ ok: true }))
      .on('PATCH', '/v1/listings/:id', json({ ok: true }))
    const { store, l10n, snacks, sent, syncs } = await runWith([listing], fetch)
    // the screen's synchronisation has run once
    expect(await syncs()).toBe(1)
    await renewOwnerListing(store, l10n, listing, sheet(text, show), () => true)
    expect(sent()).toEqual(calls)
    expect(snacks()).toEqual(['Request sent for review'])
    expect(await syncs()).toBe(2)
  })

  // All three stop before the first request. '12a' reads as null, while '9000' is valid and is
  // dropped only because the screen is no longer shown once the sheet has answered.
  it.each<[string, string | null, boolean]>([
    ['a closed sheet', null, true],
    ['a price that is not a number', '12a', true],
    ['a screen that has gone', '9000', false],
  ])('does nothing after %s', async (_label, text, shownNow) => {
    const shown = () => shownNow
    const { store, l10n, snacks, sent } = await runWith([owned()])
    await renewOwnerListing(store, l10n, owned(), sheet(text), shown)
    expect(sent()).toEqual([])
    expect(snacks()).toEqual([])
  })

  // 100 differs from the stored 9000, so the PATCH is tried and refused. The renew has already
  // taken effect by then, which is why the list must still be synchronised and the message must
  // not call the whole action failed.
  it('says so when the renew went through but its price change did not, and still refreshes', async () => {
    const fetch = demoFetch()
      .on('POST', '/v1/listings/:id/status', json({ ok: true }))
      .fail('PATCH', '/v1/listings/:id', 422)
    const { store, l10n, snacks, syncs } = await runWith([owned()], fetch)
    expect(await syncs()).toBe(1)
    await renewOwnerListing(store, l10n, owned(), sheet('100'), () => true)
    expect(snacks()).toEqual(['Renewed, but the new price was not saved. Please try again.'])
    expect(await syncs()).toBe(2)
  })

  // The typed 100 would need a price change, but a failed renew returns before both the PATCH and
  // the refresh, so the count stays at 1.
  it('shows the failure of the renew call and asks for nothing more', async () => {
    const fetch = demoFetch().fail('POST', '/v1/listings/:id/status', 500)
    const { store, l10n, snacks, sent, syncs } = await runWith([owned()], fetch)
    expect(await syncs()).toBe(1)
    await renewOwnerListing(store, l10n, owned(), sheet('100'), () => true)
    expect(sent()).toEqual(['POST /v1/listings/o%201/status {"action":"renew"}'])
    expect(snacks()).toEqual(['Something went wrong. Please try again.'])
    expect(await syncs()).toBe(1)
  })

  // Only digits may remain after trimming, so a sign, a decimal point or an empty text gives null
  // rather than a rounded or zero price.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['', null],
    ['1.5', null],
    ['-3', null],
  ])('reads the price %j as %j', (text, price) => {
    expect(wholePrice(text)).toBe(price)
  })
})

describe('the posting fee plan', () => {
  const item = { id: 'listing_fee', prices: { USD: 10, AZN: 17 }, androidProductId: 'fee.android' }
  // The wanted currency wins, so AZN gives 17. When it is missing, the first price listed is taken
  // along with its own currency, here USD 10. Entries that aren't objects or carry another id are
  // passed over.
  it.each([
    ['the wanted currency', { enabled: true, items: [item] }, 'AZN', { currency: 'AZN', amount: 17 }],
    [
      'the first currency when the wanted one is missing',
      { enabled: true, items: [{ ...item, prices: { USD: 10 } }] },
      'AZN',
      { currency: 'USD', amount: 10 },
    ],
    ['the first listing fee item', { enabled: true, items: ['x', { id: 'other' }, item] }, 'USD', { currency: 'USD', amount: 10 }],
  ])('takes %s', (_label, answer, currency, plan) => {
    expect(listingFeePlanFrom(answer, currency)).toEqual({
      planId: 'listing_fee',
      iosProductId: null,
      androidProductId: 'fee.android',
      ...plan,
    })
  })

  // Every row must end in null, because a null plan is what stops payListingFee from starting a
  // purchase.
  it.each([
    ['billing switched off', { enabled: false, items: [item] }],
    ['"enabled" not exactly true', { enabled: 'true', items: [item] }],
    ['no listing fee item', { enabled: true, items: [{ id: 'boost' }] }],
    ['no prices', { enabled: true, items: [{ id: 'listing_fee', prices: [] }] }],
    ['a price of zero', { enabled: true, items: [{ id: 'listing_fee', prices: { AZN: 0 } }] }],
    ['an answer that is not an object', [item]],
  ])('gives none with %s', (_label, answer) => {
    expect(listingFeePlanFrom(answer, 'AZN')).toBeNull()
  })

  it('reads any answer without throwing', () => {
    // The void discards the result, so the property can fail only when the call throws.
    fc.assert(fc.property(fc.jsonValue(), fc.string(), (answer, currency) => void listingFeePlanFrom(answer, currency)))
  })

  // The listing has no currency, so the default one is asked for; the disabled answer gives a null
  // plan and the buy function is never reached.
  it('says payment is unavailable without a plan and starts no purchase', async () => {
    const fetch = demoFetch().on('GET', '/v1/billing/plans', json({ enabled: false }))
    const { store, l10n, snacks } = await runWith([owned({ status: 'unpaid' })], fetch)
    const bought: string[] = []
    await payListingFee(
      store,
      l10n,
      owned({ status: 'unpaid', currency: null }),
      (plan) => Promise.resolve(bought.push(plan.planId)),
      () => true,
    )
    expect(bought).toEqual([])
    expect(snacks()).toEqual(["Payment isn't available right now. Please try again later."])
  })

  it('buys the plan for the listing in its currency', async () => {
    // The stored list is empty because the fee is paid from the listing passed in. The default
    // fake service answers the plan request, with 6 as its USD price.
    const { store, l10n } = await runWith([])
    const bought: [string, number, string][] = []
    await payListingFee(
      store,
      l10n,
      owned({ status: 'unpaid', currency: 'USD' }),
      (plan, id) => Promise.resolve(bought.push([plan.currency, plan.amount, id])),
      () => true,
    )
    expect(bought).toEqual([['USD', 6, 'o 1']])
  })
})
