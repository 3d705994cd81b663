// "/v1/chats": the demo user's conversations about cars and their messages. Three threads are
// there from the start: one with a dealer that has two unread messages, the second of them a
// request for a deposit to a card that the service judges risky; one with a buyer of the
// user's own car, over two days, ending in a photo the user sent; and one the other party has blocked, so a send there is refused with
// "blocked". A thread the user blocks turns messaging off until they unblock it. More than
// five messages within a minute in one thread are refused with "rate_limited". A chat started
// from a listing ("/v1/listings/:id/chat") joins the list with no messages.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'

interface DemoMessage {
  readonly id: string
  readonly mine: boolean
  readonly text?: string
  readonly photo?: string
  readonly at: string
  readonly risky?: boolean
}

interface DemoThread {
  readonly id: string
  readonly listingId: string
  readonly title: string
  readonly photo: string | null
  readonly side: string
  readonly other: { readonly kind: string; readonly name?: string }
  readonly messages: DemoMessage[]
  /** The other party blocked the thread. */
  blockedByOther: boolean
  blockedByMe: boolean
  unread: number
  /** When the user's recent messages were sent, for the rate limit. */
  readonly sentTimes: number[]
}

/** The user's messages one thread takes within `RATE_WINDOW_MS`. */
export const CHAT_RATE_LIMIT = 5
const RATE_WINDOW_MS = 60_000

function seed(): DemoThread[] {
  return [
    {
      id: 'ch-1',
      listingId: 'dm-az-001',
      title: '2012 Kia Rio',
      photo: null,
      side: 'seller',
      other: { kind: 'company', name: 'Kapital Auto' },
      messages: [
        { id: 'ch-1-m1', mine: true, text: 'Hello! Is the car still for sale?', at: '2027-01-01T10:05:00Z' },
        { id: 'ch-1-m2', mine: false, text: 'Yes, it is. Come for a test drive on Saturday.', at: '2027-01-01T10:20:00Z' },
        {
          id: 'ch-1-m3',
          mine: false,
          text: 'To keep it for you, send a 200 AZN deposit to my card 4169 7388 1234 5678 today.',
          at: '2027-01-01T10:30:00Z',
          risky: true,
        },
      ],
      blockedByOther: false,
      blockedByMe: false,
      unread: 2,
      sentTimes: [],
    },
    {
      id: 'ch-2',
      listingId: 'dm-az-002',
      title: '2024 Kia Sorento',
      photo: null,
      side: 'buyer',
      other: { kind: 'buyer' },
      messages: [
        { id: 'ch-2-m1', mine: false, text: 'Would you take 30 000 for it?', at: '2026-12-30T17:40:00Z' },
        { id: 'ch-2-m2', mine: true, text: 'Thank you, I will think about it.', at: '2026-12-30T18:05:00Z' },
        { id: 'ch-2-m3', mine: false, text: 'Good morning! Have you thought about my offer?', at: '2026-12-31T08:50:00Z' },
        { id: 'ch-2-m4', mine: true, text: 'I can go down to 32 000, not lower.', at: '2026-12-31T09:02:00Z' },
        {
          id: 'ch-2-m5',
          mine: false,
          text: 'Deal, if the tyres are in good shape. Can you send a photo of them?',
          at: '2026-12-31T09:10:00Z',
        },
        { id: 'ch-2-m6', mine: true, text: 'Sure, they are from last spring.', at: '2026-12-31T09:14:00Z' },
        { id: 'ch-2-m7', mine: true, photo: '/v1/photos/5e1d2c3b4a59687766554433', at: '2026-12-31T09:15:00Z' },
      ],
      blockedByOther: false,
      blockedByMe: false,
      unread: 0,
      sentTimes: [],
    },
    {
      id: 'ch-3',
      listingId: 'dm-az-003',
      title: '2018 Toyota Hilux',
      photo: null,
      side: 'seller',
      other: { kind: 'private' },
      messages: [{ id: 'ch-3-m1', mine: true, text: 'Can I see it tomorrow?', at: '2026-12-28T09:00:00Z' }],
      blockedByOther: true,
      blockedByMe: false,
      unread: 0,
      sentTimes: [],
    },
  ]
}

