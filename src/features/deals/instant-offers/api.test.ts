// The instant offer calls against the demo service: what each sends and how the providers follow
// the session and the reload of the offers group.

import { describe, expect, it } from 'vitest'
import { apiClientProvider } from '@/core/api/api-client'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import {
  acceptDealerOffer,
  fetchInstantOffersEnabled,
  requestDealerOffers,
  sendCompanyOffer,
  setInstantOffersForMarket,
  withdrawOfferRequest,
} from './api'
import { dealerOffersGroup, companyOfferBoard, instantOffersEnabled, myOfferRequests } from './offers-state'

const PRIVATE_LISTING = 'dm-az-002'

/**
 * The default `demoFetch()` is made anew on each call, so one test's requests and changes do not
 * reach the next. Signing in makes no use of the service here; the session is written straight to
 * the store.
 */
async function run(signedIn = true, fetch = demoFetch()) {
  const started = await startTestRun({ fetch, entries: { market: 'az' } })
  if (signedIn) await started.store.set(saveSession, 'token', '+994501234567')
  return { ...started, fetch, client: started.store.get(apiClientProvider) }
}

describe('instant offer calls', () => {
  it('asks for offers, sees the dealer offer arrive and accepts it, the others losing', async () => {
    const { store, client, fetch } = await run()
    // The creation answer is nested under `request` and carries no offers yet; the dealer's offer
    // turns up in the list read below.
    const created = await requestDealerOffers(client, PRIVATE_LISTING, 'AZ')
    expect(created).toMatchObject({ listingId: PRIVATE_LISTING, status: 'open', taking: true, offers: [] })
    // An empty object is sent as the body, not a request without one.
    expect(fetch.requests.at(-1)).toMatchObject({ method: 'POST', path: `/v1/listings/${PRIVATE_LISTING}/dealer-offers`, body: '{}' })

    const [request] = await store.get(myOfferRequests.atom)
    expect(request?.offers).toHaveLength(1)
    const contact = await acceptDealerOffer(client, request!.id, request!.offers[0]!.id)
    expect(contact?.name).toBe('Baku Auto Center')
    // The request id travels in the path and the offer id in the body, so the two cannot be
    // swapped unnoticed.
    expect(JSON.parse(fetch.requests.at(-1)!.body)).toEqual({ offerId: request!.offers[0]!.id })

    // Accepting only sends the call and changes no stored list, so the group is reloaded before
    // the list is read again.
    store.set(dealerOffersGroup.reload)
    const [after] = await store.get(myOfferRequests.atom)
    expect(after?.status).not.toBe('open')
    expect(after?.offers[0]?.status).toBe('accepted')
  })

  it('puts ids in paths as one encoded segment', async () => {
    // One empty answer serves every method and path, as this test looks only at what was sent.
    const { client, fetch } = await run(true, demoFetch().on('*', '/*', json({})))
    // Unencoded, the slashes would split this id into segments and '..' would climb a level. In
    // the next call, the '?' of 'r?1' would start a query.
    await withdrawOfferRequest(client, 'a/../b')
    await sendCompanyOffer(client, 'co 1', 'r?1', 1200, 'Cash')
    expect(fetch.requests.map((request) => [request.method, request.path])).toEqual([
      ['DELETE', '/v1/dealer-offers/a%2F..%2Fb'],
      ['POST', '/v1/company/co%201/dealer-offers/r%3F1'],
    ])
    // Index 1 is the company's offer; index 0 is the DELETE, which comes first.
    expect(JSON.parse(fetch.requests[1]!.body)).toEqual({ amount: 1200, note: 'Cash' })
  })

  it('sends only the market that was switched', async () => {
    const { client, fetch } = await run()
    await setInstantOffersForMarket(client, 'GE', true)
    expect(JSON.parse(fetch.requests.at(-1)!.body)).toEqual({ instantOffers: { GE: true } })
    // The demo service keeps the change, so the public settings of the market now answer on. The
    // admin path writes the switch and this other path reads it.
    expect(await fetchInstantOffersEnabled(client, 'GE')).toBe(true)
    expect(fetch.requests.at(-1)).toMatchObject({ path: '/v1/buysell-settings', search: '?market=GE' })
  })
})

describe('instant offer providers', () => {
  it('answer empty without a call while nobody is signed in', async () => {
    const { store, fetch } = await run(false)
    expect(await store.get(myOfferRequests.atom)).toEqual([])
    // A signed-out company board is the same empty value as a board without cars and with the
    // switch off.
    expect(await store.get(companyOfferBoard('az-dealer-1').atom)).toEqual({ cars: [], instantOffers: false })
    // The log is empty as a whole, so neither the start of the run nor the two reads called the
    // service.
    expect(fetch.requests).toEqual([])
  })

  it('load again when the offers group reloads', async () => {
    const { store, fetch } = await run()
    // A function, so the log is counted when asked and not when the test begins.
    const asked = () => fetch.paths('GET').filter((path) => path === '/v1/me/dealer-offers').length
    await store.get(myOfferRequests.atom)
    store.set(dealerOffersGroup.reload)
    await store.get(myOfferRequests.atom)
    // One request for the first read and one after the reload.
    expect(asked()).toBe(2)
  })

  // A seller must be able to tell a failed list from an empty one, while a switch that cannot be
  // read just hides the feature behind off. `fetchInstantOffersEnabled` has no catch, so the off
  // value comes from the provider.
  it('let a failed list reach the screen but read a failed switch as off', async () => {
    const fetch = demoFetch().fail('GET', '/v1/me/dealer-offers', 500).fail('GET', '/v1/buysell-settings', 500)
    const { store } = await run(true, fetch)
    await expect(store.get(myOfferRequests.atom)).rejects.toMatchObject({ status: 500 })
    expect(await store.get(instantOffersEnabled('AZ').atom)).toBe(false)
  })

  // The text 'true' is truthy but not the boolean, so it reads as off. `%j` keeps its quotes in
  // the test name, which tells the two cases apart.
  it.each([
    [true, true],
    ['true', false],
  ])('read the switch %j as %s', async (value, on) => {
    const { store } = await run(true, demoFetch().on('GET', '/v1/buysell-settings', json({ instantOffers: value })))
    expect(await store.get(instantOffersEnabled('AZ').atom)).toBe(on)
  })
})
