/*
 * Drives the staff screen in a rendered page against the demo server: a test run is prepared with
 * a session and perhaps an admin token, the screen is drawn beside the sheet host its dialogs
 * need, and the tests press its buttons. They follow the way out of a refused token, a reload that
 * fails and recovers, and malformed answers. After each step that starts a request or a dialog,
 * the pending work is settled inside `act` before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { saveAdminToken, saveSession } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { AdminShowroomScreen } from './admin-showroom-screen'

/**
 * The credentials are stored before the view is drawn, so the first read already carries them. An
 * empty token is not stored at all, which is how a test gets the refused case.
 */
async function open(fetch: DemoFetch, { token = 'staff-token', language = 'en' as 'en' | 'ar' } = {}) {
  const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
  await saveSession(run.kv, 'session-token', '+994557770000')
  if (token !== '') await saveAdminToken(run.kv, 'admin_token', token)
  const view = await renderView(
    <>
      <AdminShowroomScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { run, language },
  )
  await act(() => settle())
  return view
}

/**
 * Counts the account rows on the page; 0 means the tabs are not shown or hold none.
 */
const accounts = () => document.querySelectorAll('[data-account]').length
const alert = () => screen.queryByRole('alert')?.textContent ?? ''
/**
 * Takes the path data out of the raw icon to compare with the drawn one. The space required before
 * `d` keeps attributes that merely end in that letter, such as `id`, from matching.
 */
const pathOf = (raw: string) => /\sd="([^"]+)"/.exec(raw)?.[1] ?? ''

/** The failed load's view: its icon, its words and its one button, which leads to the token. */
function failedView() {
  // Throws unless there is exactly one alert, and the last lookup likewise unless it has exactly
  // one button.
  const view = screen.getByRole('alert')
  return {
    icon: view.querySelector('svg path')?.getAttribute('d'),
    title: within(view).getByRole('heading').textContent,
    buttons: within(view)
      .getAllByRole('button')
      .map((button) => [button.textContent, button.className]),
    tokenButton: within(view).getByRole('button'),
  }
}

describe('AdminShowroomScreen', () => {
  it.each(['en', 'ar'] as const)('asks for the token after a 401 and loads the lists once it is given (%s)', async (language) => {
    const fetch = demoFetch()
    const view = await open(fetch, { token: '', language })
    const failed = failedView()
    expect(failed).toMatchObject({ icon: pathOf(lock), title: view.l10n.adNeedToken, buttons: [[view.l10n.adToken, 'button-filled']] })
    expect(accounts()).toBe(0)
    fireEvent.click(failed.tokenButton)
    await act(() => settle())
    // The spaces around the token are there on purpose: the header checked at the end must hold it
    // trimmed.
    fireEvent.input(screen.getByTestId('admin-token-dialog').querySelector('input')!, { target: { value: ' journey-token ' } })
    fireEvent.click(screen.getByRole('button', { name: view.l10n.save }))
    await act(() => settle())
    expect(accounts()).toBeGreaterThan(0)
    // The last request belongs to the read made after saving, so its header proves that the new
    // token is the one in use.
    expect(fetch.requests.at(-1)?.headers.get('x-admin-token')).toBe('journey-token')
  })

  it('shows a failed reload in place of the tabs, in the same view with the token button; a new read brings them back', async () => {
    const fetch = demoFetch()
    const view = await open(fetch)
    const listed = accounts()
    expect(listed).toBeGreaterThan(0)
    // Fails the last of the four reads, once only. The three that succeeded before it must not be
    // shown either, and the next read succeeds.
    fetch.fail('GET', '/v1/admin/auctions', 500, { times: 1 })
    fireEvent.click(screen.getByRole('button', { name: view.l10n.boReload }))
    await act(() => settle())
    expect(accounts()).toBe(0)
    expect(failedView()).toMatchObject({
      icon: pathOf(lock),
      title: view.l10n.errorGeneric,
      buttons: [[view.l10n.adToken, 'button-filled']],
    })
    // the token given again reads the lists again
    fireEvent.click(failedView().tokenButton)
    await act(() => settle())
    // Nothing is typed this time: the dialog starts with the stored token, and saving it unchanged
    // is enough for a new read.
    fireEvent.click(screen.getByRole('button', { name: view.l10n.save }))
    await act(() => settle())
    expect(accounts()).toBe(listed)
  })

  it.each([
    ['accounts answered with null', '/v1/admin/live/accounts', null],
    ['a calendar answered with a list', '/v1/admin/auctions/schedule', []],
  ])('shows %s as a failed load, never as no accounts or an empty calendar', async (_name, path, answer) => {
    const view = await open(demoFetch().on('GET', path, json(answer)))
    // The text for an empty list must be absent, as it would pass a broken answer off as a true
    // one.
    expect(screen.queryByText(view.l10n.adNoAccounts)).toBeNull()
    expect(accounts()).toBe(0)
    expect(alert()).toContain(view.l10n.errorGeneric)
  })
})
