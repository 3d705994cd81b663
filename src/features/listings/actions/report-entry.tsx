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

/** Shows the report dialog for the target; completes when it closes, after the confirmation when it was sent. */
export async function openReportDialog(target: ReportTarget, choice: ReportDialogChoice = {}): Promise<void> {
  const { ReportDialog, ReportSentSheet } = await importWithTexts(async () => {
    const [dialog, sent] = await Promise.all([import('../report/report-dialog'), import('../report/report-sent-sheet')])
    return { ...dialog, ...sent }
  }, reportDialogGroups)
  const title = await showAppSheet<string>(
    (sheet) => <ReportDialog target={target} title={choice.title} options={choice.options} onSent={(label) => sheet.close(label)} />,
    { onRootNavigator: true, fitContent: true },
  )
  if (title === null) return
  // these reports come back without a report number: the sheet leaves the number out and gives
  // the text that does not promise a follow-up under the user's complaints
  await showAppSheet<true>((sheet) => <ReportSentSheet code={null} signedIn={false} onDone={() => sheet.close(true)} />, {
    onRootNavigator: true,
    fitContent: true,
    label: title,
  })
}
