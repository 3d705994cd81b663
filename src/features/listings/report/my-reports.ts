// The reports the signed-in user sent (`fetchMyReports`, api.ts), with the number still open. A
// status the app does not know reads as open wherever it shows, but counts as decided for the
// filters, which only keep "open" as open.

import { apiClientProvider } from '@/core/api/api-client'
import { defineServiceData } from '@/core/storage/service-data'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { SessionStore } from '@/state/settings/session-store'
import { fetchMyReports } from './api'
import type { ReportReason } from '@/core/domain'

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

const myReports = defineServiceData<MyReports>({
  name: 'myReportsProvider',
  basis: [SessionStore.atom],
  load: async (get) => {
    const signedIn = get(SessionStore.atom).phone !== null
    const market = get(CurrentMarketStore.atom).country
    const client = get(apiClientProvider)
    if (!signedIn) return { items: [], open: 0 }
    return fetchMyReports(client, market)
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
