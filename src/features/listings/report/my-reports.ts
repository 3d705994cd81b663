// The reports the signed-in user sent, from "/v1/me/reports", with the number still open. A
// status the app does not know reads as open wherever it shows, but counts as decided for the
// filters, which only keep "open" as open.

import { apiClientProvider } from '@/core/api/api-client'
import { isJsonMap, readAnswerList, readDate, readList, readText } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { SessionStore } from '@/state/settings/session-store'
import { reasonFromWire, type ReportReason } from './report-reason-values'

export interface ReportRecord {
  readonly id: string
  readonly code: string | null
  readonly reason: ReportReason
  readonly note: string | null
  readonly photos: readonly string[]
  readonly createdAt: Date
  readonly status: string
  readonly handledAt: Date | null
  readonly listingId: string | null
  readonly listingTitle: string | null
  readonly listingPhoto: string | null
  readonly listingLive: boolean
}

export interface MyReports {
  readonly items: readonly ReportRecord[]
  readonly open: number
}

export type ReportStatusLook = 'open' | 'actioned' | 'dismissed'

/** How a status shows: the two decisions by name, every other status as open. */
export function reportStatusLook(status: string): ReportStatusLook {
  return status === 'actioned' || status === 'dismissed' ? status : 'open'
}

function anyText(value: unknown): string | null {
  if (value === undefined || value === null) return null
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

export function parseReportRecord(json: Readonly<Record<string, unknown>>, now: () => number = () => platform().clock.now()): ReportRecord {
  const listing = isJsonMap(json.listing) ? json.listing : null
  return {
    id: anyText(json.id) ?? '',
    code: readText(json.code),
    reason: reasonFromWire(json.reason),
    note: readText(json.note),
    photos: Array.isArray(json.photos) ? json.photos.filter((photo): photo is string => typeof photo === 'string') : [],
    createdAt: readDate(json.createdAt) ?? new Date(now()),
    status: anyText(json.status) ?? 'open',
    handledAt: readDate(json.handledAt),
    listingId: listing === null ? null : readText(listing.id),
    listingTitle: listing === null ? null : readText(listing.title),
    listingPhoto: listing === null ? null : readText(listing.photo),
    listingLive: listing !== null && listing.live === true,
  }
}

export function parseMyReports(answer: unknown, now?: () => number): MyReports {
  const body = isJsonMap(answer) ? answer : {}
  const items = readList(Array.isArray(body.items) ? body.items : [], (item) => (isJsonMap(item) ? parseReportRecord(item, now) : null))
  const open =
    typeof body.open === 'number' && Number.isFinite(body.open)
      ? Math.trunc(body.open)
      : items.filter((item) => item.status === 'open').length
  return { items, open }
}

export const MY_REPORTS_PATH = '/v1/me/reports'

const myReports = defineServiceData<MyReports>({
  name: 'myReportsProvider',
  basis: [SessionStore.atom],
  load: async (get) => {
    const signedIn = get(SessionStore.atom).phone !== null
    const market = get(CurrentMarketStore.atom).country
    const client = get(apiClientProvider)
    if (!signedIn) return { items: [], open: 0 }
    const answer = await client.apiRequest('GET', MY_REPORTS_PATH, { market })
    // an answer whose list cannot be read is an error, never "no reports"
    readAnswerList(answer, 'items', (item) => (isJsonMap(item) ? item : null))
    return parseMyReports(answer)
  },
})

/** The user's reports; write it to load them again. */
export const myReportsProvider = myReports.atom
export const myReportsState = myReports.state

export type MyReportsFilter = 'all' | 'open' | 'closed'
export const MY_REPORTS_FILTERS: readonly MyReportsFilter[] = ['all', 'open', 'closed']

export function filterReports(items: readonly ReportRecord[], filter: MyReportsFilter): readonly ReportRecord[] {
  switch (filter) {
    case 'all':
      return items
    case 'open':
      return items.filter((item) => item.status === 'open')
    case 'closed':
      return items.filter((item) => item.status !== 'open')
  }
}
