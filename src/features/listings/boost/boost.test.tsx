/*
 * Checks the free boost from the service's answer to the words on screen. The settings parser and
 * the error message are called as plain functions, and `boostListing` runs against a fake service
 * and a stored list. The row is rendered with the hosts for sheets and snacks, because its boost
 * goes through both. Time comes from a fake clock wherever a result depends on it, and pending
 * work is settled inside `act` before the row's results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { ApiException } from '@/core/api/api-exception'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { FakeClock } from '@/platform/testing/fake-clock'
import { myListings, type OwnerListing } from '@/state/my-listings'
import { ownerListingToJson } from '@/state/my-listings/owner-listing'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { boostListing } from '../detail/boost-listing'
import { boostErrorMessage } from './boost-error-message'
import { defaultBoostSettings, parseBoostSettings } from './boost-settings'
import { BoostSheet } from './boost-sheet'
import { BoostStatusRow } from './boost-status-row'

/**
 * Months count from zero in `Date.UTC`, so this is noon on 10 January 2026.
 */
const NOW = Date.UTC(2026, 0, 10, 12)
const DAY = 86_400_000

describe('boost settings', () => {
  // Each wrong form falls back alone: 0, 1.5 and -2 are numbers but not positive whole ones, the
  // string '9' isn't read as a number, and neither 'no' nor 0 is read as a boolean. A valid false
  // must survive, which is why `autoApply` keeps it.
  it.each([
    [{ boostHours: 0 }, { boostHours: 24 }],
    [{ boostHours: 12 }, { boostHours: 12 }],
    [
      { boostHours: 1.5, autoApplyDays: -2, bumpDays: '9' },
      { boostHours: 24, autoApplyDays: 3, bumpDays: 7 },
    ],
    [
      { freeBoost: 'no', autoApply: false, autoBump: 0 },
      { freeBoost: true, autoApply: false, autoBump: true },
    ],
  ])('reads %j', (answer, expected) => {
    // The defaults are spread under the expected fields, so each row also proves that settings
    // missing from the answer keep their default.
    expect(parseBoostSettings(answer)).toEqual({ ...defaultBoostSettings, ...expected })
  })

  it('reads any answer without throwing', () => {
    // A fast-check property fails when it throws or returns false; `void` makes the result
    // undefined, so only a throw counts here.
    fc.assert(fc.property(fc.jsonValue(), (value) => void parseBoostSettings(value)))
  })

  // Each inner array is the argument list of one run, so `[[1]]` passes the array `[1]`, which is
  // JSON but not a map.
  it.each([[null], [[1]], ['x']])('takes every default for %j', (answer) => {
    expect(parseBoostSettings(answer)).toEqual(defaultBoostSettings)
  })
})

describe('boost error message', () => {
  // The code picks the text, not the status: 409 appears with two different messages. An unknown
  // code and an error that isn't from the service both end in the general one.
  it.each([
    [new ApiException(409, 'boost_used'), 'This listing has already used its free boost.'],
    [new ApiException(403, 'boost_disabled'), 'Boosts are switched off right now.'],
    [new ApiException(409, 'not_live'), 'Only listings that are live can be boosted.'],
    [new ApiException(429, 'too_many_requests'), 'Too many requests. Try again later.'],
    [new ApiException(500, 'oops'), 'Something went wrong. Please try again.'],
    [new TypeError('Failed to fetch'), 'Something went wrong. Please try again.'],
  ])('%s', async (error, message) => {
    // These are the app's real English texts, so rewording one of them means changing the sentence
    // expected here.
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    expect(boostErrorMessage(l10n, error)).toBe(message)
  })
})

/**
 * Starts with a boost that ends a day after `NOW` but with no used date, so a test can tell
 * whether both fields were rewritten.
 */
function owned(fields: Partial<OwnerListing> = {}): OwnerListing {
  return {
    id: 'b1',
    title: '2020 Kia Rio',
    status: 'active',
    views: null,
    contacts: null,
    offers: null,
    freeBoostUsedAt: null,
    boostedUntil: new Date(NOW + DAY),
    submittedAt: new Date(NOW - 2 * DAY),
    publishedAt: new Date(NOW - DAY),
    price: null,
    currency: null,
    previousPrice: null,
    photo: null,
    ...fields,
  }
}

