/*
 * Loads market reports through the keyed provider and records each address the service is asked
 * for. An empty record shows that the sample company was answered locally, while the others show
 * how company, city and days become a path and a query. The last test separates an answer that
 * reads as a switched-off report from those that reject.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { startTestRun } from '@/core/storage/testing/test-run'
import { marketReport } from './market-report'
import { SAMPLE_BUSINESS_ID as SAMPLE_COMPANY_ID } from '@/core/company/sample-business'

async function run(body: unknown, status = 200, sampleCompany = true) {
  const asked: URL[] = []
  const fetch = demoFetch().on('GET', '/v1/company/:id/market-report', ({ url }) => {
    asked.push(url)
    return jsonResponse(body, status)
  })
  const { store } = await startTestRun({ fetch, settings: { sampleCompany } })
  // The subscription keeps the report's entry watched while its answer is awaited. City and days
  // default to the whole market and 30 days.
  const load = (companyId: string, city: string | null = null, days = 30) => {
    const provider = marketReport({ companyId, days, city }).atom
    store.sub(provider, () => undefined)
    return store.get(provider)
  }
  return { load, asked }
}

describe('marketReport', () => {
  it('answers the sample company at once with an empty report and asks nothing', async () => {
    const { load, asked } = await run({})
    expect(await load(SAMPLE_COMPANY_ID)).toMatchObject({ enabled: true, currency: 'AZN', models: [], series: [] })
    expect(asked).toEqual([])
  })

  it('asks the service for "bz-sample" like any company in a build without the sample company', async () => {
    // The last argument turns the sample company off in the run's settings, so the same id takes
    // the ordinary way to the service.
    const { load, asked } = await run({ enabled: true, models: [] }, 200, false)
    await load(SAMPLE_COMPANY_ID)
    expect(asked.map((u) => u.pathname)).toEqual(['/v1/company/bz-sample/market-report'])
  })

  it('asks for the whole market as "all" and a city by its name, under the company\'s own path', async () => {
    const { load, asked } = await run({ enabled: true, models: [{ make: 'Kia', model: 'Rio', demand: 12 }] })
    expect((await load('c/1')).models[0]).toMatchObject({ make: 'Kia', demand: 12 })
    await load('c/1', 'Ganja', 90)
    // The slash in "c/1" has to arrive as %2F, or it would split the id into two path segments. A
    // null city is sent as "all".
    expect(asked.map((u) => u.pathname + u.search)).toEqual([
      '/v1/company/c%2F1/market-report?days=30&city=all',
      '/v1/company/c%2F1/market-report?days=90&city=Ganja',
    ])
  })

  it('reads an answer that is no object as a report that is off, and fails on an unreadable one', async () => {
    expect((await (await run([1, 2])).load('c1')).enabled).toBe(false)
    // A count sent as the text '12' is not converted to a number; the whole report is refused.
    await expect((await run({ models: [{ searches: '12' }] })).load('c1')).rejects.toThrow()
    await expect((await run({ error: 'forbidden' }, 403)).load('c1')).rejects.toThrow()
  })
})
