/*
 * Checks the demo's exchange rates and businesses by reading its answers with the app's own
 * parsers, `fxRatesFromJson` and `parsePlaceRecord`, so data the app could not read fails here.
 */
import { describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { builtInFxRates, fxRatesFromJson } from '../../src/state/market/fx-rates.ts'
import { isSameDayAs } from '../../src/core/format/iso-date-time.ts'
import { parsePlaceRecord } from '../../src/features/places/place-record'

async function get(path: string): Promise<unknown> {
  const response = await handleDemoRequest(new Request('http://127.0.0.1:4173' + path))
  // Checked in the helper, so each test also requires a 200.
  expect(response?.status).toBe(200)
  return response?.json()
}

describe('GET /v1/rates', () => {
  it('serves a rate for every currency the app knows, dated today', async () => {
    const rates = fxRatesFromJson(await get('/v1/rates'))
    expect(rates).not.toBeNull()
    // Sorting makes the order of the keys irrelevant; the currencies are compared, not their
    // rates.
    expect([...rates!.aznPer.keys()].sort()).toEqual([...builtInFxRates.aznPer.keys()].sort())
    expect(rates!.date).not.toBeNull()
    expect(isSameDayAs(rates!.date!, new Date())).toBe(true)
  })
})

describe('GET /v1/businesses', () => {
  it.each([
    ['AZ', 8],
    ['TR', 4],
    ['AE', 2],
    ['SA', 0],
  ])('lists the businesses of %s, every one readable and of that market', async (market, count) => {
    const body = (await get(`/v1/businesses?market=${market}`)) as { items: unknown[] }
    const places = body.items.map(parsePlaceRecord)
    expect(places).toHaveLength(count)
    // An unreadable record gives undefined here and fails. For SA the loop has nothing to check,
    // and the count of 0 is the whole test.
    for (const place of places) expect(place?.markets[0]).toBe(market)
  })

  it('has dealers with a position in more than one market besides Azerbaijan', async () => {
    const body = (await get('/v1/businesses')) as { items: unknown[] }
    const dealers = body.items.map(parsePlaceRecord).filter((p) => p?.kind === 'dealer' && p.lat !== null && !p.demo)
    // The set has to match exactly, so a dealer from a fourth market would fail too.
    expect(new Set(dealers.map((p) => p?.markets[0]))).toEqual(new Set(['AZ', 'TR', 'AE']))
  })
})
