// The rules of the auction creation form, apart from its view: which of the user's listings may
// enter, their make and model, the opening price offered and typed, and the body sent.

import { latinizeDigits, roundHalfAwayFromZero } from '@/core/format'
import { isListingLive, type OwnerListing } from '@/state/my-listings'
import type { NewAuctionBody, NewAuctionLot } from '../api'

export interface AuctionCandidate {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly year: number
  readonly mileageKm: number
  readonly price: number
  readonly currency: string
  readonly photo: string | null
}

const lower = (text: string) => text.toLocaleLowerCase('en')

/**
 * The make and model a listing title names: the longest known make the title starts with (a
 * whole word or words, "Land Rover Defender"), else its first word, after a leading model year;
 * null when nothing follows the make.
 */
export function splitTitle(
  title: string,
  makes: readonly string[],
): { readonly make: string; readonly model: string; readonly year: number } | null {
  let words = title
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
  // this app's listing titles lead with the model year ("2019 Toyota Camry"): it is no make
  const year = words.length > 0 && LEADING_YEAR.test(words[0] as string) ? Number(words[0]) : 0
  if (year !== 0) words = words.slice(1)
  if (words.length < 2) return null
  const text = words.join(' ')
  let make: string | null = null
  for (const known of makes) {
    const name = known.trim().split(/\s+/).join(' ')
    if (name === '' || (make !== null && name.length <= make.length)) continue
    if (lower(text).startsWith(`${lower(name)} `)) make = text.slice(0, name.length)
  }
  const chosen = make ?? (words[0] as string)
  const model = text.slice(chosen.length).trim()
  return model === '' ? null : { make: chosen, model, year }
}

const LEADING_YEAR = /^(19|20)\d\d$/

/** The user's live listings that may enter an auction, in store order, each once. */
export function collectAuctionCandidates(listings: readonly OwnerListing[], makes: readonly string[], now: number): AuctionCandidate[] {
  const seen = new Set<string>()
  const out: AuctionCandidate[] = []
  for (const listing of listings) {
    if (!isListingLive(listing, now) || seen.has(listing.id)) continue
    const names = splitTitle(listing.title, makes)
    if (names === null) continue
    seen.add(listing.id)
    out.push({
      id: listing.id,
      make: names.make,
      model: names.model,
      year: names.year,
      mileageKm: 0,
      price: listing.price ?? 0,
      currency: listing.currency ?? 'AZN',
      photo: listing.photo,
    })
  }
  return out
}

/** The opening price offered: 88 % of the price in whole hundreds, at least 100; empty without a price. */
export function defaultOpeningPrice(price: number): string {
  if (price < 1) return ''
  return String(Math.max(100, roundHalfAwayFromZero((price * 0.88) / 100) * 100))
}

export type OpeningPrice = { readonly kind: 'empty' } | { readonly kind: 'price'; readonly value: number } | { readonly kind: 'invalid' }

const PRICE_DIGITS = /^\d{1,15}$/

/** A typed opening price: 1 to 15 digits and at least 1; an empty field takes the listing's price. */
export function readOpeningPrice(text: string): OpeningPrice {
  const trimmed = latinizeDigits(text).trim()
  if (trimmed === '') return { kind: 'empty' }
  if (!PRICE_DIGITS.test(trimmed)) return { kind: 'invalid' }
  const value = Number(trimmed)
  return value >= 1 ? { kind: 'price', value } : { kind: 'invalid' }
}

export interface AuctionForm {
  readonly market: string
  readonly slot: Date
  readonly title: string
  readonly sellerName: string | null
  readonly candidates: readonly AuctionCandidate[]
  readonly selected: ReadonlySet<string>
  /** Typed opening prices by listing id, for the fields shown so far. */
  readonly prices: ReadonlyMap<string, string>
}

/** The ids of the ticked cars whose typed price cannot be sent. */
export function invalidPriceIds(form: Pick<AuctionForm, 'candidates' | 'selected' | 'prices'>): ReadonlySet<string> {
  const out = new Set<string>()
  for (const candidate of form.candidates) {
    if (!form.selected.has(candidate.id)) continue
    const typed = form.prices.get(candidate.id)
    if (typed !== undefined && readOpeningPrice(typed).kind === 'invalid') out.add(candidate.id)
  }
  return out
}

export function buildAuctionBody(form: AuctionForm): NewAuctionBody {
  const lots = form.candidates
    .filter((candidate) => form.selected.has(candidate.id))
    .map((candidate): NewAuctionLot => {
      const typed = form.prices.get(candidate.id)
      const price = typed === undefined ? ({ kind: 'empty' } as const) : readOpeningPrice(typed)
      const lot = {
        make: candidate.make,
        model: candidate.model,
        year: candidate.year,
        mileageKm: candidate.mileageKm,
        currency: candidate.currency,
        startPrice: price.kind === 'price' ? price.value : candidate.price,
      }
      return candidate.photo !== null && candidate.photo.startsWith('https://') ? { ...lot, photo: candidate.photo } : lot
    })
  return {
    market: form.market,
    startsAt: form.slot.toISOString(),
    title: form.title.trim(),
    ...(form.sellerName === null ? {} : { sellerName: form.sellerName }),
    lots,
  }
}
