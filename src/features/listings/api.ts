// The listing calls that change something on the service: the user's block list, the contact
// report and opening a chat with a seller. Each call owns its path; ids go in as one segment.

import type { ApiClient } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, MalformedJsonError } from '@/core/json'
import type { OfferOutcome } from '@/state/local-lists'

export const BLOCKS_PATH = '/v1/me/blocks'

/** How long the contact report may take before it is given up. */
export const CONTACT_REPORT_TIMEOUT_MS = 12_000

/** POST "/v1/me/blocks/<id>": the user hid the seller of this listing. */
export async function sendBlock(client: ApiClient, listingId: string): Promise<void> {
  await client.apiSend('POST', `${BLOCKS_PATH}/${encodePathSegment(listingId)}`, { answer: 'unused' })
}

/** DELETE "/v1/me/blocks/<id>": the listing's seller is shown again. */
export async function sendUnblock(client: ApiClient, listingId: string): Promise<void> {
  await client.apiSend('DELETE', `${BLOCKS_PATH}/${encodePathSegment(listingId)}`, { answer: 'unused' })
}

/** DELETE "/v1/me/blocks": every block of the user is lifted. */
export async function sendClearBlocks(client: ApiClient): Promise<void> {
  await client.apiSend('DELETE', BLOCKS_PATH, { answer: 'unused' })
}

/** POST "/v1/listings/<id>/contact" with the channel ("call", "whatsapp", "message"). */
export async function sendListingContact(client: ApiClient, listingId: string, channel: string): Promise<void> {
  await client.apiSend('POST', `/v1/listings/${encodePathSegment(listingId)}/contact`, {
    body: { channel },
    timeoutMs: CONTACT_REPORT_TIMEOUT_MS,
    answer: 'unused',
  })
}

/** A chat thread as far as opening it needs: its id. */
export interface ListingChat {
  readonly id: string
}

/** The chat of an answer's "chat" member; throws `MalformedJsonError` when it has no id. */
export function parseListingChat(answer: unknown): ListingChat {
  const chat = isJsonMap(answer) ? answer.chat : undefined
  if (!isJsonMap(chat)) throw new MalformedJsonError('chat')
  const id = typeof chat.id === 'number' && Number.isFinite(chat.id) ? String(chat.id) : chat.id
  if (typeof id !== 'string' || id === '') throw new MalformedJsonError('chat.id')
  return { id }
}

/** POST "/v1/listings/<id>/chat": the chat with the listing's seller, made when there is none yet. */
export async function startListingChat(client: ApiClient, listingId: string): Promise<ListingChat> {
  return parseListingChat(await client.apiRequest('POST', `/v1/listings/${encodePathSegment(listingId)}/chat`))
}

/** The service's verdict on an offer: held for a check first, else whether it reached the seller. */
export function offerOutcomeOf(answer: unknown): OfferOutcome {
  if (!isJsonMap(answer)) return 'failed'
  if (answer.risk === 'review') return 'review'
  return answer.status === 'eligible' ? 'eligible' : 'belowMinimum'
}

/** POST "/v1/listings/<id>/offers" with the whole amount; any failure is the outcome "failed". */
export async function sendOffer(client: ApiClient, listingId: string, amount: number): Promise<OfferOutcome> {
  try {
    return offerOutcomeOf(await client.apiRequest('POST', `/v1/listings/${encodePathSegment(listingId)}/offers`, { body: { amount } }))
  } catch {
    return 'failed'
  }
}
