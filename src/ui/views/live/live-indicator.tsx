// The mark of a stream on air: a small red pill with a dot and the word for live. The stream
// card and the live host studio both show it, so a running stream is marked alike everywhere.

import { cssColor, white } from '../../theme/colors'
import { legibleFill } from '../../theme/legible-color'
import { useViewContext } from '../../view-context'
import { LIVE_RED } from './live-colors'
import styles from './live-indicator.module.css'

export function LiveIndicator() {
  const { l10n } = useViewContext()
  return (
    <span
      className={styles.indicator}
      style={{ backgroundColor: cssColor(legibleFill(LIVE_RED, white)), color: cssColor(white) }}
      data-live-indicator
    >
      <span className={styles.dot} aria-hidden="true" />
      {l10n.lvLive}
    </span>
  )
}
