// The seller's inspection reports from buyers, each with the switch for its badge on the listing.

import { useAtomValue } from 'jotai'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { FactCheckIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { GroupedCard } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { myInspectionReports } from './inspection-certificate'
import { inspectionReportRows } from './listing-inspection-reports'
import styles from './inspection-reports.module.css'

/**
 * Leaves the choice between loading, error, empty and list to `LoadedView`. Signed out, the
 * provider answers with an empty list, so the user sees the empty state and not an error.
 */
export function InspectionReportsScreen() {
  const { l10n } = useViewContext()
  // Takes the whole state and not just its `value`, as the listing rows do: they fall back to no
  // rows when there is no value, while this screen has to tell a failed load from an empty list to
  // offer a retry.
  const state = useAtomValue(myInspectionReports.state)
  return (
    <div data-screen="InspectionReportsScreen" className={styles.screen}>
      <AppBar title={l10n.bsReportsTitle} />
      <LoadedView
        state={state}
        reload={myInspectionReports.atom}
        label={l10n.bsReportsTitle}
        describeError={() => l10n.errorGeneric}
        isEmpty={(reports) => reports.length === 0}
        empty={<EmptyStateView icon={FactCheckIcon} title={l10n.bsNoReports} message={l10n.bsShowBadgeBody} />}
      >
        {(reports) => (
          <div className={styles.list}>
            <GroupedCard dividerIndent={56} rows={inspectionReportRows(reports)} />
          </div>
        )}
      </LoadedView>
    </div>
  )
}
