// The admin calls of live selling and auctions, all through the showroom client with the admin
// token: the live accounts and the reports about them, the staff's actions on an account, the
// auction calendar, and the auctions with the test start of a scheduled one.

import type { ShowroomApiClient } from '@/core/api/showroom-api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { readDate, readText, readWholeAnswerList, type JsonMap } from '@/core/json'
import { readAuctionListItem, type AuctionListItem } from '@/features/auctions'
import { platform } from '@/platform/platform'
import { parseLiveAccount } from '../api'
import type { LiveAccount } from '../live-me'
import { dayTimeScheduleJson, parseScheduleMap, type DayTimeSchedule } from './day-time-schedule'

export type ShowroomClient = Pick<ShowroomApiClient, 'sendAuthedRequest' | 'asJsonObject'>

export const ADMIN_LIVE_ACCOUNTS_PATH = '/v1/admin/live/accounts'
export const ADMIN_LIVE_REPORTS_PATH = '/v1/admin/live/reports'
export const ADMIN_AUCTIONS_PATH = '/v1/admin/auctions'
export const ADMIN_AUCTION_SCHEDULE_PATH = '/v1/admin/auctions/schedule'

/** A user's report about a live account. */
export interface LiveReport {
  readonly accountId: string
  readonly reason: string
  readonly createdAt: Date
  readonly note: string | null
}

/** One report; a time that is missing or unreadable is the moment it was read. */
export function parseLiveReport(json: JsonMap): LiveReport {
  return {
    accountId: readText(json.accountId) ?? '',
    reason: readText(json.reason) ?? '',
    createdAt: readDate(json.createdAt) ?? new Date(platform().clock.now()),
    note: readText(json.note),
  }
}

/**
 * The "items" of an answer, each read by `read`: a missing list is empty; an answer that is not an
 * object, a list of another kind or an entry that is not an object makes the answer unreadable,
 * so the screen says the load failed rather than show no accounts or a blank card.
 */
function itemsOf<T>(answer: unknown, read: (json: JsonMap) => T): T[] {
  return readWholeAnswerList(answer, 'items', read)
}

export async function fetchLiveAccounts(client: ShowroomClient): Promise<LiveAccount[]> {
  return itemsOf(await client.sendAuthedRequest('GET', ADMIN_LIVE_ACCOUNTS_PATH, { admin: true }), parseLiveAccount)
}

export async function fetchLiveReports(client: ShowroomClient): Promise<LiveReport[]> {
  return itemsOf(await client.sendAuthedRequest('GET', ADMIN_LIVE_REPORTS_PATH, { admin: true }), parseLiveReport)
}

export async function fetchAuctionSchedules(client: ShowroomClient): Promise<ReadonlyMap<string, DayTimeSchedule>> {
  return parseScheduleMap(await client.sendAuthedRequest('GET', ADMIN_AUCTION_SCHEDULE_PATH, { admin: true }))
}

export async function fetchAdminAuctions(client: ShowroomClient): Promise<AuctionListItem[]> {
  return itemsOf(await client.sendAuthedRequest('GET', ADMIN_AUCTIONS_PATH, { admin: true }), readAuctionListItem)
}

/** What staff do to a live account. */
export type LiveAccountAction = 'approve' | 'reject' | 'strike' | 'disable' | 'enable'

export async function setLiveAccountAction(client: ShowroomClient, accountId: string, action: LiveAccountAction): Promise<void> {
  await client.sendAuthedRequest('PATCH', `${ADMIN_LIVE_ACCOUNTS_PATH}/${encodePathSegment(accountId)}`, { admin: true, body: { action } })
}

/** Starts a scheduled auction at once, for a test. */
export async function startAuctionNow(client: ShowroomClient, auctionId: string): Promise<void> {
  await client.sendAuthedRequest('POST', `${ADMIN_AUCTIONS_PATH}/${encodePathSegment(auctionId)}/start-now`, { admin: true })
}

/** Saves one market's calendar; the others stay as the service holds them. */
export async function saveAuctionSchedule(client: ShowroomClient, market: string, schedule: DayTimeSchedule): Promise<void> {
  await client.sendAuthedRequest('PUT', ADMIN_AUCTION_SCHEDULE_PATH, {
    admin: true,
    body: { markets: { [market]: dayTimeScheduleJson(schedule) } },
  })
}
