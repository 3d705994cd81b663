// Sending reports. A dialog report goes to the endpoint of its kind and only says whether it was
// taken; the full listing report also carries photos and gets a reference code back. A report on
// one of the app's own sample items is taken without a request.

import type { ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { countryCodeOf, type CountryCode } from '@/core/domain'
import { isJsonMap } from '@/core/json'
import type { ReportTarget } from '../actions/report-entry'
import { reasonFromWire, reasonWire, splitReasonDetail, type ReportReason } from './report-reason-values'

/** Plate listings the app ships as samples; their reports go nowhere. */
const SAMPLE_PLATE_ID_START = 'pl-demo'

/**
 * Sends a dialog report; true when the service took it (or the target is a sample), false on
 * any failure. `market` is the current market's.
 */
export async function submitReport(
  client: ApiClient,
  market: CountryCode,
  target: ReportTarget,
  reasonValue: string,
  noteText: string | null,
): Promise<boolean> {
  if (target.sample) return true
  const { reason, note } = splitReasonDetail(reasonValue, noteText)
  const id = encodePathSegment(target.targetId)
  try {
    switch (target.kind) {
      case 'listing':
        await client.apiRequest('POST', `/v1/listings/${id}/reports`, {
          market,
          body: { reason: reasonWire(reasonFromWire(reason)), note },
          answer: 'unused',
        })
        break
      case 'plate':
        if (target.targetId.startsWith(SAMPLE_PLATE_ID_START)) return true
        await client.apiRequest('POST', `/v1/plates/${id}/reports`, {
          market: countryCodeOf(target.market),
          body: { reason: reasonWire(reasonFromWire(reason)), note },
          answer: 'unused',
        })
        break
      case 'live':
        await client.apiRequest('POST', `/v1/live/${id}/reports`, {
          body: { reason, ...(note === null ? {} : { note }) },
          answer: 'unused',
        })
        break
      case 'qa':
        await client.apiRequest('POST', `/v1/qa/posts/${id}/report`, {
          body: { reason, ...(note === null ? {} : { note }) },
          answer: 'unused',
        })
        break
      case 'business':
      case 'seller':
      case 'auction':
      case 'inspection':
      case 'review':
        await client.apiRequest('POST', '/v1/reports', {
          market,
          body: { targetType: target.kind, targetId: target.targetId, reason, note },
          answer: 'unused',
        })
        break
    }
    return true
  } catch {
    return false
  }
}

/**
 * Sends the full report of a listing on the current market's service; the reference code the
 * service answered, or null. Fails with the client's error.
 */
export async function reportListing(
  client: ApiClient,
  market: CountryCode,
  listingId: string,
  reason: ReportReason,
  note: string | null,
  photos: readonly string[],
): Promise<string | null> {
  const body = { reason: reasonWire(reason), ...(note === null ? {} : { note }), ...(photos.length > 0 ? { photos: [...photos] } : {}) }
  const answer = await client.apiRequest('POST', `/v1/listings/${encodePathSegment(listingId)}/reports`, { market, body })
  return isJsonMap(answer) && typeof answer.code === 'string' ? answer.code : null
}
