// The calls of buyers' inspection reports on the seller's own cars: the seller's list of them
// and the call that shows or hides a report's badge on its listing.

import type { ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readAnswerList, type JsonMap } from '@/core/json'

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

/** The seller's reports; an answer whose list cannot be read is `MalformedJsonError`, never "none". */
export async function fetchMyInspectionReports(client: ApiClient): Promise<InspectionCertificate[]> {
  return readAnswerList(await client.apiRequest('GET', MY_INSPECTION_REPORTS_PATH), 'items', (element) =>
    isJsonMap(element) ? readInspectionCertificate(element) : null,
  )
}

/** Shows or hides the report's badge and score on its listing; nothing is read from the answer. */
export async function setReportBadge(client: ApiClient, reportId: string, show: boolean): Promise<void> {
  await client.apiRequest('POST', `/v1/inspection-reports/${encodePathSegment(reportId)}`, { body: { show }, answer: 'unused' })
}
