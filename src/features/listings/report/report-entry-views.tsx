// The two ways other screens offer a report: a row with a flag, a title and a one-line
// explanation, and a flag button. Both open the report dialog with the kind's own reasons.

import { IconButton } from '@/ui/components/icon-button'
import { FlagIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { IconInfoRow, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { openReportDialog, type ReportTarget } from '../actions/report-entry'

export function ReportEntryRow({ target }: { readonly target: ReportTarget }) {
  const { l10n } = useViewContext()
  return (
    <SurfaceCard insets={symmetricInsets(0, 0)}>
      <IconInfoRow
        icon={FlagIcon}
        title={l10n.reportEntryTitle}
        subtitle={l10n.reportEntryExplain}
        onTap={() => void openReportDialog(target)}
      />
    </SurfaceCard>
  )
}

export interface ReportIconButtonProps {
  readonly target: ReportTarget
  readonly tooltip?: string
  readonly iconSize?: number
}

export function ReportIconButton({ target, tooltip, iconSize = 22 }: ReportIconButtonProps) {
  const { l10n } = useViewContext()
  const label = tooltip ?? l10n.reportEntryTitle
  return <IconButton icon={FlagIcon} iconSize={iconSize} label={label} onClick={() => void openReportDialog(target)} />
}
