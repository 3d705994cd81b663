/*
 * Changes the demo's listings through its tooling path and checks that the public listing
 * endpoints show the change. Each case works on the shared sample data, and making a new demo
 * fetch puts that data back, so one is made after each case and once in the middle of the price
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { demoListings } from '../data/listings.ts'
import { demoFetch } from '../testing/demo-fetch.ts'

const BASE = 'http://127.0.0.1:4173'
const first = demoListings.find((listing) => listing.market === 'AZ')!

/**
 * Hides the global fetch, so the helpers below go to the demo; they read the variable at call time
 * and pick up each replacement.
 */
let fetch = demoFetch()
afterEach(() => {
  fetch = demoFetch()
})

const post = (body: unknown) => fetch(`${BASE}/__demo/listings`, { method: 'POST', body: JSON.stringify(body) })
const json = async (path: string) => (await (await fetch(`${BASE}${path}`)).json()) as Record<string, unknown>

describe('the demo listing changes between two refreshes', () => {
  it('serves a new price wherever the listing shows, until the reset', async () => {
    expect((await post({ id: first.id, price: 1234 })).status).toBe(200)
    expect(((await json(`/v1/listings/${first.id}`)).listing as { price: number }).price).toBe(1234)
    // The high limit is there so that the listing is on the page wherever it sorts.
    const page = (await json(`/v1/listings?market=AZ&limit=500`)).items as { id: string; price: number }[]
    expect(page.find((item) => item.id === first.id)?.price).toBe(1234)
    // A new demo fetch is the reset under test: the sample price must come back.
    fetch = demoFetch()
    expect(((await json(`/v1/listings/${first.id}`)).listing as { price: number }).price).toBe(first.price)
  })

  it('adds a listing in front of the newest, leaving the samples where they were', async () => {
    const before = ((await json('/v1/listings?market=AZ&sort=newest')).items as { id: string }[]).map((item) => item.id)
    expect((await post({ add: 'AZ', from: first.id })).status).toBe(201)
    const after = ((await json('/v1/listings?market=AZ&sort=newest')).items as { id: string }[]).map((item) => item.id)
    expect(after[0]).toBe('added-1')
    // Comparing only the ids that are new still works if the added listing pushes the last sample
    // off the page.
    expect(after.filter((id) => !before.includes(id))).toEqual(['added-1'])
    expect(((await json('/v1/listings/added-1')).listing as { make: string }).make).toBe(first.make)
  })

  // An unknown listing or market gives 404, while a bad price on a known listing gives 422.
  it.each([
    ['an unknown listing', { id: 'no-such', price: 10 }, 404],
    ['a price that is not a whole positive number', { id: first.id, price: -5 }, 422],
    ['a market without listings', { add: 'XX' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post(body)).status).toBe(status)
  })
})
