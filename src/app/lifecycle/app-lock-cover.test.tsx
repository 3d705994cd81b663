/*
 * Runs the app lock through the whole rendered app, with a fake clock, lifecycle and biometric
 * prompt standing in for the device. `mountRoot` seeds the stored settings, and the tests then
 * send the app away and back or answer the prompts. The outcome is read from the lock screen's
 * presence, the attributes of the content wrapper and the list of prompts. Answers arrive through
 * promises, so steps that lead to one run inside an async `act` that also settles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { KeyValue } from '@/platform/key-value-store'
import { currentAuthToken } from '@/core/storage/credentials'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppLockSetting, setAppLock } from '@/state/settings/app-lock-setting'
import { saveSession, SessionStore } from '@/state/settings/session-store'
import { AppRoot } from '../app-root'
import { loadAppLockScreen } from './app-lock-cover'
import { loadStartUpTexts } from '../start-up-texts'

async function mountRoot(
  entries: Record<string, KeyValue>,
  script: (p: Awaited<ReturnType<typeof startTestRun>>['platform']) => void = () => {},
) {
  const run = await startTestRun({ entries: { locale: 'en', ...entries } })
  // The fakes have to be scripted before the render: a locked cover starts its first unlock
  // attempt from its mount effect.
  script(run.platform)
  await loadStartUpTexts(run.store)
  // as the start does: with app lock on, the first frame waits for the lock screen's code
  if (entries.app_lock === true) await loadAppLockScreen()
  render(<AppRoot store={run.store} />)
  const lockScreen = () => screen.queryByTestId('app-lock-screen')
  const content = () => screen.getByTestId('app-lock-content')
  // Leaving stamps the time, and the resume compares the clock with it, so the clock has to move
  // between the two events. Only the last step settles, since the resume is what can start an
  // unlock attempt.
  const away = async (ms: number) => {
    act(() => run.platform.fakes.lifecycle.emit('hidden'))
    act(() => run.platform.fakes.clock.advance(ms))
    await act(async () => {
      run.platform.fakes.lifecycle.emit('resumed')
      await settle()
    })
  }
  return { ...run, lockScreen, content, away }
}

describe('AppLockCover', () => {
  it('with app lock on, covers the app from the first frame, hides it from input and assistive technologies, and a passed check unlocks', async () => {
    const { lockScreen, content, platform } = await mountRoot({ app_lock: true }, (p) => {
      // An unanswered prompt keeps the attempt running, so the locked state can be inspected
      // before anything lifts it.
      p.fakes.biometrics.holdPrompts = true
    })
    expect(lockScreen()).not.toBeNull()
    expect(screen.getByRole('heading', { name: 'Dravik is locked' })).toBeTruthy()
    expect(content().hasAttribute('inert')).toBe(true)
    expect(content().getAttribute('aria-hidden')).toBe('true')
    await waitFor(() => expect(platform.fakes.biometrics.prompts).toEqual(['Unlock Dravik']))

    // a press while the prompt is open does not prompt again
    fireEvent.click(screen.getByRole('button', { name: 'Unlock' }))
    expect(platform.fakes.biometrics.prompts).toHaveLength(1)

    await act(async () => {
      platform.fakes.biometrics.finishPrompt(true)
      await settle()
    })
    expect(lockScreen()).toBeNull()
    expect(content().hasAttribute('inert')).toBe(false)
    // The cover passes undefined instead of false once unlocked, so React drops the attribute
    // altogether.
    expect(content().hasAttribute('aria-hidden')).toBe(false)
  })

  it('a refused check keeps the lock screen, and its button asks again', async () => {
    const { lockScreen, platform } = await mountRoot({ app_lock: true }, (p) => {
      p.fakes.biometrics.answer = false
    })
    await act(() => settle())
    expect(lockScreen()).not.toBeNull()
    // A refusal is not the same as a device without authentication, and only the latter brings the
    // sign-out button.
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull()
    platform.fakes.biometrics.answer = true
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Unlock' }))
      await settle()
    })
    // One prompt came from the mount, the other from the button; the second could start because
    // the refused attempt had ended.
    expect(platform.fakes.biometrics.prompts).toHaveLength(2)
    expect(lockScreen()).toBeNull()
  })

  it('locks after 30 s in the background and not before', async () => {
    const { lockScreen, away, platform } = await mountRoot({ app_lock: true })
    // The attempt made at the start passes here, which leaves the app unlocked before the absences
    // are timed.
    await act(() => settle())
    expect(lockScreen()).toBeNull()
    // Held from here on, so that a new lock stays visible instead of being answered during the
    // settle in `away`.
    platform.fakes.biometrics.holdPrompts = true
    await away(29_900)
    expect(lockScreen()).toBeNull()
    // The earlier resume cleared its start time, so this absence counts from zero: 30,000 ms meets
    // the limit exactly, where 29,900 fell short.
    await away(30_000)
    expect(lockScreen()).not.toBeNull()
    expect(platform.fakes.biometrics.openPromptCount()).toBe(1)
  })

  it('app lock turned on during the run covers only after a long enough pause; turned off, it uncovers', async () => {
    const { store, lockScreen, away, platform } = await mountRoot({})
    // The controller takes its locked flag from the setting once, when the cover is created, so
    // switching the setting on later does not lock by itself.
    await act(() => store.set(setAppLock, true))
    expect(lockScreen()).toBeNull()
    platform.fakes.biometrics.holdPrompts = true
    await away(30_000)
    expect(lockScreen()).not.toBeNull()
    // The cover needs both the lock and the setting, so switching the setting off uncovers the app
    // even with the prompt still open.
    await act(() => store.set(setAppLock, false))
    expect(lockScreen()).toBeNull()
  })

  it('without any authentication stays locked and offers to sign out, which clears the session and the app lock', async () => {
    const { store, kv, lockScreen } = await mountRoot({ app_lock: true }, (p) => {
      p.fakes.biometrics.available = false
      p.fakes.biometrics.deviceCredential = false
    })
    // Gives the run a session to lose, so that the empty phone and token at the end are the
    // sign-out's doing.
    await act(() => store.set(saveSession, 'token-1', '+994501234567'))
    await act(() => settle())
    expect(lockScreen()).not.toBeNull()
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sign out' }))
      await settle()
    })
    // the sign-out calls download on first use before the session ends
    await waitFor(() => expect(lockScreen()).toBeNull())
    // The session ends before the setting is switched off, and the cover goes only after that, so
    // its absence means both steps are through.
    expect(store.get(SessionStore.atom).phone).toBeNull()
    expect(currentAuthToken(kv)).toBeNull()
    expect(store.get(AppLockSetting.atom)).toBe(false)
    // The stored value matters as well as the atom: it is what a later start would lock on.
    expect(kv.getBool('app_lock')).toBe(false)
  })

  it('shows the logo recoloured in the light theme and as it is in the dark theme', async () => {
    for (const [mode, recoloured] of [
      ['light', 'true'],
      ['dark', null],
    ] as const) {
      const { lockScreen } = await mountRoot({ app_lock: true, theme_mode: mode }, (p) => {
        p.fakes.biometrics.holdPrompts = true
      })
      const logo = lockScreen()!.querySelector('[data-testid="brand-logo"]')!
      expect(logo.getAttribute('data-recoloured')).toBe(recoloured)
      expect(logo.querySelector('feColorMatrix') !== null).toBe(recoloured !== null)
      // Both modes render within one test, so the first root's elements have to go, or the second
      // lookup by test id would find two lock screens and throw.
      document.body.innerHTML = ''
    }
  })
})
