// The bar at the top of a routed screen: the back control when the page has somewhere to go
// back to, and the title.

import type { ReactNode } from 'react'
import { ArrowBackIcon } from '../../icons'
import { useRoutedPage } from '../../navigation/page-context'
import { IconButton } from '../icon-button'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import styles from './app-bar.module.css'

function hasTitle(title: ReactNode): boolean {
  return title !== undefined && title !== null && title !== false && title !== ''
}

export function AppBar({ title, actions }: { readonly title?: ReactNode; readonly actions?: ReactNode }) {
  const ctx = useViewContext()
  const page = useRoutedPage()
  return (
    <header className={styles.bar}>
      {page?.backControl === true && (
        <IconButton icon={ArrowBackIcon} iconSize={22} iconClassName={styles.backIcon} label={ctx.l10n.toolkitBack} onClick={page.back} />
      )}
      {/* A bar without a title names nothing: no empty heading, only the room the title takes. */}
      {hasTitle(title) ? <h1 className={`${textClass.title17} ${styles.title}`}>{title}</h1> : <span className={styles.title} />}
      {actions}
    </header>
  )
}
