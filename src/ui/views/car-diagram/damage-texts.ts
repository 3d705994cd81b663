// The texts of the damage views, composed from the catalogue's panel and state names.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { Panel } from '@/core/domain'
import { markedPanels, panelStateIn, type DamageMap } from './panel'
import { panelLabel, panelStateLabel } from './panel-labels'

function described(l10n: AppLocalizations, map: DamageMap, panel: Panel, separator: string): string {
  return `${panelLabel(l10n, panel)}${separator}${panelStateLabel(l10n, panelStateIn(map, panel))}`
}

/** What the diagram shows, for screen readers: each marked panel and its state. */
export function damageAccessibilityLabel(l10n: AppLocalizations, map: DamageMap): string {
  const marked = markedPanels(map)
  if (marked.length === 0) return l10n.allPanelsOriginal
  return marked.map((p) => described(l10n, map, p, ': ')).join(', ')
}

/** One line per marked panel, in panel order; empty when every panel is original. */
export function damageSummaryLines(l10n: AppLocalizations, map: DamageMap): readonly string[] {
  return markedPanels(map).map((p) => described(l10n, map, p, ' — '))
}

/** The short message after a tap on a panel; an unmarked panel reads as original. */
export function panelTapMessage(l10n: AppLocalizations, map: DamageMap, panel: Panel): string {
  return described(l10n, map, panel, ' — ')
}

export function damageChipLabel(l10n: AppLocalizations, map: DamageMap, panel: Panel): string {
  return described(l10n, map, panel, ' · ')
}