describe('boostListing', () => {
  // Without a listing in the answer, the used date is the clock's time and the earlier end time is
  // cleared. The second answer says 11:00 while the clock says 12:00, so its expected times can
  // only come from the answer.
  it.each([
    ['an answer without a listing', {}, new Date(NOW), null],
    [
      'an answer with both times',
      { listing: { freeBoostUsedAt: '2026-01-10T11:00:00Z', boostedUntil: '2026-01-11T11:00:00Z' } },
      new Date('2026-01-10T11:00:00Z'),
      new Date('2026-01-11T11:00:00Z'),
    ],
  ])('stores %s', async (_label, answer, usedAt, until) => {
    const fetch = demoFetch().on('POST', '/v1/listings/:id/boost', json(answer))
    const run = await startTestRun({
      fetch,
      platform: { clock: new FakeClock(NOW) },
      entries: { my_listings: JSON.stringify([ownerListingToJson(owned())]) },
    })
    await run.store.set(boostListing, 'b1')
    expect(run.store.get(myListings)[0]).toMatchObject({ freeBoostUsedAt: usedAt, boostedUntil: until })
    expect(fetch.paths('POST')).toEqual(['/v1/listings/b1/boost'])
  })

  it('leaves the stored listing alone when the boost fails', async () => {
    const run = await startTestRun({
      fetch: demoFetch().fail('POST', '/v1/listings/:id/boost', 409, { code: 'boost_used' }),
      entries: { my_listings: JSON.stringify([ownerListingToJson(owned())]) },
    })
    // The error has to reach the caller, since the row chooses its message from it, and the stored
    // listing must still count as unused.
    await expect(run.store.set(boostListing, 'b1')).rejects.toBeInstanceOf(ApiException)
    expect(run.store.get(myListings)[0]?.freeBoostUsedAt).toBeNull()
  })
})

describe('boost status row', () => {
  // Renders a compact row of a live listing with an unused boost. `props` are spread last and so
  // override these, `onBoost` included; in that case `calls` stays empty. Empty `settings` mean
  // the defaults.
  async function show(props: Partial<Parameters<typeof BoostStatusRow>[0]>, settings: unknown = {}) {
    const calls: string[] = []
    const view = await renderView(
      <>
        <BoostStatusRow
          live
          freeBoostUsedAt={null}
          boostedUntil={null}
          compact
          onBoost={() => {
            calls.push('boost')
            return Promise.resolve()
          }}
          {...props}
        />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
        <SnackHost />
      </>,
      { fetch: demoFetch().on('GET', '/v1/boost-settings', json(settings)), platform: { clock: new FakeClock(NOW) } },
    )
    // Lets the settings answer arrive; until then the row works with the defaults and would show a
    // boost the service has switched off.
    await act(() => settle())
    return { ...view, calls }
  }

  it('shows nothing while the free boost is unused and the service offers none', async () => {
    const { container } = await show({}, { freeBoost: false })
    expect(container.textContent).toBe('')
  })

  // The expected texts stop before the date, so they don't depend on how it is formatted.
  it.each([
    ['not live', { live: false }, 'Free boost: available once the listing is live'],
    ['used and over', { freeBoostUsedAt: new Date(NOW - 2 * DAY), boostedUntil: new Date(NOW - DAY) }, 'Free boost used on'],
    ['boosted now', { freeBoostUsedAt: new Date(NOW - 1000), boostedUntil: new Date(NOW + DAY) }, 'Boosted · On top until'],
  ])('offers no button when %s', async (_label, props, text) => {
    await show(props)
    expect(screen.queryByTestId('boost-button')).toBeNull()
    expect(screen.getByTestId('boost-line').textContent).toContain(text)
  })

  it('boosts once after the sheet said yes, and says so', async () => {
    const { calls, platform } = await show({}, { boostHours: 12 })
    fireEvent.click(screen.getByTestId('boost-button'))
    // The sheet's module is loaded on the tap, hence the waiting query. 12 differs from the
    // default 24, so the number must have come from the service.
    expect((await screen.findByTestId('boost-sheet')).textContent).toContain('For 12 h')
    fireEvent.click(screen.getByTestId('boost-now'))
    await act(() => settle())
    expect(calls).toEqual(['boost'])
    expect(platform.fakes.haptics.given).toEqual(['light'])
    expect(screen.getByTestId('snack-bar').textContent).toContain('Boosted: your car is at the top now')
  })

  it('shows the service reason of a refused boost and is ready again', async () => {
    const { platform } = await show({ onBoost: () => Promise.reject(new ApiException(409, 'not_live')) })
    fireEvent.click(screen.getByTestId('boost-button'))
    fireEvent.click(await screen.findByTestId('boost-now'))
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toContain('Only listings that are live can be boosted.')
    expect(platform.fakes.haptics.given).toEqual([])
    // The used date is still null and `busy` was cleared, so the seller can try again.
    expect(screen.getByTestId('boost-button').hasAttribute('disabled')).toBe(false)
  })
})

describe('boost sheet', () => {
  it.each([
    [true, 'If you don'],
    [false, null],
  ])('shows the automatic boost line only when the service applies it (%s)', async (autoApply, text) => {
    // 5 days instead of the default 3 shows that the number is taken from the settings passed in.
    await renderView(<BoostSheet settings={{ ...defaultBoostSettings, autoApply, autoApplyDays: 5 }} onAnswer={() => undefined} />)
    const line = screen.queryByTestId('boost-sheet-auto')
    if (text === null) expect(line).toBeNull()
    else expect(line?.textContent).toContain('5 days after it was approved')
  })
})
