// Signing out takes this phone's push token off the user while the session still holds, so
// that the service stops sending the user's notices here.

import type { Getter } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { deletePushToken } from '@/core/api/endpoints/me'
import { localStoreProvider } from '@/core/storage/providers'
import { platform } from '@/platform/platform'
import { AUTH_PHONE_KEY } from '@/core/storage/credentials'

/**
 * Starts the unregistration with the current session. Without messaging, a token or a session
 * it sends nothing; the answer is not waited for and every failure is swallowed.
 */
export async function unregisterPushToken(get: Getter): Promise<void> {
  const local = get(localStoreProvider)
  if (local.currentAuthToken() === null) return
  const messaging = platform().messaging
  if (!messaging.hasInitializedApp()) return
  const token = await messaging.getPushToken()
  if (token === null || token === '') return
  void deletePushToken(get(apiClientProvider), local.getString(AUTH_PHONE_KEY), token).catch(() => undefined)
}
