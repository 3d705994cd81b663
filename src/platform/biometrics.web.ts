// Local authentication in the browser: the device's platform authenticator (fingerprint, face
// or the device PIN) through WebAuthn, always with user verification. The first prompt
// registers one credential of this origin and keeps its id; later prompts ask for that
// credential. There is no server: the check is that the authenticator reports the user as
// verified, which is all an app lock on this device can ask.

import type { Biometrics } from './biometrics'
import { WEB_KEY_PREFIX } from './key-value-store.web'

/** Where the id of the registered credential is kept, in the key-value store's text form. */
export const CREDENTIAL_ID_KEY = 'app_lock_credential'
const PROMPT_TIMEOUT_MS = 60_000
/** The "user verified" bit of the authenticator data's flags byte (after the 32-byte RP id hash). */
const USER_VERIFIED = 0x04
const FLAGS_OFFSET = 32

export interface WebAuthnHost {
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'>
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>
  readonly hostname: string
  randomBytes(count: number): Uint8Array<ArrayBuffer>
  /** Whether a user-verifying platform authenticator is there; false where WebAuthn is missing. */
  platformAuthenticatorAvailable(): Promise<boolean>
}

export function userVerified(authenticatorData: ArrayBuffer | null | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength <= FLAGS_OFFSET) return false
  return (new Uint8Array(authenticatorData)[FLAGS_OFFSET]! & USER_VERIFIED) !== 0
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = ''
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte)
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'))
    const out = new Uint8Array(binary.length)
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i)
    return out.length > 0 ? out : null
  } catch {
    return null
  }
}

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return value !== null && value.type === 'public-key' && 'response' in value
}

export function createWebBiometrics(host: WebAuthnHost): Biometrics {
  const storageKey = WEB_KEY_PREFIX + CREDENTIAL_ID_KEY

  function storedId(): Uint8Array<ArrayBuffer> | null {
    const raw = host.storage.getItem(storageKey)
    return raw !== null && raw.startsWith('s:') ? fromBase64Url(raw.slice(2)) : null
  }

  async function register(reason: string): Promise<boolean> {
    const credential = await host.credentials.create({
      publicKey: {
        challenge: host.randomBytes(32),
        rp: { name: host.hostname || reason },
        user: { id: host.randomBytes(16), name: reason, displayName: reason },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })
    if (!isPublicKeyCredential(credential)) return false
    const response = credential.response as AuthenticatorAttestationResponse
    if (!userVerified(response.getAuthenticatorData?.())) return false
    host.storage.setItem(storageKey, `s:${toBase64Url(credential.rawId)}`)
    return true
  }

  async function verify(id: Uint8Array<ArrayBuffer>): Promise<boolean> {
    const credential = await host.credentials.get({
      publicKey: {
        challenge: host.randomBytes(32),
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })
    if (!isPublicKeyCredential(credential)) return false
    return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData)
  }

  return {
    async isAvailable() {
      try {
        return await host.platformAuthenticatorAvailable()
      } catch {
        return false
      }
    },
    async authenticate(reason) {
      try {
        const id = storedId()
        return id === null ? await register(reason) : await verify(id)
      } catch {
        // the user cancelled, the prompt timed out or the authenticator refused
        return false
      }
    },
  }
}

/** The browser's own WebAuthn, storage and random source. */
export function browserWebAuthnHost(win: Window): WebAuthnHost {
  return {
    credentials: win.navigator.credentials,
    storage: win.localStorage,
    hostname: win.location.hostname,
    randomBytes: (count) => win.crypto.getRandomValues(new Uint8Array(count)),
    async platformAuthenticatorAvailable() {
      const api = (win as Window & { PublicKeyCredential?: typeof PublicKeyCredential }).PublicKeyCredential
      if (api === undefined || typeof api.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return false
      return api.isUserVerifyingPlatformAuthenticatorAvailable()
    },
  }
}
