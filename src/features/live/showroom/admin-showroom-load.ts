// The load of the admin screen of live accounts and auctions (its four reads, in order, are in
// api.ts), and how the screen's state takes in their outcome. A failed load keeps the data of the
// last good one but says why; an outcome that arrives after the screen closed changes nothing.

import { ShowroomException } from '@/core/api/showroom-exception'
import type { AuctionListItem } from '@/features/auctions'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { LiveAccount } from '../live-me'
import { fetchAdminAuctions, fetchAuctionSchedules, fetchLiveAccounts, fetchLiveReports, type LiveReport, type ShowroomClient } from './api'
import type { DayTimeSchedule } from './day-time-schedule'

export interface AdminShowroomState {
  readonly liveAccounts: readonly LiveAccount[] | null
  readonly liveReports: readonly LiveReport[]
  readonly auctionSchedules: ReadonlyMap<string, DayTimeSchedule> | null
  readonly adminAuctions: readonly AuctionListItem[] | null
  readonly loadErrorText: string | null
}

export const initialShowroomState: AdminShowroomState = {
  liveAccounts: null,
  liveReports: [],
  auctionSchedules: null,
  adminAuctions: null,
  loadErrorText: null,
}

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

export function applyAdminLoadResult(_state: AdminShowroomState, result: AdminLoadResult): AdminShowroomState {
  return { ...result, loadErrorText: null }
}

/**
 * A refused token asks for one; any other failure, a malformed answer included, is the general
 * message, so the screen never waits for a load that ended.
 */
export function applyAdminLoadFailure(state: AdminShowroomState, error: unknown, l10n: AppLocalizations): AdminShowroomState {
  const text = error instanceof ShowroomException && error.status === 401 ? l10n.adNeedToken : l10n.errorGeneric
  return { ...state, loadErrorText: text }
}

export interface AdminLoadHost {
  readonly client: ShowroomClient
  readonly l10n: () => AppLocalizations
  readonly shown: () => boolean
  readonly update: (change: (state: AdminShowroomState) => AdminShowroomState) => void
}

/** Starts the load and hands its outcome to the screen while it is shown; does not wait for it. */
export function startAdminAuctionsLoad(host: AdminLoadHost): Promise<void> {
  return loadAdminLiveAndAuctions(host.client).then(
    (result) => {
      if (host.shown()) host.update((state) => applyAdminLoadResult(state, result))
    },
    (error: unknown) => {
      if (host.shown()) host.update((state) => applyAdminLoadFailure(state, error, host.l10n()))
    },
  )
}
