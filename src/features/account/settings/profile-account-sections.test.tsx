/*
 * Renders the profile's account sections against a fake service and fake platform, taps the rows
 * and checks what is shown, stored and sent. Each test begins with `show`, which sets up the
 * answers, the stored entries and the session before rendering, and then goes on through `click`,
 * which waits for the follow-up work. Sheets and notices appear in hosts rendered beside the
 * sections, so the tests find them through `screen`. The stored values, request list and store
 * that `show` returns let a test check effects that the page itself does not display.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { Suspense } from 'react'
import { beforeAll, describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { appRouterProvider } from '@/core/navigation/providers'
import { loadMarketCities } from '@/core/markets/cities/market-cities'
import { migrateSessionToken } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import type { KeyValue } from '@/platform/key-value-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { LastSearchStore } from '@/state/search/last-search-store'
import { completeSignIn } from '@/state/settings/session-store'
import { appSettings } from '@/core/settings'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { renderView } from '@/ui/testing/render-view'
import { ProfileAccountSections } from './profile-account-sections'

async function show(
  options: {
    entries?: Record<string, KeyValue>
    signedIn?: boolean
    passwordSet?: boolean
    failPassword?: boolean
    staff?: boolean
    snacks?: boolean
  } = {},
) {
  const fetch = demoFetch()
    .on('GET', '/v1/me/password', json({ set: options.passwordSet === true }))
    .on('GET', '/v1/markets', json({ items: [{ code: 'AZ' }, { code: 'TR' }] }))
  // Saving and removing a password both fail, while the GET above still reports the status.
  if (options.failPassword === true) fetch.fail('POST', '/v1/me/password', 500).fail('DELETE', '/v1/me/password', 500)
  // Without `staff` the service answers 403, which must leave the admin row hidden.
  if (options.staff === true) fetch.on('GET', '/v1/admin/me', json({ role: 'moderator', permissions: ['listings.review'] }))
  else fetch.fail('GET', '/v1/admin/me', 403, { code: 'forbidden' })
  // Drops the market prefix so that tests can compare plain paths: '/m/AZ/v1/me/password' becomes
  // '/v1/me/password'. It is a function because requests keep arriving after `show` returns.
  const calls = () => fetch.requests.map((r) => ({ method: r.method, path: r.path.replace(/^\/m\/[A-Z]{2}/, ''), body: r.body }))
  // The market defaults to 'az'; a test's own entries are spread last and can replace it.
  const run = await startTestRun({ fetch, entries: { market: 'az', ...options.entries } })
  await migrateSessionToken(run.kv, run.platform.fakes.secure)
  // Signing in comes before rendering, so the first render already has the phone number that the
  // password and sign-out rows depend on.
  if (options.signedIn === true) await run.store.set(completeSignIn, 'tok', '+994 50 111 22 33')
  await renderView(
    <>
      <Suspense fallback={null}>
        <ProfileAccountSections />
      </Suspense>
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      {options.snacks === true && <SnackHost />}
    </>,
    { run },
  )
  await act(() => settle())
  return { ...run, calls }
}

/**
 * Settles inside act, so that the sheets, requests and state changes started by a tap are in place
 * before the next line looks at the page.
 */
const click = async (element: Element) => {
  fireEvent.click(element)
  await act(() => settle())
}

describe('the account rows', () => {
  it('signed out show only the clear-data row; confirming sends nothing and ends with the data-cleared message', async () => {
    const { kv, calls } = await show({
      entries: { saved_ids: ['l1'], locale: 'en', hidden_models: ['bmw|x5', 'kia|rio'], blocked_listings: ['a', 'b', 'c'] },
    })
    // Two hidden models and three blocked listings make 5; the saved listing is not counted.
    expect(screen.getByTestId('hidden-items-row').textContent).toContain('5')
    expect(screen.queryByTestId('password-row')).toBeNull()
    expect(screen.queryByTestId('sign-out-row')).toBeNull()
    await click(screen.getByTestId('delete-row'))
    expect(within(screen.getByTestId('delete-dialog')).getByText(/from this phone/)).toBeTruthy()
    await click(screen.getByTestId('delete-confirm'))
    expect(calls().filter((c) => c.method !== 'GET')).toEqual([])
    // Every key goes, including the market and the locale, not just the lists.
    expect(kv.keys()).toEqual([])
    // A count of zero shows no value at all instead of a 0.
    expect(screen.getByTestId('hidden-items-row').textContent).not.toMatch(/[0-9]/)
    expect(screen.getByTestId('result-dialog').textContent).toContain('Your data was removed from this phone.')
  })

  // '1234567' has seven characters and is refused. ' 234567 ' has six digits and two spaces, which
  // makes eight, so it is sent: spaces count and are not trimmed.
  it.each([
    ['1234567', false],
    [' 234567 ', true],
  ])('a password "%s" is sent: %s', async (typed, sent) => {
    const { calls, kv } = await show({ signedIn: true })
    await click(screen.getByTestId('password-row'))
    expect(screen.queryByTestId('password-remove')).toBeNull()
    fireEvent.input(screen.getByTestId('password-field'), { target: { value: typed } })
    await click(screen.getByTestId('password-save'))
    const posts = calls().filter((c) => c.method === 'POST' && c.path === '/v1/me/password')
    expect(posts.map((c) => JSON.parse(c.body) as unknown)).toEqual(sent ? [{ password: typed }] : [])
    if (sent) {
      expect(kv.getString('pw_phone')).toBe('+994 50 111 22 33')
      expect(screen.getByTestId('result-dialog').textContent).toContain('Password saved')
    } else {
      expect(screen.getByTestId('password-dialog').textContent).toContain('At least 8 characters')
    }
  })

  it('a failed password call keeps "pw_phone" and shows the general error; remove is offered only with a password', async () => {
    // The stored number differs from the phone of the session, so a failed removal that cleared or
    // rewrote it would be noticed.
    const { kv } = await show({ signedIn: true, passwordSet: true, failPassword: true, entries: { pw_phone: '+994 50 000' } })
    expect(screen.getByTestId('password-row').textContent).toContain('Change or remove')
    await click(screen.getByTestId('password-row'))
    await click(screen.getByTestId('password-remove'))
    expect(kv.getString('pw_phone')).toBe('+994 50 000')
    expect(screen.getByTestId('result-dialog').getAttribute('data-ok')).toBe('false')
  })
})