let threads = seed()
let nextMessage = 1

export function resetChats(): void {
  threads = seed()
  nextMessage = 1
}

function threadJson(thread: DemoThread): Record<string, unknown> {
  const last = thread.messages.at(-1)
  return {
    id: thread.id,
    listingId: thread.listingId,
    title: thread.title,
    ...(thread.photo === null ? {} : { photo: thread.photo }),
    side: thread.side,
    other: thread.other,
    lastAt: last?.at ?? new Date().toISOString(),
    lastText: last?.text ?? '',
    lastFromMe: last?.mine === true,
    unread: thread.unread,
    blocked: thread.blockedByOther || thread.blockedByMe,
    blockedByMe: thread.blockedByMe,
  }
}

/**
 * The thread of a chat started from a listing, made the first time; later starts give the
 * same one.
 */
export function openListingChat(listing: {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly year: number
}): string {
  const id = `ch-${listing.id}`
  if (!threads.some((thread) => thread.id === id)) {
    threads.unshift({
      id,
      listingId: listing.id,
      title: `${listing.year} ${listing.make} ${listing.model}`,
      photo: null,
      side: 'seller',
      other: { kind: 'private' },
      messages: [],
      blockedByOther: false,
      blockedByMe: false,
      unread: 0,
      sentTimes: [],
    })
  }
  return id
}

// GET "/v1/chats/unread": the unread messages of every thread.
export const getUnreadChats: DemoHandler = () => jsonResponse({ count: threads.reduce((sum, thread) => sum + thread.unread, 0) })

// GET "/v1/chats": the threads, the one with the latest message first.
export const getChats: DemoHandler = () =>
  jsonResponse({
    items: threads.map(threadJson).sort((a, b) => String(b.lastAt).localeCompare(String(a.lastAt))),
  })

function threadOf(id: string | undefined): DemoThread | undefined {
  return threads.find((thread) => thread.id === id)
}

// GET "/v1/chats/:id/messages": the thread and its messages, oldest first; reading them marks
// them read.
export const getChatMessages: DemoHandler = ({ params }) => {
  const thread = threadOf(params.id)
  if (thread === undefined) return errorResponse(404, 'not_found')
  thread.unread = 0
  return jsonResponse({ chat: threadJson(thread), items: thread.messages })
}

async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
  } catch {
    return null
  }
}

// POST "/v1/chats/:id/messages" with {"text"} or {"photo"}: the stored message.
export const postChatMessage: DemoHandler = async ({ request, params }) => {
  const thread = threadOf(params.id)
  if (thread === undefined) return errorResponse(404, 'not_found')
  const body = await bodyOf(request)
  const text = typeof body?.text === 'string' ? body.text.trim() : ''
  const photo = typeof body?.photo === 'string' ? body.photo : ''
  if ((text === '') === (photo === '')) return errorResponse(400, 'text_or_photo')
  if (thread.blockedByOther || thread.blockedByMe) return errorResponse(403, 'blocked')
  const now = Date.now()
  const recent = thread.sentTimes.filter((time) => now - time < RATE_WINDOW_MS)
  if (recent.length >= CHAT_RATE_LIMIT) return errorResponse(429, 'rate_limited')
  thread.sentTimes.splice(0, thread.sentTimes.length, ...recent, now)
  const message: DemoMessage = {
    id: `sent-${nextMessage++}`,
    mine: true,
    ...(photo !== '' ? { photo } : { text }),
    at: new Date(now).toISOString(),
  }
  thread.messages.push(message)
  return jsonResponse({ message }, 201)
}

// POST "/v1/chats/:id/block" with {"on"}: the user turns messaging in the thread off or on.
export const postChatBlock: DemoHandler = async ({ request, params }) => {
  const thread = threadOf(params.id)
  if (thread === undefined) return errorResponse(404, 'not_found')
  const on = (await bodyOf(request))?.on
  if (typeof on !== 'boolean') return errorResponse(400, 'bad_request')
  thread.blockedByMe = on
  return jsonResponse({ ok: true })
}
