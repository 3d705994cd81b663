// The signed-in business's own live situation: its live account (the Instagram and TikTok names
// staff approve), whether live streaming is open to it and the stream it is running, and the
// calls that send the account, announce a stream and end it. All go through the showroom
// client, whose failures are `ShowroomException`s.

import { showroomClientProvider, type ShowroomApiClient } from '@/core/api/showroom-api-client'
import { readIsoDateTime } from '@/core/format/iso-date-time'
import { isJsonMap, MalformedJsonError, optionalText, type JsonMap } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'

export const LIVE_ME_PATH = '/v1/live/me'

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

function readPlatform(value: unknown): StreamPlatform | null {
  return value === 'instagram' || value === 'tiktok' ? value : null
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

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0)

/** One live account; a handle or note of the wrong kind makes the whole answer unreadable. */
export function parseLiveAccount(json: JsonMap): LiveAccount {
  return Object.freeze({
    id: text(json.id),
    name: text(json.name),
    status: typeof json.status === 'string' ? json.status : 'pending',
    instagram: optionalText(json, 'instagram'),
    tiktok: optionalText(json, 'tiktok'),
    kind: text(json.kind),
    strikes: count(json.strikes),
    phone: text(json.phone),
    note: optionalText(json, 'note'),
    reports: count(json.reports),
    live: json.live === true,
    market: typeof json.market === 'string' ? json.market : 'AZ',
  })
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

function objectOrNone(json: JsonMap, key: string): JsonMap | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (!isJsonMap(value)) throw new MalformedJsonError(key)
  return value
}

/** The answer of GET "/v1/live/me"; throws when it cannot be read. */
export function parseLiveMe(answer: unknown): LiveMe {
  const json = answer === null ? {} : answer
  if (!isJsonMap(json)) throw new MalformedJsonError('live/me')
  const account = objectOrNone(json, 'account')
  const session = objectOrNone(json, 'session')
  return Object.freeze({
    account: account === null ? null : parseLiveAccount(account),
    allowed: json.allowed === true,
    platform: session === null ? null : readPlatform(session.platform),
    endsAt: session !== null && typeof session.endsAt === 'string' ? (readIsoDateTime(session.endsAt)?.time ?? null) : null,
  })
}

/** Whether the account's stream is running: approved, with a platform the session names. */
export function runningPlatform(me: LiveMe): StreamPlatform | null {
  return me.account?.status === 'approved' ? me.platform : null
}

/** The platforms the account has a user name for, Instagram first. */
export function accountPlatforms(account: LiveAccount): readonly StreamPlatform[] {
  return STREAM_PLATFORMS.filter((platform) => (account[platform] ?? '') !== '')
}

export async function fetchLiveMe(client: LiveClient): Promise<LiveMe> {
  return parseLiveMe(await client.sendAuthedRequest('GET', LIVE_ME_PATH))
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

/** The body of the account sent for approval: a handle left blank is not sent at all. */
export function liveAccountBody(input: LiveAccountInput): Record<string, string> {
  const body: Record<string, string> = { name: input.name, kind: input.kind, market: input.market }
  if (input.businessId !== null) body.businessId = input.businessId
  const instagram = input.instagram.trim()
  if (instagram !== '') body.instagram = instagram
  const tiktok = input.tiktok.trim()
  if (tiktok !== '') body.tiktok = tiktok
  return body
}

export async function saveLiveAccount(client: LiveClient, input: LiveAccountInput): Promise<LiveAccount> {
  const answer = client.asJsonObject(await client.sendAuthedRequest('PUT', LIVE_ME_PATH, { body: liveAccountBody(input) }))
  const account = objectOrNone(answer, 'account')
  if (account === null) throw new MalformedJsonError('account')
  return parseLiveAccount(account)
}

export async function startLive(client: LiveClient, platform: StreamPlatform): Promise<void> {
  await client.sendAuthedRequest('POST', `${LIVE_ME_PATH}/start`, { body: { platform } })
}

/** Plans a stream: `at` is sent as the instant it names, in UTC. */
export async function scheduleLive(client: LiveClient, platform: StreamPlatform, at: Date): Promise<void> {
  await client.sendAuthedRequest('POST', `${LIVE_ME_PATH}/schedule`, { body: { platform, at: at.toISOString() } })
}

export async function endLive(client: LiveClient): Promise<void> {
  await client.sendAuthedRequest('POST', `${LIVE_ME_PATH}/end`)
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
