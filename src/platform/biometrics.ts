// Local authentication of the device's owner: biometrics, and on phones the device credential
// (PIN, pattern, password) where the platform offers it in the same prompt.

export interface Biometrics {
  /** True when biometrics can be checked now: supported, usable and at least one enrolled. */
  isAvailable(): Promise<boolean>
  /**
   * True when the device is secured with a PIN, pattern or password that the prompt accepts in
   * place of biometrics. Platforms without such a fallback leave it out.
   */
  deviceCredentialAvailable?(): Promise<boolean>
  /** One prompt showing `reason`; true only when the user passed. Failed or cancelled: false. */
  authenticate(reason: string): Promise<boolean>
}
