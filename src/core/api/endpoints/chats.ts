// Chat calls of the main client.

import { platform } from '@/platform/platform'
import type { ApiClient } from '../api-client'
import { ApiException } from '../api-exception'
import { isJsonMap, readDate, type JsonMap } from '../../json'

export const CHATS_PATH = '/v1/chats'
export const UNREAD_CHATS_PATH = '/v1/chats/unread'

/** One conversation about a listing, as the conversations list shows it. */
export interface ChatThread {
  readonly id: string
  readonly listingId: string
  readonly title: string
  readonly photo: string | null
  /** "buyer", "company", or anything else for a private seller ("private" when absent). */
  readonly otherKind: string
  /** The company's name when the other party is a company. */
  readonly otherName: string | null
  readonly lastAt: Date
  readonly lastText: string
  readonly lastFromMe: boolean
  readonly unread: number
  /** Messaging in this thread is off. */
  readonly blocked: boolean
  /** The signed-in user is the one who blocked. */
  readonly blockedByMe: boolean
}

/** A chat answer that is not what the service writes: the whole answer is refused, no thread is dropped quietly. */
export class MalformedChatAnswer extends Error {
  override readonly name = 'MalformedChatAnswer'
}

function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key] ?? null
  if (value === null || typeof value === 'string') return value
  throw new MalformedChatAnswer(`"${key}" is not a text`)
}

/**
 * A thread object: "id" must be a text; the other texts, "side" included, text or absent;
 * "unread" a number or absent; "other" an object or absent. Flags are true only for true.
 */
export function parseChatThread(map: JsonMap, now: () => number = () => platform().clock.now()): ChatThread {
  const id = map.id
  if (typeof id !== 'string') throw new MalformedChatAnswer('a thread has no id')
  optionalText(map, 'side')
  const other = map.other ?? null
  if (other !== null && !isJsonMap(other)) throw new MalformedChatAnswer('"other" is not an object')
  const unread = map.unread ?? null
  if (unread !== null && (typeof unread !== 'number' || !Number.isFinite(unread))) throw new MalformedChatAnswer('"unread" is not a number')
  const otherMap = other ?? {}
  return Object.freeze({
    id,
    listingId: optionalText(map, 'listingId') ?? '',
    title: optionalText(map, 'title') ?? '',
    photo: optionalText(map, 'photo'),
    otherKind: optionalText(otherMap, 'kind') ?? 'private',
    otherName: optionalText(otherMap, 'name'),
    lastAt: readDate(map.lastAt) ?? new Date(now()),
    lastText: optionalText(map, 'lastText') ?? '',
    lastFromMe: map.lastFromMe === true,
    unread: unread === null ? 0 : Math.trunc(unread) + 0,
    blocked: map.blocked === true,
    blockedByMe: map.blockedByMe === true,
  })
}

/** The threads of a list answer in the service's order; anything malformed fails the whole answer. */
export function parseChatThreadList(answer: unknown, now?: () => number): ChatThread[] {
  if (!isJsonMap(answer)) throw new MalformedChatAnswer('not an object')
  const items = answer.items ?? []
  if (!Array.isArray(items)) throw new MalformedChatAnswer('"items" is not a list')
  return items.map((item: unknown) => {
    if (!isJsonMap(item)) throw new MalformedChatAnswer('a thread is not an object')
    return parseChatThread(item, now)
  })
}

/** GET "/v1/chats": the user's threads; a failed call or a malformed answer reaches the caller. */
export async function fetchChatThreads(client: ApiClient): Promise<ChatThread[]> {
  return parseChatThreadList(await client.apiRequest('GET', CHATS_PATH))
}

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
