// Keeps the app covered while it is locked and app lock is on. The page stays built
// underneath, out of reach of input and assistive technologies while the cover shows. The
// lock lifts only after an authentication that succeeded; a device with no authentication at
// all gets the offer to sign out, which clears the session and the app-lock setting.

import { useAtomValue, useStore } from 'jotai'
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import { debugLog } from '@/core/debug-log'
import { followAppPresence } from '@/core/storage/app-presence'
import { platform } from '@/platform/platform'
import { AppLockSetting, setAppLock } from '@/state/settings/app-lock-setting'
import { signOut as endSession } from '@/state/settings/session-store'
import { useViewContext } from '@/ui/view-context'
import { AppLockController } from './app-lock-controller'
import styles from './app-lock-cover.module.css'
import { AppLockScreen } from './app-lock-screen'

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
      {shown && (
        <AppLockScreen
          onUnlock={() => void controller.unlockNow(reason).catch(logFailure)}
          onSignOut={lock.noAuthentication ? () => void signOut() : undefined}
        />
      )}
    </>
  )
}

function logFailure(error: unknown): void {
  debugLog(`app lock check failed: ${String(error)}`)
}
