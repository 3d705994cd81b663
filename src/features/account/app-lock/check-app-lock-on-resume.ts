// The unlock attempt of the app lock. It fails closed: the lock lifts only after an
// authentication that succeeded. A device that offers no authentication at all keeps the lock
// and marks it so that the lock screen can offer to sign out instead.

import type { Biometrics } from '@/platform/biometrics'
import { authenticateForUnlock, availableAuthentication } from './biometric-gate'

/** The lock state the attempt works on (the app's lock cover holds it). */
export interface AppLockState {
  readonly busy: boolean
  readonly mounted: boolean
  setBusy(busy: boolean): void
  /** Lifts the lock. */
  unlock(): void
  /** Whether the device offers no authentication at all. */
  setNoAuthentication(none: boolean): void
}

export async function checkAppLockOnResume(state: AppLockState, reason: string, biometrics: Biometrics): Promise<void> {
  if (state.busy || !state.mounted) return
  state.setBusy(true)
  try {
    const kind = await availableAuthentication(biometrics)
    if (!state.mounted) return
    state.setNoAuthentication(kind === null)
    if (kind === null) return
    const passed = await authenticateForUnlock(biometrics, reason)
    if (passed && state.mounted) state.unlock()
  } finally {
    state.setBusy(false)
  }
}
