// The report calls. A dialog report goes to the endpoint of its kind and only says whether it was
// taken; the full listing report also carries photos and gets a reference code back. A report on
// one of the app's own sample items is taken without a request. The user's own reports come with
// the number still open.

import type { ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { countryCodeOf, reportReasonCode, reportReasonFromCode, type CountryCode, type ReportReason } from '@/core/domain'
import { isJsonMap, readAnswerList, readDate, readList, readText } from '@/core/json'
import { platform } from '@/platform/platform'
import type { ReportTarget } from '../actions/report-entry'
import type { MyReports, ReportRecord } from './my-reports'
import { splitReasonDetail } from './report-reason-values'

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
          body: { reason: reportReasonCode(reportReasonFromCode(reason)), note },
          answer: 'unused',
        })
        break
      case 'plate':
        if (target.targetId.startsWith(SAMPLE_PLATE_ID_START)) return true
        await client.apiRequest('POST', `/v1/plates/${id}/reports`, {
          market: countryCodeOf(target.market),
          body: { reason: reportReasonCode(reportReasonFromCode(reason)), note },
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
  const body = {
    reason: reportReasonCode(reason),
    ...(note === null ? {} : { note }),
    ...(photos.length > 0 ? { photos: [...photos] } : {}),
  }
  const answer = await client.apiRequest('POST', `/v1/listings/${encodePathSegment(listingId)}/reports`, { market, body })
  return isJsonMap(answer) && typeof answer.code === 'string' ? answer.code : null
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
    reason: reportReasonFromCode(json.reason),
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

/** The signed-in user's reports, asked of the service of `market`. */
export async function fetchMyReports(client: ApiClient, market: CountryCode): Promise<MyReports> {
  const answer = await client.apiRequest('GET', MY_REPORTS_PATH, { market })
  // an answer whose list cannot be read is an error, never "no reports"
  readAnswerList(answer, 'items', (item) => (isJsonMap(item) ? item : null))
  return parseMyReports(answer)
}
