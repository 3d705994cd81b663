// Where a company car stands: sold, else published, rejected or in review.

import { CheckCircleIcon, HourglassIcon, BlockIcon, SellIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, highlightColor, successColor } from '@/ui/views/cards/card-colors'
import { IconBadge } from '@/ui/views/cards/icon-badge'
import type { CompanyListing } from './company-listing'

export function ListingModerationBadge({ car }: { readonly car: CompanyListing }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  if (car.status === 'sold') return <IconBadge text={l10n.statusSold} icon={SellIcon} />
  switch (car.moderation) {
    case 'approved':
      return <IconBadge text={l10n.statusActive} icon={CheckCircleIcon} color={successColor(ctx)} />
    case 'rejected':
      return <IconBadge text={l10n.statusRejected} icon={BlockIcon} color={accentTextColor(ctx)} />
    default:
      return <IconBadge text={l10n.statusInReview} icon={HourglassIcon} color={highlightColor(ctx)} />
  }
}
