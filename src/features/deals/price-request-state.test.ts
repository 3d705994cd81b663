/*
 * Runs the request providers and the calls that write requests and offers against a demo service
 * held in memory of the run. The providers are read through the store, which decides from the
 * session whether to call at all; the writes take the client straight from that store. Each test
 * starts its own run, so requests and offers made in one are not relied on by another.
 */
import { describe, expect, it } from 'vitest'
import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { chooseOffer, createPriceRequest, fetchDealerPriceRequests, sendDealerOffer, withdrawDealerOffer } from './api'
import { buildServiceRequest, emptyComposerInput } from './new-price-request'
import { myPriceRequestsProvider, priceRequestProvider, priceRequestsGroup } from './price-request-state'

async function signedInRun() {
  const fetch = demoFetch()
  const run = await startTestRun({ fetch, entries: { market: 'az' } })
  // The session must be saved before a provider is read: signed out, the providers answer null or
  // an empty list without a call, and the tests below would have nothing to check.
  await run.store.set(saveSession, 'token', '+994501234567')
  return { ...run, fetch }
}

const serviceRequest = buildServiceRequest(
  { ...emptyComposerInput, make: 'Kia', category: 'oil', description: 'Oil change' },
  'AZ',
  'baku',
  [],
)

describe('price request providers', () => {
  it('ask nothing while nobody is signed in', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    expect(await store.get(priceRequestProvider('pr-sample-1').atom)).toBeNull()
    expect(await store.get(myPriceRequestsProvider.atom)).toEqual([])
    // Only request paths are counted, so calls made for other reasons do not matter here.
    expect(fetch.paths().filter((path) => path.includes('price-requests'))).toEqual([])
  })

  it('send an id as one encoded segment and treat a missing request as an error', async () => {
    const { store, fetch } = await signedInRun()
    // Null already means "signed out", so a request the service lacks has to reject instead. The
    // slash and the space in the id become %2F and %20; a raw slash would split the id into two
    // path segments.
    await expect(store.get(priceRequestProvider('a/b c').atom)).rejects.toBeInstanceOf(ApiException)
    expect(fetch.paths('GET')).toContain('/v1/me/price-requests/a%2Fb%20c')
  })

  it('reload every request view after a write', async () => {
    const { store, fetch } = await signedInRun()
    const unsubscribe = [store.sub(priceRequestProvider('pr-sample-1').atom, () => {}), store.sub(myPriceRequestsProvider.atom, () => {})]
    await store.get(priceRequestProvider('pr-sample-1').atom)
    await store.get(myPriceRequestsProvider.atom)
    // Counted after both first loads, so the two extra GETs are exactly one reload for each of the
    // two views. The inbox provider is in the same group but is not read here, so it adds none.
    const before = fetch.paths('GET').length
    store.set(priceRequestsGroup.reload)
    await store.get(priceRequestProvider('pr-sample-1').atom)
    await store.get(myPriceRequestsProvider.atom)
    expect(fetch.paths('GET').length).toBe(before + 2)
    unsubscribe.forEach((stop) => stop())
  })
})

describe('a request through the demo service', () => {
  it('is created, gets an offer, and its offer can be chosen', async () => {
    const { store } = await signedInRun()
    const client = store.get(apiClientProvider)
    const created = await createPriceRequest(client, serviceRequest)
    expect(created.request).toMatchObject({ type: 'service', status: 'open', offers: [] })
    // The creation answer had no offers; the offer shows up in this later read, so the order of
    // the two calls matters.
    const read = await store.get(priceRequestProvider(created.request.id).atom)
    const arrived = read?.offers[0]
    expect(arrived?.business?.name).toBe('Xətai Servis')
    // The empty id only satisfies the type: had no offer arrived, the name check above would
    // already have failed.
    const chosen = await chooseOffer(client, created.request.id, arrived?.id ?? '')
    expect(chosen.status).toBe('chosen')
    expect(chosen.offers.map((offer) => offer.status)).toEqual(['chosen'])
  })

  it('refuses a request without a car with the code the app maps', async () => {
    const { store } = await signedInRun()
    // Both levels are copied, so the request shared by the tests keeps its car.
    const request = { ...serviceRequest, car: { ...serviceRequest.car, make: '' } }
    await expect(createPriceRequest(store.get(apiClientProvider), request)).rejects.toMatchObject({ code: 'car_required' })
  })

  it('lets the demo business send, see and withdraw its offer', async () => {
    const { store } = await signedInRun()
    const client = store.get(apiClientProvider)
    // The const assertion keeps "USD" and "order" as literal types instead of widening them to
    // string.
    const offer = { price: 12.5, currency: 'USD', availability: 'order', leadDays: 3, warrantyMonths: 6, note: '' } as const
    await sendDealerOffer(client, 'az-dealer-1', 'pr-sample-1', offer)
    const inbox = await fetchDealerPriceRequests(client, 'az-dealer-1')
    expect(inbox.currencies).toEqual(['AZN', 'USD', 'EUR'])
    expect(inbox.items.find((item) => item.id === 'pr-sample-1')?.myOffer).toMatchObject({ price: 12.5, currency: 'USD', leadDays: 3 })
    await withdrawDealerOffer(client, 'az-dealer-1', 'pr-sample-1')
    // The inbox is fetched afresh through the client, so no group reload is needed. An absent item
    // would give undefined and fail, so null proves that the request stays in the inbox and only
    // the offer is gone.
    expect((await fetchDealerPriceRequests(client, 'az-dealer-1')).items.find((item) => item.id === 'pr-sample-1')?.myOffer).toBeNull()
  })
})
