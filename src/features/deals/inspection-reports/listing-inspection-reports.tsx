// The rows of buyers' inspection reports: all of them on the reports screen, one car's on its
// listing page for the owner.

import { useAtomValue } from 'jotai'
import type { InspectionCertificate } from './api'
import { myInspectionReports } from './inspection-certificate'
import { InspectionReportRow } from './inspection-report-row'

/** The rows of `reports`; a row keeps its switch state while it stays at its place in the list. */
export function inspectionReportRows(reports: readonly InspectionCertificate[]) {
  return reports.map((report, index) => <InspectionReportRow key={`${index}:${report.id}`} report={report} />)
}

/** The reports on one of the seller's cars, for the listing page's owner section; nothing without any. */
export function ListingInspectionReportRows({ listingId }: { readonly listingId: string }) {
  const reports = useAtomValue(myInspectionReports.state).value ?? []
  return <>{inspectionReportRows(reports.filter((report) => report.listingId === listingId))}</>
}
