// The place page's calls besides the reviews: the dealer's listings, through the company client,
// and the owner's claim of a business, through the business client.

import type { BusinessApiClient } from '@/core/api/business-api-client'
import type { CompanyApiClient } from '@/core/api/company-api-client'
import { LISTINGS_PATH } from '@/core/api/endpoints/listings-page'
import { encodePathSegment } from '@/core/http/path-segment'
import { isJsonMap, readList, type JsonMap } from '@/core/json'
import type { ListingRecord } from '@/core/listings/listing-record'
import { readListing } from '@/core/listings/read-listing'

/**
 * The dealer's listings, newest first, through the company client. A listing that cannot be read
 * is left out; the dealer each names is handed to `registerPlace`, so the directory knows it.
 */
export async function fetchDealerListings(
  client: Pick<CompanyApiClient, 'businessApiRequestWithTimeout'>,
  dealerId: string,
  market: string,
  registerPlace?: (dealer: JsonMap) => void,
): Promise<readonly ListingRecord[]> {
  const answer = await client.businessApiRequestWithTimeout('GET', LISTINGS_PATH, { query: { market, dealer: dealerId, sort: 'newest' } })
  const items = isJsonMap(answer) ? answer['items'] : null
  return readList(items, (item) => {
    try {
      return readListing(item, { registerPlace })
    } catch {
      return null
    }
  })
}

export type ClaimAnswer = 'already' | 'claimed' | 'pending'

export class ClaimAnswerError extends Error {
  override readonly name = 'ClaimAnswerError'
}

export async function claimBusiness(client: BusinessApiClient, businessId: string): Promise<ClaimAnswer> {
  const answer = await client.bizApiRequest('POST', `/v1/businesses/${encodePathSegment(businessId)}/claim`, { body: {} })
  if (!isJsonMap(answer)) throw new ClaimAnswerError('the claim answer is no object')
  if (answer['already'] === true) return 'already'
  if (answer['claimed'] === true) return 'claimed'
  return 'pending'
}
