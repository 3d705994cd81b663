// Chat calls of the main client.

import type { ApiClient } from '../api-client'
import { ApiException } from '../api-exception'
import { isJsonMap } from '../../json'

export const UNREAD_CHATS_PATH = '/v1/chats/unread'

/** The service's answer was not a count. */
export class UnreadableChatCount extends Error {
  override readonly name = 'UnreadableChatCount'
}

/**
 * The count in an answer: "count" cut to a whole number, 0 when it is absent or null. Throws
 * `UnreadableChatCount` when the answer is not an object or "count" is not a finite number.
 */
export function parseUnreadChatCount(answer: unknown): number {
  if (!isJsonMap(answer)) throw new UnreadableChatCount('not an object')
  const count = answer['count'] ?? null
  if (count === null) return 0
  if (typeof count !== 'number' || !Number.isFinite(count)) throw new UnreadableChatCount('"count" is not a number')
  // + 0 turns the -0 of a small negative fraction into 0
  return Math.trunc(count) + 0
}

/**
 * GET "/v1/chats/unread" through the main client. None when the service answers 404; every
 * other failure, an unreadable answer included, reaches the caller.
 */
export async function fetchUnreadChatCount(client: ApiClient): Promise<number | null> {
  let answer: unknown
  try {
    answer = await client.apiRequest('GET', UNREAD_CHATS_PATH)
  } catch (error) {
    if (error instanceof ApiException && error.status === 404) return null
    throw error
  }
  return parseUnreadChatCount(answer)
}
