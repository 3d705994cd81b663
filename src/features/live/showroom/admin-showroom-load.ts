// The read of the admin screen of live accounts and auctions: its four lists, read one after
// another (the calls are in api.ts) and replaced together. It belongs to the session; a new admin
// token and every staff action read it again. A refused token asks for one; any other failure,
// a malformed answer included, is the general message.

import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { ShowroomException } from '@/core/api/showroom-exception'
import { defineServiceData } from '@/core/storage/service-data'
import type { AuctionListItem } from '@/features/auctions'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { SessionStore } from '@/state/settings/session-store'
import type { LiveAccount } from '../live-me'
import { fetchAdminAuctions, fetchAuctionSchedules, fetchLiveAccounts, fetchLiveReports, type LiveReport, type ShowroomClient } from './api'
import type { DayTimeSchedule } from './day-time-schedule'

export interface AdminLoadResult {
  readonly liveAccounts: readonly LiveAccount[]
  readonly liveReports: readonly LiveReport[]
  readonly auctionSchedules: ReadonlyMap<string, DayTimeSchedule>
  readonly adminAuctions: readonly AuctionListItem[]
}

/** The four reads, one after another: accounts, reports, schedules, auctions. */
export async function loadAdminLiveAndAuctions(client: ShowroomClient): Promise<AdminLoadResult> {
  const liveAccounts = await fetchLiveAccounts(client)
  const liveReports = await fetchLiveReports(client)
  const auctionSchedules = await fetchAuctionSchedules(client)
  const adminAuctions = await fetchAdminAuctions(client)
  return { liveAccounts, liveReports, auctionSchedules, adminAuctions }
}

export const adminShowroom = defineServiceData<AdminLoadResult>({
  name: 'adminShowroom',
  basis: [SessionStore.atom],
  load: (get) => loadAdminLiveAndAuctions(get(showroomClientProvider)),
})

/** What the screen says of a failed load. */
export function showroomLoadErrorText(l10n: AppLocalizations, error: unknown): string {
  return error instanceof ShowroomException && error.status === 401 ? l10n.adNeedToken : l10n.errorGeneric
}
