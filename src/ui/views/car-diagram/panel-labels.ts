// Catalogue names of panels, panel states and the kinds of damage marks.

import type { AppLocalizations } from '@/l10n/app-localizations'
import type { Panel, PanelState } from '@/core/domain'

/**
 * There is no default case on purpose of type checking: with strict checks on, a panel added to
 * Panel without a case here lets the function end without a string, which the compiler rejects.
 */
export function panelLabel(l10n: AppLocalizations, panel: Panel): string {
  switch (panel) {
    case 'frontBumper':
      return l10n.pFrontBumper
    case 'hood':
      return l10n.pHood
    case 'frontLeftFender':
      return l10n.pFrontLeftFender
    case 'frontRightFender':
      return l10n.pFrontRightFender
    case 'frontLeftDoor':
      return l10n.pFrontLeftDoor
    case 'frontRightDoor':
      return l10n.pFrontRightDoor
    case 'roof':
      return l10n.pRoof
    case 'rearLeftDoor':
      return l10n.pRearLeftDoor
    case 'rearRightDoor':
      return l10n.pRearRightDoor
    case 'rearLeftFender':
      return l10n.pRearLeftFender
    case 'rearRightFender':
      return l10n.pRearRightFender
    case 'trunk':
      return l10n.pTrunk
    case 'rearBumper':
      return l10n.pRearBumper
  }
}

/**
 * 'original' needs a name although maps leave it out: the legend and the sheet list it, and a tap
 * on the hood with an empty map reads its state as 'original'.
 */
export function panelStateLabel(l10n: AppLocalizations, state: PanelState): string {
  switch (state) {
    case 'original':
      return l10n.stOriginal
    case 'painted':
      return l10n.stPainted
    case 'replaced':
      return l10n.stReplaced
    case 'damaged':
      return l10n.stDamaged
    case 'scratched':
      return l10n.stScratched
  }
}

/** The label of a damage mark's kind; kinds the app does not know read as general damage. */
export function damageTypeLabel(l10n: AppLocalizations, type: string): string {
  // The kind is a plain string, so the compiler cannot check the cases and the default must stay.
  // Matching is exact: the mark kind 'scratch' has its own label, while the panel state
  // 'scratched' would fall through to dmgOther.
  switch (type) {
    case 'scratch':
      return l10n.dmgScratch
    case 'dent':
      return l10n.dmgDent
    case 'paint':
      return l10n.dmgPaint
    case 'rust':
      return l10n.dmgRust
    case 'glass':
      return l10n.dmgGlass
    default:
      return l10n.dmgOther
  }
}
