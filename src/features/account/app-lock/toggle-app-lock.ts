// The app-lock switch. Turning the lock on needs an authentication that succeeds, so nobody
// can lock the owner out with a lock that cannot be opened; turning it off needs nothing.

import { atom } from 'jotai'
import { platform } from '@/platform/platform'
import { setAppLock } from '@/state/settings/app-lock-setting'
import { authenticateForUnlock, availableAuthentication } from './biometric-gate'

/** Stores `on` and answers true, or answers false and changes nothing when turning on fails. */
export const toggleAppLock = atom(null, async (_get, set, on: boolean, reason: string): Promise<boolean> => {
  if (on) {
    const biometrics = platform().biometrics
    if ((await availableAuthentication(biometrics)) === null) return false
    if (!(await authenticateForUnlock(biometrics, reason))) return false
  }
  await set(setAppLock, on)
  return true
})
