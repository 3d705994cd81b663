/*
 * Exercises the plate form's rules without rendering a screen. The key pad and message tests are
 * plain calls on hand-built state, while the sending and prefill tests start a run with its own
 * store, seeded through storage entries and, for sending, a fake fetch. A session has to be saved
 * before a listing is sent, because the phone number in it decides whether the service accepts the
 * listing.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import type { PlateFormat } from '@/core/domain'
import { loadCitiesOfMarket } from '@/core/markets/cities/market-cities'
import { marketConfigFor } from '@/core/markets/market-lookups'
import { startTestRun } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { MyPlatesStore } from './my-plates-store'
import {
  appendPlateLetter,
  isPlateKeyEnabled,
  plateKeysOf,
  plateSubmitMessage,
  prefillPlateForm,
  submitPlateListing,
  type PlateListingFormState,
} from './plate-form-state'

/**
 * An untouched form for a market, with the changes spread last so that they win. The currency
 * stays AZN whatever the country.
 */
const blank = (country: string, change: Partial<PlateListingFormState> = {}): PlateListingFormState => ({
  market: marketConfigFor(country)!,
  editedListing: null,
  region: '',
  series: '',
  digits: '',
  plateText: '',
  price: '',
  description: '',
  currency: 'AZN',
  city: '',
  negotiable: false,
  busy: false,
  submitted: false,
  showErrors: false,
  ...change,
})

/**
 * Feeds the keys one by one through the reducer, as taps would, so each key meets the limit left
 * by those before it.
 */
const typed = (state: PlateListingFormState, keys: string) => [...keys].reduce(appendPlateLetter, state)

describe('the key pad', () => {
  it.each([
    ['AZ', 'ABC', 'AB'],
    ['TR', 'ABCD', 'ABC'],
    ['RU', 'АВЕК', 'АВЕ'],
    ['AE', 'AB1', 'AB'],
  ])('%s accepts %j as %j', (country, keys, series) => {
    // Keys past the limit are ignored, not swapped in. In the AE row the 1 is dropped because two
    // characters already fill the code; appending checks for room only, and the letter-or-digit
    // rule sits in isPlateKeyEnabled.
    expect(typed(blank(country), keys).series).toBe(series)
  })

  it.each([
    ['an empty UAE code takes letters and digits', '', ['A', '1'], []],
    ['a UAE code begun with a letter takes only letters', 'A', ['B'], ['1']],
    ['a UAE code begun with a digit takes only digits', '1', ['2'], ['B']],
    ['a full UAE code takes nothing', '12', [], ['3', 'A']],
  ])('%s', (_, series, enabled, disabled) => {
    const state = blank('AE', { series })
    // The second argument names the key in the failure message, since one row checks several.
    for (const key of enabled) expect(isPlateKeyEnabled(state, key), key).toBe(true)
    for (const key of disabled) expect(isPlateKeyEnabled(state, key), key).toBe(false)
  })

  // The limits for TR here are 5 digits with one letter, 4 with two and 3 with three.
  it('cuts Turkish digits as letters lower the limit, and never brings them back', () => {
    const one = blank('TR', { series: 'A', digits: '12345' })
    const two = appendPlateLetter(one, 'B')
    expect(two.digits).toBe('1234')
    const three = appendPlateLetter(two, 'C')
    expect(three.digits).toBe('123')
    // Going back to one letter leaves "123", because the cut changed the stored digits and not
    // just their display.
    expect({ ...three, series: 'A' }.digits).toBe('123')
  })

  it.each<[PlateFormat, number, string]>([
    ['ru', 12, 'АВЕКМНОРСТУХ'],
    ['ae', 36, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'],
    ['az', 26, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
    ['generic', 0, ''],
  ])('%s offers %i keys in order', (kind, count, keys) => {
    // The ae row has 26 letters and 10 digits, hence 36. The ru row is spelled in Cyrillic, so
    // Latin lookalikes would fail the comparison below.
    expect(plateKeysOf(kind)).toHaveLength(count)
    expect(plateKeysOf(kind).join('')).toBe(keys)
  })
})

describe('plateSubmitMessage', () => {
  // The two plate codes are matched by their common prefix and the others exactly; an unknown code
  // and a missing one both end at generic.
  it.each([
    ['phone_market_mismatch', 'localPhone'],
    ['phone_required', 'localPhone'],
    ['phone_country_mismatch', 'localPhone'],
    ['plate_already_listed', 'taken'],
    ['invalid_price', 'price'],
    ['invalid_plate_region', 'plate'],
    ['invalid_plate', 'plate'],
    ['rate_limited', 'generic'],
    [null, 'generic'],
  ])('%j shows %s', (code, message) => {
    expect(plateSubmitMessage(code)).toBe(message)
  })
})

describe('submitPlateListing', () => {
  // Parses as an AZ plate, so in the rows that spread it only the price can be the reason for
  // refusal.
  const valid = { region: '10', series: 'AA', digits: '234' }

  it.each([
    ['an invalid plate before an invalid price', { series: 'A', price: '0' }, 'plate'],
    ['a price of 0', { ...valid, price: '0' }, 'price'],
    ['a negative price', { ...valid, price: '-5' }, 'price'],
    ['an empty price', { ...valid, price: ' ' }, 'price'],
    ['a price with a fraction', { ...valid, price: '10.5' }, 'price'],
    ['a price with letters', { ...valid, price: '10k' }, 'price'],
  ])('refuses %s without a request', async (_, change, reason) => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    // The first row has both faults and must report the plate, which is checked first. "0" reads
    // as a number and falls to the check for values above zero; the other prices fail the
    // digits-only pattern.
    expect(await submitPlateListing(store, blank('AZ', change))).toEqual({ kind: 'refused', reason })
    expect(fetch.paths().filter((path) => path.includes('/v1/plates'))).toEqual([])
  })

  it('sends a new listing with an empty id and no views, and takes the service id', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    await store.set(saveSession, 'token', '+994501112233')
    const outcome = await submitPlateListing(store, blank('AZ', { ...valid, price: ' 700 ', description: '  nice  ' }))
    expect(outcome).toMatchObject({ kind: 'sent' })
    // Reading the first entry also shows that sending puts the accepted listing into the user's
    // own plates.
    const [stored] = store.get(MyPlatesStore.atom)
    expect(stored).toMatchObject({ price: 700, description: 'nice', views: 0, mine: true })
    // The form sends an empty id for a new listing, so this prefix can only come from the
    // service's answer.
    expect(stored!.id).toMatch(/^p-new-/)
  })

  it('gives the service code of a refused publication', async () => {
    const fetch = demoFetch()
    const { store } = await startTestRun({ fetch, entries: { market: 'az' } })
    // A Turkish number against the AZ market, which the service refuses.
    await store.set(saveSession, 'token', '+905001112233')
    expect(await submitPlateListing(store, blank('AZ', { ...valid, price: '5' }))).toEqual({
      kind: 'failed',
      code: 'phone_market_mismatch',
    })
  })
})

