// What a screen shows when its data failed to load: the cloud-off block with a retry button.

import { CloudOffIcon } from '../../icons'
import { buttonClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { EmptyStateView } from './empty-state-view'

export interface OfflineRetryPanelProps {
  readonly onRetry: () => void
}

export function OfflineRetryPanel({ onRetry }: OfflineRetryPanelProps) {
  const ctx = useViewContext()
  const l10n = ctx.l10n
  return (
    <EmptyStateView
      icon={CloudOffIcon}
      title={l10n.loadFailedTitle}
      message={l10n.loadFailedBody}
      action={
        <button type="button" className={buttonClass.outlined} onClick={onRetry}>
          {l10n.retry}
        </button>
      }
    />
  )
}
