import { describe, expect, it } from 'vitest'
import { ApiClient } from '@/core/api/api-client'
import { apiBaseForMarket, marketApiBases, setMarketApiBases } from '@/core/http/api-bases'
import { currentMarketCode } from '@/core/markets/current-market-code'
import { localStoreProvider } from '@/core/storage/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { CurrentMarketStore } from './current-market-store'
import { EnabledMarketsStore, loadEnabledMarkets } from './enabled-markets-store'
import { fetchEnabledMarkets } from './fetch-enabled-markets'
import { isSoundApiBase, refillMarketApiBases } from './refill-market-api-bases'
import { countryCodeOf } from '@/core/domain'

/** The demo service with "/v1/markets" answering `body` (or failing when it is an Error); records the requests for it. */
function marketService(body: unknown, status = 200) {
  const asked: string[] = []
  const fetch = demoFetch().on('GET', '/v1/markets', ({ url }) => {
    asked.push(url.href)
    if (body instanceof Error) throw body
    return jsonResponse(body, status)
  })
  return { fetch, asked }
}

const item = (code: unknown, extra: Record<string, unknown> = {}) => ({ code, apiBaseUrl: null, ...extra })
const list = (...items: unknown[]) => ({ items })

async function fetchWith(body: unknown, status = 200) {
  const { fetch } = marketService(body, status)
  const { store } = await startTestRun({ fetch })
  return fetchEnabledMarkets(new ApiClient(store.get(localStoreProvider)))
}

describe('the current market with the service list', () => {
  it.each([
    ['nothing stored, the list fails', undefined, new TypeError('offline'), 'ir'],
    ['nothing stored, the list leaves Iran out', undefined, list(item('AZ'), item('TR')), 'az'],
    ['nothing stored, the list enables Iran', undefined, list(item('TR'), item('IR')), 'ir'],
    ['a stored market the list does not enable', 'tr', list(item('AE'), item('SA')), 'ae'],
    ['a stored market the list enables', 'tr', list(item('AZ'), item('TR')), 'tr'],
    ['a stored market with every market disabled', 'tr', list(item('TR', { enabled: false })), 'tr'],
    ['a text that names no market', 'atlantis', list(item('GE'), item('RU')), 'ru'],
    ['a stored code in upper case', 'TR', list(item('AZ'), item('TR')), 'az'],
  ])('%s gives %s', async (_label, stored, answer, expected) => {
    const { fetch } = marketService(answer)
    const { store } = await startTestRun({ entries: stored === undefined ? {} : { market: stored }, fetch })
    store.get(CurrentMarketStore.atom)
    await settle()
    const market = store.get(CurrentMarketStore.atom)
    expect(market.code).toBe(expected)
    expect(currentMarketCode()).toBe(market.country)
  })

  it('opens in the stored market before the list arrives and moves when it excludes it', async () => {
    let answer!: (response: Response) => void
    const fetch = demoFetch().on('GET', '/v1/markets', () => new Promise((resolve) => (answer = resolve)))
    const { store } = await startTestRun({ entries: { market: 'ge' }, fetch })
    expect(store.get(CurrentMarketStore.atom).code).toBe('ge')
    expect(currentMarketCode()).toBe('GE')
    await settle()
    answer(new Response(JSON.stringify(list(item('KW')))))
    await settle()
    expect(store.get(CurrentMarketStore.atom).code).toBe('kw')
    expect(currentMarketCode()).toBe('KW')
  })

  it('asks the service once per run however often the set is read and loaded', async () => {
    const { fetch, asked } = marketService(list(item('AZ')))
    const { store } = await startTestRun({ fetch })
    store.get(CurrentMarketStore.atom)
    await Promise.all([loadEnabledMarkets(store), loadEnabledMarkets(store)])
    store.get(EnabledMarketsStore.atom)
    await settle()
    expect(asked).toEqual(['http://127.0.0.1/v1/markets'])
    expect(store.get(EnabledMarketsStore.atom)).toEqual(new Set(['AZ']))
  })
})

