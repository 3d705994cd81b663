// Saving the profile editor's changes: a picked photo is uploaded first, then the edits are sent,
// and only once the service took them are they cached and published. Kept apart from the profile
// store, which loads at start, so the upload code downloads with the editor.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { updateProfile } from '@/core/api/endpoints/me'
import { uploadPhoto } from '@/core/uploads/upload-photo'
import { AUTH_PHONE_KEY } from '@/core/storage/credentials'
import { localStoreProvider } from '@/core/storage/providers'
import { parseProfile, ProfileStore, saveProfileCache, type UserProfile } from './profile-store'

export interface ProfileEdits {
  /** The display name, already cleaned by the editor. */
  readonly name: string
  /** A photo picked in the editor, with its type; none keeps or removes the current one. */
  readonly photo: { readonly bytes: Uint8Array; readonly mime: string } | null
  readonly removePhoto: boolean
  readonly showName: boolean
  readonly showPhoto: boolean
}

/**
 * Uploads a picked photo, sends the edits and, once the service took them, caches and publishes
 * the profile it answered. Any failure reaches the caller with nothing stored or published.
 */
export const saveProfile = atom(null, async (get, set, edits: ProfileEdits): Promise<UserProfile> => {
  const client = get(apiClientProvider)
  const local = get(localStoreProvider)
  let photo: string | null = null
  if (edits.photo !== null) {
    const url = await uploadPhoto(client, edits.photo.bytes, edits.photo.mime)
    if (url === null) throw new TypeError('the photo upload named no address')
    photo = url
  } else if (edits.removePhoto) {
    photo = ''
  }
  const update = { name: edits.name, photo, showName: edits.showName, showPhoto: edits.showPhoto }
  const profile = await updateProfile(client, local.getString(AUTH_PHONE_KEY), update, parseProfile)
  await saveProfileCache(local, profile.name, profile.photo)
  set(ProfileStore.atom, profile)
  return profile
})
saveProfile.debugLabel = 'saveProfile'
