/*
 * Exercises the selling form's service calls through real client objects, with a demo fetch
 * answering in place of the network. A test builds a demoFetch, replaces a route with on where it
 * needs a special reply, and hands it to startTestRun, whose store supplies the client. Assertions
 * then look at the parsed result, at the requests the fetch recorded, or at both. The publishing
 * tests also save a session before they call anything.
 */
import { describe, expect, it } from 'vitest'
import { apiClientProvider } from '@/core/api/api-client'
import { businessClientProvider } from '@/core/api/business-api-client'
import { countryCodeOf, type CountryCode } from '@/core/domain'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoListings } from '../../../demo/data/listings'
import { demoFetch, json, jsonResponse } from '../../../demo/testing/demo-fetch'
import { saveSession } from '@/state/settings/session-store'
import { companyApiClient } from '@/core/api/company-api-client'
import {
  createCompanyListing,
  createListing,
  fetchCompanyPreviousPrice,
  fetchListingForEdit,
  fetchPreviousPrice,
  updateListing,
} from './api'

const AZ = countryCodeOf('AZ') as CountryCode
/**
 * Prefers a car with a VIN in the AZ market. The fallback to the first demo listing may have no
 * VIN, which is why the expected price below allows for null.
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

  // An unusable body and a failed request both end as null, so a caller cannot tell them apart.
  // The 500 reaches the catch in fetchPreviousPrice and does not surface as a rejection.
  it.each([
    ['a price of 0', jsonResponse({ previousPrice: 0, currency: 'AZN' })],
    ['no currency', jsonResponse({ previousPrice: 9000 })],
    ['a server error', jsonResponse({ error: 'boom' }, 500)],
  ])('gives none for %s', async (_name, answer) => {
    const fetch = demoFetch().on('GET', '/v1/listings/previous-price', () => answer)
    const { store } = await startTestRun({ fetch })
    expect(await fetchPreviousPrice(store.get(apiClientProvider), { make: 'Kia', model: 'Rio', year: '2020' }, AZ)).toBeNull()
  })

  // The id holds a space on purpose. Reading it back through searchParams decodes the URL, so the
  // check proves that 'c 1' survives the round trip whatever encoding was sent.
  it('asks for a company listing with the company among the parameters', async () => {
    const fetch = demoFetch().on('GET', '/v1/listings/previous-price', () => jsonResponse({ previousPrice: 7000, currency: 'AZN' }))
    const { store } = await startTestRun({ fetch })
    const price = await fetchCompanyPreviousPrice(store.get(businessClientProvider), 'c 1', { make: 'Kia', model: 'Rio', year: '2020' })
    expect(price).toEqual({ amount: 7000, currency: 'AZN' })
    const sent = new URL(fetch.requests.find((request) => request.url.includes('previous-price'))?.url ?? '')
    expect(sent.searchParams.get('company')).toBe('c 1')
  })
})

describe('fetchListingForEdit', () => {
  it('gives the listing object of the reply', async () => {
    const { store } = await startTestRun({ fetch: demoFetch() })
    const answer = await fetchListingForEdit(store.get(apiClientProvider), sample.id, AZ)
    // The kind test narrows the union first. For any other kind the expression is false, and the
    // comparison with the id fails.
    expect(answer.kind === 'listing' && answer.listing.id).toBe(sample.id)
  })

  // Only an ApiException with status 404 counts as gone. The 503 and the reply without a listing
  // both become failed, so an outage is not mistaken for a deleted listing.
  it.each([
    ['a listing the service no longer has', jsonResponse({ error: 'not_found' }, 404), 'gone'],
    ['a server error', jsonResponse({ error: 'boom' }, 503), 'failed'],
    ['a reply without a listing', jsonResponse({ items: [] }), 'failed'],
  ])('tells %s', async (_name, answer, kind) => {
    const fetch = demoFetch().on('GET', '/v1/listings/:id', () => answer)
    const { store } = await startTestRun({ fetch })
    expect((await fetchListingForEdit(store.get(apiClientProvider), 'l1', AZ)).kind).toBe(kind)
  })

  // Left raw, '/v1/listings/../me' would be resolved by URL parsing to '/v1/me', another endpoint
  // altogether.
  it('keeps an id with a path in it inside one path segment', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch })
    await fetchListingForEdit(store.get(apiClientProvider), '../me', AZ)
    // Accepts either encoding: the slash as %2F with the dots kept, or the dots themselves
    // encoded.
    expect(fetch.paths('GET').some((path) => path.endsWith('/v1/listings/..%2Fme') || path.includes('%2E%2E'))).toBe(true)
  })
})

describe('publishing calls against the demo service', () => {
  const photo = '/v1/photos/0123456789abcdef01234567'
  const listing = { market: 'AZ', make: 'Kia', model: 'Rio', year: 2020, price: 15000, currency: 'AZN', city: 'baku', photoUrls: [photo] }

  // The default argument is evaluated on each call, so tests that pass no fetch get a fresh one.
  // The fetch is returned with the run so that a test can inspect its requests.
  async function signedIn(fetch = demoFetch()) {
    const run = await startTestRun({ fetch })
    await run.store.set(saveSession, 'token-1', '+994501234567')
    return { ...run, fetch }
  }

  it('creates a private listing that joins the seller’s own list in review', async () => {
    const { store, fetch } = await signedIn()
    const created = await createListing(store.get(apiClientProvider), listing, AZ)
    expect(created).toEqual({ id: 'mine-1', payment: null })
    // Reads the list back through the same store, and so with the same session. The new listing is
    // expected first, with the photoUrls that were sent coming back as photos.
    const own = (await store.get(apiClientProvider).apiRequest('GET', '/v1/me/listings')) as {
      items: { id: string; moderation: string; photos: string[] }[]
    }
    expect(own.items[0]).toMatchObject({ id: 'mine-1', moderation: 'pending', photos: [photo] })
    expect(fetch.paths('POST')).toContain('/v1/listings')
  })

  // Each row changes one field of the body that the test above shows being accepted, so the code
  // returned belongs to that field. createListing has no catch, so the refusal reaches the caller
  // as a rejection.
  it.each([
    ['a VIN that cannot be one', { vin: 'KL1' }, 'invalid_vin'],
    ['no uploaded photo', { photoUrls: [] }, 'photo_required'],
    ['a photo that was not uploaded', { photoUrls: ['localphoto:1.jpg'] }, 'invalid_photo'],
    ['no year', { year: null }, 'invalid_listing'],
  ])('is refused for %s', async (_name, change, code) => {
    const { store } = await signedIn()
    await expect(createListing(store.get(apiClientProvider), { ...listing, ...change }, AZ)).rejects.toMatchObject({ status: 422, code })
  })

  it('creates a company listing under the company’s encoded path', async () => {
    const { store, fetch } = await signedIn()
    // Only the prefix of the id is checked. The slash in 'c/1' must become %2F, or the id would
    // split into two path segments.
    expect(await createCompanyListing(store.get(companyApiClient), 'c/1', listing)).toMatch(/^company-/)
    expect(fetch.paths('POST')).toContain('/v1/company/c%2F1/listings')
  })

  it('sends an update to the listing’s encoded path', async () => {
    const fetch = demoFetch().on('PATCH', '/v1/listings/:id', json({ ok: true }))
    const { store } = await signedIn(fetch)
    await updateListing(store.get(apiClientProvider), 'a b', listing, AZ)
    // Comparing the whole array also proves that exactly one PATCH was sent. updateListing
    // resolves to nothing, so the recorded path is what there is to check.
    expect(fetch.paths('PATCH')).toEqual(['/v1/listings/a%20b'])
  })
})
