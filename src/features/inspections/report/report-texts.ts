// The catalogue texts of a report's checks: the part of the car, what was found, the state.

import type { CheckStatus } from '@/core/domain'
import type { AppLocalizations } from '@/l10n/app-localizations'
import type { InspectionDetail, InspectionSection } from './report-rules'

/**
 * Has no default branch because the cases cover the whole union. Under strict type checking, a
 * section added to InspectionSection without a text here is a compile error, since the function
 * could then end without returning a string.
 */
export function inspectionSectionName(l10n: AppLocalizations, section: InspectionSection): string {
  switch (section) {
    case 'body':
      return l10n.secBody
    case 'engine':
      return l10n.secEngine
    case 'gearbox':
      return l10n.secGearbox
    case 'suspension':
      return l10n.secSuspension
    case 'brakes':
      return l10n.secBrakes
    case 'electrics':
      return l10n.secElectrics
    case 'mileage':
      return l10n.secMileage
  }
}

export function inspectionDetailText(l10n: AppLocalizations, detail: InspectionDetail): string {
  switch (detail) {
    case 'repaintMany':
      return l10n.noteRepaintMany
    case 'repaintTwo':
      return l10n.noteRepaintTwo
    case 'factoryPaint':
      return l10n.noteFactoryPaint
    case 'shocksWorn':
      return l10n.noteShocksWorn
    case 'mileageOk':
      return l10n.noteMileageOk
    // Five of the seven fine results share one general sentence. Factory paint and mileage keep
    // their own notes above, so a fine check does not imply this text.
    case 'engineOk':
    case 'gearboxOk':
    case 'suspensionOk':
    case 'brakesOk':
    case 'electricsOk':
      return l10n.noteAllGood
  }
}

/**
 * Covers the same three states that checkpointCount switches on.
 */
export function checkStateLabel(l10n: AppLocalizations, state: CheckStatus): string {
  switch (state) {
    case 'ok':
      return l10n.checkOk
    case 'attention':
      return l10n.checkAttention
    case 'serious':
      return l10n.checkSerious
  }
}
