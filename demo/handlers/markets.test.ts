/*
 * Reads the demo's market list through the app's own API client and checks both the enabled set
 * and the market addresses the app then holds. The list is fetched over http first and over https
 * second, since the app keeps addresses only in the second case.
 */
import { describe, expect, it } from 'vitest'
import { ApiClient } from '../../src/core/api/api-client.ts'
import { marketApiBases } from '../../src/core/http/api-bases.ts'
import { localStoreProvider } from '../../src/core/storage/providers.ts'
import { startTestRun } from '../../src/core/storage/testing/test-run.ts'
import type { HttpFetch } from '../../src/platform/platform.ts'
import { fetchEnabledMarkets } from '../../src/state/market/fetch-enabled-markets.ts'
import { demoFetch } from '../testing/demo-fetch.ts'
import { countryCodeOf } from '../../src/core/domain/index.ts'

const demo = demoFetch()

describe('the demo market list as the app reads it', () => {
  it('enables every market and gives addresses the app keeps only on https', async () => {
    const { store } = await startTestRun({ fetch: demo })
    const enabled = await fetchEnabledMarkets(new ApiClient(store.get(localStoreProvider)))
    expect(enabled?.size).toBe(18)
    expect(enabled).toContain('IR')
    expect(marketApiBases().size).toBe(0) // the demo runs on http: every market uses the primary host

    // getMarkets builds each address from the origin of the request it receives, so changing the
    // scheme here is enough to turn every apiBaseUrl into an https one.
    const secure: HttpFetch = (input, init) => demo(String(input).replace('http://', 'https://'), init)
    const run = await startTestRun({ fetch: secure })
    await fetchEnabledMarkets(new ApiClient(run.store.get(localStoreProvider)))
    expect(marketApiBases().get(countryCodeOf('AZ')!)).toBe('https://127.0.0.1/m/AZ')
    expect(marketApiBases().size).toBe(18)
  })
})