describe('fetchEnabledMarkets', () => {
  it('counts only "enabled": false as disabled', async () => {
    const answer = list(item('AZ', { enabled: false }), item('TR'), item('GE', { enabled: 'no' }), item('RU', { enabled: null }))
    expect(await fetchWith(answer)).toEqual(new Set(['TR', 'GE', 'RU']))
  })

  it('gives none when every market is disabled or none is listed', async () => {
    expect(await fetchWith(list(item('AZ', { enabled: false }), item('TR', { enabled: false })))).toBeNull()
    expect(await fetchWith(list())).toBeNull()
  })

  it('turns a code that is not a text into text', async () => {
    expect(await fetchWith(list(item(7)))).toEqual(new Set(['7']))
  })

  it('keeps a market whose address is null or absent out of the base table, keeping the others', async () => {
    const answer = list(item('AZ', { apiBaseUrl: 'https://az.api.example' }), item('TR'), { code: 'GE' })
    expect(await fetchWith(answer)).toEqual(new Set(['AZ', 'TR', 'GE']))
    expect(Object.fromEntries(marketApiBases())).toEqual({ AZ: 'https://az.api.example' })
  })

  it('lets a later item with the same code decide its address', async () => {
    await fetchWith(list(item('AZ', { apiBaseUrl: 'https://one.example' }), item('AZ', { apiBaseUrl: 'https://two.example' })))
    expect(apiBaseForMarket(countryCodeOf('AZ'), 'fallback')).toBe('https://two.example')
  })

  it.each([
    ['a list instead of an object', [item('AZ')], 200],
    ['no items', { markets: [item('AZ')] }, 200],
    ['items that are not a list', { items: { AZ: true } }, 200],
    ['an item that is not an object', list(item('AZ'), 'TR'), 200],
    [
      'an address that is neither text nor null',
      list(item('AZ', { apiBaseUrl: 'https://ok.example' }), item('TR', { apiBaseUrl: 42 })),
      200,
    ],
    ['an error status', { error: 'maintenance' }, 503],
    ['a broken connection', new TypeError('network down'), 200],
  ])('gives none for %s and leaves the base table as it was', async (_label, answer, status) => {
    const { fetch } = marketService(answer, status)
    const { store } = await startTestRun({ fetch })
    setMarketApiBases({ AZ: 'https://kept.example' })
    expect(await fetchEnabledMarkets(new ApiClient(store.get(localStoreProvider)))).toBeNull()
    expect(Object.fromEntries(marketApiBases())).toEqual({ AZ: 'https://kept.example' })
  })
})

describe('the per-market base table', () => {
  it.each([
    ['https://api.example.com', true],
    ['https://api.example.com:8443/v2', true],
    ['HTTPS://api.example.com', true],
    ['http://api.example.com', false],
    ['https://api.example.com?region=az', false],
    ['https://api.example.com/?', false],
    ['https://api.example.com#top', false],
    ['https://user:secret@api.example.com', false],
    ['https://user@api.example.com', false],
    ['https://', false],
    ['https:api.example.com', false],
    ['https:\\\\api.example.com', false],
    ['ftp://api.example.com', false],
    ['//api.example.com', false],
    ['api.example.com', false],
    ['not a url at all', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isSoundApiBase(%j) is %s', (address, sound) => {
    expect(isSoundApiBase(address)).toBe(sound)
  })

  it('is replaced whole by a refill that keeps only the sound addresses', async () => {
    await startTestRun()
    setMarketApiBases({ RU: 'https://old.example' })
    refillMarketApiBases(
      new Map([
        ['AZ', 'https://az.example/api'],
        ['TR', 'http://tr.example'],
        ['GE', null],
        ['AE', 'garbage'],
      ]),
    )
    expect(Object.fromEntries(marketApiBases())).toEqual({ AZ: 'https://az.example/api' })
    expect(apiBaseForMarket(countryCodeOf('TR'), 'https://primary.example')).toBe('https://primary.example')
  })
})
