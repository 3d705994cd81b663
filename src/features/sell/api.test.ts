/*
 * Checks the selling form's service calls against a fake service, both for what they return and
 * for the request they send. demoFetch answers from the demo data unless a case replaces a route
 * with `on`, and it records the requests so that a case can inspect the address.
 */
import { describe, expect, it } from 'vitest'
import { apiClientProvider } from '@/core/api/api-client'
import { businessClientProvider } from '@/core/api/business-api-client'
import { countryCodeOf, type CountryCode } from '@/core/domain'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoListings } from '../../../demo/data/listings'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { fetchCompanyPreviousPrice, fetchListingForEdit, fetchPreviousPrice } from './api'

const AZ = countryCodeOf('AZ') as CountryCode
/**
 * Prefers a listing that has a VIN but may fall back to one without, which is why the expected
 * price below allows for null.
 */
const sample = demoListings.find((listing) => listing.market === 'AZ' && listing.vin !== null) ?? demoListings[0]!

describe('the previous price', () => {
  it('finds a demo car by its VIN and sends the query as it is', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch })
    const price = await fetchPreviousPrice(store.get(apiClientProvider), { vin: sample.vin ?? '' }, AZ)
    expect(price).toEqual(sample.vin === null ? null : { amount: sample.price, currency: sample.currency })
    const sent = fetch.requests.find((request) => request.url.includes('previous-price'))
    expect(new URL(sent?.url ?? '').searchParams.get('vin')).toBe(sample.vin)
  })

  // A body that cannot be used and a failed request look the same to the caller: both end in null.
  it.each([
    ['a price of 0', jsonResponse({ previousPrice: 0, currency: 'AZN' })],
    ['no currency', jsonResponse({ previousPrice: 9000 })],
    ['a server error', jsonResponse({ error: 'boom' }, 500)],
  ])('gives none for %s', async (_name, answer) => {
    const fetch = demoFetch().on('GET', '/v1/listings/previous-price', () => answer)
    const { store } = await startTestRun({ fetch })
    expect(await fetchPreviousPrice(store.get(apiClientProvider), { make: 'Kia', model: 'Rio', year: '2020' }, AZ)).toBeNull()
  })

  it('asks for a company listing with the company among the parameters', async () => {
    const fetch = demoFetch().on('GET', '/v1/listings/previous-price', () => jsonResponse({ previousPrice: 7000, currency: 'AZN' }))
    const { store } = await startTestRun({ fetch })
    const price = await fetchCompanyPreviousPrice(store.get(businessClientProvider), 'c 1', { make: 'Kia', model: 'Rio', year: '2020' })
    expect(price).toEqual({ amount: 7000, currency: 'AZN' })
    const sent = new URL(fetch.requests.find((request) => request.url.includes('previous-price'))?.url ?? '')
    // searchParams decodes the value, so the space in "c 1" is compared as it was given.
    expect(sent.searchParams.get('company')).toBe('c 1')
  })
})

describe('fetchListingForEdit', () => {
  it('gives the listing object of the reply', async () => {
    const { store } = await startTestRun({ fetch: demoFetch() })
    const answer = await fetchListingForEdit(store.get(apiClientProvider), sample.id, AZ)
    // Any other kind makes the left side false, which cannot equal the id, so the case fails.
    expect(answer.kind === 'listing' && answer.listing.id).toBe(sample.id)
  })

  // A 404 alone means gone. A 503 or a reply of the wrong shape says nothing about the listing, so
  // both are failures.
  it.each([
    ['a listing the service no longer has', jsonResponse({ error: 'not_found' }, 404), 'gone'],
    ['a server error', jsonResponse({ error: 'boom' }, 503), 'failed'],
    ['a reply without a listing', jsonResponse({ items: [] }), 'failed'],
  ])('tells %s', async (_name, answer, kind) => {
    const fetch = demoFetch().on('GET', '/v1/listings/:id', () => answer)
    const { store } = await startTestRun({ fetch })
    expect((await fetchListingForEdit(store.get(apiClientProvider), 'l1', AZ)).kind).toBe(kind)
  })

  it('keeps an id with a path in it inside one path segment', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch })
    await fetchListingForEdit(store.get(apiClientProvider), '../me', AZ)
    // Left as it is, "../me" would be resolved by URL rules from /v1/listings/../me to /v1/me, a
    // different endpoint. Escaping either the slash or the dots is accepted.
    expect(fetch.paths('GET').some((path) => path.endsWith('/v1/listings/..%2Fme') || path.includes('%2E%2E'))).toBe(true)
  })
})
