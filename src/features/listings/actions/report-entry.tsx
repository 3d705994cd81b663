// Where reports start. A listing is reported on its own full page; every other target, a seller
// included, through the report dialog, which downloads with its texts the first time it opens.
// A seller is reported through one of their listings: the target is the listing's id.

import type { ListingRecord } from '@/core/listings/listing-record'
import type { AppRouter } from '@/core/navigation/router'
import { importWithTexts } from '@/l10n/import-with-texts'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import type { ReasonOption, ReportTarget } from '@/core/reports/report-target'
import { pathTo } from '@/core/navigation/screen-paths'
import { reportDialogGroups } from '../report/report-dialog.groups'
import { showResultDialog } from './result-dialog'

export type { ReportKind, ReportTarget } from '@/core/reports/report-target'

export function sellerReportTarget(listing: Pick<ListingRecord, 'id' | 'market'>): ReportTarget {
  return { kind: 'seller', targetId: listing.id, market: listing.market, sample: false }
}

export function listingReportPath(listingId: string): string {
  return pathTo('ReportListingScreen', { id: listingId })
}

/** Opens the report page of the listing. */
export async function openListingReport(router: AppRouter, listingId: string): Promise<void> {
  await router.push(listingReportPath(listingId))
}

export interface ReportDialogChoice {
  /** In place of the kind's own title. */
  readonly title?: string
  /** In place of the kind's own reasons. */
  readonly options?: readonly ReasonOption[]
}

/** Shows the report dialog for the target; completes when it closes, after the thanks when it was sent. */
export async function openReportDialog(target: ReportTarget, choice: ReportDialogChoice = {}): Promise<void> {
  const { ReportDialog } = await importWithTexts(() => import('../report/report-dialog'), reportDialogGroups)
  const thanks = await showAppSheet<string>(
    (sheet) => <ReportDialog target={target} title={choice.title} options={choice.options} onSent={(text) => sheet.close(text)} />,
    { onRootNavigator: true, fitContent: true },
  )
  if (thanks !== null) await showResultDialog(thanks, true)
}
