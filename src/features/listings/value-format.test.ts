/*
 * Covers the listing value helpers at three levels: pure formatting and conversion with hand-made
 * input, the resale estimate and price conversion against a test store with a faked service, and
 * the finished sentences in real language texts. The store cases share one setup that puts the
 * current market in place and records each resale query, so they can tell an estimate that was
 * never asked for from one that is empty.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { marketTable } from '@/core/markets/market-table'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import {
  convertToMarketCurrency,
  engineLitresLabel,
  formatAmount,
  formatListingPrice,
  marketDeltaOf,
  modelWithTrim,
  resaleKeptPercent,
  marketDeltaLabel,
  resaleKeptLabel,
} from './value-format'
import { resaleEstimateFor } from './estimate-providers'
import type { CountryCode } from '@/core/domain'

const AZ = 'AZ' as CountryCode

/**
 * Loads the real texts of a language without rendering, which is enough for helpers that need only
 * `l10n` and a language code.
 */
async function view(language: string) {
  return { l10n: emptyOverrideDelegate.load(language, await loadLanguageTexts(language)), languageCode: language }
}

/**
 * Each value is how many AZN one unit of the currency costs, so 30000 USD becomes 30000 × 1.7 =
 * 51000 AZN.
 */
const rates = {
  aznPer: new Map([
    ['AZN', 1],
    ['USD', 1.7],
    ['TRY', 0.05],
  ]),
}

describe('value formatting', () => {
  it("formats amounts with a fixed number of decimals, in the language's digits", async () => {
    expect(formatAmount({ languageCode: 'en' }, 1234.56)).toBe('1,234.6')
    expect(formatAmount({ languageCode: 'en' }, 2, 0)).toBe('2')
    expect(engineLitresLabel(await view('en'), 1598)).toBe('1.6 L')
    expect(engineLitresLabel(await view('fa'), 1598)).toContain('۱٫۶')
  })

  // Only null and the empty string count as no trim. A single blank is kept, which leaves two
  // spaces after the model.
  it.each([
    [{ model: 'Camry', trim: 'SE' }, 'Camry SE'],
    [{ model: 'Camry', trim: '' }, 'Camry'],
    [{ model: 'Camry', trim: null }, 'Camry'],
    [{ model: 'Camry', trim: ' ' }, 'Camry  '],
  ])('modelWithTrim of %j is %j', (listing, text) => {
    expect(modelWithTrim(listing)).toBe(text)
  })

  // The near band is strict: an absolute delta of 1 is near, 2 is already above. The percent text
  // carries no sign, since the kind tells the direction.
  it.each([
    [1, { kind: 'near' }],
    [-1, { kind: 'near' }],
    [2, { kind: 'above', percent: '2' }],
    [-12, { kind: 'below', percent: '12' }],
  ])('reads a delta of %i %%', (deltaPercent, delta) => {
    expect(marketDeltaOf({ languageCode: 'en' }, { deltaPercent })).toEqual(delta)
  })

  it('converts into the market currency when a rate exists, else keeps the own currency', () => {
    expect(convertToMarketCurrency(rates, 'AZN', 30000, 'USD')).toEqual({ amount: 51000, currency: 'AZN' })
    expect(convertToMarketCurrency({ aznPer: new Map([['AZN', 1]]) }, 'AZN', 30000, 'USD')).toEqual({ amount: 30000, currency: 'USD' })
    expect(convertToMarketCurrency(rates, 'AZN', 950, 'AZN')).toEqual({ amount: 950, currency: 'AZN' })
  })
})

describe('resale estimate of a listing', () => {
  async function run() {
    // Collects the query string of each resale request, so a test can assert both its content and
    // that none was sent.
    const asked: string[] = []
    const fetch = demoFetch().on('GET', '/v1/resale', ({ url }) => {
      asked.push(url.search)
      return jsonResponse({ enough: true, sample: 40, keeps: { 1: 90, 3: 71.5 } })
    })
    const { store } = await startTestRun({ entries: { market: 'az' }, fetch })
    // The price conversion reads its target currency from this market.
    store.set(
      CurrentMarketStore.atom,
      marketTable.find((m) => m.code === 'az')!,
    )
    return { store, asked }
  }

  it('asks for a listing of the current market and reads the share kept after three years', async () => {
    const { store, asked } = await run()
    const estimate = resaleEstimateFor({ market: AZ, make: ' Kia ', model: 'Rio' })
    // The subscription keeps the estimate mounted while its request runs; until the answer is in,
    // it reads as null.
    store.sub(estimate, () => undefined)
    expect(store.get(estimate)).toBeNull()
    await settle()
    // The answer holds 71.5 for year 3. `resaleKeptPercent` only looks that year up, so the
    // rounding to 72 happens before the curve reaches it.
    expect(resaleKeptPercent(store.get(estimate))).toBe(72)
    // One entry proves a single request, and the blanks around the make are gone from it.
    expect(asked).toEqual(['?market=AZ&make=Kia&model=Rio'])
  })

  it('asks nothing for a listing of another market', async () => {
    const { store, asked } = await run()
    const estimate = resaleEstimateFor({ market: 'TR' as CountryCode, make: 'Fiat', model: 'Egea' })
    store.sub(estimate, () => undefined)
    await settle()
    expect(store.get(estimate)).toBeNull()
    expect(resaleKeptPercent(null)).toBeNull()
    // A null estimate alone could also mean too little data; the empty list shows that the service
    // was not called.
    expect(asked).toEqual([])
  })

  it('shows a foreign price in the market currency', async () => {
    const { store } = await run()
    const listing = fakeListing({ id: 'x', price: 10000, currency: 'USD' })
    // 10000 USD × 1.7 gives 17,000, using the rates the store holds without this test setting any.
    expect(formatListingPrice({ languageCode: 'en' }, (a) => store.get(a), listing)).toContain('17,000')
  })
})

describe('short price texts', () => {
  it.each([
    [1, 'en', 'Close to market'],
    [-1, 'en', 'Close to market'],
    [2, 'en', '2% above market'],
    [-12, 'en', '12% below market'],
    [-12, 'fa', '۱۲٪ زیر قیمت بازار'],
  ])('words a market delta of %i in %s', async (deltaPercent, language, text) => {
    expect(marketDeltaLabel(await view(language), { deltaPercent })).toBe(text)
  })

  it('words the share kept after three years, or that there is too little data', async () => {
    const en = await view('en')
    expect(
      resaleKeptLabel(en, {
        sample: 40,
        keeps: new Map([
          [1, 90],
          [3, 72],
        ]),
      }),
    ).toBe('72%')
    expect(resaleKeptLabel(en, null)).toBe('Not enough data')
  })
})
