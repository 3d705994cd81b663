// Sending a private offer: the service's verdict, then, for an offer the service took, the
// entry in the phone's history of sent offers, the analytics event and, for a dealer's
// listing, a lead in the dealer's log. A failed send leaves no trace but its message.

import { atom } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { trackOfferMade } from '@/core/analytics'
import { isoDateTimeText } from '@/core/format/iso-date-time'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { platform } from '@/platform/platform'
import { CrmLeadStore, saveCrmLeads } from '@/state/business'
import { addSentOffer, type OfferOutcome } from '@/state/local-lists'
import { sendOffer } from '../api'
import { withLeadEvent } from '../seller/seller-contact'

/**
 * The typed amount as a whole number, or none when it is not one of at least 1. Blanks around
 * it and between groups of digits ("12 000") are left out, and any script's digits are read.
 */
export function parseOfferAmount(text: string): number | null {
  const compact = latinizeDigits(text.trim()).replace(/[\s\u00a0\u202f]/g, '')
  if (!/^\d+$/.test(compact)) return null
  const amount = Number(compact)
  return Number.isSafeInteger(amount) && amount >= 1 ? amount : null
}

/** Sends the offer and notes what follows from the verdict; gives the verdict. */
export const sendListingOffer = atom(null, async (get, set, listing: ListingRecord, amount: number): Promise<OfferOutcome> => {
  const outcome = await sendOffer(get(apiClientProvider), listing.id, amount)
  if (outcome === 'failed') return outcome
  trackOfferMade(listing.id, amount)
  void platform().haptics.lightTap()
  const title = listingMakeModel(listing)
  await set(addSentOffer, {
    listingId: listing.id,
    title,
    amount,
    currency: listing.currency,
    outcome,
    sentAt: isoDateTimeText({ time: new Date(platform().clock.now()), utc: false }),
  })
  if (listing.dealerId !== null) {
    const details = { listingId: listing.id, listingTitle: title, amount, currency: listing.currency }
    await set(saveCrmLeads, withLeadEvent(get(CrmLeadStore.atom), listing.dealerId, 'offer', details, platform().clock.now()))
  }
  return outcome
})
sendListingOffer.debugLabel = 'sendListingOffer'
