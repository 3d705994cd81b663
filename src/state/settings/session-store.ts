import { atom } from 'jotai'
import { AUTH_PHONE_KEY, saveSession as saveCredentials } from '../../core/storage/credentials'
import { localStoreProvider } from '../../core/storage/providers'
import { defineStore } from '../../core/storage/store'

/** `phone` null means signed out; an empty text means signed in with no phone stored. */
export interface SessionState {
  readonly phone: string | null
}

export const signedOut: SessionState = Object.freeze({ phone: null })

export const SessionStore = defineStore<SessionState>({
  name: 'SessionStore',
  initial: () => signedOut,
  build: ({ local }) => (local.currentAuthToken() === null ? signedOut : { phone: local.getString(AUTH_PHONE_KEY) ?? '' }),
})

/** Signs in with a token and phone, or out with a null token; then publishes the session. */
export const saveSession = atom(null, async (get, set, token: string | null, phone: string | null) => {
  await saveCredentials(get(localStoreProvider).kv, token, phone)
  set(SessionStore.atom, token === null ? signedOut : { phone: phone ?? '' })
})
