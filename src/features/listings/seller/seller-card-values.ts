// What the seller card shows and dials, derived once from the listing and the dealer's place.
// The seller's own name is never shown; it only finds the seller's other listings. A dealer's
// WhatsApp is the business's own line when it has one, and the listing's phone otherwise; the
// call always goes to the listing's phone.

import { dialNumber } from '@/core/links/phone-links'
import type { PlaceKind } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'

export type SellerCardListing = Pick<
  ListingRecord,
  'id' | 'city' | 'contactPhone' | 'dealerId' | 'verifiedSeller' | 'sellerActive' | 'sellerName' | 'sellerId'
>

/** The dealer's place as far as the card needs it. */
export interface SellerPlace {
  readonly id: string
  readonly name: string
  readonly kind: PlaceKind
  readonly whatsapp: string | null
  readonly verified: boolean
}

export interface SellerCardTexts {
  readonly sellerPrivate: string
  readonly kindDealer: string
  readonly verifiedShort: string
  /** A business name in the app's language. */
  readonly placeName: (name: string) => string
  /** The city's name in the app's language. */
  readonly cityName: (cityId: string) => string
}

export interface SellerCardValues {
  /** "+" and the digits of the contact phone; none when nothing is left of it. */
  readonly dialNumber: string | null
  readonly business: SellerPlace | null
  readonly whatsAppNumber: string | null
  readonly displayName: string
  readonly verified: boolean
  /** City or "Dealer", then "Verified", joined by " · ". */
  readonly subtitle: string
  /** A private seller with more than two cars on sale: their count. */
  readonly manyCars: number | null
}

/** "+" and the digits of a phone text; none when nothing is left of it. */
function numberOrNone(phone: string | null): string | null {
  const number = dialNumber(phone)
  return number === '' ? null : number
}

/**
 * The number to reach a seller on WhatsApp: the dealer business's WhatsApp number when it gives
 * one, else the listing's contact phone; none when neither leaves a digit.
 */
export function sellerWhatsAppNumber(contactPhone: string | null, business: Pick<SellerPlace, 'whatsapp'> | null): string | null {
  return numberOrNone(business?.whatsapp ?? null) ?? numberOrNone(contactPhone)
}

export function sellerCardValues(listing: SellerCardListing, place: SellerPlace | null, texts: SellerCardTexts): SellerCardValues {
  const dial = numberOrNone(listing.contactPhone)
  const business = listing.dealerId === null ? null : place
  // a business that is not marked verified leaves the listing's own mark to decide
  const verified = business?.verified === true || listing.verifiedSeller
  const parts = [business === null ? texts.cityName(listing.city) : texts.kindDealer]
  if (verified) parts.push(texts.verifiedShort)
  const active = listing.sellerActive
  return {
    dialNumber: dial,
    business,
    whatsAppNumber: sellerWhatsAppNumber(listing.contactPhone, business),
    displayName: business === null || business.name.trim() === '' ? texts.sellerPrivate : texts.placeName(business.name),
    verified,
    subtitle: parts.filter((part) => part !== '').join(' · '),
    manyCars: business === null && active !== null && active > 2 ? active : null,
  }
}

type SellerFields = Pick<ListingRecord, 'id' | 'sellerName' | 'sellerId' | 'dealerId'>

/**
 * The private seller's other listings among `results`, in their order: the same seller name,
 * no dealer, and, where both listings name the seller's account, the same account (two people
 * may share a name).
 */
export function sellerOtherListings<T extends SellerFields>(listing: SellerFields, results: readonly T[]): T[] {
  const name = listing.sellerName
  if (name === null) return []
  return results.filter(
    (other) =>
      other.id !== listing.id &&
      other.sellerName === name &&
      other.dealerId === null &&
      (listing.sellerId === null || other.sellerId === null || other.sellerId === listing.sellerId),
  )
}
