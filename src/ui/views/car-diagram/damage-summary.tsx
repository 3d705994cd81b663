// The read-only description of a car's body: the turning diagram with every marked panel in
// its state's colour, the legend, and one line per marked panel.

import { useStore } from 'jotai'
import { cssColor } from '../../theme/colors'
import { legibleOn } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import { successColor } from '../cards/card-colors'
import { CarPanelDiagram } from './car-panel-diagram'
import { showPanelMessage } from './damage-panel-message'
import { damageAccessibilityLabel, damageSummaryLines, panelTapMessage } from './damage-texts'
import type { Panel } from '@/core/domain'
import { damagePanelColor, type DamageMap } from './panel'
import { PanelStateLegend } from './panel-state-legend'
import styles from './damage-views.module.css'

/**
 * A map entry of 'original' and a missing entry look the same here, since both the text and the
 * diagram's colours go through panelStateIn.
 */
export interface DamageSummaryProps {
  readonly damage: DamageMap
  /** The body type name, such as "sedan". */
  readonly bodyType: string
}

/**
 * The text below the legend and the diagram's label both start from markedPanels, so they agree on
 * when the car is unmarked. With { hood: 'painted', roof: 'original' } there is one line, for the
 * hood; with { roof: 'original' } there is none and the all-original text shows instead.
 */
export function DamageSummary({ damage, bodyType }: DamageSummaryProps) {
  const ctx = useViewContext()
  // showPanelMessage is a plain function and cannot call hooks, so the store is taken here and
  // handed over.
  const store = useStore()
  // The entries are later joined with newlines in one paragraph, which HTML folds into spaces
  // unless the style keeps them.
  const lines = damageSummaryLines(ctx.l10n, damage)
  // Unmarked panels answer a tap too: panelTapMessage reads a panel the map lacks as original.
  const onPanelTap = (panel: Panel) => showPanelMessage(store, panelTapMessage(ctx.l10n, damage, panel))
  return (
    <div className={styles.column}>
      <CarPanelDiagram
        bodyType={bodyType}
        panelColor={damagePanelColor(ctx, damage)}
        onPanelTap={onPanelTap}
        label={damageAccessibilityLabel(ctx.l10n, damage)}
      />
      <div className={styles.legendGap}>
        <PanelStateLegend />
      </div>
      {lines.length > 0 ? (
        <p className={`${textClass.body15} ${styles.summary}`}>{lines.join('\n')}</p>
      ) : (
        <p
          className={`${textClass.body15} ${styles.summary}`}
          style={{ color: cssColor(legibleOn(successColor(ctx), ctx.theme.pageBackground)) }}
        >
          {ctx.l10n.allPanelsOriginal}
        </p>
      )}
    </div>
  )
}
