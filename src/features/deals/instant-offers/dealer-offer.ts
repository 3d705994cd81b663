// Instant offers as the service sends them: a private seller's request for dealer offers with
// the offers that came in, and a car open for offers as a dealer company sees it. Every member
// is read leniently, so a missing or mistyped value costs only that member.

import { asJsonMap, readDate, readMapList, type JsonMap } from '@/core/json'
import { parseListingOrSample, type ListingRecord } from '@/core/listings'
import { resolveApiUrl } from '@/core/media/service-address'

/** A JSON number truncated toward zero; anything else 0. */
export function intOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function fraction(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

export interface DealerSummary {
  readonly id: string
  readonly name: string
  readonly rating: number
  readonly ratingCount: number
  readonly phone: string
}

export interface DealerOffer {
  readonly id: string
  readonly amount: number
  readonly currency: string
  /** "accepted" and "lost" carry meaning; anything else is a pending offer. */
  readonly status: string
  readonly note: string
  readonly business: DealerSummary | null
}

export interface DealerOfferRequest {
  readonly id: string
  readonly listingId: string
  readonly title: string
  /** "open" and "closed" carry meaning; any other value offers no actions. */
  readonly status: string
  readonly offers: readonly DealerOffer[]
  readonly photo: string | null
  readonly windowUntil: Date | null
  readonly taking: boolean
  readonly live: boolean
}

export interface InstantOfferCar {
  /** The request id, used in the dealer's offer path. */
  readonly id: string
  readonly title: string
  readonly windowUntil: Date
  readonly offers: number
  readonly listing: ListingRecord | null
  readonly myAmount: number | null
  readonly myNote: string
  readonly myStatus: string | null
  readonly sellerName: string
  readonly sellerPhone: string
}

export interface InstantOfferBoard {
  readonly cars: readonly InstantOfferCar[]
  readonly instantOffers: boolean
}

export const emptyOfferBoard: InstantOfferBoard = Object.freeze({ cars: [], instantOffers: false })

export function readDealerSummary(map: JsonMap): DealerSummary {
  return {
    id: text(map['id']),
    name: text(map['name']),
    rating: fraction(map['rating']),
    ratingCount: intOrZero(map['ratingCount']),
    phone: text(map['phone']),
  }
}

export function readDealerOffer(map: JsonMap): DealerOffer {
  const business = map['business']
  return {
    id: text(map['id']),
    amount: intOrZero(map['amount']),
    currency: text(map['currency']),
    status: text(map['status']),
    note: text(map['note']),
    business: typeof business === 'object' && business !== null && !Array.isArray(business) ? readDealerSummary(asJsonMap(business)) : null,
  }
}

export function readDealerOfferRequest(map: JsonMap): DealerOfferRequest {
  const photo = map['photo']
  return {
    id: text(map['id']),
    listingId: text(map['listingId']),
    title: text(map['title']),
    status: text(map['status']),
    offers: readMapList(map['offers']).map(readDealerOffer),
    photo: typeof photo === 'string' && photo !== '' ? resolveApiUrl(photo) : null,
    windowUntil: readDate(map['windowUntil']),
    taking: map['taking'] === true,
    live: map['live'] === true,
  }
}

/** The car's listing with its service photo paths made whole; none when it cannot be read. */
function readCarListing(value: unknown): ListingRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const map = asJsonMap(value)
  const photos = Array.isArray(map['photos'])
    ? (map['photos'] as unknown[]).filter((photo): photo is string => typeof photo === 'string').map(resolveApiUrl)
    : []
  try {
    return parseListingOrSample({ ...map, photos })
  } catch {
    return null
  }
}

/** `now` stands in for a missing or unreadable window end. */
export function readInstantOfferCar(map: JsonMap, now: Date): InstantOfferCar {
  const mine = map['myOffer']
  const myOffer = typeof mine === 'object' && mine !== null && !Array.isArray(mine) ? asJsonMap(mine) : null
  const seller = asJsonMap(map['seller'])
  return {
    id: text(map['id']),
    title: text(map['title']),
    windowUntil: readDate(map['windowUntil']) ?? now,
    offers: intOrZero(map['offers']),
    listing: readCarListing(map['listing']),
    myAmount: myOffer === null ? null : intOrZero(myOffer['amount']),
    myNote: myOffer === null ? '' : text(myOffer['note']),
    myStatus: myOffer === null ? null : text(myOffer['status']),
    sellerName: text(seller['name']),
    sellerPhone: text(seller['phone']),
  }
}

export function readInstantOfferBoard(value: unknown, now: Date): InstantOfferBoard {
  const map = asJsonMap(value)
  return { cars: readMapList(map['items']).map((car) => readInstantOfferCar(car, now)), instantOffers: map['instantOffers'] === true }
}

export function findAcceptedOffer(request: DealerOfferRequest): DealerOffer | null {
  return request.offers.find((offer) => offer.status === 'accepted') ?? null
}

/** Where the highest offer stands (the first of equal amounts); -1 without offers. */
export function bestOfferIndex(offers: readonly DealerOffer[]): number {
  let best = -1
  offers.forEach((offer, i) => {
    if (best < 0 || offer.amount > (offers[best]?.amount ?? 0)) best = i
  })
  return best
}
