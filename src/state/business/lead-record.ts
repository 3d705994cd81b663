// A dealer's lead: someone who contacted the dealer about a car, the stage the lead has reached
// in the dealer's pipeline, notes and a reminder. The stored form writes every key, null where
// a field is none.

import { enumOr, LeadSource, LeadStage } from '../../core/domain'
import { readIsoDateTime } from '../../core/format/iso-date-time'
import { isJsonMap, type JsonMap } from '../../core/storage/stored-json'
import { platform } from '../../platform/platform'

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

/** A text member or null; one of another type gives undefined. */
function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null
  return typeof value === 'string' ? value : undefined
}

function readDate(value: unknown): Date | null {
  return typeof value === 'string' ? (readIsoDateTime(value)?.time ?? null) : null
}

/** Reads one note, or null when it is no object or its "text" is of the wrong type. */
export function leadNoteFromJson(json: unknown, now: Now = clockNow): LeadNote | null {
  if (!isJsonMap(json)) return null
  const text = optionalText(json.text)
  if (text === undefined) return null
  return Object.freeze({ text: text ?? '', at: readDate(json.at) ?? new Date(now()), system: json.system === true })
}

/**
 * Reads one stored lead, or null when "id" or "placeId" is no text, or a text, the amount or
 * the notes are of the wrong type.
 */
export function leadFromJson(json: unknown, now: Now = clockNow): LeadRecord | null {
  if (!isJsonMap(json) || typeof json.id !== 'string' || typeof json.placeId !== 'string') return null
  const name = optionalText(json.name)
  const listingId = optionalText(json.listingId)
  const listingTitle = optionalText(json.listingTitle)
  const currency = optionalText(json.currency)
  const phone = optionalText(json.phone)
  const remindText = optionalText(json.remindText)
  if (name === undefined || listingId === undefined || listingTitle === undefined) return null
  if (currency === undefined || phone === undefined || remindText === undefined) return null
  const amount = json.amount ?? null
  if (amount !== null && (typeof amount !== 'number' || !Number.isFinite(amount))) return null
  const notesJson = json.notes ?? []
  if (!Array.isArray(notesJson)) return null
  const notes: LeadNote[] = []
  for (const element of notesJson) {
    const note = leadNoteFromJson(element, now)
    if (note === null) return null
    notes.push(note)
  }
  return Object.freeze({
    id: json.id,
    placeId: json.placeId,
    name: name ?? '',
    source: enumOr(LeadSource, json.source, 'message'),
    createdAt: readDate(json.createdAt) ?? new Date(now()),
    stage: enumOr(LeadStage, json.stage, 'newLead'),
    listingId,
    listingTitle,
    amount: amount === null ? null : Math.trunc(amount),
    currency,
    phone,
    notes: Object.freeze(notes),
    remindAt: readDate(json.remindAt),
    remindText,
    unread: json.unread !== false,
    fromThisPhone: json.fromThisPhone === true,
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
