// The bar at the top of a routed screen: the back control when the page has somewhere to go
// back to, and the title.

import type { ReactNode } from 'react'
import { ArrowBackIcon } from '../../icons/arrow-back-icon'
import { useRoutedPage } from '../../navigation/page-context'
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
        <button type="button" className={styles.back} onClick={page.back} aria-label={ctx.l10n.toolkitBack}>
          <ArrowBackIcon size={22} className={styles.backIcon} />
        </button>
      )}
      {/* A bar without a title names nothing: no empty heading, only the room the title takes. */}
      {hasTitle(title) ? <h1 className={`${textClass.title17} ${styles.title}`}>{title}</h1> : <span className={styles.title} />}
      {actions}
    </header>
  )
}
