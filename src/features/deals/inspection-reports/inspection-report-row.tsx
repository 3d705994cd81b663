// One buyer's inspection report on the seller's car, with the switch that shows its badge and
// score on the listing. The switch moves at once and goes back when the service refuses; once
// the service accepted, the reports and the listing's page load again.

import { useAtomValue, useSetAtom } from 'jotai'
import { useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { NumberFormatter } from '@/core/format'
import { viewingErrorText } from '@/l10n/viewing-error-text'
import { inspectionReportsGroup } from '@/state/inspections'
import { FactCheckIcon } from '@/ui/icons'
import { useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { IconInfoRow, successColor } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { setReportBadge, type InspectionCertificate } from './api'

/** Where the switch stands: the user's last choice on this row, else whether the report is shown. */
export function reportSwitchOn(report: InspectionCertificate, shownOverride: boolean | null): boolean {
  return shownOverride ?? report.status === 'shown'
}

export function InspectionReportRow({ report }: { readonly report: InspectionCertificate }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(apiClientProvider)
  const reloadReports = useSetAtom(inspectionReportsGroup.reload)
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const [shownOverride, setShownOverride] = useState<boolean | null>(null)
  const on = reportSwitchOn(report, shownOverride)
  const title = l10n.bsReportFromBuyer(NumberFormatter(ctx, report.score, 1))

  async function toggleReportBadgeFlow(value: boolean): Promise<void> {
    setShownOverride(value)
    try {
      await setReportBadge(client, report.id, value)
    } catch (error) {
      if (mounted.current) setShownOverride(!value)
      void showSnack(viewingErrorText(l10n, error))
      return
    }
    // the reports and every listing page shown load again, so the badge follows the switch
    reloadReports()
  }

  return (
    <IconInfoRow
      icon={FactCheckIcon}
      iconColor={on ? successColor(ctx) : undefined}
      title={title}
      subtitle={`${report.title} · ${on ? l10n.bsBadgeShown : l10n.bsShowBadgeBody}`}
      trailing={
        <input
          type="checkbox"
          role="switch"
          className="switch"
          aria-label={title}
          data-key="report-badge"
          checked={on}
          onChange={(event) => void toggleReportBadgeFlow(event.currentTarget.checked)}
        />
      }
    />
  )
}
