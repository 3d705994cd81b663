// Marking the state of each body panel: a tap on a panel of the diagram, or on the chip of a
// marked one, opens the state sheet; the chip's delete control makes the panel original again.
// The editor keeps no copy of the map: it reports each new map and is rebuilt with it.

import { CloseIcon } from '../../icons'
import { cssColor } from '../../theme/colors'
import { textClass } from '../../theme/theme-classes'
import { mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { CarPanelDiagram } from './car-panel-diagram'
import { damageAccessibilityLabel, damageChipLabel } from './damage-texts'
import type { Panel } from '@/core/domain'
import { damagePanelColor, markedPanels, panelStateIn, withoutPanel, withPanelState, type DamageMap } from './panel'
import { panelLabel } from './panel-labels'
import { PanelStateLegend } from './panel-state-legend'
import { showPanelStateSheet } from './panel-state-sheet'
import styles from './damage-views.module.css'

export interface DamageEditorProps {
  /** The body type name, such as "sedan". */
  readonly bodyType: string
  readonly damage: DamageMap
  /** Receives the new map, which never holds original entries. */
  readonly onChange: (damage: DamageMap) => void
}

/** Asks for the state of `panel`; a dismissed sheet changes nothing. */
export async function pickPanelState(panel: Panel, damage: DamageMap, onChange: (damage: DamageMap) => void): Promise<void> {
  const chosen = await showPanelStateSheet(panel, panelStateIn(damage, panel))
  if (chosen === null) return
  onChange(withPanelState(damage, panel, chosen))
}

export function DamageEditor({ bodyType, damage, onChange }: DamageEditorProps) {
  const ctx = useViewContext()
  const marked = markedPanels(damage)
  const pick = (panel: Panel) => void pickPanelState(panel, damage, onChange)
  const chipStyle = {
    backgroundColor: cssColor(ctx.theme.scheme.secondaryContainer),
    color: cssColor(ctx.theme.scheme.onSecondaryContainer),
  }
  return (
    <div className={styles.column}>
      <p className={`${textClass.body15} ${styles.hint}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {ctx.l10n.bodyPanelsHint}
      </p>
      <CarPanelDiagram
        bodyType={bodyType}
        panelColor={damagePanelColor(ctx, damage)}
        onPanelTap={pick}
        label={damageAccessibilityLabel(ctx.l10n, damage)}
      />
      <PanelStateLegend />
      {marked.length > 0 && (
        <ul className={styles.chips}>
          {marked.map((panel) => (
            <li key={panel} className={styles.chip} style={chipStyle}>
              <button
                type="button"
                className={`${textClass.label13} ${styles.chipLabel}`}
                data-testid={`panel-chip-${panel}`}
                onClick={() => pick(panel)}
              >
                {damageChipLabel(ctx.l10n, damage, panel)}
              </button>
              <button
                type="button"
                className={styles.chipDelete}
                aria-label={`${ctx.l10n.remove}: ${panelLabel(ctx.l10n, panel)}`}
                onClick={() => onChange(withoutPanel(damage, panel))}
              >
                <CloseIcon size={18} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  )
}
