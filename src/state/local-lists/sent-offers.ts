// The price offers the user sent from this phone, newest first, kept under "my_offers". Only
// offers the service took go in; two offers on one listing are two entries. An entry that
// cannot be read is left out alone, so one damaged record never empties the whole history.

import { atom } from 'jotai'
import { isoDateTimeText } from '@/core/format/iso-date-time'
import { isJsonMap, ownMember, readDateTime, readInt, readText, type JsonMap } from '@/core/json'
import { defineStore, type StateStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
import { platform } from '@/platform/platform'

export const SENT_OFFERS_KEY = 'my_offers'

export type OfferOutcome = 'eligible' | 'belowMinimum' | 'review' | 'failed'

const OUTCOMES: readonly OfferOutcome[] = ['eligible', 'belowMinimum', 'review', 'failed']

export interface SentOffer {
  listingId: string
  /** Make and model when the offer was sent. */
  title: string
  /** Whole units of `currency`. */
  amount: number
  currency: string
  outcome: OfferOutcome
  /** ISO 8601 text. */
  sentAt: string
}

/** The currency of an offer stored without one: the home market's. */
const DEFAULT_OFFER_CURRENCY = 'AZN'

function nowText(): string {
  return isoDateTimeText({ time: new Date(platform().clock.now()), utc: false })
}

/**
 * The offer, or null without a text "listingId" and "title" and a number "amount". A currency
 * left out reads as the home market's, an outcome of no known name as failed, and a sending
 * time that is missing or unreadable as the time of reading.
 */
export function sentOfferFromJson(json: unknown): SentOffer | null {
  if (!isJsonMap(json)) return null
  const listingId = readText(ownMember(json, 'listingId'))
  const title = readText(ownMember(json, 'title'))
  const amount = readInt(ownMember(json, 'amount'))
  if (listingId === null || title === null || amount === null) return null
  const outcome = ownMember(json, 'outcome')
  const sentAt = readText(ownMember(json, 'sentAt'))
  return {
    listingId,
    title,
    amount,
    currency: readText(ownMember(json, 'currency')) ?? DEFAULT_OFFER_CURRENCY,
    outcome: OUTCOMES.find((name) => name === outcome) ?? 'failed',
    sentAt: sentAt !== null && readDateTime(sentAt) !== null ? sentAt : nowText(),
  }
}

export function sentOfferToJson(offer: SentOffer): JsonMap {
  return {
    listingId: offer.listingId,
    title: offer.title,
    amount: offer.amount,
    currency: offer.currency,
    outcome: offer.outcome,
    sentAt: offer.sentAt,
  }
}

export const SentOffersStore: StateStore<readonly SentOffer[]> = defineStore<readonly SentOffer[]>({
  name: 'SentOffersStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, SENT_OFFERS_KEY, (element) => sentOfferFromJson(element)),
  write: (local, offers) => local.storeString(SENT_OFFERS_KEY, JSON.stringify(offers.map(sentOfferToJson))),
})

/** Puts the offer in front of the history and writes the whole history. */
export const addSentOffer = atom(null, (get, set, offer: SentOffer): Promise<void> => {
  return set(SentOffersStore.save, [offer, ...get(SentOffersStore.atom)])
})
addSentOffer.debugLabel = 'addSentOffer'
