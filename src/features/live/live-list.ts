// The businesses streaming live now and those planned to, as GET "/v1/live" lists them for the
// current market. Only what the list shows of a stream is read. A stream names the app it runs
// in; one without a name runs on Instagram, and one on an app the list cannot open (another
// service the streams may move to) is left out rather than shown and opened in the wrong app.

import { apiClientProvider, type ApiClient } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { readIsoDateTime } from '@/core/format/iso-date-time'
import { isJsonMap } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'

export const LIVE_LIST_PATH = '/v1/live'

/** How often the list is asked for again while a screen shows it. */
export const LIVE_REFRESH_MS = 30_000

export interface LiveStream {
  /** The streaming account, which reports about the stream name. */
  readonly accountId: string
  readonly businessId: string
  /** The business's kind as the service names it ("dealer"). */
  readonly kind: string
  readonly name: string
  readonly platform: 'instagram' | 'tiktok'
  readonly handle: string
  /** The planned start of a stream to come. */
  readonly at: Date | null
  /** When a stream on air began. */
  readonly startedAt: Date | null
}

export interface LiveList {
  readonly live: readonly LiveStream[]
  readonly upcoming: readonly LiveStream[]
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The app a stream runs in: Instagram when none is named, null for an app the list does not open. */
function readPlatform(value: unknown): LiveStream['platform'] | null {
  if (value === undefined || value === null) return 'instagram'
  return value === 'instagram' || value === 'tiktok' ? value : null
}

function readStream(value: unknown): LiveStream | null {
  const map = isJsonMap(value) ? value : {}
  const platform = readPlatform(map.platform)
  if (platform === null) return null
  return Object.freeze({
    accountId: text(map.accountId),
    businessId: text(map.businessId),
    kind: text(map.kind),
    name: text(map.name),
    platform,
    handle: text(map.handle),
    at: typeof map.at === 'string' ? (readIsoDateTime(map.at)?.time ?? null) : null,
    startedAt: typeof map.startedAt === 'string' ? (readIsoDateTime(map.startedAt)?.time ?? null) : null,
  })
}

function readStreams(value: unknown): LiveStream[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw new Error('a live list that is not a list')
  return value.map(readStream).filter((stream) => stream !== null)
}

/** The two lists; a missing list is empty, a null entry an empty stream, a list of another kind unreadable. */
export function parseLiveList(answer: unknown): LiveList {
  if (!isJsonMap(answer)) throw new Error('the live list is not an object')
  return { live: readStreams(answer.live), upcoming: readStreams(answer.upcoming) }
}

export async function fetchLiveList(client: ApiClient, market: CountryCode): Promise<LiveList> {
  return parseLiveList(await client.apiRequest('GET', LIVE_LIST_PATH, { market, query: { market } }))
}

/** The market's live list; asked for again every 30 s while a screen shows it. */
export const liveList = defineServiceData<LiveList>({
  name: 'liveList',
  basis: [CurrentMarketStore.atom],
  poll: { everyMs: LIVE_REFRESH_MS },
  load: (get) => fetchLiveList(get(apiClientProvider), get(CurrentMarketStore.atom).country),
})
