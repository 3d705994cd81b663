// Chat calls of the main client: the user's threads, one thread's messages, a message sent
// and a thread blocked. Thread ids come from links and pushes as well as from the service, so
// each one goes into its path as exactly one encoded segment.

import { platform } from '@/platform/platform'
import type { ApiClient } from '../api-client'
import { ApiException } from '../api-exception'
import { encodePathSegment } from '../../http/path-segment'
import { isJsonMap, readDate, type JsonMap } from '../../json'

export const CHATS_PATH = '/v1/chats'
export const UNREAD_CHATS_PATH = '/v1/chats/unread'

/** "/v1/chats/<id>" with the id as one segment, followed by `rest`. */
function threadPath(threadId: string, rest: string): string {
  return `${CHATS_PATH}/${encodePathSegment(threadId)}${rest}`
}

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

/** One message of a thread. */
export interface ChatMessage {
  readonly id: string
  /** Written by the signed-in user. */
  readonly mine: boolean
  readonly text: string | null
  /** The address of a photo sent as the message. */
  readonly photo: string | null
  /** When it was sent: an instant, shown in the device's local time. */
  readonly at: Date
  /** The service judged it an attempt at fraud; the thread shows a warning under it. */
  readonly risky: boolean
}

/**
 * A message object: "id" must be a text, "text" and "photo" texts or absent. Flags are true only
 * for true; an "at" that is absent or no date is the time of reading.
 */
export function parseChatMessage(map: JsonMap, now: () => number = () => platform().clock.now()): ChatMessage {
  const id = map.id
  if (typeof id !== 'string') throw new MalformedChatAnswer('a message has no id')
  return Object.freeze({
    id,
    mine: map.mine === true,
    text: optionalText(map, 'text'),
    photo: optionalText(map, 'photo'),
    at: readDate(map.at) ?? new Date(now()),
    risky: map.risky === true,
  })
}

/** The elements of an answer's "items" (absent or null: none), each of which must be an object. */
function itemsOf<T>(answer: JsonMap, read: (item: JsonMap) => T): T[] {
  const items = answer.items ?? []
  if (!Array.isArray(items)) throw new MalformedChatAnswer('"items" is not a list')
  return items.map((item: unknown) => {
    if (!isJsonMap(item)) throw new MalformedChatAnswer('an item is not an object')
    return read(item)
  })
}

/** A thread as its screen shows it: the thread and its messages in the service's order. */
export interface ChatThreadMessages {
  readonly thread: ChatThread
  readonly messages: readonly ChatMessage[]
}

/** A messages answer: "chat" must be a thread object, "items" a list of message objects or absent. */
export function parseChatThreadMessages(answer: unknown, now?: () => number): ChatThreadMessages {
  if (!isJsonMap(answer)) throw new MalformedChatAnswer('not an object')
  const chat = answer.chat
  if (!isJsonMap(chat)) throw new MalformedChatAnswer('"chat" is not an object')
  return Object.freeze({
    thread: parseChatThread(chat, now),
    messages: Object.freeze(itemsOf(answer, (item) => parseChatMessage(item, now))),
  })
}

/** GET "/v1/chats/<id>/messages": the thread and its messages; a failure or a malformed answer reaches the caller. */
export async function fetchChatMessages(client: ApiClient, threadId: string): Promise<ChatThreadMessages> {
  return parseChatThreadMessages(await client.apiRequest('GET', threadPath(threadId, '/messages')))
}

/** What one message carries: a text or a photo's address, never both. */
export type ChatMessageContent = { readonly text: string; readonly photo?: never } | { readonly photo: string; readonly text?: never }

/**
 * POST "/v1/chats/<id>/messages" with {"text"} or {"photo"}: the message as the service stored
 * it. A refusal is an `ApiException` with the service's code ("blocked", "rate_limited").
 */
export async function sendChatMessage(client: ApiClient, threadId: string, content: ChatMessageContent): Promise<ChatMessage> {
  const body = content.photo !== undefined ? { photo: content.photo } : { text: content.text }
  const answer = await client.apiRequest('POST', threadPath(threadId, '/messages'), { body })
  const message = isJsonMap(answer) ? answer.message : undefined
  if (!isJsonMap(message)) throw new MalformedChatAnswer('"message" is not an object')
  return parseChatMessage(message)
}

/** POST "/v1/chats/<id>/block" with {"on"}: turns messaging in the thread off, or back on. */
export async function setChatBlocked(client: ApiClient, threadId: string, on: boolean): Promise<void> {
  await client.apiRequest('POST', threadPath(threadId, '/block'), { body: { on } })
}

/** The threads of a list answer in the service's order; anything malformed fails the whole answer. */
export function parseChatThreadList(answer: unknown, now?: () => number): ChatThread[] {
  if (!isJsonMap(answer)) throw new MalformedChatAnswer('not an object')
  return itemsOf(answer, (item) => parseChatThread(item, now))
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
