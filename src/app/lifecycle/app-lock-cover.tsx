// Keeps the app covered while it is locked and app lock is on. The page stays built
// underneath, out of reach of input and assistive technologies while the cover shows. The
// lock lifts only after an authentication that succeeded; a device with no authentication at
// all gets the offer to sign out, which clears the session and the app-lock setting.
//
// The lock screen's code is not part of start-up: it downloads whenever app lock is on (a start
// with it on waits for it before its first frame, see `loadAppLockScreen`), and until it is in,
// a locked app shows a blank cover of the same colour.

import { useAtomValue, useStore } from 'jotai'
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import { debugLog } from '@/core/debug-log'
import { followAppPresence } from '@/core/storage/app-presence'
import type { TimerHandle } from '@/platform/clock'
import { onFirstUse } from '@/platform/on-first-use'
import { platform } from '@/platform/platform'
import { AppLockSetting, setAppLock } from '@/state/settings/app-lock-setting'
import { signOut as endSession } from '@/state/settings/session-store'
import { useViewContext } from '@/ui/view-context'
import { AppLockController } from './app-lock-controller'
import styles from './app-lock-cover.module.css'
import type * as LockScreenModule from './app-lock-screen'

/** How long a failed download of the lock screen waits before it is tried again. */
const LOCK_SCREEN_RETRY_MS = 2_000

let lockScreen: typeof LockScreenModule | null = null

/** The lock screen's code; a failed download is tried again by the next call. */
export const loadAppLockScreen = onFirstUse(() => import('./app-lock-screen').then((module) => (lockScreen = module)))

export function AppLockCover({ children }: { readonly children: ReactNode }) {
  const store = useStore()
  const settingOn = useAtomValue(AppLockSetting.atom)
  const reason = useViewContext().l10n.lockReason
  const reasonRef = useRef(reason)
  useEffect(() => {
    reasonRef.current = reason
  }, [reason])
  const [controller] = useState(
    () => new AppLockController({ locked: store.get(AppLockSetting.atom), clock: platform().clock, biometrics: platform().biometrics }),
  )
  const lock = useSyncExternalStore(controller.subscribe, controller.getSnapshot)
  const [screen, setScreen] = useState(() => lockScreen)
  const [attempt, setAttempt] = useState(0)
  useEffect(() => {
    if (!settingOn || screen !== null) return
    let gone = false
    let retry: TimerHandle | null = null
    loadAppLockScreen().then(
      (module) => {
        if (!gone) setScreen(module)
      },
      (error: unknown) => {
        logFailure(error)
        // the cover would otherwise stay blank with no way to unlock
        if (!gone) retry = platform().clock.setTimeout(() => setAttempt((n) => n + 1), LOCK_SCREEN_RETRY_MS)
      },
    )
    return () => {
      gone = true
      if (retry !== null) platform().clock.clearTimeout(retry)
    }
  }, [settingOn, screen, attempt])

  useEffect(() => {
    controller.setMounted(true)
    const stop = followAppPresence(store.get, (presence) =>
      controller.onLifecycle(presence.state, store.get(AppLockSetting.atom), reasonRef.current),
    )
    // Locked from the start: the first attempt runs once the first frame is up.
    if (controller.getSnapshot().locked && store.get(AppLockSetting.atom)) void controller.unlockNow(reasonRef.current).catch(logFailure)
    return () => {
      stop()
      controller.setMounted(false)
    }
  }, [controller, store])

  const signOut = async () => {
    try {
      await store.set(endSession)
      await store.set(setAppLock, false)
      controller.unlock()
    } catch (error) {
      // the lock stays: nothing is lifted unless the sign-out went through
      debugLog(`sign-out from the lock screen failed: ${String(error)}`)
    }
  }

  const shown = lock.locked && settingOn
  return (
    <>
      <div className={styles.content} inert={shown} aria-hidden={shown || undefined} data-testid="app-lock-content">
        {children}
      </div>
      {shown &&
        (screen === null ? (
          <div className={styles.pendingCover} aria-busy="true" data-testid="app-lock-pending" />
        ) : (
          <screen.AppLockScreen
            onUnlock={() => void controller.unlockNow(reason).catch(logFailure)}
            onSignOut={lock.noAuthentication ? () => void signOut() : undefined}
          />
        ))}
    </>
  )
}

function logFailure(error: unknown): void {
  debugLog(`app lock check failed: ${String(error)}`)
}
