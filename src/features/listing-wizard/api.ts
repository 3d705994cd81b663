// The selling form's own service calls: the previous price of a car, the listing to edit, and
// the calls that publish a listing.

import type { ApiClient } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import type { BusinessApiClient } from '@/core/api/business-api-client'
import type { CompanyApiClient } from '@/core/api/company-api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { fetchListingMap } from '@/core/api/endpoints/listings'
import { LISTINGS_PATH } from '@/core/api/endpoints/listings-page'
import { PHOTO_UPLOAD_PATH, PHOTO_UPLOAD_TIMEOUT_MS } from '@/core/api/endpoints/photos'
import { encodePathSegment } from '@/core/http/path-segment'
import type { CountryCode } from '@/core/domain'
import { isJsonMap, MalformedJsonError, type JsonMap } from '@/core/json'
import { hashOfPhoto } from '@/core/uploads/upload-photo'
import { standardBase64 } from '@/core/media/standard-base64'
import { parsePreviousPrice } from './previous-price'
import type { PreviousPrice } from './sell-form'

export const PREVIOUS_PRICE_PATH = '/v1/listings/previous-price'

/** The previous price of a car in the market; none for any failure. */
export async function fetchPreviousPrice(
  client: ApiClient,
  query: Readonly<Record<string, string>>,
  market: CountryCode,
): Promise<PreviousPrice | null> {
  try {
    return parsePreviousPrice(await client.apiRequest('GET', PREVIOUS_PRICE_PATH, { query, market }))
  } catch {
    return null
  }
}

/** The previous price of a car a company lists; none for any failure. */
export async function fetchCompanyPreviousPrice(
  client: BusinessApiClient,
  companyId: string,
  query: Readonly<Record<string, string>>,
): Promise<PreviousPrice | null> {
  try {
    return parsePreviousPrice(await client.bizApiRequest('GET', PREVIOUS_PRICE_PATH, { query: { ...query, company: companyId } }))
  } catch {
    return null
  }
}

export type ListingForEdit =
  | { readonly kind: 'listing'; readonly listing: JsonMap }
  /** The service no longer has it. */
  | { readonly kind: 'gone' }
  | { readonly kind: 'failed' }

/** The listing as the service holds it, for editing. */
export async function fetchListingForEdit(client: ApiClient, id: string, market: CountryCode): Promise<ListingForEdit> {
  try {
    return { kind: 'listing', listing: await fetchListingMap(client, id, market) }
  } catch (error) {
    return error instanceof ApiException && error.status === 404 ? { kind: 'gone' } : { kind: 'failed' }
  }
}

export interface CreatedListing {
  readonly id: string
  /** The posting fee the service asks for, as it sent it. */
  readonly payment: JsonMap | null
}

/** Creates a private listing on the service of the body's market. */
export async function createListing(
  client: ApiClient,
  body: Readonly<Record<string, unknown>>,
  market: CountryCode,
): Promise<CreatedListing> {
  const answer = await client.apiRequest('POST', LISTINGS_PATH, { market, body })
  const id = isJsonMap(answer) ? answer.id : undefined
  if (typeof id !== 'string' || id === '') throw new MalformedJsonError('the created listing has no id')
  return { id, payment: isJsonMap(answer) && isJsonMap(answer.payment) ? answer.payment : null }
}

/** Sends the edited listing; the answer carries nothing the app reads. */
export async function updateListing(
  client: ApiClient,
  id: string,
  body: Readonly<Record<string, unknown>>,
  market: CountryCode,
): Promise<void> {
  await client.apiRequest('PATCH', `${LISTINGS_PATH}/${encodePathSegment(id)}`, { market, body, answer: 'unused' })
}

/** Creates a listing of the company; answers its id, empty when the answer names none. */
export async function createCompanyListing(
  client: CompanyApiClient,
  companyId: string,
  body: Readonly<Record<string, unknown>>,
): Promise<string> {
  const answer = await client.businessApiRequestWithTimeout('POST', `${companyPath(companyId)}/listings`, { body })
  const id = isJsonMap(answer) ? answer.id : undefined
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : ''
}

/** A photo of a company listing, with the uploads' long wait; its stored path, empty when none is named. */
export async function uploadCompanyPhoto(client: CompanyApiClient, bytes: Uint8Array, mimeType: string): Promise<string> {
  const dhash = await hashOfPhoto(bytes, mimeType)
  const answer = await client.businessApiRequestWithTimeout('POST', PHOTO_UPLOAD_PATH, {
    body: { data: standardBase64(bytes), mime: mimeType, ...(dhash !== null ? { dhash } : {}) },
    timeoutMs: PHOTO_UPLOAD_TIMEOUT_MS,
  })
  const url = isJsonMap(answer) ? answer.url : undefined
  return typeof url === 'string' ? url : ''
}
