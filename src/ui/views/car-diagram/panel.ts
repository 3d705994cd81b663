// What the damage diagram knows of the body panels (`Panel`, `PanelState` of src/core/domain):
// the map of their states, and their colours. The order of `Panel.members` is fixed: it is also
// the part code of each panel in the built-in car models.

import { Panel, type PanelState } from '@/core/domain'
import { argb, type Argb } from '../../theme/colors'
import { isDarkMode, type ThemedContext } from '../../theme/view-colors'

/** Panel to state; a panel the map lacks counts as original. */
export type DamageMap = Readonly<Partial<Record<Panel, PanelState>>>

/** The panel whose part code is `code`, or null for codes of other parts of the car. */
export function panelOfPartCode(code: number): Panel | null {
  return Panel.members[code] ?? null
}

const stateColors: Readonly<Record<Exclude<PanelState, 'original'>, Argb>> = {
  painted: argb(0xfff2c14e),
  replaced: argb(0xffe4572e),
  damaged: argb(0xff8e44ad),
  scratched: argb(0xff2e86de),
}

export function panelStateColor(ctx: ThemedContext, state: PanelState): Argb {
  if (state === 'original') return isDarkMode(ctx) ? argb(0xff8a9199) : argb(0xffdde2e7)
  return stateColors[state]
}

export function panelStateIn(map: DamageMap, panel: Panel): PanelState {
  return map[panel] ?? 'original'
}

/** The panels, in panel order, whose state is not original. */
export function markedPanels(map: DamageMap): readonly Panel[] {
  return Panel.members.filter((p) => panelStateIn(map, p) !== 'original')
}

/** A copy of `map` with `panel` set to `state`, holding no original entries. */
export function withPanelState(map: DamageMap, panel: Panel, state: PanelState): DamageMap {
  const next: Partial<Record<Panel, PanelState>> = {}
  for (const p of Panel.members) {
    const s = p === panel ? state : map[p]
    if (s !== undefined && s !== 'original') next[p] = s
  }
  return next
}

/** A copy of `map` without `panel`. */
export function withoutPanel(map: DamageMap, panel: Panel): DamageMap {
  return withPanelState(map, panel, 'original')
}

/** The diagram's colour of each panel: marked panels in their state's colour, others none. */
export function damagePanelColor(ctx: ThemedContext, map: DamageMap): (panel: Panel) => Argb | null {
  return (panel) => {
    const state = panelStateIn(map, panel)
    return state === 'original' ? null : panelStateColor(ctx, state)
  }
}
