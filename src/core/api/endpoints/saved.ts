// The service's copy of the user's liked listings. The device keeps the list; these calls only
// tell the service of each change.

import type { ApiClient } from '../api-client'
import { encodePathSegment } from '../../http/path-segment'

export const SAVED_LISTINGS_PATH = '/v1/me/saved'

function savedListingPath(id: string): string {
  return `${SAVED_LISTINGS_PATH}/${encodePathSegment(id)}`
}

/** Tells the service the listing was liked (`saved` true) or no longer is. */
export async function sendSavedListing(client: ApiClient, id: string, saved: boolean): Promise<void> {
  await client.apiRequest(saved ? 'POST' : 'DELETE', savedListingPath(id), { answer: 'unused' })
}