describe('prefillPlateForm', () => {
  const listing = {
    id: 'pl-9',
    market: 'TR',
    region: '34',
    series: 'ABC',
    digits: '12',
    price: 4000,
    currency: 'USD',
    city: 'ankara',
    negotiable: true,
    description: 'note',
    createdAt: '2026-01-01T00:00:00Z',
    views: 12,
  }

  it("fills an edit in the listing's own market, whatever the current one", async () => {
    // The current market is az while the stored listing is TR, so the two cannot be confused in
    // the result.
    const { store } = await startTestRun({ entries: { market: 'az', my_plates: JSON.stringify([listing]) } })
    const form = await prefillPlateForm(store, 'pl-9')
    expect(form).toMatchObject({
      region: '34',
      series: 'ABC',
      digits: '12',
      plateText: '',
      price: '4000',
      currency: 'USD',
      city: 'ankara',
      negotiable: true,
    })
    expect(form.market.country).toBe('TR')
    // The edited listing travels with the form so that sending can reuse its id, creation time and
    // view count instead of starting from 0 views.
    expect(form.editedListing?.views).toBe(12)
  })

  it('starts a new listing in the current market with its currency and first city, once the cities have loaded', async () => {
    const { store } = await startTestRun({ entries: { market: 'az' } })
    const form = await prefillPlateForm(store, null)
    await loadCitiesOfMarket('az')
    expect(form).toMatchObject({ editedListing: null, currency: 'AZN', city: 'baku', price: '' })
  })

  it('starts empty when the id to edit is not stored', async () => {
    const { store } = await startTestRun({ entries: { market: 'az' } })
    // An unknown id is treated like no id, which gives a new listing instead of an error.
    expect((await prefillPlateForm(store, 'pl-missing')).editedListing).toBeNull()
  })
})
