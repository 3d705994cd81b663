// The seller's inspection reports from buyers, each with the switch for its badge on the listing.

import { useAtomValue, useSetAtom } from 'jotai'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { CloudOffIcon, FactCheckIcon } from '@/ui/icons'
import { buttonClass } from '@/ui/theme/theme-classes'
import { GroupedCard } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { myInspectionReports } from './inspection-certificate'
import { inspectionReportRows } from './listing-inspection-reports'
import styles from './inspection-reports.module.css'

export function InspectionReportsScreen() {
  const { l10n } = useViewContext()
  const state = useAtomValue(myInspectionReports.state)
  const reload = useSetAtom(myInspectionReports.atom)
  let body
  if (state.value !== null && state.value.length > 0)
    body = (
      <div className={styles.list}>
        <GroupedCard dividerIndent={56} rows={inspectionReportRows(state.value)} />
      </div>
    )
  else if (state.value !== null) body = <EmptyStateView icon={FactCheckIcon} title={l10n.bsNoReports} message={l10n.bsShowBadgeBody} />
  else if (state.error !== null && !state.loading)
    body = (
      <EmptyStateView
        icon={CloudOffIcon}
        title={l10n.errorGeneric}
        action={
          <button type="button" className={buttonClass.text} onClick={() => reload()}>
            {l10n.retry}
          </button>
        }
      />
    )
  else body = <div className="progress-spinner" aria-busy="true" />
  return (
    <div data-screen="InspectionReportsScreen" className={styles.screen}>
      <AppBar title={l10n.bsReportsTitle} />
      {body}
    </div>
  )
}
