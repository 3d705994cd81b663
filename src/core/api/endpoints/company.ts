// Calls of the company client. Every company call is addressed under the company's own path;
// the id stays one path segment whatever it holds.

import { asJsonMap, type JsonMap } from '../../json'
import type { CompanyApiClient } from '../company-api-client'
import { encodePathSegment } from '../path-segment'

export function companyPath(companyId: string): string {
  return `/v1/company/${encodePathSegment(companyId)}`
}

/** The user's own social links without a company id, else the company's. */
export function socialLinksPath(companyId: string | null): string {
  return companyId === null ? '/v1/me/social' : `${companyPath(companyId)}/social`
}

/** The social links of the company (or of the user, for null) as a map; anything else reads as an empty one. */
export async function fetchSocialLinks(client: CompanyApiClient, companyId: string | null): Promise<JsonMap> {
  return asJsonMap(await client.businessApiRequestWithTimeout('GET', socialLinksPath(companyId)))
}
