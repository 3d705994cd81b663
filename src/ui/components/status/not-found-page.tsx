// The page the router shows for a location that matches no route: an empty app bar over the
// broken-link block, whose button leads to the home tab.

import { AppBar } from '../app-bar/app-bar'
import { LinkOffIcon } from '../../icons'
import { useViewContext } from '../../view-context'
import { EmptyStateView } from './empty-state-view'
import { GoHomeButton } from './go-home-button'
import styles from './not-found-page.module.css'

export function PageNotFoundScreen() {
  const ctx = useViewContext()
  return (
    <div className={styles.page} data-testid="not-found-page">
      <AppBar />
      <EmptyStateView icon={LinkOffIcon} title={ctx.l10n.notFoundTitle} message={ctx.l10n.notFoundBody} action={<GoHomeButton />} />
    </div>
  )
}
