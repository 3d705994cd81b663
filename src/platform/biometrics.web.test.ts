/*
 * Tests the WebAuthn-backed biometrics with a fake host that stands in for the browser's
 * credential calls, storage and authenticator check. The host records each call and keeps stored
 * values in a map, so a test can follow a prompt from the request to what was saved. Successive
 * prompts on one host share that storage, which is how the first registers a credential and the
 * second finds it.
 */
import { describe, expect, it } from 'vitest'
import { CREDENTIAL_ID_KEY, createWebBiometrics, type WebAuthnHost } from './biometrics.web'
import { WEB_KEY_PREFIX } from './key-value-store.web'

/** Authenticator data with the flags byte set: 32 bytes of RP id hash, then the flags. */
function authenticatorData(flags: number): ArrayBuffer {
  // Authenticator data is at least 37 bytes: the 32-byte hash, one flags byte at index 32, and a
  // 4-byte signature counter, left at zero here.
  const data = new Uint8Array(37)
  data[32] = flags
  return data.buffer
}

/**
 * The flags are bits: 0x01 is user present and 0x04 is user verified, so 0x05 sets both.
 */
const VERIFIED = 0x05 // user present and user verified
const PRESENT_ONLY = 0x01

function fakeHost(options: { flags?: number; refuse?: boolean; available?: boolean | Error } = {}) {
  const stored = new Map<string, string>()
  const calls: { kind: 'create' | 'get'; options: CredentialCreationOptions | CredentialRequestOptions }[] = []
  // Builds both credential calls from one function, so they share the call log and the same
  // outcome options.
  const answer =
    (kind: 'create' | 'get') =>
    (opts?: CredentialCreationOptions | CredentialRequestOptions): Promise<Credential | null> => {
      calls.push({ kind, options: opts ?? {} })
      if (options.refuse) return Promise.reject(new DOMException('cancelled', 'NotAllowedError'))
      const data = authenticatorData(options.flags ?? VERIFIED)
      // The two WebAuthn responses expose this data differently: a registration through a method,
      // an assertion through a property.
      const response = kind === 'create' ? { getAuthenticatorData: () => data } : { authenticatorData: data }
      // The id is the base64url form of the raw bytes 1, 2, 3, so the stored text and the bytes
      // sent back later can be checked against each other.
      return Promise.resolve({ type: 'public-key', id: 'AQID', rawId: new Uint8Array([1, 2, 3]).buffer, response } as unknown as Credential)
    }
  const host: WebAuthnHost = {
    credentials: { create: answer('create'), get: answer('get') },
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) },
    hostname: 'dravik.test',
    randomBytes: (count) => new Uint8Array(count),
    platformAuthenticatorAvailable: async () => {
      // Thrown inside an async function, the error reaches the caller as a rejected promise.
      if (options.available instanceof Error) throw options.available
      return options.available ?? true
    },
  }
  return { host, stored, calls }
}

describe('web biometrics', () => {
  it('registers a credential on the first prompt and asks for that one afterwards, verified', async () => {
    const { host, stored, calls } = fakeHost()
    const biometrics = createWebBiometrics(host)
    expect(await biometrics.authenticate('Unlock Dravik')).toBe(true)
    expect(stored.get(WEB_KEY_PREFIX + CREDENTIAL_ID_KEY)).toBe('s:AQID')
    expect(await biometrics.authenticate('Unlock Dravik')).toBe(true)
    // The second prompt must use the stored credential; a second 'create' would mean the saved id
    // was not found.
    expect(calls.map((c) => c.kind)).toEqual(['create', 'get'])
    const request = (calls[1]!.options as CredentialRequestOptions).publicKey!
    expect(request.userVerification).toBe('required')
    // The id was stored as text and has to come back as the original bytes.
    expect([...new Uint8Array(request.allowCredentials![0]!.id as ArrayBuffer)]).toEqual([1, 2, 3])
    const creation = (calls[0]!.options as CredentialCreationOptions).publicKey!
    expect(creation.authenticatorSelection).toMatchObject({ authenticatorAttachment: 'platform', userVerification: 'required' })
  })

  it.each([
    ['the user was not verified', { flags: PRESENT_ONLY }],
    ['the prompt was cancelled', { refuse: true }],
  ])('a prompt where %s is a refusal, and nothing is registered', async (_case, options) => {
    const { host, stored } = fakeHost(options)
    expect(await createWebBiometrics(host).authenticate('Unlock Dravik')).toBe(false)
    // A credential saved after a refused prompt would make the next attempt ask for it instead of
    // registering.
    expect(stored.size).toBe(0)
  })

  // The last row makes the availability check itself fail, which has to read as unavailable rather
  // than reach the caller as an error.
  it.each([
    [true, true],
    [false, false],
    [new Error('no WebAuthn'), false],
  ])('availability %s gives %s', async (available, expected) => {
    expect(await createWebBiometrics(fakeHost({ available }).host).isAvailable()).toBe(expected)
  })
})
