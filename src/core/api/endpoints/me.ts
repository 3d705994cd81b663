// Calls about the signed-in user of the main client: the profile, the push token and the garage
// copy. The profile and the push token go to the service of the user's market, told by the
// phone number the user signed in with.

import type { CountryCode } from '../../domain'
import { apiBaseForPhone } from '../../markets/market-for-phone'
import { appSettings } from '../../settings'
import type { JsonMap } from '../../json'
import type { ApiClient } from '../api-client'
import { ApiException } from '../api-exception'
import { encodePathSegment } from '../../http/path-segment'

export const PROFILE_PATH = '/v1/me/profile'
export const PUSH_TOKENS_PATH = '/v1/me/push-tokens'
export const GARAGE_SYNC_PATH = '/v1/me/garage'

/** The user's profile as `read` makes it of the answer; `read` may throw for an unreadable one. */
export async function fetchProfile<T>(client: ApiClient, phone: string | null, read: (answer: unknown) => T): Promise<T> {
  const base = apiBaseForPhone(phone, appSettings().primaryApiHost)
  return read(await client.apiSend('GET', PROFILE_PATH, { base }))
}

export interface ProfileUpdate {
  readonly name: string
  /** The new photo address; "" removes the photo, none keeps the current one. */
  readonly photo: string | null
  readonly showName: boolean
  readonly showPhoto: boolean
}

/** Changes the profile; "photo" is left out when the photo stays as it is. */
export async function updateProfile<T>(
  client: ApiClient,
  phone: string | null,
  update: ProfileUpdate,
  read: (answer: unknown) => T,
): Promise<T> {
  const base = apiBaseForPhone(phone, appSettings().primaryApiHost)
  const body: JsonMap = {
    name: update.name,
    ...(update.photo === null ? {} : { photo: update.photo }),
    showPhoto: update.showPhoto,
    showName: update.showName,
  }
  return read(await client.apiSend('PATCH', PROFILE_PATH, { base, body }))
}

export interface PushTokenRegistration {
  readonly token: string
  readonly platform: string
  /** The app's language code. */
  readonly lang: string
}

/** Registers the device's push token with the service of the user's market. */
export async function sendPushToken(client: ApiClient, phone: string | null, registration: PushTokenRegistration): Promise<void> {
  const base = apiBaseForPhone(phone, appSettings().primaryApiHost)
  await client.apiSend('POST', PUSH_TOKENS_PATH, { base, body: { ...registration }, answer: 'unused' })
}

/**
 * Takes the device's push token off the signed-in user, at the service of the user's market. A
 * token the service does not know (404) is already gone.
 */
export async function deletePushToken(client: ApiClient, phone: string | null, token: string): Promise<void> {
  const base = apiBaseForPhone(phone, appSettings().primaryApiHost)
  try {
    await client.apiSend('DELETE', `${PUSH_TOKENS_PATH}/${encodePathSegment(token)}`, { base, answer: 'unused' })
  } catch (error) {
    if (error instanceof ApiException && error.status === 404) return
    throw error
  }
}

/** Replaces the service's copy of the garage, on the service of `market`. */
export function sendGarage(client: ApiClient, market: CountryCode | null, body: JsonMap): Promise<void> {
  return client.apiRequest('PUT', GARAGE_SYNC_PATH, { market, body, answer: 'unused' })
}
