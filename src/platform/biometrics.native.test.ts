/*
 * Drives the native biometrics through a fake plugin whose check result and prompt outcome each
 * test chooses. It covers the options passed to the prompt, the turning of a rejected prompt into
 * false, and how one check result answers two separate questions: whether biometrics can be used
 * and whether the device credential can.
 */
import { describe, expect, it, vi } from 'vitest'
import { createNativeBiometrics, type BiometricAuthNativePlugin } from './biometrics.native'

function plugin(check: { isAvailable: boolean; deviceIsSecure: boolean; biometryTypes?: number[] }, authenticate: () => Promise<void>) {
  return { checkBiometry: vi.fn(async () => check), internalAuthenticate: vi.fn(authenticate) } satisfies BiometricAuthNativePlugin
}

describe('native biometrics', () => {
  it('prompts with the reason and accepts the device credential', async () => {
    const p = plugin({ isAvailable: true, deviceIsSecure: true, biometryTypes: [1] }, async () => undefined)
    expect(await createNativeBiometrics(p).authenticate('Unlock Dravik')).toBe(true)
    expect(p.internalAuthenticate).toHaveBeenCalledWith(expect.objectContaining({ reason: 'Unlock Dravik', allowDeviceCredential: true }))
  })

  it('a rejected prompt is a refusal', async () => {
    const p = plugin({ isAvailable: true, deviceIsSecure: true }, () => Promise.reject(new Error('userCancel')))
    expect(await createNativeBiometrics(p).authenticate('Unlock Dravik')).toBe(false)
  })

  // The two answers are independent. In the second row the plugin reports biometrics as available
  // but lists no types, which counts as unavailable, while the secured device still offers its
  // credential.
  it.each([
    [{ isAvailable: true, deviceIsSecure: false, biometryTypes: [1] }, true, false],
    [{ isAvailable: true, deviceIsSecure: true, biometryTypes: [] }, false, true],
    [{ isAvailable: false, deviceIsSecure: true }, false, true],
  ])('%j: biometrics %s, device credential %s', async (check, biometrics, credential) => {
    const native = createNativeBiometrics(plugin(check, async () => undefined))
    expect(await native.isAvailable()).toBe(biometrics)
    // The method is optional in the interface, hence the assertion; the native version does
    // provide it.
    expect(await native.deviceCredentialAvailable!()).toBe(credential)
  })
})
