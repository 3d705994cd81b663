// What shows in place of a page (or the whole app) that failed to render: an empty app bar over
// the error block, with a button that tries again and one that leads to the home tab.

import { AppBar } from '../app-bar/app-bar'
import { ErrorOutlineIcon } from '../../icons'
import { buttonClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { EmptyStateView } from './empty-state-view'
import { GoHomeButton } from './go-home-button'
import styles from './render-error-view.module.css'

export interface RenderErrorViewProps {
  /** Renders the failed part again; also run after going home, where the same part may show. */
  readonly onRetry: () => void
}

export function RenderErrorView({ onRetry }: RenderErrorViewProps) {
  const { l10n } = useViewContext()
  return (
    <div className={styles.page} data-testid="render-error-view">
      <AppBar />
      <EmptyStateView
        icon={ErrorOutlineIcon}
        title={l10n.errorGeneric}
        action={
          <div className={styles.actions}>
            <button type="button" className={buttonClass.outlined} onClick={onRetry}>
              {l10n.retry}
            </button>
            <GoHomeButton onPress={onRetry} />
          </div>
        }
      />
    </div>
  )
}
