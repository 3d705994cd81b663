// What the app notes when a buyer contacts a seller: the contact report to the service, the
// analytics events and, for a dealer's listing, a lead in the dealer's log on this phone
// ("crm_leads"). None of it is waited for and none of its failures reaches the buyer: the dialer
// or the chat opens whatever the service answers.

import { apiClientProvider, type ApiClient } from '@/core/api/api-client'
import { trackSellerContact } from '@/core/analytics'
import type { LeadSource } from '@/core/domain'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import type { RunStore } from '@/core/storage/run-store'
import { platform } from '@/platform/platform'
import { CrmLeadStore, saveCrmLeads, type LeadRecord } from '@/state/business'
import { sendListingContact } from '../api'

/** Tells the service the buyer contacted the listing's seller on `channel`; every failure is swallowed. */
export async function reportListingContact(client: ApiClient, listingId: string, channel: string): Promise<void> {
  try {
    await sendListingContact(client, listingId, channel)
  } catch {
    // the report only informs the service
  }
}

export interface LeadDetails {
  readonly listingId?: string | null
  readonly listingTitle?: string | null
  /** The note's text; without one the source's name is noted as a system note. */
  readonly eventText?: string | null
  readonly currency?: string | null
  readonly amount?: number | null
}

/** `leads` with one contact noted: on the open lead of this phone for the place and listing, else on a new lead first. */
export function withLeadEvent(
  leads: readonly LeadRecord[],
  placeId: string,
  source: LeadSource,
  details: LeadDetails,
  now: number,
): LeadRecord[] {
  const listingId = details.listingId ?? null
  const text = details.eventText ?? null
  const note = Object.freeze({ text: text ?? source, at: new Date(now), system: text === null })
  const open = leads.findIndex(
    (lead) =>
      lead.fromThisPhone && lead.placeId === placeId && lead.listingId === listingId && lead.stage !== 'won' && lead.stage !== 'lost',
  )
  if (open >= 0) {
    const lead = leads[open] as LeadRecord
    const next = [...leads]
    next[open] = Object.freeze({ ...lead, notes: Object.freeze([...lead.notes, note]), unread: true })
    return next
  }
  const lead: LeadRecord = Object.freeze({
    id: `ld-${now * 1000}`,
    placeId,
    name: '',
    source,
    createdAt: new Date(now),
    stage: 'newLead',
    listingId,
    listingTitle: details.listingTitle ?? null,
    amount: details.amount ?? null,
    currency: details.currency ?? null,
    phone: null,
    notes: Object.freeze([note]),
    remindAt: null,
    remindText: null,
    unread: true,
    fromThisPhone: true,
  })
  return [lead, ...leads]
}

/**
 * Notes one contact in the dealer's lead log. The list is read, changed and published without a
 * wait in between, so contacts fired in a row are all kept, in order; completes when it is stored.
 */
export function recordLead(store: RunStore, placeId: string, source: LeadSource, details: LeadDetails = {}): Promise<void> {
  const next = withLeadEvent(store.get(CrmLeadStore.atom), placeId, source, details, platform().clock.now())
  return store.set(saveCrmLeads, next)
}

/**
 * One contact of the listing's seller, reported everywhere it is counted: analytics and the
 * ad-network event, the service's contact report and, for a dealer, the lead log. Returns at
 * once; nothing it starts can fail towards the caller.
 */
export function noteSellerContact(store: RunStore, listing: ListingRecord, source: LeadSource): void {
  try {
    trackSellerContact(source, listing.id, listing.market)
  } catch {
    // analytics never stops a contact
  }
  if (source === 'call' || source === 'whatsapp' || source === 'message') {
    void reportListingContact(store.get(apiClientProvider), listing.id, source)
  }
  if (listing.dealerId !== null) {
    void recordLead(store, listing.dealerId, source, { listingId: listing.id, listingTitle: listingMakeModel(listing) }).catch(() => {})
  }
}
