// The key to the diagram's colours: a swatch and a label for every panel state.

import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { PanelState } from '@/core/domain'
import { panelStateColor } from './panel'
import { panelStateLabel } from './panel-labels'
import styles from './panel-state-legend.module.css'

/**
 * Entries follow PanelState.members and take their fill from panelStateColor, as the marked panels
 * of the diagram do, so key and drawing cannot drift apart. Original gets a swatch too, though
 * damagePanelColor returns null for such panels.
 */
export function PanelStateLegend() {
  const ctx = useViewContext()
  // One border serves all swatches and outlines pale fills, such as original's 0xffdde2e7 in the
  // light theme.
  const edge = cssColor(dividerColor(ctx))
  return (
    <ul className={styles.legend}>
      {PanelState.members.map((state) => (
        <li key={state} className={styles.item}>
          <span
            className={styles.swatch}
            style={{ backgroundColor: cssColor(panelStateColor(ctx, state)), borderColor: edge }}
            aria-hidden="true"
          />
          <span className={textClass.body13}>{panelStateLabel(ctx.l10n, state)}</span>
        </li>
      ))}
    </ul>
  )
}
