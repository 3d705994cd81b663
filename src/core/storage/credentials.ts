// The session token and the admin tokens. They live in the secure store; the process holds the
// copies last read or written. A token is never written to the key-value store: where the
// secure store cannot be used it is held in memory for the run. A token that older versions
// left in the key-value store is moved into the secure store at start-up, or held in memory for
// the run when the secure store cannot take it; either way the plain copy is removed. A token
// is trimmed; a blank one, or one holding a character a header cannot carry (a line break), is
// no token: it is not moved and never sent.

import type { KeyValueStore } from '@/platform/key-value-store'
import type { SecureStore, SecureStoreDamage } from '@/platform/secure-store'
import { debugLog } from '../debug-log'
import { headerSafeText } from './header-text'

export const AUTH_TOKEN_KEY = 'auth_token'
export const AUTH_PHONE_KEY = 'auth_phone'
export const LAST_PHONE_KEY = 'last_phone'
export const ADMIN_TOKEN_KEYS = ['admin_token', 'bizAdminToken'] as const
export type AdminTokenKey = (typeof ADMIN_TOKEN_KEYS)[number]

interface CredentialState {
  secure: SecureStore | null
  secureStoreAvailable: boolean
  heldSessionToken: string | null
  heldAdminTokens: Map<AdminTokenKey, string>
}

const state: CredentialState = {
  secure: null,
  secureStoreAvailable: false,
  heldSessionToken: null,
  heldAdminTokens: new Map(),
}

/**
 * Whether the secure store could be read at start-up. The module reads its own state; this and
 * the next are for tests, which check what a run left behind.
 * @internal
 */
export function secureStoreAvailable(): boolean {
  return state.secureStoreAvailable
}

/**
 * The session token held in memory.
 * @internal
 */
export function heldSessionToken(): string | null {
  return state.heldSessionToken
}

/**
 * Forgets everything held; for tests that start a fresh run.
 * @internal
 */
export function resetCredentials(): void {
  state.secure = null
  state.secureStoreAvailable = false
  state.heldSessionToken = null
  state.heldAdminTokens = new Map()
}

/**
 * The longest token the app sends. The service's tokens are a few hundred characters; a longer
 * stored text is damage, and in a header it would make every request too large to be taken.
 */
export const MAX_TOKEN_LENGTH = 4096

/** The token a stored or given text stands for: trimmed, or null when it is no usable token. */
export function usableToken(value: unknown): string | null {
  const token = headerSafeText(value)
  return token !== null && token.length <= MAX_TOKEN_LENGTH ? token : null
}

/** Removes a plain copy; a removal the device refuses leaves it for the next start to retry. */
async function removePlainCopy(kv: KeyValueStore, key: string): Promise<void> {
  await kv.remove(key).catch(() => undefined)
}

/** What a secure store reports of damage it mended: for a developer, the store carries on. */
function logDamage(damage: SecureStoreDamage): void {
  const what = damage.entry === null ? 'the store itself' : `entry "${damage.entry}", dropped`
  debugLog(`secure store damage mended: ${what} (${damage.problem})`)
}

const STORED_TOKEN_KEYS = [AUTH_TOKEN_KEY, ...ADMIN_TOKEN_KEYS] as const

/** What the secure store answered for each stored token, in the order of `STORED_TOKEN_KEYS`. */
export type StoredTokenReads = readonly PromiseSettledResult<string | null>[]

/**
 * Start-up's first look into the secure store: the stored tokens, read together (each read is a
 * round trip to the store, and start-up waits for all of them). A cold store first looks for its
 * database, which costs the browser an idle wait, so start-up begins this before its other steps
 * and hands the answers to `migrateSessionToken`.
 */
export function readStoredTokens(secure: SecureStore): Promise<StoredTokenReads> {
  state.secure = secure
  secure.onDamaged?.(logDamage)
  return Promise.allSettled(STORED_TOKEN_KEYS.map((key) => secure.read(key)))
}

/**
 * Start-up: opens the secure store, reads the held copies (or takes the reads already begun) and moves legacy key-value copies
 * into it. A secure store none of whose entries can be read counts as unavailable for the
 * whole run; one entry that cannot be read is read as absent, and the others stand.
 */
