// The staff's monthly request report: how many requests each business received and how many
// were confirmed and completed, with the totals of billable businesses and of the service's
// own, one month at a time; the month's report copies as the service's CSV text.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { NumberFormatter } from '@/core/format/number-formatter'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { platform } from '@/platform/platform'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { ChevronLeftIcon, ChevronRightIcon, ContentCopyIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { fetchRequestsReportCsv } from './api'
import { adminRequestsReport } from './admin-console-state'
import {
  reportMonthOf,
  reportMonthText,
  shiftReportMonth,
  shownReportRows,
  type ReportMonth,
  type RequestCounts,
  type RequestReport,
  type RequestReportRow,
} from './admin-requests'
import styles from './admin-business-console.module.css'

/** "Submitted: 3 · Confirmed: 2 · Completed: 1" in the language's digits. */
export function requestCountsText(ctx: ViewContext, counts: RequestCounts): string {
  // The labels are translations, and in English the first reads "Requests": counts of 3, 2 and 1
  // give "Requests: 3 · Confirmed: 2 · Completed: 1". A zero is written out and not dropped, so
  // the three parts keep their places.
  const { l10n } = ctx
  return [
    `${l10n.adminSubmitted}: ${NumberFormatter(ctx, counts.submitted)}`,
    `${l10n.adminConfirmedCol}: ${NumberFormatter(ctx, counts.confirmed)}`,
    `${l10n.adminCompletedCol}: ${NumberFormatter(ctx, counts.completed)}`,
  ].join(' · ')
}

/**
 * The marks follow the name in a fixed order, house before demo, and a row with both flags gets
 * both. A company of the service's own named "Ours" reads "Ours · Our own company (not billed)" in
 * English.
 */
function reportRowTitle(ctx: ViewContext, row: RequestReportRow): string {
  let title = row.name
  if (row.house) title += ` · ${ctx.l10n.adminHouse}`
  if (row.demo) title += ` · ${ctx.l10n.demoBadge}`
  return title
}

function Totals({ title, counts, testId }: { readonly title: string; readonly counts: RequestCounts; readonly testId: string }) {
  const ctx = useViewContext()
  return (
    <div className={styles.totals} data-testid={testId}>
      <strong className={textClass.title15}>{title}</strong>
      <span className={textClass.body13}>{requestCountsText(ctx, counts)}</span>
    </div>
  )
}

/**
 * The two totals are taken from the report as it stands and not added up from the rows below, so
 * they need not match the sum of what is listed.
 */
function Report({ report }: { readonly report: RequestReport }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Which rows appear is decided by shownReportRows. Names may repeat and no id is used here, so
  // the position serves as the key; the rows hold no state that could move to the wrong one.
  return (
    <div className={styles.rows}>
      <Totals title={l10n.adminBillable} counts={report.billable} testId="admin-report-billable" />
      <Totals title={l10n.adminHouse} counts={report.house} testId="admin-report-house" />
      <hr className="divider" />
      <ul className={styles.rows}>
        {shownReportRows(report).map((row, index) => (
          <li key={index} className={styles.totals} data-report-row={row.name}>
            <span className={textClass.title15} dir="auto">
              {reportRowTitle(ctx, row)}
            </span>
            <span className={textClass.body13}>{`${placeKindLabel(l10n, row.kind)} · ${requestCountsText(ctx, row)}`}</span>
          </li>
        ))}
      </ul>
    </div>
  )
}

export function AdminRequestReportTab() {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Lets the copy handler fetch the client at the moment of the click, without subscribing the tab
  // to it.
  const store = useStore()
  // A copy can finish after the page has been unmounted; the messages are then skipped.
  const mounted = useMountedRef()
  const snack = useSetAtom(showSnackTextAsync)
  // The function form runs once, at mount, and takes the time from the platform's clock. A console
  // refresh mounts the tab anew and so returns it to the current month.
  const [month, setMonth] = useState<ReportMonth>(() => reportMonthOf(new Date(platform().clock.now())))
  // Each month is a read of its own. Stepping on switches to another member, so a late answer for
  // a month already left cannot replace the one shown.
  const member = adminRequestsReport(reportMonthText(month))
  const state = useAtomValue(member.state)
  // Counts from the month of the current render; one step back from 2025-01 gives 2024-12.
  const moveBy = (by: number) => setMonth(shiftReportMonth(month, by))
  // Asks the service for the CSV rather than building it from the loaded report, so copying does
  // not wait for the view below.
  const copyRequestsReportCsv = async () => {
    let text: string
    // The fetch and the clipboard write share one try, so a failure of either shows its reason and
    // returns before the success message. If the fetch fails, the clipboard has not been touched.
    try {
      // The month is the one shown at the click, even if the user steps on while the text is
      // loading.
      text = await fetchRequestsReportCsv(store.get(businessClientProvider), reportMonthText(month))
      await platform().clipboard.writeText(text)
    } catch (error) {
      if (mounted.current) await snack(describeBookingError(l10n, error))
      return
    }
    // Outside the try, so an error from showing this message is not reported as a failed copy.
    if (mounted.current) await snack(l10n.adminCsvCopied)
  }
  // The minus sign and the plus are the buttons' accessible names; the minus is U+2212, not a
  // hyphen, so a lookup by name must use the same character. The month is set left to right to
  // keep year before month in right-to-left languages.
  return (
    <div className={styles.list} data-testid="admin-request-report">
      <div className={styles.monthRow}>
        <IconButton icon={ChevronLeftIcon} label={'\u2212'} onClick={() => moveBy(-1)} />
        <span className={`${textClass.title15} ${styles.month}`} dir="ltr" data-testid="admin-report-month">
          {reportMonthText(month)}
        </span>
        <IconButton icon={ChevronRightIcon} label="+" onClick={() => moveBy(1)} />
      </div>
      <button type="button" className={`${buttonClass.outlined} ${styles.copy}`} onClick={() => void copyRequestsReportCsv()}>
        <ContentCopyIcon size={18} />
        {l10n.adminCopyCsv}
      </button>
      <LoadedView state={state} reload={member.atom} label={l10n.adminLeads} describeError={(error) => describeBookingError(l10n, error)}>
        {(report) => <Report report={report} />}
      </LoadedView>
    </div>
  )
}
