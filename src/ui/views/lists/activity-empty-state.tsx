// What an activity list shows when it has nothing: an icon, a message and a way back to the
// home screen, inside the list's own padding so it scrolls like the list would.

import type { IconComponent } from '../../icons/icon'
import { useAppRouter } from '../../navigation/use-app-router'
import { cssColor } from '../../theme/colors'
import { buttonClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './activity-empty-state.module.css'
import { bottomBarListPaddingStyle } from './bottom-bar-list-padding'
import { pathTo } from '@/core/navigation/screen-paths'

export interface ActivityEmptyStateProps {
  readonly message: string
  readonly icon: IconComponent
}

export function ActivityEmptyState({ message, icon: Icon }: ActivityEmptyStateProps) {
  const ctx = useViewContext()
  const router = useAppRouter()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.list} style={bottomBarListPaddingStyle()}>
      <div className={styles.column}>
        <Icon size={44} style={{ color: muted }} />
        <p className={styles.message} style={{ color: muted }}>
          {message}
        </p>
        <button type="button" className={`${buttonClass.text} ${styles.action}`} onClick={() => router.go(pathTo('HomeScreen'))}>
          {ctx.l10n.browseCars}
        </button>
      </div>
    </div>
  )
}
