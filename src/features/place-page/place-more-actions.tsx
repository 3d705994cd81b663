// The report rows at the foot of a place's page: a complaint about the business, with the
// business reasons, and a mistake on the page, with the wrong-information reasons.

import { openReportDialog } from '@/features/listings'
import { reportTargetForPlace, wrongInfoReasons, type DirectoryPlace } from '@/features/places'
import { FlagIcon, LocationOnIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, GroupedCard, IconInfoRow } from '@/ui/views/cards'

export function PlaceMoreActions({ place }: { readonly place: DirectoryPlace }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const target = reportTargetForPlace(place)
  const accent = accentTextColor(ctx)
  return (
    <GroupedCard
      rows={[
        <IconInfoRow
          key="complain"
          icon={FlagIcon}
          iconColor={accent}
          titleColor={accent}
          title={l10n.complain}
          subtitle={l10n.complainBody}
          onTap={() => void openReportDialog(target)}
        />,
        <IconInfoRow
          key="mistake"
          icon={LocationOnIcon}
          title={l10n.reportPlaceError}
          subtitle={l10n.reportPlaceErrorBody}
          onTap={() => void openReportDialog(target, { title: l10n.reportPlaceError, options: wrongInfoReasons(l10n) })}
        />,
      ]}
    />
  )
}