export async function migrateSessionToken(
  kv: KeyValueStore,
  secure: SecureStore,
  started: Promise<StoredTokenReads> = readStoredTokens(secure),
): Promise<void> {
  const reads = await started
  // A store that answered any read can be written to: the entry that failed must not cost the
  // user the session beside it, nor a sign-in made in this run.
  state.secureStoreAvailable = reads.some((read) => read.status === 'fulfilled')
  const stored = reads.map((read, i) => {
    if (read.status === 'fulfilled') return read.value
    debugLog(`secure entry "${STORED_TOKEN_KEYS[i] ?? ''}" cannot be read: ${String(read.reason)}`)
    return null
  })
  const [storedSession = null, ...storedAdmins] = stored
  const token = usableToken(storedSession)
  const admin = new Map<AdminTokenKey, string>()
  ADMIN_TOKEN_KEYS.forEach((key, i) => {
    const value = usableToken(storedAdmins[i])
    if (value !== null) admin.set(key, value)
  })
  state.heldSessionToken = token
  state.heldAdminTokens = admin
  // A stored session text that is no token (too long to send) ends the session: its entry goes,
  // with the session's phone, so the user is signed out rather than sending nothing as signed in.
  const legacyToken = usableToken(kv.getString(AUTH_TOKEN_KEY))
  if (state.secureStoreAvailable && token === null && typeof storedSession === 'string' && legacyToken === null) {
    await writeSessionToken(null)
    await kv.remove(AUTH_PHONE_KEY).catch(() => undefined)
  }

  const legacy = legacyToken
  if (legacy !== null) {
    // A token the secure store already held wins. One the secure store cannot take is held for
    // the run, so no token text stays in plain storage.
    if (state.heldSessionToken === null && !(await writeSecureToken(legacy))) state.heldSessionToken = legacy
    await removePlainCopy(kv, AUTH_TOKEN_KEY)
  } else if (state.secureStoreAvailable && state.heldSessionToken !== null && !kv.has(AUTH_PHONE_KEY)) {
    // A secure token without a session phone is stale (the app's data was wiped but the
    // platform keystore outlived it).
    await writeSessionToken(null)
  }

  for (const key of ADMIN_TOKEN_KEYS) {
    const old = usableToken(kv.getString(key))
    if (old === null) continue
    if (!state.heldAdminTokens.has(key)) {
      if (state.secureStoreAvailable) {
        try {
          await secure.write(key, old)
        } catch {
          // held in memory for the run below
        }
      }
      state.heldAdminTokens.set(key, old)
    }
    await removePlainCopy(kv, key)
  }
}

async function writeSecureToken(token: string): Promise<boolean> {
  if (!state.secureStoreAvailable || state.secure === null) return false
  try {
    await state.secure.write(AUTH_TOKEN_KEY, token)
    state.heldSessionToken = token
    return true
  } catch {
    return false
  }
}

/**
 * Writes (or, with null, deletes) the secure session entry. True on success; a failed write
 * leaves the held token as it was.
 */
export async function writeSessionToken(token: string | null): Promise<boolean> {
  if (token !== null) return writeSecureToken(token)
  state.heldSessionToken = null
  if (!state.secureStoreAvailable || state.secure === null) return true
  try {
    await state.secure.delete(AUTH_TOKEN_KEY)
    return true
  } catch {
    return false
  }
}

/** The session token: the held one, else a copy an older version left in the key-value store. */
export function currentAuthToken(kv: KeyValueStore): string | null {
  return usableToken(state.heldSessionToken) ?? usableToken(kv.getString(AUTH_TOKEN_KEY))
}

/**
 * Signs in (token and phone) or out (null). The token goes to the secure store, or is held in
 * memory for the run when the secure store cannot take it. Signing out also forgets the admin
 * tokens: they belong to the person who signed in, and the next one must not send them.
 */
export async function saveSession(kv: KeyValueStore, token: string | null, phone: string | null): Promise<void> {
  if (token === null) {
    await writeSessionToken(null)
    await kv.remove(AUTH_TOKEN_KEY)
    await kv.remove(AUTH_PHONE_KEY)
    await clearAdminTokens(kv)
    return
  }
  if (!(await writeSecureToken(token))) state.heldSessionToken = token
  await kv.remove(AUTH_TOKEN_KEY)
  if (phone !== null) {
    await kv.setString(AUTH_PHONE_KEY, phone)
    await kv.setString(LAST_PHONE_KEY, phone)
  }
}

/** The admin token: the held copy, else the key-value copy an older version wrote. */
export function adminToken(kv: KeyValueStore, key: AdminTokenKey): string | null {
  return usableToken(state.heldAdminTokens.get(key)) ?? usableToken(kv.getString(key))
}

/** Saves an admin token (empty text, or no usable token, clears it); never into the key-value store. */
export async function saveAdminToken(kv: KeyValueStore, key: AdminTokenKey, value: string): Promise<void> {
  const token = usableToken(value)
  if (token === null) state.heldAdminTokens.delete(key)
  else state.heldAdminTokens.set(key, token)
  if (state.secureStoreAvailable && state.secure !== null) {
    try {
      if (token === null) await state.secure.delete(key)
      else await state.secure.write(key, token)
    } catch {
      // held in memory for the run
    }
  }
  await kv.remove(key)
}

/** Forgets both admin tokens, held and stored: at sign-out and when the phone's data is wiped. */
export async function clearAdminTokens(kv: KeyValueStore): Promise<void> {
  for (const key of ADMIN_TOKEN_KEYS) await saveAdminToken(kv, key, '')
}
