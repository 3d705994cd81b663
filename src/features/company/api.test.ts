/*
 * Exercises the company calls and the keyed inventory provider against a scripted fetch. Before
 * each test a new fetch and a new run are made; a test adds its routes to that fetch, then either
 * passes the run's client straight to a call or loads the provider's atom from the run's store.
 * Assertions look at both ends: the value read from the answer, and the paths the fetch recorded.
 * Routes must be registered before the call that needs them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { companyApiClient } from '@/core/api/company-api-client'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import type { JsonMap } from '@/core/json'
import { provideDealerIntake } from '@/state/business/listing-dealers'
import { jsonMapList } from '@/core/json'
import { companyInventoryProvider, fetchCompanyInventory, leadChangeBody, patchCompanyLead } from './api'

let run: TestRun
let fetch: ReturnType<typeof demoFetch>
// The fetch stays in an outer variable because the run is built around it: routes added later,
// inside a test, still reach the run's client.
beforeEach(async () => {
  fetch = demoFetch()
  run = await startTestRun({ fetch })
})

const car = { id: 'a', make: 'Kia', model: 'Rio', year: 2020, price: 20000, currency: 'AZN' }

describe('the company calls', () => {
  it('reads the map entries of the inventory and its totals', async () => {
    // The id's space must arrive as %20 to match this route. In the answer, the bare 1 is dropped
    // from the items, and the counts become whole numbers: '3' gives 3, 1.9 gives 1 and null gives
    // 0.
    fetch.on('GET', '/v1/company/co%201/listings', () => jsonResponse({ items: [1, car], counts: { total: '3', sold: 1.9, review: null } }))
    const inventory = await fetchCompanyInventory(run.store.get(companyApiClient), 'co 1')
    expect(inventory.items.map((entry) => entry.listing.id)).toEqual(['a'])
    expect(inventory.counts).toEqual({ total: 3, sold: 1, review: 0 })
  })

  it('fails the load when "items" is no list', async () => {
    fetch.on('GET', '/v1/company/co-1/listings', () => jsonResponse({ items: { id: 'a' } }))
    await expect(fetchCompanyInventory(run.store.get(companyApiClient), 'co-1')).rejects.toThrow()
    expect(jsonMapList(null)).toEqual([])
  })

  it.each([
    [{ handled: false }, { handled: false }],
    [{ stage: 'won', note: '' }, { stage: 'won' }],
    [
      { note: 'Called', handled: true, stage: 'contacted' },
      { stage: 'contacted', handled: true, note: 'Called' },
    ],
    [{}, {}],
  ] as const)('a lead change %j sends %j in the service order', (change, body) => {
    const sent = leadChangeBody(change)
    expect(sent).toEqual(body)
    // toEqual ignores key order, so the order is compared on its own: note, handled, stage goes in
    // and stage, handled, note comes out.
    expect(Object.keys(sent)).toEqual(Object.keys(body))
  })

  it('sends a lead change with the id kept one path segment, and reads the answer', async () => {
    // The wildcard answers whatever path is built, so a wrongly encoded id shows up in the path
    // assertion below and not as an unmatched route.
    fetch.on('PATCH', '/*', () => jsonResponse({ lead: { id: 'ld/1', stage: 'test_drive' } }))
    const lead = await patchCompanyLead(run.store.get(companyApiClient), 'co-1', 'ld/1', { stage: 'test_drive' })
    expect(fetch.paths('PATCH')).toEqual(['/v1/company/co-1/leads/ld%2F1'])
    expect(lead.stage).toBe('test_drive')
  })

  it('answers the sample company from built-in data without a call', async () => {
    const inventory = await run.store.get(companyInventoryProvider('bz-sample').atom)
    expect(inventory.counts).toMatchObject({ total: 2, approved: 1, review: 0, sold: 0 })
    expect(fetch.paths('GET').filter((path) => path.includes('/listings'))).toEqual([])
  })

  it('is a company like others in a build without the sample company', async () => {
    // Replaces the run from beforeEach with one that has the sample company switched off, but
    // keeps the same fetch, so its recorded paths stay readable here.
    run = await startTestRun({ fetch, settings: { sampleCompany: false } })
    fetch.on('GET', '/v1/company/bz-sample/listings', () => jsonResponse({ items: [car], counts: { total: 1 } }))
    const inventory = await run.store.get(companyInventoryProvider('bz-sample').atom)
    expect(inventory.counts).toEqual({ total: 1 })
    expect(fetch.paths('GET')).toContain('/v1/company/bz-sample/listings')
  })
})

describe("the company cars' dealers", () => {
  // The intake outlives a single run, so it is cleared after each test to keep one test's
  // collector from receiving another's dealers.
  afterEach(() => provideDealerIntake(null))

  it('hand each dealer named by the cars to the place directory once', async () => {
    const handed: JsonMap[][] = []
    provideDealerIntake((_store, dealers) => void handed.push([...dealers]))
    const dealer = { id: 'co-1', kind: 'dealer', name: 'Baku Auto' }
    fetch.on('GET', '/v1/company/co-1/listings', () =>
      jsonResponse({
        items: [
          { ...car, dealer },
          { ...car, id: 'b', dealer },
        ],
      }),
    )
    await run.store.get(companyInventoryProvider('co-1').atom)
    // The outer list has one entry per hand-over and the inner one per dealer: two cars naming the
    // same dealer give one call with one dealer.
    expect(handed).toEqual([[dealer]])
  })
})
