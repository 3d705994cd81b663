// The product events the app reports, each to the analytics project and, where the ad network
// has a matching event, to the ad network right after it.

import type { LeadSource } from '../domain'
import { logAnalyticsEvent } from './log-analytics-event'
import { logMetaEvent } from './log-meta-event'

/** Searches report at most this many characters of their text. */
export const SEARCH_TERM_LIMIT = 90

/** How a sign-in succeeded. */
export type LoginMethod = 'sms' | 'email' | 'telegram' | 'password'

/** Reported once per opening of a listing's detail view; the price goes as a whole number. */
export function trackListingView(currency: string, listingId: string, make: string, market: string, model: string, price: number): void {
  logAnalyticsEvent('view_item', {
    item_id: listingId,
    item_brand: make,
    item_name: `${make} ${model}`,
    value: Math.trunc(price),
    currency,
    market,
  })
  logMetaEvent('fb_mobile_content_view', {
    fb_content_id: listingId,
    fb_content_type: 'vehicle',
    fb_currency: currency,
    market,
  })
}

/** Reported when a free-text search is submitted; a text of blanks only reports nothing. */
export function trackSearch(text: string): void {
  const trimmed = text.trim()
  if (trimmed === '') return
  const term = trimmed.slice(0, SEARCH_TERM_LIMIT)
  logAnalyticsEvent('search', { search_term: term })
  logMetaEvent('fb_mobile_search', { fb_search_string: term })
}

/** Reported when the buyer's offer request has ended, whatever the service answered. */
export function trackOfferMade(listingId: string, amount: number): void {
  logAnalyticsEvent('make_offer', { item_id: listingId, value: amount })
}

/** The method of a code sign-in: the channel the code came through. */
export function codeSignInMethod(viaTelegram: boolean, viaEmail: boolean): LoginMethod {
  if (viaTelegram) return 'telegram'
  return viaEmail ? 'email' : 'sms'
}

/** Reported when a sign-in has succeeded. */
export function trackLogin(method: LoginMethod): void {
  logAnalyticsEvent('login', { method })
  logMetaEvent('fb_mobile_complete_registration', { fb_registration_method: method })
}

/**
 * Reported when the sell flow has created a new listing (never for an edit). `market` is the
 * current market's country code; a listing without a make reports none.
 */
export function trackListingSubmitted(market: string, make: string | null): void {
  const hasMake = make !== null && make !== ''
  logAnalyticsEvent('listing_submitted', hasMake ? { market, item_brand: make } : { market })
  logMetaEvent('SubmitApplication', hasMake ? { market, make } : { market })
}

/** Reported when the user takes a contact action on a listing's seller card. */
export function trackSellerContact(method: LeadSource, listingId: string, market: string): void {
  logAnalyticsEvent('contact_seller', { method, item_id: listingId, market })
  logMetaEvent('Contact', { method, fb_content_id: listingId, market })
}
