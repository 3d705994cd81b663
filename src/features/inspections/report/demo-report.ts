// The report of one of the app's own demo listings with a score, with the listing it is for.
// The demo table is large and downloads only when such a report is opened.

import type { ListingRecord } from '@/core/listings/listing-record'
import { defineKeyedServiceData } from '@/core/storage/service-data'
import { onFirstUse } from '@/platform/on-first-use'
import { demoInspectionReport, type DatedBooking } from '@/state/inspections'

const demoTable = onFirstUse(() => import('@/core/listings/demo-listings'))

export interface DemoReport {
  readonly report: DatedBooking
  readonly listing: ListingRecord
}

/** None for a listing the demo table does not hold or that has no score; a failed download rejects. */
export async function loadDemoReport(listingId: string): Promise<DemoReport | null> {
  const listing = (await demoTable()).findDemoListing(listingId)
  const report = demoInspectionReport(listingId, listing)
  return report === null || listing === null ? null : { report, listing }
}

/** `loadDemoReport` held per listing id, for the report page. */
export const demoReportFor = defineKeyedServiceData<string, DemoReport | null>({
  name: 'demoReportFor',
  keyText: (listingId) => listingId,
  load: (_get, listingId) => loadDemoReport(listingId),
})
