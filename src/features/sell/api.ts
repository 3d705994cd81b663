// The selling form's own service calls: the previous price of a car and the listing to edit.

import type { ApiClient } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import type { BusinessApiClient } from '@/core/api/business-api-client'
import { encodePathSegment } from '@/core/api/path-segment'
import type { CountryCode } from '@/core/domain'
import { isJsonMap, type JsonMap } from '@/core/json'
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
    const answer = await client.apiRequest('GET', `/v1/listings/${encodePathSegment(id)}`, { market })
    if (isJsonMap(answer) && isJsonMap(answer.listing)) return { kind: 'listing', listing: answer.listing }
    return { kind: 'failed' }
  } catch (error) {
    return error instanceof ApiException && error.status === 404 ? { kind: 'gone' } : { kind: 'failed' }
  }
}
