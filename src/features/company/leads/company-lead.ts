// A lead of a dealer company: a customer request that the service also carries in the
// company's pipeline, with the channel it came by, its stage, whether it was handled, the
// customer's offer and the team's notes. The sample company's three leads are built in.

import { parseBusinessRequest, type BusinessRequest } from '@/core/api/endpoints/business-requests'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { isJsonMap, type JsonMap } from '@/core/json'
import { parseIntLoose, textOrEmpty } from '@/core/places/place-text'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'

export type LeadStage = 'new' | 'contacted' | 'test_drive' | 'negotiation' | 'won' | 'lost'

/** The stepper's stages in order; "lost" is a stage outside it. */
export const leadStages: readonly LeadStage[] = Object.freeze(['new', 'contacted', 'test_drive', 'negotiation', 'won'])

const ALL_STAGES: ReadonlySet<string> = new Set([...leadStages, 'lost'])

export interface LeadNote {
  readonly text: string
  /** The author's phone digits. */
  readonly by: string
  readonly at: Date
}

export interface CompanyLead {
  readonly request: BusinessRequest
  /** "call", "whatsapp", "message", "offer" or "request". */
  readonly channel: string
  readonly stage: LeadStage
  readonly handled: boolean
  readonly listingId: string | null
  /** The customer's offer in whole units; none when the service sent no number. */
  readonly amount: number | null
  readonly notes: readonly LeadNote[]
  readonly updatedAt: Date
}

/** An ISO time as a moment (shown in local time); absent or unreadable is now. */
function readMoment(value: unknown): Date {
  if (typeof value === 'string') {
    const at = Date.parse(value)
    if (Number.isFinite(at)) return new Date(at)
  }
  return new Date(platform().clock.now())
}

/**
 * The offer amount. A number, or a text of digits, is the amount; a text that is no number
 * ("abc") is none, never an offer of 0.
 */
function readAmount(value: unknown): number | null {
  if (value === undefined || value === null) return null
  const sentinel = Number.NaN
  const amount = parseIntLoose(value, sentinel)
  return Number.isNaN(amount) ? null : amount
}

function readNote(map: JsonMap): LeadNote {
  return Object.freeze({ text: textOrEmpty(map.text), by: textOrEmpty(map.by), at: readMoment(map.at) })
}

export function parseCompanyLead(map: JsonMap): CompanyLead {
  const channel = textOrEmpty(map.channel)
  const stage = textOrEmpty(map.stage)
  const listingId = textOrEmpty(map.listingId)
  return Object.freeze({
    // "notes" of a lead is the team's list: the request's own notes are only a text there
    request: parseBusinessRequest(typeof map.notes === 'string' ? map : { ...map, notes: null }),
    channel: channel === '' ? 'request' : channel,
    stage: ALL_STAGES.has(stage) ? (stage as LeadStage) : 'new',
    handled: map.handled === true,
    listingId: listingId === '' ? null : listingId,
    amount: readAmount(map.amount),
    notes: Object.freeze(Array.isArray(map.notes) ? map.notes.filter(isJsonMap).map(readNote) : []),
    updatedAt: readMoment(map.updatedAt),
  })
}

export function leadChannelLabel(l10n: AppLocalizations, channel: string): string {
  switch (channel) {
    case 'call':
      return l10n.call
    case 'whatsapp':
      return l10n.whatsapp
    case 'message':
      return l10n.message
    case 'offer':
      return l10n.srcOffer
    default:
      return l10n.coChannelRequest
  }
}

export function leadStageLabel(l10n: AppLocalizations, stage: string): string {
  switch (stage) {
    case 'contacted':
      return l10n.stageContacted
    case 'test_drive':
      return l10n.stageTestDrive
    case 'negotiation':
      return l10n.stageNegotiation
    case 'won':
      return l10n.stageWon
    case 'lost':
      return l10n.stageLost
    default:
      return l10n.stageNew
  }
}

/** The customer's name, else their number kept left to right, else "anonymous". */
export function customerDisplayName(l10n: AppLocalizations, lead: CompanyLead): string {
  if (lead.request.customerName !== '') return lead.request.customerName
  if (lead.request.customerPhone !== '') return isolateLtr(`+${lead.request.customerPhone}`)
  return l10n.coAnonymous
}

const SAMPLE_CUSTOMER_PHONE = '994501112233'
const SAMPLE_NOTE_AUTHOR = '994557654321'

let samples: readonly CompanyLead[] | null = null

/** The sample company's three leads, built at first use with that moment as their time. */
export function sampleCompanyLeads(): readonly CompanyLead[] {
  if (samples !== null) return samples
  const now = new Date(platform().clock.now()).toISOString()
  const lead = (id: string, channel: string, amount: number | null, customerPhone: string): JsonMap => ({
    id,
    businessId: 'bz-sample',
    businessName: 'Sample Motors (demo)',
    kind: 'dealer',
    type: 'inquiry',
    status: 'new',
    createdAt: now,
    updatedAt: now,
    title: '2022 Toyota Land Cruiser Prado VX',
    customerName: '',
    customerPhone,
    listingId: 'dc-901',
    handled: false,
    channel,
    stage: channel === 'offer' ? 'negotiation' : 'new',
    amount,
    notes: [{ text: 'Wants a test drive on Saturday', by: SAMPLE_NOTE_AUTHOR, at: now }],
  })
  samples = Object.freeze(
    [
      lead('rq-1', 'whatsapp', null, SAMPLE_CUSTOMER_PHONE),
      lead('rq-2', 'offer', 61000, SAMPLE_CUSTOMER_PHONE),
      lead('rq-3', 'call', null, ''),
    ].map(parseCompanyLead),
  )
  return samples
}