describe('the admin row', () => {
  it.each([
    ['staff', { signedIn: true, staff: true }, true],
    ['a user the back office turns away', { signedIn: true, staff: false }, false],
    ['signed out', { signedIn: false, staff: true }, false],
  ])('shows for %s: %s', async (_name, options, shown) => {
    const { calls } = await show(options)
    expect(screen.queryByTestId('admin-row') !== null).toBe(shown)
    // The request itself depends on the session: signed out, the service is not asked, even in the
    // case where it would have answered with a staff role.
    expect(calls().some((c) => c.path === '/v1/admin/me')).toBe(options.signedIn)
  })

  it('opens the admin console', async () => {
    const { store } = await show({ signedIn: true, staff: true })
    await click(screen.getByTestId('admin-row'))
    expect(store.get(appRouterProvider).location).toBe('/admin')
  })
})

describe('the support e-mail row', () => {
  it('without a mail app copies the address and names it in the notice', async () => {
    const { platform } = await show({ snacks: true })
    // The fake launcher reports that nothing opened the link, which starts the fallback of copying
    // the address.
    platform.fakes.launcher.answer = () => false
    await click(screen.getByTestId('support-email'))
    const address = appSettings().supportEmail
    expect(platform.fakes.launcher.launched.map((l) => l.url)).toEqual([`mailto:${address}`])
    expect(platform.fakes.clipboard.text).toBe(address)
    expect(screen.getByText(`No mail app found. Address copied: ${address}`)).toBeTruthy()
  })
})

describe('the country row', () => {
  it('picking the current market opens no dialog; cancelling changes nothing; confirming switches and resets the search', async () => {
    const { store } = await show()
    await click(screen.getByTestId('country-row'))
    // The search is limited to the dialog because the row behind it names the current market too.
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: /Azerbaijan/ }))
    expect(screen.queryByTestId('market-switch-dialog')).toBeNull()

    await click(screen.getByTestId('country-row'))
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: /Turkey/ }))
    const dialog = screen.getByTestId('market-switch-dialog')
    expect(dialog.textContent).toContain('TRY (₺)')
    await click(within(dialog).getByRole('button', { name: 'Cancel' }))
    expect(store.get(CurrentMarketStore.atom).code).toBe('az')

    await click(screen.getByTestId('country-row'))
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: /Turkey/ }))
    await click(screen.getByTestId('confirm-country'))
    expect(store.get(CurrentMarketStore.atom).code).toBe('tr')
    expect(store.get(LastSearchStore.atom).text).toBe('')
  })
})

describe('the home-city row', () => {
  // Loads the city data once, before the test renders the row or opens the picker.
  beforeAll(() => loadMarketCities())

  it('names the home city, stores the one picked, and "All cities" removes it; a dismissed picker changes nothing', async () => {
    const { kv } = await show({ entries: { home_city: 'baku' } })
    const row = () => screen.getByTestId('home-city-row')
    expect(row().textContent).toContain('Baku')

    await click(row())
    const picker = await screen.findByTestId('home-city-picker')
    expect(within(picker).getByTestId('home-city-baku').getAttribute('aria-checked')).toBe('true')
    await click(within(picker).getByTestId('home-city-ganja'))
    expect(kv.getString('home_city')).toBe('ganja')
    expect(row().textContent).toContain('Ganja')

    await click(row())
    await screen.findByTestId('home-city-picker')
    // Closes the sheet without a value, as a dismissal does; 'ganja' must survive.
    await act(async () => void closeTopSheet())
    await act(() => settle())
    expect(screen.queryByTestId('home-city-picker')).toBeNull()
    expect(kv.getString('home_city')).toBe('ganja')

    await click(row())
    await click(within(await screen.findByTestId('home-city-picker')).getByTestId('home-city-all'))
    // 'All cities' is stored as the absence of the key, not as a value of its own.
    expect(kv.getString('home_city')).toBeNull()
    expect(row().textContent).toContain('All cities')
  })
})
