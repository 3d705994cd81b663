// The live calls, all on the showroom client, whose failures are `ShowroomException`s: the live
// list of the current market, and the signed-in business's own live situation (its live account,
// whether live streaming is open to it and the stream it runs, and the calls that send the
// account, announce a stream and end it). With the readers of their answers.

import type { CountryCode } from '@/core/domain'
import { readIsoDateTime } from '@/core/format/iso-date-time'
import { isJsonMap, MalformedJsonError, optionalText, type JsonMap } from '@/core/json'
import type { LiveList, LiveStream } from './live-list'
import type { LiveAccount, LiveAccountInput, LiveClient, LiveMe, StreamPlatform } from './live-me'

export const LIVE_LIST_PATH = '/v1/live'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The app a stream runs in: Instagram when none is named, null for an app the list does not open. */
function readStreamPlatform(value: unknown): LiveStream['platform'] | null {
  if (value === undefined || value === null) return 'instagram'
  return value === 'instagram' || value === 'tiktok' ? value : null
}

/** A stream; its picture or title given as anything but a text makes the whole answer unreadable. */
function readStream(value: unknown): LiveStream | null {
  const map = isJsonMap(value) ? value : {}
  const photo = optionalText(map, 'photo')
  const title = optionalText(map, 'title')
  const platform = readStreamPlatform(map.platform)
  if (platform === null) return null
  return Object.freeze({
    accountId: text(map.accountId),
    businessId: text(map.businessId),
    kind: text(map.kind),
    name: text(map.name),
    photo,
    platform,
    handle: text(map.handle),
    at: typeof map.at === 'string' ? (readIsoDateTime(map.at)?.time ?? null) : null,
    startedAt: typeof map.startedAt === 'string' ? (readIsoDateTime(map.startedAt)?.time ?? null) : null,
    title,
  })
}

function readStreams(value: unknown, key: string): LiveStream[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new MalformedJsonError(key)
  // an entry of another kind (a number, a text) would be a blank card: the list is unreadable
  if (value.some((entry) => entry !== null && !isJsonMap(entry))) throw new MalformedJsonError(key)
  return value.map(readStream).filter((stream) => stream !== null)
}

/**
 * The two lists; a null answer or a missing list is empty, a null entry an empty stream, a list
 * or an entry of another kind (or an answer that is no object) unreadable.
 */
export function parseLiveList(answer: unknown): LiveList {
  const json = answer === null ? {} : answer
  if (!isJsonMap(json)) throw new MalformedJsonError('live')
  return { live: readStreams(json.live, 'live'), upcoming: readStreams(json.upcoming, 'upcoming') }
}

export async function fetchLiveList(client: LiveClient, market: CountryCode): Promise<LiveList> {
  return parseLiveList(await client.sendAuthedRequest('GET', LIVE_LIST_PATH, { query: { market } }))
}

export const LIVE_ME_PATH = '/v1/live/me'

function readPlatform(value: unknown): StreamPlatform | null {
  return value === 'instagram' || value === 'tiktok' ? value : null
}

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

function objectOrNone(json: JsonMap, key: string): JsonMap | null {
  const value = json[key]
  if (value === undefined || value === null) return null
  if (!isJsonMap(value)) throw new MalformedJsonError(key)
  return value
}

/** The answer of GET "/v1/live/me"; throws when it cannot be read, null and other non-objects included. */
export function parseLiveMe(answer: unknown): LiveMe {
  const json = answer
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

export async function fetchLiveMe(client: LiveClient): Promise<LiveMe> {
  return parseLiveMe(await client.sendAuthedRequest('GET', LIVE_ME_PATH))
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
