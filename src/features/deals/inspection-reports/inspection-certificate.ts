// Buyers' inspection reports on the seller's own cars, the seller's list of them and the call
// that shows or hides a report's badge on its listing. The list reloads whenever the service
// accepted a change of a report's visibility.

import { apiClientProvider, type ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { asJsonMap, readMapList, type JsonMap } from '@/core/json'
import { defineServiceData } from '@/core/storage/service-data'
import { inspectionReportsVersion } from '@/state/inspections'
import { isSignedIn, SessionStore } from '@/state/settings/session-store'

export const MY_INSPECTION_REPORTS_PATH = '/v1/me/inspection-reports'

export interface InspectionCertificate {
  readonly id: string
  readonly listingId: string
  readonly title: string
  /** Out of 10; 0 when the answer has none. */
  readonly score: number
  /** "shown" (the badge is on the listing) and "pending" (not decided yet) carry meaning. */
  readonly status: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export function readInspectionCertificate(map: JsonMap): InspectionCertificate {
  const score = map['score']
  return {
    id: text(map['id']),
    listingId: text(map['listingId']),
    title: text(map['title']),
    score: typeof score === 'number' && Number.isFinite(score) ? score : 0,
    status: text(map['status']),
  }
}

export async function fetchMyInspectionReports(client: ApiClient): Promise<InspectionCertificate[]> {
  return readMapList(asJsonMap(await client.apiRequest('GET', MY_INSPECTION_REPORTS_PATH))['items']).map(readInspectionCertificate)
}

/** Shows or hides the report's badge and score on its listing; nothing is read from the answer. */
export async function setReportBadge(client: ApiClient, reportId: string, show: boolean): Promise<void> {
  await client.apiRequest('POST', `/v1/inspection-reports/${encodePathSegment(reportId)}`, { body: { show }, answer: 'unused' })
}

/**
 * The seller's reports in the service's order; empty without a call while nobody is signed in.
 * A failed fetch is the provider's error, so the screen can offer to try again.
 */
export const myInspectionReports = defineServiceData<readonly InspectionCertificate[]>({
  name: 'myInspectionReports',
  basis: [SessionStore.atom],
  async load(get) {
    get(inspectionReportsVersion)
    if (!isSignedIn(get)) return []
    return fetchMyInspectionReports(get(apiClientProvider))
  },
})
