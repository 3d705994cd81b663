// The seller's side of the listings: the owner's list, the status changes (remove, sold, renew),
// the price change, the statistics of one listing, the boost settings and the listing fee's
// plans and purchase check. Every id goes into the path as one segment; failures reach the
// caller as they are.

import type { CountryCode } from '../../domain'
import type { ApiClient } from '../api-client'
import { encodePathSegment } from '../../http/path-segment'

export const MY_LISTINGS_PATH = '/v1/me/listings'
export const BOOST_SETTINGS_PATH = '/v1/boost-settings'
export const BILLING_PLANS_PATH = '/v1/billing/plans'
export const STORE_PURCHASE_PATH = '/v1/billing/iap'

export type OwnerListingAction = 'remove' | 'sold' | 'renew'

/** The owner's listings as the service answers them; the caller reads the answer. */
export function fetchMyListingsAnswer(client: ApiClient, market: CountryCode | null): Promise<unknown> {
  return client.apiRequest('GET', MY_LISTINGS_PATH, { market })
}

export async function postOwnerListingStatus(
  client: ApiClient,
  id: string,
  action: OwnerListingAction,
  market: CountryCode | null,
): Promise<void> {
  await client.apiRequest('POST', `/v1/listings/${encodePathSegment(id)}/status`, { market, body: { action }, answer: 'unused' })
}

export async function patchListingPrice(
  client: ApiClient,
  id: string,
  price: number,
  showPriceChange: boolean,
  market: CountryCode | null,
): Promise<void> {
  await client.apiRequest('PATCH', `/v1/listings/${encodePathSegment(id)}`, { market, body: { price, showPriceChange }, answer: 'unused' })
}

/** One of the owner's listings' insights and daily statistics, from the default service address. */
export function fetchOwnerListingInsights(client: ApiClient, id: string): Promise<unknown> {
  return client.apiRequest('GET', `${MY_LISTINGS_PATH}/${encodePathSegment(id)}/insights`)
}

export function fetchOwnerListingStats(client: ApiClient, id: string): Promise<unknown> {
  return client.apiRequest('GET', `${MY_LISTINGS_PATH}/${encodePathSegment(id)}/stats`)
}

export function fetchBoostSettingsAnswer(client: ApiClient): Promise<unknown> {
  return client.apiRequest('GET', BOOST_SETTINGS_PATH)
}

export function fetchListingPlansAnswer(client: ApiClient, market: CountryCode | null): Promise<unknown> {
  return client.apiRequest('GET', BILLING_PLANS_PATH, { market })
}

export interface StorePurchaseCheck {
  readonly planId: string
  readonly subjectId: string
  readonly platform: string
  readonly productId: string
  readonly token: string
}

/** Has the service check a store purchase with the store; a refusal is the client's error. */
export async function verifyStorePurchase(client: ApiClient, check: StorePurchaseCheck, market: CountryCode | null): Promise<void> {
  await client.apiRequest('POST', STORE_PURCHASE_PATH, { market, body: { ...check }, answer: 'unused' })
}
