// The first line of the liked, viewed and contacted lists: their car rows can be swiped.

import { SwipeIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './swipe-hint.module.css'

export function SwipeHint() {
  const ctx = useViewContext()
  return (
    <div className={styles.row} style={{ color: cssColor(mutedTextColor(ctx)) }}>
      <SwipeIcon size={16} className={styles.icon} />
      <span className={styles.text}>{ctx.l10n.swipeHint}</span>
    </div>
  )
}
