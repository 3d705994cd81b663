// Local authentication on phones through the biometric plugin's native side, registered under
// its own name. The prompt accepts the device credential besides biometrics; the plugin rejects
// a failed or cancelled prompt, which is a refusal here.

import { registerPlugin } from '@capacitor/core'
import type { Biometrics } from './biometrics'

interface CheckBiometryResult {
  /** Biometrics are supported and at least one is enrolled. */
  readonly isAvailable: boolean
  /** The device has a PIN, pattern or password. */
  readonly deviceIsSecure: boolean
  readonly biometryTypes?: readonly unknown[]
}

interface AuthenticateOptions {
  readonly reason: string
  readonly androidTitle: string
  readonly allowDeviceCredential: boolean
  /** Android asks for a confirmation tap after a passive biometric (face) unless told not to. */
  readonly androidConfirmationRequired: boolean
}

export interface BiometricAuthNativePlugin {
  checkBiometry(): Promise<CheckBiometryResult>
  internalAuthenticate(options: AuthenticateOptions): Promise<void>
}

export function createNativeBiometrics(
  plugin: BiometricAuthNativePlugin = registerPlugin<BiometricAuthNativePlugin>('BiometricAuthNative'),
): Biometrics {
  return {
    async isAvailable() {
      const result = await plugin.checkBiometry()
      return result.isAvailable === true && (result.biometryTypes === undefined || result.biometryTypes.length > 0)
    },
    async deviceCredentialAvailable() {
      return (await plugin.checkBiometry()).deviceIsSecure === true
    },
    async authenticate(reason) {
      try {
        await plugin.internalAuthenticate({ reason, androidTitle: reason, allowDeviceCredential: true, androidConfirmationRequired: false })
        return true
      } catch {
        return false
      }
    },
  }
}
