// The signed-in business's own live situation: its live account (the Instagram and TikTok names
// staff approve), whether live streaming is open to it and the stream it is running. The calls
// that read it, send the account, announce a stream and end it are in api.ts.

import { showroomClientProvider, type ShowroomApiClient } from '@/core/api/showroom-api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'
import { fetchLiveMe } from './api'

/** What the live calls need of the showroom client. */
export type LiveClient = Pick<ShowroomApiClient, 'sendAuthedRequest' | 'asJsonObject'>

export type StreamPlatform = 'instagram' | 'tiktok'

/** Instagram first, as the studio lists them. */
export const STREAM_PLATFORMS: readonly StreamPlatform[] = ['instagram', 'tiktok']

export function streamPlatformName(platform: StreamPlatform): string {
  switch (platform) {
    case 'instagram':
      return 'Instagram'
    case 'tiktok':
      return 'TikTok'
  }
}

export interface LiveAccount {
  readonly id: string
  readonly name: string
  /** "pending", "approved", "rejected" or "disabled"; what else the service sends waits too. */
  readonly status: string
  readonly instagram: string | null
  readonly tiktok: string | null
  readonly kind: string
  /** Warnings staff gave the account. */
  readonly strikes: number
  readonly phone: string
  readonly note: string | null
  readonly reports: number
  readonly live: boolean
  readonly market: string
}

export interface LiveMe {
  readonly account: LiveAccount | null
  /** Whether live streaming is open to the user's business. */
  readonly allowed: boolean
  /** The platform of the stream running now. */
  readonly platform: StreamPlatform | null
  /** When the running stream drops out of the live list. */
  readonly endsAt: Date | null
}

/** Whether the account's stream is running: approved, with a platform the session names. */
export function runningPlatform(me: LiveMe): StreamPlatform | null {
  return me.account?.status === 'approved' ? me.platform : null
}

/** The platforms the account has a user name for, Instagram first. */
export function accountPlatforms(account: LiveAccount): readonly StreamPlatform[] {
  return STREAM_PLATFORMS.filter((platform) => (account[platform] ?? '') !== '')
}

export interface LiveAccountInput {
  /** Trimmed by the caller. */
  readonly name: string
  readonly kind: string
  readonly market: string
  readonly businessId: string | null
  readonly instagram: string
  readonly tiktok: string
}

/** Whether the signed-in user may host live streams; signed out, or on any failure, not. */
export async function readLiveHostAllowed(client: LiveClient, signedIn: boolean): Promise<boolean> {
  if (!signedIn) return false
  try {
    return (await fetchLiveMe(client)).allowed
  } catch {
    return false
  }
}

export const liveHostAllowed = defineServiceData<boolean>({
  name: 'liveHostAllowed',
  basis: [SessionStore.atom],
  load: (get) => readLiveHostAllowed(get(showroomClientProvider), get(SessionStore.atom).phone !== null),
})

/**
 * The signed-in user's live situation, as the studio shows it; none while nobody is signed in,
 * without a call. A failed read fails: it never reads as "no account", which would offer the form
 * to an account that exists.
 */
export const liveMeRead = defineServiceData<LiveMe | null>({
  name: 'liveMe',
  basis: [SessionStore.atom],
  load: async (get) => (isSignedIn(get) ? fetchLiveMe(get(showroomClientProvider)) : null),
})
