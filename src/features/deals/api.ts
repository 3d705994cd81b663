// The price request calls of the main client: the buyer's requests and their actions, and a
// business's inbox with its offers. Every id in a path is one encoded segment.

import type { ApiClient } from '@/core/api/api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { encodePathSegment } from '@/core/http/path-segment'
import { countryCodeOf } from '@/core/domain'
import { isJsonMap, MalformedJsonError, readAnswerList } from '@/core/json'
import { jsonInt, jsonObject, nonEmptyStringList, readPriceRequest, type PriceRequest } from './price-request'
import { newRequestToJson, type NewPriceRequest } from './new-price-request'

export const PRICE_REQUESTS_PATH = '/v1/price-requests'
export const MY_PRICE_REQUESTS_PATH = '/v1/me/price-requests'

export function myPriceRequestPath(id: string): string {
  return `${MY_PRICE_REQUESTS_PATH}/${encodePathSegment(id)}`
}

export interface CreatedPriceRequest {
  /** How many businesses the service matched. */
  readonly matched: number
  readonly request: PriceRequest
}

/** The request as the service made it; an answer that names no request is `MalformedJsonError`, never a request of defaults. */
export async function createPriceRequest(client: ApiClient, request: NewPriceRequest): Promise<CreatedPriceRequest> {
  const answer = jsonObject(
    await client.apiRequest('POST', PRICE_REQUESTS_PATH, { body: newRequestToJson(request), market: countryCodeOf(request.market) }),
  )
  const created = answer['request']
  if (!isJsonMap(created) || typeof created['id'] !== 'string' || created['id'] === '') throw new MalformedJsonError('request')
  return { matched: jsonInt(answer['matched']), request: readPriceRequest(created) }
}

/** The buyer's requests; an answer whose list cannot be read is `MalformedJsonError`, never "none". */
export async function fetchMyPriceRequests(client: ApiClient): Promise<PriceRequest[]> {
  return readAnswerList(await client.apiRequest('GET', MY_PRICE_REQUESTS_PATH), 'items', (element) =>
    isJsonMap(element) ? readPriceRequest(element) : null,
  )
}

/** The request by id; an answer without a request reads as a request of defaults. */
export async function fetchPriceRequest(client: ApiClient, id: string): Promise<PriceRequest> {
  return readPriceRequest(jsonObject(jsonObject(await client.apiRequest('GET', myPriceRequestPath(id)))['request']))
}

export async function chooseOffer(client: ApiClient, requestId: string, offerId: string): Promise<PriceRequest> {
  const answer = await client.apiRequest('POST', `${myPriceRequestPath(requestId)}/choose`, { body: { offerId } })
  return readPriceRequest(jsonObject(jsonObject(answer)['request']))
}

export async function hideOfferBusiness(client: ApiClient, requestId: string, offerId: string): Promise<void> {
  await client.apiRequest('POST', `${myPriceRequestPath(requestId)}/block`, { body: { offerId }, answer: 'unused' })
}

export async function closePriceRequest(client: ApiClient, requestId: string): Promise<void> {
  await client.apiRequest('POST', `${myPriceRequestPath(requestId)}/close`, { body: {}, answer: 'unused' })
}

/** A business's inbox of price requests. */
export interface DealerPriceRequests {
  readonly importsFromAbroad: boolean
  readonly currency: string
  readonly currencies: readonly string[]
  readonly items: readonly PriceRequest[]
}

export const emptyDealerInbox: DealerPriceRequests = Object.freeze({ importsFromAbroad: false, currency: '', currencies: [], items: [] })

/** The inbox of an answer; one whose list of requests cannot be read is `MalformedJsonError`, never "none". */
export function readDealerPriceRequests(value: unknown): DealerPriceRequests {
  const items = readAnswerList(value, 'items', (element) => (isJsonMap(element) ? readPriceRequest(element) : null))
  const map = jsonObject(value)
  return {
    importsFromAbroad: map['importsFromAbroad'] === true,
    currency: typeof map['currency'] === 'string' ? map['currency'] : '',
    currencies: nonEmptyStringList(map['currencies']),
    items,
  }
}

function dealerRequestPath(companyId: string, requestId: string): string {
  return `${companyPath(companyId)}/price-requests/${encodePathSegment(requestId)}`
}

export async function fetchDealerPriceRequests(client: ApiClient, companyId: string): Promise<DealerPriceRequests> {
  return readDealerPriceRequests(await client.apiRequest('GET', `${companyPath(companyId)}/price-requests`))
}

/** What a business offers on a request. */
export interface OfferFormResult {
  readonly price: number
  readonly currency: string
  readonly availability: 'in_stock' | 'order'
  readonly leadDays: number
  readonly warrantyMonths: number
  readonly note: string
}

export async function sendDealerOffer(client: ApiClient, companyId: string, requestId: string, offer: OfferFormResult): Promise<void> {
  await client.apiRequest('POST', `${dealerRequestPath(companyId, requestId)}/offer`, { body: { ...offer }, answer: 'unused' })
}

export async function withdrawDealerOffer(client: ApiClient, companyId: string, requestId: string): Promise<void> {
  await client.apiRequest('DELETE', `${dealerRequestPath(companyId, requestId)}/offer`, { answer: 'unused' })
}

export async function reportPriceRequest(client: ApiClient, companyId: string, requestId: string, reason: string): Promise<void> {
  await client.apiRequest('POST', `${dealerRequestPath(companyId, requestId)}/report`, { body: { reason }, answer: 'unused' })
}

export async function setImportsFromAbroad(client: ApiClient, companyId: string, value: boolean): Promise<void> {
  await client.apiRequest('PATCH', companyPath(companyId), { body: { importsFromAbroad: value }, answer: 'unused' })
}
