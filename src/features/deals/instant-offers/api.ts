// The instant offer calls of the main client: the seller's requests and their actions, a dealer
// company's board and its offer, and the per-market switch. Every id in a path is one encoded
// segment; a call about a listing goes to its market's service.

import type { ApiClient } from '@/core/api/api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { encodePathSegment } from '@/core/http/path-segment'
import { countryCodeOf } from '@/core/domain'
import { asJsonMap, isJsonMap, readAnswerList } from '@/core/json'
import {
  readDealerOfferRequest,
  readDealerSummary,
  readInstantOfferBoard,
  type DealerOfferRequest,
  type DealerSummary,
  type InstantOfferBoard,
} from './dealer-offer'

export const MY_DEALER_OFFERS_PATH = '/v1/me/dealer-offers'
export const BUYSELL_SETTINGS_PATH = '/v1/buysell-settings'
export const ADMIN_BUYSELL_SETTINGS_PATH = '/v1/admin/buysell-settings'

function listingPath(listingId: string): string {
  return `/v1/listings/${encodePathSegment(listingId)}`
}

function offerRequestPath(requestId: string): string {
  return `/v1/dealer-offers/${encodePathSegment(requestId)}`
}

/** The seller's requests; an answer whose list cannot be read is `MalformedJsonError`, never "none". */
export async function fetchMyOfferRequests(client: ApiClient): Promise<DealerOfferRequest[]> {
  return readAnswerList(await client.apiRequest('GET', MY_DEALER_OFFERS_PATH), 'items', (element) =>
    isJsonMap(element) ? readDealerOfferRequest(element) : null,
  )
}

export async function requestDealerOffers(client: ApiClient, listingId: string, market: string): Promise<DealerOfferRequest> {
  const answer = await client.apiRequest('POST', `${listingPath(listingId)}/dealer-offers`, { body: {}, market: countryCodeOf(market) })
  return readDealerOfferRequest(asJsonMap(asJsonMap(answer)['request']))
}

/** The dealer's contact when the answer carries one. */
export async function acceptDealerOffer(client: ApiClient, requestId: string, offerId: string): Promise<DealerSummary | null> {
  const contact = asJsonMap(await client.apiRequest('POST', `${offerRequestPath(requestId)}/accept`, { body: { offerId } }))['contact']
  return typeof contact === 'object' && contact !== null && !Array.isArray(contact) ? readDealerSummary(asJsonMap(contact)) : null
}

export async function withdrawOfferRequest(client: ApiClient, requestId: string): Promise<void> {
  await client.apiRequest('DELETE', offerRequestPath(requestId), { answer: 'unused' })
}

/** The company's board; an answer whose list of cars cannot be read is `MalformedJsonError`, never "no cars". */
export async function fetchCompanyOfferBoard(client: ApiClient, companyId: string, now: Date): Promise<InstantOfferBoard> {
  const answer = await client.apiRequest('GET', `${companyPath(companyId)}/dealer-offers`)
  readAnswerList(answer, 'items', (element) => (isJsonMap(element) ? element : null))
  return readInstantOfferBoard(answer, now)
}

export async function sendCompanyOffer(
  client: ApiClient,
  companyId: string,
  requestId: string,
  amount: number,
  note: string,
): Promise<void> {
  await client.apiRequest('POST', `${companyPath(companyId)}/dealer-offers/${encodePathSegment(requestId)}`, {
    body: { amount, note },
    answer: 'unused',
  })
}

export async function fetchInstantOffersEnabled(client: ApiClient, market: string): Promise<boolean> {
  const answer = await client.apiRequest('GET', BUYSELL_SETTINGS_PATH, { query: { market }, market: countryCodeOf(market) })
  return asJsonMap(answer)['instantOffers'] === true
}

/** Each market code the answer names with its switch; a value that is not a flag reads as off. */
export async function loadInstantOffersSettings(client: ApiClient): Promise<ReadonlyMap<string, boolean>> {
  const settings = asJsonMap(asJsonMap(await client.apiRequest('GET', ADMIN_BUYSELL_SETTINGS_PATH))['instantOffers'])
  return new Map(Object.entries(settings).map(([market, on]) => [market, on === true]))
}

/** Sends the one market that changed, never the whole map. */
export async function setInstantOffersForMarket(client: ApiClient, market: string, on: boolean): Promise<void> {
  await client.apiRequest('PATCH', ADMIN_BUYSELL_SETTINGS_PATH, { body: { instantOffers: { [market]: on } }, answer: 'unused' })
}
