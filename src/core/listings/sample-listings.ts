// The built-in listings that stand in for the service's samples download only with the first
// answer that holds a sample: the table is large, and most answers, the first feed page among
// them, hold none. An answer is read once the table is there, so a sample never shows as sent
// while its built-in listing loads.

import { onFirstUse } from '@/platform/on-first-use'
import { isJsonMap } from '../json/json-map'
import type { ListingRecord } from './listing-record'

/** The built-in listing with the id, or none. */
export type SampleListings = (id: string) => ListingRecord | null

const demoTable = onFirstUse(() => import('./demo-listings'))

/** Whether `json` is a listing the service marks as a sample. */
export function isSampleJson(json: unknown): boolean {
  return isJsonMap(json) && json.sample === true
}

/**
 * The built-in listings when one of `listings` is a sample, else none. When the table cannot
 * be downloaded the samples read as the service sent them.
 */
export async function sampleListingsFor(listings: readonly unknown[]): Promise<SampleListings | undefined> {
  if (!listings.some(isSampleJson)) return undefined
  try {
    return (await demoTable()).findDemoListing
  } catch {
    return undefined
  }
}
