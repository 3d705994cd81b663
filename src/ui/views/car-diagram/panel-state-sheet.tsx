// Choosing the state of one body panel: the panel's name, then a row per state with the current
// one checked. A row closes the sheet with its state.

import { CheckIcon } from '../../icons'
import { useOverlayTitleId } from '../../overlay/overlay-name'
import { showAppSheet } from '../../sheet/show-app-sheet'
import { brandOrange, cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { PanelState, type Panel } from '@/core/domain'
import { panelStateColor } from './panel'
import { panelLabel, panelStateLabel } from './panel-labels'
import styles from './panel-state-sheet.module.css'

/**
 * The state in `current` only decides which row is marked; it does not limit what can be chosen.
 */
export interface PanelStateSheetProps {
  readonly panel: Panel
  readonly current: PanelState
  /**
   * Runs for a tap on any row, the current one included. In that case pickPanelState still reports
   * a map, equal in content to the old one if that held no original entries.
   */
  readonly onChoose: (state: PanelState) => void
}

/**
 * Keeps no selection of its own: a tap goes straight to onChoose, and the check mark stays on the
 * state passed in. The check is visual, so aria-current carries the same fact for screen readers.
 */
export function PanelStateSheet({ panel, current, onChoose }: PanelStateSheetProps) {
  const ctx = useViewContext()
  const edge = cssColor(dividerColor(ctx))
  // Set on the heading below, so that the panel's name can serve as the title of the overlay
  // around it.
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`}>
        {panelLabel(ctx.l10n, panel)}
      </h2>
      <ul className={styles.rows}>
        {PanelState.members.map((state) => (
          <li key={state}>
            <button
              type="button"
              className={`list-tile ${styles.row}`}
              aria-current={state === current ? 'true' : undefined}
              onClick={() => onChoose(state)}
            >
              <span className="list-tile-leading" aria-hidden="true">
                <span className={styles.swatch} style={{ backgroundColor: cssColor(panelStateColor(ctx, state)), borderColor: edge }} />
              </span>
              <span className="list-tile-texts">
                <span className="list-tile-title">{panelStateLabel(ctx.l10n, state)}</span>
              </span>
              {state === current && <CheckIcon className={styles.check} style={{ color: cssColor(brandOrange) }} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  )
}

/** Opens the sheet for `panel`; completes with the chosen state, or null when dismissed. */
export function showPanelStateSheet(panel: Panel, current: PanelState): Promise<PanelState | null> {
  // Closing with a state is what completes the promise with it. 'original' is a real answer and
  // differs from null: for a painted trunk, 'original' makes pickPanelState report a map without
  // the trunk, while null makes it return without calling onChange.
  return showAppSheet<PanelState>((sheet) => <PanelStateSheet panel={panel} current={current} onChoose={(state) => sheet.close(state)} />)
}
