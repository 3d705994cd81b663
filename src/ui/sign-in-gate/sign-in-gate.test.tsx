import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { migrateSessionToken } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { completeSignIn } from '@/state/settings/session-store'
import { AppSheetHost } from '../sheet/app-sheet-host'
import { renderView } from '../testing/render-view'
import { openSignInSheet, provideSignInSheet, requireSignIn, type SignInSheetProps } from './sign-in-gate'

/**
 * Starts as a function that does nothing, so the cleanup also works when no sheet has been
 * provided.
 */
let withdraw = () => {}
afterEach(() => withdraw())

async function mount() {
  const run = await startTestRun({ entries: { market: 'az' } })
  await migrateSessionToken(run.kv, run.platform.fakes.secure)
  await renderView(<AppSheetHost barrierLabel="Close sheet" animationsDisabled />, { run })
  return run
}

describe('the sign-in gate', () => {
  it('opens the sheet it was given, with what it was asked to say, and reports the sign-in the sheet made', async () => {
    const { store } = await mount()
    function FakeSheet({ onSignedIn, sessionEnded }: SignInSheetProps) {
      return (
        <button
          data-testid="fake-sign-in"
          data-session-ended={String(sessionEnded)}
          onClick={() => void store.set(completeSignIn, 'tok', '+994 50').then(onSignedIn)}
        />
      )
    }
    const load = vi.fn(async () => FakeSheet)
    withdraw = provideSignInSheet(load)
    let signedIn!: Promise<boolean>
    act(() => {
      signedIn = openSignInSheet({ sessionEnded: true }, store)
    })
    const sheet = await screen.findByTestId('fake-sign-in')
    expect(sheet.dataset.sessionEnded).toBe('true')
    fireEvent.click(sheet)
    await act(() => settle())
    // The answer is read from the session in the store once the sheet has closed, not from the
    // value it closed with.
    expect(await signedIn).toBe(true)
    expect(screen.queryByTestId('fake-sign-in')).toBeNull()
    // signed in now, the gate runs actions without the sheet
    expect(await requireSignIn(() => 'done', store)).toBe('done')
    // Still one load: the second request found a signed-in user and never asked for the sheet.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('without a sheet, runs no signed-out action as if signed in, and answers that nobody signed in', async () => {
    const { store } = await mount()
    const action = vi.fn()
    // Null means the action did not run, whereas openSignInSheet answers with a plain false.
    expect(await requireSignIn(action, store)).toBeNull()
    expect(action).not.toHaveBeenCalled()
    expect(await openSignInSheet({}, store)).toBe(false)
  })

  it('withdrawing a sheet leaves one provided after it in place', async () => {
    const { store } = await mount()
    const first = provideSignInSheet(async () => () => <p data-testid="first" />)
    withdraw = provideSignInSheet(async () => () => <p data-testid="second" />)
    // The older withdrawal runs after the newer sheet took its place, and must not remove it.
    first()
    act(() => void openSignInSheet({}, store))
    expect(await screen.findByTestId('second')).toBeTruthy()
  })
})
