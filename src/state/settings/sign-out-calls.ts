// The calls a sign-out sends while the session still holds: this phone's push token comes off
// the user, so that the service stops sending the user's notices here, then the logout. Neither
// answer is waited for, and every failure is swallowed.

import type { Getter } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { sendLogoutRequest } from '@/core/api/endpoints/auth'
import { deletePushToken } from '@/core/api/endpoints/me'
import { AUTH_PHONE_KEY } from '@/core/storage/credentials'
import { localStoreProvider } from '@/core/storage/providers'
import { platform } from '@/platform/platform'

/** The push token, or null without messaging or a token; never throws. */
async function currentPushToken(): Promise<string | null> {
  try {
    const messaging = platform().messaging
    if (!messaging.hasInitializedApp()) return null
    const token = await messaging.getPushToken()
    return token === '' ? null : token
  } catch {
    return null
  }
}

export async function sendSignOutCalls(get: Getter): Promise<void> {
  const local = get(localStoreProvider)
  const client = get(apiClientProvider)
  const phone = local.getString(AUTH_PHONE_KEY)
  const token = await currentPushToken()
  if (token !== null) void deletePushToken(client, phone, token).catch(() => undefined)
  void sendLogoutRequest(client, phone).catch(() => undefined)
}
