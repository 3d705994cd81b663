// Every company call is addressed under the company's own path; the id stays one path segment
// whatever it holds.

import { encodePathSegment } from './path-segment'

export function companyPath(companyId: string): string {
  return `/v1/company/${encodePathSegment(companyId)}`
}

/** The user's own social links without a company id, else the company's. */
export function socialLinksPath(companyId: string | null): string {
  return companyId === null ? '/v1/me/social' : `${companyPath(companyId)}/social`
}
