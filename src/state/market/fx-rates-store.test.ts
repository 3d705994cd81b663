import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { settle, settleFrames, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { FakeClock } from '@/platform/testing/fake-clock'
import { builtInFxRates } from './fx-rates'
import { FxRatesStore, refreshFxRates } from './fx-rates-store'

// 2026-01-01 22:00 UTC is already 2 January in Baku: a UTC date and the local day differ.
const savedTz = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Asia/Baku'
})
afterAll(() => {
  process.env.TZ = savedTz
})
const NOW = Date.UTC(2026, 0, 1, 22, 0)

type Answer = { status?: number; body: unknown } | Error

/** The demo service with rates of the test's own (dated around NOW), counting the requests for them. */
function ratesService(answer: Answer) {
  const asked: string[] = []
  const fetch = demoFetch().on('GET', '/v1/rates', ({ url }) => {
    asked.push(url.href)
    if (answer instanceof Error) throw answer
    return jsonResponse(answer.body, answer.status ?? 200)
  })
  return { fetch, asked }
}

const served = { aznPer: { USD: 1.71, EUR: 1.9 }, date: '2026-01-02', live: false }

async function run(stored: string | undefined, answer: Answer = { body: served }) {
  const service = ratesService(answer)
  const test = await startTestRun({
    entries: stored === undefined ? {} : { fx_rates: stored },
    fetch: service.fetch,
    platform: { clock: new FakeClock(NOW) },
  })
  return { ...test, asked: service.asked }
}

const storedRates = (date: string | null) => JSON.stringify({ aznPer: { AZN: 1, USD: 1.69 }, date, live: true })

describe('exchange rates store', () => {
  it('publishes the built-in table without stored rates, asks for rates once the frame is painted, then publishes them once stored', async () => {
    const { store, kv, asked } = await run(undefined)
    expect(store.get(FxRatesStore.atom)).toBe(builtInFxRates)
    await settle()
    expect(asked).toEqual([])
    await settleFrames()
    expect(asked).toEqual(['http://127.0.0.1/v1/rates'])
    const rates = store.get(FxRatesStore.atom)
    expect(rates.live).toBe(true)
    expect(rates.aznPer).toEqual(
      new Map([
        ['AZN', 1],
        ['USD', 1.71],
        ['EUR', 1.9],
      ]),
    )
    expect(JSON.parse(kv.getString('fx_rates') ?? 'null')).toEqual({
      aznPer: { AZN: 1, USD: 1.71, EUR: 1.9 },
      date: '2026-01-02T00:00:00.000',
      live: true,
    })
  })

  it.each([
    ['dated today, local', '2026-01-02T00:00:00', 0],
    ['dated today, a UTC time of the local day', '2026-01-02T00:30:00Z', 0],
    ['dated yesterday', '2026-01-01T23:59:00', 1],
    ['dated the UTC day before, though the local day is today', '2026-01-01T23:00:00Z', 1],
    ['dated null', null, 1],
    ['with an unreadable date', 'soon', 1],
  ])('with stored rates %s fetches %d time(s) and shows the stored rates meanwhile', async (_label, date, requests) => {
    const { store, asked } = await run(storedRates(date))
    expect(store.get(FxRatesStore.atom).aznPer.get('USD')).toBe(1.69)
    await settleFrames()
    expect(asked).toHaveLength(requests)
    expect(store.get(FxRatesStore.atom).aznPer.get('USD')).toBe(requests === 0 ? 1.69 : 1.71)
  })

  it('fetches once per build, however often it is read', async () => {
    const { store, asked } = await run(storedRates('2025-12-31'))
    store.get(FxRatesStore.atom)
    store.get(FxRatesStore.atom)
    await settleFrames()
    store.get(FxRatesStore.atom)
    await settleFrames()
    expect(asked).toHaveLength(1)
  })

  it.each([
    ['bad JSON', '{"aznPer":'],
    ['a list', '[1.7]'],
    ['no usable rate', '{"aznPer":{"USD":0,"EUR":"1.9"},"date":"2026-01-02"}'],
  ])('with %s stored shows the built-in table and fetches, leaving the text alone if that fails', async (_label, text) => {
    const { store, kv, asked } = await run(text, { status: 503, body: { error: 'down' } })
    expect(store.get(FxRatesStore.atom)).toBe(builtInFxRates)
    await settleFrames()
    expect(asked).toHaveLength(1)
    expect(store.get(FxRatesStore.atom)).toBe(builtInFxRates)
    expect(kv.getString('fx_rates')).toBe(text)
  })

  it.each([
    ['a JSON list', { body: [served] }],
    ['rates with nothing beside AZN', { body: { aznPer: { AZN: 1, USD: 0 } } }],
    ['an error status', { status: 500, body: { error: 'boom' } }],
    ['a broken connection', new TypeError('network down')],
  ] as const)('keeps the published and stored rates when the service answers %s', async (_label, answer) => {
    const stored = storedRates('2025-12-31')
    const { store, kv } = await run(stored, answer as Answer)
    const before = store.get(FxRatesStore.atom)
    await settleFrames()
    expect(store.get(FxRatesStore.atom)).toBe(before)
    expect(kv.getString('fx_rates')).toBe(stored)
  })

  it('marks served rates live whatever the answer says, and keeps their UTC date', async () => {
    const { store, kv } = await run(undefined, { body: { aznPer: { USD: 1.7 }, date: '2026-01-01T20:00:00Z', live: false } })
    store.get(FxRatesStore.atom)
    await settleFrames()
    expect(store.get(FxRatesStore.atom)).toMatchObject({ live: true, date: { utc: true } })
    expect(JSON.parse(kv.getString('fx_rates') ?? 'null')).toEqual({
      aznPer: { AZN: 1, USD: 1.7 },
      date: '2026-01-01T20:00:00.000Z',
      live: true,
    })
  })

  it('publishes refreshed rates only after they are stored', async () => {
    const { store, platform } = await run(storedRates('2026-01-02'))
    store.get(FxRatesStore.atom)
    await settleFrames()
    platform.fakes.kv.failWrites(new Error('disk full'))
    await refreshFxRates(store)
    expect(store.get(FxRatesStore.atom).aznPer.get('USD')).toBe(1.69)
  })
})
