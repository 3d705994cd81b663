// The businesses streaming live now and those planned to, as GET "/v1/live" lists them for the
// current market (read by `fetchLiveList`, api.ts, on the showroom client). A stream names the
// app it runs in; one without a name runs on Instagram, and one on an app the list cannot open
// (another service the streams may move to) is left out rather than shown and opened in the
// wrong app.

import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { fetchLiveList } from './api'

/** How often the list is asked for again while a screen shows it. */
export const LIVE_REFRESH_MS = 30_000

export interface LiveStream {
  /** The streaming account, which reports about the stream name. */
  readonly accountId: string
  readonly businessId: string
  /** The business's kind as the service names it ("dealer"). */
  readonly kind: string
  readonly name: string
  /** The host's picture; null when the service gives none. */
  readonly photo: string | null
  readonly platform: 'instagram' | 'tiktok'
  readonly handle: string
  /** The planned start of a stream to come. */
  readonly at: Date | null
  /** When a stream on air began. */
  readonly startedAt: Date | null
  /** What the host calls the stream; null when it has no title. */
  readonly title: string | null
}

export interface LiveList {
  readonly live: readonly LiveStream[]
  readonly upcoming: readonly LiveStream[]
}

/** The market's live list; asked for again every 30 s while a screen shows it. */
export const liveList = defineServiceData<LiveList>({
  name: 'liveList',
  basis: [CurrentMarketStore.atom],
  poll: { everyMs: LIVE_REFRESH_MS },
  load: (get) => fetchLiveList(get(showroomClientProvider), get(CurrentMarketStore.atom).country),
})
