// What the app lock may ask of the device: whether any authentication is possible and one
// prompt. Errors of local authentication are logged and count as "nothing available" or as a
// refused prompt, never as a pass.

import { debugLog } from '@/core/debug-log'
import type { Biometrics } from '@/platform/biometrics'

export type AuthenticationKind = 'biometrics' | 'deviceCredential'

/** Biometrics when they can be checked, else the device credential where offered, else null. */
export async function availableAuthentication(biometrics: Biometrics): Promise<AuthenticationKind | null> {
  try {
    if (await biometrics.isAvailable()) return 'biometrics'
  } catch (error) {
    debugLog(`biometrics unavailable: ${String(error)}`)
  }
  try {
    if ((await biometrics.deviceCredentialAvailable?.()) === true) return 'deviceCredential'
  } catch (error) {
    debugLog(`device credential unavailable: ${String(error)}`)
  }
  return null
}

/** One prompt with `reason`; true only when the user passed. */
export async function authenticateForUnlock(biometrics: Biometrics, reason: string): Promise<boolean> {
  try {
    return (await biometrics.authenticate(reason)) === true
  } catch (error) {
    debugLog(`biometric unlock failed: ${String(error)}`)
    return false
  }
}
