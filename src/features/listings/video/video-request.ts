// A request for a video viewing of a listed car, as the service keeps it, and the rules of who
// may act on it: only a pending request offers actions, the buyer who sent it may cancel it,
// the seller who received it may reply with a time or decline. A request read without an id
// cannot be addressed, so it offers nothing.

import { defineEnum } from '@/core/domain/define-enum'
import { readIsoDateTime } from '@/core/format/iso-date-time'
import { isJsonMap, readList, type JsonMap } from '@/core/json'

export const VideoRequestStatus = defineEnum('VideoRequestStatus', ['pending', 'answered', 'declined', 'cancelled'])
export type VideoRequestStatus = (typeof VideoRequestStatus.members)[number]

export interface VideoRequest {
  readonly id: string
  readonly listingId: string
  readonly title: string
  readonly status: VideoRequestStatus
  readonly createdAt: Date
  /** The buyer's note; none when absent. */
  readonly note: string | null
  /** The time the seller proposed; none when absent or unreadable. */
  readonly at: Date | null
  /** The seller's message; none when absent. */
  readonly reply: string | null
  /** The user sent it (else the user received it, for one of their cars). */
  readonly mine: boolean
}

export interface VideoRequestLists {
  readonly received: readonly VideoRequest[]
  readonly sent: readonly VideoRequest[]
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

function dateOf(value: unknown): Date | null {
  return typeof value === 'string' ? (readIsoDateTime(value)?.time ?? null) : null
}

export function parseVideoRequest(map: JsonMap, now: number): VideoRequest {
  return Object.freeze({
    id: text(map.id),
    listingId: text(map.listingId),
    title: text(map.title),
    status: map.status === 'answered' || map.status === 'declined' || map.status === 'cancelled' ? map.status : 'pending',
    createdAt: dateOf(map.createdAt) ?? new Date(now),
    note: optionalText(map.note),
    at: dateOf(map.at),
    reply: optionalText(map.reply),
    mine: map.mine === true,
  })
}

/** The requests of a JSON array; elements that are not objects are skipped, anything else is none. */
export function parseVideoRequestList(value: unknown, now: number): VideoRequest[] {
  return readList(value, (element) => (isJsonMap(element) ? parseVideoRequest(element, now) : null))
}

export function parseVideoRequestLists(answer: unknown, now: number): VideoRequestLists {
  const map = isJsonMap(answer) ? answer : {}
  return { received: parseVideoRequestList(map.received, now), sent: parseVideoRequestList(map.sent, now) }
}

/** What the user may do with a request: the buyer cancels, the seller replies or declines; nothing once it is settled. */
export type VideoRequestActions = 'none' | 'cancel' | 'replyOrDecline'

export function videoRequestActions(request: VideoRequest): VideoRequestActions {
  if (request.id === '') return 'none'
  switch (request.status) {
    case 'pending':
      return request.mine ? 'cancel' : 'replyOrDecline'
    case 'answered':
    case 'declined':
    case 'cancelled':
      return 'none'
  }
}

/** How far ahead a seller may propose a time. */
export const REPLY_WINDOW_MS = 30 * 24 * 60 * 60 * 1000

/** The time a reply starts at before the seller changes it. */
export const DEFAULT_REPLY_TIME = '18:00'

/** The date-picker's bounds: today to the day 30 days from now, as "yyyy-mm-dd" local dates. */
export function replyDateBounds(now: number): { readonly min: string; readonly max: string } {
  return { min: localDateText(new Date(now)), max: localDateText(new Date(now + REPLY_WINDOW_MS)) }
}

function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The local time of a "yyyy-mm-dd" date and an "HH:mm" time; none when either is not one. */
export function proposedTime(date: string, time: string): Date | null {
  const day = /^(\d{4})-(\d\d)-(\d\d)$/.exec(date)
  const clock = /^(\d\d):(\d\d)$/.exec(time)
  if (day === null || clock === null) return null
  const [year, month, dayOfMonth, hour, minute] = [day[1], day[2], day[3], clock[1], clock[2]].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ]
  if (hour > 23 || minute > 59) return null
  const at = new Date(year, month - 1, dayOfMonth, hour, minute)
  return at.getMonth() === month - 1 && at.getDate() === dayOfMonth ? at : null
}

export type ReplyTimeCheck = 'ok' | 'missing' | 'past' | 'tooLate'

/**
 * Whether a proposed time can be sent: a time earlier than now cannot be met, so it is refused,
 * as is one beyond the window the date picker offers (its last day included).
 */
export function checkReplyTime(at: Date | null, now: number): ReplyTimeCheck {
  if (at === null) return 'missing'
  if (at.getTime() < now) return 'past'
  const last = new Date(now + REPLY_WINDOW_MS)
  const endOfLastDay = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1).getTime()
  return at.getTime() >= endOfLastDay ? 'tooLate' : 'ok'
}
