// Where a company car stands: sold, else published, rejected or in review. The badge sits on the
// car's card, a shade laid over the page, and its label is made to read there.

import { CheckCircleIcon, HourglassIcon, BlockIcon, SellIcon } from '@/ui/icons'
import { over } from '@/ui/theme/legible-color'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, highlightColor, successColor } from '@/ui/views/cards/card-colors'
import { IconBadge } from '@/ui/views/cards/icon-badge'
import { surfaceCardLook } from '@/ui/views/cards/surface-card-look'
import type { CompanyListing } from './company-listing'

export function ListingModerationBadge({ car }: { readonly car: CompanyListing }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const background = over(surfaceCardLook(ctx, {}).background, ctx.theme.pageBackground)
  if (car.status === 'sold') return <IconBadge text={l10n.statusSold} icon={SellIcon} background={background} />
  switch (car.moderation) {
    case 'approved':
      return <IconBadge text={l10n.statusActive} icon={CheckCircleIcon} color={successColor(ctx)} background={background} />
    case 'rejected':
      return <IconBadge text={l10n.statusRejected} icon={BlockIcon} color={accentTextColor(ctx)} background={background} />
    default:
      return <IconBadge text={l10n.statusInReview} icon={HourglassIcon} color={highlightColor(ctx)} background={background} />
  }
}
