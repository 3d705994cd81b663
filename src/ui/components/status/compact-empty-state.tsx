// What a detail screen shows when its item no longer exists: the caller's icon, a title and a
// message (by default the catalogue's "not available any more" texts) and the way home.

import type { IconComponent } from '../../icons/icon'
import { useViewContext } from '../../view-context'
import { EmptyStateView } from './empty-state-view'
import { GoHomeButton } from './go-home-button'

export interface CompactEmptyStateProps {
  readonly icon: IconComponent
  readonly title?: string
  readonly message?: string
}

export function CompactEmptyState({ icon, title, message }: CompactEmptyStateProps) {
  const ctx = useViewContext()
  return (
    <EmptyStateView
      icon={icon}
      title={title ?? ctx.l10n.notFoundItemTitle}
      message={message ?? ctx.l10n.notFoundItemBody}
      action={<GoHomeButton />}
    />
  )
}
