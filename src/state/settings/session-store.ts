// The session: the signed-in phone, published for every screen, and the operations that start
// and end it. The token itself stays with the credentials (secure store, or memory for the
// run); screens never read it.

import { atom, type Getter } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { onSessionRejected } from '@/core/api/session-rejection'
import { marketForPhone } from '@/core/markets/market-for-phone'
import {
  AUTH_PHONE_KEY,
  clearAdminTokens,
  LAST_PHONE_KEY,
  saveSession as saveCredentials,
  writeSessionToken,
} from '@/core/storage/credentials'
import { localStoreProvider, wipeStoredValues } from '@/core/storage/providers'
import { currentRunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { hiddenContentGroup } from '../hidden-content-group'
import { switchMarket } from '../market/switch-market'

/** `phone` null means signed out; an empty text means signed in with no phone stored. */
export interface SessionState {
  readonly phone: string | null
}

export const signedOut: SessionState = Object.freeze({ phone: null })

export const PW_PHONE_KEY = 'pw_phone'
const MARKET_KEY = 'market'

/**
 * What the service gave the signed-in user and the phone keeps a copy of: the public name and
 * photo, and the owner's listings (the next sign-in's synchronisation brings them back). Signing
 * out empties them; other such data (password status, unread counts, the user's reports) is held
 * in memory by providers that load again when the session changes.
 */
export const USER_COPY_KEYS = ['profile_name', 'profile_photo', 'my_listings'] as const

/**
 * True from the moment the service turned the session down and the device ended it until the
 * user has been told (the sign-in sheet offered again, which sets it back). Several rejections
 * before that are told once.
 */
export const sessionEndUntoldAtom = atom(false)
sessionEndUntoldAtom.debugLabel = 'sessionEndUntoldAtom'

export const SessionStore = defineStore<SessionState>({
  name: 'SessionStore',
  initial: () => signedOut,
  build: ({ local }) => (local.currentAuthToken() === null ? signedOut : { phone: local.getString(AUTH_PHONE_KEY) ?? '' }),
})

/** The published session; the name the providers of the user's own data read it by. */
export const sessionProvider = SessionStore.atom

/** Watches the session for a provider's computation: true when someone is signed in. */
export function isSignedIn(get: Getter): boolean {
  return get(SessionStore.atom).phone !== null
}

/**
 * Signs in with a token and phone, or out with a null token; then publishes the session.
 * Tests sign in and out with it; the app signs in through `completeSignIn`.
 * @internal
 */
export const saveSession = atom(null, async (get, set, token: string | null, phone: string | null) => {
  await saveCredentials(get(localStoreProvider).kv, token, phone)
  set(SessionStore.atom, token === null ? signedOut : { phone: phone ?? '' })
})

/**
 * After the service gave a token: stores the session, publishes it and, when the user never
 * chose a market, moves to the market of the phone. A failed store write takes the session back
 * out, so the device is not left holding a token with no session beside it.
 */
export const completeSignIn = atom(null, async (get, set, token: string, phone: string) => {
  const kv = get(localStoreProvider).kv
  const marketChosen = kv.has(MARKET_KEY)
  try {
    await saveCredentials(kv, token, phone)
  } catch (error) {
    await saveCredentials(kv, null, null).catch(() => undefined)
    throw error
  }
  set(SessionStore.atom, { phone })
  const market = marketForPhone(phone)
  if (!marketChosen && market !== null) await set(switchMarket, market.code)
})

/**
 * Tells the service the session ends: this phone's push token comes off the user, then the
 * logout. Sends nothing without a token, and swallows every failure.
 */
export const sendLogout = atom(null, async (get) => {
  if (get(localStoreProvider).currentAuthToken() === null) return
  try {
    // The calls load on first use, not at start; the requests start (with the token) before
    // this resolves, and their answers are not waited for.
    const { sendSignOutCalls } = await import('./sign-out-calls')
    await sendSignOutCalls(get)
  } catch {
    // without the module no request goes out; the session still ends on the device
  }
})

// Ends the session on the device: token and session phone, the user's copied data, then the
// published session. "last_phone" and "pw_phone" stay so the next sign-in opens prefilled.
const endSessionOnDevice = atom(null, async (get, set) => {
  const kv = get(localStoreProvider).kv
  await saveCredentials(kv, null, null)
  for (const key of USER_COPY_KEYS) await kv.setString(key, '').catch(() => undefined)
  set(SessionStore.atom, signedOut)
})

/** The sign-out row: the token unregistration and the logout request go out first, carrying the token being cleared. */
export const signOut = atom(null, async (_get, set) => {
  await set(sendLogout)
  await set(endSessionOnDevice)
})

// Listens from the moment this module loads, not from the first read of the session: the first
// requests of a cold start (the start screen's data, fetched before anything renders) are
// answered before any view reads the session, and their 401 must end it all the same. A token
// rejected by a client of an earlier run says nothing about the current run's session.
onSessionRejected((token, kv) => {
  // a client used before any run (a tool, a test without one) has no session to end
  const store = currentRunStore()
  if (store === null) return
  const local = store.get(localStoreProvider)
  if (local.kv !== kv || local.currentAuthToken() !== token) return
  void store.set(endSessionOnDevice).then(() => store.set(sessionEndUntoldAtom, true))
})

/**
 * Wipes the phone's data: the secure tokens and every key of the key-value store. Every store
 * then builds again from the empty store, the in-memory app lock and theme mode included, the
 * lists that count local data are told, and the session is published signed out.
 */
export const clearLocalData = atom(null, async (get, set) => {
  const kv = get(localStoreProvider).kv
  await writeSessionToken(null)
  await clearAdminTokens(kv)
  await set(wipeStoredValues)
  set(hiddenContentGroup.reload)
  set(SessionStore.atom, signedOut)
})

/**
 * Signed in: deletes the account at the service first; a failure stops there with nothing
 * cleared. Then the phone's data is wiped. Signed out, only the wipe runs.
 */
export const deleteAccountAndData = atom(null, async (get, set) => {
  if (isSignedIn(get)) {
    const local = get(localStoreProvider)
    const { deleteAccount } = await import('@/core/api/endpoints/auth')
    await deleteAccount(get(apiClientProvider), local.getString(AUTH_PHONE_KEY))
  }
  await set(clearLocalData)
})

/** What the sign-in sheet opens with: the phone of the last password sign-in and the last phone. */
export const signInPrefillAtom = atom((get) => {
  const local = get(localStoreProvider)
  return { savedPasswordPhone: storedPhone(local.getString(PW_PHONE_KEY)), lastPhone: storedPhone(local.getString(LAST_PHONE_KEY)) }
})

/** The longest phone text the sign-in sheet takes; a longer stored one is damage and prefills nothing. */
const MAX_PHONE_LENGTH = 32

const storedPhone = (text: string | null): string | null => (text !== null && text.length <= MAX_PHONE_LENGTH ? text : null)

/** Remembers the phone of a password (so the next sheet opens in password mode), or forgets it. */
export const savePasswordPhoneAtom = atom(null, async (get, _set, phone: string | null) => {
  const local = get(localStoreProvider)
  if (phone === null) await local.remove(PW_PHONE_KEY)
  else await local.storeString(PW_PHONE_KEY, phone)
})
