// The signed-in user's name and photo: the cached copy at once, then the service's answer.

import { apiClientProvider } from '@/core/api/api-client'
import { fetchProfile } from '@/core/api/endpoints/me'
import { debugLog } from '@/core/debug-log'
import { isJsonMap, optionalText } from '@/core/json'
import { AUTH_PHONE_KEY } from '@/core/storage/credentials'
import type { LocalStore } from '@/core/storage/local-store'
import { localStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { SessionStore } from './session-store'

export const PROFILE_NAME_KEY = 'profile_name'
export const PROFILE_PHOTO_KEY = 'profile_photo'

export interface UserProfile {
  readonly name: string
  readonly photo: string
  readonly showPhoto: boolean
  readonly photoPending: boolean
  readonly namePending: boolean
  readonly showName: boolean
}

export const emptyProfile: UserProfile = Object.freeze({
  name: '',
  photo: '',
  showPhoto: false,
  photoPending: false,
  namePending: false,
  showName: true,
})

export const ProfileStore = defineStore<UserProfile>({
  name: 'ProfileStore',
  initial: () => emptyProfile,
  build: ({ get, local }) => {
    if (get(SessionStore.atom).phone === null) return emptyProfile
    return {
      ...emptyProfile,
      name: local.getString(PROFILE_NAME_KEY) ?? '',
      photo: local.getString(PROFILE_PHOTO_KEY) ?? '',
    }
  },
  afterBuild: (_profile, store) => {
    if (store.get(SessionStore.atom).phone !== null) void refreshProfile(store)
  },
})

/** Caches the name and then the photo address, awaiting each write. */
export async function saveProfileCache(local: LocalStore, name: string, photo: string): Promise<void> {
  await local.storeString(PROFILE_NAME_KEY, name)
  await local.storeString(PROFILE_PHOTO_KEY, photo)
}

/** The profile of a service answer; an answer that is not an object, or a text member of another kind, throws. */
export function parseProfile(json: unknown): UserProfile {
  if (!isJsonMap(json)) throw new TypeError('profile answer is not an object')
  const text = (key: string): string => optionalText(json, key) ?? ''
  return {
    name: text('name'),
    photo: text('photo'),
    showPhoto: json.showPhoto === true,
    photoPending: json.photoPending === true,
    namePending: json.namePending === true,
    showName: json.showName !== false,
  }
}

/** Fetches the profile from the service of the user's market and publishes it. */
export async function refreshProfile(store: RunStore): Promise<void> {
  try {
    const local = store.get(localStoreProvider)
    const profile = await fetchProfile(store.get(apiClientProvider), local.getString(AUTH_PHONE_KEY), parseProfile)
    // A sign-out while the request ran wins over the answer.
    if (store.get(SessionStore.atom).phone === null) return
    await saveProfileCache(local, profile.name, profile.photo)
    store.set(ProfileStore.atom, profile)
  } catch (error) {
    debugLog(`profile refresh failed: ${String(error)}`)
  }
}
