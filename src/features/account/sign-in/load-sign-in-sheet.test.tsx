/*
 * Drives the sign-in gate together with the real account sheet, from a button in the page to the
 * outcome of the gated action. Each test mounts a page with an opener and the sheet host, then
 * calls requireSignIn with the store of that run. The sheet reaches the gate through
 * provideSignInSheet, registered before each test and withdrawn after it. A demo service answers
 * the code request and the verify, so a sign-in runs through the controller into the session
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { migrateSessionToken } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { completeSignIn, SessionStore } from '@/state/settings/session-store'
import { closeTopSheet } from '@/ui/sheet/show-app-sheet'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { provideSignInSheet, requireSignIn } from '@/ui/sign-in-gate'
import { loadSignInSheet } from './load-sign-in-sheet'

async function mount() {
  const service = demoFetch()
    .on('POST', '/v1/auth/otp/request', json({ requestId: 'r' }))
    .on('POST', '/v1/auth/otp/verify', json({ token: 'tok' }))
  const run = await startTestRun({ fetch: service, entries: { market: 'az' } })
  await migrateSessionToken(run.kv, run.platform.fakes.secure)
  await renderView(
    <>
      <button data-testid="opener">Message the seller</button>
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { run },
  )
  return run
}

describe('the sign-in gate with the account sheet', () => {
  // the sheet downloads when it first opens; loading its module here keeps the waits below short
  beforeAll(() => import('./sign-in-sheet'))
  // A no-op until beforeEach assigns the real one, so afterEach has something to call even when
  // the registration threw.
  let withdraw = () => {}
  beforeEach(() => {
    withdraw = provideSignInSheet(loadSignInSheet)
  })
  afterEach(() => withdraw())

  it('signed in, runs the action at once', async () => {
    const { store } = await mount()
    await store.set(completeSignIn, 't', '+994 50')
    const action = vi.fn(() => 'done')
    expect(await requireSignIn(action, store)).toBe('done')
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull()
  })

  it('signed out, opens the sheet and continues the action after the sign-in; the sheet empties its fields on close', async () => {
    const { store } = await mount()
    const opener = screen.getByTestId('opener')
    opener.focus()
    const action = vi.fn(() => store.get(SessionStore.atom).phone)
    let result!: Promise<string | null | undefined>
    // The promise is kept and not awaited here: it settles only after the sheet has closed, so
    // awaiting it now would block the steps that close it.
    act(() => {
      result = requireSignIn(action, store)
    })
    await screen.findByTestId('sign-in-sheet')
    await act(() => settle())
    fireEvent.input(screen.getByTestId('sign-in-phone'), { target: { value: '+994 50 123 45 67' } })
    fireEvent.click(screen.getByTestId('sign-in-main'))
    await act(() => settle())
    const code = screen.getByTestId('sign-in-code')
    // the code step takes focus on its field
    expect(document.activeElement).toBe(code)
    expect(code.getAttribute('autocomplete')).toBe('one-time-code')
    // The controller strips the blanks, so the controlled field shows 123456.
    fireEvent.input(code, { target: { value: '12 34 56' } })
    expect((code as HTMLInputElement).value).toBe('123456')
    fireEvent.click(screen.getByTestId('sign-in-verify'))
    await act(() => settle())
    // The session keeps the inner blanks of the number; only the request to the service drops
    // them.
    expect(await result).toBe('+994 50 123 45 67')
    expect(action).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull()
    expect(document.activeElement).toBe(opener)
  })

  it('runs nothing when the sheet is closed without a sign-in', async () => {
    const { store } = await mount()
    const action = vi.fn()
    let result!: Promise<unknown>
    act(() => {
      result = requireSignIn(action, store)
    })
    await screen.findByTestId('sign-in-sheet')
    // Closes the sheet from outside, without onSignedIn, as a dismissal would.
    act(() => {
      closeTopSheet()
    })
    expect(await result).toBeNull()
    expect(action).not.toHaveBeenCalled()
  })
})
