// What a screen shows when its data failed to load: the cloud-off block with a retry button.

import { CloudOffIcon } from '../../icons'
import { buttonClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { EmptyStateView } from './empty-state-view'

export interface OfflineRetryPanelProps {
  readonly onRetry: () => void
  /** What went wrong, where the screen can say more than "check your connection". */
  readonly message?: string
}

export function OfflineRetryPanel({ onRetry, message }: OfflineRetryPanelProps) {
  const ctx = useViewContext()
  const l10n = ctx.l10n
  return (
    <EmptyStateView
      icon={CloudOffIcon}
      title={l10n.loadFailedTitle}
      message={message ?? l10n.loadFailedBody}
      action={
        <button type="button" className={buttonClass.outlined} onClick={onRetry}>
          {l10n.retry}
        </button>
      }
    />
  )
}
