// Where reports of a listing and of its seller start. A seller is reported through one of their
// listings: the target is the listing's id in the listing's market.

import { encodePathSegment } from '@/core/api/path-segment'
import type { ListingRecord } from '@/core/listings/listing-record'
import type { AppRouter } from '@/core/navigation/router'

export type ReportKind = 'listing' | 'seller' | 'business' | 'plate' | 'live' | 'auction' | 'inspection' | 'qa' | 'review'

export interface ReportTarget {
  readonly kind: ReportKind
  readonly targetId: string
  /** The market the report is sent to; none for the main service. */
  readonly market: string | null
  /** A report on a sample target is accepted without a request. */
  readonly sample: boolean
}

export function sellerReportTarget(listing: Pick<ListingRecord, 'id' | 'market'>): ReportTarget {
  return { kind: 'seller', targetId: listing.id, market: listing.market, sample: false }
}

export function listingReportRoute(listingId: string): string {
  return `/report/${encodePathSegment(listingId)}`
}

/** Opens the report page of the listing. */
export async function openListingReport(router: AppRouter, listingId: string): Promise<void> {
  await router.push(listingReportRoute(listingId))
}

/**
 * Opens the report for a target that is known by a listing (the listing or its seller), on the
 * listing's report page; other kinds of target have their own report screens.
 */
export async function openReportDialog(router: AppRouter, target: ReportTarget): Promise<void> {
  if (target.kind !== 'listing' && target.kind !== 'seller') return
  await openListingReport(router, target.targetId)
}
