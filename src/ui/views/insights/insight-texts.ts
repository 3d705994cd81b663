// The words of the price expert's reasons and missing information, and of a seller's reply
// figures. The service sends codes and figures; the app words them in the user's language.

import type { LanguageContext } from '@/core/format/language-context'
import { NumberFormatter } from '@/core/format/number-formatter'
import { roundHalfAwayFromZero } from '@/core/format/round'
import type { Responsiveness } from '@/core/listings/listing-insights'
import type { VerdictMissingCode, VerdictReason, VerdictReasonCode } from '@/core/listings/price-verdict'
import type { AppLocalizations } from '@/l10n/app-localizations'

type TextContext = LanguageContext & { readonly l10n: AppLocalizations }

type FigureMessage = (n: string) => string

/** Each reason's message; those without a figure ignore it. */
function reasonMessages(l10n: AppLocalizations): Readonly<Record<VerdictReasonCode, FigureMessage | string>> {
  return {
    mileage_higher: l10n.expertRMileageHigher,
    mileage_lower: l10n.expertRMileageLower,
    year_newer: l10n.expertRYearNewer,
    year_older: l10n.expertRYearOlder,
    power_higher: l10n.expertRPowerHigher,
    power_lower: l10n.expertRPowerLower,
    engine_bigger: l10n.expertREngineBigger,
    engine_smaller: l10n.expertREngineSmaller,
    colour_popular: l10n.expertRColourPopular,
    colour_rare: l10n.expertRColourRare,
    gearbox_auto: l10n.expertRGearboxAuto,
    gearbox_manual: l10n.expertRGearboxManual,
    drive_awd: l10n.expertRDriveAwd,
    drive_2wd: l10n.expertRDrive2wd,
    fuel_green: l10n.expertRFuelGreen,
    fuel_lpg: l10n.expertRFuelLpg,
    origin_more: l10n.expertROriginMore,
    origin_less: l10n.expertROriginLess,
    not_cleared: l10n.expertRNotCleared,
    interior_excellent: l10n.expertRInteriorExcellent,
    interior_fair: l10n.expertRInteriorFair,
    interior_poor: l10n.expertRInteriorPoor,
    exterior_excellent: l10n.expertRExteriorExcellent,
    exterior_fair: l10n.expertRExteriorFair,
    exterior_poor: l10n.expertRExteriorPoor,
    accident_minor: l10n.expertRAccidentMinor,
    accident_major: l10n.expertRAccidentMajor,
    panels_replaced: l10n.expertRPanelsReplaced,
    panels_damaged: l10n.expertRPanelsDamaged,
    panels_painted: l10n.expertRPanelsPainted,
    repainted: l10n.expertRRepainted,
    body_original: l10n.expertRBodyOriginal,
    owners_one: l10n.expertROwnersOne,
    owners_many: l10n.expertROwnersMany,
    service_full: l10n.expertRServiceFull,
    service_none: l10n.expertRServiceNone,
    inspection_high: l10n.expertRInspectionHigh,
    inspection_low: l10n.expertRInspectionLow,
    equipment_more: l10n.expertREquipmentMore,
    equipment_less: l10n.expertREquipmentLess,
    long_on_market: l10n.expertRLongOnMarket,
    price_dropped: l10n.expertRPriceDropped,
    relisted: l10n.expertRRelisted,
    mileage_rollback: l10n.expertRMileageRollback,
  }
}

/**
 * The figure a reason names: nothing when the service gave none; inspection scores with one
 * decimal; every other figure whole (halves away from zero) and grouped for the language.
 */
export function reasonFigure(ctx: LanguageContext, reason: Pick<VerdictReason, 'code' | 'n'>): string {
  if (reason.n === null) return ''
  if (reason.code.startsWith('inspection_')) return NumberFormatter(ctx, reason.n, 1)
  return NumberFormatter(ctx, roundHalfAwayFromZero(reason.n))
}

/** How the opinion view words one reason of the price expert. */
export function verdictReasonText(ctx: TextContext, reason: Pick<VerdictReason, 'code' | 'n'>): string {
  const message = reasonMessages(ctx.l10n)[reason.code]
  return typeof message === 'string' ? message : message(reasonFigure(ctx, reason))
}

/** How the opinion view words something the expert could not take into account. */
export function verdictMissingText(l10n: AppLocalizations, code: VerdictMissingCode): string {
  switch (code) {
    case 'accidents':
      return l10n.expertMAccidents
    case 'body':
      return l10n.expertMBody
    case 'owners':
      return l10n.expertMOwners
    case 'vin':
      return l10n.expertMVin
    case 'mileage_age':
      return l10n.expertMMileageAge
  }
}

/** A reply time: minutes up to 59, whole hours up to a day, else "a day". */
export function replyTimeText(ctx: TextContext, minutes: number): string {
  const { l10n } = ctx
  if (minutes < 60) return l10n.trustMinutes(minutes)
  if (minutes < 1440) return l10n.trustHours(Math.trunc(minutes / 60))
  return l10n.trustDay
}

/** The reply line: the usual reply time when known, then the share of messages answered; none without figures. */
export function responsivenessText(ctx: TextContext, figures: Responsiveness | null): string | null {
  if (figures === null) return null
  const parts: string[] = []
  if (figures.replyWithinMinutes !== null) parts.push(ctx.l10n.trustRepliesWithin(replyTimeText(ctx, figures.replyWithinMinutes)))
  parts.push(ctx.l10n.trustAnswers(figures.answeredPct))
  return parts.join(' · ')
}
