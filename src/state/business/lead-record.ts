// A dealer's lead: someone who contacted the dealer about a car, the stage the lead has reached
// in the dealer's pipeline, notes and a reminder. The stored form writes every key, null where
// a field is none.

import { enumOr, LeadSource, LeadStage } from '@/core/domain'
import { isJsonMap, ownMember, readDate, readFlag, readInt, readList, readText, type JsonMap } from '@/core/json'
import { platform } from '@/platform/platform'

export interface LeadNote {
  readonly text: string
  readonly at: Date
  /** Written by the app (a stage change), not by the dealer. */
  readonly system: boolean
}

export interface LeadRecord {
  readonly id: string
  /** The dealer's place id. */
  readonly placeId: string
  readonly name: string
  readonly source: LeadSource
  readonly createdAt: Date
  readonly stage: LeadStage
  readonly listingId: string | null
  readonly listingTitle: string | null
  /** Whole units of `currency`. */
  readonly amount: number | null
  readonly currency: string | null
  readonly phone: string | null
  readonly notes: readonly LeadNote[]
  readonly remindAt: Date | null
  readonly remindText: string | null
  readonly unread: boolean
  /** The lead was made on this phone. */
  readonly fromThisPhone: boolean
}

type Now = () => number

const clockNow: Now = () => platform().clock.now()

/** Reads one note, or null when it is no object. A "text" of the wrong kind reads as empty. */
export function leadNoteFromJson(json: unknown, now: Now = clockNow): LeadNote | null {
  if (!isJsonMap(json)) return null
  return Object.freeze({
    text: readText(ownMember(json, 'text')) ?? '',
    at: readDate(ownMember(json, 'at')) ?? new Date(now()),
    system: readFlag(ownMember(json, 'system')),
  })
}

/**
 * Reads one stored lead, or null when "id" or "placeId" is no text. Every other member of the
 * wrong kind reads as its default, and notes that cannot be read are left out.
 */
export function leadFromJson(json: unknown, now: Now = clockNow): LeadRecord | null {
  if (!isJsonMap(json)) return null
  const member = (key: string): unknown => ownMember(json, key)
  const id = readText(member('id'))
  const placeId = readText(member('placeId'))
  if (id === null || placeId === null) return null
  return Object.freeze({
    id,
    placeId,
    name: readText(member('name')) ?? '',
    source: enumOr(LeadSource, member('source'), 'message'),
    createdAt: readDate(member('createdAt')) ?? new Date(now()),
    stage: enumOr(LeadStage, member('stage'), 'newLead'),
    listingId: readText(member('listingId')),
    listingTitle: readText(member('listingTitle')),
    amount: readInt(member('amount')),
    currency: readText(member('currency')),
    phone: readText(member('phone')),
    notes: Object.freeze(readList(member('notes'), (element) => leadNoteFromJson(element, now))),
    remindAt: readDate(member('remindAt')),
    remindText: readText(member('remindText')),
    unread: member('unread') !== false,
    fromThisPhone: readFlag(member('fromThisPhone')),
  })
}

function noteToJson(note: LeadNote): JsonMap {
  return { text: note.text, at: note.at.toISOString(), system: note.system }
}

/** The stored form: every key, null where the lead has none. */
export function serializeCrmLead(lead: LeadRecord): JsonMap {
  return {
    id: lead.id,
    placeId: lead.placeId,
    name: lead.name,
    source: lead.source,
    createdAt: lead.createdAt.toISOString(),
    stage: lead.stage,
    listingId: lead.listingId,
    listingTitle: lead.listingTitle,
    amount: lead.amount,
    currency: lead.currency,
    phone: lead.phone,
    notes: lead.notes.map(noteToJson),
    remindAt: lead.remindAt === null ? null : lead.remindAt.toISOString(),
    remindText: lead.remindText,
    unread: lead.unread,
    fromThisPhone: lead.fromThisPhone,
  }
}
