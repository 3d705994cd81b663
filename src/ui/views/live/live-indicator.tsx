// The mark of a stream on air: a small red pill with a dot and the word for live. The stream
// card and the live host studio both show it, so a running stream is marked alike everywhere.

import { argb, cssColor, white } from '../../theme/colors'
import { legibleFill } from '../../theme/legible-color'
import { useViewContext } from '../../view-context'
import styles from './live-indicator.module.css'

/** The red of everything live: the mark, the go-live entries and the studio's buttons. */
export const LIVE_RED = argb(0xffe5243b)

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
