// The price offers the user sent from this phone, newest first, kept under "my_offers".

import { atom } from 'jotai'
import { readNumber, readText } from '@/core/json'
import { defineStore, type StateStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'

export type OfferOutcome = 'eligible' | 'belowMinimum' | 'review' | 'failed'

export interface SentOffer {
  readonly listingId: string
  readonly title: string
  readonly amount: number
  readonly currency: string
  readonly outcome: OfferOutcome
  /** ISO 8601 text. */
  readonly sentAt: string
}

const MY_OFFERS_KEY = 'my_offers'
/**
 * Listed as values because the type does not exist at run time; an outcome added to the type but
 * not here would be read back as 'failed'.
 */
const OUTCOMES: readonly OfferOutcome[] = ['eligible', 'belowMinimum', 'review', 'failed']

function readOffer(json: Readonly<Record<string, unknown>>): SentOffer | null {
  const listingId = readText(json.listingId)
  const amount = readNumber(json.amount)
  // Just these two fields decide whether an entry can be read; a missing title, currency or time
  // does not cost the user the offer.
  if (listingId === null || amount === null) return null
  // Searching the list both checks the unknown value and gives it its type: 'review' stays
  // 'review', while 'accepted' becomes 'failed'.
  const outcome = OUTCOMES.find((candidate) => candidate === json.outcome) ?? 'failed'
  return {
    listingId,
    title: readText(json.title) ?? '',
    amount,
    currency: readText(json.currency) ?? '',
    outcome,
    sentAt: readText(json.sentAt) ?? '',
  }
}

export const SentOffersStore: StateStore<readonly SentOffer[]> = defineStore<readonly SentOffer[]>({
  name: 'SentOffersStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, MY_OFFERS_KEY, readOffer),
  write: (local, offers) => local.storeString(MY_OFFERS_KEY, JSON.stringify(offers)),
})

/**
 * Nothing is merged or cut: a second offer on the same listing becomes an entry of its own before
 * the first.
 */
export const addSentOffer = atom(null, (get, set, offer: SentOffer) => set(SentOffersStore.save, [offer, ...get(SentOffersStore.atom)]))
