// The staff's calls of the business client: the customer requests across every business and
// their monthly report, the businesses the service knows (and a business created by staff), and
// the partial save of the business settings. Every path is under "/v1/admin/", so the business
// client adds the admin key to them.

import type { BusinessApiClient } from '@/core/api/business-api-client'
import { parseBusinessRequestList, type BusinessRequest } from '@/core/api/endpoints/requests'
import { parseBusinessSettings, type BusinessSettings } from '@/core/api/endpoints/business-settings'
import { isAbsent, isJsonMap, type JsonMap } from '@/core/json'
import type { PlaceRecord } from '@/core/places/place-record'
import { AdminBusinessListError, parseAdminBusinessList } from './admin-businesses'
import { parseRequestReport, type RequestReport } from './admin-requests'

export const ADMIN_REQUESTS_PATH = '/v1/admin/requests'

export const ADMIN_REQUESTS_REPORT_PATH = '/v1/admin/requests/report'

export async function fetchAdminRequests(client: BusinessApiClient, query: Record<string, string>): Promise<BusinessRequest[]> {
  return parseBusinessRequestList(await client.bizApiRequest('GET', ADMIN_REQUESTS_PATH, { query }))
}

export async function fetchRequestsReport(client: BusinessApiClient, month: string): Promise<RequestReport> {
  return parseRequestReport(await client.bizApiRequest('GET', ADMIN_REQUESTS_REPORT_PATH, { query: { month } }))
}

/** The month's report as the service's CSV text, unparsed. */
export function fetchRequestsReportCsv(client: BusinessApiClient, month: string): Promise<string> {
  return client.bizApiRequest('GET', ADMIN_REQUESTS_REPORT_PATH, { query: { month, format: 'csv' }, raw: true })
}

export const ADMIN_BUSINESSES_PATH = '/v1/admin/businesses'

export interface AdminBusinesses {
  readonly businesses: readonly PlaceRecord[]
  /** The answer's "settings"; the defaults when it has none. */
  readonly settings: BusinessSettings
}

/** The businesses and the settings, read whole or not at all: "settings" of another kind fails the answer. */
export async function fetchAdminBusinesses(client: BusinessApiClient): Promise<AdminBusinesses> {
  const answer = await client.bizApiRequest('GET', ADMIN_BUSINESSES_PATH)
  const businesses = parseAdminBusinessList(answer)
  const settings = isJsonMap(answer) ? answer.settings : undefined
  if (!isAbsent(settings) && !isJsonMap(settings)) throw new AdminBusinessListError('"settings" is not an object')
  return { businesses, settings: parseBusinessSettings(settings ?? {}) }
}

/** Creates a business as the administrator; the answer is not used. */
export async function createAdminBusiness(client: BusinessApiClient, body: JsonMap): Promise<void> {
  await client.bizApiRequest('POST', ADMIN_BUSINESSES_PATH, { body })
}

export const ADMIN_BUSINESS_SETTINGS_PATH = '/v1/admin/business-settings'

/** Sends the members of the settings being changed; the answer is not read. */
export async function patchBusinessSettings(client: BusinessApiClient, body: Record<string, unknown>): Promise<void> {
  await client.bizApiRequest('PATCH', ADMIN_BUSINESS_SETTINGS_PATH, { body })
}
