/*
 * Follows an offer from the typed text to what is left on the phone after the reply. The two pure
 * steps, reading the amount and judging the answer, are covered by tables, while the send itself
 * runs through the sendListingOffer atom against a scripted service. sendWith makes one send in a
 * fresh test run and hands back the store and the fakes, so a case can look at the history,
 * analytics, haptics and leads of the same send. The last table scripts no reply and lets the demo
 * service judge the amount.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { startTestRun } from '@/core/storage/testing/test-run'
import { CrmLeadStore } from '@/state/business'
import { SentOffersStore } from '@/state/local-lists'
import { offerOutcomeOf } from '../api'
import { parseOfferAmount, sendListingOffer } from './send-offer'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

describe('reading a typed amount', () => {
  // Digits of other scripts must become Latin ones before the pattern runs, because it matches
  // only 0 to 9. "0" passes the pattern but fails the minimum of 1. The twenty nines pass it too,
  // but as a number they round to 1e20, beyond the safe integers, so the result is null rather
  // than an altered amount.
  it.each([
    ['12000', 12000],
    ['  12000 ', 12000],
    ['12 000', 12000],
    ['١٢٠٠٠', 12000],
    ['0', null],
    ['', null],
    ['12.5', null],
    ['-5', null],
    ['abc', null],
    ['99999999999999999999', null],
  ])('%j reads %s', (text, amount) => {
    expect(parseOfferAmount(text)).toBe(amount)
  })
})

describe("the service's verdict on an offer", () => {
  // An array, a string and null are no verdict at all and fail. Within an object, a risk of
  // "review" outranks the eligible status, and a missing or different status reads as below the
  // minimum.
  it.each([
    [{ status: 'eligible' }, 'eligible'],
    [{ risk: 'review', status: 'eligible' }, 'review'],
    [{ risk: 'none', status: 'eligible' }, 'eligible'],
    [{ status: 'pending' }, 'belowMinimum'],
    [{}, 'belowMinimum'],
    [[], 'failed'],
    ['eligible', 'failed'],
    [null, 'failed'],
  ])('%j gives %s', (answer, outcome) => {
    expect(offerOutcomeOf(answer)).toBe(outcome)
  })
})

async function sendWith(reply: { status: number; body: unknown } | 'offline', fields: Record<string, unknown> = {}) {
  const fetch = demoFetch()
  if (reply === 'offline') fetch.offline('POST', '/v1/listings/:id/offers')
  else fetch.on('POST', '/v1/listings/:id/offers', () => jsonResponse(reply.body, reply.status))
  const run = await startTestRun({ fetch })
  await run.platform.messaging.initializeApp(OPTIONS)
  // The slash in the id shows whether it is escaped in the request path. The given fields are
  // spread last so that a case can add a dealerId; without one the listing is a private seller's.
  const listing = fakeListing({ id: 'l/9', price: 20000, currency: 'USD', ...fields })
  const outcome = await run.store.set(sendListingOffer, listing, 18000)
  // This list is fixed after the first send, whereas leads reads the store again at each call.
  const events = run.platform.fakes.messaging.calls().filter((call) => call.method === 'logEvent')
  // the leads this phone noted, apart from those the service keeps for the demo dealer
  const leads = () => run.store.get(CrmLeadStore.atom).filter((lead) => lead.fromThisPhone)
  return { ...run, fetch, outcome, events, leads }
}

describe('sending an offer', () => {
  it('posts the whole amount under the listing id, and keeps the offer the service took, newest first', async () => {
    const { store, fetch, outcome, events, platform } = await sendWith({ status: 201, body: { status: 'eligible' } })
    expect(outcome).toBe('eligible')
    expect(platform.fakes.haptics.given).toEqual(['light'])
    const sent = fetch.requests.find((r) => r.method === 'POST')
    expect(new URL(sent?.url ?? '').pathname).toMatch(/\/v1\/listings\/l%2F9\/offers$/)
    expect(events).toEqual([{ method: 'logEvent', name: 'make_offer', parameters: { item_id: 'l/9', value: 18000 } }])
    expect(store.get(SentOffersStore.atom)).toMatchObject([
      { listingId: 'l/9', title: 'Kia Rio', amount: 18000, currency: 'USD', outcome: 'eligible' },
    ])
    // A second offer on the same listing goes in front of the first and does not replace it.
    await store.set(sendListingOffer, fakeListing({ id: 'l/9', price: 20000 }), 19000)
    expect(store.get(SentOffersStore.atom).map((o) => o.amount)).toEqual([19000, 18000])
  })

  it.each([
    ['a refusal', { status: 409, body: { error: 'offers_closed' } } as const],
    ['a lost connection', 'offline' as const],
    ['an answer that is not an object', { status: 200, body: ['eligible'] } as const],
  ])('stores, reports and notes nothing after %s', async (_label, reply) => {
    // The dealer id gives the empty lead list its meaning: for a private seller it would be empty
    // even after a successful send.
    const { store, outcome, events, leads, platform } = await sendWith(reply, { dealerId: 'p1' })
    // The third reply fails in spite of its status 200, because its body is an array. On this
    // outcome sendListingOffer returns before the event, the tap, the history entry and the lead.
    expect(outcome).toBe('failed')
    expect(platform.fakes.haptics.given).toEqual([])
    expect(store.get(SentOffersStore.atom)).toEqual([])
    expect(leads()).toEqual([])
    expect(events).toEqual([])
  })

  it("notes a dealer's lead of source offer with the amount and currency, and none for a private seller", async () => {
    const dealer = await sendWith({ status: 201, body: { status: 'below_minimum' } }, { dealerId: 'p1' })
    expect(dealer.outcome).toBe('belowMinimum')
    // an offer below the seller's floor was still taken, so it is felt like any other
    expect(dealer.platform.fakes.haptics.given).toEqual(['light'])
    expect(dealer.leads()).toMatchObject([{ placeId: 'p1', source: 'offer', listingId: 'l/9', amount: 18000, currency: 'USD' }])
    const privateSeller = await sendWith({ status: 201, body: { status: 'eligible' } })
    expect(privateSeller.leads()).toEqual([])
  })

  it.each([
    [18000, 'eligible'],
    [15000, 'belowMinimum'],
    [25000, 'review'],
  ])('the demo seller answers %i on a 20,000 listing with %s', async (amount, outcome) => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch })
    const listing = fakeListing({ id: 'l-1', price: 20000, acceptOffers: true })
    const demo = await import('../../../../demo/data/listings.ts')
    const known = demo.demoListings.find((l) => l.acceptOffers)
    if (known === undefined) throw new Error('the demo has no listing that takes offers')
    // The demo seller judges against its own listing's price, so the amount is scaled to keep its
    // share of 20,000. If that price were 10,000, an offer of 18,000 would be sent as 9,000, still
    // 90 percent.
    const scaled = Math.round((amount / 20000) * known.price)
    expect(await store.set(sendListingOffer, { ...listing, id: known.id }, scaled)).toBe(outcome)
  })
})
