// Calls of the business owner's request inbox: the owner's answers to one request (a status, a
// message, blocking the customer). Request ids stay one path segment whatever they hold. The
// request record and the inbox list are the requests module's.

import type { BusinessApiClient } from '../business-api-client'
import { encodePathSegment } from '../../http/path-segment'
import { BUSINESS_REQUESTS_PATH } from './requests'

export { fetchOwnerRequests, parseBusinessRequest, type BusinessRequest } from './requests'

function requestPath(id: string): string {
  return `${BUSINESS_REQUESTS_PATH}/${encodePathSegment(id)}`
}

/** Blocks (or unblocks) the customer who sent the request. */
export async function setRequestBlocked(client: BusinessApiClient, id: string, blocked: boolean): Promise<void> {
  await client.bizApiRequest('POST', `${requestPath(id)}/block`, { body: { blocked } })
}

/** Moves the request to a status and/or writes the customer a message; an empty message is not sent. */
export async function updateBusinessRequest(
  client: BusinessApiClient,
  id: string,
  change: { readonly status?: string; readonly message?: string },
): Promise<void> {
  const body: Record<string, string> = {}
  if (change.status !== undefined) body.status = change.status
  if (change.message !== undefined && change.message !== '') body.message = change.message
  await client.bizApiRequest('PATCH', requestPath(id), { body })
}
