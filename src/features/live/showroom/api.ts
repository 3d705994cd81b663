// The staff's showroom calls of live accounts and auctions: the four reads of the admin screen,
// in order, and the save of a market's auction schedule. Each carries the admin token.

import type { ShowroomApiClient } from '@/core/api/showroom-api-client'
import { isJsonMap, readMapList, type JsonMap } from '@/core/json'
import { dayTimeScheduleJson, parseScheduleMap, type DayTimeSchedule } from './day-time-schedule'

export interface AdminLoadResult {
  readonly liveAccounts: readonly JsonMap[]
  readonly liveReports: readonly JsonMap[]
  readonly auctionSchedules: ReadonlyMap<string, DayTimeSchedule>
  readonly adminAuctions: readonly JsonMap[]
}

/** What the staff's calls need of the showroom client. */
export type AdminShowroomClient = Pick<ShowroomApiClient, 'sendAuthedRequest'>

class MalformedAnswer extends Error {
  override readonly name = 'MalformedAnswer'
}

function itemsOf(answer: unknown): readonly JsonMap[] {
  if (!isJsonMap(answer)) throw new MalformedAnswer('the answer is no object')
  return readMapList(answer['items'])
}

/** The four reads, one after another: accounts, reports, schedules, auctions. */
export async function loadAdminLiveAndAuctions(client: AdminShowroomClient): Promise<AdminLoadResult> {
  const liveAccounts = itemsOf(await client.sendAuthedRequest('GET', '/v1/admin/live/accounts', { admin: true }))
  const liveReports = itemsOf(await client.sendAuthedRequest('GET', '/v1/admin/live/reports', { admin: true }))
  const schedules = await client.sendAuthedRequest('GET', '/v1/admin/auctions/schedule', { admin: true })
  if (!isJsonMap(schedules)) throw new MalformedAnswer('the schedule answer is no object')
  const adminAuctions = itemsOf(await client.sendAuthedRequest('GET', '/v1/admin/auctions', { admin: true }))
  return { liveAccounts, liveReports, auctionSchedules: parseScheduleMap(schedules), adminAuctions }
}

export function saveAuctionSchedule(client: AdminShowroomClient, market: string, schedule: DayTimeSchedule): Promise<unknown> {
  return client.sendAuthedRequest('PUT', '/v1/admin/auctions/schedule', {
    admin: true,
    body: { markets: { [market]: dayTimeScheduleJson(schedule) } },
  })
}
