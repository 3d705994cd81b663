// The service's calls for video viewings. Ids in paths stay one segment whatever they hold.

import type { ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import type { CountryCode } from '@/core/domain'
import { isJsonMap, readAnswerList } from '@/core/json'
import { parseVideoRequest, parseVideoRequestLists, type VideoRequest, type VideoRequestLists } from './video-request'

export const MY_VIDEO_REQUESTS_PATH = '/v1/me/video-requests'

export interface CreatedVideoRequest {
  readonly request: VideoRequest | null
  /** The user had asked for this listing already. */
  readonly duplicate: boolean
}

function requestPath(id: string): string {
  return `/v1/video-requests/${encodePathSegment(id)}`
}

/** Asks the seller of the listing (of the market `market`) for a video viewing. */
export async function createVideoRequest(
  client: ApiClient,
  listingId: string,
  market: CountryCode,
  note: string,
  now: number,
): Promise<CreatedVideoRequest> {
  const answer = await client.apiRequest('POST', `/v1/listings/${encodePathSegment(listingId)}/video-request`, { market, body: { note } })
  const map = isJsonMap(answer) ? answer : {}
  return { request: isJsonMap(map.request) ? parseVideoRequest(map.request, now) : null, duplicate: map.duplicate === true }
}

/** Both lists; an answer either list of which cannot be read is `MalformedJsonError`, never "none". */
export async function fetchVideoRequests(client: ApiClient, now: number): Promise<VideoRequestLists> {
  const answer = await client.apiRequest('GET', MY_VIDEO_REQUESTS_PATH)
  const request = (element: unknown) => (isJsonMap(element) ? element : null)
  readAnswerList(answer, 'received', request)
  readAnswerList(answer, 'sent', request)
  return parseVideoRequestLists(answer, now)
}

export async function declineVideoRequest(client: ApiClient, id: string): Promise<void> {
  await client.apiRequest('PATCH', requestPath(id), { body: { decline: true }, answer: 'unused' })
}

/** The seller's answer: the proposed time (sent in UTC) and, when not empty, a message. */
export async function replyToVideoRequest(client: ApiClient, id: string, at: Date, reply: string): Promise<void> {
  await client.apiRequest('PATCH', requestPath(id), {
    body: reply === '' ? { at: at.toISOString() } : { at: at.toISOString(), reply },
    answer: 'unused',
  })
}

export async function cancelVideoRequest(client: ApiClient, id: string): Promise<void> {
  await client.apiRequest('PATCH', requestPath(id), { body: { cancel: true }, answer: 'unused' })
}

/** The five calls over one client. */
export function videoRequestsApi(client: ApiClient) {
  return {
    create: (listingId: string, market: CountryCode, note: string, now: number) => createVideoRequest(client, listingId, market, note, now),
    list: (now: number) => fetchVideoRequests(client, now),
    decline: (id: string) => declineVideoRequest(client, id),
    reply: (id: string, at: Date, reply: string) => replyToVideoRequest(client, id, at, reply),
    cancel: (id: string) => cancelVideoRequest(client, id),
  }
}
